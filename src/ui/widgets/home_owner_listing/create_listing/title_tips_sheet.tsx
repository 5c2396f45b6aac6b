/**
 * The title tips sheet of a kost room listing ("Tips Menulis Judul Iklan"): two collapsed sections of
 * example keywords, each in two columns of 38 % of the screen width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { Accordion } from '../../../../ryn_style_guide/widgets/accordion/accordion';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

/**
 * Exported apart from the content because the sheet's frame draws the title, while
 * TitleTipsContent draws just the introduction and the sections.
 */
export const TITLE_TIPS_TITLE = 'Tips Menulis Judul Iklan';

/** Each section: its two columns of examples (an example may span two lines). */
const sections: readonly { readonly title: string; readonly columns: readonly (readonly string[])[] }[] = [
  {
    title: 'Judul Iklan Berdasarkan Akses Sekitar Lokasi',
    columns: [
      ['Dekat Pintu Tol\nSerpong', 'Dekat Stasiun Manggarai', 'Dekat Universitas Indonesia (UI)'],
      ['Dekat Mall Pondok Indah', 'Dekat Stasiun Bendungan Hilir', 'Dekat Universitas Gadjah Mada (UGM)'],
    ],
  },
  {
    title: 'Judul Iklan Umum',
    columns: [
      ['Lokasi Strategis', 'Bebas Banjir'],
      ['Lingkungan Asri', 'Siap Pakai'],
    ],
  },
];

/**
 * Renders from the constant sections table, so a new example needs a change there and none here.
 * Section titles must differ from each other, and so must the examples within one column, because
 * both serve as React keys.
 */
export function TitleTipsContent() {
  // The hook renders the content again when the window size changes, so the columns follow a
  // rotation. On a window 400 wide each column gets 400 * 0.38 = 152, and the two together take
  // 304, leaving 96 for the sheet's own margins.
  const { width } = useWindowDimensions();
  const body = RynTextStyle.body2({ color: RynColors.neutral900 });
  return (
    <View testID="title_tips_content">
      <RynText style={body}>
        Gunakan kata kunci di bawah ini untuk menarik perhatian lebih banyak calon pembeli. Berikut contoh kata kunci
        yang bisa kamu gunakan.
      </RynText>
      {Spacings.vertSpace(8)}
      {sections.map((section, s) => (
        <Accordion
          key={section.title}
          title={section.title}
          titleStyle={RynTextStyle.label2({ color: RynColors.neutral900 })}
          testID={`title_tips_section_${s}`}
          child={
            <View style={styles.columns}>
              {section.columns.map((column, c) => (
                <View key={c} style={{ width: width * 0.38 }}>
                  {column.map((example) => (
                    <View key={example} style={styles.item}>
                      <RynText style={body}>{'• '}</RynText>
                      <RynText style={[body, styles.fill]}>{example}</RynText>
                    </View>
                  ))}
                </View>
              ))}
            </View>
          }
        />
      ))}
    </View>
  );
}

/**
 * Builds the sheet without showing it; the route handle is needed so that the close icon can end
 * the route that displays it.
 */
export function titleTipsSheet(route: ModalRouteHandle) {
  return RynBottomSheetV2.custom(<TitleTipsContent />, {
    title: TITLE_TIPS_TITLE,
    showCloseButton: true,
    // Closes without a value, since the sheet asks nothing.
    onCloseButtonClicked: () => route.close(),
  });
}

/**
 * The promise settles when the sheet is gone, and its value carries no meaning for the caller.
 */
export function showTitleTipsSheet(): Promise<unknown> {
  return showRynBottomSheetV2((route) => titleTipsSheet(route));
}

/**
 * fill lets an example take the width left beside its bullet, so the second line of a wrapped
 * example lines up under the first one and not under the bullet.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingBottom: 12 },
  item: { flexDirection: 'row', marginTop: 8 },
  fill: { flex: 1 },
});
