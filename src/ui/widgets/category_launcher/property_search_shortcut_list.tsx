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

const titleStyle = buildTextStyleV3(RynColors.neutral900, 16, 600);
const nameStyle = buildTextStyleV3(RynColors.neutral900, 12, 400);

export interface PropertySearchShortcutListProps {
  readonly categoryName: string;
  readonly title: string;
  readonly menu: ShortcutMenu;
}

export function PropertySearchShortcutList({ categoryName, title, menu }: PropertySearchShortcutListProps) {
  const container = useServiceContainer();
  const onError = categoryLauncherErrorSink(container);
  return (
    <ViewModelAdapter
      model={() => createPropertySearchShortcutViewModel(container, categoryName)}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        if (model.busy) {
          return (
            <View style={styles.panel} testID={`shortcut_grid_${categoryName}_placeholder`}>
              <ShimmerBlock width={60} height={17} />
              <View style={styles.grid}>
                {[0, 1, 2, 3].map((i) => (
                  <ShimmerBlock key={i} width={160} height={60} />
                ))}
              </View>
            </View>
          );
        }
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
                      await model.onCardTap(s);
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
  centred: { textAlign: 'center', paddingHorizontal: 4 },
});
