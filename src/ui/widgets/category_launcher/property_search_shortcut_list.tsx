/** The plain shortcut grid of a category: a heading over two columns of name tiles. */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  createPropertySearchShortcutViewModel,
  categoryLauncherErrorSink,
} from '../../../core/view_models/widgets/category_launcher/category_launcher_factories';
import {
  openShortcutSearch,
  type ShortcutMenu,
} from '../../../core/view_models/widgets/category_launcher/shortcut_search';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { buildTextStyleV3 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Heading and tile names share one colour; size and weight tell them apart, 16 at 600 against 12
 * at 400.
 */
const titleStyle = buildTextStyleV3(RynColors.neutral900, 16, 600);
const nameStyle = buildTextStyleV3(RynColors.neutral900, 12, 400);

export interface PropertySearchShortcutListProps {
  readonly categoryName: string;
  readonly title: string;
  readonly menu: ShortcutMenu;
}

/**
 * Builds one shortcut model for the category. Loading draws the placeholder, an empty result draws
 * nothing, and otherwise each shortcut becomes a tile. The title comes from the caller, so it can
 * already stand in the placeholder.
 */
export function PropertySearchShortcutList({ categoryName, title, menu }: PropertySearchShortcutListProps) {
  const container = useServiceContainer();
  // A press handler cannot be awaited, so each tap runs as a detached promise whose failure ends
  // in this sink instead of as an unhandled rejection.
  const onError = categoryLauncherErrorSink(container);
  return (
    <ViewModelAdapter
      model={() => createPropertySearchShortcutViewModel(container, categoryName)}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        if (model.busy) {
          // The panel as it will be drawn (its title, three rows of tiles), so the shortcuts take its place
          // without moving what is below.
          return (
            <View style={styles.panel} testID={`shortcut_grid_${categoryName}_placeholder`}>
              <RynText style={titleStyle}>{title}</RynText>
              <View style={styles.grid}>
                {PLACEHOLDER_TILES.map((i) => (
                  <View key={i} style={[styles.tile, styles.tileShape]}>
                    <ShimmerBlock />
                  </View>
                ))}
              </View>
            </View>
          );
        }
        // Checked only after the busy case, so an empty list here means the load has ended with
        // nothing to show. The heading goes too, and what is below moves up by the whole panel.
        if (model.shortcuts.length === 0) return null;
        return (
          <View style={styles.panel} testID={`shortcut_grid_${categoryName}`}>
            <RynText style={titleStyle}>{title}</RynText>
            <View style={styles.grid}>
              {model.shortcuts.map((s, i) => (
                <Pressable
                  key={i}
                  style={styles.tile}
                  accessibilityRole="button"
                  accessibilityLabel={s.name}
                  testID={`shortcut_grid_${categoryName}_${i}`}
                  onPress={() =>
                    void (async () => {
                      // The tap is handled to its end before the search opens. If this step
                      // rejects, the search is not opened and the error goes to onError.
                      await model.onCardTap(s);
                      // The search parameter is resolved first, since openShortcutSearch takes the
                      // finished value together with the menu.
                      await openShortcutSearch(menu, await model.searchParamOf(s));
                    })().catch(onError)
                  }
                >
                  <RynText style={[nameStyle, styles.centred]} numberOfLines={2} ellipsizeMode="tail">
                    {s.name}
                  </RynText>
                </Pressable>
              ))}
            </View>
          </View>
        );
      }}
    />
  );
}

/** The tiles a placeholder shows: the three rows of two a grid usually has. */
const PLACEHOLDER_TILES = [0, 1, 2, 3, 4, 5] as const;

/**
 * Two tiles fit a row and a third does not: on a 360 wide screen the grid is 360 - 32 - 32 = 296,
 * a tile is about 139, and two with the gap take about 290. tileShape must follow tile in the
 * style array, because its undefined boxShadow replaces the tile's shadow.
 */
const styles = StyleSheet.create({
  panel: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: RynColors.blue25 },
  grid: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    width: '47%',
    aspectRatio: 3.5,
    backgroundColor: RynColors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: RynBoxShadowV3.shadow1,
  },
  tileShape: { overflow: 'hidden', boxShadow: undefined },
  centred: { textAlign: 'center', paddingHorizontal: 4 },
});
