/** The bulleted terms of the static campaign pages, with their link and social-media handle runs. */
import { StyleSheet, View } from 'react-native';

import type { TermRow } from '../../../core/view_models/views/static_pages/campaign_terms';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface CampaignTermRowsProps {
  readonly rows: readonly TermRow[];
  readonly onLink: (url: string) => void;
  readonly instagramHandle?: string;
  readonly onInstagram?: () => void;
}

function RowText({
  row,
  onLink,
  instagramHandle,
  onInstagram,
}: { readonly row: TermRow } & Omit<CampaignTermRowsProps, 'rows'>) {
  switch (row.kind) {
    case 'plain':
      return <RynText style={styles.text}>{row.text}</RynText>;
    case 'link':
      return (
        <RynText style={styles.text}>
          {row.text}
          <RynText style={styles.link} onPress={() => onLink(row.link)} accessibilityRole="link">
            {row.link}
          </RynText>
        </RynText>
      );
    case 'instagram':
      return row.before === '' ? (
        <RynText style={styles.text}>{row.after}</RynText>
      ) : (
        <RynText style={styles.text}>
          {row.before}
          <RynText style={styles.link} onPress={onInstagram} accessibilityRole="link">
            {instagramHandle ?? ''}
          </RynText>
          {row.after}
        </RynText>
      );
  }
}

export function CampaignTermRows({ rows, ...props }: CampaignTermRowsProps) {
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={`campaign_term_${index}`}>
          <View style={styles.dot} />
          <View style={styles.body}>
            <RowText row={row} {...props} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: RynColors.slate800, marginTop: 10 },
  body: { flex: 1, marginLeft: 16 },
  text: { fontSize: 16, fontWeight: '400', lineHeight: 24, color: RynColors.slate800 },
  link: { color: RynColors.legacyBlue },
});
