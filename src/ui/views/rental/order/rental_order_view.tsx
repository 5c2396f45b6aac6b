/**
 * "rental-order-generator", "Buat Tagihan Sewa": the owner fills in a rent invoice for a renter. The listing
 * card, four tabbed sections whose tab follows the scroll, the terms and one submit button; the city and
 * status sheets once each when the listing does not qualify; a confirmation sheet before the order is
 * posted, then the success page in its place. As the only page (opened from a link) back goes to the main
 * menu.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RentalOrderViewParam } from '../../../../core/navigation/params/rental_route_params';
import { currentTabIndex, visibleFraction } from '../../../../core/view_models/shared/tabbed_sections';
import {
  RENTAL_ORDER_TABS,
  type RentalOrderPage,
  type RentalOrderViewModel,
} from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { createRentalOrderViewModel } from '../../../../core/view_models/views/rental/order/rental_order_view_model_factory';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import type { ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTabController, ScrollableRynTabBar } from '../../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { useEmitterValue } from '../../../shared/use_emitter_value';
import { RentDisbursementSection } from '../../../widgets/rental/order/rent_disbursement_section';
import { RentDetailSection } from '../../../widgets/rental/order/rent_detail_section';
import { RentInvoiceDetailSection } from '../../../widgets/rental/order/detail/rent_invoice_detail_section';
import { RentListingSection } from '../../../widgets/rental/order/rent_listing_section';
import { RentalOrderUsp } from '../../../widgets/rental/order/rental_order_usp';
import { RentTncSection } from '../../../widgets/rental/order/rent_tnc_section';
import { RenterInfoSection } from '../../../widgets/rental/order/renter_info_section';
import {
  showRentalEscrowInactiveListingBottomSheet,
  showRentalEscrowNotAvailableBottomSheet,
} from '../../../widgets/rental/order/rental_order_sheets';
import { CONFIRMATION_TITLE, RentalOrderConfirmationBottomsheet } from './rental_order_confirmation_bottomsheet';

/**
 * Where a section lies inside the scrolled content, measured from its top, in the same units as
 * the scroll offset.
 */
type Box = { readonly y: number; readonly height: number };

/** The form's snack bars sit above its bottom button. */
const SNACK_BAR_MARGIN = edgeInsetsLTRB(16, 0, 16, 80);

/**
 * Draws the form and lends the model its screen abilities. The model holds the data and decides;
 * this component keeps just what belongs to the screen, namely the scroll view, the measured
 * sections and the tab controller.
 */
function RentalOrderForm({ model: m }: { readonly model: RentalOrderViewModel }) {
  const messenger = useSnackBarMessenger();
  // Needed to scroll from code; it is null while the spinner stands in place of the form.
  const scroll = useRef<ScrollView>(null);
  // One entry per tab, undefined until that section has been laid out. A ref and not state,
  // because a new measurement changes nothing that is drawn and should not cause a render.
  const boxes = useRef<(Box | undefined)[]>([]);
  // One controller for as long as the form is mounted; a new one on each render would lose the
  // current tab.
  const tabs = useMemo(() => new RynTabController(RENTAL_ORDER_TABS.length), []);

  // The duration is left out when it is not given, and not passed as undefined, so that
  // buildSnackBar's own default stands.
  const snack = (text: string, type: 'attentive' | 'negative', duration?: number) =>
    messenger.showSnackBar(
      RynSnackBar.buildSnackBar(text, type, {
        textOnly: true,
        margin: SNACK_BAR_MARGIN,
        ...(duration === undefined ? {} : { duration }),
      }),
    );

  // Shared by the tab bar, the rent details' onReveal and the model through the page object. The
  // tab moves first; a section not yet measured gets its tab but no scrolling.
  const scrollToSection = (index: number) => {
    tabs.animateTo(index);
    const box = boxes.current[index];
    if (box !== undefined) scroll.current?.scrollTo({ y: box.y, animated: true });
  };

  // Works out how much of each section is in view and lets currentTabIndex pick the tab from that.
  // It moves the tabs without scrolling, so it does not feed back into itself.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const y = contentOffset.y;
    const fractions = RENTAL_ORDER_TABS.map((_, i) => visibleFraction(boxes.current[i], y, layoutMeasurement.height));
    // True within one unit of the bottom, since offsets can be fractional. With content of 2000
    // and a window of 700 it holds from y = 1299. The y > 0 part keeps a form that fits without
    // scrolling from counting as scrolled to its end.
    const atBottomEnd = y > 0 && y + layoutMeasurement.height >= contentSize.height - 1;
    tabs.animateTo(currentTabIndex(fractions, atBottomEnd, RENTAL_ORDER_TABS.length));
  };

  /** "Mengerti" of either sheet: the model leaves the form for the owner's listing pages. */
  const leaveTheForm = (sheet: ModalRouteHandle) => {
    // The sheet is closed before the model navigates, so it is not left open once the form is
    // gone.
    sheet.close();
    m.leaveForOwnerListings();
  };

  // After each render: the sheet the listing calls for, each at most once (the city sheet first).
  useEffect(() => {
    // The effect has no dependency list, so this is read again after every render, including the
    // one that follows the load.
    const sheet = m.eligibilitySheetToShow;
    if (sheet === 'notAvailable') {
      // The model is told before the sheet opens. Since the effect runs again on the next render,
      // a model still answering 'notAvailable' would open a second sheet over the first; the
      // inactive case below follows the same order.
      m.showRentalEscrowUnavailableBottomSheet();
      void showRentalEscrowNotAvailableBottomSheet(m.escrowConfig?.cities ?? [], leaveTheForm);
    } else if (sheet === 'inactive') {
      m.showRentalEscrowInactiveListingBottomSheet();
      void showRentalEscrowInactiveListingBottomSheet(leaveTheForm);
    }
  });

  // The form's side of submit: the model uses it to show messages, jump to a section or ask for
  // confirmation, without touching the components. It is made anew on each draw, which is harmless
  // because the scroll position and boxes live in refs.
  const page: RentalOrderPage = {
    showSnackBar: snack,
    scrollToSection,
    // The model hands in send, and the sheet's submit button calls it with a function that closes
    // the sheet, so the sender decides when it closes. Checking again closes the sheet without
    // calling send.
    openConfirmation: (send) =>
      void showRynBottomSheetV2(
        (route) =>
          RynBottomSheetV2.custom(
            <RentalOrderConfirmationBottomsheet
              onCheckAgain={() => route.close()}
              onSubmit={() => send(() => route.close())}
            />,
            { title: CONFIRMATION_TITLE },
          ),
        { title: CONFIRMATION_TITLE },
      ),
  };

  const card = m.listingCard;
  // Layout is reported again whenever a section changes its size or place, so the boxes stay right
  // when fields above appear or go.
  const onBox = (index: number, e: LayoutChangeEvent) => {
    boxes.current[index] = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
  };
  // The top bar stays during loading, so the owner can leave or ask for help at any time. The
  // indices 0 to 3 given to onBox must follow the order of RENTAL_ORDER_TABS; the listing card and
  // the terms have no tab. The Pressable around the sections is not accessible itself, because it
  // would otherwise hide the fields inside it from screen readers as one element.
  return (
    <View style={styles.page} testID="rental_order_view">
      <RynTopNavigation
        title={<RynText style={RynTextStyle.heading3()}>Buat Tagihan Sewa</RynText>}
        isEnabledLeading
        onPressedLeading={() => m.leaveForm()}
        iconKey="back_button"
        actions={[
          <RynButtonV3
            key="help"
            type="link"
            size="small"
            actionButtonTitle="Bantuan"
            onActionClicked={() => void m.openHelp()}
            testID="rental_order_help"
          />,
        ]}
      />
      {m.busy ? (
        <View style={styles.loading} testID="rental_order_loading">
          <CircularProgress size={36} />
        </View>
      ) : (
        <>
          <View style={styles.tabs}>
            <ScrollableRynTabBar
              controller={tabs}
              tabs={RENTAL_ORDER_TABS.map((label) => ({ text: label, testID: `Tab_${label}` }))}
              onTap={scrollToSection}
              labelHorizontalPadding={8}
            />
          </View>
          <ScrollView
            ref={scroll}
            style={styles.scroll}
            onScroll={onScroll}
            scrollEventThrottle={32}
            keyboardShouldPersistTaps="handled"
            testID="rental_order_form"
          >
            {/* A tap outside the fields takes the focus away. */}
            <Pressable accessible={false} onPress={() => Keyboard.dismiss()} testID="rental_order_form_body">
              <RentListingSection
                param={{
                  imageUrl: card.imageUrl,
                  title: card.title,
                  address: card.address,
                  rentPrice: card.rentPrice,
                  onTap: () => m.openListing(),
                }}
              />
              <View onLayout={(e) => onBox(0, e)}>
                <RenterInfoSection model={m} />
              </View>
              <View onLayout={(e) => onBox(1, e)} style={styles.gap8}>
                <RentDetailSection model={m} onReveal={() => scrollToSection(1)} />
              </View>
              <View onLayout={(e) => onBox(2, e)} style={styles.gap8}>
                <RentDisbursementSection model={m} />
              </View>
              <EstimateSections model={m} onLayout={(e) => onBox(3, e)} />
              <View style={styles.gap8}>
                <RentTncSection model={m} />
              </View>
            </Pressable>
          </ScrollView>
          <View style={styles.bottom}>
            <RynButtonV3
              type="primary"
              size="small"
              actionButtonTitle="Simpan & Kirim Tagihan"
              onActionClicked={() => m.submit(page)}
              testID="rental_order_submit"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The estimate's invoice and payout section and the benefits under it: drawn again alone when the
 * estimate is asked and when it answers.
 */
function EstimateSections({
  model: m,
  onLayout,
}: {
  readonly model: RentalOrderViewModel;
  /**
   * Reports the box of the invoice and payout section alone, so the benefits below it do not count
   * towards the fourth tab.
   */
  readonly onLayout: (e: LayoutChangeEvent) => void;
}) {
  const d = m.rentDetails;
  // Undefined until a first estimate is there, which is why its parts are read with "?." and both
  // sections must cope with missing values.
  const estimate = useEmitterValue(d.estimateChanges, () => d.invoiceEstimation);
  const isLoading = useEmitterValue(d.estimateChanges, () => d.isInvoiceCalculationLoading);
  // A fragment and not a View: the sections stay direct children of the scrolled body, so the
  // reported y is measured from the same origin as the other three. Inside a wrapper it would be
  // close to 0 and the tab would scroll to the top.
  return (
    <>
      <View onLayout={onLayout} style={styles.gap8}>
        <RentInvoiceDetailSection
          invoice={estimate?.invoiceEstimation}
          ownerFund={estimate?.ownerFundEstimation}
          isLoading={isLoading}
          links={m}
        />
      </View>
      <View style={styles.gap8}>
        <RentalOrderUsp benefits={estimate?.orderBenefits} links={m} />
      </View>
    </>
  );
}

export interface RentalOrderViewProps {
  /**
   * Read once, when the model is made; a later change of this prop does not reach the model.
   */
  readonly param: RentalOrderViewParam;
  /** Makes the page's model; by default from the service container. */
  readonly createModel?: () => RentalOrderViewModel;
}

/**
 * Owns the model and the system back action, and sets up the snack bar messenger that the form
 * asks for.
 */
export default function RentalOrderView({ param, createModel }: RentalOrderViewProps) {
  const container = useServiceContainer();
  // The initialiser of useState runs on the first render, so the model and what the owner has
  // filled in survive later renders.
  const [model] = useState(() => createModel?.() ?? createRentalOrderViewModel(container, param));
  // The back handler is passed to useBackAction before that call has returned allowNextPop, so it
  // goes through this ref, which does nothing until the effect below fills it.
  const allow = useRef<() => void>(() => undefined);
  const { allowNextPop } = useBackAction(() => {
    // The order matters: when there is a page to go back to, the next pop is let through first and
    // then leaveForm runs; the other way round, this handler could catch the form's own pop. With
    // no page below, nothing has to be allowed.
    if (model.canGoBackAtOpen) allow.current();
    model.leaveForm();
  });
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  // The messenger has to enclose the form, because RentalOrderForm looks it up with a hook. The
  // adapter gets a finished model here and starts its loading through onModelReady.
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={model}
        onModelReady={(m) => m.initModel()}
        builder={(m) => <RentalOrderForm model={m} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * Both page and scroll take the free height, so the bar with the submit button stays at the bottom
 * while the form scrolls above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral100 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { backgroundColor: RynColors.white, borderBottomWidth: 1, borderBottomColor: RynColors.neutral200 },
  scroll: { flex: 1 },
  card: { backgroundColor: RynColors.white, padding: 16 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  bottom: { backgroundColor: RynColors.white, padding: 16 },
});
