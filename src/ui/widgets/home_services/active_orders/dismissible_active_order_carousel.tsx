/**
 * "Lacak Pesananmu": the logged-in customer's running orders. While loading the title over a card
 * placeholder; without orders (a guest too) nothing at all; one order as one card; two or more as a page
 * carousel (taller while an order waits for its extension payment) with "Lihat Semua". Once orders have
 * been shown the main menu's "Jasa" badge clears.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RQSGetPrefillLocation } from '../../../../core/view_models/widgets/home_services/active_order_card';
import type { ActiveOrdersViewModel } from '../../../../core/view_models/widgets/home_services/active_orders_view_model';
import { createActiveOrdersViewModel } from '../../../../core/view_models/widgets/home_services/home_services_section_factories';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { PageCarousel } from '../../../../ryn_style_guide/widgets/carousels/page_carousel';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { DazazazoviActiveOrderCard, DazazazoviActiveOrderCardSkeleton } from './dazazazovi_active_order_card';

export const ACTIVE_ORDERS_TITLE = 'Lacak Pesananmu';
/**
 * Carousel pages need a fixed height shared by all cards, so one order waiting for its extension
 * payment raises it from 180 to 258 for the whole row, leaving room for the note under the
 * buttons.
 */
export const activeOrderCarouselHeight = (reminder: boolean): number => (reminder ? 258 : 180);

export interface DismissibleActiveOrderCarouselProps {
  readonly trackEvent: (name: string, parameter?: Record<string, unknown>) => Promise<void>;
  readonly prefillLocation: RQSGetPrefillLocation | undefined;
  /** The landing's opener ("myorder"). */
  readonly toWebView: (path: string) => Promise<void>;
  readonly enableRepeatOrder: boolean;
  /** The orders were drawn for the customer. */
  readonly onOrdersShown: () => void;
  /**
   * Replaces the default factory, for example with a model over a double in a test.
   */
  readonly createModel?: () => ActiveOrdersViewModel;
}

/**
 * Creates the section's model and has it loaded as soon as it is ready; the section is then drawn
 * by the builder from the model's state.
 */
export function DismissibleActiveOrderCarousel(props: DismissibleActiveOrderCarouselProps) {
  const container = useServiceContainer();
  // The factory is chosen at the first render and kept, so a new createModel function on a later
  // render does not replace the model. The outer arrow is needed because React calls a function
  // given to useState and stores its result, which here must be the factory itself.
  const [create] = useState(() => props.createModel ?? (() => createActiveOrdersViewModel(container)));
  return (
    <ViewModelAdapter
      model={create}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ActiveOrdersSection model={model} {...props} />}
    />
  );
}

/**
 * Without onSeeAll the title stands alone, as it does while loading and over a single card.
 */
function Title({ onSeeAll }: { readonly onSeeAll?: () => void }) {
  return (
    <View style={styles.titleRow}>
      <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
        {ACTIVE_ORDERS_TITLE}
      </RynText>
      {onSeeAll ? (
        <Pressable onPress={onSeeAll} accessibilityRole="link" testID="active_orders_see_all">
          <RynText style={RynTextStylesV2.styleActionMedium(RynColors.blue500)}>Lihat Semua</RynText>
        </Pressable>
      ) : null}
    </View>
  );
}

function ActiveOrdersSection({
  model,
  trackEvent,
  prefillLocation,
  toWebView,
  enableRepeatOrder,
  onOrdersShown,
}: DismissibleActiveOrderCarouselProps & { readonly model: ActiveOrdersViewModel }) {
  const { width } = useWindowDimensions();
  const orders = model.activeOrders;
  // False for a guest, during loading and with no orders, so the badge is not cleared before a
  // card is really on the screen.
  const shown = !model.busy && model.isLoggedIn && orders.length > 0;
  // Runs after the render in which the cards appear, and again if the callback's identity changes.
  // A caller should therefore pass a stable function, or it is called after each render that
  // brings a new one. The hook stands above the early returns because hooks must run in the same
  // order at every render.
  useEffect(() => {
    if (shown) onOrdersShown();
  }, [shown, onOrdersShown]);
  // Checked before the list, since an empty list during loading does not yet mean that there are
  // no orders.
  if (model.busy) {
    return (
      <View testID="active_orders_loading">
        <Title />
        <DazazazoviActiveOrderCardSkeleton width={width} />
      </View>
    );
  }
  if (orders.length === 0) return null;
  // Builds the card for one position. In the carousel "fill" stretches it to the page and the last
  // card drops its right margin; the single card does neither. The order number is the key, so it
  // must be unique in the list.
  const card = (index: number, fill: boolean) => (
    <DazazazoviActiveOrderCard
      key={orders[index]!.orderNumber}
      order={orders[index]!}
      model={model}
      isLast={fill && index === orders.length - 1}
      enableRepeatOrder={enableRepeatOrder}
      trackEvent={trackEvent}
      prefillLocation={prefillLocation}
      fill={fill}
    />
  );
  // Sends the event and opens the order list without waiting for either, so slow tracking does not
  // hold up the page.
  const seeAll = () => {
    void trackEvent('click_hp_pesanan_kamu');
    void toWebView('myorder');
  };
  // Pages take 0.92 of the carousel's width, about 359 of 390, so the edge of the next card stays
  // visible and hints at swiping.
  return (
    <View testID="active_orders">
      <Title onSeeAll={orders.length > 1 ? seeAll : undefined} />
      {orders.length === 1 ? (
        <View style={styles.single} testID="active_orders_single">
          {card(0, false)}
        </View>
      ) : (
        <PageCarousel
          items={orders.map((_, i) => card(i, true))}
          height={activeOrderCarouselHeight(model.paymentExtensionReminderExists)}
          aspectRatio={0}
          viewportFraction={0.92}
          autoPlayInterval={0}
          testID="active_orders_carousel"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  single: { paddingHorizontal: 16 },
});
