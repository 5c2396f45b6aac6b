/**
 * What a chatbot answer that searched for listings adds to its bubble: the criteria the chatbot
 * understood (inside the answer), the column of recommended listings and the box with its call to action
 * and the link into the search results (below the answer), or the plain link when nothing was found.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  criteriaLines,
  ctaMessage,
  NOT_FOUND_LINK_LABEL,
  recommendationLinkLabel,
  searchResultsTotal,
  type OmniSearchItem,
  type ZidUzevoSearchParam,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_recommendation_rules';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { PropertyRecommendationCard } from './property_recommendation_card';

/** The search link: a thin divider, then the label and an arrow, centred; not selectable. */
export function SrpCta({
  label,
  onTap,
  testID,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.cta}>
      <View style={styles.divider} />
      <Pressable accessibilityRole="link" onPress={onTap} style={styles.ctaRow} testID={testID}>
        <RynText selectable={false} style={RynTextStyle.label2({ color: RynColors.blue700 })}>
          {label}
        </RynText>
        <RynFontIcon codePoint={TessaroIcons.arrowForward} size={16} color={RynColors.blue700} />
      </Pressable>
    </View>
  );
}

/** One bullet line per criterion above 0. */
export function ZidUzevoCriteriaLines({ criteria }: { readonly criteria: ZidUzevoSearchParam }) {
  const lines = criteriaLines(criteria);
  if (lines.length === 0) return null;
  return (
    <View style={styles.criteria} testID="ziduzevo_criteria">
      {lines.map((line) => (
        <View key={line} style={styles.bullet}>
          <RynText style={RynTextStyle.body2()}>•</RynText>
          <RynText selectable style={[RynTextStyle.body2(), styles.rest]}>
            {line}
          </RynText>
        </View>
      ))}
    </View>
  );
}

export interface ZidUzevoPropertyRecommendationsProps {
  readonly listings: readonly OmniSearchItem[];
  readonly extras: Readonly<Record<string, unknown>> | null | undefined;
  readonly criteria: ZidUzevoSearchParam | undefined;
  readonly onOpenListing: (item: OmniSearchItem) => void;
  readonly onLeaveToSearch: (criteria: ZidUzevoSearchParam | undefined) => void;
}

/** The cards and the recommendation box, below the answer; nothing without a listing. */
export function ZidUzevoPropertyRecommendations({
  listings,
  extras,
  criteria,
  onOpenListing,
  onLeaveToSearch,
}: ZidUzevoPropertyRecommendationsProps) {
  if (listings.length === 0) return null;
  const message = ctaMessage(extras);
  return (
    <View style={styles.recommendations} testID="ziduzevo_recommendations">
      {listings.map((item, i) => (
        <PropertyRecommendationCard
          key={`${i}-${item.guid ?? item.slug ?? ''}`}
          item={item}
          onTap={onOpenListing}
          testID={`ziduzevo_recommendation_card_${i}`}
        />
      ))}
      <View style={styles.box} testID="ziduzevo_recommendation_box">
        {message !== '' && <RynText style={RynTextStyle.body2()}>{message}</RynText>}
        <SrpCta
          label={recommendationLinkLabel(searchResultsTotal(extras))}
          onTap={() => onLeaveToSearch(criteria)}
          testID="ziduzevo_search_link"
        />
      </View>
    </View>
  );
}

/** Inside the answer when the search found nothing: the link into the search results without criteria. */
export function ZidUzevoPropertyRecommendationNotFound({ onLeaveToSearch }: { readonly onLeaveToSearch: () => void }) {
  return <SrpCta label={NOT_FOUND_LINK_LABEL} onTap={onLeaveToSearch} testID="ziduzevo_search_link_not_found" />;
}

const styles = StyleSheet.create({
  cta: { gap: 8, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: RynColors.neutral300 },
  ctaRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 4 },
  criteria: { gap: 2, marginTop: 4 },
  bullet: { flexDirection: 'row', gap: 6, paddingLeft: 8 },
  rest: { flex: 1 },
  recommendations: { gap: 8, marginTop: 6, maxWidth: '85%' },
  box: {
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 12,
    borderBottomLeftRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 4,
  },
});
