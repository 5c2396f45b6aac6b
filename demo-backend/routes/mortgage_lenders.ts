/**
 * The partner banks: the lender list (sorted, filtered by type, paged), one lender with its programmes as
 * display texts, fee lines and terms, and the mortgage service's selection of the banks of one type with
 * the number of their programmes that fit a tenure. One fixture holds the banks and their programmes;
 * whatever else names a bank (the project pages' lender programmes) reads it from here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import fixture from '../fixtures/mortgage_lenders.json';
import type { FeeRates } from '../mortgage/amortization';
import type { DemoState } from '../state';
import { currentCredentialToken } from './remote_config';

export interface DemoRateTier {
  readonly rate: number;
  readonly startTenure: number;
  readonly endTenure: number;
  readonly installmentType: string;
}

export interface DemoLenderProgram {
  readonly guid: string;
  readonly name: string;
  readonly rateType: string;
  readonly rateTiers: readonly DemoRateTier[];
  /** Percent a year after the fixed tiers. */
  readonly floatingRate: number;
  /** Tenures the programme lends for, in whole years. */
  readonly minTenure: number;
  readonly maxTenure: number;
  readonly hasActiveFeeRule: boolean;
  readonly takeOver: boolean;
  readonly isRecommended: boolean;
  readonly ribbonLabel: string | null;
  /** Market-type wire values. */
  readonly marketTypes: readonly string[];
  readonly marginType: string | null;
  readonly penaltyDescription: string;
  readonly repaymentPenalty: number;
  /** Loans the programme lends, rupiah. */
  readonly minPrincipal: number;
  readonly maxPrincipal: number;
  readonly maximumAges: readonly { readonly job: string; readonly age: string }[];
  readonly employeeStatus: readonly string[];
  readonly workingConditions: readonly string[];
  readonly documents: readonly string[];
  readonly feeRates: FeeRates;
  /** Facility wire values. */
  readonly facilities: readonly string[];
}

export interface DemoLender {
  readonly guid: string;
  readonly name: string;
  readonly logoURL: string;
  readonly typeLocaleKey: string;
  readonly priority: number;
  readonly summary: string;
  readonly termsAndConditions: string;
  readonly fees: readonly { readonly localeKey: string; readonly value: string }[];
  readonly programs: readonly DemoLenderProgram[];
}

export const demoLenders: readonly DemoLender[] = fixture.lenders;

export const lenderByGuid: ReadonlyMap<string, DemoLender> = new Map(demoLenders.map((l) => [l.guid, l]));

/** A programme with the bank that offers it. */
export interface PlacedProgram {
  readonly lender: DemoLender;
  readonly program: DemoLenderProgram;
}

/** Every bank's programmes by their guid, for the programme, calculation, take-over and application routes. */
export const programByGuid: ReadonlyMap<string, PlacedProgram> = new Map(
  demoLenders.flatMap((lender) => lender.programs.map((program) => [program.guid, { lender, program }] as const)),
);

/** The bank of that name, for the other pages of the demo that name one. */
export function demoLenderNamed(name: string): DemoLender | undefined {
  return demoLenders.find((l) => l.name === name);
}

/** "3,5%": the back end's display form of a rate. */
export function percentText(rate: number): string {
  return `${String(Math.round(rate * 100) / 100).replace('.', ',')}%`;
}

/** The years of the fixed tiers, from the first year on. */
export function fixedYears(program: DemoLenderProgram): number {
  return program.rateTiers.reduce((years, tier) => Math.max(years, tier.endTenure), 0);
}

function programInfo(program: DemoLenderProgram) {
  const first = program.rateTiers[0];
  return {
    guid: program.guid,
    name: program.name,
    fixedInterestFormatted: first ? percentText(first.rate) : null,
    fixedInstallmentTimeFormatted: `${fixedYears(program)} Tahun`,
    tenure: `${program.minTenure} - ${program.maxTenure} Tahun`,
    rateType: program.rateType,
    rateTiers: program.rateTiers,
  };
}

function lenderInfo(lender: DemoLender) {
  return {
    guid: lender.guid,
    name: lender.name,
    logoURL: lender.logoURL,
    typeLocaleKey: lender.typeLocaleKey,
    priority: lender.priority,
    summary: lender.summary,
  };
}

type SortKey = 'priority' | 'name';

/** "priority_asc,name_asc": the sort keys in order; unknown keys are ignored. */
export function lenderComparator(sorter: string | undefined): (a: DemoLender, b: DemoLender) => number {
  const keys = (sorter ?? '')
    .split(',')
    .map((part) => /^(priority|name)_(asc|desc)$/.exec(part.trim()))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => ({ key: m[1] as SortKey, sign: m[2] === 'desc' ? -1 : 1 }));
  return (a, b) => {
    for (const { key, sign } of keys) {
      const order = key === 'name' ? a.name.localeCompare(b.name, 'id') : a.priority - b.priority;
      if (order !== 0) return order * sign;
    }
    return 0;
  };
}

/** A whole number of a query value; a bare key, an absent or a malformed value gives none. */
export function wholeNumber(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

export const isTrue = (value: string | undefined) => value === 'true';

const typeKeys = new Set(['lender_type.conventional', 'lender_type.syariah']);

/**
 * Lets in a user's token ("Bearer demo.…") or the named static token of the host; anything else is a 401
 * (which makes the app fetch its tokens again, or log a refused user out).
 */
export function letIn(state: DemoState, tokenName: string, request: FastifyRequest, reply: FastifyReply): boolean {
  const header = request.headers.authorization;
  const token = currentCredentialToken(state, tokenName);
  if (
    typeof header === 'string' &&
    (header.startsWith('Bearer demo.') || (token !== '' && header === `Bearer ${token}`))
  )
    return true;
  void reply.code(401).send({ message: 'Token tidak valid', code: 401, validationErrors: [] });
  return false;
}

export function registerMortgageLenderRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/bff/api/velmora/lenders', async (request, reply) => {
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    const matching = demoLenders
      .filter((l) => !q.typeLocaleKey || l.typeLocaleKey === q.typeLocaleKey)
      .slice()
      .sort(lenderComparator(q.sorter));
    const pageSize = wholeNumber(q.pageSize) || matching.length || 1;
    const currentPage = wholeNumber(q.currentPage) || 1;
    const list = matching.slice((currentPage - 1) * pageSize, currentPage * pageSize).map(lenderInfo);
    return { list, pagination: { total: matching.length, pageSize, currentPage } };
  });

  app.get('/bff/api/velmora/lenders/:guid', async (request, reply) => {
    if (!letIn(state, 'ApiToken', request, reply)) return reply;
    const { guid } = request.params as { guid: string };
    const lender = lenderByGuid.get(guid);
    if (!lender) return reply.code(404).send({ message: 'Bank tidak ditemukan', code: 404, validationErrors: [] });
    return {
      ...lenderInfo(lender),
      lenderPrograms: lender.programs.map(programInfo),
      fees: lender.fees,
      termsAndConditions: lender.termsAndConditions,
    };
  });

  app.get('/mortgage/api/selections/lenders', async (request, reply) => {
    if (!letIn(state, 'RynMortgageApiToken', request, reply)) return reply;
    const q = request.query as Record<string, string | undefined>;
    if (!q.lenderTypeLocaleKey || !typeKeys.has(q.lenderTypeLocaleKey)) {
      return reply.code(400).send({ message: 'Jenis bank tidak dikenal', code: 400, validationErrors: [] });
    }
    const tenure = wholeNumber(q.tenure);
    const regardlessTenure = isTrue(q.shouldCountProgramsRegardlessTenure);
    const activeFeeRule = isTrue(q.shouldHaveProgramsWithActiveFeeRule);
    const takeOver = q.entryPoint === 'takeOver';
    const fits = (p: DemoLenderProgram) =>
      (regardlessTenure || tenure === undefined || (p.minTenure <= tenure && tenure <= p.maxTenure)) &&
      (!activeFeeRule || p.hasActiveFeeRule) &&
      (!takeOver || p.takeOver);
    const selections = demoLenders
      .filter((l) => l.typeLocaleKey === q.lenderTypeLocaleKey)
      .slice()
      .sort(lenderComparator('priority_asc,name_asc'))
      .map((l) => ({ guid: l.guid, name: l.name, totalPrograms: l.programs.filter(fits).length }));
    return { data: { selections } };
  });
}
