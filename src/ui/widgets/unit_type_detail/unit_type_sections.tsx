/**
 * The project unit-type page's sections: specifications and surroundings as titled label/value lists,
 * the address with a "Lihat Peta" link, the description cut under a fading overlay, the section tab bar
 * in the white-label colours, and the price reference worked out from the project's ranges.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  buildSpecificationRows,
  sectionTabColours,
  surroundingLabel,
  type Attribute,
} from '../../../core/view_models/widgets/unit_type_detail/unit_type_sections';
import {
  hasMapPosition,
  PriceReferenceSectionWrapperViewModel,
  type PriceReferrenceWrapperParams,
} from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { SectionKeyExt, type SectionKey } from '../../../core/view_models/shared/section_key';
import { RynFontIcon } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { verticalGradient } from '../../../ryn_style_guide/tokens/gradients';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import {
  type RynTabController,
  rynTabBarColors,
  ScrollableRynTabBar,
  type RynTabBarTheme,
} from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { HTMLRenderer } from '../../shared/html_renderer';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  colourOf,
  PriceReferenceSection,
  SectionBand,
  showPropertyDetailMap,
  SummaryListSection,
  useDescriptionOverflow,
} from '../property_detail/property_detail_entry';

interface ListSectionProps {
  /**
   * Raw key and value pairs; which of them matter is decided in each section's view-model helper,
   * so both sections can be given the same list.
   */
  readonly attributes: readonly Attribute[];
  /** Colours as "0xAARRGGBB" text. */
  readonly linkColor: string;
  readonly titleColor: string;
  readonly testID?: string;
}

export function SpecificationsSection({
  attributes,
  linkColor,
  titleColor,
  titleSuffix,
  testID = 'specifications_section',
}: ListSectionProps & { readonly titleSuffix: string }) {
  const rows = buildSpecificationRows(attributes);
  // Tested on the rows, since attributes without a label or of a skipped kind can leave none. An
  // empty view with its own test ID is returned in place of null, so the section still has an
  // element on the page.
  if (rows.length === 0) return <View testID={`${testID}_empty`} />;
  return (
    <SummaryListSection
      title={`Spesifikasi ${titleSuffix}`}
      rows={rows}
      titleColor={titleColor}
      actionColor={linkColor}
      testID={testID}
    />
  );
}

/**
 * The same code point that FacilitiesSection draws beside its labels.
 */
const SURROUNDINGS_ICON = 59691;

export function SurroundingSection({
  attributes,
  linkColor,
  titleColor,
  testID = 'surrounding_section',
}: ListSectionProps) {
  const label = surroundingLabel(attributes);
  // Compared with undefined and not for truthiness: an environment that is present but has no
  // wording gives an empty label, and that still draws its row.
  if (label === undefined) return <View testID={`${testID}_empty`} />;
  return (
    <SummaryListSection
      title="Sekitar"
      rows={[{ icon: <RynFontIcon codePoint={SURROUNDINGS_ICON} size={20} color={RynColors.neutral800} />, label }]}
      titleColor={titleColor}
      actionColor={linkColor}
      testID={testID}
    />
  );
}

/**
 * The address is shown whatever the coordinates are; only the link depends on hasMapPosition,
 * which turns down a pair with a zero in it. The map's promise is discarded with void, as nothing
 * here waits for it to close.
 */
export function LocationSection({
  address,
  latitude,
  longitude,
  linkColor,
  testID = 'location_section',
}: {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly linkColor: string;
  readonly testID?: string;
}) {
  return (
    <View testID={testID}>
      <SectionBand />
      <View style={styles.inner}>
        <RynText style={RynTextStylesV2.styleActionLarge(RynColors.barrierNavy)} accessibilityRole="header">
          Lokasi
        </RynText>
        <View style={{ height: 8 }} />
        <RynText style={[RynTextStylesV2.styleParagraphMedium(RynColors.barrierNavy), styles.address]}>
          {address}
        </RynText>
        <View style={{ height: 16 }} />
        {hasMapPosition(latitude, longitude) ? (
          <Pressable
            accessibilityRole="link"
            testID="location_open_map"
            onPress={() =>
              void showPropertyDetailMap({
                useNewMap: false,
                params: { latitude, longitude, address, accessToken: '' },
              })
            }
          >
            <RynText style={RynTextStylesV2.styleActionMedium(colourOf(linkColor, RynColors.blue700))}>
              Lihat Peta
            </RynText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The older description's collapsed height. */
export const DESCRIPTION_COLLAPSED_HEIGHT = 126;

/**
 * The whole text is rendered at all times and folding only clips the box around it. Two facts
 * drive the view: whether the measured text is too tall, and whether the reader has unfolded it. A
 * text that fits gets no toggle.
 */
export function DescriptionSection({
  description,
  linkColor,
  titleSuffix,
  testID = 'description_section_block',
}: {
  readonly description: string;
  readonly linkColor: string;
  readonly titleSuffix: string;
  readonly testID?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  // The measuring handler belongs on the inner view, inside the clipped box. On the box itself it
  // would report the clipped 126 once folded, which counts as fitting, and the cut would undo
  // itself.
  const { overflow, onLayout } = useDescriptionOverflow(DESCRIPTION_COLLAPSED_HEIGHT);
  // Line breaks become <br> because HTML would run the lines together. The \r\n alternative comes
  // first so that a Windows line end gives one break, not two. The initialiser runs on mount only,
  // so the markup belongs to this mounted instance.
  const [markup] = useState(() => description.replace(/\r\n|\r|\n/g, '<br>'));
  // Compared with true so that a text not yet measured is shown uncut.
  const cut = overflow === true && !expanded;
  // One element used in two places: at the foot of the overlay while cut, and below the text once
  // unfolded. The conditions exclude each other, so it is never drawn twice.
  const toggle = (
    <Pressable
      accessibilityRole="button"
      testID={expanded ? 'expand_trigger_section' : 'collapse_trigger_section'}
      onPress={() => setExpanded((v) => !v)}
      style={styles.toggle}
    >
      <RynText style={RynTextStylesV2.styleActionMedium(colourOf(linkColor, RynColors.blue700))}>
        {expanded ? 'Sembunyikan' : 'Selengkapnya'}
      </RynText>
    </Pressable>
  );
  return (
    <View testID={testID}>
      <SectionBand />
      <View style={styles.inner} testID="description_section">
        <RynText style={RynTextStylesV2.styleActionLarge(RynColors.sectionTitleNavy)} accessibilityRole="header">
          {`Deskripsi ${titleSuffix}`}
        </RynText>
        <View style={{ height: 12 }} />
        <View
          style={cut ? [styles.clip, { height: DESCRIPTION_COLLAPSED_HEIGHT }] : null}
          testID="description_html_box"
        >
          <View onLayout={onLayout}>
            <HTMLRenderer data={markup} testID="description_html" />
          </View>
          {cut ? (
            <View style={styles.overlay} testID="description_overlay">
              <View style={[styles.fade, verticalGradient(RynColors.whiteClear, RynColors.white)]} />
              <View style={styles.overlayFoot}>{toggle}</View>
            </View>
          ) : null}
        </View>
        {overflow === true && expanded ? toggle : null}
      </View>
    </View>
  );
}

/** The page's section tabs; the page's controller moves the selection as it scrolls, redrawing the strip alone. */
export function SectionTabs({
  sections,
  controller,
  onTap,
}: {
  /**
   * The order here is the tab order, and an index in the controller or in onTap refers to a place
   * in this list, so the controller has to be made for the same number of tabs.
   */
  readonly sections: readonly SectionKey[];
  readonly controller: RynTabController;
  /**
   * Gets both the position, for moving the selection, and the key, so the page need not look the
   * section up again.
   */
  readonly onTap: (index: number, key: SectionKey) => void;
}) {
  const container = useServiceContainer();
  const colours = sectionTabColours(container);
  // Built from the container's white-label colours on each render of this component. The bar
  // itself draws the labels from it, so the tabs below hold no colours of their own.
  const theme: RynTabBarTheme = {
    indicator: colourOf(colours.tabNavOutlineColor, RynColors.blue700),
    selectedLabel: colourOf(colours.tabNavSelectedColor, RynColors.blue700),
    unselectedLabel: colourOf(colours.tabNavIdleColor, rynTabBarColors.unselectedLabel),
  };
  return (
    <View style={styles.tabBar} testID="section_tabs">
      <ScrollableRynTabBar
        controller={controller}
        theme={theme}
        tabs={sections.map((key) => {
          const label = SectionKeyExt.label(key);
          return {
            testID: `tab_${SectionKeyExt.value(key)}`,
            // A function and not a finished element: the bar calls it with the colour that fits
            // the tab's state, so a change of selection can recolour the label without this
            // component rendering again.
            child: (color: string) => (
              <RynText style={RynTextStylesV2.styleActionMedium(color)} testID={`Tab_${label}`}>
                {label}
              </RynText>
            ),
          };
        })}
        onTap={(index) => {
          const key = sections[index];
          // An index outside the list has no key, and the tap is then ignored.
          if (key !== undefined) onTap(index, key);
        }}
        labelHorizontalPadding={16}
        testID="pdp_scrollsection"
      />
    </View>
  );
}

/** The developer project's price reference: no NJOP row, login through the project page. */
export function PriceReferrenceWrapper({
  params,
  onLogin,
}: {
  readonly params: PriceReferrenceWrapperParams;
  readonly onLogin: () => void;
}) {
  // The adapter is given a function that makes the view model, not a ready one, so its creation is
  // left to the adapter. The figures come from that model, while the login and accuracy flags are
  // read straight from params, with a missing lowAccuracy taken as false.
  return (
    <ViewModelAdapter
      model={() => new PriceReferenceSectionWrapperViewModel(params)}
      builder={(m) => (
        <PriceReferenceSection
          figures={m.figures}
          isLoggedIn={params.isLoggedIn}
          lowAccuracy={params.lowAccuracy ?? false}
          showNJOP={false}
          onLogin={onLogin}
        />
      )}
    />
  );
}

/**
 * The overlay covers the clipped box and splits its 126 as 65 to 35: about 82 of fade, then about
 * 44 of solid white that hides the text behind the toggle. Change the collapsed height and these
 * shares move with it, so check that the toggle still fits its foot.
 */
const styles = StyleSheet.create({
  inner: { padding: 16 },
  address: { lineHeight: 17.5 },
  clip: { overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  fade: { flex: 65 },
  overlayFoot: { flex: 35, backgroundColor: RynColors.white, justifyContent: 'flex-end' },
  toggle: { alignSelf: 'flex-start', paddingVertical: 13.5 },
  tabBar: { width: '100%', backgroundColor: RynColors.neutral50 },
});
