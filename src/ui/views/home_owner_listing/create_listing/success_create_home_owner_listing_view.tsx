/**
 * "Selamat, Iklan Propertimu Sudah Terpasang!": the page after a new listing was posted. It shows, as they
 * apply, the rent-order banner and the free agent-help offer, then the next steps ("Lengkapi", and
 * "Bagikan" once the listing's detail is in) and "Pasang Iklan Baru". Every way out, the close icon and
 * the back action included, replaces it with the owner's listing list.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SuccessCreateHomeOwnerListingParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { createSuccessCreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/listing_created_pages_factory';
import type { SuccessCreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/success_create_home_owner_listing_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { useWebLink } from '../../../shared/web_link';
import { SnackBarMessenger, useMaybeSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { HomeOwnerListingListSellingPointWidget } from '../../../widgets/home_owner_listing/listing_list/home_owner_listing_list_selling_point_widget';
import {
  CTAHOLUMShareBottomSheetContainer,
  showPageSnackBar,
} from '../../../widgets/home_owner_listing/share_listing/cta_holum_share_bottom_sheet_container';
import { OwnerSuccessPageFrame } from '../owner_success_page_frame';

/**
 * Exported so that the test can wait for this very text to know the page is drawn.
 */
export const SUCCESS_TITLE = 'Selamat, Iklan Propertimu Sudah Terpasang!';
/**
 * Each text also serves as its line's React key, so no two may be equal.
 */
export const AGENT_HELP_POINTS = [
  'Agen terverifikasi dan berpengalaman',
  'Keamanan transaksi',
  'Komisi agen jelas dan terjangkau',
  'Layanan gratis! Komisi agen hanya dibayar saat properti terjual',
] as const;

type Model = SuccessCreateHomeOwnerListingViewModel;

export interface SuccessCreateHomeOwnerListingViewProps {
  /**
   * Used only to build the default model. With `createModel` given it is not read, and the page
   * takes its flags from `model.param`, so the two should hold the same values.
   */
  readonly param: SuccessCreateHomeOwnerListingParam;
  readonly illustrationUrl: string;
  /** Tests build the model on their own values. */
  readonly createModel?: () => Model;
}

export default function SuccessCreateHomeOwnerListingView({
  param,
  illustrationUrl,
  createModel,
}: SuccessCreateHomeOwnerListingViewProps) {
  const container = useServiceContainer();
  // The messenger has to wrap the adapter, because the page below looks it up with a hook and a
  // hook finds only providers above its own component.
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={createModel ?? (() => createSuccessCreateHomeOwnerListingViewModel(container, param))}
        onModelReady={(m) => m.initModel()}
        builder={(m) => <SuccessPage model={m} illustrationUrl={illustrationUrl} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * Draws from the model and hands each tap back to it. Links and snack bars come from hooks here,
 * so the model gets them as functions.
 */
function SuccessPage({ model, illustrationUrl }: { readonly model: Model; readonly illustrationUrl: string }) {
  const openWebPage = useWebLink();
  const messenger = useMaybeSnackBarMessenger();
  // One function for the close icon and the back action, so both leave the same stack behind: the
  // listing list with the new listing's detail on top.
  const leave = () => model.onPopToListThenDetailPage(false);
  useBackAction(leave);

  // The model runs the whole request and calls back when there is something to show. `void` drops
  // the result, so nothing on this page waits for the search to end.
  const seekAgentHelp = () =>
    void model.seekAgentHelp({
      // The arrow passes the dialog helper's return value on to the model; adding braces without a
      // `return` would lose it.
      showWaiting: () => showWaitingDialog(),
      showError: (text) => showPageSnackBar(messenger, text, 'attentive'),
    });
  // The address is read from the model at the tap and not at the draw, so a value that changed in
  // between is still picked up.
  const openRentalOrderPage = () => openWebPage(model.rentalOrderUspWebviewUrl);

  // Read once per draw, so the check below and the spread work on the same value. It is unset
  // until the listing's detail has arrived, and stays so after an error answer.
  const share = model.shareRequest;
  // Called without an argument it leaves `onTapShare` undefined, which is what keeps "Bagikan"
  // idle. "Lengkapi" gets its handler in both cases, so it does not depend on the share data.
  const nextSteps = (onTapShare?: () => void) => (
    <HomeOwnerListingListSellingPointWidget
      isEmpty={false}
      isListPage={false}
      showAgentHelpPoint={false}
      onTapComplete={() => model.completeListingDetail()}
      onTapShare={onTapShare}
      testID="success_create_listing_next_steps"
    />
  );

  // The banner and the agent help depend on separate flags, so both, one or neither may show, with
  // the banner first. Once the share data is in, the next steps move inside the share container;
  // React then mounts them anew, and any state they held is lost. `builder` follows the spread, so
  // it wins over a key of that name in the share data.
  return (
    <OwnerSuccessPageFrame
      testID="success_create_home_owner_listing"
      safeAreaEdges={['top', 'bottom']}
      onClose={leave}
      closeTestID="success_create_listing_close"
      illustration={{ uri: illustrationUrl, height: 180, testID: 'success_create_listing_illustration' }}
      title={SUCCESS_TITLE}
      contentStyle={styles.content}
    >
      {model.param.isRentListing ? <RentalOrderBanner onTap={openRentalOrderPage} /> : null}
      {model.param.isEligibleForAato ? <AgentHelpBlock onSeek={seekAgentHelp} /> : null}
      {share ? <CTAHOLUMShareBottomSheetContainer {...share} builder={(onShare) => nextSteps(onShare)} /> : nextSteps()}
      <View style={styles.another}>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.center]}>
          Ingin jual propertimu yang lain?
        </RynText>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle="Pasang Iklan Baru"
          onActionClicked={() => model.createNewListing()}
          testID="success_create_listing_new"
        />
      </View>
    </OwnerSuccessPageFrame>
  );
}

function RentalOrderBanner({ onTap }: { readonly onTap: () => void }) {
  // The entire banner is one button. The blue "Lihat Keuntungannya" line has no handler of its
  // own, so a tap on it does the same as a tap anywhere else in the banner.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={styles.banner}
      testID="success_create_listing_rental_order_banner"
    >
      <RynIconSvg icon="bill" size="standard" color={RynColors.brandBlue} />
      <View style={styles.bannerText}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral900 })}>
          Transaksi sewa kini bisa di Tessaro. Lebih aman, untung, dan terjamin.
        </RynText>
        <View style={styles.row}>
          <RynText style={RynTextStyle.label3({ color: RynColors.brandBlue })}>Lihat Keuntungannya</RynText>
          <RynIconSvg icon="arrowRight" size="tiny" color={RynColors.brandBlue} />
        </View>
      </View>
    </Pressable>
  );
}

function AgentHelpBlock({ onSeek }: { readonly onSeek: () => void }) {
  // The heading is a string in braces because JSX text would print "\n" as two characters instead
  // of breaking the line. The points keep the order of their array.
  return (
    <View style={styles.block} testID="success_create_listing_agent_help">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {'Ingin Jual Properti Lebih Mudah?\nGunakan Bantuan Agen, Gratis!'}
      </RynText>
      {AGENT_HELP_POINTS.map((text) => (
        <Point key={text}>{text}</Point>
      ))}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Cari Bantuan Agen"
        onActionClicked={onSeek}
        testID="success_create_listing_seek_agent"
      />
    </View>
  );
}

function Point({ children }: { readonly children: ReactNode }) {
  // The text takes the width left beside the icon, so a long point, such as the last one, wraps
  // there instead of running past the block's edge.
  return (
    <View style={styles.row}>
      <RynIconSvg icon="check" size="tiny" color={RynColors.green500} />
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral800 }), styles.pointText]}>{children}</RynText>
    </View>
  );
}

/**
 * `row` is shared by the banner's link line and the agent-help points, so a change to its gap of 8
 * moves both. In `bannerText`, `flex: 1` makes the sentence wrap next to the icon.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  center: { textAlign: 'center' },
  banner: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: RynColors.blue50,
  },
  bannerText: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  block: { gap: 12, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: RynColors.neutral200 },
  pointText: { flex: 1 },
  another: { alignItems: 'center', gap: 4 },
});
