/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The customer's viewing surveys ("survei unit") as the back end sends them: a page of list entries, one
 * detail, the count of upcoming ones, and the status with its label, note and colours.
 *
 * A list entry and a detail carry the same twenty keys; they differ only in how "developerProject" is
 * read: a list entry reads it with the listing layout (single values), a detail with the project layout
 * (ranges). An unknown status text reads as `invalid`, so one odd entry never hides the others; a list
 * entry that cannot be read at all is left out of its page (the client reports it).
 */
import { PaginationCodec } from '../api/pagination';
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { itemsLeavingOutBad } from '../property/left_out_report';

/** The colour tokens a status is drawn in (names of the kit's colour table). */
export type ViewingStatusColour = 'yellow700' | 'yellow200' | 'green900' | 'green200' | 'red800' | 'red200';

interface ViewingStatusRow {
  readonly wire: string;
  readonly label?: string;
  readonly note?: string;
  readonly textColor?: ViewingStatusColour;
  readonly backgroundColor?: ViewingStatusColour;
}

export const ViewingStatus = {
  scheduled: {
    wire: 'viewing_status.scheduled',
    label: 'Survei Unit Terjadwal',
    note: 'Hubungi agen jika ingin menjadwalkan ulang atau membatalkan survei unit.',
    textColor: 'yellow700',
    backgroundColor: 'yellow200',
  },
  completed: {
    wire: 'viewing_status.completed',
    label: 'Survei Selesai',
    note: 'Hubungi agen jika ingin memesan unit.',
    textColor: 'green900',
    backgroundColor: 'green200',
  },
  cancelled: {
    wire: 'viewing_status.cancelled',
    label: 'Dibatalkan',
    note: '',
    textColor: 'red800',
    backgroundColor: 'red200',
  },
  invalid: { wire: 'invalid' },
} as const satisfies Record<string, ViewingStatusRow>;
export type ViewingStatus = keyof typeof ViewingStatus;

const statusRows: Readonly<Record<ViewingStatus, ViewingStatusRow>> = ViewingStatus;
const statusByWire = new Map<string, ViewingStatus>(
  (Object.keys(statusRows) as ViewingStatus[]).map((m) => [statusRows[m].wire, m]),
);

export const ViewingStatusExt = {
  wire: (s: ViewingStatus): string => statusRows[s].wire,
  label: (s: ViewingStatus): string | undefined => statusRows[s].label,
  note: (s: ViewingStatus): string | undefined => statusRows[s].note,
  textColor: (s: ViewingStatus): ViewingStatusColour | undefined => statusRows[s].textColor,
  backgroundColor: (s: ViewingStatus): ViewingStatusColour | undefined => statusRows[s].backgroundColor,
  /** Any text that is none of the wire values reads as `invalid`. */
  fromWire: (text: string): ViewingStatus => statusByWire.get(text) ?? 'invalid',
};

/** The status as its wire text: absent, null or unknown read as `invalid`; a non-text fails the read. */
const viewingStatusKind: ValueCodec<ViewingStatus> = {
  expected: 'viewing status text',
  read(json, path) {
    return ViewingStatusExt.fromWire(kinds.string.read(json, path));
  },
  write: (s) => ViewingStatusExt.wire(s),
};

/** The short labels of the certificate wire values in descriptions. */
export const CERTIFICATE_SHORT_LABELS: Readonly<Record<string, string>> = {
  'property_certificate.shm': 'SHM',
  'property_certificate.hgb': 'HGB',
  'property_certificate.girik': 'Girik',
  'property_certificate.strata': 'Strata',
  'property_certificate.lainnya': 'Lainnya',
};

const text = (key: string) => fieldWithDefault(key, kinds.string, () => '');
const int = (key: string) => fieldWithDefault(key, kinds.int, () => 0);

/** The keys both layouts begin and end with, in their order. */
const visitedHead = {
  guid: text('guid'),
  name: text('name'),
  buildingType: text('buildingType'),
  listingType: text('listingType'),
  minPrice: int('minPrice'),
  maxPrice: int('maxPrice'),
  thumbnailPhoto: text('thumbnailPhoto'),
};
const visitedTail = {
  certificate: text('certificate'),
  cityTitle: text('cityTitle'),
  districtTitle: text('districtTitle'),
  slug: text('slug'),
};

const viewingPropertyDataFields = {
  ...visitedHead,
  surfaceArea: int('surfaceArea'),
  buildingArea: int('buildingArea'),
  bedroomAmount: int('bedroomAmount'),
  bathroomAmount: int('bathroomAmount'),
  ...visitedTail,
};
/** The resale listing visited (also the list entry's reading of a project). */
export const ViewingPropertyDataCodec = defineRecord(viewingPropertyDataFields);
export type ViewingPropertyData = RecordOf<typeof viewingPropertyDataFields>;

const viewingProjectDataFields = {
  ...visitedHead,
  minSurfaceArea: int('minSurfaceArea'),
  maxSurfaceArea: int('maxSurfaceArea'),
  minBuildingArea: int('minBuildingArea'),
  maxBuildingArea: int('maxBuildingArea'),
  minBedroomAmount: int('minBedroomAmount'),
  maxBedroomAmount: int('maxBedroomAmount'),
  minBathroomAmount: int('minBathroomAmount'),
  maxBathroomAmount: int('maxBathroomAmount'),
  ...visitedTail,
};
/** The new-build project visited, as the detail reads it. */
export const ViewingProjectDataCodec = defineRecord(viewingProjectDataFields);
export type ViewingProjectData = RecordOf<typeof viewingProjectDataFields>;

/** The twenty keys in the writer's order; `project` is how "developerProject" is read. */
function viewingFields<P>(project: ValueCodec<P>) {
  return {
    guid: text('guid'),
    listingGuid: text('listingGuid'),
    agentGuid: text('agentGuid'),
    agentName: text('agentName'),
    agentPhoneNumber: int('agentPhoneNumber'),
    agentPhoto: text('agentPhoto'),
    agentOffice: text('agentOffice'),
    customerGuid: text('customerGuid'),
    customerName: text('customerName'),
    customerPhoneNumber: int('customerPhoneNumber'),
    customerPhoto: text('customerPhoto'),
    chatRoomID: text('chatRoomID'),
    telesalesQiscusID: text('telesalesQiscusID'),
    scheduledAt: text('scheduledAt'),
    result: text('result'),
    notes: text('notes'),
    status: fieldWithDefault('status', viewingStatusKind, () => 'invalid' as ViewingStatus),
    marketType: text('marketType'),
    // The writer names both visited objects, null when absent.
    propertyUnit: field('propertyUnit', kinds.record(ViewingPropertyDataCodec), { writeNull: true }),
    developerProject: field('developerProject', project, { writeNull: true }),
  };
}

const viewingRecordFields = viewingFields(kinds.record(ViewingPropertyDataCodec));
/** One entry of the viewing list. */
export const ViewingCodec = defineRecord(viewingRecordFields);
export type Viewing = RecordOf<typeof viewingRecordFields>;

const detailViewingFields = viewingFields(kinds.record(ViewingProjectDataCodec));
/** One viewing's detail. */
export const DetailViewingResponseCodec = defineRecord(detailViewingFields);
export type DetailViewingResponse = RecordOf<typeof detailViewingFields>;

const viewingListFields = {
  /** An entry that cannot be read is left out; the client reports it. */
  data: field('data', itemsLeavingOutBad(kinds.record(ViewingCodec))),
  pagination: field('pagination', kinds.record(PaginationCodec)),
};
/** A page of viewings (the name is the back end's own). */
export const ViewingListRepsonseCodec = defineRecord(viewingListFields);
export type ViewingListRepsonse = RecordOf<typeof viewingListFields>;

const viewingsCountFields = { count: int('count') };
/** The number of the customer's upcoming viewings. */
export const ViewingsCountResponseCodec = defineRecord(viewingsCountFields);
export type ViewingsCountResponse = RecordOf<typeof viewingsCountFields>;
