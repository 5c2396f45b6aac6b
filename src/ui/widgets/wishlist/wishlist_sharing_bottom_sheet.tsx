/**
 * The wishlist's sharing sheet: the title and notice, the preview image, the row of share targets, the
 * link box (the link is already on the clipboard when the sheet opens) and "Tutup". Its snack bars
 * show over the page that opened it, for 5 seconds with a close action.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { SocialMediaShare } from '../digital_sharing/digital_sharing_entry';
import type {
  SnackKind,
  WishlistSharingBottomSheetViewModel,
  WishlistSharingInput,
} from '../../../core/view_models/widgets/wishlist/wishlist_sharing_view_model';
import { createWishlistSharingViewModel } from '../../../core/view_models/widgets/wishlist/wishlist_sharing_view_model_factory';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useServiceContainer } from '../../shared/service_context';
import { pngDataUri } from '../../shared/png_data_uri';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ShareSheetFrame } from './share_sheet_frame';

/**
 * In milliseconds, shared by every snack bar that the view model asks for.
 */
const SNACK_MS = 5000;

/**
 * The link, the WhatsApp text and the image come from the view model's input type, so the caller
 * must have the preview captured before it opens the sheet.
 */
export interface WishlistSharingBottomSheetProps extends WishlistSharingInput {
  /** Tests give the service over a recording layer; else the app's. */
  readonly socialShare?: SocialMediaShare;
  readonly clipboard: Clipboard;
  /**
   * Reached in two ways: directly from the "Tutup" button, and through the view model, which gets
   * it as closeSheet.
   */
  readonly onClose: () => void;
  /** The preview card padded for a Facebook story; without it such a story reports failure. */
  readonly renderFacebookStory?: () => Promise<Uint8Array | null>;
  /** The story background; without it a story reports failure. */
  readonly renderStoryBackground?: () => Promise<Uint8Array | null>;
}

/**
 * Stands outside the component because it needs none of its state, and goes to the view model as
 * its showSnackBar callback.
 */
function showSnack(text: string, kind: SnackKind) {
  RynSnackBar.showBotToastSnackBar(text, kind, { duration: SNACK_MS, actionLabel: 'Tutup', singleAction: true });
}

/**
 * Connects the view model to the page. The services and the input go in on creation, and the model
 * acts back on the screen only through the callbacks given here: closing the sheet, showing a
 * snack bar and rendering the two story pictures. SharingContent draws the result and calls the
 * model on each tap.
 */
export function WishlistSharingBottomSheet(props: WishlistSharingBottomSheetProps) {
  const container = useServiceContainer();
  const { link, whatsAppText, image, socialShare, clipboard, onClose, renderFacebookStory, renderStoryBackground } =
    props;
  // Passed on as a function, so that the adapter does the building and a render of this component
  // creates only the closure. A missing story renderer is replaced by one that resolves to null,
  // the same answer a failed rendering gives, so the model can call both without checking that
  // they exist.
  const make = () =>
    createWishlistSharingViewModel(
      container,
      { socialShare, clipboard },
      { link, whatsAppText, image },
      {
        closeSheet: onClose,
        showSnackBar: showSnack,
        renderFacebookStory: renderFacebookStory ?? (async () => null),
        renderStoryBackground: renderStoryBackground ?? (async () => null),
      },
    );
  // The adapter holds the model and passes it to the builder, while the image and onClose go
  // straight from the props to the content.
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(m) => m.onReady()}
      builder={(m) => <SharingContent model={m} image={image} onClose={onClose} />}
    />
  );
}

interface Target {
  readonly label: string;
  readonly icon: RynIconsSvg;
  /**
   * Left out for all targets but WhatsApp; the icon then receives undefined as its colour.
   */
  readonly colour?: string;
  readonly testID: string;
  /**
   * Takes the model as an argument, which lets the table be a constant built before any model
   * exists. The result is unknown because the caller drops it, whether it is a promise or not.
   */
  readonly run: (m: WishlistSharingBottomSheetViewModel) => unknown;
}

/**
 * The order here is the order in which the targets are handed to the row. The two stories share
 * one method and differ only in the app name they pass, so a change to onTapStory affects both.
 */
const TARGETS: readonly Target[] = [
  {
    label: 'WhatsApp',
    icon: 'whatsapp',
    colour: RynColors.green600,
    testID: 'share_wa',
    run: (m) => m.onTapWhatsApp(),
  },
  { label: 'FB Story', icon: 'facebook', testID: 'share_fb_story', run: (m) => m.onTapStory('facebook') },
  { label: 'IG Story', icon: 'instagram', testID: 'share_ig_story', run: (m) => m.onTapStory('instagram') },
  { label: 'Simpan', icon: 'download', testID: 'share_download', run: (m) => m.onTapDownload() },
  { label: 'Lainnya', icon: 'more', testID: 'share_others', run: (m) => m.onTapOthers() },
];

/**
 * Keeps no state of its own: it maps the table to the frame's targets and binds each one to the
 * model it was given.
 */
function SharingContent({
  model,
  image,
  onClose,
}: {
  readonly model: WishlistSharingBottomSheetViewModel;
  readonly image: Uint8Array;
  readonly onClose: () => void;
}) {
  // Encoding the whole picture as text is worth doing once, not on each render. The memo compares
  // the array by identity, so a new preview needs a new array; bytes changed in place would not
  // show.
  const preview = useMemo(() => pngDataUri(image), [image]);
  return (
    <ShareSheetFrame
      testID="wishlist_sharing_sheet"
      title="Bagikan Wishlist Propertimu"
      padTop
      targets={TARGETS.map((t) => ({
        label: t.label,
        testID: t.testID,
        icon: <RynIconSvg icon={t.icon} color={t.colour} size="large" />,
        // void discards whatever the target returns, so the press handler itself returns nothing.
        onPress: () => void t.run(model),
      }))}
      rowTestID="share_row"
      link={{
        link: model.displayableLink,
        textOnAutoCopy: 'Tautan wishlist otomatis tersalin',
        // The box shows the shortened link, but a tap copies through the model, which puts the
        // full link with its scheme on the clipboard.
        onCopy: () => void model.onTapCopy(),
      }}
      closeButton={<SecondaryButton label="Tutup" size="small" onPressed={onClose} testID="wishlist_sharing_close" />}
    >
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.pad, styles.gap8]}>
        Siapa saja yang memiliki tautan akan bisa melihat properti yang telah kamu simpan.
      </RynText>
      <View style={styles.previewBox}>
        <Image source={{ uri: preview }} style={styles.preview} testID="wishlist_share_preview" />
      </View>
    </ShareSheetFrame>
  );
}

/**
 * The preview has a fixed width and height because React Native does not size an image from a data
 * URI by itself. The frame's children get no side padding from these styles unless they ask for it
 * with pad, which lets the grey preview box run wider than the notice.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16 },
  gap8: { marginTop: 8 },
  previewBox: { backgroundColor: RynColors.neutral100, alignItems: 'center', paddingVertical: 16, marginTop: 16 },
  preview: { width: 180, height: 180, borderRadius: 8 },
});
