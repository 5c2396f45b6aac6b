import { useWindowDimensions } from 'react-native';

import { GlyphIcon, mi } from '../../ryn_style_guide/icons/glyph';
import { TessaroIcons } from '../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { buildTextStyleV3 } from '../../ryn_style_guide/tokens/text_styles';
import { RynPlainButtonV3 } from '../../ryn_style_guide/widgets/ryn_plain_button_v3';
import { LeanText } from '../../ryn_style_guide/widgets/lean_text';
import { LeanView } from '../../ryn_style_guide/widgets/lean_view';
import { deferredStyles } from '../../ryn_style_guide/helpers/deferred_styles';

export const LOAD_FAILURE_TEXT = 'Gagal memuat halaman.\nSilakan coba lagi';

const messageStyle = buildTextStyleV3(RynColors.slate600, 12, 400);

/**
 * A page that could not be loaded: the network-error picture, the message and the reload button, which
 * runs `onRetry`. Without one the button is shown disabled and does nothing. `testID` names the page; the
 * picture and the button are `<testID>-image` and `<testID>-button`. The button says "Muat Ulang" unless told.
 */
export function LoadFailureState({
  onRetry,
  retryTitle = 'Muat Ulang',
  testID,
}: {
  onRetry?: () => unknown;
  retryTitle?: string;
  testID: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <LeanView style={styles.page} testID={testID}>
      <LeanView style={[styles.box, { width: width / 2.5, height }]}>
        <LeanView accessibilityRole="image" accessibilityLabel="Jaringan bermasalah" testID={`${testID}-image`}>
          <GlyphIcon glyph={mi('wifi-off')} size={96} color={RynColors.offlineIcon} />
        </LeanView>
        <LeanView style={styles.gap16} />
        <LeanText style={[messageStyle, styles.centred]}>{LOAD_FAILURE_TEXT}</LeanText>
        <LeanView style={styles.gap12} />
        <RynPlainButtonV3
          type="primary"
          size="small"
          actionButtonTitle={retryTitle}
          icon={TessaroIcons.reload}
          onActionClicked={onRetry ? () => void onRetry() : undefined}
          testID={`${testID}-button`}
        />
      </LeanView>
    </LeanView>
  );
}

const styles = deferredStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  // As tall as the screen, but never past the page: a taller box would cover the app bar above it.
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white, maxHeight: '100%' },
  gap16: { height: 16 },
  gap12: { height: 12 },
  centred: { textAlign: 'center' },
});
