/**
 * One running home-service order: the status label and order number, who or what is coming and when,
 * and the buttons its state allows (one decision table). The whole card opens the order's page; every
 * button opens its page through the section's model, "Batal Pesan" the cancel sheet. The slim-card switch
 * is read at each build.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  activeOrderActions,
  activeOrderDescBodyLabel,
  activeOrderDescBodyLabelWhenScheduleConfirmedWithEstDone,
  footerHasDivider,
  footerLayout,
  getOrderLabel,
  isRedLabel,
  orderPicture,
  orderTitle,
  showsOrderNumber,
  waitingAllocationText,
  type ActiveOrderAction,
  type DazazazoviActiveOrder,
  type FooterButton,
  type RQSGetPrefillLocation,
} from '../../../../core/view_models/widgets/home_services/active_order_card';
import type { ActiveOrdersViewModel } from '../../../../core/view_models/widgets/home_services/active_orders_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../../shared/app_illustration';
import { showBottomSheetCancelOrder } from './dazazazovi_cancel_order_bottom_sheet';

/**
 * Shared by the card tap and the cancel press; the button_name in the parameter tells them apart.
 */
const TAP_EVENT = 'service_info_discovery-click_button';

/**
 * What a card needs from the section. The same props are passed on whole to the footer, which adds
 * the slim switch and the opener.
 */
export interface DazazazoviActiveOrderCardProps {
  readonly order: DazazazoviActiveOrder;
  /** The section's model: the order opener, the cancel call and the remote switches. */
  readonly model: ActiveOrdersViewModel;
  /**
   * Drops the 8px right margin that separates a carousel page from the next one.
   */
  readonly isLast: boolean;
  readonly enableRepeatOrder: boolean;
  readonly trackEvent: (name: string, parameter?: Record<string, unknown>) => Promise<void>;
  /**
   * Used for the tap event alone; undefined sends a null destination area.
   */
  readonly prefillLocation: RQSGetPrefillLocation | undefined;
  /** Fills the carousel's page (the one-card list lets it take its own height). */
  readonly fill?: boolean;
}

/**
 * Draws header, body and footer over one order, with a single opener shared by the card's tap and
 * the footer's page buttons. The slim switch is read once here and passed down, so the three parts
 * cannot disagree within one render.
 */
export function DazazazoviActiveOrderCard(props: DazazazoviActiveOrderCardProps) {
  const { order, model, isLast, fill = false } = props;
  const slim = model.remoteConfig.enableRemoveCancelButtonOnActiveOrders;
  // Looks the action up in the decision table and sends the tap event when the entry has a button
  // name; for example the card reports "homepage_booking_card" while the quotation button reports
  // nothing. Neither promise is awaited, so opening the page does not wait for the tracking call.
  const open = (action: ActiveOrderAction) => {
    const buttonName = activeOrderActions[action](order).buttonName;
    if (buttonName) void props.trackEvent(TAP_EVENT, tapParameter(buttonName, props.prefillLocation));
    void model.openAction(order, action);
  };
  return (
    <View
      style={[styles.card, { marginRight: isLast ? 0 : 8, boxShadow: RynBoxShadowV3.shadow2 }, fill && styles.fill]}
      testID={`active_order_card:${order.orderNumber}`}
    >
      {/* The buttons are no controls inside a control: the header and body take the card's tap. */}
      <Pressable onPress={() => open('card')} accessibilityRole="button" testID="active_order_card_open">
        <CardHeader order={order} slim={slim} />
        <DazazazoviActiveOrderCardBody order={order} slim={slim} now={model.now()} />
      </Pressable>
      <DazazazoviActiveOrderCardFooter {...props} slim={slim} onOpen={open} />
    </View>
  );
}

/**
 * Builds the event parameter for a button on the service home page. A location with district
 * 317104 gives destination_area_id '317104', as a string; with no location the field is still
 * present, as null.
 */
export function tapParameter(buttonName: string, location: RQSGetPrefillLocation | undefined): Record<string, unknown> {
  return {
    page_name: 'service_homepage',
    button_name: buttonName,
    attribute: 'menu_home_service',
    destination_area_id: location ? String(location.districtId ?? null) : null,
  };
}

/**
 * The status label, red or slate depending on the order, with the order number beside it where the
 * order shows one. The label takes the free width and is cut to one line, so a long status cannot
 * push the number out of the row. The slim card has no divider here, because its body has a dashed
 * frame of its own.
 */
function CardHeader({ order, slim }: { readonly order: DazazazoviActiveOrder; readonly slim: boolean }) {
  return (
    <>
      <View style={styles.header}>
        <RynText
          style={[
            RynTextStylesV2.styleActionSmall(isRedLabel(order) ? RynColors.red500 : RynColors.slate800),
            styles.label,
          ]}
          numberOfLines={1}
          testID="active_order_label"
        >
          {getOrderLabel(order)}
        </RynText>
        {showsOrderNumber(order) ? (
          <RynText style={RynTextStylesV2.styleParagraphSmall(RynColors.slate600)} numberOfLines={1}>
            {order.orderNumber}
          </RynText>
        ) : null}
      </View>
      {slim ? null : <RynLineDivider />}
    </>
  );
}

/**
 * The partner's or service's round picture, 40 by 40. The loading circle and the fallback
 * illustration have the same size as the loaded image, so the texts beside it do not move when the
 * image arrives or fails.
 */
function OrderPicture({ order }: { readonly order: DazazazoviActiveOrder }) {
  const picture = orderPicture(order);
  return (
    <View style={styles.picture}>
      <NetworkImageLoader
        url={picture.url}
        fit="cover"
        width={40}
        height={40}
        placeholder={() => <View style={styles.pictureLoading} />}
        errorWidget={() => <AppIllustration path={picture.fallback} width={40} height={40} />}
        testID="active_order_picture"
      />
    </View>
  );
}

/**
 * The middle of the card in one of two forms. The normal form puts the title over the description,
 * such as "Agus" over "Cuci AC" for a partner on the way. The slim form turns this round for a
 * scheduled order: the time first, such as "Besok, 31 Des 2026" with its hours, then the service
 * name.
 */
export function DazazazoviActiveOrderCardBody({
  order,
  slim,
  now,
}: {
  readonly order: DazazazoviActiveOrder;
  readonly slim: boolean;
  /**
   * Passed in from the model's clock, not read here, so relative words such as "Besok" follow the
   * same time as the model and can be fixed in a test.
   */
  readonly now: Date;
}) {
  if (slim) {
    // May be undefined when the order has no schedule text to show; the body then consists of the
    // service name and the picture, without an empty line above them.
    const schedule = activeOrderDescBodyLabelWhenScheduleConfirmedWithEstDone(order, now);
    return (
      <View style={[styles.body, styles.dashed]} testID="active_order_body_slim">
        <View style={styles.texts}>
          {schedule !== undefined ? (
            <RynText style={RynTextStylesV2.styleActionMedium(RynColors.slate800)} numberOfLines={2}>
              {schedule}
            </RynText>
          ) : null}
          <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate600)} numberOfLines={1}>
            {order.serviceName}
          </RynText>
        </View>
        <OrderPicture order={order} />
      </View>
    );
  }
  // Both lines are cut to one row, which keeps the body's height steady; the carousel gives its
  // pages a fixed height.
  return (
    <View style={styles.body} testID="active_order_body">
      <View style={styles.texts}>
        <RynText style={RynTextStylesV2.styleActionMedium(RynColors.slate800)} numberOfLines={1}>
          {orderTitle(order)}
        </RynText>
        <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate800)} numberOfLines={1}>
          {activeOrderDescBodyLabel(order, now)}
        </RynText>
      </View>
      <OrderPicture order={order} />
    </View>
  );
}

/** The light-green note that a partner is found shortly before the appointment. */
export function DazazazoviOnLeadWaitingAllocationBanner({ minutes }: { readonly minutes: number }) {
  // The text takes the width left by the icon and may wrap to a second line; the wording, with the
  // minutes filled in, comes from waitingAllocationText.
  return (
    <View style={styles.waiting} testID="waiting_allocation_banner">
      <RynIconSvg icon="guarantee" size="standard" color={RynColors.green600} />
      {Spacings.horzSpace(8)}
      <RynText style={[RynTextStylesV2.styleParagraphSmall(RynColors.slate800), styles.flex]} numberOfLines={2}>
        {waitingAllocationText(minutes)}
      </RynText>
    </View>
  );
}

/**
 * One footer button. A disabled one stays visible but gets no click handler, which is how
 * RynButtonV3 is told to take no press.
 */
function FooterButtonView({
  button,
  onPress,
  testID,
}: {
  readonly button: FooterButton;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <RynButtonV3
      type={button.kind}
      size="small"
      actionButtonTitle={button.label}
      onActionClicked={button.enabled ? onPress : undefined}
      style={styles.flex}
      testID={testID}
    />
  );
}

/**
 * Draws what footerLayout decides for the order: the waiting banner, a schedule note, the buttons
 * and the extension payment note. Buttons that lead to a page go through onOpen; the cancel button
 * is handled here because it opens a sheet over the current page.
 */
export function DazazazoviActiveOrderCardFooter({
  order,
  model,
  enableRepeatOrder,
  trackEvent,
  prefillLocation,
  slim,
  onOpen,
}: DazazazoviActiveOrderCardProps & { readonly slim: boolean; readonly onOpen: (action: ActiveOrderAction) => void }) {
  // The counter's value is unused; raising it makes the footer render again.
  const [, redraw] = useState(0);
  // Worked out at each render from the order and the current switches, so a redraw after the sheet
  // picks up any change in them. No button rule lives in this component.
  const layout = footerLayout(order, {
    enableRepeatOrder,
    enableRQSReorder: model.remoteConfig.enableRQSReorder,
    slimCard: slim,
  });
  const press = (button: FooterButton) => {
    // Page buttons share the card's opener, which also decides whether a tap event is sent.
    if (button.action !== 'cancel') {
      onOpen(button.action);
      return;
    }
    // The cancel press skips the opener and so sends its own event, with the button name
    // "cancel_order".
    void trackEvent(TAP_EVENT, tapParameter('cancel_order', prefillLocation));
    // The redraw runs once the sheet has closed, whether the order was cancelled or the customer
    // just dismissed it. The updater form adds to the latest count, so the value differs every
    // time and React does not skip the render.
    void showBottomSheetCancelOrder(order, model, () => redraw((n) => n + 1));
  };
  // The layout's case is part of the testID, so a test can tell which row of the decision table
  // was used. Blocks without content are left out completely, padding included. The extension note
  // sits inside the button block and therefore appears together with a button or a schedule note.
  // Buttons are keyed by label, so labels must be unique within one footer; every button after the
  // first gets the left gap.
  return (
    <View testID={`active_order_footer:${layout.case}`}>
      {footerHasDivider(layout, slim) ? <RynLineDivider /> : null}
      {layout.waitingMinutes !== undefined ? (
        <View style={styles.footer}>
          <DazazazoviOnLeadWaitingAllocationBanner minutes={layout.waitingMinutes} />
        </View>
      ) : null}
      {layout.buttons.length > 0 || layout.scheduleNote ? (
        <View style={styles.footer}>
          <View style={styles.row}>
            {layout.scheduleNote ? (
              <RynText style={[RynTextStylesV2.styleParagraphSmall(RynColors.slate600), styles.note]} numberOfLines={2}>
                {layout.scheduleNote}
              </RynText>
            ) : null}
            {layout.buttons.map((button, i) => (
              <View key={button.label} style={[styles.flex, i > 0 && styles.gap]}>
                <FooterButtonView
                  button={button}
                  onPress={() => press(button)}
                  testID={`active_order_button:${button.label}`}
                />
              </View>
            ))}
          </View>
          {layout.extensionNote ? (
            <>
              {Spacings.vertSpace(8)}
              <RynBanner bannerType="informative" description={layout.extensionNote} testID="extension_payment_note" />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The card's placeholder while the section loads. */
export function DazazazoviActiveOrderCardSkeleton({ width }: { readonly width: number }) {
  // Bar widths follow the screen so that the placeholder keeps its proportions. At a width of 390
  // this gives 161: the header bars are 96.6 and 64.4 wide, together one long bar, and the text
  // bars 161 and 128.8.
  const long = width / 2 - 34;
  return (
    <View style={[styles.card, styles.skeleton]} testID="active_order_card_skeleton">
      <View style={styles.header}>
        <View style={[styles.bar, { width: long * 0.6 }]} />
        <View style={[styles.bar, { width: long * 0.4 }]} />
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <View style={[styles.bar, { width: long }]} />
          {Spacings.vertSpace(8)}
          <View style={[styles.bar, { width: long * 0.8 }]} />
        </View>
        <View style={[styles.bar, styles.circle]} />
      </View>
      <View style={[styles.footer, styles.row]}>
        <View style={[styles.bar, styles.flex, styles.buttonBar]} />
        <View style={[styles.bar, styles.flex, styles.buttonBar, styles.gap]} />
      </View>
    </View>
  );
}

/**
 * Where styles are combined in an array the later entry wins: "circle" and "buttonBar" must follow
 * "bar" to replace its height of 12 with 48 and 32. The card's hidden overflow clips its content
 * to the rounded corners, and the pictures are round because their radius is half their size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, borderRadius: 8, marginVertical: 4, overflow: 'hidden' },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { flex: 1, fontSize: 10, marginRight: 8 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  dashed: {
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: RynColors.neutral300,
  },
  texts: { flex: 1, marginRight: 12 },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  pictureLoading: { width: 40, height: 40, borderRadius: 20, backgroundColor: RynColors.neutral200 },
  footer: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap: { marginLeft: 8 },
  note: { flex: 1, marginRight: 8 },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: RynColors.green50,
  },
  skeleton: { marginHorizontal: 16 },
  bar: { height: 12, borderRadius: 4, backgroundColor: RynColors.neutral200 },
  circle: { width: 48, height: 48, borderRadius: 24 },
  buttonBar: { height: 32 },
});
