/**
 * The body of a share sheet: the title, the opener's preview, the row of share targets (WhatsApp, the
 * Facebook and Instagram stories, X and "Lainnya"), the link box and "Batalkan". The share picture is
 * rendered for each share through the app-root capture host, so the files and the hand-over go on after
 * the sheet has closed.
 */
import { Asset } from 'expo-asset';
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DigitalSharingButtonType } from '../../../core/app_constants/enums/feature_enums';
import {
  DigitalSharingActions,
  SHARE_PICTURE_SIZE,
  type EnumDigitalSharingApp,
  type InstalledApps,
  type SocialMediaShare,
} from '../../../core/view_models/widgets/digital_sharing/digital_sharing_actions';
import { createDigitalSharingActions } from '../../../core/view_models/widgets/digital_sharing/digital_sharing_actions_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { useWidgetToImage, WidgetToImage } from '../../../ryn_style_guide/widgets/decorations/widget_to_image_capture';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useServiceContainer } from '../../shared/service_context';
import { CopyShareableLinkSectionWidget } from './copy_shareable_link_section';

/**
 * Turns the props into one DigitalSharingActions object and sends the share and copy taps to it;
 * "Batalkan" calls onClose directly. The component keeps no state of its own. The actions reach
 * back into the UI through four callbacks: closing the sheet, showing the missing-app notice,
 * rendering the share picture and reading the bundled story background. A module-level table gives
 * each app its label, icon and tap, while DigitalSharingActions.targets decides which apps appear
 * and in what order.
 */
const facebookIcon = require('../../../../assets/icons/facebook-colored.png');
const instagramIcon = require('../../../../assets/icons/instagram-colored.png');
const xIcon = require('../../../../assets/icons/x-colored.png');
const storyBackground = require('../../../../assets/images/background-share-referral.png');

export const MISSING_APP_SNACK_MS = 5000;

/** A bundled picture's bytes. */
export async function bundledPictureBytes(module: number): Promise<Uint8Array> {
  // The number is the module id that require returns for a bundled picture, not a size or an
  // index.
  const asset = Asset.fromModule(module);
  // Has to finish before the next line, because localUri is filled in by the download.
  await asset.downloadAsync();
  // Prefers the downloaded copy and falls back to the asset's own uri when localUri is null.
  const res = await fetch(asset.localUri ?? asset.uri);
  return new Uint8Array(await res.arrayBuffer());
}

export interface DigitalSharingBottomSheetWrapperProps {
  readonly title: string;
  /** Closes the sheet on the opener's page. */
  readonly onClose: () => void;
  readonly shareService: SocialMediaShare;
  readonly copyableLink: string;
  readonly shareMessage: string;
  /** Drawn off screen at 360 by 560 for each share. */
  readonly sharePicture: ReactNode;
  /**
   * Passed on to the actions as it is, undefined included; the row of targets is not filtered by
   * it.
   */
  readonly installedApps: InstalledApps | undefined;
  readonly preview: ReactNode;
  /**
   * Affects only the apps in the table. "Lainnya" is drawn separately after them, so it cannot be
   * excluded here.
   */
  readonly excluded?: readonly EnumDigitalSharingApp[];
  readonly storyBackgroundUrl?: string;
  /**
   * Optional. It gets the type of the action, such as 'copyLink' or 'others'; closing with
   * "Batalkan" does not go through it.
   */
  readonly onShare?: (type: DigitalSharingButtonType) => void;
}

/**
 * The tap takes the actions as an argument, so the table can be a constant outside the component
 * and still work with the object of the current render.
 */
interface Target {
  readonly label: string;
  readonly testID: string;
  readonly icon: () => ReactNode;
  readonly tap: (a: DigitalSharingActions) => void;
}

/**
 * Returns a function instead of an element because the table below calls this while the module
 * loads, when the styles constant at the end is not yet initialised. The styles are read only when
 * the icon is drawn.
 */
function picture(source: number) {
  return function StoryIcon() {
    return <Image source={source} style={styles.picture} />;
  };
}

/**
 * Keyed by the app type, so adding an app to that type fails to compile until it has an entry
 * here. The order of the entries has no effect on the row.
 */
const TARGETS: Readonly<Record<EnumDigitalSharingApp, Target>> = {
  whatsapp: {
    label: 'WhatsApp',
    testID: 'digital_share_wa',
    icon: () => (
      <View style={styles.whatsapp}>
        <RynIconSvg icon="whatsapp" color={RynColors.white} size="standard" />
      </View>
    ),
    tap: (a) => a.tapWhatsApp(),
  },
  facebook: {
    label: 'FB Story',
    testID: 'digital_share_fb',
    icon: picture(facebookIcon),
    tap: (a) => a.tapStory('facebook'),
  },
  instagram: {
    label: 'IG Story',
    testID: 'digital_share_ig',
    icon: picture(instagramIcon),
    tap: (a) => a.tapStory('instagram'),
  },
  x: { label: 'X', testID: 'digital_share_x', icon: picture(xIcon), tap: (a) => a.tapX() },
};

export function DigitalSharingBottomSheetWrapper(props: DigitalSharingBottomSheetWrapperProps) {
  const container = useServiceContainer();
  // Read during render, since a hook cannot be called later from the share callback.
  const host = useWidgetToImage();
  const { shareService, shareMessage, copyableLink, installedApps, storyBackgroundUrl, onShare, onClose } = props;
  const { sharePicture } = props;
  // Rebuilt when one of the listed inputs changes, so a tap uses the current link, message and
  // picture. An opener that creates sharePicture or onClose inline passes a new value on each
  // render, and the actions are then rebuilt each time. A value newly used inside must also join
  // the dependency list, or taps would keep an old one.
  const actions = useMemo(
    () =>
      createDigitalSharingActions(
        container,
        shareService,
        { shareMessage, copyableLink, installedApps, storyBackgroundUrl, onShare },
        {
          closeSheet: onClose,
          showMissingApp: (text) =>
            RynSnackBar.showBotToastSnackBar(text, 'attentive', {
              duration: MISSING_APP_SNACK_MS,
              actionLabel: 'Tutup',
              singleAction: true,
            }),
          // Runs only when the actions ask for a picture. The element goes to the host taken from
          // context, not into this sheet's own tree, so unmounting the sheet does not remove it.
          renderSharePicture: () => WidgetToImage.widgetToImage(host, sharePicture, SHARE_PICTURE_SIZE),
          // A function, so the background's bytes are loaded only if the actions call for them.
          builtInBackground: () => bundledPictureBytes(storyBackground),
        },
      ),
    [
      container,
      shareService,
      shareMessage,
      copyableLink,
      installedApps,
      storyBackgroundUrl,
      onShare,
      onClose,
      host,
      sharePicture,
    ],
  );
  // Keeps the order that targets returns and swaps each app for its table entry.
  const targets = DigitalSharingActions.targets(props.excluded).map((app) => TARGETS[app]);
  return (
    <View style={styles.sheet} testID="digital_sharing_sheet">
      <RynText style={RynTextStyle.heading2({ fontHeight: 1.44 })} accessibilityRole="header">
        {props.title}
      </RynText>
      <View style={styles.preview}>{props.preview}</View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="digital_share_row">
        {targets.map((t) => (
          <Pressable
            key={t.testID}
            style={styles.target}
            onPress={() => t.tap(actions)}
            accessibilityRole="button"
            accessibilityLabel={t.label}
            testID={t.testID}
          >
            {t.icon()}
            <RynText style={[RynTextStyle.body3(), styles.label]}>{t.label}</RynText>
          </Pressable>
        ))}
        <View style={styles.target}>
          <View style={styles.iconBox}>
            <RynIconButton
              icon="more"
              type="outline"
              size="standard"
              onTap={() => actions.tapOthers()}
              accessibilityLabel="Lainnya"
              testID="digital_share_others"
            />
          </View>
          <RynText style={[RynTextStyle.body3(), styles.label]}>Lainnya</RynText>
        </View>
      </ScrollView>
      <View style={styles.link}>
        <CopyShareableLinkSectionWidget link={copyableLink} onCopy={() => actions.tapCopy()} />
      </View>
      <View style={styles.cancel}>
        <RynButtonV3
          type="outlineBasic"
          size="small"
          actionButtonTitle="Batalkan"
          onActionClicked={onClose}
          testID="digital_share_cancel"
        />
      </View>
    </View>
  );
}

/**
 * The preview's margin of -16 cancels the sheet's side padding of 16, so the preview reaches both
 * edges. Each target is 72 wide: with nothing excluded, five take 360, more than the 328 left on a
 * screen 360 wide, which is why the row scrolls. Icons share a height of 40 so the labels line up.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  preview: { marginTop: 20, marginHorizontal: -16 },
  target: { width: 72, alignItems: 'center' },
  label: { marginTop: 8, textAlign: 'center' },
  picture: { width: 40, height: 40 },
  iconBox: { height: 40, justifyContent: 'center' },
  whatsapp: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.green600,
  },
  link: { marginTop: 24 },
  cancel: { marginTop: 6 },
});
