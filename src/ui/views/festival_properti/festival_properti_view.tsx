/** "festival-properti": the periodic campaign of "festival_properti" and its bottom button. */
import type { FestivalPropertiViewModel } from '../../../core/view_models/views/festival_properti/festival_properti_view_model';
import { createFestivalPropertiViewModel } from '../../../core/view_models/views/festival_properti/festival_properti_view_model_factory';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  CampaignPageFrame,
  PeriodicCampaignBottomNavbar,
  PeriodicCampaignTemplate,
} from '../../widgets/periodic_campaign/periodic_campaign_template';

function FestivalPage({ model }: { readonly model: FestivalPropertiViewModel }) {
  const campaign = model.festivalProperti;
  return (
    <CampaignPageFrame
      testID="festival_properti_page"
      body={<PeriodicCampaignTemplate contents={campaign.campaignContents} />}
      bottom={
        <PeriodicCampaignBottomNavbar
          visible={model.hasCtaMainPageDeeplink}
          label={campaign.ctaMainPageTitle}
          onTap={() => model.onTapCTA()}
        />
      }
    />
  );
}

export default function FestivalPropertiView({
  value: openedInsideApp,
  createModel = createFestivalPropertiViewModel,
}: {
  readonly value: boolean;
  /** Tests build the model on their own services. */
  readonly createModel?: typeof createFestivalPropertiViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createModel(container, openedInsideApp)}
      onModelReady={(model) => model.trackOpenPage()}
      builder={(model) => <FestivalPage model={model} />}
    />
  );
}
