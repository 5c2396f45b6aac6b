/**
 * "Deskripsi": a listing's description drawn from its HTML (through the sanitising renderer), cut to a
 * fixed height with a toggle when it is taller. The height is measured once, after the first layout;
 * until then the whole description shows without a toggle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { HTMLRenderer } from '../../shared/html_renderer';
import { SHOW_LESS, SHOW_MORE } from './specifications_section_v2';

/** Paragraph markup as line breaks, and the text's own line breaks as breaks too. */
export function descriptionMarkup(description: string): string {
  return description
    .replaceAll('<p>', '')
    .replaceAll('</p>', '<br><br>')
    .replace(/\r\n|\r|\n/g, '<br>');
}

/**
 * Whether the description is taller than the collapsed height (strictly), decided once from the first
 * layout of the text; undefined until then.
 */
export function useDescriptionOverflow(collapsedHeight: number) {
  const [overflow, setOverflow] = useState<boolean | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    if (overflow !== undefined) return;
    setOverflow(e.nativeEvent.layout.height > collapsedHeight);
  };
  return { overflow, onLayout };
}

export interface DescriptionSectionV2Props {
  readonly description: string;
  readonly titleSuffix: string;
  /** 120 when not given. */
  readonly collapsedHeight?: number;
  readonly testID?: string;
}

export function DescriptionSectionV2({
  description,
  titleSuffix,
  collapsedHeight = 120,
  testID = 'description_section_block',
}: DescriptionSectionV2Props) {
  const [expanded, setExpanded] = useState(false);
  const { overflow, onLayout } = useDescriptionOverflow(collapsedHeight);
  const [markup] = useState(() => descriptionMarkup(description));
  const cut = overflow === true && !expanded;
  return (
    <View style={styles.section} testID={testID}>
      <View testID="description_section">
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          {`Deskripsi ${titleSuffix}`}
        </RynText>
        <View style={{ height: 12 }} />
        <View style={cut ? [styles.clip, { height: collapsedHeight }] : null} testID="description_html_box">
          <View onLayout={onLayout}>
            <HTMLRenderer data={markup} testID="description_html" />
          </View>
        </View>
      </View>
      {overflow === true ? (
        <>
          <RynLineDivider />
          <Pressable
            accessibilityRole="button"
            testID={expanded ? 'expand_trigger_section' : 'collapse_trigger_section'}
            onPress={() => setExpanded((v) => !v)}
            style={styles.toggle}
          >
            <RynText style={styles.toggleText}>{expanded ? SHOW_LESS : SHOW_MORE}</RynText>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 20 },
  clip: { overflow: 'hidden' },
  toggle: { alignItems: 'center', paddingVertical: 10 },
  toggleText: { fontSize: 14, fontWeight: '600', color: RynColors.blue500, textAlign: 'center' },
});
