/**
 * The card of the listing being rented: its photo, its name, and its price and address on one line. On the
 * rent invoice form a tap opens the listing's public page; on an order's page, which gives the order's
 * status, renter and dates, the card expands to show the renter with a copy of the number and "Hubungi".
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import {
  RentalOrderStatusExt,
  type RentalOrderStatus,
} from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { fa, GlyphIcon, mi, type IconGlyph } from '../../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useServiceContainer } from '../../../shared/service_context';
import { useSnackBarMessenger } from '../../../shared/snack_bar_messenger';

/**
 * Each field is optional, and the card's two uses differ only by which ones are given. The renter
 * part needs status, renterName, renterPhoneNumber and rentDateAndDuration together; onTap makes
 * the card pressable.
 */
export interface RentListingSectionParam {
  /** Already an image-service address. */
  readonly imageUrl?: string;
  readonly title?: string;
  readonly address?: string;
  readonly rentPrice?: string;
  /** The order's status (an order's page only). */
  readonly status?: RentalOrderStatus;
  readonly renterName?: string;
  /** As shown, and as WhatsApp is given it. */
  readonly renterPhoneNumber?: string;
  readonly rentDateAndDuration?: string;
  /**
   * Without it the card is disabled for presses and loses its button role, so it is not announced
   * as something to tap.
   */
  readonly onTap?: () => void;
  /** "Hubungi" of the renter's number (an order's page only). */
  readonly onContactRenter?: () => void;
}

/**
 * With the price "Rp1.000.000" and the address "Depok" the line reads "Rp1.000.000  •  Depok";
 * with no price it is just "Depok", and with neither it is empty.
 */
export const RentListingSectionParamExt = {
  /** The address alone without a price, else price, a bullet with two spaces each side, address. */
  rentPriceAndAddress: (p: RentListingSectionParam): string =>
    p.rentPrice === undefined ? (p.address ?? '') : `${p.rentPrice}  •  ${p.address ?? ''}`,
};

export const RENTER_CONTACT_COPIED = 'Kontak penyewa berhasil disalin';

/** The height of the expanded renter rows: without the contact row for a cancelled or expired order. */
export const expandedHeightOf = (status: RentalOrderStatus): number =>
  RentalOrderStatusExt.isCancelledOrExpired(status) ? 121 : 184;

/**
 * Draws photo and texts from whatever is given, with a missing title shown as empty text, and adds
 * the expandable part only when the renter's data are complete.
 */
export function RentListingSection({ param }: { readonly param: RentListingSectionParam }) {
  const { status, renterName, renterPhoneNumber, rentDateAndDuration, onContactRenter } = param;
  // All four values or nothing: if one is undefined the expandable part is left out, not drawn
  // with gaps. Building a new object after the checks also gives the compiler the narrowed types
  // that Renter asks for. onContactRenter is not part of the test and may be missing.
  const renter =
    status !== undefined &&
    renterName !== undefined &&
    renterPhoneNumber !== undefined &&
    rentDateAndDuration !== undefined
      ? { status, renterName, renterPhoneNumber, rentDateAndDuration, onContactRenter }
      : undefined;
  return (
    <Pressable
      onPress={param.onTap}
      disabled={param.onTap === undefined}
      accessibilityRole={param.onTap === undefined ? undefined : 'button'}
      style={styles.card}
      testID="rent_listing_section"
    >
      <View style={styles.row}>
        <View style={styles.photo}>
          <NetworkImageLoader url={param.imageUrl} fit="cover" width={60} height={60} testID="rent_listing_photo" />
        </View>
        <View style={styles.texts}>
          <RynText style={RynTextStyle.label2()} numberOfLines={2} testID="rent_listing_title">
            {param.title ?? ''}
          </RynText>
          <RynText
            style={RynTextStyle.body3({ color: RynColors.neutral700 })}
            numberOfLines={1}
            testID="rent_listing_price"
          >
            {RentListingSectionParamExt.rentPriceAndAddress(param)}
          </RynText>
        </View>
      </View>
      {renter ? <ExpandableRenter {...renter} /> : null}
    </Pressable>
  );
}

/**
 * The same values as in RentListingSectionParam, but required, so the components below need no
 * checks for undefined.
 */
interface Renter {
  readonly status: RentalOrderStatus;
  readonly renterName: string;
  readonly renterPhoneNumber: string;
  readonly rentDateAndDuration: string;
  readonly onContactRenter?: () => void;
}

/** "Lihat Lebih Banyak" / "Lihat Lebih Sedikit" over a box whose height follows in 200 ms. */
function ExpandableRenter(renter: Renter) {
  // The wanted state, switched at once by a tap; the box's height and the removal of the rows
  // follow it later.
  const [isExpanded, setExpanded] = useState(false);
  // The rows stay drawn until the box has closed.
  const [showsRows, setShowsRows] = useState(false);
  // The initializer runs once, so the same animated value lives through all redraws. A new one on
  // each redraw would throw the box back to 0 in the middle of its movement.
  const [height] = useState(() => new Animated.Value(0));
  // 184 when open, 121 when open for a cancelled or expired order, and 0 when closed.
  const target = isExpanded ? expandedHeightOf(renter.status) : 0;
  // Moves the height from wherever it stands to the target, so a tap halfway through turns the box
  // round without a jump. The native driver is off because it cannot animate height, which is a
  // layout property.
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: target,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // The rows are dropped only when a closing movement ran to its end. If a tap reopens the box
    // within the 200 ms, the closing animation is stopped, finished is false and the rows stay;
    // without that test they would vanish from the opening box.
    animation.start(({ finished }) => {
      if (finished && !isExpanded) setShowsRows(false);
    });
    // Stops the running animation before the next one starts and when the card is removed.
    return () => animation.stop();
  }, [height, isExpanded, target]);
  return (
    <>
      <View style={styles.toggle}>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle={isExpanded ? 'Lihat Lebih Sedikit' : 'Lihat Lebih Banyak'}
          svgIcon={isExpanded ? 'chevronTop' : 'chevronBottom'}
          onActionClicked={() => {
            // The rows are put in together with the start of the opening, so the growing box has
            // something to reveal. On closing they are left alone here, and the animation's end
            // takes them out.
            if (!isExpanded) setShowsRows(true);
            setExpanded(!isExpanded);
          }}
          testID="rent_listing_expand"
        />
      </View>
      <Animated.View style={[styles.clip, { height }]} testID="rent_listing_renter_box">
        {showsRows ? <RenterRows {...renter} /> : null}
      </Animated.View>
    </>
  );
}

/**
 * The rows drawn here and the heights in expandedHeightOf belong together: the box has a fixed
 * height and clips, so a row added or made taller here is cut off unless those numbers grow with
 * it.
 */
function RenterRows({ status, renterName, renterPhoneNumber, rentDateAndDuration, onContactRenter }: Renter) {
  const container = useServiceContainer();
  const messenger = useSnackBarMessenger();
  // Copies the number exactly as it is shown. The message waits for the clipboard to finish, so it
  // appears only after a successful copy; a failure is swallowed and shows nothing.
  const copy = () =>
    void container
      .get(AppPlatformToken)
      .clipboard.setString(renterPhoneNumber)
      .then(() =>
        messenger.showSnackBar(
          RynSnackBar.buildSnackBar(RENTER_CONTACT_COPIED, 'positive', {
            showIcon: true,
            singleAction: true,
            actionLabel: ' ',
            onActionPressed: () => undefined,
          }),
        ),
      )
      .catch(() => undefined);
  // For a cancelled or expired order the contact row goes, together with its divider, copy button
  // and "Hubungi". Two rows remain, which matches the smaller height of 121.
  return (
    <View>
      <RenterRow glyph={mi('person-outline')} caption="Penyewa" value={renterName} testID="rent_listing_renter" />
      {RentalOrderStatusExt.isCancelledOrExpired(status) ? null : (
        <>
          <RynLineDivider />
          <RenterRow
            glyph={fa('whatsapp')}
            caption="Kontak Penyewa"
            value={renterPhoneNumber}
            onCopy={copy}
            action={
              <RynButtonV3
                type="outlinePrimary"
                size="small"
                actionButtonTitle="Hubungi"
                onActionClicked={onContactRenter}
                testID="rent_listing_contact"
              />
            }
            testID="rent_listing_renter_phone"
          />
        </>
      )}
      <RynLineDivider />
      <RenterRow
        glyph={mi('calendar-today')}
        caption="Tanggal Mulai Sewa / Durasi Sewa"
        value={rentDateAndDuration}
        testID="rent_listing_rent_dates"
      />
    </View>
  );
}

/**
 * One line of the renter box: icon, caption over value, and an optional action at the right. The
 * ids of the value and the copy button are derived from testID, as in
 * "rent_listing_renter_phone_copy".
 */
function RenterRow({
  glyph,
  caption,
  value,
  onCopy,
  action,
  testID,
}: {
  readonly glyph: IconGlyph;
  readonly caption: string;
  readonly value: string;
  /**
   * Its presence alone decides whether the copy icon is drawn; of the three rows only the phone
   * number passes it.
   */
  readonly onCopy?: () => void;
  readonly action?: ReactNode;
  readonly testID: string;
}) {
  // The texts take the free width, which pushes the action to the right edge and leaves it at its
  // own size.
  return (
    <View style={styles.renterRow} testID={testID}>
      <GlyphIcon glyph={glyph} size={20} color={RynColors.neutral700} />
      <View style={styles.renterTexts}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{caption}</RynText>
        <View style={styles.valueRow}>
          <RynText style={RynTextStyle.label2()} testID={`${testID}_value`}>
            {value}
          </RynText>
          {onCopy ? (
            <Pressable onPress={onCopy} accessibilityRole="button" accessibilityLabel="Salin" testID={`${testID}_copy`}>
              <GlyphIcon glyph={mi('content-copy')} size={16} color={RynColors.blue700} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {action}
    </View>
  );
}

/**
 * The clip style is what makes the animation work: the rows have their full height from the start,
 * and without the hidden overflow they would show below the box while it is still opening or
 * closing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, borderRadius: 8, padding: 12, margin: 16 },
  row: { flexDirection: 'row' },
  photo: { width: 60, height: 60, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center', gap: 4 },
  toggle: { marginTop: 8, alignItems: 'flex-start' },
  clip: { overflow: 'hidden' },
  renterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  renterTexts: { flex: 1, gap: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
