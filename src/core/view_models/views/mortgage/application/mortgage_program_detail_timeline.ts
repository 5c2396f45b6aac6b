/**
 * The three steps of one applied programme's timeline ("Diterima oleh Tessaro", "Diteruskan ke Bank",
 * "Surat Keputusan Terbit") from its status history, oldest first: where it stands, whether it went well or
 * was stopped, and the day each reached step was entered. Labels are told apart by identity.
 */
import {
  MortgageMicroFunnelStatusExt,
  MortgageMicroFunnelStatusLabels as Labels,
  type MortgageMicroFunnelStatusLabel,
} from '../../../../app_constants/enums/mortgage_enums';
import type { MortgageLeadLenderProgramDetailLogs } from '../../../../models/mortgage/mortgage_lead_lender_program_detail';
import { Formatter } from '../../../../utilities/formatter';
import { getMortgageApplicationStatusLabel } from '../../../../utilities/mortgage_utils';

export type ProgramTimelineStatus = 'base' | 'done' | 'error';

export interface ProgramTimelineStep {
  readonly title: string;
  readonly description?: string;
}

export interface ProgramTimeline {
  readonly currentIndex: number;
  readonly status: ProgramTimelineStatus;
  readonly steps: readonly ProgramTimelineStep[];
}

const STEP_TITLES = ['Diterima oleh Tessaro', 'Diteruskan ke Bank', 'Surat Keputusan Terbit'] as const;

/** The label of a log by the drop rule: a drop with a known earlier status takes that status's dropped label. */
export const logLabel = (log: MortgageLeadLenderProgramDetailLogs): MortgageMicroFunnelStatusLabel =>
  getMortgageApplicationStatusLabel(log.microFunnelStatusLocaleKey, {
    ...(log.preDroppedMicroFunnelStatusLocaleKey !== undefined && {
      preDroppedMicroFunnelStatus: log.preDroppedMicroFunnelStatusLocaleKey,
    }),
  });

const ownLabel = (log: MortgageLeadLenderProgramDetailLogs) =>
  MortgageMicroFunnelStatusExt.label(log.microFunnelStatusLocaleKey);

function currentIndexOf(current: MortgageMicroFunnelStatusLabel, preDrop: MortgageMicroFunnelStatusLabel | undefined) {
  const atBank = current === Labels.approved || current === Labels.completed;
  if (atBank || preDrop === Labels.forwarded || preDrop === Labels.approved) return 2;
  if (current === Labels.forwarded || current === Labels.processing || preDrop === Labels.received) return 1;
  return 0;
}

function statusOf(current: MortgageMicroFunnelStatusLabel): ProgramTimelineStatus {
  if (current === Labels.rejectedByBank || current === Labels.cancelled) return 'error';
  if (current === Labels.approved || current === Labels.completed) return 'done';
  return 'base';
}

/** The timeline of a history with at least one log. */
export function programTimeline(
  logs: readonly [MortgageLeadLenderProgramDetailLogs, ...MortgageLeadLenderProgramDetailLogs[]],
): ProgramTimeline {
  const last = logs[logs.length - 1]!;
  const current = logLabel(last);
  const preDropStatus = last.preDroppedMicroFunnelStatusLocaleKey;
  const preDrop = preDropStatus === undefined ? undefined : MortgageMicroFunnelStatusExt.label(preDropStatus);
  const currentIndex = currentIndexOf(current, preDrop);
  const dropped = last.microFunnelStatusLocaleKey === 'Dropped';
  const firstWith = (label: MortgageMicroFunnelStatusLabel) => logs.find((log) => ownLabel(log) === label);
  const logOfStep = [
    () => firstWith(Labels.received),
    () => (dropped ? last : firstWith(Labels.forwarded)),
    () => (dropped ? last : firstWith(Labels.approved)),
  ];
  const steps = STEP_TITLES.map((title, step): ProgramTimelineStep => {
    const log = step > currentIndex ? undefined : logOfStep[step]!();
    return log === undefined
      ? { title }
      : { title, description: Formatter.formatDateTime(log.createdAt, 'dd MMMM yyyy') };
  });
  return { currentIndex, status: statusOf(current), steps };
}
