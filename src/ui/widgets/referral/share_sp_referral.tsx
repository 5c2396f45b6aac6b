/**
 * "Bagikan Rekan Jasa": the provider's card over a grey band and the digital-sharing targets, opened by
 * the home-services web view fully expanded in a draggable sheet. The card is also the share picture,
 * drawn on a page of its own off screen for each share.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type {
  ShareSPReferralParams,
  ShareSPReferralViewModel,
} from '../../../core/view_models/widgets/referral/share_sp_referral_view_model';
import { createShareSPReferralViewModel } from '../../../core/view_models/widgets/referral/share_sp_referral_view_model_factory';
import { rynSheetBarrierColor } from '../../../ryn_style_guide/overlay/barriers';
import { noSafeAreaEdges, rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import {
  DraggableBottomSheet,
  draggableSheetTransitionMs,
} from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { DigitalSharingBottomSheetWrapper } from '../digital_sharing/digital_sharing_entry';

/**
 * Serves as the wrapper's heading and as the overlay's title, so the two cannot drift apart.
 */
export const SHARE_SP_REFERRAL_TITLE = 'Bagikan Rekan Jasa';
const header = require('../../../../assets/images/header_share_sp_referral.png');
const star = require('../../../../assets/icons/star-filled.png');

/**
 * A 100 by 100 block with corners of 50, so a circle of the photo's size. It is a plain function
 * because it is used in two ways: called directly while the model is busy, and handed to the image
 * loader as its placeholder. The same circle thus stands in for the photo in both phases.
 */
const photoPlaceholder = () => (
  <ShimmerBlock width={100} height={100} radii={{ topLeft: 50, topRight: 50, bottomLeft: 50, bottomRight: 50 }} />
);

/**
 * One placeholder line for the details. Its top margin of 4 is part of the height: the four bars
 * take 24 + 24 + 16 + 16 plus four margins, 96 in all, which fits in the 124 left under the header
 * area.
 */
function Bar({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <View style={styles.bar}>
      <ShimmerBlock width={width} height={height} radii={{ topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 }} />
    </View>
  );
}

/** The provider's card: placeholders while the referral is asked for. */
export function ServiceProviderCard({ model }: { readonly model: ShareSPReferralViewModel }) {
  // Read once, so the details and the photo leave their placeholders in the same render. The
  // provider's name, rating, years, service and photo are read only when this is false.
  const busy = model.busy;
  return (
    <View style={styles.card} testID="sp_referral_card">
      <Image source={header} style={styles.header} resizeMode="cover" />
      <View style={styles.details}>
        {busy ? (
          <>
            <Bar width={132} height={24} />
            <Bar width={56} height={24} />
            <Bar width={120} height={16} />
            <Bar width={84} height={16} />
          </>
        ) : (
          <>
            <RynText
              style={RynTextStyle.heading2({ color: RynColors.neutral900 })}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="sp_referral_name"
            >
              {model.providerName}
            </RynText>
            <View style={[styles.rating, styles.gap2]}>
              <Image source={star} style={styles.star} />
              <RynText style={RynTextStyle.label1({ color: RynColors.neutral900 })} testID="sp_referral_rating">
                {model.ratingText}
              </RynText>
            </View>
            <RynText style={[RynTextStyle.body2(), styles.gap4]} testID="sp_referral_years">
              {`${model.yearsExperience} tahun pengalaman`}
            </RynText>
            <RynText style={[RynTextStyle.body2(), styles.gap4]} numberOfLines={1} testID="sp_referral_service">
              {model.serviceTitle}
            </RynText>
          </>
        )}
      </View>
      <View style={styles.photo}>
        {busy ? (
          photoPlaceholder()
        ) : (
          <NetworkImageLoader
            url={model.photoUrl}
            fit="cover"
            width={100}
            height={100}
            placeholder={photoPlaceholder}
            accessibilityLabel={model.providerName}
            testID="sp_referral_photo"
          />
        )}
      </View>
    </View>
  );
}

/** The share picture: the card on a transparent page as wide as the screen, 100 px of space below it. */
function SharePicture({ model, width }: { readonly model: ShareSPReferralViewModel; readonly width: number }) {
  // The page sets a width but no height, so it is as tall as its content: 266 for the card plus
  // 100 for the gap, 366 in all. The gap lifts the card's centre to 133, which is 50 above the
  // middle of the page. At a screen width of 390 the card has 70 free on each side.
  return (
    <View style={[styles.picturePage, { width }]}>
      <ServiceProviderCard model={model} />
      <View style={styles.pictureGap} />
    </View>
  );
}

/**
 * One model feeds the preview and the share picture, so both show the same state, placeholders
 * included. The link, message and story background are read without looking at `busy`, so the
 * model has to be able to give them while the referral is still being asked for. No `onShare` is
 * passed, so this component does not learn which target was chosen.
 */
function Content({ model, onClose }: { readonly model: ShareSPReferralViewModel; readonly onClose: () => void }) {
  // Measured here and passed down as a number, so the share picture depends only on its props and
  // follows a change of the window through this component.
  const { width } = useWindowDimensions();
  return (
    <DigitalSharingBottomSheetWrapper
      title={SHARE_SP_REFERRAL_TITLE}
      onClose={onClose}
      shareService={model.share}
      copyableLink={model.referralUrl}
      shareMessage={model.buildWhatsappMessage()}
      sharePicture={<SharePicture model={model} width={width} />}
      installedApps={model.installedApps}
      storyBackgroundUrl={model.storyBackgroundUrl}
      preview={
        <View style={styles.band}>
          <ServiceProviderCard model={model} />
        </View>
      }
    />
  );
}

/**
 * `onClose` goes to two places, the wrapper and the model's factory, so whatever closes the sheet
 * has to work when called from either. `params` reaches only the factory; the content below reads
 * everything from the model.
 */
export function ShareSPReferral({
  params,
  onClose,
}: {
  readonly params: ShareSPReferralParams;
  readonly onClose: () => void;
}) {
  // Needs the component context, so the container is looked up here and not in the function that
  // opens the sheet.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createShareSPReferralViewModel(container, params, onClose)}
      onModelReady={(m) => m.onReady()}
      builder={(m) => <Content model={m} onClose={onClose} />}
    />
  );
}

/** Opens the provider share fully expanded in the kit's draggable sheet. */
export function showShareSPReferral(params: ShareSPReferralParams): void {
  // `void` drops the result of the push, so the function returns while the sheet is still open.
  // The builder receives `route`, the only handle for closing this sheet, and turns it into the
  // `onClose` that is passed down.
  void rynOverlay.push<void>(
    (route) => (
      <DraggableBottomSheet
        fullyExpandsWhenShown
        content={<ShareSPReferral params={params} onClose={() => route.close()} />}
      />
    ),
    {
      barrierColor: rynSheetBarrierColor,
      barrierDismissible: true,
      transition: 'slideUp',
      durationMs: draggableSheetTransitionMs,
      safeArea: noSafeAreaEdges,
      testID: 'share_sp_referral_sheet',
      title: SHARE_SP_REFERRAL_TITLE,
    },
  );
}

/**
 * The card's numbers depend on each other. The border of 7 leaves 236 by 252 inside. The photo is
 * placed absolutely from 24 to 124, so it overlaps the header, which ends at 90, and takes no room
 * in the flow. The details' margin of 38 makes them start at 128, just 4 below the photo. Changing
 * the header's height, the photo's size or its top means adjusting that margin too.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: RynColors.neutral150, alignItems: 'center', paddingVertical: 80 },
  card: {
    width: 250,
    height: 266,
    borderWidth: 7,
    borderColor: RynColors.white,
    borderRadius: 12,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow3,
  },
  header: { width: '100%', height: 90, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  details: { alignItems: 'center', marginTop: 38 },
  photo: {
    position: 'absolute',
    top: 24,
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 18, height: 18, marginRight: 4 },
  bar: { marginTop: 4 },
  gap2: { marginTop: 2 },
  gap4: { marginTop: 4 },
  picturePage: { alignItems: 'center', justifyContent: 'center' },
  pictureGap: { height: 100 },
});
