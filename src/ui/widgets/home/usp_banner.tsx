/**
 * The home's selling-points card: the brand's tagline and a line of text; a tap opens a sheet of the
 * app's four main services, each leading into its part of the app.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type UspHost,
  type UspRow,
  USP_SHEET_TEXT,
  runUspRow,
  uspRows,
  uspTexts,
} from '../../../core/view_models/widgets/home/usp/usp_banner';
import {
  launcherAnalytics,
  launcherErrorSink,
} from '../../../core/view_models/widgets/home/launcher/launcher_factories';
import { ConsumerHomeScreenViewModel } from '../../../core/view_models/views/home/consumer/consumer_home_screen_view_model';
import { MainMenuViewModel } from '../../../core/view_models/views/main_menu/main_menu_entry';
import { getRynImage } from '../../../ryn_style_guide/helpers/ryn_image';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { BrandColorTypeExt } from '../../../ryn_style_guide/widgets/labels/brand_color_type';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2, RynBottomSheetV2Content } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { CardPressable } from '../../shared/card_pressable';
import { DeveloperModeWidget } from '../../shared/developer_mode_widget';
import { useServiceContainer } from '../../shared/service_context';
import { useViewModel } from '../../shared/view_model_adapter';

/** Each service's picture: its glyph on the lightest tone of its brand colour. */
const rowGlyphs = {
  brokerage: mi('home-work'),
  mortgage: mi('account-balance'),
  fsbo: mi('add-home'),
  service: mi('cleaning-services'),
} as const;

/**
 * The fade ends at the middle: on a card 360 wide the colour runs from blue25 at the left edge to
 * white at 180, and the right half is plain white.
 */
const gradientCss = `linear-gradient(90deg, ${RynColors.blue25} 0%, ${RynColors.white} 50%)`;
/**
 * The same CSS text goes under a different style key on web and on native platforms. The cast lets
 * either shape be used as a ViewStyle.
 */
const cardGradient = (
  Platform.OS === 'web' ? { backgroundImage: gradientCss } : { experimental_backgroundImage: gradientCss }
) as ViewStyle;

/**
 * The row's brand supplies three tones: the background of the picture, the strong colour of both
 * icons and the soft circle behind the chevron. The glyph is looked up by the row's id, so a new
 * id needs an entry in rowGlyphs. A divider follows each row, the last one included.
 */
function UspSheetRow({ row, onPress }: { readonly row: UspRow; readonly onPress: () => void }) {
  const colours = BrandColorTypeExt[row.brand];
  return (
    <>
      <CardPressable style={styles.row} onPress={onPress} testID={`usp_row_${row.id}`}>
        <View style={[styles.picture, { backgroundColor: colours.backgroundColor }]}>
          <GlyphIcon glyph={rowGlyphs[row.id]} size={32} color={colours.strongColor} />
        </View>
        <View style={styles.rowText}>
          <RynText style={RynTextStyle.label2()}>{row.title}</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{row.text}</RynText>
        </View>
        <View style={[styles.chevronCircle, { backgroundColor: colours.softColor }]}>
          <RynIconSvg icon="chevronRight" size="tiny" color={colours.strongColor} />
        </View>
      </CardPressable>
      <RynLineDivider />
    </>
  );
}

/**
 * Draws the rows in the order of uspRows and reports the pressed row through onRow. It neither
 * navigates nor closes itself; the function that opens the sheet does both. In developer mode
 * "(dev)" is appended to the description.
 */
function UspSheet({ tagline, onRow }: { readonly tagline: string; readonly onRow: (row: UspRow) => void }) {
  return (
    <View testID="usp_sheet">
      <RynText style={RynTextStyle.heading2()} testID="usp_sheet_tagline">
        {tagline}
      </RynText>
      <DeveloperModeWidget
        builder={(active) => (
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })} testID="usp_sheet_text">
            {USP_SHEET_TEXT}
            {active ? '(dev)' : ''}
          </RynText>
        )}
      />
      {uspRows.map((row) => (
        <UspSheetRow key={row.id} row={row} onPress={() => onRow(row)} />
      ))}
    </View>
  );
}

export interface USPBannerProps {
  /**
   * The caller supplies only the navigation callbacks. Analytics and the error sink are left out
   * of the type because the card takes them from the service container.
   */
  readonly host: Omit<UspHost, 'analytics' | 'onError'>;
  /** The new launcher sections' flag: it chooses the texts. */
  readonly newIconLauncherSections: boolean;
}

export function USPBanner({ host, newIconLauncherSections }: USPBannerProps) {
  const container = useServiceContainer();
  const texts = uspTexts(newIconLauncherSections);
  // Rebuilt only when the host or the container changes, so a caller that passes a new host object
  // at each draw gets no benefit from the memo. The container's two members come after the spread
  // and so win over members of the same name.
  const fullHost: UspHost = useMemo(
    () => ({ ...host, analytics: launcherAnalytics(container), onError: launcherErrorSink(container) }),
    [host, container],
  );
  // The sheet's builder closes over the tagline and host of the draw in which the card was tapped.
  // The returned promise is dropped, as nothing here waits for the sheet to close.
  const openSheet = () =>
    void showRynBottomSheetV2<void>((route) => (
      <RynBottomSheetV2
        showCloseButton
        onCloseButtonClicked={() => route.close()}
        testID="usp_bottom_sheet"
        content={
          <RynBottomSheetV2Content
            child={
              <UspSheet
                tagline={texts.tagline}
                onRow={(row) => {
                  // The action is started first and not awaited, then the sheet is closed in the
                  // same press. Awaiting it would keep the sheet open over the page until the
                  // navigation or tab change had finished.
                  void runUspRow(row.id, fullHost);
                  route.close();
                }}
              />
            }
          />
        }
      />
    ));
  // The style order matters: the gradient and the shadow are laid over the base card style, whose
  // white background remains where no gradient is drawn. The whole card is one press target, so
  // the chevron has no handler of its own.
  return (
    <CardPressable
      style={[styles.card, cardGradient, { boxShadow: RynBoxShadowV3.shadow2 }]}
      onPress={openSheet}
      testID="usp_banner"
    >
      {getRynImage({ width: 24, height: 24, testID: 'usp_banner_logo' })}
      <View style={styles.cardText}>
        <RynText style={RynTextStyle.label3({ color: RynColors.brandBlue })} testID="usp_banner_tagline">
          {texts.tagline}
        </RynText>
        <RynText style={RynTextStyle.body3()} testID="usp_banner_text">
          {texts.description}
        </RynText>
      </View>
      <RynIconSvg icon="chevronRight" size="compact" color={RynColors.neutral700} />
    </CardPressable>
  );
}

/** The card as a home section: the main menu's callbacks and the home's variant flag. */
export function HomeUSPBanner() {
  const menu = useViewModel(MainMenuViewModel);
  const home = useViewModel(ConsumerHomeScreenViewModel);
  // Depends on the menu alone, so redraws caused by the home model keep the same host and the
  // card's own memo holds.
  const host = useMemo(
    () => ({
      // The arrow functions call the methods on the menu object; passing the bare methods would
      // lose their this. The index type admits only the tabs this card leads to: 2 for mortgage, 3
      // for fsbo and 4 for service.
      changeTab: (index: 2 | 3 | 4, options: { fromUSP: boolean }) => menu.changeTab(index, options),
      // The option is added here and not in the row's action, so it applies to each search opened
      // from this card, whatever parameters the row gives.
      openSearchResult: (param: Parameters<UspHost['openSearchResult']>[0]) =>
        menu.navigateToSearchResultPage(param, { ignoreLastSearchFilter: true }),
      setScrollToIndexRqs: (index: number) => menu.setScrollToIndexRqs(index),
    }),
    [menu],
  );
  // The flag is read from the home model at each draw, so a changed value gives the card its other
  // pair of texts at the next one.
  return (
    <View style={styles.section}>
      <USPBanner host={host} newIconLauncherSections={home.layoutFlags.newIconLauncherSections} />
    </View>
  );
}

/**
 * Some sizes depend on each other: the chevron's circle is round because its radius of 12 is half
 * of 24, and the 32 glyph centred in the 60 picture leaves 14 on each side. The flex of 1 on the
 * text columns lets long texts wrap instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    backgroundColor: RynColors.white,
  },
  cardText: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  picture: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  chevronCircle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
