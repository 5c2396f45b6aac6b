/**
 * The sections of a periodic campaign page: banner, collapsible description, listing row and terms. The
 * first Garvola page reuses the banner image, the description and the terms with its own spacing and
 * heading.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import {
  campaignImageUrl,
  type PeriodicCampaignBanner,
  type PeriodicCampaignListing,
  type PeriodicCampaignTermAndConditionItem,
} from '../../../core/view_models/widgets/periodic_campaign/periodic_campaign_blocks';
import type { PeriodicCampaignListingSectionViewModel } from '../../../core/view_models/widgets/periodic_campaign/periodic_campaign_listing_section_view_model';
import { createPeriodicCampaignListingSectionViewModel } from '../../../core/view_models/widgets/periodic_campaign/periodic_campaign_factories';
import { bannerLinkOpener } from '../../../core/view_models/views/banner/banner_entry';
import { ariaStateProps } from '../../../ryn_style_guide/helpers/aria_state';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Accordion } from '../../shared/accordion';
import { HTMLRenderer, type HtmlStyleMap } from '../../shared/html_renderer';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ListingCardRow } from '../property_carousel/property_carousel_entry';

/** Width to height of every campaign banner. */
export const CAMPAIGN_BANNER_RATIO = 343 / 115;
/**
 * The toggle's label while the description is collapsed; SHOW_LESS takes its place once it is
 * expanded.
 */
export const SHOW_MORE = 'Lihat Selengkapnya';
export const SHOW_LESS = 'Lihat Lebih Sedikit';

/** A campaign banner image across `inset` less than the screen, corners rounded 8. */
export function CampaignBannerImage({ url, inset, testID }: { url: string; inset: number; testID: string }) {
  // Taken from the window through a hook, so the banner is sized again when the window changes,
  // for example on rotation.
  const { width: screen } = useWindowDimensions();
  // The inset counts once for each side: a screen of 375 with inset 16 gives a width of 343 and,
  // by the ratio, a height of 115. The floor of 0 keeps a window narrower than both insets from
  // giving a negative size.
  const width = Math.max(0, screen - inset * 2);
  // The wrapper does the rounding: it hides what overflows its corners, so the loader inside needs
  // no radius of its own.
  return (
    <View style={styles.bannerImage}>
      <NetworkImageLoader
        url={url}
        width={width}
        height={width / CAMPAIGN_BANNER_RATIO}
        rewriteUrl={campaignImageUrl}
        testID={testID}
      />
    </View>
  );
}

/**
 * The image's inset of 16 equals the strip's horizontal padding, so the picture fills the space
 * between the paddings; change both together. The date and the gap above it are left out together
 * when there is no date, so no empty space remains.
 */
export function PeriodicCampaignBannerSection({ banner }: { readonly banner: PeriodicCampaignBanner }) {
  return (
    <View style={styles.strip} testID="periodic_campaign_banner">
      <CampaignBannerImage url={banner.bannerPhotoUrl} inset={16} testID="periodic_campaign_banner_image" />
      <View style={{ height: 16 }} />
      <RynText style={RynTextStyle.heading2()}>{banner.title}</RynText>
      {banner.dateDescription != null ? (
        <>
          <View style={{ height: 8 }} />
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="periodic_campaign_banner_date">
            {banner.dateDescription}
          </RynText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Everything but the text is optional; the defaults are those of the periodic page.
 */
export interface CampaignDescriptionProps {
  readonly description: string;
  /**
   * Lines shown while collapsed, 3 when not given. Once expanded there is no limit.
   */
  readonly maxLines?: number;
  /**
   * Used for the visible text and for the hidden copy alike. Their heights are compared, so a
   * style given to one of them alone would make the comparison wrong.
   */
  readonly textStyle?: TextStyle;
  /** Space above and below the toggle label: 8 and 28 on the periodic page. */
  readonly toggleSpacing?: { readonly top: number; readonly bottom: number };
  /**
   * Also the stem of two inner ids, with _measure for the hidden copy and _text for the visible
   * text. The toggle has a fixed id.
   */
  readonly testID?: string;
}

/**
 * The description, collapsed to `maxLines` with an ellipsis when it needs more; only then the toggle shows.
 * Whether it needs more is measured on a hidden copy of the whole text laid out at the same width.
 */
export function CampaignDescription({
  description,
  maxLines = 3,
  textStyle = RynTextStyle.body2(),
  toggleSpacing = { top: 8, bottom: 28 },
  testID = 'periodic_campaign_description',
}: CampaignDescriptionProps) {
  // Kept in the component, so a description that is mounted anew starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // Height of the whole text, reported by the hidden copy; 0 until its first layout.
  const [fullHeight, setFullHeight] = useState(0);
  // Height of the collapsed text. The visible text stops reporting while expanded, so this keeps
  // its last collapsed value; otherwise both heights would become equal on expanding and the
  // toggle would vanish, with no way back.
  const [clampedHeight, setClampedHeight] = useState(0);
  const overflowing = clampedHeight > 0 && fullHeight > clampedHeight + 1;
  // Makes a layout handler for the given setter, so both texts share the same reading of the
  // event.
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);
  // The hidden copy is placed absolutely and so adds no height to the box. It takes no touches and
  // is marked hidden for assistive technology, which would otherwise meet the text twice.
  return (
    <View style={styles.white} testID={testID}>
      <View style={styles.descriptionBox}>
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <RynText style={textStyle} onLayout={height(setFullHeight)} testID={`${testID}_measure`}>
            {description}
          </RynText>
        </View>
        <RynText
          style={textStyle}
          numberOfLines={expanded ? undefined : maxLines}
          ellipsizeMode="tail"
          onLayout={expanded ? undefined : height(setClampedHeight)}
          testID={`${testID}_text`}
        >
          {description}
        </RynText>
      </View>
      {overflowing ? (
        <>
          <View style={styles.lightLine} />
          <Pressable
            onPress={() => setExpanded((v) => !v)}
            {...ariaStateProps('button', { expanded })}
            style={[styles.toggle, { paddingTop: toggleSpacing.top, paddingBottom: toggleSpacing.bottom }]}
            testID="garvoladescription_cta"
          >
            <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>
              {expanded ? SHOW_LESS : SHOW_MORE}
            </RynText>
          </Pressable>
        </>
      ) : null}
      <View style={styles.line} />
    </View>
  );
}

/**
 * The base for the tags styled below. The zero margin removes the spacing that paragraphs would
 * otherwise bring, so the gaps come from the layout around them.
 */
const htmlText: TextStyle = {
  color: RynColors.neutral700,
  fontFamily: 'SuisseIntl',
  fontSize: 14,
  lineHeight: 21,
  margin: 0,
  textTransform: 'none',
};
/**
 * Styles by HTML tag. In the link entry the base is spread first, so that the colour and the
 * missing underline win over it.
 */
const termsHtmlStyle: HtmlStyleMap = {
  body: htmlText,
  p: htmlText,
  li: htmlText,
  a: { ...htmlText, color: RynColors.campaignLink, textDecorationLine: 'none' },
};
/**
 * Passed to the accordion for the heading of each term, darker than the body text beneath it.
 */
const termTitleStyle: TextStyle = { fontSize: 14, fontWeight: '400', color: RynColors.neutral900 };

/**
 * The heading, the terms and the two things a host page may adjust.
 */
export interface CampaignTermsProps {
  readonly title: string;
  /**
   * Drawn in the given order. The position also serves as the React key, so anything an accordion
   * remembers stays with the place in the list, not with the term.
   */
  readonly items: readonly PeriodicCampaignTermAndConditionItem[];
  /** Space after the last item, so that it clears the bottom bar (102 on the periodic page). */
  readonly bottomSpace?: number;
  /**
   * Names the whole strip; the ids of the items are built from their position instead.
   */
  readonly testID?: string;
}

/** The terms: a heading and one collapsed item per term, its HTML body's links opened as banner links are. */
export function CampaignTerms({ title, items, bottomSpace = 0, testID = 'campaign_terms' }: CampaignTermsProps) {
  const container = useServiceContainer();
  // One opener is made from the container and shared by the HTML bodies of all the items.
  const openLink = bannerLinkOpener(container);
  // Each item ends with its own light line, the last one included. The closing spacer is drawn for
  // a positive bottomSpace alone, so with the default of 0 the strip ends at its normal padding.
  return (
    <View style={styles.strip} testID={testID}>
      <RynText style={RynTextStyle.heading3()}>{title}</RynText>
      <View style={{ height: 12 }} />
      {items.map((item, i) => (
        <View key={i}>
          <Accordion
            title={item.title}
            titleStyle={termTitleStyle}
            iconColor={RynColors.neutral800}
            testID={`garvola_tnc_${i}`}
          >
            <HTMLRenderer
              data={item.content}
              style={termsHtmlStyle}
              onTap={openLink}
              testID={`garvola_tnc_content_${i}`}
            />
            <View style={{ height: 12 }} />
          </Accordion>
          <View style={styles.lightLine} />
        </View>
      ))}
      {bottomSpace > 0 ? <View style={{ height: bottomSpace }} /> : null}
    </View>
  );
}

/**
 * Draws one listing block from its model, which decides whether the banner and the header appear
 * and handles their taps. The cards row is drawn in either case.
 */
function ListingBody({
  model,
  index,
}: {
  readonly model: PeriodicCampaignListingSectionViewModel;
  /**
   * Position of the block on the page. It goes into the test ids, which keeps those of several
   * blocks apart, and is passed on to the model when the cards are asked for.
   */
  readonly index: number;
}) {
  const { listing } = model;
  // The banner's inset of 18 matches the padding of its pressable: a screen of 375 leaves 339,
  // about 113.7 high. In the header, a missing section name is replaced by an empty view, because
  // the row spreads its children apart and a lone link would otherwise move to the left edge.
  return (
    <View style={styles.white} testID={`periodic_campaign_listing_${index}`}>
      <View style={styles.listingBody}>
        {model.showBanner ? (
          <>
            <Pressable
              onPress={() => model.onTapBanner()}
              style={styles.listingBanner}
              accessibilityRole="link"
              // The picture shows no text a reader could take: the link is named by the section it leads to.
              accessibilityLabel={listing.sectionName ?? 'Banner kampanye'}
              testID={`periodic_campaign_listing_${index}_banner`}
            >
              <CampaignBannerImage
                url={listing.bannerPhotoUrl ?? ''}
                inset={18}
                testID={`periodic_campaign_listing_${index}_image`}
              />
            </Pressable>
            <View style={{ height: 20 }} />
          </>
        ) : null}
        {model.showHeader ? (
          <View style={styles.listingHeader} testID={`periodic_campaign_listing_${index}_header`}>
            {listing.sectionName != null ? (
              <RynText style={RynTextStyle.label2()}>{listing.sectionName}</RynText>
            ) : (
              <View />
            )}
            {listing.ctaSeeAllDeeplink != null ? (
              <Pressable
                onPress={() => model.onTapSeeAll()}
                accessibilityRole="link"
                style={styles.seeAll}
                testID={`periodic_campaign_listing_${index}_see_all`}
              >
                <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>Lihat Semua</RynText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <ListingCardRow
          cards={model.cards(index)}
          edge={8}
          gap={0}
          testID={`periodic_campaign_listing_${index}_cards`}
        />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/** A listing block: its own model fetches the listings of its projects once, when it is first shown. */
export function PeriodicCampaignListingSection({
  listing,
  index,
}: {
  /**
   * The block's data, handed to the model when the adapter asks for one; the drawing part then
   * reads it back from the model.
   */
  readonly listing: PeriodicCampaignListing;
  /**
   * Passed through to the drawing part unchanged; the model is created without it.
   */
  readonly index: number;
}) {
  const container = useServiceContainer();
  // The adapter is given a function that makes the model, not a finished model. Loading starts
  // from initModel in the ready callback, so that drawing and fetching stay apart: the builder
  // does nothing but draw the model it receives.
  return (
    <ViewModelAdapter
      model={() => createPeriodicCampaignListingSectionViewModel(container, listing)}
      // The page's own adapter shows the offline toast: one per page, not one per section.
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ListingBody model={model} index={index} />}
    />
  );
}

/**
 * Some values depend on each other. The measure offsets of 16 and 20 repeat the padding of
 * descriptionBox, so the hidden copy wraps at the same width as the visible text; if they differ,
 * the heights can no longer be compared. The padding of strip and listingBanner likewise goes with
 * the insets of 16 and 18 given to the banner image.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: RynColors.white, width: '100%' },
  strip: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingVertical: 20 },
  bannerImage: { borderRadius: 8, overflow: 'hidden' },
  descriptionBox: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'center' },
  measure: { position: 'absolute', left: 16, right: 16, top: 20, opacity: 0 },
  toggle: { alignItems: 'center', backgroundColor: RynColors.white },
  line: { height: 1, backgroundColor: RynColors.campaignLine },
  lightLine: { height: 1, alignSelf: 'stretch', backgroundColor: RynColors.neutral200 },
  listingBody: { paddingVertical: 20, alignItems: 'stretch' },
  listingBanner: { paddingHorizontal: 18 },
  listingHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 16, marginBottom: 8 },
  seeAll: { paddingRight: 16 },
});
