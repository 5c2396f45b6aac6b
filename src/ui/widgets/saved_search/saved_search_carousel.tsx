/**
 * The home tab's saved searches: a skeleton while they load; for none (a guest, none saved, all using
 * filters no longer offered) the card that invites to save one; after a failed load a banner with
 * "Coba Lagi"; otherwise the first three as compact cards in a pager, then the add-more card. A coach mark
 * introduces the saved searches made from the user's earlier preferences. The carousel loads again when a
 * page above the home page closes, and follows the login state (a logout clears it).
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { MainMenuViewModel } from '../../../core/view_models/views/main_menu/main_menu_entry';
import type {
  SavedSearchCarouselMenu,
  SavedSearchCarouselViewModel,
} from '../../../core/view_models/widgets/saved_search/saved_search_carousel_view_model';
import { SavedSearchSurfaces } from '../../../core/view_models/widgets/saved_search/saved_search_events';
import { createSavedSearchCarouselViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynBanner } from '../../../ryn_style_guide/widgets/banners/ryn_banner';
import { CoachMarkTarget } from '../../../ryn_style_guide/widgets/coach_mark/coach_mark_target';
import { RynCoachMark, useRynCoachMark } from '../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { BundledIllustration } from '../../shared/bundled_illustration';
import { useCardRouteAware } from '../../shared/property/property_card_v2';
import { useServiceContainer } from '../../shared/service_context';
import { useModelLoad, useViewModel, ViewModelAdapter } from '../../shared/view_model_adapter';
import { SavedSearchHeaderRow } from './saved_search_header_row';
import { SavedSearchItemWrapper } from './saved_search_item_wrapper';
import { useStartedCoachMark } from './use_started_coach_mark';
import { SAVED_SEARCH_NEXT_PAGE_ERROR_TEXT } from './saved_search_listview';

/**
 * Serves as the empty card's visible text and as its accessibility label, so both change together.
 */
export const EMPTY_CARD_TEXT = 'Simpan pencarian propertimu dan terapkan filter secara instan!';
export const MPPW_COACH_MARK_TITLE = 'Preferensi Propertimu Kini Pindah ke Sini';
export const MPPW_COACH_MARK_TEXT = 'Ketuk kartu Pencarian Tersimpan untuk mencari properti berdasarkan preferensimu.';
/**
 * The provider's step list and the target must carry the same key, since the key is what ties the
 * step to the view it points at.
 */
const COACH_MARK_KEY = 'mppwSavedSearchCarousel';
const bannerPicture =
  require('../../../../assets/illustrations/illustration-saved-search-banner.png') as ImageSourcePropType;
/** Pale cyan at the left fading to white at the middle. */
const fadeCss = `linear-gradient(90deg, ${RynColors.teal50} 0%, ${RynColors.white} 50%)`;
/**
 * The web takes the gradient as a CSS background image, native platforms through React Native's
 * experimental property. The cast lets either shape be spread into the `fade` style.
 */
const fadeGradient = (
  Platform.OS === 'web' ? { backgroundImage: fadeCss } : { experimental_backgroundImage: fadeCss }
) as ViewStyle;

/** The home tab's section: the carousel with its coach mark, on the main menu of the page. */
export default function SavedSearchCarouselWrapper() {
  // The menu is taken from the surrounding page and may be undefined; it is handed down untouched
  // to the model's tap handlers. The carousel's own model is created here, and the coach mark
  // provider sits above `CarouselFrame` because that component uses its hook.
  const container = useServiceContainer();
  const menu = useViewModel(MainMenuViewModel);
  return (
    <ViewModelAdapter
      model={() => createSavedSearchCarouselViewModel(container)}
      showConnectivityToast={false}
      onModelReady={(m) => m.initModel()}
      builder={(model) => (
        <RynCoachMark steps={[COACH_MARK_KEY]}>
          <CarouselFrame model={model} menu={menu} />
        </RynCoachMark>
      )}
    />
  );
}

/**
 * Chooses between the skeleton and the loaded carousel, and owns the reload. Returning from a page
 * above and tapping "Coba Lagi" both run `initModel` again through the same `load`.
 */
function CarouselFrame({
  model,
  menu,
}: {
  readonly model: SavedSearchCarouselViewModel;
  readonly menu: SavedSearchCarouselMenu | undefined;
}) {
  const load = useModelLoad();
  const coachMark = useRynCoachMark();
  useCardRouteAware({ didPopNext: () => void load(model, (m) => m.initModel()) });
  // The mark is held back while the model is busy, because the skeleton is drawn then and the
  // target it points at is not mounted.
  useStartedCoachMark(coachMark, !model.busy && model.shouldShowMppwSavedSearchCarouselCoachMark);
  // This return has to stay below the hooks: React needs them called in the same order on every
  // draw, busy or not.
  if (model.busy) return <SavedSearchCaraouselSkeleton />;
  return (
    <CoachMarkTarget
      targetKey={COACH_MARK_KEY}
      title={MPPW_COACH_MARK_TITLE}
      description={MPPW_COACH_MARK_TEXT}
      primaryActionTitle="Mengerti"
      onPrimaryAction={() => void model.setMppwSavedSearchCarouselShown().finally(() => coachMark.dismiss())}
      overlayOpacity={0.75}
      targetPadding={0}
      testID="saved_search_carousel_coach_mark"
    >
      <View style={styles.target}>
        <SavedSearchCarousel model={model} menu={menu} onRetry={() => void load(model, (m) => m.initModel())} />
      </View>
    </CoachMarkTarget>
  );
}

/**
 * Picks one of three views from the model: the error banner, the inviting card or the pager. It
 * applies no limit of its own, so the pager has one page per search the model lists, plus the
 * add-more card.
 */
export function SavedSearchCarousel({
  model,
  menu,
  onRetry,
}: {
  readonly model: SavedSearchCarouselViewModel;
  readonly menu: SavedSearchCarouselMenu | undefined;
  readonly onRetry: () => void;
}) {
  const { width } = useWindowDimensions();
  // Checked before the plain empty case, since a failed load also leaves the list empty and would
  // otherwise show the inviting card. If searches are still listed after a failure, the pager is
  // drawn and no banner appears.
  if (model.loadFailed && model.savedSearches.length === 0) {
    return (
      <View style={styles.side}>
        <RynBanner
          bannerType="negative"
          description={SAVED_SEARCH_NEXT_PAGE_ERROR_TEXT}
          firstActionTitle="Coba Lagi"
          onPressedFirstAction={onRetry}
          testID="saved_search_carousel_error"
        />
      </View>
    );
  }
  if (model.savedSearches.length === 0) {
    return <SavedSearchEmptyCard onTap={() => void model.onTapEmptyCard(menu)} />;
  }
  // The 32 is the pager's 16 of padding on both sides. On a 390 wide window a page is 358 wide,
  // and because the snap interval is the same number, page 2 rests at offset 358 and page 3 at
  // 716. Changing the padding in `pagerContent` means changing this too.
  const pageWidth = width - 32;
  const surface = SavedSearchSurfaces.homeCarousel;
  // The extra page is the add-more card. The list is not empty at this point, so there are at
  // least two pages.
  const pages = model.savedSearches.length + 1;
  // Gives inner edges 8 and the outer edges 0, so neighbouring cards stand 16 apart while the
  // first and last line up with the header. With three searches there are four pages: page 0 gets
  // 0 and 8, pages 1 and 2 get 8 and 8, page 3 gets 8 and 0. The padding lies inside the 358, so
  // snapping is not affected.
  const padding = (i: number) => ({ paddingLeft: i === 0 ? 0 : 8, paddingRight: i === pages - 1 ? 0 : 8 });
  return (
    <View testID="saved_search_carousel">
      <View style={styles.side}>
        <SavedSearchHeaderRow
          linkTitle="Lihat Semua"
          onLink={() => model.onTapSeeAll()}
          testID="saved_search_carousel_see_all"
        />
      </View>
      <ScrollRow
        style={styles.pager}
        contentContainerStyle={styles.pagerContent}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        testID="saved_search_carousel_pager"
      >
        {model.savedSearches.map((savedSearch, i) => (
          <View key={savedSearch.guid} style={[styles.page, { width: pageWidth }, padding(i)]}>
            <SavedSearchItemWrapper
              type={surface.type}
              savedSearch={savedSearch}
              onTap={(s) => void model.onTapSavedSearch(menu, s)}
              testID={`saved_search_carousel_item_${i}`}
            />
          </View>
        ))}
        <View style={[styles.page, { width: pageWidth }, padding(pages - 1)]}>
          <SavedSearchAddMoreCard onTap={() => void model.onTapAddMore(menu)} />
        </View>
      </ScrollRow>
    </View>
  );
}

/**
 * The whole card is one button. The fade is absolutely positioned and comes first among the
 * children, so the picture, text and arrow are painted over it, and the card's hidden overflow
 * cuts it to the rounded corners.
 */
export function SavedSearchEmptyCard({ onTap }: { readonly onTap: () => void }) {
  return (
    <View style={styles.side}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={EMPTY_CARD_TEXT}
        style={[styles.emptyCard, { boxShadow: RynBoxShadowV3.shadow2 }]}
        testID="saved_search_empty_card"
      >
        <View style={styles.fade} />
        <BundledIllustration source={bannerPicture} file="illustration-saved-search-banner" style={styles.picture} />
        <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.flex]} numberOfLines={2}>
          {EMPTY_CARD_TEXT}
        </RynText>
        <RynIconSvg icon="chevronRight" size="standard" color={RynColors.neutral700} />
      </Pressable>
    </View>
  );
}

/**
 * Fills the pager's last page. Its height of 75 has to fit with the page padding into the fixed
 * pager height.
 */
export function SavedSearchAddMoreCard({ onTap }: { readonly onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="+ Pencarian Tersimpan"
      style={styles.addMore}
      testID="saved_search_add_more_card"
    >
      <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>+ Pencarian Tersimpan</RynText>
    </Pressable>
  );
}

/**
 * Uses the same side padding as the loaded content: the 32 taken from the window width is twice
 * the 16 in `side`, giving 358 on a 390 wide window.
 */
export function SavedSearchCaraouselSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.side} testID="saved_search_carousel_skeleton">
      <View style={[styles.skeletonCard, { boxShadow: RynBoxShadowV3.shadow2 }]}>
        <Skeleton width={width - 32} height={96} />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The pager's 95 is the page's top padding of 4, a card of 75 and
 * the bottom padding of 16, so a taller card or more padding needs a taller pager as well. The 16
 * in `side` and `pagerContent` is the same margin that the width calculations subtract twice.
 */
const styles = StyleSheet.create({
  target: { paddingTop: 16, paddingBottom: 4 },
  side: { paddingHorizontal: 16 },
  flex: { flex: 1 },
  pager: { height: 95 },
  pagerContent: { paddingHorizontal: 16 },
  page: { paddingTop: 4, paddingBottom: 16 },
  picture: { width: 48, height: 48 },
  emptyCard: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    backgroundColor: RynColors.white,
    overflow: 'hidden',
  },
  fade: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, ...fadeGradient },
  addMore: {
    height: 75,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: RynColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonCard: {
    height: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    backgroundColor: RynColors.white,
    overflow: 'hidden',
  },
});
