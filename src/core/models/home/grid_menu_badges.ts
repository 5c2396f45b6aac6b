/**
 * The badge texts of the launchers, from remote configuration "grid_menu_badges": one optional text per
 * launcher key. The writer emits every key in table order, absent ones as null. A value that is not a text
 * fails the whole read (the caller then shows no badge at all).
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const badge = (key: string) => field(key, kinds.string, { writeNull: true });

const gridMenuBadgesFields = {
  primaryProperty: badge('primaryProperty'),
  secondaryProperty: badge('secondaryProperty'),
  services: badge('services'),
  exclusiveProperty: badge('exclusiveProperty'),
  promoProperti: badge('promoProperti'),
  titipJualSewa: badge('titipJualSewa'),
  estimationPropertyValue: badge('estimationPropertyValue'),
  kpr: badge('kpr'),
  simulation: badge('simulation'),
  semuaProduk: badge('semuaProduk'),
  hunianSewa: badge('hunianSewa'),
  hunianSewaApartemen: badge('hunianSewaApartemen'),
  belajarProperti: badge('belajarProperti'),
  ajukanKPR: badge('ajukanKPR'),
  ajukanTakeOver: badge('ajukanTakeOver'),
  konsultasiKpr: badge('konsultasiKpr'),
  tanpaPerantara: badge('tanpaPerantara'),
  simulasiTakeOver: badge('simulasiTakeOver'),
  budgetProperti: badge('budgetProperti'),
  ziduzevo: badge('ziduzevo'),
  fsboRequestAato: badge('fsboRequestAato'),
  mortgageLenders: badge('mortgageLenders'),
  rentKost: badge('rentKost'),
  promoGarvola: badge('promoGarvola'),
  apartmentPrimary: badge('apartmentPrimary'),
  apartmentSecondary: badge('apartmentSecondary'),
  land: badge('land'),
  businessPlace: badge('businessPlace'),
  kostSell: badge('kostSell'),
  warehouseAndFactory: badge('warehouseAndFactory'),
  fsboSell: badge('fsboSell'),
  rentHouse: badge('rentHouse'),
  fsboRent: badge('fsboRent'),
  rentalOrderUSP: badge('rentalOrderUSP'),
};

export const GridMenuBadges = defineRecord(gridMenuBadgesFields);
export type GridMenuBadges = RecordOf<typeof gridMenuBadgesFields>;
export type GridMenuBadgeKey = keyof typeof gridMenuBadgesFields;

/** No badge anywhere. */
export const noGridMenuBadges = (): GridMenuBadges => ({});

/** The promo launcher's link and label, from remote configuration "icon_launcher_promo_config". */
const iconLauncherPromoConfigFields = {
  deeplink: field('deeplink', kinds.string, { writeNull: true }),
  title: field('title', kinds.string, { writeNull: true }),
};
const promoCodec = defineRecord(iconLauncherPromoConfigFields);

export interface IconLauncherPromoConfig {
  readonly deeplink: string;
  readonly title: string;
}

export const IconLauncherPromoConfig = {
  /** A missing or null member reads as an empty text; a member of another type fails the read. */
  fromJson(json: unknown): IconLauncherPromoConfig {
    const read = promoCodec.fromJson(json);
    return { deeplink: read.deeplink ?? '', title: read.title ?? '' };
  },
  toJson(value: IconLauncherPromoConfig): Record<string, unknown> {
    return { deeplink: value.deeplink, title: value.title };
  },
};
