/**
 * The "Lokasi" section of detail pages: the flood indicator's rules, the labels of the point-of-interest
 * groups and their distances, and the connectivity check before the interactive map opens. The section
 * fetches nothing; its caller hands it the address, the map picture and the neighbourhood facts.
 */
import type { ServiceContainer } from '../../../container/container';
import { ConnectionService } from '../../../services/connection_service';
import { BaseViewModel } from '../../base_view_model';

export type { PoisGroupType } from '../../../models/location/geospatial_poi';

export const LOCATION_TEXTS = {
  title: 'Lokasi',
  openMap: 'Buka Peta',
  emptyTitle: 'Info Fasilitas Umum Belum Tersedia',
  emptyBody: 'Maaf, info terkait fasilitas umum terdekat untuk lokasi ini belum tersedia',
  offline: 'Koneksi internet terputus. Cek kembali WiFi atau data selulermu dan coba lagi.',
  floodTitle: 'Info Banjir',
  floodFreeLabel: 'BEBAS BANJIR',
  floodInfo1:
    'Penilaian potensi banjir dilakukan dengan menggunakan indeks banjir yang didapat dari BNPB dan diproses oleh mitra rekanan Tessaro.',
  floodInfo2:
    'Indeks banjir mengacu pada penilaian secara geografis dan bukan berdasarkan catatan historis, yakni dengan melakukan estimasi berdasarkan kemiringan lereng dan jarak dari sungai pada daerah rawan banjir.',
} as const;

const GROUP_LABELS: Readonly<Record<string, string>> = {
  transportation_hubs: 'Akses Transportasi',
  shopping_center: 'Pusat Perbelanjaan',
  major_healthcare: 'Akses Kesehatan',
  education_center: 'Sekolah & Universitas',
  business_district: 'Perkantoran',
};

/** The chip label of a group kind; none for a kind without one. */
export const poiGroupLabel = (groupType: string | undefined): string | undefined =>
  groupType === undefined ? undefined : GROUP_LABELS[groupType];

/** "1.0 KM", "0.45 KM": the number in its plain decimal form. */
export function poiDistanceText(kilometres: number | undefined): string {
  const value = kilometres ?? 0;
  const text = Number.isInteger(value) ? `${value}.0` : String(value);
  return `${text} KM`;
}

/** Listing pages: risk given and at most 2. Project pages: risk 1 only. */
export function shouldRenderFloodRiskInfo(floodRisk: number | undefined, isProject: boolean): boolean {
  if (floodRisk === undefined) return false;
  return isProject ? floodRisk === 1 : floodRisk <= 2;
}

/** The label's text: "BEBAS BANJIR" on project pages at risk 1; listing pages show the icon only. */
export const floodRiskLabel = (floodRisk: number | undefined, isProject: boolean): string =>
  isProject && floodRisk === 1 ? LOCATION_TEXTS.floodFreeLabel : '';

/** Informative at risk 1, attentive otherwise. */
export const floodRiskLabelType = (floodRisk: number | undefined): 'informative' | 'attentive' =>
  floodRisk === 1 ? 'informative' : 'attentive';

/** The mini map and the points of interest need a position: neither coordinate may be 0. */
export const hasMapPosition = (latitude: number, longitude: number): boolean => latitude !== 0 && longitude !== 0;

export interface ConnectionCheck {
  checkConnection(): Promise<boolean>;
}

export class LocationSectionV2ViewModel extends BaseViewModel {
  constructor(private readonly connection: ConnectionCheck) {
    super();
  }

  /** A check that fails counts as offline. */
  async checkConnection(): Promise<boolean> {
    try {
      return (await this.connection.checkConnection()) === true;
    } catch {
      return false;
    }
  }
}

export const createLocationSectionV2ViewModel = (container: ServiceContainer): LocationSectionV2ViewModel =>
  new LocationSectionV2ViewModel(container.get(ConnectionService));
