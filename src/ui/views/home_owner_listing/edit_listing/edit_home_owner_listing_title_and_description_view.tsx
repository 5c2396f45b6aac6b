/**
 * "Judul & Deskripsi Iklan" of an own listing: the keyword banner (unless the title and description scores
 * are full), the title after its "Dijual Rumah "-style prefix, the live card, and the description.
 */
import { View } from 'react-native';

import type { EditHomeOwnerListingTitleAndDescriptionParam } from '../../../../core/navigation/params/owner_listing_route_params';
import type { EditListingTitleAndDescriptionViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/edit_listing_title_and_description_view_model';
import { createEditListingTitleAndDescriptionViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/edit_title_and_description_view_model_factory';
import { titleBannerText } from '../../../../core/view_models/views/home_owner_listing/edit_listing/title_description_tables';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { useServiceContainer } from '../../../shared/service_context';
import { ListingPreviewCard } from '../../../widgets/home_owner_listing/create_listing/kost_title_section';
import { TitleDescriptionEditorView } from './title_description_editor_view';

/**
 * Fills the two open slots of the shared title and description page for an own listing. The
 * component passes a model factory plus the top and preview functions, and the shared page calls
 * both with the model it created. Neither function keeps state, so what they draw follows the
 * model at each render; typing, saving and closing stay with the shared page.
 */
export interface EditHomeOwnerListingTitleAndDescriptionViewProps {
  readonly param: EditHomeOwnerListingTitleAndDescriptionParam;
  /** Tests build the model on their own services. */
  readonly createModel?: () => EditListingTitleAndDescriptionViewModel;
}

/**
 * A plain function and not a component, so it must not use hooks that assume a component of its
 * own. The gap of 24 sits inside the condition: without the banner nothing is drawn and the title
 * section starts at the column's padding.
 */
const top = (model: EditListingTitleAndDescriptionViewModel) =>
  model.showsBanner ? (
    <View>
      <RynBanner
        bannerType="informative"
        showIcon
        icon="tips"
        description={titleBannerText}
        testID="title_description_banner"
      />
      {Spacings.vertSpace(24)}
    </View>
  ) : null;

/**
 * Takes every text from the model, so the card can follow an edit as soon as the model redraws the
 * page. It passes no price note.
 */
const preview = (model: EditListingTitleAndDescriptionViewModel) => (
  <ListingPreviewCard
    caption={model.buildingType}
    price={model.propertyPrice}
    title={model.listingTitle}
    place={model.propertyLocation}
    specifications={model.specificationList}
    testID="listing_preview_card"
  />
);

export default function EditHomeOwnerListingTitleAndDescriptionView({
  param,
  createModel,
}: EditHomeOwnerListingTitleAndDescriptionViewProps) {
  // Read before the factory is chosen; the default factory closes over it and param.
  const container = useServiceContainer();
  return (
    <TitleDescriptionEditorView
      testID="edit_listing_title_and_description_view"
      createModel={createModel ?? (() => createEditListingTitleAndDescriptionViewModel(container, param))}
      top={top}
      preview={preview}
    />
  );
}
