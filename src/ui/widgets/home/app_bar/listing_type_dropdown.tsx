/** Beli or Sewa with a chevron, inside the listing-type chooser: the dropdown of both home bars. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppBarViewModel } from '../../../../core/view_models/widgets/home/app_bar_view_model';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useViewModel } from '../../../shared/view_model_adapter';
import { ChooseListingTypeBottomSheet } from '../../search_filter/search_filter_entry';

/**
 * Each bar brings its own look. The chevron comes as a finished element, so its colour and size
 * are the caller's choice too.
 */
export interface ListingTypeDropdownProps {
  readonly style: StyleProp<ViewStyle>;
  readonly textStyle: StyleProp<TextStyle>;
  readonly chevron: ReactNode;
}

/**
 * Must stand below a ViewModelAdapter that provides the AppBarViewModel. Its two handlers are
 * passed as bare references, so they have to work without being called on the model; turning them
 * into ordinary methods that use "this" would break the chooser's callbacks.
 */
export function ListingTypeDropdown({ style, textStyle, chevron }: ListingTypeDropdownProps) {
  const model = useViewModel(AppBarViewModel);
  return (
    <ChooseListingTypeBottomSheet
      selectedListingType={model.selectedListingType}
      onSelected={model.chooseListingType}
      onOpen={model.trackEventDropDownListingTypeClicked}
      testID="home_app_bar_listing_type"
    >
      <View style={style}>
        <RynText style={textStyle} numberOfLines={1}>
          {model.listingTypeText}
        </RynText>
        {chevron}
      </View>
    </ChooseListingTypeBottomSheet>
  );
}
