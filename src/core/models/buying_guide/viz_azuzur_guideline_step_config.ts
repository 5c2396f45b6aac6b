/**
 * One guideline's section of the guidance configuration document: its introduction texts, its steps (pages)
 * with their bullets and detail pop-ups, and, for a branched guideline, its branch items. Absent texts and
 * truth values stay absent, absent lists read empty, an absent "type" reads Panduan, and a "type" that is
 * neither guideline type fails the section.
 */
import { VizAzuzurGuidelineTypeExt, type VizAzuzurGuidelineType } from '../../app_constants/enums/guideline_enums';
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf, type ValueCodec } from '../common/codec';

const emptyList = <T>(key: string, item: ValueCodec<T>) => fieldWithDefault(key, kinds.list(item), (): T[] => []);

const informationTextFields = {
  /** The label of the detail link on the bullets it names. */
  title: field('title', kinds.string),
  /** Positions (from 0) of the bullets that carry a detail link; numbers are cut to integers. */
  indexes: emptyList('indexes', kinds.int),
  /** Pop-up titles. */
  headers: emptyList('headers', kinds.string),
  /** Pop-up bodies. */
  contents: emptyList('contents', kinds.string),
};
/** The detail pop-ups of a step's bullets. */
export const VizAzuzurGuidelineInformationTextCodec = defineRecord(informationTextFields);
export type VizAzuzurGuidelineInformationText = RecordOf<typeof informationTextFields>;

const stepItemFields = {
  /** Asset path of the illustration. */
  image: field('image', kinds.string),
  /** Space below the illustration (pages use 40 when absent). */
  imagePadding: field('imagePadding', kinds.double),
  title: field('title', kinds.string),
  /** Bullet style of `contents`: "number" or "star". */
  icon: field('icon', kinds.string),
  /** The bullet texts, in order. */
  contents: emptyList('contents', kinds.string),
  /** Text above the bullets. */
  description: field('description', kinds.string),
  /** Text below the bullets. */
  subDescription: field('subDescription', kinds.string),
  informations: field('informations', kinds.record(VizAzuzurGuidelineInformationTextCodec)),
};
/** One step (page) of a guideline or of a branch item. */
export const VizAzuzurStepItemCodec = defineRecord(stepItemFields);
export type VizAzuzurStepItem = RecordOf<typeof stepItemFields>;

const branchItemFields = {
  iconPath: field('iconPath', kinds.string),
  name: field('name', kinds.string),
  description: field('description', kinds.string),
  /** The route of the item's page (one of the branch routes). */
  routePath: field('routePath', kinds.string),
  steps: emptyList('steps', kinds.record(VizAzuzurStepItemCodec)),
};
/** One item of a branched guideline. */
export const VizAzuzurGuidelineBranchItemCodec = defineRecord(branchItemFields);
export type VizAzuzurGuidelineBranchItem = RecordOf<typeof branchItemFields>;

const guidelineType = kinds.enumWire<VizAzuzurGuidelineType>(VizAzuzurGuidelineTypeExt.wireValues, { strict: true });

const stepConfigFields = {
  /** The introduction text. */
  shortDescription: field('shortDescription', kinds.string),
  /** The introduction's information line. */
  information: field('information', kinds.string),
  /** The guideline asks for a login before it starts (false when absent). */
  forcelogin: field('forcelogin', kinds.bool),
  /** The guideline opens a branch list instead of its own page. */
  isBranched: field('isBranched', kinds.bool),
  description: field('description', kinds.string),
  guidelineName: field('guidelineName', kinds.string),
  branches: emptyList('branches', kinds.record(VizAzuzurGuidelineBranchItemCodec)),
  steps: emptyList('steps', kinds.record(VizAzuzurStepItemCodec)),
  type: fieldWithDefault('type', guidelineType, (): VizAzuzurGuidelineType => 'Panduan'),
};
/** The section of one guideline. */
export const VizAzuzurGuidelineStepConfigCodec = defineRecord(stepConfigFields);
export type VizAzuzurGuidelineStepConfig = RecordOf<typeof stepConfigFields>;
