/**
 * One saved search, drawn in the kind its surface needs: `compact` and `searchSuggestion` cards of a
 * carousel (the latter with a small save icon before the title), the `standard` card of the saved search
 * page (with the "more" control and, for a saved search using filters no longer offered, greyed texts and
 * the warning), and the `list` row of the search input page's tab. Titles and one-line summaries are cut at
 * any character with an ellipsis. Without `onTap` the item is drawn the same but cannot be pressed.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  SavedSearch,
  type DeprecatedSearchFilter,
  type SavedSearchItemType,
} from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import {
  DEPRECATED_WARNING_END,
  DEPRECATED_WARNING_START,
  deprecatedFilterText,
} from '../../../core/view_models/widgets/saved_search/saved_search_item_texts';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface SavedSearchItemParam {
  readonly type: SavedSearchItemType;
  readonly savedSearch: SavedSearch;
  /** None makes the item inert. */
  readonly onTap?: () => void;
  /** Opens the manage sheet (the standard kind only). */
  readonly onTapMore?: () => void;
  readonly deprecatedFilters: readonly DeprecatedSearchFilter[];
  readonly testID?: string;
}

interface KindProps extends SavedSearchItemParam {
  readonly summary: string;
}

function Title({
  text,
  color,
  children,
}: {
  readonly text: string;
  readonly color?: string;
  readonly children?: ReactNode;
}) {
  return (
    <View style={styles.titleRow}>
      {children}
      <RynText style={[RynTextStyle.label2({ color: color ?? RynColors.neutral900 }), styles.flex]} numberOfLines={1}>
        {text}
      </RynText>
    </View>
  );
}

function Summary({
  text,
  lines = 1,
  color,
}: {
  readonly text: string;
  readonly lines?: number;
  readonly color?: string;
}) {
  return (
    <RynText style={RynTextStyle.body3({ color: color ?? RynColors.neutral500 })} numberOfLines={lines}>
      {text}
    </RynText>
  );
}

/**
 * The whole item as one button (disabled without `onTap`), named by the texts it shows; in a browser a plain
 * button element, without a pressable's responder and hover state.
 */
function Tappable({
  param,
  style,
  children,
}: {
  readonly param: KindProps;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <ButtonFrame onPress={param.onTap} style={() => style} testID={param.testID ?? 'saved_search_item'}>
      {() => children}
    </ButtonFrame>
  );
}

export function DeprecatedFilterWarning({ filters }: { readonly filters: readonly DeprecatedSearchFilter[] }) {
  return (
    <View style={styles.warning} testID="saved_search_deprecated_warning">
      <RynIconSvg icon="warningFilled" size="compact" color={RynColors.yellow800} />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral800 }), styles.flex]}>
        {DEPRECATED_WARNING_START}
        <RynText style={RynTextStyle.label3({ color: RynColors.neutral800 })}>{deprecatedFilterText(filters)}</RynText>
        {DEPRECATED_WARNING_END}
      </RynText>
    </View>
  );
}

function Compact(p: KindProps) {
  return (
    <Tappable param={p} style={smallCardStyle}>
      <Title text={p.savedSearch.title} />
      <Summary text={p.summary} />
    </Tappable>
  );
}

function SearchSuggestion(p: KindProps) {
  return (
    <Tappable param={p} style={smallCardStyle}>
      <Title text={p.savedSearch.title}>
        <RynIconSvg icon="save" size="tiny" color={RynColors.neutral900} />
      </Title>
      <Summary text={p.summary} />
    </Tappable>
  );
}

function Standard(p: KindProps) {
  const deprecated = p.deprecatedFilters.length > 0;
  const grey = deprecated ? RynColors.neutral500 : undefined;
  return (
    <View style={cardStyle}>
      <Tappable param={p} style={styles.standardBody}>
        {/* Its line ends before the "more" control. */}
        <RynText
          style={[RynTextStyle.label2({ color: grey ?? RynColors.neutral900 }), styles.standardTitle]}
          numberOfLines={1}
        >
          {p.savedSearch.title}
        </RynText>
        <Summary text={p.summary} lines={2} color={grey} />
        {deprecated ? <DeprecatedFilterWarning filters={p.deprecatedFilters} /> : null}
      </Tappable>
      <RynIconButton
        icon="more"
        size="compact"
        type="outline"
        onTap={p.onTapMore}
        accessibilityLabel={`Kelola ${p.savedSearch.title}`}
        testID="saved_search_more"
        style={styles.more}
      />
    </View>
  );
}

function ListRow(p: KindProps) {
  return (
    <View>
      <Tappable param={p} style={styles.listRow}>
        <RynIconSvg icon="save" size="standard" color={RynColors.neutral900} />
        <View style={styles.flex}>
          <Title text={p.savedSearch.title} />
          <Summary text={p.summary} />
        </View>
      </Tappable>
      <RynLineDivider />
    </View>
  );
}

const KINDS: Readonly<Record<SavedSearchItemType, (p: KindProps) => ReactNode>> = {
  compact: Compact,
  standard: Standard,
  list: ListRow,
  searchSuggestion: SearchSuggestion,
};

export const SavedSearchItem = memo(function SavedSearchItem(param: SavedSearchItemParam) {
  const Kind = KINDS[param.type];
  return <Kind {...param} summary={SavedSearch.orderedFilters(param.savedSearch)} />;
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 8,
  },
  smallCard: { width: 328, height: 75, padding: 16, gap: 4, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  standardBody: { padding: 16, gap: 4 },
  standardTitle: { marginRight: 32 },
  more: { position: 'absolute', top: 10, right: 10 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  listRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});

const shadow = { boxShadow: RynBoxShadowV3.shadow2 };
const cardStyle = [styles.card, shadow];
const smallCardStyle = [styles.card, styles.smallCard, shadow];
