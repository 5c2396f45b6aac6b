/**
 * The stories under "Cerita Bersama Tessaro Service": one large card, or a scrolling row of smaller
 * cards, each opening its story with the customer's district and city. A load that raises sends the
 * services tab to its error page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { createRqsBannerDynamicViewModel } from '../../../../core/view_models/widgets/home_services/home_services_section_factories';
import type {
  DazazazoviBannerContent,
  RqsBannerDynamicCallbacks,
  RqsBannerDynamicViewModel,
} from '../../../../core/view_models/widgets/home_services/rqs_banner_view_models';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { ScrollRow } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

/**
 * Fixed, unlike the single card's width: two cards take 16 + 260 + 12 + 260 + 16 = 564, wider than
 * a 390 screen, so the row scrolls.
 */
const ROW_CARD_WIDTH = 260;

export interface DazazazoviBannerDynamicProps extends RqsBannerDynamicCallbacks {
  /**
   * Replaces the container's factory when given, for instance to run the section on a prepared
   * model.
   */
  readonly createModel?: () => RqsBannerDynamicViewModel;
}

export function DazazazoviBannerDynamic({ createModel, ...callbacks }: DazazazoviBannerDynamicProps) {
  const container = useServiceContainer();
  // The factory is wrapped in another function because useState calls a function it is given and
  // would store the model in place of its maker. It is kept from the first render, so callbacks
  // passed later do not reach the model.
  const [create] = useState(() => createModel ?? (() => createRqsBannerDynamicViewModel(container, callbacks)));
  return (
    <ViewModelAdapter
      model={create}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <Stories model={model} />}
    />
  );
}

/** The stories' placeholder while they load. */
export function DazazazoviBannerDynamicSkeleton() {
  // One height for both layouts, since the number of stories is not known until the load ends.
  return <View style={styles.skeleton} testID="stories_loading" />;
}

function Stories({ model }: { readonly model: RqsBannerDynamicViewModel }) {
  // Read ahead of the early returns below, because a hook has to run on every render in the same
  // order.
  const { width } = useWindowDimensions();
  // Checked before the count, so that a list still empty during the load shows the placeholder and
  // not nothing.
  if (model.busy) return <DazazazoviBannerDynamicSkeleton />;
  const banners = model.banners;
  // Without stories the section leaves no heading or gap behind.
  if (banners.length === 0) return null;
  // The lone card fills the screen less the 16 of padding on both sides: 390 - 32 = 358. The `!`
  // on the first banner holds because the length was just checked.
  if (banners.length === 1) {
    return (
      <View style={styles.single} testID="stories_single">
        <StoryCard
          banner={banners[0]!}
          width={width - 32}
          imageHeight={160}
          onTap={() => void model.onTapStory(banners[0]!)}
          index={0}
        />
      </View>
    );
  }
  // A story without a guid falls back to its position as key. The 12 gap sits on the left of the
  // second card onwards, so the row's outer edges keep just the 16 of padding.
  return (
    <ScrollRow contentContainerStyle={styles.row} testID="stories_row">
      {banners.map((banner, i) => (
        <View key={banner.guid ?? i} style={i > 0 ? styles.gap : undefined}>
          <StoryCard
            banner={banner}
            width={ROW_CARD_WIDTH}
            imageHeight={120}
            onTap={() => void model.onTapStory(banner)}
            index={i}
          />
        </View>
      ))}
    </ScrollRow>
  );
}

/**
 * Knows nothing of the layout it stands in: the caller sets the width and picture height (160
 * alone, 120 in the row) and binds the tap to the story. The index serves the test id.
 */
function StoryCard({
  banner,
  width,
  imageHeight,
  onTap,
  index,
}: {
  readonly banner: DazazazoviBannerContent;
  readonly width: number;
  readonly imageHeight: number;
  readonly onTap: () => void;
  readonly index: number;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.card, { width, boxShadow: RynBoxShadowV3.shadow2 }]}
      testID={`story:${index}`}
    >
      {_highlightItem(banner, imageHeight)}
    </Pressable>
  );
}

/** One story's content: the picture across the card, the title on one line, the text on two. */
export function _highlightItem(banner: DazazazoviBannerContent, imageHeight: number) {
  return (
    <>
      <NetworkImageLoader
        url={banner.imageUrl}
        fit="cover"
        height={imageHeight}
        errorWidget={() => <View style={[styles.failed, { height: imageHeight }]} />}
      />
      <View style={styles.texts}>
        <RynText style={RynTextStylesV2.styleActionMedium(RynColors.slate800)} numberOfLines={1}>
          {banner.title ?? ''}
        </RynText>
        {Spacings.vertSpace(4)}
        <RynText style={RynTextStylesV2.styleParagraphSmall(RynColors.slate600)} numberOfLines={2}>
          {banner.description ?? ''}
        </RynText>
      </View>
    </>
  );
}

/**
 * The card's hidden overflow cuts the picture to the rounded corners, as the picture itself has
 * none.
 */
const styles = StyleSheet.create({
  skeleton: { height: 224, backgroundColor: RynColors.white },
  single: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { marginLeft: 12 },
  card: { backgroundColor: RynColors.white, borderRadius: 8, overflow: 'hidden' },
  failed: { width: '100%', backgroundColor: RynColors.neutral200 },
  texts: { padding: 12 },
});
