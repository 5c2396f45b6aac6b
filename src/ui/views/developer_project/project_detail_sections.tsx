/**
 * The scrolling body of a project page: its sections in the order of the page layout, the wrapped ones
 * in a white block above an 8-high gap, and the section chat buttons only while chat is possible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  carouselPhotos,
  forceLoginFromProject,
  isChatPossible,
  projectAreaRanges,
  projectLocationBlock,
  projectPageRows,
  type ProjectPageRow,
} from '../../../core/view_models/views/developer_project/project_detail_page_data';
import type { ProjectDetailViewModel } from '../../../core/view_models/views/developer_project/project_detail_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import type { RynButtonTypeV3 } from '../../../ryn_style_guide/widgets/ryn_plain_button_v3';
import { useServiceContainer } from '../../shared/service_context';
import {
  ProjectChatCTA,
  type ProjectChatCTAProps,
  ProjectContactPersonSection,
  ProjectDetailSummaryV2,
  ProjectDetailUnitTypeSection,
  ProjectDeveloperSection,
  ProjectMortgageSimulationSection,
  ProjectUSPSection,
  RelatedProjectsSectionV2,
} from '../../widgets/developer_project_detail/developer_project_detail_entry';
import {
  DescriptionSectionV2,
  LocationSectionV2,
  PDPCarousel,
  SpecificationsSectionV2,
} from '../../widgets/property_detail/property_detail_entry';
import { PriceReferrenceWrapper } from '../../widgets/unit_type_detail/unit_type_detail_entry';

/** The test id of each section row, so journeys find them and their order. */
export const PROJECT_ROW_TEST_IDS: Readonly<Record<ProjectPageRow, string>> = {
  carousel: 'project_row_carousel',
  summary: 'project_row_summary',
  mortgage: 'project_row_mortgage',
  usp: 'project_row_usp',
  contact: 'project_row_contact',
  location: 'project_row_location',
  unitTypes: 'project_row_unit_types',
  specifications: 'project_row_specifications',
  description: 'project_row_description',
  developer: 'project_row_developer',
  priceReference: 'project_row_price_reference',
  relatedProjects: 'project_row_related_projects',
};

/**
 * The carousel, the unit types and the related projects are left out, so they get neither the
 * white background nor the gap. A new row kind must be given a test id above to compile, but
 * nothing demands an entry here: without one it is drawn unwrapped.
 */
const WRAPPED: ReadonlySet<ProjectPageRow> = new Set([
  'summary',
  'mortgage',
  'usp',
  'contact',
  'location',
  'specifications',
  'description',
  'developer',
  'priceReference',
]);

/**
 * `projectPageRows` picks the rows and their order, and `section` turns each into its widget.
 * Values that several sections share are worked out once per render, before the rows. Without a
 * project nothing is drawn, which lets the code below read `d` freely.
 */
export function ProjectDetailSections({ m }: { readonly m: ProjectDetailViewModel }) {
  const container = useServiceContainer();
  const d = m.projectDetail;
  if (!d) return null;
  // Gates the chat buttons of the selling points, location and specifications. The summary's
  // button follows `m.isSellable` instead. Passing a gate is not enough: `cta` still gives null
  // when the page has no chat parameters.
  const chat = isChatPossible(m);
  const pageChat = m.pdpChatButtonParam;
  // A copy of the page's chat parameters with `listing` replaced by the loaded project, so the
  // model's object stays as it was. `as const` keeps `kind` a literal type, which the tagged
  // listing type needs to recognise the variant.
  const chatParams = pageChat
    ? { ...pageChat, listing: { kind: 'developerProjectDetailV2' as const, detail: d } }
    : undefined;
  // Builds a section's chat button; callers differ only in origin, look and title. A sold-out
  // project keeps its button but disabled, so the layout does not change, while missing chat
  // parameters remove it.
  const cta = (calledFrom: ProjectChatCTAProps['calledFrom'], buttonType: RynButtonTypeV3, title: string): ReactNode =>
    chatParams ? (
      <ProjectChatCTA
        slug={m.slug}
        chatButtonParams={chatParams}
        buttonType={buttonType}
        buttonTitle={title}
        disabled={d.availabilityStatus === 'soldOut'}
        calledFrom={calledFrom}
        commercialStatus={d.commercialStatus}
        isCommercialStatusApplicable={d.isCommercialStatusApplicable}
      />
    ) : null;
  // Read once, so the address, the map image and the coordinates come from the same computation.
  const location = projectLocationBlock(m);

  // A null result empties only the inside of a row: its outer view, and the gap of a wrapped row,
  // are still drawn. Leaving a row out altogether is therefore up to `projectPageRows`.
  const section = (row: ProjectPageRow): ReactNode => {
    switch (row) {
      // Sold-out projects keep their photos, dimmed. A tapped item passes on the player state, if
      // there is one, so the gallery receives it along with the index.
      case 'carousel':
        return (
          <PDPCarousel
            photos={carouselPhotos(m)}
            videoUrls={m.videoUrls}
            isDimmed={d.availabilityStatus === 'soldOut'}
            onTapItem={(index, options) => m.openGallery(index, options?.videoPlayerState)}
            onTapGallery={() => m.openGalleryThumbnails()}
          />
        );
      // Needs its own parameter object from the model and stays empty without it. After the login
      // opened from this section closes, the model reads the login state again; the price
      // reference below also depends on `m.isLoggedIn`.
      case 'summary': {
        const param = m.projectDetailSummaryV2Param;
        if (!param) return null;
        return (
          <ProjectDetailSummaryV2
            param={param}
            chatCTA={m.isSellable ? cta('pdpV2PromoBonus', 'link', 'Tanya Promo') : undefined}
            onVaraderiLoginClosed={() => void m.refreshLoginState()}
          />
        );
      }
      case 'mortgage':
        return <ProjectMortgageSimulationSection slug={d.slug} />;
      // A project without selling points passes an empty list, so the section does not have to
      // handle undefined.
      case 'usp':
        return (
          <ProjectUSPSection
            projectName={d.name}
            items={d.uniqueSellingPoints ?? []}
            chatCTA={chat ? cta('pdpV2usp', 'outlinePrimary', 'Tanya Keunggulan Lainnya') : undefined}
          />
        );
      // Only the first contact is shown. A missing list and an empty one both give undefined here
      // and leave the row without content.
      case 'contact': {
        const contact = d.contacts?.[0];
        if (!contact) return null;
        return (
          <ProjectContactPersonSection
            contactPerson={contact}
            project={{
              guid: d.guid,
              slug: d.slug,
              name: d.name,
              listingType: d.propertyListingType,
              buildingType: d.buildingType,
              marketType: d.propertyMarketType,
            }}
          />
        );
      }
      // The flood risk and the groups are undefined until the points of interest have arrived,
      // while the address and map come from `location` and do not wait for them. The selected
      // group is kept in the model: the section reports a tap, and the new index comes back as a
      // prop.
      case 'location':
        return (
          <LocationSectionV2
            address={location.address}
            staticMapImage={location.staticMapImage}
            latitude={location.latitude}
            longitude={location.longitude}
            floodRisk={m.poiGroupingResponse?.subDistrictInfo?.floodRisk}
            poiGroups={m.poiGroupingResponse?.pois}
            selectedGroup={m.selectedPOIGroupIndex}
            onGroupSelected={(i) => m.setSelectedPOIGroupIndex(i)}
            useNewMap
            mapAccessToken={m.mapBoxPublicToken}
            onOpenMap={() => m.trackEventOpenFullScreenMap()}
            slug={m.slug}
            isProject
            chatCallToAction={chat ? cta('pdpv2Location', 'outlinePrimary', 'Tanya Detail Lokasi') : undefined}
          />
        );
      // Choosing a group tells the model to update its specifications and facilities, so this row
      // drives what the specifications row shows.
      case 'unitTypes':
        return (
          <ProjectDetailUnitTypeSection
            projectDetail={d}
            projectSlug={d.slug}
            onUnitTypeGroupSelected={(guid) => m.updateSpecificationsAndFacilities(guid)}
            brokerageLeadOpenPageEventTrackingParam={m.brokerageLeadOpenPageEventTrackingParam}
            ctaChatContainerEventTrackingParam={chatParams!.eventTrackingParam}
          />
        );
      // The key joins the facility names in order: changing from A and B to A and C turns "A,B"
      // into "A,C", and React mounts a new section, dropping its local state. If the keys stay the
      // same, changed values arrive as ordinary props and that state survives.
      case 'specifications':
        return (
          <SpecificationsSectionV2
            // A new cluster's facilities redraw the section.
            key={[...m.facilitiesMap.keys()].join(',')}
            specifications={m.specificationsMap}
            facilities={m.facilitiesMap}
            subtitle={<FacilitiesNote />}
            chatCallToAction={
              chat ? cta('pdpV2SpecAndFacility', 'outlinePrimary', 'Tanya Detail Fasilitas') : undefined
            }
          />
        );
      case 'description':
        return <DescriptionSectionV2 description={d.description ?? ''} titleSuffix="" collapsedHeight={80} />;
      // Depends on the developer group alone; without it the row has no content.
      case 'developer':
        return d.developerGroup ? <ProjectDeveloperSection developerGroup={d.developerGroup} /> : null;
      // Prices go in both as values and as ready-made strings, so the text shown is the project's
      // own. Login is started through the service container, not the model, which is why this
      // component fetches the container at all.
      case 'priceReference':
        return (
          <PriceReferrenceWrapper
            params={{
              buildingType: d.buildingType,
              minPrice: d.minPrice,
              minPriceStr: d.minPriceStr,
              maxPrice: d.maxPrice,
              maxPriceStr: d.maxPriceStr,
              minVaraderi: d.minVaraderi,
              minVaraderiStr: d.minVaraderiStr,
              maxVaraderiStr: d.maxVaraderiStr,
              lowAccuracy: d.varaderiLowAccuracy,
              poiGrouping: m.poiGroupingResponse,
              areaRanges: projectAreaRanges(m),
              isLoggedIn: m.isLoggedIn,
            }}
            onLogin={() => void forceLoginFromProject(container)}
          />
        );
      case 'relatedProjects':
        return <RelatedProjectsSectionV2 projectGuid={d.guid} />;
    }
  };

  // The row kind serves as the React key, so `projectPageRows` must list each kind at most once.
  // Because the key is not the position, a section keeps its state when rows before it appear or
  // disappear.
  return (
    <>
      {projectPageRows(m).map((row) => (
        <View key={row} testID={PROJECT_ROW_TEST_IDS[row]} style={WRAPPED.has(row) ? styles.wrapped : undefined}>
          {section(row)}
          {WRAPPED.has(row) ? <RynGapDivider height={8} /> : null}
        </View>
      ))}
    </>
  );
}

/**
 * The icon is turned upside down by the `flipped` style. The text takes the remaining width and is
 * cut to one line, so a narrow screen shortens it and does not wrap the note.
 */
function FacilitiesNote() {
  return (
    <View style={styles.note}>
      <View style={styles.flipped}>
        <RynIconSvg icon="info" size="compact" color={RynColors.neutral700} />
      </View>
      <RynText numberOfLines={1} style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.noteText]}>
        Fasilitas bisa berbeda tiap cluster
      </RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapped: { backgroundColor: RynColors.white },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
  noteText: { flex: 1 },
});
