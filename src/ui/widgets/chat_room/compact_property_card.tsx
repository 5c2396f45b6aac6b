/**
 * A listing shared in a chat: the card inside a message bubble (`compact`, with "Lihat Detail", the whole
 * card opening the detail page) or the small card above the chat input (`mini`, with a close icon). It is
 * given only the listing's slug and kinds and loads the listing itself; while it loads it shows its
 * placeholder, and a listing that cannot be loaded shows empty texts and the fallback image.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { EntityType, ListingType } from '../../../core/app_constants/enums/listing_kinds';
import {
  compactCardCorners,
  type CardCorners,
  type CompactPropertyCardVariant,
  type CompactPropertyCardViewModel,
} from '../../../core/view_models/widgets/chat_room/compact_property_card_view_model';
import { createCompactPropertyCardViewModel } from '../../../core/view_models/widgets/chat_room/compact_property_card_view_model_factory';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * `variant` decides which of the optional props count: `onClose` is used by the mini card alone,
 * `detailButtonKey` by the compact card alone. `isOwnMessage` and `hasMessageText` matter only for
 * the corners.
 */
export interface CompactPropertyCardProps {
  readonly slug: string;
  readonly variant: CompactPropertyCardVariant;
  readonly listingType: ListingType;
  readonly entityType: EntityType;
  /**
   * Goes into the view model and its key. The card's test finds this value in the click event as
   * `chat_room_id`, and uses a different one for each message.
   */
  readonly chatRoomId: number;
  readonly onClose?: () => void;
  readonly margin?: ViewStyle['margin'];
  readonly isOwnMessage?: boolean;
  readonly hasMessageText?: boolean;
  /**
   * Takes the place of the default test id `<testID>_detail` on the "Lihat Detail" button, so a
   * list with several cards can tell their buttons apart.
   */
  readonly detailButtonKey?: string;
  readonly testID?: string;
}

const cornerStyle = (c: CardCorners): ViewStyle => ({
  borderTopLeftRadius: c.topLeft,
  borderTopRightRadius: c.topRight,
  borderBottomLeftRadius: c.bottomLeft,
  borderBottomRightRadius: c.bottomRight,
});

/**
 * Ties one view model to one listing in one message. The adapter creates the model from the
 * service container, starts its loading through `initModel` and has `CardBody` draw it. The key
 * joins the same four values the model is created from, so a change of any of them, such as
 * `chatRoomId` from 7 to 8, gives a new key; a value added to the model's arguments has to join
 * the key too, or the card would go on with the old model.
 */
export function CompactPropertyCard(props: CompactPropertyCardProps) {
  const container = useServiceContainer();
  const { slug, listingType, entityType, chatRoomId } = props;
  return (
    <ViewModelAdapter
      model={() => createCompactPropertyCardViewModel(container, { slug, listingType, entityType, chatRoomId })}
      // A row of the room's list is drawn again for other messages: each message has its own card.
      modelKey={`${entityType}|${listingType}|${slug}|${chatRoomId}`}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => <CardBody model={model} {...props} />}
    />
  );
}

/**
 * Draws one of three states, tested in this order: loading, mini, compact. The test ids of the
 * parts are built from the card's own, so `compact_property_card` gives
 * `compact_property_card_price`.
 */
function CardBody({
  model,
  variant,
  onClose,
  margin,
  isOwnMessage = false,
  hasMessageText = false,
  detailButtonKey,
  testID = 'compact_property_card',
}: CompactPropertyCardProps & { readonly model: CompactPropertyCardViewModel }) {
  // Worked out before the loading check because the placeholder wears these corners as well as the
  // finished bubble card. The finished mini card does not use them; its style has its own radius
  // of 8.
  const corners = cornerStyle(compactCardCorners(variant, isOwnMessage, hasMessageText));
  const mini = variant === 'mini';

  // Returns before any of the listing's getters are read, so price, name, place and specification
  // are asked for only once the model is no longer busy. The placeholder takes the mini width of
  // 240 where needed, so that the card above the input keeps its width when the listing arrives.
  if (model.busy) {
    return (
      <View
        style={[styles.placeholder, corners, { margin }, mini ? styles.miniWidth : null]}
        testID={`${testID}_placeholder`}
      >
        <Skeleton width={44} height={44} />
        <View style={styles.placeholderBars}>
          <Skeleton width={160} height={15} />
          <Skeleton width={160} height={15} />
          <Skeleton width={160} height={15} />
        </View>
      </View>
    );
  }

  // Shared by both variants, which differ here only in the specification line that the mini card
  // leaves out. The line limits keep a long name to two lines and the price and place to one each.
  const texts = (
    <View style={styles.texts}>
      <AppText style={styles.price} numberOfLines={1} testID={`${testID}_price`}>
        {model.getPropertyPrice()}
      </AppText>
      <AppText style={styles.name} numberOfLines={2} testID={`${testID}_name`}>
        {model.getPropertyName()}
      </AppText>
      <AppText style={styles.place} numberOfLines={1} testID={`${testID}_place`}>
        {model.getPlace()}
      </AppText>
      {mini ? null : <SpecLine entries={model.getSpec()} testID={`${testID}_spec`} />}
    </View>
  );

  // The mini card is a plain view, not a link: pressing it opens nothing, and its close icon is
  // the only control. `onClose` may be missing, in which case the press does nothing. `hitSlop`
  // widens the icon's touch area by 8 on each side without moving it.
  if (mini) {
    return (
      <View style={[styles.mini, { margin }]} testID={testID}>
        <View style={styles.row}>
          <Photo url={model.photoAddress} size={44} />
          {texts}
        </View>
        <Pressable
          style={styles.close}
          onPress={() => onClose?.()}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={8}
          testID="mini_property_card_close_cta"
        >
          <RynIconSvg icon="close" size="compact" color={RynColors.neutral900} />
        </Pressable>
      </View>
    );
  }

  // The card and the button inside it both call `model.open()`, so either press leads to the same
  // page and any change to opening belongs in the model.
  return (
    <Pressable
      style={[styles.compact, corners, { margin }]}
      onPress={() => model.open()}
      accessibilityRole="link"
      testID={testID}
    >
      <View style={styles.row}>
        <Photo url={model.photoAddress} size={80} />
        {texts}
      </View>
      <SecondaryButton
        label="Lihat Detail"
        size="small"
        onPressed={() => model.open()}
        style={styles.detailButton}
        testID={detailButtonKey ?? `${testID}_detail`}
      />
    </Pressable>
  );
}

/**
 * The outer view fixes the square and clips the image to rounded corners; the image gets the same
 * size, 44 in the mini card and 80 in the bubble, and `cover` fills it by cropping.
 */
function Photo({ url, size }: { readonly url: string; readonly size: number }) {
  return (
    <View style={[styles.photo, { width: size, height: size }]}>
      <NetworkImageLoader
        url={url}
        width={size}
        height={size}
        fit="cover"
        placeholder={() => <Skeleton width={44} height={44} />}
      />
    </View>
  );
}

/**
 * Joins the entries with bullets between them and none at the end: for "4 KT", "LT 150 m²" and "LB
 * 180 m²" the bullet follows entries 0 and 1 but not 2. The parts are texts nested in one text, so
 * the one-line limit cuts the line as a whole. An empty list draws nothing, which also saves the
 * gap an empty line would take. Entries serve as React keys and so need to differ from each other.
 */
function SpecLine({ entries, testID }: { readonly entries: readonly string[]; readonly testID: string }) {
  if (entries.length === 0) return null;
  return (
    <AppText style={styles.spec} numberOfLines={1} testID={testID}>
      {entries.map((entry, i) => (
        <AppText key={entry} style={styles.spec}>
          {entry}
          {i < entries.length - 1 ? <AppText style={styles.bullet}>{' • '}</AppText> : null}
        </AppText>
      ))}
    </AppText>
  );
}

/**
 * `close` is placed absolutely, so the icon lies over the mini card's corner and takes no width
 * from the texts. `miniWidth` and `mini` both say 240 and have to change together, or the card
 * would jump when its placeholder goes.
 */
const styles = StyleSheet.create({
  placeholder: {
    flexDirection: 'row',
    height: 80,
    padding: 8,
    gap: 12,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
  },
  placeholderBars: { gap: 4 },
  miniWidth: { width: 240 },
  compact: { backgroundColor: RynColors.white, padding: 8 },
  mini: {
    width: 240,
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    padding: 8,
  },
  row: { flexDirection: 'row', gap: 12 },
  photo: { borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  price: { fontSize: 14, fontWeight: '700', color: RynColors.neutral900 },
  name: { fontSize: 12, fontWeight: '600', color: RynColors.neutral900 },
  place: { fontSize: 12, color: RynColors.neutral700 },
  spec: { fontSize: 12, color: RynColors.neutral700 },
  bullet: { fontSize: 14, color: RynColors.neutral400 },
  close: { position: 'absolute', top: 8, right: 8 },
  detailButton: { marginTop: 12 },
});
