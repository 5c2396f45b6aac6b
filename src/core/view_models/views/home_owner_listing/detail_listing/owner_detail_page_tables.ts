/**
 * The tables of the owner's "Detail Iklan" page: which editor or form section each "Detail Properti"
 * section opens (with its click event and argument), the rows of the status-change sheet per sheet kind,
 * the confirmation texts per target status, the quality hints, and the public page and web pages the page
 * opens. Addresses for in-app web pages are only https addresses on the consumer web host.
 */
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { ListingType } from '../../../../app_constants/enums/listing_kinds';
import { ListingTypeExt } from '../../../../app_constants/enums/listing_kinds';
import type { PropertyUnitTypeStatus } from '../../../../app_constants/enums/project_status';
import type {
  HomeOwnerDetailResponse,
  HomeOwnerListingDetailAgentItem,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import {
  HomeOwnerDetail,
  HomeOwnerListingDetailAgent,
} from '../../../../models/home_owner_listing/home_owner_detail_values';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  CreateHomeOwnerListingViewParam,
  DetailAgentAssignedListViewParam,
  RequestAgentAssignmentViewParam,
  EditHomeOwnerFacilitiesViewParam,
  EditHomeOwnerKostFacilitiesViewParam,
  EditHomeOwnerListingTitleAndDescriptionParam,
  EditRentListingTitleAndDescriptionParam,
} from '../../../../navigation/params/owner_listing_route_params';
import type { CreateHomeOwnerListingViewScrollToSection } from '../../../../navigation/params/owner_listing_form_values';
import { AgentCatalogWebViewParam } from '../../../../navigation/params/home_content_route_params';
import { PropertyDetailViewParam } from '../../../../navigation/params/search_listing_route_params';
import { getPropertyUnitURL } from '../../../../services/deep_links/home_owner_listing_url';
import type { HomeOwnerDetailListingViewModel } from './home_owner_detail_listing_view_model';

type Model = HomeOwnerDetailListingViewModel;
type Navigator = Pick<NavigationService, 'navigateTo'>;

export type DetailSection = 'photos' | 'title' | 'specification' | 'price' | 'location' | 'facilities';

/** The click event's button name of each section. */
export const sectionButtonNames: Readonly<Record<DetailSection, string>> = {
  photos: 'foto',
  title: 'judul',
  specification: 'spesifikasi',
  price: 'harga',
  location: 'lokasi',
  facilities: 'fasilitas',
};

const formSections: Readonly<Partial<Record<DetailSection, CreateHomeOwnerListingViewScrollToSection>>> = {
  photos: 'photos',
  specification: 'specification',
  price: 'price',
  location: 'location',
};

/**
 * Sends the section's events and opens its editor or the listing form at the section; resolves with
 * what that page returned.
 */
export function openSectionEditor(model: Model, section: DetailSection, navigation: Navigator): Promise<unknown> {
  const d = model.homeOwnerDetail;
  model.trackEventClickButton(sectionButtonNames[section]);
  const scrollToSection = formSections[section];
  if (scrollToSection) {
    return navigation.navigateTo('consumer/create-home-owner-listing', {
      arguments: CreateHomeOwnerListingViewParam.create({
        propertyUnitGUID: d.guid,
        scrollToSection,
        isEditRent: d.listingType === 'rent',
      }),
    });
  }
  if (section === 'title') {
    model.trackEventEditOpenPage('edit_title_listing_form');
    return model.isRentKostProperty
      ? navigation.navigateTo('consumer/home-owner-listing-rent-edit-title-and-description', {
          arguments: EditRentListingTitleAndDescriptionParam.create({ homeOwnerDetail: d }),
        })
      : navigation.navigateTo('consumer/home-owner-listing-edit-title-and-description', {
          arguments: EditHomeOwnerListingTitleAndDescriptionParam.create({
            homeOwnerDetail: d,
            propertyUnitOwnerListingScore: model.propertyUnitOwnerListingScore,
          }),
        });
  }
  model.trackEventEditOpenPage('edit_facilities_listing_form');
  return model.isRentKostProperty
    ? navigation.navigateTo('consumer/home_owner_edit_kost_facilities', {
        arguments: EditHomeOwnerKostFacilitiesViewParam.create({ homeOwnerDetail: d }),
      })
    : navigation.navigateTo('consumer/home-owner-edit-facilities', {
        arguments: EditHomeOwnerFacilitiesViewParam.create({
          homeOwnerDetail: d,
          propertyUnitOwnerListingScore: model.propertyUnitOwnerListingScore,
        }),
      });
}

/** The listing is locked while agents handle it or a search for agents runs. */
export const isAllocationRequested = (model: Model): boolean =>
  model.agentAllocationStatusResponse?.agentAllocationStatus === 'requested';

export const isDetailLocked = (model: Model): boolean => model.hasListingAgents || isAllocationRequested(model);

/** A section acts only while the listing is enabled and no agent search was requested. */
export const isSectionEditable = (model: Model): boolean =>
  HomeOwnerDetail.enabled(model.homeOwnerDetail) && !isAllocationRequested(model);

export type StatusSheetIcon = 'destructive' | 'documentCheck' | 'delete';

export interface StatusSheetRow {
  readonly title: string;
  readonly icon: StatusSheetIcon;
  readonly target: PropertyUnitTypeStatus;
}

/** The rows of the status-change sheet, in order; none when the listing offers no change. */
export function statusSheetRows(model: Model): StatusSheetRow[] {
  const { sheet, targets } = model.statusModel;
  if (sheet === undefined) return [];
  const rows: StatusSheetRow[] = [];
  if (targets.deactivate) rows.push({ title: 'Nonaktifkan Iklan', icon: 'destructive', target: targets.deactivate });
  if (targets.activate) rows.push({ title: 'Aktifkan Iklan', icon: 'destructive', target: targets.activate });
  if (targets.mark) rows.push({ title: model.bottomSheetMarkActionTitle, icon: 'documentCheck', target: targets.mark });
  if (targets.remove) rows.push({ title: 'Hapus Iklan', icon: 'delete', target: targets.remove });
  return rows;
}

export interface BottomSheetResult {
  readonly title: string;
  readonly description: string;
  readonly buttonType: 'primary' | 'negative';
  readonly buttonTitle: string;
}

/** The confirmation texts of a status change to `target`. */
export function bottomSheetText(
  target: PropertyUnitTypeStatus,
  listingType: ListingType | undefined,
  buildingType: BuildingType | undefined,
): BottomSheetResult {
  switch (target) {
    case 'active':
      return {
        title: 'Aktifkan Iklan?',
        description: 'Iklanmu akan ditampilkan kembali di Tessaro.',
        buttonType: 'primary',
        buttonTitle: 'Aktifkan',
      };
    case 'inactive':
      return {
        title: 'Hapus Iklan?',
        description: 'Iklan akan dihapus dari daftar iklan. Kamu tidak bisa membatalkan tindakan ini.',
        buttonType: 'negative',
        buttonTitle: 'Hapus Iklan',
      };
    case 'cancelled':
      return {
        title: 'Nonaktifkan Iklan?',
        description:
          'Kamu tetap bisa mengaktifkan kembali iklanmu jika dibutuhkan. Detail iklan akan tetap tersimpan di daftar iklanmu.',
        buttonType: 'negative',
        buttonTitle: 'Nonaktifkan',
      };
    default: {
      const state = listingType !== 'rent' ? 'terjual' : buildingType === 'kost' ? 'kamar penuh' : 'tersewa';
      return {
        title: `Ubah status iklan menjadi ${state}?`,
        description: `Iklanmu akan ditampilkan dengan status ${state}`,
        buttonType: 'primary',
        buttonTitle: 'Ubah',
      };
    }
  }
}

export type QualityPart = 'photoScore' | 'descriptionScore' | 'locationScore' | 'facilityScore';

/** Whether the quality hint after a part shows: no score, no such part, or a part short of its maximum. */
export function showsQualityHint(model: Model, part: QualityPart): boolean {
  if (!model.shouldShowListingQualityBanner) return false;
  const score = model.propertyUnitOwnerListingScore;
  if (!score) return true;
  const p = score[part];
  return !p || p.score !== p.max;
}

export const DESCRIPTION_HINT = 'Masukkan kata kunci di judul & tulis deskripsi minimal 100 karakter.';
export const FACILITIES_HINT = 'Tambahkan minimal 3 info fasilitas untuk memperlihatkan kelengkapan properti.';

/** The photo hint in its three pieces: the text before the bold criteria, the criteria, the text after. */
export function photoHint(d: HomeOwnerDetailResponse): readonly [string, string, string] {
  const land = HomeOwnerDetail.isLand(d);
  return [
    `Unggah minimal 6 foto dan isi kategori foto seperti${land ? ' ' : ': '}`,
    HomeOwnerDetail.photoListingCriteria(d),
    `${land ? '' : ', dan lainnya'}.`,
  ];
}

export function locationHint(d: HomeOwnerDetailResponse): string {
  const place = HomeOwnerDetail.isApartment(d) ? 'apartemen' : 'jalan utama';
  return `Isi info nama ${place} agar calon pembeli tahu gambaran lokasi lebih jelas.`;
}

/** The public page of the listing: the first agent's listing while agents handle it, else the listing's own. */
export function publicPageArgument(model: Model) {
  const own = model.homeOwnerDetail;
  const agentSlug = model.hasListingAgents ? model.firstAssignedAgentPropertySlug : '';
  return PropertyDetailViewParam.create({
    slug: agentSlug !== '' ? agentSlug : (own.slug ?? ''),
    listingType: ListingTypeExt.wire(own.listingType ?? 'sell'),
  });
}

/**
 * `url` when it is an address on the consumer web site of `webBaseUrl` (same scheme, host and port, so an
 * https site opens only https pages), else undefined.
 */
export function consumerWebAddress(url: string, webBaseUrl: string): string | undefined {
  try {
    const target = new URL(url);
    const base = new URL(webBaseUrl);
    const web = target.protocol === 'https:' || target.protocol === 'http:';
    return web && target.origin === base.origin && target.username === '' && target.password === ''
      ? target.toString()
      : undefined;
  } catch {
    return undefined;
  }
}

export const LISTING_SCORE_ARTICLE_PATH = '/blog/cara-meningkatkan-listing-score/';

/** The listing-score article of the consumer web site, as an in-app web page; none on a bad address. */
export function listingScoreArticle(webBaseUrl: string) {
  const url = consumerWebAddress(`${webBaseUrl.replace(/\/+$/, '')}${LISTING_SCORE_ARTICLE_PATH}`, webBaseUrl);
  return url === undefined ? undefined : AgentCatalogWebViewParam.create({ url, agentName: 'Tessaro Blog' });
}

/** The agent's catalogue as an in-app web page; none when the agent has no safe address. */
export function agentCatalogue(agent: HomeOwnerListingDetailAgentItem, webBaseUrl: string) {
  const url = consumerWebAddress(HomeOwnerListingDetailAgent.agentCatalogueInitialURL(agent, webBaseUrl), webBaseUrl);
  return url === undefined
    ? undefined
    : AgentCatalogWebViewParam.create({ url, agentName: HomeOwnerListingDetailAgent.agentCataloguePageTitle(agent) });
}

/** The argument of the assigned agents' detail page. */
export function detailAgentsParam(model: Model) {
  const d = model.homeOwnerDetail;
  return DetailAgentAssignedListViewParam.create({
    agents: d.listAgentsPropertyUnit ?? [],
    eventTrackingPropertySummary: model.eventTrackingPropertySummary,
    districtName: d.district?.title ?? '',
    propertyUnitURL: getPropertyUnitURL(d),
    listingType: d.listingType ?? 'sell',
  });
}

/** What the page draws of the listing, read from its record. */
export function detailDisplay(d: HomeOwnerDetailResponse) {
  let pictureKey = 0;
  return {
    shareListingSlug: HomeOwnerDetail.shareListingSlug(d),
    shareListingType: HomeOwnerDetail.shareListingType(d),
    isRejectedOrInactive: HomeOwnerDetail.propertyUnitOwnerRejectedOrInactive(d),
    isSoldOrRented: HomeOwnerDetail.propertyUnitOwnerSoldOrRented(d),
    isLand: HomeOwnerDetail.isLand(d),
    pictures: HomeOwnerDetail.pictures(d, () => `picture-${pictureKey++}`),
    specificationLabel: HomeOwnerDetail.specificationLabel(d),
    surfaceAreaAndBuildingLable: HomeOwnerDetail.surfaceAreaAndBuildingLable(d),
    priceFormatted: HomeOwnerDetail.priceFormatted(d),
    locationDetailDescription: HomeOwnerDetail.locationDetailDescription(d),
    facilitiesLabel: HomeOwnerDetail.facilitiesLabel(d),
  };
}

/**
 * The pages the owner's listing page opens, over the navigation port: leaving (the list below, handed
 * whether the listing changed, or the main menu alone), the agent request, the listing's public page, an
 * in-app web page, the listing form and the assigned agents.
 */
export function ownerDetailPages(
  model: Model,
  navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo' | 'canPop' | 'pop'>,
) {
  return {
    close(result: boolean): void {
      if (navigation.canPop()) navigation.pop(result);
      else void navigation.popAllAndNavigateTo('main-menu');
    },
    openRequestPage: () =>
      navigation.navigateTo('consumer/request-agent-assignment-view', {
        arguments: RequestAgentAssignmentViewParam.create(model.requestAgentAssignmentValues),
      }),
    openPublicPage(): void {
      model.trackEventClickButton('check_PDP_view', model.hasListingAgents);
      void navigation.navigateTo('property-detail', { arguments: publicPageArgument(model) }).catch(() => undefined);
    },
    openWebPage(page: AgentCatalogWebViewParam | undefined): void {
      if (page)
        void navigation.navigateTo('consumer/agent-catalog-web-view', { arguments: page }).catch(() => undefined);
    },
    openListingForm(): void {
      void navigation.navigateTo('consumer/create-home-owner-listing').catch(() => undefined);
    },
    openAssignedAgents(): void {
      void navigation
        .navigateTo('consumer/detail-agent-assigned-list-view', { arguments: detailAgentsParam(model) })
        .catch(() => undefined);
    },
  };
}
