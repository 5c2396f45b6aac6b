/**
 * The listing share sheet "Bagikan Properti Ini" in the sharing sheets' frame: the share card of the chosen
 * photo, the five share actions, the link box with the link already copied, "Lihat Panduan" and "Batalkan".
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import type { ShareSheetInput } from '../../../../core/view_models/widgets/home_owner_listing/cta_holum_share_bottom_sheet_container_view_model';
import type {
  HomeOwnerListingShareBottomSheetViewModel,
  ShareSnackKind,
} from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_share_bottom_sheet_view_model';
import { createShareSheetViewModel } from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_view_model_factory';
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynBadge } from '../../../../ryn_style_guide/widgets/labels/badges';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { rynSheetBarrierColor } from '../../../../ryn_style_guide/overlay/barriers';
import { noSafeAreaEdges, rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import {
  DraggableBottomSheet,
  draggableSheetTransitionMs,
} from '../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { useWidgetToImage } from '../../../../ryn_style_guide/widgets/decorations/widget_to_image_capture';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { useModelValue } from '../../../shared/use_model_value';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { ShareSheetFrame } from '../../wishlist/wishlist_entry';
import {
  bundledPictureBytes,
  PropertySharingImageSelectorWidget,
  renderShareStory,
  showDigitalSharingGuidance,
  type ShareCard,
  type SocialMediaShare,
} from '../../digital_sharing/digital_sharing_entry';

/**
 * Opens the listing share sheet and ties its parts to one view model. The component builds that
 * model through the factory, and SheetContent draws the frame from it, while StoryIcon and
 * CardStrip each follow a single value of their own. Taps go from ACTIONS to the model's handlers.
 * A picked card goes the other way, through onCard into a holder that lives as long as the
 * component, and with its bytes into the model. A Facebook story can be rendered only after a card
 * has been picked.
 */
const facebookIcon = require('../../../../../assets/icons/facebook-colored.png');
const instagramIcon = require('../../../../../assets/icons/instagram-colored.png');
const storyBackground = require('../../../../../assets/images/background-share-listing.png');

/**
 * Kept as a function so that the picture's bytes are asked for when the model calls it, not when
 * this module loads.
 */
const storyBackgroundBytes = () => bundledPictureBytes(storyBackground);

export interface HomeOwnerListingShareBottomSheetProps {
  readonly input: ShareSheetInput;
  readonly onClose: () => void;
  /** A snack bar on the page that opened the sheet. */
  readonly showSnackBar: (text: string, kind: ShareSnackKind) => void;
  /** The device's layers unless given. */
  readonly socialShare?: SocialMediaShare;
  readonly clipboard?: Clipboard;
}

/** Opens the sheet in a draggable sheet of the given height. */
export function showHomeOwnerListingShareBottomSheet(
  input: ShareSheetInput,
  height: number,
  showSnackBar: (text: string, kind: ShareSnackKind) => void,
): void {
  // Equal minimum and maximum heights pin the sheet to the height given. A tap on the barrier
  // dismisses the route directly, without passing through the onClose given to the content, so
  // work that must follow every closing can't rely on onClose.
  void rynOverlay.push<void>(
    (route) => (
      <DraggableBottomSheet
        minHeight={height}
        maxHeight={height}
        fullyExpandsWhenShown
        content={
          <HomeOwnerListingShareBottomSheet input={input} onClose={() => route.close()} showSnackBar={showSnackBar} />
        }
      />
    ),
    {
      barrierColor: rynSheetBarrierColor,
      barrierDismissible: true,
      transition: 'slideUp',
      durationMs: draggableSheetTransitionMs,
      safeArea: noSafeAreaEdges,
      testID: 'share_listing_draggable_sheet',
    },
  );
}

export function HomeOwnerListingShareBottomSheet({
  input,
  onClose,
  showSnackBar,
  socialShare,
  clipboard,
}: HomeOwnerListingShareBottomSheetProps) {
  const container = useServiceContainer();
  const platform = useService(AppPlatformToken);
  // Gives the place where renderShareStory draws the picked card to turn it into a picture; being
  // a hook, it has to be called here and not inside the callback that uses it.
  const host = useWidgetToImage();
  // The picked card, read only when a story is rendered.
  const [picked] = useState<{ card: ShareCard | undefined }>(() => ({ card: undefined }));
  // Made once by the state initializer, so its identity never changes: CardStrip memoizes the
  // picker on it, and a new function on each draw would rebuild the picker. It writes into the
  // holder without setting state, so picking a card redraws nothing here.
  const [onCard] = useState(() => (card: ShareCard) => void (picked.card = card));
  // A closure handed to the adapter, which builds the model with it. A given clipboard wins over
  // the platform's, while socialShare is passed on even when undefined, leaving the choice of a
  // default to the factory.
  const make = () =>
    createShareSheetViewModel(container, { socialShare, clipboard: clipboard ?? platform.clipboard }, input, {
      closeSheet: onClose,
      showSnackBar,
      showGuidance: showDigitalSharingGuidance,
      storyBackground: storyBackgroundBytes,
      // Reads the holder when the story is asked for, not when the model is built, so the latest
      // picked card is used. With no card yet it resolves to null.
      renderFacebookStory: () => (picked.card ? renderShareStory(host, picked.card) : Promise.resolve(null)),
    });
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(m) => m.onReady()}
      // Each part below reads what it shows from the model itself, so a notice redraws only that part.
      redraws={false}
      builder={(m) => <SheetContent model={m} onClose={onClose} onCard={onCard} />}
    />
  );
}

/**
 * One entry of the action row as plain data. icon and run receive the model as an argument, so the
 * list can be a module constant that serves each opening of the sheet. run returns unknown because
 * its result is not used.
 */
interface Action {
  readonly label: string;
  readonly testID: string;
  readonly icon: (m: HomeOwnerListingShareBottomSheetViewModel) => ReactNode;
  readonly run: (m: HomeOwnerListingShareBottomSheetViewModel) => unknown;
}

/** A story's coloured icon with "BARU" until that story has been used; redraws only when its flag changes. */
function StoryIcon({
  model,
  source,
  used,
  testID,
}: {
  readonly model: HomeOwnerListingShareBottomSheetViewModel;
  readonly source: number;
  readonly used: (m: HomeOwnerListingShareBottomSheetViewModel) => boolean;
  readonly testID: string;
}) {
  // The flag is negated: false draws the badge and true takes it away.
  const badge = !useModelValue(model, used);
  return (
    <View>
      <Image source={source} style={styles.colouredIcon} testID={testID} />
      {badge ? (
        <View style={styles.badge}>
          <RynBadge text="BARU" testID={`${testID}_badge`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * These two selectors read the flags the way StoryIcon needs them: a true isFacebookNewBadgeShown
 * counts as "used", so the badge is hidden. They stand at module level so that each draw passes
 * the same function.
 */
const facebookUsed = (m: HomeOwnerListingShareBottomSheetViewModel) => m.isFacebookNewBadgeShown;
const instagramUsed = (m: HomeOwnerListingShareBottomSheetViewModel) => m.isInstagramNewBadgeShown;

/** The outline icon-button look; the whole action column takes the tap. */
const outlineIcon = (icon: 'download' | 'more') => (
  <View style={styles.outlineIcon}>
    <RynIconSvg icon={icon} color={RynColors.neutral800} size="standard" />
  </View>
);

/**
 * The order here is the order in which SheetContent hands the actions to the frame. Only the two
 * story icons use the model they are given, because their badge depends on it.
 */
const ACTIONS: readonly Action[] = [
  {
    label: 'WhatsApp',
    testID: 'share_listing_wa',
    icon: () => (
      <View style={styles.waBadge}>
        <RynIconSvg icon="whatsapp" color={RynColors.white} size="standard" />
      </View>
    ),
    run: (m) => m.onTapWhatsApp(),
  },
  {
    label: 'FB Story',
    testID: 'share_listing_fb_story',
    icon: (m) => <StoryIcon model={m} source={facebookIcon} used={facebookUsed} testID="share_listing_fb_icon" />,
    run: (m) => m.onTapStory('facebook'),
  },
  {
    label: 'IG Story',
    testID: 'share_listing_ig_story',
    icon: (m) => <StoryIcon model={m} source={instagramIcon} used={instagramUsed} testID="share_listing_ig_icon" />,
    run: (m) => m.onTapStory('instagram'),
  },
  {
    label: 'Simpan',
    testID: 'share_listing_download',
    icon: () => outlineIcon('download'),
    run: (m) => m.onTapDownload(),
  },
  {
    label: 'Lainnya',
    testID: 'share_listing_others',
    icon: () => outlineIcon('more'),
    run: (m) => m.onTapOthers(),
  },
];

/**
 * Reduces the bytes to a yes or no. When a second photo replaces the first one's bytes the value
 * stays true, so CardStrip has no reason to redraw.
 */
const hasCard = (m: HomeOwnerListingShareBottomSheetViewModel) => m.currentImageBytes !== undefined;

/**
 * The photo picker with its card; the picker is drawn once, and only the marker of a rendered card
 * follows the model.
 */
function CardStrip({
  model,
  onCard,
}: {
  readonly model: HomeOwnerListingShareBottomSheetViewModel;
  readonly onCard: (card: ShareCard) => void;
}) {
  const rendered = useModelValue(model, hasCard);
  // The same element is returned until model or onCard changes, and React skips a child whose
  // element is unchanged. Without this, the first finished card would flip "rendered" and redraw
  // the whole picker just to add the marker.
  const selector = useMemo(
    () => (
      <PropertySharingImageSelectorWidget
        listing={model.input.propertyDetail}
        project={model.input.projectDetail}
        onPicked={(card, bytes, priority) => {
          // The holder is filled before the model is told, so whatever the model starts in
          // response already finds this card when it renders a story.
          onCard(card);
          model.setCurrentImage(card, bytes, priority);
        }}
        onRendering={(rendering) => model.onRenderingImage(rendering)}
      />
    ),
    [model, onCard],
  );
  // The marker is an empty view with a test id, there only to show that the model holds a card.
  return (
    <View style={styles.gap16}>
      {selector}
      {rendered ? <View testID="share_card_rendered" /> : null}
    </View>
  );
}

/** Drawn once per opening: every part that changes reads the model on its own. */
function SheetContent({
  model,
  onClose,
  onCard,
}: {
  readonly model: HomeOwnerListingShareBottomSheetViewModel;
  readonly onClose: () => void;
  readonly onCard: (card: ShareCard) => void;
}) {
  // With neither a property nor a project in the input no CardStrip is drawn. No card can then be
  // picked, so rendering a Facebook story resolves to null, while the link box and the action row
  // are still shown.
  return (
    <ShareSheetFrame
      testID="home_owner_listing_share_sheet"
      title="Bagikan Properti Ini"
      targets={ACTIONS.map((a) => ({
        label: a.label,
        testID: a.testID,
        icon: a.icon(model),
        // run may hand back a promise; void drops it, so the press handler doesn't wait for the
        // action to finish.
        onPress: () => void a.run(model),
      }))}
      rowTestID="share_listing_row"
      link={{
        link: model.getFormattedDisplayableLink,
        textOnAutoCopy: 'Link iklan otomatis tersalin',
        onCopy: () => model.onTapCopy(),
      }}
      linkFooter={
        <View style={[styles.guidance, styles.gap8]}>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
            Tambahkan link di media sosial.{' '}
          </RynText>
          <Pressable accessibilityRole="link" onPress={() => model.onTapGuidance()} testID="share_listing_guidance">
            <RynText style={RynTextStyle.label3({ color: RynColors.blue500 })}>Lihat Panduan</RynText>
          </Pressable>
        </View>
      }
      closeButton={
        <RynButtonV3
          type="outlineBasic"
          size="small"
          actionButtonTitle="Batalkan"
          onActionClicked={onClose}
          testID="share_listing_cancel"
        />
      }
    >
      {model.input.propertyDetail || model.input.projectDetail ? <CardStrip model={model} onCard={onCard} /> : null}
    </ShareSheetFrame>
  );
}

/**
 * The badge is positioned absolutely so that it doesn't widen the action's column. It starts at
 * 18, the middle of the 36-wide icon, and its box reaches to 66, which is 30 past the icon's right
 * edge. The radius of 18 is half of 36 and makes the outlined and WhatsApp icons round.
 */
const styles = StyleSheet.create({
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  colouredIcon: { width: 36, height: 36 },
  badge: { position: 'absolute', top: -6, left: 18, width: 48, alignItems: 'flex-start' },
  waBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RynColors.green600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RynColors.neutral400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guidance: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
