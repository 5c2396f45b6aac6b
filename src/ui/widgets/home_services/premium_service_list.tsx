/**
 * "Tessaro Marketplace" on the services tab: a sideways row of premium partner cards (picture, round logo,
 * name and tagline). A card opens the partner's page of the home-services site; a partner without a GUID
 * is shown but opens nothing. Nothing is drawn for an empty or unloaded list.
 */
import { memo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  PREMIUM_TAP_EVENT,
  premiumCardWidth,
  type RQSGetPrefillLocation,
  type RQSPremiumService,
  type RqsPremiumServiceListViewModel,
} from '../../../core/view_models/widgets/home_services/rqs_premium_service_list_view_model';
import { createRqsPremiumServiceListViewModel } from '../../../core/view_models/widgets/home_services/rqs_premium_service_list_view_model_factory';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock, Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

export const PREMIUM_TITLE = 'Tessaro Marketplace';
export const PREMIUM_SUBTITLE = 'Coba beragam jasa dari brand terbaik';
/**
 * Used by the picture, its placeholder, its error box and the skeleton card, so a card keeps its
 * height whichever of them is drawn.
 */
const IMAGE_HEIGHT = 88;
/**
 * The logo styles derive from this: a circle of 36 with radius 18, pulled up by 18 so that half of
 * it overlaps the picture, and a padding of 2 that leaves a 32 wide image with radius 16.
 */
const LOGO = 36;
const SKELETON_CARDS = 3;

/**
 * Bundled with the app, so it can stand in when a partner's logo has no URL or fails to load.
 */
const serviceIcon = require('../../../../assets/images/service-icon.png');

/**
 * Receives the path together with the tap event's name and parameters, so opening the page and any
 * tracking are both up to the caller; the section itself does neither.
 */
export type PremiumTapService = (
  path: string,
  eventTrackingName: string,
  eventTrackingParams: Record<string, unknown>,
) => void;

export interface PremiumServiceListProps {
  readonly onTapService: PremiumTapService;
  /**
   * Read only by the default factory, as is `onError`. A caller that passes `createModel` has to
   * wire both into its own model.
   */
  readonly prefillLocation: RQSGetPrefillLocation | undefined;
  readonly onError: (isError: boolean) => void;
  readonly createModel?: () => RqsPremiumServiceListViewModel;
}

/**
 * Connects the model to the view: the adapter gets a way to create the model, `initModel` is
 * started once the model is ready, and the builder hands the model to `PremiumSection`, which
 * picks what to draw.
 */
export function PremiumServiceList({ onTapService, prefillLocation, onError, createModel }: PremiumServiceListProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createRqsPremiumServiceListViewModel(container, prefillLocation, onError))}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PremiumSection model={model} onTapService={onTapService} />}
    />
  );
}

function PremiumSection({
  model,
  onTapService,
}: {
  readonly model: RqsPremiumServiceListViewModel;
  readonly onTapService: PremiumTapService;
}) {
  // Hooks must run in the same order on each render, so this stays above the early returns.
  const { width } = useWindowDimensions();
  // Worked out once from the window width and given to both the skeleton and the cards, so the
  // cards appear at the width of their placeholders.
  const cardWidth = premiumCardWidth(width);
  // Tested before the empty list: while the model is busy an empty list only means that nothing
  // has arrived yet, and the section would otherwise vanish during loading.
  if (model.busy) return <PremiumServiceListSkeleton cardWidth={cardWidth} />;
  const partners = model.rqsPremiumServiceList;
  if (partners.length === 0) return null;
  return (
    <View style={styles.section} testID="landing_section:premiumServices">
      <Heading title={PREMIUM_TITLE} />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.inset]}>{PREMIUM_SUBTITLE}</RynText>
      <ScrollRowItems leading={16} gap={12} bottom={8} style={styles.row} testID="premium_service_row">
        {partners.map((partner, i) => {
          // An undefined path becomes an undefined `onTap` below, which is how a partner without a
          // page ends up as a disabled card.
          const path = model.pathOf(partner);
          // A partner without a GUID takes its position as the key, for example `partner_2` for
          // the third card. The event sends `partner.title` as it is, so a missing name goes out
          // as undefined although the card shows an empty string.
          return (
            <PartnerCard
              key={partner.guid ?? `partner_${i}`}
              partner={partner}
              width={cardWidth}
              index={i}
              onTap={
                path === undefined
                  ? undefined
                  : () => onTapService(path, PREMIUM_TAP_EVENT, { service_name: partner.title })
              }
            />
          );
        })}
      </ScrollRowItems>
    </View>
  );
}

/**
 * Shared by the loaded section and the skeleton, so both headings have the same style, inset and
 * header role.
 */
function Heading({ title }: { readonly title: string }) {
  return (
    <RynText style={[RynTextStylesV2.styleHeadingXSmall(RynColors.slate800), styles.inset]} accessibilityRole="header">
      {title}
    </RynText>
  );
}

const PartnerCard = memo(function PartnerCard({
  partner,
  width,
  index,
  onTap,
}: {
  readonly partner: RQSPremiumService;
  readonly width: number;
  readonly index: number;
  /**
   * Undefined both blocks the press and marks the card as disabled for screen readers.
   */
  readonly onTap: (() => void) | undefined;
}) {
  // Set by the logo's `onError` and not reset while the card stays mounted, so a failed logo is
  // not requested again on later renders. The main picture fails separately: it falls back to a
  // grey box of the same size.
  const [logoFailed, setLogoFailed] = useState(false);
  // One fallback for both the visible name and the phone's accessibility label, so the two cannot
  // differ.
  const title = partner.title ?? '';
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      // A browser names the card by its texts (the name and the tagline); phones read the name.
      accessibilityLabel={Platform.OS === 'web' ? undefined : title}
      accessibilityState={{ disabled: !onTap }}
      style={[styles.card, { width, boxShadow: RynBoxShadowV3.shadow2 }]}
      testID={`premium_partner_${index}`}
    >
      <NetworkImageLoader
        url={partner.mainImage ?? ''}
        width={width}
        height={IMAGE_HEIGHT}
        placeholder={() => <Skeleton width={width} height={IMAGE_HEIGHT} />}
        errorWidget={() => <View style={[styles.grey, { width, height: IMAGE_HEIGHT }]} />}
      />
      <View style={styles.logo}>
        {logoFailed || !partner.iconUrl ? (
          <Image source={serviceIcon} style={styles.logoImage} />
        ) : (
          <Image source={{ uri: partner.iconUrl }} style={styles.logoImage} onError={() => setLogoFailed(true)} />
        )}
      </View>
      <View style={styles.texts}>
        <RynText numberOfLines={1} style={[RynTextStyle.label3({ color: RynColors.neutral900 }), styles.centred]}>
          {title}
        </RynText>
        <RynText numberOfLines={1} style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.centred]}>
          {partner.tagline ?? ''}
        </RynText>
      </View>
    </Pressable>
  );
});

/** The premium section while it loads: its heading over placeholder cards. */
export function PremiumServiceListSkeleton({ cardWidth }: { readonly cardWidth: number }) {
  // Repeats the section's top padding, side insets, card gap of 12 and bottom space of 8 to limit
  // the jump when the cards arrive. Each placeholder is 88 + 56 = 144 high, the picture plus room
  // for the logo and the texts. The row is a plain View, so it does not scroll.
  return (
    <View style={styles.section} testID="premium_service_list_skeleton">
      <Heading title="Dilayani oleh Partner Premium" />
      <View style={styles.inset}>
        <Skeleton width={200} height={16} />
      </View>
      <View style={styles.skeletonRow}>
        {Array.from({ length: SKELETON_CARDS }, (_, i) => (
          <ShimmerBlock
            key={i}
            width={cardWidth}
            height={IMAGE_HEIGHT + 56}
            radii={{ topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `card` clips the picture to the rounded corners, and on `logo` it keeps
 * the image inside the circle. The white background of `logo` shows through its padding as a thin
 * ring against the picture.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  inset: { paddingHorizontal: 16 },
  row: { marginTop: 12 },
  card: { backgroundColor: RynColors.white, borderRadius: 8, overflow: 'hidden' },
  grey: { backgroundColor: RynColors.neutral300 },
  logo: {
    alignSelf: 'center',
    marginTop: -LOGO / 2,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: RynColors.white,
    overflow: 'hidden',
    padding: 2,
  },
  logoImage: { width: LOGO - 4, height: LOGO - 4, borderRadius: (LOGO - 4) / 2 },
  texts: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 8 },
  centred: { textAlign: 'center' },
  skeletonRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 12, paddingBottom: 8 },
});
