/**
 * The card style of this edition (the white-label document's "MortgageProgramCard"), read at every build;
 * the kit's default colours before the document has been read or when it carries no entry.
 */
import type { ServiceContainer } from '../../../../container/container';
import {
  MortgageProgramCardConfigCodec,
  type MortgageProgramCardConfig,
} from '../../../../models/whitelabel/whitelabel_sections';
import { WhitelabelService } from '../../../../services/whitelabel_service';
import type { MortgageProgramDetail } from '../../../../models/mortgage_program/mortgage_program_detail';
import { buildMortgageProgramDetail, getMortgageApplicationStatusLabel } from '../../../../utilities/mortgage_utils';
import type { MortgageMicroFunnelStatusLabel } from '../../../../app_constants/enums/mortgage_enums';
import type { LenderProgram } from '../../../../models/mortgage/submission/mortgage_lead_records';
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import type { ProgramCardApplication } from './mortgage_program_card_pages';

export type { MortgageProgramCardConfig };

let defaults: MortgageProgramCardConfig | undefined;

export function defaultMortgageProgramCardConfig(): MortgageProgramCardConfig {
  defaults ??= MortgageProgramCardConfigCodec.fromJson({});
  return defaults;
}

export function mortgageProgramCardConfig(container: ServiceContainer): MortgageProgramCardConfig {
  try {
    if (container.has(WhitelabelService)) {
      return container.get(WhitelabelService).whitelabelConfig.whitelabelConfigModel.mortgageProgramCard;
    }
  } catch {
    // Not read yet: the defaults below.
  }
  return defaultMortgageProgramCardConfig();
}

/** What a status card of an application's programme shows. */
export interface StatusProgramCardValues {
  readonly program: MortgageProgramDetail;
  readonly statusLabel: MortgageMicroFunnelStatusLabel;
  readonly hasLeadsInterestedLog: boolean;
  readonly application: ProgramCardApplication;
}

/**
 * The card of one programme of an application: its record, its status (LeadsInterested when none; a
 * dropped one by the status it had), and what the application passes on. None when the application's
 * programme lacks what its record needs.
 */
export function statusProgramCardValues(
  lenderProgram: LenderProgram,
  application: ProgramCardApplication,
  hasLeadsInterestedLog: boolean,
): StatusProgramCardValues | undefined {
  let program: MortgageProgramDetail;
  try {
    program = buildMortgageProgramDetail(lenderProgram);
  } catch {
    return undefined;
  }
  const preDropped = lenderProgram.preDroppedMicroFunnelStatusLocaleKey;
  return {
    program,
    statusLabel: getMortgageApplicationStatusLabel(lenderProgram.microFunnelStatusLocaleKey ?? 'LeadsInterested', {
      ...(preDropped !== undefined && { preDroppedMicroFunnelStatus: preDropped }),
    }),
    hasLeadsInterestedLog,
    application,
  };
}

export type { LenderProgram, MortgageProgramDetail };

/** The checkbox card's logo at twice its drawn size. */
export const checkboxCardLogoUrl = (url: string): string => convertAssetUrlToTessaroUrl(url, 112, 112) ?? url;
