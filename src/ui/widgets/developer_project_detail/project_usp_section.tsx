/**
 * A project's unique selling points: the title, the cards in one sideways row of equal height (each an
 * icon by its kind, a title and a description) and, when given, the section's chat button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  DeveloperProjectUSPItem,
  PDPUSPIconType,
} from '../../../core/view_models/widgets/developer_project_detail/project_sections';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/** The icon of each kind of selling point; `unknown` has none. */
export const uspIcons = {
  accessRoad: 'accessRoad',
  airport: 'uspAirport',
  busStation: 'uspBusStation',
  cctv: 'uspCCTV',
  education: 'uspEducation',
  garden: 'uspGarden',
  gym: 'uspGym',
  harbor: 'uspHarbor',
  highCeiling: 'uspHighCeiling',
  hospital: 'uspHospital',
  industrialArea: 'uspIndustrialArea',
  joggingTrack: 'uspJoggingTrack',
  miniMarket: 'uspMiniMarket',
  mosque: 'uspMosque',
  nearbyArea: 'uspNearbyArea',
  noFlood: 'uspNoFlood',
  office: 'uspOffice',
  payment: 'uspPayment',
  playground: 'uspPlayground',
  pool: 'uspPool',
  readyToBuild: 'uspReadyBuild',
  readyStock: 'uspReadyStock',
  security: 'uspSecurity',
  shopHouse: 'uspShopHouse',
  surrounding: 'uspSurrounding',
  withoutBIChecking: 'uspTanpaBIChecking',
  trainStation: 'uspTrainStation',
  unknown: undefined,
} as const satisfies Record<PDPUSPIconType, RynIconsSvg | undefined>;

/**
 * One card of the row. Title and description are cut at two and four lines, which bounds how tall
 * a card can grow and, since the row stretches its cards, how tall the whole row can get.
 */
function USPItem({ item, index }: { readonly item: DeveloperProjectUSPItem; readonly index: number }) {
  // A kind without an icon gives undefined here, and then the whole icon box is left out, its
  // bottom margin included, so the title moves up to the card's top padding. The icon's own name,
  // not the kind, ends up in the test id: `airport` is found as `project_usp_icon_uspAirport`.
  const icon: RynIconsSvg | undefined = uspIcons[item.iconLocaleKey];
  return (
    <View style={styles.card} testID={`project_usp_item_${index}`}>
      {icon !== undefined ? (
        <View style={styles.icon}>
          <RynIconSvg
            icon={icon}
            width={48}
            height={48}
            color={RynColors.blue700}
            testID={`project_usp_icon_${icon}`}
          />
        </View>
      ) : null}
      <RynText style={RynTextStyle.label2()} numberOfLines={2}>
        {item.title}
      </RynText>
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={4}>
        {item.description}
      </RynText>
    </View>
  );
}

/**
 * The caller decides whether the section is shown at all: with an empty `items` the title and an
 * empty row are still drawn.
 */
export interface ProjectUSPSectionProps {
  readonly projectName: string;
  readonly items: readonly DeveloperProjectUSPItem[];
  /**
   * Leave it out for no button. The check is against undefined only, so passing null would still
   * draw the wrapper with its top margin of 12.
   */
  readonly chatCTA?: ReactNode;
}

/**
 * Cards keep the order of `items`. Their keys join title and position, so two selling points with
 * the same title stay distinct: "Kolam Renang" at 0 and at 2 become `Kolam Renang_0` and `Kolam
 * Renang_2`. The position also numbers the test ids, from `project_usp_item_0`.
 */
export function ProjectUSPSection({ projectName, items, chatCTA }: ProjectUSPSectionProps) {
  return (
    <View style={styles.section} testID="project_usp_section">
      <RynText style={[RynTextStyle.heading3(), styles.inset]} accessibilityRole="header">
        {`Keunggulan ${projectName}`}
      </RynText>
      {Spacings.vertSpace(12)}
      <ScrollRow contentContainerStyle={styles.row} testID="project_usp_list">
        {items.map((item, i) => (
          <USPItem key={`${item.title}_${i}`} item={item} index={i} />
        ))}
      </ScrollRow>
      {chatCTA !== undefined ? <View style={[styles.inset, styles.chat]}>{chatCTA}</View> : null}
    </View>
  );
}

/**
 * The side inset sits on the title, the chat button and the row's content, not on the section, so
 * cards can scroll up to the section's edges. A card's 200 includes its border and padding, which
 * leaves 200 - 2 × 1 - 2 × 12 = 174 for the text.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  inset: { paddingHorizontal: 16 },
  // Cards stretch to the row's height: the tallest card sets it.
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'stretch' },
  card: { width: 200, borderWidth: 1, borderColor: RynColors.neutral300, borderRadius: 8, padding: 12 },
  icon: { alignItems: 'center', marginBottom: 8 },
  chat: { marginTop: 12 },
});
