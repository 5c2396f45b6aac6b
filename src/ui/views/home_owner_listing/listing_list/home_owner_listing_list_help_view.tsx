/**
 * The owner listings' help page "Bantuan" (route "consumer/home-owner-listing-list-help"): a picture,
 * "Butuh Bantuan?" and "Hubungi Kami", which opens WhatsApp to the owner help desk with a greeting.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeOwnerListingListHelpViewModel } from '../../../../core/view_models/views/home_owner_listing/listing_list/home_owner_listing_list_help_view_model';
import { createHomeOwnerListingListHelpViewModel } from '../../../../core/view_models/views/home_owner_listing/listing_list/home_owner_listing_list_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { OwnerPageTopBar } from '../owner_page_top_bar';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

/**
 * Input of the help page. The caller supplies the picture's address, so the page builds no address
 * of its own, and it may also supply the model.
 */
export interface HomeOwnerListingListHelpViewProps {
  /**
   * Handed unchanged to the image loader, so it has to be the complete address of the picture. The
   * picture is drawn in a fixed 339 by 175 box with "cover", which fills the box and crops
   * whatever does not match that ratio.
   */
  readonly imageUrl: string;
  /**
   * Replaces the factory when given, for example to draw the page on a prepared model. When it is
   * left out, the model is built from the service container of the surrounding provider.
   */
  readonly createModel?: () => HomeOwnerListingListHelpViewModel;
}

/**
 * The top bar stands outside the adapter, so the title and the back button do not depend on the
 * model's state. Inside the adapter, initModel runs once the model is ready, and the builder draws
 * the body from that same model. The contact button starts openWhatsApp and does not wait for its
 * result.
 */
export default function HomeOwnerListingListHelpView({ imageUrl, createModel }: HomeOwnerListingListHelpViewProps) {
  const container = useServiceContainer();
  const back = useBackOrMainMenu();
  // Read through the hook so that the text is laid out again when the window changes size or the
  // device rotates. The sentence under the heading takes 65% of this width: a window 390 wide
  // gives it 253.5.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home_owner_listing_list_help_view">
      <OwnerPageTopBar title="Bantuan" onBack={back} backTestID="home_owner_listing_list_help_back" />
      <ViewModelAdapter
        model={createModel ?? (() => createHomeOwnerListingListHelpViewModel(container))}
        onModelReady={(m) => m.initModel()}
        builder={(m) => (
          <View style={styles.body}>
            <NetworkImageLoader
              url={imageUrl}
              fit="cover"
              width={339}
              height={175}
              testID="home_owner_listing_list_help_image"
            />
            <RynText style={[RynTextStyle.heading2(), styles.gap16]} accessibilityRole="header">
              Butuh Bantuan?
            </RynText>
            <RynText
              style={[
                RynTextStyle.body2({ color: RynColors.neutral700 }),
                styles.gap8,
                styles.centred,
                { width: width * 0.65 },
              ]}
            >
              Hubungi kami untuk mendapatkan informasi lebih lanjut.
            </RynText>
            <View style={styles.gap16} />
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Hubungi Kami"
              onActionClicked={() => void m.openWhatsApp()}
              testID="home_owner_listing_list_help_contact"
            />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The body fills the space below the top bar and centres its content both ways. The gap styles
 * hold only a top margin, so gap16 serves in two ways: added to the heading's text style, and
 * alone on an empty view that keeps 16 between the sentence and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
});
