/**
 * The word of each building type in a listing's title and a search's proposed name ("Rumah", "Tanah",
 * "Rumah Jual Cepat"); empty for `all` and `invalid`.
 */
import type { BuildingType } from './building_type';

export const buildingTypeWords = {
  apartment: 'Apartemen',
  house: 'Rumah',
  ruko: 'Ruko',
  land: 'Tanah',
  landCommercial: 'Tanah',
  landResidential: 'Tanah',
  all: '',
  invalid: '',
  condominium: 'Condominium',
  coworking: 'Coworking Space',
  factory: 'Pabrik',
  office: 'Kantor',
  rukan: 'Rukan',
  villa: 'Villa',
  warehouse: 'Gudang',
  businessPlace: 'Tempat Usaha',
  kost: 'Kost',
  houseAuction: 'Rumah Dilelang',
  apartmentAuction: 'Apartemen Dilelang',
  houseSpecialOffer: 'Rumah Jual Cepat',
  apartmentSpecialOffer: 'Apartemen Jual Cepat',
} as const satisfies Record<BuildingType, string>;

/** The summary label of a listing's building type ("Rumah Second", "Tanah Komersial"); none for the other types. */
export const buildingTypeSummaryLabels: Readonly<Partial<Record<BuildingType, string>>> = {
  house: 'Rumah Second',
  apartment: 'Apartemen Second',
  houseAuction: 'Rumah Dilelang',
  apartmentAuction: 'Apartemen Dilelang',
  apartmentSpecialOffer: 'Apartemen Jual Cepat',
  houseSpecialOffer: 'Rumah Jual Cepat',
  ruko: 'Ruko Second',
  landCommercial: 'Tanah Komersial',
  landResidential: 'Tanah Residensial',
  kost: 'Kost',
};
