/**
 * The content sections of the "KPR" tab: the marketing banner carousel, "Mengenal KPR & Take Over", the
 * selling-point card with its drawer content, and the testimonials. Each draws what it is given and hands
 * taps to its page's callbacks; a section with nothing to show takes no space.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type {
  MortgageContentConfigItem,
  MortgageTestimonialItem,
} from '../../../../core/view_models/views/mortgage/landing/mortgage_landing_v3_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { ProductUSPCard } from '../../../../ryn_style_guide/widgets/cards/product_usp_card';
import { PageCarousel } from '../../../../ryn_style_guide/widgets/carousels/page_carousel';
import { ScrollRow, ScrollRowItems } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';

export const EDUCATIONS_TITLE = 'Mengenal KPR & Take Over';
export const TESTIMONIALS_TITLE = 'Testimoni Mereka yang Sudah Mengajukan';
export const USP_DRAWER_TITLE = 'Mengapa harus mengajukan KPR & Take Over lewat Tessaro?';
/**
 * An upper limit on the cards drawn: longer lists are cut to their first five, shorter ones are
 * shown as they are.
 */
export const SHOWN_TESTIMONIALS = 5;

// ---- marketing banners

/** The side margins of banner page `index` of `count`: 8 on each side but the carousel's two ends. */
export function bannerPageMargins(index: number, count: number): { left: number; right: number } {
  // Two neighbours together leave 16 between them. For three banners the margins are 0 and 8, 8
  // and 8, 8 and 0; a single banner meets both conditions and gets none.
  return { left: index === 0 ? 0 : 8, right: index === count - 1 ? 0 : 8 };
}

export interface MortgageLandingBannersProps {
  /**
   * The ids serve as React keys and in the test ids, so they have to be unique within the list.
   */
  readonly banners: readonly MortgageContentConfigItem[];
  readonly onTap: (banner: MortgageContentConfigItem) => void;
}

/**
 * Sizes the carousel from the window, so it follows a rotation or a resized window. Page width,
 * margins and picture width are derived from one another in that order. Being memoised, it redraws
 * for new props only if the list or the callback is a new reference.
 */
export const MortgageLandingBanners = memo(function MortgageLandingBanners({
  banners,
  onTap,
}: MortgageLandingBannersProps) {
  // The hook has to run before the early return. React expects the same hooks in each render, and
  // a list that goes from empty to filled would otherwise change their number.
  const { width } = useWindowDimensions();
  if (banners.length === 0) return null;
  // Keeps the proportion of 110 high to 375 wide: a window of 390 gives 114.4.
  const height = (width / 375) * 110;
  // Leaves 32 points of the window outside a page, so a window of 390 gives 358.
  const pageWidth = width - 32;
  const pages = banners.map((banner, index) => {
    const { left, right } = bannerPageMargins(index, banners.length);
    // The picture loader takes its width as a number and knows nothing of the margins, so they are
    // subtracted here. Of three pages 358 wide, the outer two get pictures of 350 and the middle
    // one 342.
    const boxWidth = pageWidth - left - right;
    return (
      <Pressable
        key={banner.id}
        accessibilityRole="button"
        accessibilityLabel={banner.title}
        onPress={() => onTap(banner)}
        style={[styles.bannerPage, { marginLeft: left, marginRight: right, height }]}
        testID={`mortgage_landing_banner:${banner.id}`}
      >
        <NetworkImageLoader
          url={banner.imageThumbnail}
          fit="cover"
          width={boxWidth}
          height={height}
          placeholder={() => <Skeleton width={boxWidth} height={height} />}
        />
      </Pressable>
    );
  });
  // The carousel wants the page's share of the window, here 358 / 390 or about 0.92. It must come
  // from the same `pageWidth` as the pictures, or they would no longer fill their pages.
  return (
    <View style={styles.bannerBand} testID="mortgage_landing_banners">
      <PageCarousel
        items={pages}
        height={height}
        aspectRatio={0}
        viewportFraction={pageWidth / width}
        autoPlayInterval={0}
        testID="mortgage_landing_banner_carousel"
      />
    </View>
  );
});

// ---- education items

export interface MortgageLandingEducationsSectionProps {
  readonly educations: readonly MortgageContentConfigItem[];
  readonly onTap: (education: MortgageContentConfigItem) => void;
}

export const MortgageLandingEducationsSection = memo(function MortgageLandingEducationsSection({
  educations,
  onTap,
}: MortgageLandingEducationsSectionProps) {
  // Reading the window here keeps the item width current when the window changes size.
  const { width } = useWindowDimensions();
  // About two items at once: each page takes 0.45 of the section's width (inside the page's 16-point sides),
  // the first from its left edge.
  const slot = (width - 32) * 0.45;
  // The snap interval equals the item width, so a released row comes to rest with an item at its
  // left edge. At a width of 390 both are 161.1, and two items take 322.2 of the 358 available. A
  // gap between the items would have to be added to the interval, or the resting points would
  // drift further off with each item.
  return (
    <View testID="mortgage_landing_educations">
      <RynText
        style={[RynTextStyle.heading3({ color: RynColors.neutral900 }), styles.educationTitle]}
        accessibilityRole="header"
      >
        {EDUCATIONS_TITLE}
      </RynText>
      <ScrollRow style={styles.educationRow} snapToInterval={slot} decelerationRate="fast">
        {educations.map((education) => (
          <Pressable
            key={education.id}
            accessibilityRole="button"
            onPress={() => onTap(education)}
            style={[styles.educationItem, { width: slot }]}
            testID={`mortgage_landing_education:${education.id}`}
          >
            <View style={styles.educationImage}>
              <NetworkImageLoader
                url={education.imageThumbnail}
                fit="cover"
                width={150}
                height={75}
                placeholder={() => <Skeleton width={150} height={75} />}
              />
            </View>
            <RynText
              style={[RynTextStyle.label3({ color: RynColors.neutral900 }), styles.educationText]}
              numberOfLines={2}
            >
              {education.title}
            </RynText>
          </Pressable>
        ))}
      </ScrollRow>
    </View>
  );
});

// ---- selling points

interface SellingPoint {
  /**
   * Carries its own line breaks for the narrow card, which is why `title` repeats the words
   * without them for the drawer.
   */
  readonly cardText: string;
  readonly title: string;
  readonly text: string;
  /**
   * `require` of an image gives a numeric asset reference in React Native, not a path or the
   * picture itself. The card and the drawer each have their own illustration.
   */
  readonly card: number;
  readonly detail: number;
}

/**
 * One table feeds both the card and the drawer, so their order and wording stay in step. The
 * titles double as React keys in the drawer and must differ from each other.
 */
export const mortgageSellingPoints: readonly SellingPoint[] = [
  {
    cardText: 'Mudah &\nPraktis',
    title: 'Mudah & Praktis',
    text: 'Kirim pengajuan ke beberapa bank sekaligus, cukup dengan mengisi e-form dalam 5 menit.',
    card: require('../../../../../assets/illustrations/easy-practical.png'),
    detail: require('../../../../../assets/illustrations/easy-practical-detail.png'),
  },
  {
    cardText: 'Pilihan Terbaik',
    title: 'Pilihan Terbaik',
    text: 'Bandingkan langsung ratusan program dari puluhan bank di Indonesia dan pilih program yang sesuai dengan preferensimu.',
    card: require('../../../../../assets/illustrations/easy-best-choice.png'),
    detail: require('../../../../../assets/illustrations/easy-best-choice-detail.png'),
  },
  {
    cardText: 'Gratis,\nBebas Biaya',
    title: 'Gratis, Bebas Biaya',
    text: 'Tessaro tidak memungut biaya apapun selama proses pengajuan.',
    card: require('../../../../../assets/illustrations/easy-free.png'),
    detail: require('../../../../../assets/illustrations/easy-free-detail.png'),
  },
];

export function MortgageLandingUSPCard({ onTap }: { readonly onTap: () => void }) {
  // The cast promises three entries, because the array type says nothing about its length. With
  // fewer, reading `cardText` from the missing one would throw while rendering; a fourth would
  // appear in the drawer but not on the card.
  const [first, second, third] = mortgageSellingPoints as [SellingPoint, SellingPoint, SellingPoint];
  return (
    <ProductUSPCard
      onTap={onTap}
      firstText={first.cardText}
      secondText={second.cardText}
      thirdText={third.cardText}
      firstImage={first.card}
      secondImage={second.card}
      thirdImage={third.card}
      testID="mortgage_landing_usp_card"
    />
  );
}

/** The drawer's three rows. */
export function MortgageUSPDrawerContent() {
  // The text column takes the width left beside the 60-point picture, so long explanations wrap
  // there instead of running out of the row.
  return (
    <View style={styles.drawer} testID="mortgage_usp_drawer_content">
      {mortgageSellingPoints.map((point) => (
        <View key={point.title} style={styles.drawerRow}>
          <Image source={point.detail} style={styles.drawerImage} resizeMode="contain" />
          <View style={styles.flex}>
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{point.title}</RynText>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{point.text}</RynText>
          </View>
        </View>
      ))}
    </View>
  );
}

// ---- testimonials

export const MortgageLandingTestimonialsSection = memo(function MortgageLandingTestimonialsSection({
  testimonials,
}: {
  readonly testimonials: readonly MortgageTestimonialItem[];
}) {
  // Returning null removes the title as well, so no heading stands over an empty row and the top
  // padding goes too.
  if (testimonials.length === 0) return null;
  // The index is part of the key because two testimonials may carry the same name. The heading
  // brings its own 16-point margins, while the row gets them as `leading`, so cards can scroll out
  // to the screen's edge.
  return (
    <View style={styles.testimonials} testID="mortgage_landing_testimonials">
      <RynText
        style={[RynTextStyle.heading3({ color: RynColors.neutral900 }), styles.sideText]}
        accessibilityRole="header"
      >
        {TESTIMONIALS_TITLE}
      </RynText>
      <ScrollRowItems leading={16} gap={12} style={styles.testimonialRow}>
        {testimonials.slice(0, SHOWN_TESTIMONIALS).map((testimonial, index) => (
          <TestimonialCard key={`${index}:${testimonial.name}`} testimonial={testimonial} />
        ))}
      </ScrollRowItems>
    </View>
  );
});

/**
 * The name, description and highlight have line limits but the content has none, so a long
 * testimonial makes its card taller. A missing description becomes an empty text.
 */
function TestimonialCard({ testimonial }: { readonly testimonial: MortgageTestimonialItem }) {
  // The name is repeated as the portrait's accessibility label, so the picture is announced with
  // the person it shows.
  return (
    <View style={styles.testimonialCard} testID="mortgage_landing_testimonial">
      <View style={styles.testimonialHead}>
        <View style={styles.portrait}>
          <NetworkImageLoader
            url={testimonial.photoUrl}
            fit="cover"
            width={60}
            height={60}
            placeholder={() => <Skeleton width={60} height={60} />}
            accessibilityLabel={testimonial.name}
          />
        </View>
        <View style={styles.flex}>
          <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })} numberOfLines={1}>
            {testimonial.name}
          </RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={1}>
            {testimonial.description ?? ''}
          </RynText>
        </View>
      </View>
      <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })} numberOfLines={2}>
        {testimonial.highlight}
      </RynText>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{testimonial.content}</RynText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what makes the rounded corners cut the pictures inside: the portrait's
 * radius of 30 is half its side and gives a circle. Sizes written here are repeated as numbers at
 * the loaders, 150 by 75 and 60 by 60, and have to change together. A testimonial is 296 wide, so
 * on a 390-point screen the next one shows at the edge: 16 + 296 + 12 leaves 66.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bannerBand: { marginVertical: 24 },
  bannerPage: { borderRadius: 8, overflow: 'hidden' },
  educationTitle: { marginBottom: 12 },
  educationRow: { height: 140 },
  educationItem: { gap: 8 },
  educationImage: { width: 150, height: 75, borderRadius: 8, overflow: 'hidden' },
  educationText: { width: 150 },
  drawer: { gap: 16, paddingBottom: 16 },
  drawerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  drawerImage: { width: 60, height: 60 },
  testimonials: { paddingTop: 24 },
  sideText: { marginHorizontal: 16 },
  testimonialRow: { marginTop: 12 },
  testimonialCard: {
    width: 296,
    backgroundColor: RynColors.white,
    borderColor: RynColors.neutral200,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  testimonialHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  portrait: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
});
