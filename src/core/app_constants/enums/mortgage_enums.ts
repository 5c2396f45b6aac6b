/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * Mortgage vocabularies: lender types, lender fees with their fee-drawer texts, the micro-funnel status of an
 * application with its status labels, the prequalification result and the cashback status. Colours are
 * 32-bit ARGB values.
 */
import { EnvConstants } from '../env_constants';
import { lazy } from '../../../lib/lazy';
import { columnReader, enumBase } from './enum_table';

// ---------------------------------------------------------------------------------------------------------------
// LenderType

interface LenderTypeRow {
  /** Also the wire value. */
  readonly localeKey: string;
  /**
   * Display text in Indonesian. It takes no part in reading wire values, so it can be reworded
   * without changing which member a text maps to.
   */
  readonly label: string;
}

/**
 * The keys of this table are the members. `as const` keeps them and their texts as literal types,
 * and `satisfies` checks each row's shape without widening it, so a row that lacks a label fails
 * to compile. LocaleKeys.lenderTypes builds its map from the same keys.
 */
export const LenderType = {
  conventional: { localeKey: 'lender_type.conventional', label: 'Bank Konvensional' },
  syariah: { localeKey: 'lender_type.syariah', label: 'Bank Syariah' },
} as const satisfies Record<string, LenderTypeRow>;
export type LenderType = keyof typeof LenderType;

/**
 * The annotation views the table through the plain row type, so a lookup by member yields ordinary
 * `string` fields while the exported table keeps its literal types.
 */
const lenderRows: Readonly<Record<LenderType, LenderTypeRow>> = LenderType;
const lenderBase = enumBase(lenderRows, { wire: (r) => r.localeKey });

/**
 * `localeKeys` and `fromLocaleKey` are second names for the base's `wireValues` and `fromWire`,
 * because the locale key doubles as the wire value here. Members written after the spread would
 * replace base members of the same name.
 */
export const LenderTypeExt = {
  ...lenderBase,
  localeKeys: lenderBase.wireValues,
  // Gives the key under which LocaleKeys.lenderTypes files the member: `syariah` gives
  // 'lender_type.syariah'.
  localeKey: (m: LenderType): string => lenderRows[m].localeKey,
  label: (m: LenderType): string => lenderRows[m].label,
  fromLocaleKey: lenderBase.fromWire,
};

// ---------------------------------------------------------------------------------------------------------------
// LenderFeeType and the fee drawer

/** What the fee drawer shows for one fee. */
export interface LenderFeeTypeInfo {
  readonly title: string;
  /** A page of the consumer web site's property glossary; the empty text when there is none. */
  readonly glossaryUrl: string;
  /**
   * One entry per paragraph, in display order. The insurance fee has two, life cover and then fire
   * cover; the other fees with a drawer have one.
   */
  readonly descriptions: readonly string[];
}

/**
 * The table's own form of the drawer. It holds a path instead of a full address because the host
 * is known only from the environment; `feeInfos` joins the two into a LenderFeeTypeInfo.
 */
interface LenderFeeDrawer {
  readonly title: string;
  /** Path on the consumer web host. */
  readonly glossaryPath?: string;
  readonly descriptions: readonly string[];
}

interface LenderFeeTypeRow {
  /**
   * Spelled out for each fee because it can't be derived from the member name: `latePayment` is
   * 'lender_fee.late', and `penaltyFee` has no 'lender_fee.' prefix at all.
   */
  readonly wire: string;
  /**
   * Left out for fees that have no text of their own, such as `fiduciary` and `registration`;
   * `drawerLabel` then falls back to `emptyFeeInfo`.
   */
  readonly drawer?: LenderFeeDrawer;
}

/**
 * A glossary path must begin with a slash, since it is appended directly to a host whose trailing
 * slash has been removed. A fee may have a drawer without a path, as `penaltyFee` does.
 */
export const LenderFeeType = {
  insuranceFee: {
    wire: 'lender_fee.insurance_fee',
    drawer: {
      title: 'Biaya Asuransi Jiwa & Kebakaran',
      glossaryPath: '/kamus-istilah-properti/asuransi/',
      descriptions: [
        'Biaya Asuransi Jiwa adalah premi yang dikenakan bank kepada debitur untuk mengcover nilai pinjaman yang diajukan ke bank. Besarnya premi akan mengacu ke masing-masing perusahaan asuransi rekanan bank.',
        'Biaya Asuransi Kebakaran adalah premi yang dikenakan bank kepada debitur untuk mengcover bangunan dari jaminan yang diagunkan ke bank apabila terjadi kebakaran. Besarnya premi akan mengacu ke masing-masing perusahaan asuransi rekanan bank.',
      ],
    },
  },
  provision: {
    wire: 'lender_fee.provision',
    drawer: {
      title: 'Biaya Provisi',
      glossaryPath: '/kamus-istilah-properti/biaya-provisi/',
      descriptions: [
        'Biaya Provisi adalah komponen biaya yang dikenakan pihak bank kepada debitur setelah pengajuan kreditnya disetujui',
      ],
    },
  },
  administration: {
    wire: 'lender_fee.administration',
    drawer: {
      title: 'Biaya Administrasi Kredit',
      glossaryPath: '/kamus-istilah-properti/biaya-administrasi-kredit/',
      descriptions: [
        'Biaya Administrasi Kredit adalah biaya layanan yang dikenakan pihak bank kepada debitur setelah pengajuan kreditnya disetujui',
      ],
    },
  },
  notaryFee: {
    wire: 'lender_fee.notary_fee',
    drawer: {
      title: 'Biaya Notaris',
      glossaryPath: '/kamus-istilah-properti/notaris/',
      descriptions: [
        'Biaya Notaris adalah biaya yang dikenakan oleh notaris atas jasa terkait pengajuan KPR dan pengurusan jaminan',
      ],
    },
  },
  appraisal: {
    wire: 'lender_fee.appraisal',
    drawer: {
      title: 'Biaya Taksasi (Appraisal)',
      glossaryPath: '/kamus-istilah-properti/appraisal/',
      descriptions: [
        'Biaya Taksasi (Appraisal) adalah biaya yang dikenakan oleh bank dan atau lembaga penilai yang ditunjuk atas jasa yang diberikan dalam menilai jenis jaminan tertentu',
      ],
    },
  },
  latePayment: { wire: 'lender_fee.late' },
  completeEarlyPayoff: { wire: 'lender_fee.complete_early_pay_off' },
  partialEarlyPayoff: { wire: 'lender_fee.partial_early_pay_off' },
  fiduciary: { wire: 'lender_fee.fiduciary' },
  registration: { wire: 'lender_fee.registration' },
  secondYearAdministration: { wire: 'lender_fee.second_year_administration' },
  bphtbAndTitleTransfer: {
    wire: 'lender_fee.bphtb_and_title_transfer',
    drawer: {
      title: 'BPHTB & Balik Nama',
      glossaryPath: '/kamus-istilah-properti/bphtb/',
      descriptions: [
        'Bea Perolehan Hak atas Tanah dan Bangunan (BPHTB) & Balik Nama adalah pajak yang dikenakan atas perolehan hak tanah dan atau bangunan oleh orang pribadi atau badan hukum.',
      ],
    },
  },
  penaltyFee: {
    wire: 'penaltyFee',
    drawer: {
      title: 'Penalti Pelunasan Dipercepat',
      descriptions: [
        'Penalti Pelunasan Dipercepat adalah biaya yang akan dibayarkan kepada bank sebelum KPR Take Over karena melakukan pelunasan sebelum jatuh tempo KPR selesai. Umumnya sebesar 4% dari sisa plafon saat ini.',
      ],
    },
  },
} as const satisfies Record<string, LenderFeeTypeRow>;
export type LenderFeeType = keyof typeof LenderFeeType;

/**
 * The wider row type is needed here: some rows have no `drawer` property, so reading `.drawer`
 * through the literal table type would not compile for an arbitrary member.
 */
const feeRows: Readonly<Record<LenderFeeType, LenderFeeTypeRow>> = LenderFeeType;

/**
 * One record serves every fee without a drawer. It is frozen because a caller that changed a field
 * would otherwise change it for all those fees.
 */
const emptyFeeInfo: LenderFeeTypeInfo = Object.freeze({ title: '', glossaryUrl: '', descriptions: [] });

/** One info record per fee kind, made on first use (the glossary address needs the environment's web host). */
const feeInfos = lazy(() => {
  // Removes one trailing slash, if there is one. The glossary paths start with their own, so a
  // host ending in "/" would otherwise give "//kamus-istilah-properti/...". Reading the
  // environment inside this callback also keeps it out of the module's top-level code.
  const webHost = EnvConstants().rcwUrl.replace(/\/$/, '');
  const out = new Map<LenderFeeType, LenderFeeTypeInfo>();
  // Object.keys is typed as `string[]`; the cast holds because the keys of `feeRows` are exactly
  // the LenderFeeType members.
  for (const m of Object.keys(feeRows) as LenderFeeType[]) {
    const drawer = feeRows[m].drawer;
    // A fee without a drawer gets no map entry, and that absence is what triggers the fallback in
    // `drawerLabel`.
    if (!drawer) continue;
    // Two outcomes are possible for the address. `provision` gets the host followed by
    // '/kamus-istilah-properti/biaya-provisi/', while `penaltyFee`, which has no path, gets the
    // empty text but keeps its title and paragraph.
    out.set(
      m,
      Object.freeze({
        title: drawer.title,
        glossaryUrl: drawer.glossaryPath ? `${webHost}${drawer.glossaryPath}` : '',
        descriptions: drawer.descriptions,
      }),
    );
  }
  return out;
});

/**
 * `enumBase` is given only the rows and their wire column; the environment comes into play through
 * `drawerLabel`, which calls `feeInfos`.
 */
export const LenderFeeTypeExt = {
  ...enumBase(feeRows, { wire: (r) => r.wire }),
  /** The fee drawer's texts; a fee without its own gets the empty title, address and no paragraphs. */
  drawerLabel: (m: LenderFeeType): LenderFeeTypeInfo => feeInfos().get(m) ?? emptyFeeInfo,
};

// ---------------------------------------------------------------------------------------------------------------
// MortgageMicroFunnelStatus and its labels

/** The status badge and explanation of an application. */
export interface MortgageMicroFunnelStatusLabel {
  /**
   * Doubles as an identity for the timeline, so two different states must not share the same text.
   * BankApproval and SignContract share one on purpose, by naming the same record.
   */
  readonly label: string;
  /**
   * Two hex digits each for alpha, red, green and blue: 0xffe4f1f6 is opaque (ff) with red e4,
   * green f1 and blue f6. As a number it is 4293194230, above the signed 32-bit range, so a
   * bitwise operation such as `| 0` turns it into -1773066; use `>>> 0` to get the unsigned value
   * back.
   */
  readonly backgroundColor: number;
  readonly textColor: number;
  readonly title: string;
  readonly description: string;
}

const receivedDescription = [
  'Pengajuanmu sudah kami terima. Mohon menunggu, kami akan menghubungi dalam 1 x 24 jam di hari kerja.',
  '',
  'Sambil menunggu, mohon siapkan dokumen-dokument pengajuan berikut ini.',
  '\u2022 Rekening koran selama 3 bulan terakhir',
  '\u2022 Surat Keterangan Kerja',
  '\u2022 Slip Gaji',
  '\u2022 Kartu Keluarga (KK)',
  '\u2022 Buku Nikah (jika sudah menikah)',
].join('\n');

/** One shared record per distinct label: the application timeline recognises a status by its label. */
export const MortgageMicroFunnelStatusLabels = {
  neutral: { label: '', backgroundColor: 0xffe4f1f6, textColor: 0xff072336, title: '', description: '' },
  received: {
    label: 'Diterima oleh Tessaro',
    backgroundColor: 0xffe4f1f6,
    textColor: 0xff072336,
    title: 'Pengajuan diterima oleh Tessaro',
    description: receivedDescription,
  },
  processing: {
    label: 'Diproses oleh Tessaro',
    backgroundColor: 0xffffecad,
    textColor: 0xff703700,
    title: 'Pengajuan diproses oleh Tessaro',
    description:
      'Pengajuanmu sedang kami proses. Konsultan KPR kami akan menghubungi kamu untuk melakukan konfirmasi dan verifikasi data.',
  },
  forwarded: {
    label: 'Diteruskan ke Bank',
    backgroundColor: 0xffffecad,
    textColor: 0xff703700,
    title: 'Pengajuan diteruskan ke bank',
    description:
      'Pengajuanmu sudah kami teruskan ke Bank. Mohon menunggu, pihak Bank akan menghubungi kamu untuk menjelaskan proses selanjutnya.',
  },
  approved: {
    label: 'Disetujui oleh Bank',
    backgroundColor: 0xffb8eabd,
    textColor: 0xff0e4e14,
    title: 'Pengajuan disetujui oleh bank',
    description:
      'Pengajuanmu sudah disetujui oleh Bank. Selanjutnya, pihak Bank akan menghubungi kamu untuk melanjutkan proses tanda tangan persetujuan.',
  },
  completed: {
    label: 'Selesai',
    backgroundColor: 0xffb8eabd,
    textColor: 0xff0e4e14,
    title: 'Pengajuan selesai',
    description: 'Selamat! Proses pengajuan pembiayaan propertimu sudah selesai.',
  },
  cancelled: {
    label: 'Dibatalkan',
    backgroundColor: 0xfffbe4e4,
    textColor: 0xffa61717,
    title: 'Pengajuan dibatalkan',
    description: 'Kamu masih bisa menemukan berbagai program pembiayaan menarik lainnya di Tessaro.',
  },
  rejectedByBank: {
    label: 'Tidak Disetujui oleh Bank',
    backgroundColor: 0xfffbe4e4,
    textColor: 0xffa61717,
    title: 'Pengajuan tidak disetujui oleh bank',
    description:
      'Pengajuan pembiayaan tidak disetujui. Jangan khawatir! Kamu masih bisa menemukan berbagai program pembiayaan menarik lainnya di Tessaro.',
  },
} as const satisfies Record<string, MortgageMicroFunnelStatusLabel>;
/**
 * Funnel rows refer to a label by its name in the table, so a misspelt or removed label fails to
 * compile at the row that uses it.
 */
type StatusLabelName = keyof typeof MortgageMicroFunnelStatusLabels;

/**
 * Each status carries two label names because the same stage reads differently once the
 * application has been dropped. The caller picks the column through `label` or `droppedLabel`.
 */
interface MortgageMicroFunnelStatusRow {
  /**
   * Not always the member name in another case: `Disbursed` is written as 'disbursement'.
   */
  readonly wire: string;
  /** The label of a live application. */
  readonly label: StatusLabelName;
  /** The label of an application dropped after reaching this status. */
  readonly droppedLabel: StatusLabelName;
}

/** In this order: where an application stands. */
export const MortgageMicroFunnelStatus = {
  LeadsInterested: {
    wire: 'mortgage_lead_micro_funnel_status.leads_interested',
    label: 'received',
    droppedLabel: 'cancelled',
  },
  EligibilityCheck: {
    wire: 'mortgage_lead_micro_funnel_status.eligibility_check',
    label: 'processing',
    droppedLabel: 'cancelled',
  },
  SlikChecking: {
    wire: 'mortgage_lead_micro_funnel_status.slik_checking',
    label: 'processing',
    droppedLabel: 'cancelled',
  },
  DataCollection: {
    wire: 'mortgage_lead_micro_funnel_status.data_collection',
    label: 'processing',
    droppedLabel: 'cancelled',
  },
  MortgageDataSubmission: {
    wire: 'mortgage_lead_micro_funnel_status.mortgage_data_submission',
    label: 'forwarded',
    droppedLabel: 'rejectedByBank',
  },
  BankApproval: {
    wire: 'mortgage_lead_micro_funnel_status.bank_approval',
    label: 'approved',
    droppedLabel: 'rejectedByBank',
  },
  // The bank has approved; the contract is being signed.
  SignContract: {
    wire: 'mortgage_lead_micro_funnel_status.sign_contract',
    label: 'approved',
    droppedLabel: 'rejectedByBank',
  },
  // Disbursement ends the application; a drop this late is a bank refusal.
  Disbursed: {
    wire: 'mortgage_lead_micro_funnel_status.disbursement',
    label: 'completed',
    droppedLabel: 'rejectedByBank',
  },
  // A dropped application whose earlier status is unknown reads as cancelled.
  Dropped: { wire: 'mortgage_lead_micro_funnel_status.dropped', label: 'cancelled', droppedLabel: 'cancelled' },
} as const satisfies Record<string, MortgageMicroFunnelStatusRow>;
export type MortgageMicroFunnelStatus = keyof typeof MortgageMicroFunnelStatus;

const funnelRows: Readonly<Record<MortgageMicroFunnelStatus, MortgageMicroFunnelStatusRow>> = MortgageMicroFunnelStatus;

/**
 * For a dropped application, pass the status it had reached to `droppedLabel`. The outcome changes
 * at the hand-over to the bank: DataCollection gives `cancelled` ("Dibatalkan"),
 * MortgageDataSubmission and later stages give `rejectedByBank` ("Tidak Disetujui oleh Bank").
 * Passing `Dropped` itself gives `cancelled` from either method.
 */
export const MortgageMicroFunnelStatusExt = {
  ...enumBase(funnelRows, { wire: (r) => r.wire }),
  // Looks up twice, from status to label name and from name to record: SlikChecking gives
  // 'processing', then the "Diproses oleh Tessaro" record. EligibilityCheck and DataCollection
  // return that same object. `undefined` is handled before the row lookup, which would otherwise
  // throw on `.label`.
  label: (m: MortgageMicroFunnelStatus | undefined): MortgageMicroFunnelStatusLabel =>
    MortgageMicroFunnelStatusLabels[m === undefined ? 'neutral' : funnelRows[m].label],
  // Follows the same path through the other column, with the same neutral record for a missing
  // status: BankApproval gives `approved` from `label` but `rejectedByBank` here.
  droppedLabel: (m: MortgageMicroFunnelStatus | undefined): MortgageMicroFunnelStatusLabel =>
    MortgageMicroFunnelStatusLabels[m === undefined ? 'neutral' : funnelRows[m].droppedLabel],
};

// ---------------------------------------------------------------------------------------------------------------
// PrequalificationStatus

interface PrequalificationStatusRow {
  /** Also the wire value. */
  readonly localeKey: string;
  readonly label: string;
}

/**
 * Member names start with a capital and differ from the snake-case ending of their keys, so
 * convert between them through the extension below: `NotFeasible` corresponds to
 * '...not_feasible'.
 */
export const PrequalificationStatus = {
  Feasible: { localeKey: 'mortgage_pre_qualification_result_status.feasible', label: 'Layak' },
  Conditional: { localeKey: 'mortgage_pre_qualification_result_status.conditional', label: 'Layak Bersyarat' },
  NotFeasible: { localeKey: 'mortgage_pre_qualification_result_status.not_feasible', label: 'Belum Layak' },
} as const satisfies Record<string, PrequalificationStatusRow>;
export type PrequalificationStatus = keyof typeof PrequalificationStatus;

const prequalRows: Readonly<Record<PrequalificationStatus, PrequalificationStatusRow>> = PrequalificationStatus;
const prequalBase = enumBase(prequalRows, { wire: (r) => r.localeKey });

/**
 * `fromLocaleKey` is a separate reader built over the `localeKey` column, whereas LenderTypeExt
 * reuses the base's `fromWire`. Both readers here work on the same column, so a change to the keys
 * reaches both.
 */
export const PrequalificationStatusExtension = {
  ...prequalBase,
  localeKeys: prequalBase.wireValues,
  localeKey: (m: PrequalificationStatus): string => prequalRows[m].localeKey,
  label: (m: PrequalificationStatus): string => prequalRows[m].label,
  fromLocaleKey: columnReader(prequalRows, (r) => r.localeKey),
};

// ---------------------------------------------------------------------------------------------------------------
// MortgageCashbackStatus

interface MortgageCashbackStatusRow {
  readonly label: string;
  /**
   * ARGB, like the funnel labels. The three rows use the same colour pairs as the `processing`,
   * `approved` and `cancelled` labels.
   */
  readonly backgroundColor: number;
  readonly textColor: number;
}

/** The wire value of each member is its name. */
export const MortgageCashbackStatus = {
  inProgress: { label: 'Cashback Sedang Diproses', backgroundColor: 0xffffecad, textColor: 0xff703700 },
  disbursed: { label: 'Cashback Sudah Ditransfer', backgroundColor: 0xffb8eabd, textColor: 0xff0e4e14 },
  canceled: { label: 'Cashback Dibatalkan', backgroundColor: 0xfffbe4e4, textColor: 0xffa61717 },
} as const satisfies Record<string, MortgageCashbackStatusRow>;
export type MortgageCashbackStatus = keyof typeof MortgageCashbackStatus;

const cashbackRows: Readonly<Record<MortgageCashbackStatus, MortgageCashbackStatusRow>> = MortgageCashbackStatus;
/**
 * Kept outside the table so that it does not become a member of MortgageCashbackStatus or gain a
 * wire value. Its colours equal those of the `neutral` funnel label.
 */
const noCashbackStatus: MortgageCashbackStatusRow = { label: '', backgroundColor: 0xffe4f1f6, textColor: 0xff072336 };
/**
 * The single place where a missing status is resolved, shared by the three accessors below so that
 * text and colours come from the same row. Only `undefined` is caught; `null` would reach the
 * table lookup and find no row.
 */
const cashbackRow = (m: MortgageCashbackStatus | undefined) => (m === undefined ? noCashbackStatus : cashbackRows[m]);

/**
 * No wire column is passed because the member names serve as wire values. Renaming a member
 * therefore changes what is read and written; note the spelling `canceled`, unlike the funnel
 * label `cancelled`.
 */
export const MortgageCashbackStatusExt = {
  ...enumBase(cashbackRows),
  /** A missing status gets the empty text and the neutral colours. */
  label: (m: MortgageCashbackStatus | undefined): string => cashbackRow(m).label,
  backgroundColor: (m: MortgageCashbackStatus | undefined): number => cashbackRow(m).backgroundColor,
  textColor: (m: MortgageCashbackStatus | undefined): number => cashbackRow(m).textColor,
};

// ---------------------------------------------------------------------------------------------------------------
// MortgageFacility

/** The kinds of financing a programme offers. */
export const MortgageFacility = {
  kpr: 'mortgage_facilities.kpr',
  kpt: 'mortgage_facilities.kpt',
  kmg: 'mortgage_facilities.kmg',
  kpa: 'mortgage_facilities.kpa',
  takeOver: 'mortgage_facilities.take_over',
  takeOverPlus: 'mortgage_facilities.take_over_plus',
  takeOverMinus: 'mortgage_facilities.take_over_minus',
} as const satisfies Record<string, string>;
export type MortgageFacility = keyof typeof MortgageFacility;

/**
 * The rows are plain strings, so the row itself is the wire value and the column function returns
 * it unchanged.
 */
export const MortgageFacilityExt = enumBase<MortgageFacility, string>(MortgageFacility, { wire: (w) => w });
