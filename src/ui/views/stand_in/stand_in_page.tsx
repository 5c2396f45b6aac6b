import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { GeneralAppBarView } from '../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';

/** How a stand-in page is left: the app bar's back arrow, or a close button at the top right. */
export type StandInLeave = 'back' | 'close';

export interface StandInPageProps {
  readonly routeName: string;
  readonly title?: string;
  /** `back` by default. */
  readonly leave?: StandInLeave;
  /** What the page's back or close control does. */
  readonly onLeave: () => void;
  /** A line under the route's name: what the page was opened with. */
  readonly detail?: string;
}

/** A stand-in page: it names its route so nobody mistakes it for the real one. */
export function StandInPage({ routeName, title, leave = 'back', onLeave, detail }: StandInPageProps) {
  const heading = title ?? routeName;
  return (
    <View style={styles.page} testID={`stand-in:${routeName}`}>
      {leave === 'back' ? (
        <GeneralAppBarView title={heading} onPressedBack={onLeave} testID="stand_in_app_bar" />
      ) : (
        <View style={styles.closeRow}>
          <RynIconButton
            icon="close"
            type="outline"
            size="standard"
            onTap={onLeave}
            accessibilityLabel="Tutup"
            testID="stand_in_close"
          />
        </View>
      )}
      <View style={styles.body}>
        {leave === 'close' ? (
          <AppText style={styles.title} accessibilityRole="header">
            {heading}
          </AppText>
        ) : null}
        <AppText style={styles.text}>{`Halaman sementara untuk rute "${routeName}".`}</AppText>
        {detail ? <AppText style={styles.text}>{detail}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: RynColors.appInk, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, color: RynColors.appInkMuted, textAlign: 'center' },
});
