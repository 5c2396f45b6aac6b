/**
 * The notification tab: the merged inbox on the app's paged list (pull to refresh, the interval header
 * above the first card, a divider under each), the empty state, and the item card (bell, title and date,
 * the description with its unread dot, the picture only with a description).
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  notificationDateText,
  type NotificationInbox,
  type NotificationListViewModel,
} from '../../../core/view_models/views/inbox/notification_list_view_model';
import { createNotificationListViewModel } from '../../../core/view_models/views/inbox/inbox_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { AppIllustration } from '../../shared/app_illustration';
import { LoadFailureState } from '../../shared/load_failure_state';
import { OnScreenSpinner } from '../../shared/on_screen_spinner';
import { PagedListView } from '../../shared/paged_list_view';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Exported with the text below, so other code can refer to the wording of the empty state without
 * repeating it.
 */
export const NOTIFICATION_EMPTY_TITLE = 'Belum Ada Notifikasi';
export const NOTIFICATION_EMPTY_TEXT = 'Kamu belum memiliki notifikasi baru saat ini.';

/** What the card shows of an item: the title row, the description row (with its dot) and the picture. */
export function notificationCardParts(item: NotificationInbox, isRead: boolean) {
  // A missing description counts as an empty one, so the three checks below need to handle one
  // case only.
  const description = item.description ?? '';
  // The description governs the dot and the picture as well as its own row. An unread item with
  // just a title and a picture gives showTitle true, showDot false and picture undefined. The
  // non-null assertion holds because the comparison before it has already ruled out a missing or
  // empty address.
  return {
    title: item.title ?? '',
    showTitle: (item.title ?? '') !== '',
    description,
    showDescription: description !== '',
    showDot: description !== '' && !isRead,
    picture: description !== '' && (item.imageURL ?? '') !== '' ? item.imageURL! : undefined,
  };
}

/**
 * One notification as a pressable card. What it shows is decided by notificationCardParts, which
 * can be tested without rendering. The date sits in the title row, so an item without a title
 * shows no date either.
 */
export function NotificationItemCard({
  item,
  onTap,
  testID,
}: {
  readonly item: NotificationInbox;
  readonly onTap: () => void;
  /**
   * Also the stem of the inner ids: the unread dot adds '_unread' and the picture '_picture'.
   */
  readonly testID: string;
}) {
  // The moment the card was mounted, kept by the lazy initial state, so later redraws word the
  // date against the same moment. With a new Date() on each render, the text could change while
  // the card is being read; a remounted card takes a new moment.
  const [createdAt] = useState(() => new Date());
  const parts = notificationCardParts(item, item.isRead);
  // The picture box, the loader and its skeleton share the height of 96, so the card keeps its
  // height when the image arrives. 'contain' shows the whole picture and does not crop it.
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={onTap} testID={testID}>
      <View style={styles.bell}>
        <RynIconSvg icon="notification" width={20} height={20} color={RynColors.white} />
      </View>
      <View style={styles.column}>
        {parts.showTitle ? (
          <View style={styles.row}>
            <RynText style={[RynTextStyle.label2(), styles.grow]} numberOfLines={2}>
              {parts.title}
            </RynText>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
              {notificationDateText(item.createdAt, createdAt)}
            </RynText>
          </View>
        ) : null}
        {parts.showDescription ? (
          <View style={styles.row}>
            <RynText style={[RynTextStyle.body3({ color: RynColors.neutral800 }), styles.grow]}>
              {parts.description}
            </RynText>
            {parts.showDot ? <View style={styles.dot} testID={`${testID}_unread`} /> : null}
          </View>
        ) : null}
        {parts.picture ? (
          <View style={styles.picture}>
            <NetworkImageLoader
              url={parts.picture}
              fit="contain"
              height={96}
              placeholder={() => <Skeleton width={120} height={96} />}
              testID={`${testID}_picture`}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function NotificationEmptyState() {
  // The hook follows the window, so the sizes below are worked out again after a rotation or a
  // resize.
  const { width, height } = useWindowDimensions();
  // Sizes follow the window: at 390 by 844 the block is about 563 high and the illustration 325
  // wide, which the 4:3 ratio makes about 244 high. The height is set outright to give the
  // centring room to work in, whatever the height of the content.
  return (
    <View style={[styles.empty, { height: (height * 2) / 3 }]} testID="notification_empty_state">
      <AppIllustration
        path="assets/illustrations/illustration-notification-empty.png"
        width={(width * 5) / 6}
        aspectRatio={4 / 3}
      />
      <RynText style={[RynTextStyle.heading3(), styles.centred]}>{NOTIFICATION_EMPTY_TITLE}</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
        {NOTIFICATION_EMPTY_TEXT}
      </RynText>
    </View>
  );
}

/**
 * Connects the model's paging controller to the paged list, which picks what to show: progress or
 * a retry for the first page, the empty state, or the cards. The model owns the pages; this
 * component only draws them and passes taps on.
 */
function NotificationListBody({
  model,
  onUnread,
}: {
  readonly model: NotificationListViewModel;
  /**
   * Not called here: it goes to model.openItem with the tapped item, and the model decides when to
   * use it.
   */
  readonly onUnread: () => void;
}) {
  // The interval heading is drawn inside the first row and not as a header of the list, so it is
  // absent while there are no cards, for example in the empty state. The callback keeps its
  // identity until the model or onUnread changes; a parent that passes a new onUnread on each
  // render makes a new builder each time. An item without a customID uses its position in the test
  // id.
  const build = useCallback(
    (item: NotificationInbox, index: number) => (
      <View>
        {index === 0 ? (
          <RynText style={[RynTextStyle.label3({ color: RynColors.neutral700 }), styles.header]}>
            {`NOTIFIKASI ${model.limitInterval} HARI TERAKHIR`}
          </RynText>
        ) : null}
        <NotificationItemCard
          item={item}
          onTap={() => void model.openItem(item, index, onUnread)}
          testID={`notification_item_${item.customID ?? index}`}
        />
        <View style={styles.divider} />
      </View>
    ),
    [model, onUnread],
  );
  // Rows are keyed by customID, which must therefore be distinct among the loaded items; an item
  // without one falls back to its position. The retry passed to the failure state comes from the
  // list, so pressing it asks for the first page again.
  return (
    <PagedListView
      pagingController={model.pagingController}
      itemBuilder={build}
      keyExtractor={(item, index) => item.customID ?? `${index}`}
      firstPageProgress={<ActivityIndicator accessibilityLabel="Memuat notifikasi" style={styles.progress} color={RynColors.blue500} />}
      // Below the notifications while more are to come: it turns only while it is on the screen.
      newPageProgress={<OnScreenSpinner color={RynColors.blue500} style={styles.progress} />}
      firstPageError={(retry) => <LoadFailureState onRetry={retry} testID="notification_list_error" />}
      noItems={<NotificationEmptyState />}
      testID="notification_list"
    />
  );
}

/**
 * Builds the notification model from the service container, and initModel is called through
 * onModelReady. onUnread passes through unchanged, so the owner of the tab decides what follows
 * when the model reports back.
 */
export function NotificationList({ onUnread }: { readonly onUnread: () => void }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createNotificationListViewModel(container)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <NotificationListBody model={model} onUnread={onUnread} />}
    />
  );
}

/**
 * The bell and the dot are circles because their radius is half their side: 18 of 36 and 4 of 8.
 * `grow` gives the title or the description the width left over, so the date and the dot stay at
 * the right edge, and the dot's top margin of 4 sets it level with the first line of text.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  bell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RynColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RynColors.red500, marginTop: 4 },
  picture: { marginTop: 8, borderRadius: 8, overflow: 'hidden', height: 96, width: '100%' },
  divider: { height: 1, backgroundColor: RynColors.neutral200 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  centred: { textAlign: 'center' },
  progress: { marginTop: 32 },
});
