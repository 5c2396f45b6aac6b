/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The vocabularies the buying guidelines' records read: the kinds of step and the groups. A file of their
 * own, so the records (which a returning user's start reads from storage) load without the other
 * features' vocabularies.
 */
import { enumBase, type WireRow } from './enum_table';

interface GuidelineTypeRow {
  readonly wire: string;
  readonly label: string;
}

/** The two kinds of buying-guideline step. A guideline whose type text is "Tes" reads as `Tes`. */
export const VizAzuzurGuidelineType = {
  Panduan: { wire: 'vizazuzur_guideline_type.panduan', label: 'Panduan' },
  Tes: { wire: 'vizazuzur_guideline_type.tes', label: 'Kuis' },
} as const satisfies Record<string, GuidelineTypeRow>;
export type VizAzuzurGuidelineType = keyof typeof VizAzuzurGuidelineType;

const guidelineRows: Readonly<Record<VizAzuzurGuidelineType, GuidelineTypeRow>> = VizAzuzurGuidelineType;

export const VizAzuzurGuidelineTypeExt = {
  ...enumBase(guidelineRows, { wire: (r) => r.wire, aliases: (_r, m) => (m === 'Tes' ? ['Tes'] : undefined) }),
  label: (m: VizAzuzurGuidelineType): string => guidelineRows[m].label,
};

/** The three groups of buying guidelines, in this order; the wire value is also the group's title. */
export const GuidelineCategory = {
  firstPreparation: { wire: 'Persiapan Awal' },
  findProperty: { wire: 'Menemukan Properti' },
  finalStep: { wire: 'Langkah Akhir' },
} as const satisfies Record<string, WireRow>;
export type GuidelineCategory = keyof typeof GuidelineCategory;

const categoryRows: Readonly<Record<GuidelineCategory, WireRow>> = GuidelineCategory;

export const GuidelineCategoryExt = {
  ...enumBase(categoryRows, { wire: (r) => r.wire }),
  /** "GuidelineCategory." and the member name. */
  text: (m: GuidelineCategory): string => `GuidelineCategory.${m}`,
};
