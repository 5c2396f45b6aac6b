/** The bar of section tabs under a detail page's app bar: a tap reports its position in the page's list. */
import { StyleSheet, View } from 'react-native';

import { SectionKeyExt, type SectionKey } from '../../../core/view_models/shared/section_key';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { ScrollableRynTabBar, type RynTabController } from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';

export interface SectionTabsV2Props {
  /**
   * Comes from the caller and goes straight to the tab bar; nothing here reads or changes it.
   */
  readonly controller: RynTabController;
  readonly sections: readonly SectionKey[];
  readonly onTap: (index: number, key: SectionKey) => void;
}

/**
 * Tabs are mapped one to one and in order from the sections, which is what lets a tab's index
 * serve as an index into that list. The label is both the tab's text and part of its test ID.
 */
export function SectionTabsV2({ controller, sections, onTap }: SectionTabsV2Props) {
  return (
    <View style={styles.bar} testID="section_tabs">
      <ScrollableRynTabBar
        controller={controller}
        tabs={sections.map((key) => ({ text: SectionKeyExt.label(key), testID: `Tab_${SectionKeyExt.label(key)}` }))}
        onTap={(index) => {
          const key = sections[index];
          // An index outside the list reads as undefined, and such a tap is dropped instead of
          // being reported without a key.
          if (key !== undefined) onTap(index, key);
        }}
        labelHorizontalPadding={8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: RynColors.white },
});
