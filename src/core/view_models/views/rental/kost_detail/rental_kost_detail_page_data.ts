/**
 * What the kost room page draws from its model, and its two flows that need no renderer: the seeker's chat or
 * rent request (lead, owner link, WhatsApp; a guest logs in first and the same action runs on return) and back.
 */
import { EnvConstants } from '../../../../app_constants/env_constants';
import {
  RentalUnitTypeDetailExt,
  type RentalUnitTypeDetail,
} from '../../../../models/rent_listing/rental_unit_type_detail';
import { RentalKostDetailViewParam } from '../../../../navigation/params/rental_route_params';
import type { JsonMap } from '../../../../navigation/params/json_map';
import { getRentalLocationLatLon } from '../../../../utilities/listing_location_utils';
import { generateMapBoxImageURL } from '../../../../utilities/mapbox_image_utils';
import { buildCompleteAddress } from '../../../../utilities/property_utils';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import type { SectionKey } from '../../../shared/section_key';
import { AppPlatformToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import type { KostContactAction, RentalKostDetailViewModel } from './rental_kost_detail_view_model';

export const KOST_SECTIONS: readonly SectionKey[] = [
  'infoAndPrice',
  'contact',
  'location',
  'specifications',
  'description',
  'otherRoomTypes',
];

/** The tabs once the room has loaded: specifications, description and other rooms only when they have content. */
export function kostSectionsOf(m: RentalKostDetailViewModel): SectionKey[] {
  const d = m.rentalPropertyUnitTypeDetail;
  if (d === undefined) return [...KOST_SECTIONS];
  return KOST_SECTIONS.filter((key) => {
    if (key === 'specifications') return m.rentalKostSpecsData.totalCategoriesToShow > 0;
    if (key === 'description') return (d.description ?? '') !== '';
    if (key === 'otherRoomTypes') return d.otherRentalUnitTypeInProperty.length > 0;
    return true;
  });
}

/** Sections whose block is on the page: a description of only spaces keeps its tab but has no block. */
export function kostSectionHasBlock(m: RentalKostDetailViewModel, key: SectionKey): boolean {
  if (key === 'description') return m.hasDescription;
  if (key === 'specifications') return m.rentalKostSpecsData.totalCategoriesToShow > 0;
  if (key === 'otherRoomTypes') return (m.rentalPropertyUnitTypeDetail?.otherRentalUnitTypeInProperty.length ?? 0) > 0;
  return key === 'infoAndPrice' || key === 'contact' || key === 'location';
}

const TITLES: Readonly<Record<string, string>> = {
  apartment: 'Apartemen',
  apartmentAuction: 'Apartemen',
  apartmentSpecialOffer: 'Apartemen',
  house: 'Rumah',
  houseAuction: 'Rumah',
  houseSpecialOffer: 'Rumah',
  ruko: 'Ruko',
  landCommercial: 'Tanah',
  landResidential: 'Tanah',
  condominium: 'Condominium',
  coworking: 'Coworking Space',
  factory: 'Pabrik',
  office: 'Kantor',
  rukan: 'Rukan',
  villa: 'Villa',
  warehouse: 'Gudang',
  businessPlace: 'Tempat Usaha',
  kost: 'Kost',
};

/** The label of a building type (its member name) in the rental pages' titles; none for a type without one. */
export const rentalBuildingTypeLabel = (buildingType: string | undefined): string | undefined =>
  buildingType === undefined ? undefined : TITLES[buildingType];

/** The app bar's title from the room's building type; a type without a label (or none) gives "Kost". */
export function kostPageTitle(buildingType: string | undefined): string {
  return rentalBuildingTypeLabel(buildingType) ?? 'Kost';
}

export const isKostRented = (m: RentalKostDetailViewModel): boolean =>
  m.rentalPropertyUnitTypeDetail?.status === 'rented';

/** The carousel's photos: the image service's copies at width 600, watermark kept. */
export const kostCarouselPhotos = (m: RentalKostDetailViewModel) =>
  m.propertyPhotos.map((p) => ({ ...p, url: convertAssetUrlToTessaroUrl(p.url, 600, null, false) }));

export const kostLocationBlock = (m: RentalKostDetailViewModel) =>
  rentalLocationBlock(m.rentalPropertyUnitTypeDetail?.location, m.mapBoxToken);

/** A rental offer's complete address, its map position and the static map picture of that position. */
export function rentalLocationBlock(l: RentalUnitTypeDetail['location'] | undefined, mapBoxToken: string) {
  const position = getRentalLocationLatLon(l);
  const env = EnvConstants();
  return {
    address: buildCompleteAddress(
      l?.streetAddress,
      l?.subDistrict?.alias,
      l?.district?.alias,
      l?.city?.alias,
      l?.province?.alias,
      l?.postcode,
    ),
    latitude: position.latitude,
    longitude: position.longitude,
    staticMapImage: generateMapBoxImageURL(position, mapBoxToken, {
      mapBoxApiURL: env.mapBoxApiURL,
      staticAssetOrigin: env.staticAssetOrigin,
    }),
  };
}

/** The login redirect's argument: back to this room, marked as coming from the login. */
export function kostLoginArguments(param: RentalKostDetailViewParam): JsonMap {
  return RentalKostDetailViewParam.toJson(
    RentalKostDetailViewParam.create({
      slug: param.slug,
      isFromDynamicLink: param.isFromDynamicLink,
      isFromLogin: true,
      wishlistGuid: param.wishlistGuid,
    }),
  ) as JsonMap;
}

export const CONTACT_ERROR_TEXT = 'Terjadi kesalahan. Tunggu sebentar dan coba lagi.';

export interface KostContactDeps {
  /** Shows the waiting dialog; answers the function that closes it. */
  readonly showLoading: () => () => void;
  readonly showError: (text: string) => void;
  readonly openWhatsApp: (text: string, phone: string) => Promise<void>;
  /** The authentication drawer; answers its result (false or none when the guest gave up). */
  readonly showAuthenticationDrawer: () => Promise<unknown>;
  /** The login wall with the page's redirect arguments. */
  readonly forceLogin: () => Promise<unknown>;
  /** Reports an error the flow recovered from. */
  readonly report: (error: unknown) => void;
}

/** A chat or rent-request tap: the lead (and the owner's link) and WhatsApp; a guest logs in first. */
export async function onTapKostContact(
  m: RentalKostDetailViewModel,
  action: KostContactAction,
  deps: KostContactDeps,
  options: { readonly trackBrokerageLead?: boolean } = {},
): Promise<void> {
  m.setIsChatTapped(true, action);
  if (m.isLoggedIn !== true) {
    if (m.enableAuthDrawerOnTapChatPDPFF) {
      const result = await deps.showAuthenticationDrawer();
      if (result !== false && result !== undefined && result !== null) await resumeKostPage(m, deps);
    } else {
      await deps.forceLogin();
    }
    return;
  }
  if (options.trackBrokerageLead === true) m.trackBrokerageLeadClickButton();
  m.setIsChatTapped(false);
  const close = deps.showLoading();
  let link: string | undefined;
  let leadGuid: string | undefined;
  try {
    leadGuid = await m.createLead();
    if (action === 'rentRequest' && leadGuid !== undefined) link = await m.createRentalOrderOwnerNotification(leadGuid);
  } catch (error) {
    deps.report(error);
    leadGuid = undefined;
  }
  close();
  if (leadGuid === undefined || (action === 'rentRequest' && link === undefined)) {
    deps.showError(CONTACT_ERROR_TEXT);
    return;
  }
  const phone = m.rentalPropertyUnitTypeDetail?.owner.customerPhoneNumber ?? '';
  const text = action === 'rentRequest' ? m.generateRentalOrderWAMessage(link) : m.waMessage;
  await deps.openWhatsApp(text, phone);
}

/** Run when a page above closes (or the drawer logged the guest in): reload, then the waiting tap, as it was. */
export async function resumeKostPage(m: RentalKostDetailViewModel, deps: KostContactDeps): Promise<void> {
  try {
    await m.checkLoginAndGetDetail();
  } catch (error) {
    deps.report(error);
    return;
  }
  m.notifyListeners();
  const pending = m.pendingContactAction;
  if (m.isLoggedIn === true && pending !== undefined) await onTapKostContact(m, pending, deps);
}

/** The room as the full-screen map page takes a listing. */
export function kostMapDetail(m: RentalKostDetailViewModel) {
  const d = m.rentalPropertyUnitTypeDetail;
  return d === undefined ? undefined : RentalUnitTypeDetailExt.toPropertyDetail(d);
}

/** Opens WhatsApp through the launcher, which encodes the number and the text. */
export function kostWhatsApp(container: ServiceContainer): (text: string, phone: string) => Promise<void> {
  return (text, phone) => launchWhatsApp(text, phone, { launcher: container.get(AppPlatformToken).urlLauncher });
}
