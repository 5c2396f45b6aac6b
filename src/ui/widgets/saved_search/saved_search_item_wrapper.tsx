/**
 * A saved-search item with its actions: a tap applies it (not when it uses filters no longer offered);
 * on the saved search page its "more" control opens the manage sheet, whose "Ubah" (not for such a search)
 * opens the update sheet and whose "Hapus" asks for a confirmation and deletes it. Each action's outcome is
 * told by a toast a little above the bottom of the screen.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type {
  SavedSearch,
  SavedSearchItemType,
} from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import { getVerticalAligment } from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import type { SavedSearchItemWrapperViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_item_wrapper_view_model';
import { createSavedSearchItemWrapperViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { useRynModalRoute } from '../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { MessageToast, type MessageToastType } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { useServiceContainer } from '../../shared/service_context';
import { SavedSearchItem } from './saved_search_item';

export const DELETE_CONFIRM_TITLE = 'Hapus Pencarian Tersimpan?';
export const DELETE_CONFIRM_TEXT =
  'Preferensi lokasi dan filter pencarian ini akan dihapus dari daftar pencarian tersimpanmu. Kamu tidak bisa membatalkan tindakan ini.';
export const DELETED_TEXT = 'Pencarian tersimpan berhasil dihapus.';
export const DELETE_FAILED_TEXT = 'Terjadi kesalahan saat menghapus. Tunggu sebentar dan coba lagi.';

export interface SavedSearchItemWrapperParam {
  readonly type: SavedSearchItemType;
  readonly savedSearch: SavedSearch;
  /** Receives the saved search when the user applies it. */
  readonly onTap: (savedSearch: SavedSearch) => void;
  readonly onDeleted?: () => void;
  readonly onUpdated?: (savedSearch: SavedSearch) => void;
  readonly pageName?: string;
  readonly attribute?: string;
  readonly testID?: string;
}

type ManageAction = 'update' | 'delete';

function ManageRow({
  icon,
  label,
  onPress,
}: {
  readonly icon: RynIconsSvg;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={`saved_search_manage_${icon}`}>
      <RynIconSvg icon={icon} size="standard" color={RynColors.neutral900} />
      <RynText style={RynTextStyle.body1({ color: RynColors.neutral900 })}>{label}</RynText>
    </Pressable>
  );
}

function ManageSheetContent({ canUpdate }: { readonly canUpdate: boolean }) {
  const route = useRynModalRoute<ManageAction>();
  return (
    <View testID="saved_search_manage_sheet">
      {canUpdate ? (
        <>
          <ManageRow icon="edit" label="Ubah" onPress={() => route?.close('update')} />
          <RynGapDivider height={1} />
        </>
      ) : null}
      <ManageRow icon="delete" label="Hapus" onPress={() => route?.close('delete')} />
    </View>
  );
}

/** The toast a little above the bottom of the screen as it is when the toast shows. */
function showToast(type: MessageToastType, message: string): void {
  rynToast.showCustomNotification({
    align: { x: 0, y: getVerticalAligment(Dimensions.get('window').height) },
    toastBuilder: (cancel) => (
      <MessageToast type={type} message={message} onClose={cancel} testID="saved_search_toast" />
    ),
  });
}

function Item({
  model,
  param,
}: {
  readonly model: SavedSearchItemWrapperViewModel;
  readonly param: SavedSearchItemWrapperParam;
}) {
  const { savedSearch } = param;
  const deprecated = model.findDeprecatedSearchFilters(savedSearch);

  const apply = () => {
    model.onTapSavedSearchCardEventTrack(savedSearch);
    param.onTap(savedSearch);
  };

  const remove = async () => {
    const confirmed = await showRynBottomSheetV2<boolean>(
      (route) =>
        RynBottomSheetV2.acknowledgementWithoutCheckbox({
          title: DELETE_CONFIRM_TITLE,
          description: DELETE_CONFIRM_TEXT,
          secondaryButtonTitle: 'Kembali',
          onSecondaryButtonClicked: () => route.close(false),
          primaryButtonTitle: 'Hapus',
          onPrimaryButtonClicked: () => route.close(true),
        }),
      { barrierDismissible: false },
    );
    if (confirmed !== true) return;
    if (await model.deleteSavedSearch(savedSearch.guid)) {
      model.onTapDeleteSearchCardEventTrack(savedSearch);
      showToast('positive', DELETED_TEXT);
      param.onDeleted?.();
    } else {
      showToast('negative', DELETE_FAILED_TEXT);
    }
  };

  const update = async () => {
    // Loaded when first needed: the sheet brings the filter drawer.
    const { SavedSearchUpdatePageView } = await import('../../views/saved_search/saved_search_update_page_view');
    const updated = await showRynBottomSheetV2<SavedSearch>(<SavedSearchUpdatePageView savedSearch={savedSearch} />, {
      barrierDismissible: false,
    });
    if (updated === undefined) return;
    param.onUpdated?.(updated);
    model.onTapUpdateSearchCardEventTrack(savedSearch);
  };

  const manage = async () => {
    const action = await showRynBottomSheetV2<ManageAction>(
      (route) =>
        RynBottomSheetV2.custom(<ManageSheetContent canUpdate={deprecated.length === 0} />, {
          showCloseButton: true,
          onCloseButtonClicked: () => route.close(),
        }),
      { barrierDismissible: false, title: 'Atur Pencarian Tersimpan' },
    );
    if (action === 'delete') await remove();
    else if (action === 'update') await update();
  };

  return (
    <SavedSearchItem
      type={param.type}
      savedSearch={savedSearch}
      onTap={deprecated.length > 0 ? undefined : apply}
      onTapMore={() => void manage()}
      deprecatedFilters={deprecated}
      testID={param.testID}
    />
  );
}

/**
 * The item's model holds no state of its own (it acts and tells events only): one is made per item for
 * its lifetime, without a page adapter's subscriptions, and disposed with it.
 */
export function SavedSearchItemWrapper(param: SavedSearchItemWrapperParam) {
  const container = useServiceContainer();
  const [model] = useState(() =>
    createSavedSearchItemWrapperViewModel(container, { pageName: param.pageName, attribute: param.attribute }),
  );
  useEffect(() => () => model.dispose(), [model]);
  return <Item model={model} param={param} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
});
