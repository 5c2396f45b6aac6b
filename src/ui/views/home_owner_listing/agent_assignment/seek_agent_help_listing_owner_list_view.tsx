/**
 * The agent-help listing picker "Cari Agen Properti" (route "consumer/seek-agent-help-listing-owner-list-view"):
 * the owner's listings agent help can take as cards, the count of the others outside the coverage with the
 * coverage sheet, and the call-out to a new listing; or an empty state saying why. A card opens the request
 * page and the list loads again once that page is gone. A load without any answer offers "Coba Lagi".
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CrashReportingToken } from '../../../../core/container/app_platform';
import type { SeekAgentHelpListingOwnerListParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { createSeekAgentHelpListingOwnerListViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/agent_assignment_view_model_factory';
import type { SeekAgentHelpListingOwnerListViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/seek_agent_help_listing_owner_list_view_model';
import {
  cardsOf,
  HomeOwnerListingItemCardValues,
} from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_item_card';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { CalloutBanner } from '../../../../ryn_style_guide/widgets/banners/callout_banner';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { OwnerPageTopBar } from '../owner_page_top_bar';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { Skeleton } from '../../../shared/skeleton';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { showAgentHelpNotEligibleBottomSheet } from '../../../widgets/home_owner_listing/agent_assignment/agent_help_not_eligible_bottom_sheet';
import { HomeOwnerListingItemCardWidget } from '../../../widgets/home_owner_listing/listing_list/home_owner_listing_item_card_widget';

export interface SeekAgentHelpListingOwnerListViewProps {
  /**
   * Read by the default factory only; a model from createModel already carries its own.
   */
  readonly param: SeekAgentHelpListingOwnerListParam;
  /**
   * Needed only when there is nothing to pick; the list, the spinner and the load error do not use
   * it.
   */
  readonly emptyStateImageUrl: string;
  readonly createModel?: () => SeekAgentHelpListingOwnerListViewModel;
}

/**
 * A constant of its own so that other modules can refer to the exact wording.
 */
export const SEEK_AGENT_HELP_LOAD_ERROR_TEXT = 'Gagal memuat iklan kamu. Silakan coba lagi.';

/**
 * The top bar stands outside the adapter, so the way back is there in every state of the body,
 * including while loading and after a failure. The first load starts through onModelReady.
 */
export default function SeekAgentHelpListingOwnerListView({
  param,
  emptyStateImageUrl,
  createModel,
}: SeekAgentHelpListingOwnerListViewProps) {
  const container = useServiceContainer();
  const back = useBackOrMainMenu();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="seek_agent_help_listing_owner_list_view">
      <OwnerPageTopBar title="Cari Agen Properti" onBack={back} backTestID="seek_agent_help_back" />
      <ViewModelAdapter
        model={createModel ?? (() => createSeekAgentHelpListingOwnerListViewModel(container, param))}
        showConnectivityToast
        onModelReady={(m) => m.initModel()}
        builder={(m) => <PickerBody model={m} emptyStateImageUrl={emptyStateImageUrl} />}
      />
    </SafeAreaView>
  );
}

/**
 * Needs neither model nor props, so it lives outside the components and serves the inline link and
 * the "Pelajari Bantuan Agen" button alike. The sheet's result is not used.
 */
const openCoverage = () => void showAgentHelpNotEligibleBottomSheet();

/** "Pelajari Selengkapnya" inside a sentence: the coverage sheet. */
function LearnMoreLink() {
  // A text and not a button, because it is nested in a sentence and has to wrap with its words.
  return (
    <RynText
      style={RynTextStyle.label2({ color: RynColors.brandBlue })}
      onPress={openCoverage}
      accessibilityRole="link"
      testID="seek_agent_help_learn_more"
    >
      Pelajari Selengkapnya
    </RynText>
  );
}

/**
 * Shows one of four states and takes the first that applies: loading, failed, empty, list. The
 * order matters, because the later states read lists that have meaning only after a load that was
 * answered.
 */
function PickerBody({
  model,
  emptyStateImageUrl,
}: {
  readonly model: SeekAgentHelpListingOwnerListViewModel;
  readonly emptyStateImageUrl: string;
}) {
  // Runs a step on the model on behalf of this page. The retry and the card tap both go through
  // it, since each of them ends in loading the list.
  const load = useModelLoad();
  const crash = useService(CrashReportingToken);
  // Tested first, so the spinner wins over whatever an earlier load left behind, such as the error
  // that "Coba Lagi" was tapped on or the list from before the request page.
  if (model.busy) {
    return (
      <View style={styles.centre} testID="seek_agent_help_loading">
        <ActivityIndicator accessibilityLabel="Memuat listing" color={RynColors.brandBlue} />
      </View>
    );
  }
  // Has to come before the empty state: without an answer nothing is known about the owner's
  // listings, and the page must not say that there are none. The retry runs the same initModel as
  // the first load.
  if (model.loadFailed) {
    return (
      <View style={[styles.centre, styles.padded]} testID="seek_agent_help_error">
        <RynText style={[RynTextStyle.body2(), styles.centredText]}>{SEEK_AGENT_HELP_LOAD_ERROR_TEXT}</RynText>
        <View style={styles.gap16} />
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Coba Lagi"
          onActionClicked={() => void load(model, (m) => m.initModel())}
          testID="seek_agent_help_retry"
        />
      </View>
    );
  }
  if (model.showEmptyState) {
    return <EmptyState model={model} imageUrl={emptyStateImageUrl} />;
  }
  // Turns the eligible listings into card values and passes the crash service along for a row that
  // cannot be turned into one. The result can be shorter than the model's list: two eligible rows,
  // one of them without a moderation status, give one card and one report.
  const cards = cardsOf(
    model.eligibleListings,
    (item) =>
      HomeOwnerListingItemCardValues.fromSeekAgentHelpPage(item, {
        // Bound to the listing itself and not to its position, so a row dropped before it cannot
        // make a tap open the wrong listing. It runs through load because onTapEligible also
        // fetches the list again after the request page.
        onTapCard: () => void load(model, (m) => m.onTapEligible(item)),
      }),
    crash,
  );
  // Cards are keyed and named by their place among those actually drawn. The count line has no
  // condition around it, so its wording for any number is up to the model; the space added after
  // it keeps the link from sticking to the last word.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="seek_agent_help_list">
      <RynText style={RynTextStyle.label1()}>Pilih Iklan</RynText>
      <RynText style={[RynTextStyle.body3(), styles.gap4]}>Berikut iklan kamu yang dapat dibantu oleh agen.</RynText>
      {cards.map((card, i) => (
        <View key={i} style={styles.card}>
          <HomeOwnerListingItemCardWidget card={card} testID={`seek_agent_help_card_${i}`} />
        </View>
      ))}
      <View style={styles.gap16} />
      <RynLineDivider />
      <View style={styles.gap16} />
      <RynText style={RynTextStyle.body2()} testID="seek_agent_help_not_eligible_count">
        {`${model.nonEligibleText} `}
        <LearnMoreLink />
      </RynText>
      <View style={styles.gap16} />
      <CalloutBanner
        title="Pasang Iklan Baru"
        description="Buat iklan baru yang ingin dibantu agen"
        leading={<RynIconSvg icon="add" size="large" color={RynColors.brandBlue} />}
        effect="shadow"
        onTap={() => model.onTapCreateListing()}
        testID="seek_agent_help_create_callout"
      />
    </ScrollView>
  );
}

/**
 * Covers two situations: an owner without listings, who is invited to place one, and an owner
 * whose listings all fall outside agent help, who gets an apology with the coverage link. Both can
 * go on to a new listing.
 */
function EmptyState({
  model,
  imageUrl,
}: {
  readonly model: SeekAgentHelpListingOwnerListViewModel;
  readonly imageUrl: string;
}) {
  // The hook follows the window, so the picture is measured again after a rotation or a browser
  // resize.
  const { width } = useWindowDimensions();
  // Decides the text, the title of the main button and whether the second button appears, so the
  // three cannot contradict each other. The apology has the coverage link in its sentence; the
  // other text has none, hence the extra button.
  const noListing = model.emptyListings;
  // 32 is the scroll content's padding of 16 on both sides, so a change to that padding has to be
  // made here as well. A window 390 wide gives a column of 358.
  const columnWidth = width - 32;
  // The picture's height is taken from the full window width, not from the column: 390 × 0.6 =
  // 234. The placeholder has the same size, so the text below does not jump when the picture
  // arrives.
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="seek_agent_help_empty">
      <NetworkImageLoader
        url={imageUrl}
        fit="contain"
        width={columnWidth}
        height={width * 0.6}
        placeholder={() => <Skeleton width={columnWidth} height={width * 0.6} />}
      />
      <View style={styles.gap16} />
      {noListing ? (
        <>
          <RynText style={[RynTextStyle.heading3(), styles.centredText]} accessibilityRole="header">
            Kamu Belum Punya Iklan Properti
          </RynText>
          <RynText style={[RynTextStyle.body2(), styles.centredText, styles.gap8]}>
            Silakan pasang iklan properti terlebih dahulu agar Agen bisa bantu jual propertimu.
          </RynText>
        </>
      ) : (
        <RynText style={[RynTextStyle.body2(), styles.centredText]} testID="seek_agent_help_not_covered">
          {'Maaf, layanan Bantuan Agen belum tersedia untuk lokasi dan tipe iklan yang kamu miliki.\n'}
          <LearnMoreLink />
        </RynText>
      )}
      <View style={styles.gap16} />
      <RynButtonV3
        type="primary"
        size="medium"
        svgIcon="plus"
        actionButtonTitle={noListing ? 'Pasang Iklan' : 'Pasang Iklan Baru'}
        onActionClicked={() => model.onTapCreateListing()}
        testID="seek_agent_help_create_button"
      />
      {noListing ? (
        <>
          <View style={styles.gap8} />
          <RynButtonV3
            type="outlinePrimary"
            size="medium"
            actionButtonTitle="Pelajari Bantuan Agen"
            onActionClicked={openCoverage}
            testID="seek_agent_help_learn_button"
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The empty state uses flexGrow and not flex, so short content is centred in the full height while
 * tall content can still grow and scroll. gap4 and gap8 are top margins that can sit on a text,
 * whereas gap16 is a height and works only on an empty spacer view; put on a text it would squeeze
 * it to 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 16 },
  centredText: { textAlign: 'center' },
  list: { padding: 16 },
  card: { marginTop: 12 },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: 16 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { height: 16 },
});
