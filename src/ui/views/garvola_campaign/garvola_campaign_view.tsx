/**
 * The first Garvola campaign page: banner with title and validity, the promotion points, the description,
 * one carousel per listing section and the terms, with the fixed "Cari Hunian Idamanmu" button. Its content
 * is "garvola_campaign" (the built-in mock content in test mode). It logs no open event.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GarvolaCampaignViewModel } from '../../../core/view_models/views/garvola_campaign/garvola_campaign_view_model';
import {
  promoRows,
  type GarvolaCampaignListingSectionsViewModel,
  type GarvolaCampaignPromoViewModel,
} from '../../../core/view_models/views/garvola_campaign/garvola_campaign_sections_view_models';
import {
  createGarvolaCampaignListingSectionsViewModel,
  createGarvolaCampaignPromoViewModel,
  createGarvolaCampaignViewModel,
} from '../../../core/view_models/views/garvola_campaign/garvola_campaign_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ListingCardRow } from '../../widgets/property_carousel/property_carousel_entry';
import {
  CampaignBannerImage,
  CampaignDescription,
  CampaignTerms,

  CAMPAIGN_CTA_DEFAULT_LABEL,
  CampaignPageFrame,
  PeriodicCampaignBottomNavbar} from '../../widgets/periodic_campaign/periodic_campaign_entry';

export const GARVOLA_TERMS_TITLE = 'Syarat & Ketentuan';

/**
 * Draws one promotion point, or an empty cell when the text is undefined or an empty string. The
 * cell itself is kept in both cases, because its flex of 1 holds half the row. Without it a lone
 * point would stretch across the full width.
 */
function PromoCell({ text, testID }: { readonly text: string | undefined; readonly testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      {text ? (
        <>
          <RynIconSvg icon="discount" size="compact" color={RynColors.attentiveIcon} />
          <View style={{ width: 9 }} />
          <RynText style={[RynTextStyle.body2(), styles.flex]} numberOfLines={3} ellipsizeMode="tail">
            {text}
          </RynText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Lays the points out two to a row. The points "A", "" and "C" give the rows ["A", ""] and ["C",
 * undefined], whose cells are numbered 0 to 3 from r * 2 and r * 2 + 1. The 12 margin is skipped
 * for the first row, so the box padding alone sets the space above it.
 */
function PromoBox({ model }: { readonly model: GarvolaCampaignPromoViewModel }) {
  const rows = promoRows(model.promos);
  return (
    <View style={styles.promoBox} testID="garvola_promo">
      {rows.map(([first, second], r) => (
        <View key={r} style={[styles.promoRow, r > 0 && { marginTop: 12 }]} testID={`garvola_promo_row_${r}`}>
          <PromoCell text={first} testID={`garvola_promo_${r * 2}`} />
          <PromoCell text={second} testID={`garvola_promo_${r * 2 + 1}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Builds its own model from the container and takes nothing from the page's model, so it can be
 * placed without props.
 */
function GarvolaCampaignPromo() {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createGarvolaCampaignPromoViewModel(container)}
      // The page's own adapter shows the offline toast: one per page, not one per section.
      showConnectivityToast={false}
      builder={(model) => <PromoBox model={model} />}
    />
  );
}

/**
 * Names and cards are matched by index, so sectionNames and cards(j) must keep the same order. The
 * index is also the key, which allows two sections with the same name. The divider is drawn before
 * each section except the first, so none trails after the last.
 */
function ListingSections({ model }: { readonly model: GarvolaCampaignListingSectionsViewModel }) {
  return (
    <View style={styles.sections} testID="garvola_listing_sections">
      {model.sectionNames.map((name, j) => (
        <View key={j}>
          {j > 0 ? <View style={styles.sectionDivider} /> : null}
          <RynText style={[RynTextStyle.label2(), styles.sectionName]}>{name}</RynText>
          <ListingCardRow cards={model.cards(j)} edge={8} gap={0} testID={`garvola_carousel_${j}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Unlike the promotion section, this one calls initModel once its model is ready, and
 * ListingSections draws from that model's names and cards.
 */
function GarvolaCampaignListingSections() {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createGarvolaCampaignListingSectionsViewModel(container)}
      // The page's own adapter shows the offline toast: one per page, not one per section.
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ListingSections model={model} />}
    />
  );
}

/**
 * Joins the page's own fields with the two sections that bring their own models. The button goes
 * to the frame's bottom slot and not into the ScrollView, so it stays in place while the content
 * scrolls.
 */
function GarvolaPage({ model }: { readonly model: GarvolaCampaignViewModel }) {
  const body = (
    <ScrollView testID="garvola_page">
      <View style={styles.header}>
        <CampaignBannerImage url={model.bannerPhotoURL} inset={16} testID="garvola_banner" />
        <View style={{ height: 20 }} />
        <RynText style={RynTextStyle.heading2()} testID="garvola_title">
          {model.title}
        </RynText>
        <View style={{ height: 8 }} />
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="garvola_date">
          {model.dateDescription}
        </RynText>
        <View style={{ height: 16 }} />
        <GarvolaCampaignPromo />
      </View>
      <View style={styles.line} />
      <View style={{ height: 8 }} />
      <CampaignDescription
        description={model.description}
        toggleSpacing={{ top: 10, bottom: 10 }}
        testID="garvola_description"
      />
      <View style={{ height: 8 }} />
      <GarvolaCampaignListingSections />
      <View style={{ height: 8 }} />
      <CampaignTerms title={GARVOLA_TERMS_TITLE} items={model.termsAndConditions} testID="garvola_terms" />
    </ScrollView>
  );
  // The button is always visible here and has a fixed label, whereas the second version takes both
  // from its model.
  return (
    <CampaignPageFrame
      testID="garvola_campaign_page"
      body={body}
      bottom={
        <PeriodicCampaignBottomNavbar visible label={CAMPAIGN_CTA_DEFAULT_LABEL} onTap={() => model.onTapCTA()} />
      }
    />
  );
}

/**
 * This adapter leaves the connectivity toast at its default, which makes it the one that reports
 * being offline for the whole page. There is no onModelReady, so trackOpenPage is not called and
 * no open event is logged.
 */
export function GarvolaCampaignView() {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createGarvolaCampaignViewModel(container, false)}
      builder={(model) => <GarvolaPage model={model} />}
    />
  );
}

/**
 * The header aligns its children to the start, so promoBox needs alignSelf stretch to fill the
 * width instead of shrinking to its content. The sections block has no horizontal padding, so the
 * name and the divider bring their own 16.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingVertical: 20, alignItems: 'flex-start' },
  line: { height: 1, backgroundColor: RynColors.campaignLine },
  promoBox: { alignSelf: 'stretch', backgroundColor: RynColors.campaignPromoBox, borderRadius: 8, padding: 12 },
  promoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  sections: { backgroundColor: RynColors.white, paddingVertical: 20 },
  sectionDivider: { height: 1, marginVertical: 20, marginHorizontal: 16, backgroundColor: RynColors.dividerGrey },
  sectionName: { paddingLeft: 16, marginBottom: 8 },
});
