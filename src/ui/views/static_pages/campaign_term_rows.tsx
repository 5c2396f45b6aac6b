/** The bulleted terms of the static campaign pages, with their link and social-media handle runs. */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TermRow } from '../../../core/view_models/views/static_pages/campaign_terms';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';

export interface CampaignTermRowsProps {
  readonly rows: readonly TermRow[];
  readonly onLink: (url: string) => void;
  /**
   * Text of the handle link; without it the link run is drawn empty while the words around it
   * stay.
   */
  readonly instagramHandle?: string;
  readonly onInstagram?: () => void;
}

/**
 * Draws one term according to its `kind`. There is no default branch, so a kind added to `TermRow`
 * yields no element until it gets a case here.
 */
function RowText({
  row,
  onLink,
  instagramHandle,
  onInstagram,
}: { readonly row: TermRow } & Omit<CampaignTermRowsProps, 'rows'>) {
  switch (row.kind) {
    case 'plain':
      return <RynText style={styles.text}>{row.text}</RynText>;
    // The address itself is the link's visible text, and the same string goes to `onLink`. The JSX
    // line breaks add no space, so `row.text` must bring its own trailing one.
    case 'link':
      return (
        <RynText style={styles.text}>
          {row.text}
          <RynText style={styles.link} onPress={() => onLink(row.link)} accessibilityRole="link">
            {row.link}
          </RynText>
        </RynText>
      );
    // Goes to `HandleText` even when `before` is empty, unlike the `instagram` case below.
    case 'inlineLink':
      return <HandleText before={row.before} after={row.after} handle={instagramHandle} onPress={onInstagram} />;
    case 'instagram':
      return row.before === '' ? (
        <RynText style={styles.text}>{row.after}</RynText>
      ) : (
        <HandleText before={row.before} after={row.after} handle={instagramHandle} onPress={onInstagram} />
      );
  }
}

/** A line with the social-media handle as a link between its two parts. */
function HandleText({
  before,
  after,
  handle,
  onPress,
}: {
  readonly before: string;
  readonly after: string;
  readonly handle: string | undefined;
  readonly onPress: (() => void) | undefined;
}) {
  // The link is nested in the outer text so that it wraps as part of the sentence. Spaces around
  // it must come from the end of `before` and the start of `after`.
  return (
    <RynText style={styles.text}>
      {before}
      <RynText style={styles.link} onPress={onPress} accessibilityRole="link">
        {handle ?? ''}
      </RynText>
      {after}
    </RynText>
  );
}

/**
 * Rows are keyed by position, so two terms with equal text do not clash. The test IDs count from
 * zero: the second term is `campaign_term_1`. The remaining props pass unchanged to each
 * `RowText`.
 */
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

/** The scrolling body of a campaign page: banner, title, terms heading and the terms. */
export function CampaignTermsBody({
  image,
  title,
  label,
  testIDPrefix,
  ...rowProps
}: CampaignTermRowsProps & {
  readonly image: string | undefined;
  readonly title: string;
  readonly label: string;
  /**
   * Sets the IDs of banner, title and heading, such as `lucky_draw_title`; the term rows keep
   * their own unprefixed IDs.
   */
  readonly testIDPrefix: string;
}) {
  // The banner is as wide as the window and a third as high, 390 by 130 for example, and follows a
  // change of window size. The placeholder takes the same measures, so the terms below do not jump
  // when the image arrives.
  const { width } = useWindowDimensions();
  return (
    <ScrollView>
      <View style={styles.banner} testID={`${testIDPrefix}_image`}>
        <NetworkImageLoader
          url={image}
          fit="contain"
          width={width}
          height={width / 3}
          placeholder={() => <Skeleton width={width} height={width / 3} />}
        />
      </View>
      <View style={styles.content}>
        <RynText style={styles.title} testID={`${testIDPrefix}_title`}>
          {title}
        </RynText>
        <RynText style={styles.label} testID={`${testIDPrefix}_terms_label`}>
          {label}
        </RynText>
        <CampaignTermRows {...rowProps} />
      </View>
    </ScrollView>
  );
}

/**
 * The dot's centre lies at 10 + 2.5 = 12.5, about the middle of the first 24-high text line;
 * change `marginTop` together with `lineHeight`. `flex: 1` on `body` makes long terms wrap beside
 * the dot.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
  content: { paddingHorizontal: 16 },
  title: { marginVertical: 24, fontSize: 20, fontWeight: '600', color: RynColors.barrierNavy },
  label: { marginBottom: 16, fontSize: 16, fontWeight: '600', color: RynColors.slate800 },
  list: { paddingBottom: 100 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: RynColors.slate800, marginTop: 10 },
  body: { flex: 1, marginLeft: 16 },
  text: { fontSize: 16, fontWeight: '400', lineHeight: 24, color: RynColors.slate800 },
  // Underlined: a link inside a sentence is told apart by more than its colour.
  link: { color: RynColors.legacyBlue, textDecorationLine: 'underline' },
});
