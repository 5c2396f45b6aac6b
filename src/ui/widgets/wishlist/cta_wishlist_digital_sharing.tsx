/**
 * The wishlist's share button: draws the caller's button for its action. The action makes the wishlist
 * share card of the first item (with the owner's name) once its photo and banner have loaded, renders it
 * at 360 by 360 as the sheet's picture, and keeps it laid out off screen, padded, for the Facebook story
 * with the story's background beside it. It opens the sharing sheet in a draggable sheet no taller than
 * the screen or 580 plus the bottom inset, or the empty sheet.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import { wishlistLinkDeps } from '../../../core/view_models/widgets/wishlist/wishlist_sharing_view_model_factory';
import type { WishlistListingData } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { runWishlistShare } from '../../../core/view_models/widgets/wishlist/wishlist_sharing_view_model';
import { useWidgetToImage } from '../../../ryn_style_guide/widgets/decorations/widget_to_image_capture';
import {
  makeWishlistShareCard,
  renderShareCard,
  ShareCardView,
  type ShareWishlistCard,
} from '../digital_sharing/digital_sharing_entry';
import { noSafeAreaEdges, rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { rynSheetBarrierColor } from '../../../ryn_style_guide/overlay/barriers';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { DraggableBottomSheet } from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useSafeInsets } from '../../../ryn_style_guide/overlay/insets';
import { useService, useServiceContainer } from '../../shared/service_context';
import { EmptyWishlistSharingBottomSheet } from './wishlist_empty_states';
import { WishlistSharingBottomSheet } from './wishlist_sharing_bottom_sheet';
import { STORY_BACKGROUND, WishlistStoryBackground } from './wishlist_story_background';

const STORY = { width: 360, height: 560 };

export interface CTAWishlistDigitalSharingProps {
  readonly accountGuid: string;
  readonly builder: (action: () => void) => ReactNode;
  /** The wishlist's first item, whose share card the action makes. */
  readonly firstItem?: WishlistListingData['item'];
  readonly total: number;
  readonly fullName: string;
}

export function CTAWishlistDigitalSharing({
  accountGuid,
  builder,
  firstItem,
  total,
  fullName,
}: CTAWishlistDigitalSharingProps) {
  const platform = useService(AppPlatformToken);
  const container = useServiceContainer();
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  // Callback refs into state: the action reads the laid-out cards, never a ref during drawing.
  const host = useWidgetToImage();
  const [card, setCard] = useState<ShareWishlistCard | undefined>(undefined);
  const [story, setStory] = useState<View | null>(null);
  const [background, setBackground] = useState<View | null>(null);
  const capture = (target: View | null, size: { width: number; height: number }) =>
    target ? platform.viewCapture.capture(target, { ...size, pixelRatio: 2 }) : Promise.resolve(null);

  const action = () => {
    void runWishlistShare(accountGuid, total, wishlistLinkDeps(container), {
      showLoading: (text) => showWaitingDialog(text),
      showEmptySheet: () => void EmptyWishlistSharingBottomSheet.show(),
      capturePreview: async () => {
        const made = firstItem ? await makeWishlistShareCard(fullName, firstItem) : undefined;
        if (!made) return null;
        setCard(made);
        return renderShareCard(host, made);
      },
      showError: (text) => RynSnackBar.showBotToastSnackBar(text, 'negative'),
      showSheet: (input) => {
        const { clipboard } = platform;
        const maxHeight = Math.min(height, 580 + insets.bottom);
        void rynOverlay.push<void>(
          (route) => (
            <DraggableBottomSheet
              minHeight={maxHeight}
              maxHeight={maxHeight}
              fullyExpandsWhenShown
              content={
                <WishlistSharingBottomSheet
                  {...input}
                  clipboard={clipboard}
                  onClose={() => route.close()}
                  renderFacebookStory={() => capture(story, STORY)}
                  renderStoryBackground={() => capture(background, STORY_BACKGROUND)}
                />
              }
            />
          ),
          {
            barrierColor: rynSheetBarrierColor,
            barrierDismissible: true,
            transition: 'slideUp',
            durationMs: 250,
            safeArea: noSafeAreaEdges,
            testID: 'wishlist_sharing_draggable_sheet',
          },
        );
      },
    });
  };

  return (
    <>
      {builder(action)}
      {firstItem ? <OffScreenStory card={card} storyRef={setStory} backgroundRef={setBackground} /> : null}
    </>
  );
}

/**
 * The story's card and its background laid out off screen for capture. It draws again only when the card
 * does: the page hands the button a new first item with each page of the wishlist that arrives.
 */
const OffScreenStory = memo(function OffScreenStory({
  card,
  storyRef,
  backgroundRef,
}: {
  readonly card: ShareWishlistCard | undefined;
  readonly storyRef: (view: View | null) => void;
  readonly backgroundRef: (view: View | null) => void;
}) {
  return (
    <View
      style={styles.offScreen}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View ref={storyRef} collapsable={false} style={styles.story}>
        {card ? <ShareCardView card={card} testID="wishlist_story_card" /> : null}
      </View>
      <View ref={backgroundRef} collapsable={false}>
        <WishlistStoryBackground />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', left: -10000, top: 0 },
  story: {
    width: STORY.width,
    height: STORY.height,
    paddingVertical: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
