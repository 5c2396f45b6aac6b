/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/**
 * What the simulation submission passes between its pages: the general information the form collects,
 * the identity-card photo (kept in the local store across submissions), the kinds of camera capture, and
 * the contract through which the camera page reports a capture to its opener.
 */
import { defineRecord, kinds, type RecordOf } from '../../../common/codec';
import { isoDateTime, nullable } from '../../../common/wire_kinds';
import { SelectLocationResultCodec, type SelectLocationResult } from '../../../home_owner_listing/owner_listing_values';

const photoFields = {
  /** The photo file on the device. */
  localPath: nullable('localPath', kinds.string),
  /** The uploaded copy, without any query; absent or empty until uploaded. */
  remoteUrl: nullable('remoteUrl', kinds.string),
  /** When the photo was chosen. */
  uploadedDate: nullable('uploadedDate', isoDateTime),
};
export const MortgageSimulationSubmissionCitizenIDCardInfoCodec = defineRecord(photoFields);
export type MortgageSimulationSubmissionCitizenIDCardInfo = RecordOf<typeof photoFields>;

/** The general information; every field optional and changed in place by the form. */
export interface MortgageSimulationSubmissionInfo {
  citizenCardInfo?: MortgageSimulationSubmissionCitizenIDCardInfo;
  /** Net, rupiah. */
  incomePerMonth?: number;
  /** Street, block or tower and number, as typed. */
  detailAddress?: string;
  locationResult?: SelectLocationResult;
  developerGroupGuid?: string;
  developerProjectGuid?: string;
  developerGroupName?: string;
  developerProjectName?: string;
}

/** Its eight keys in order, absent values null; the photo and the position each by its own writer. */
export function mortgageSimulationSubmissionInfoToJson(
  info: MortgageSimulationSubmissionInfo,
): Record<string, unknown> {
  return {
    citizenCardInfo: info.citizenCardInfo
      ? MortgageSimulationSubmissionCitizenIDCardInfoCodec.toJson(info.citizenCardInfo)
      : null,
    incomePerMonth: info.incomePerMonth ?? null,
    detailAddress: info.detailAddress ?? null,
    locationResult: info.locationResult ? SelectLocationResultCodec.toJson(info.locationResult) : null,
    developerGroupGuid: info.developerGroupGuid ?? null,
    developerProjectGuid: info.developerProjectGuid ?? null,
    developerGroupName: info.developerGroupName ?? null,
    developerProjectName: info.developerProjectName ?? null,
  };
}

/** The kinds of capture, each with the picture laid over the viewfinder. */
export const CameraViewType = {
  normal: { overlayAsset: undefined },
  citizenIDCard: { overlayAsset: 'assets/images/citizen-id-photo-overlay.png' },
} as const satisfies Record<string, { readonly overlayAsset: string | undefined }>;
export type CameraViewType = keyof typeof CameraViewType;

export const CameraViewTypeExt = {
  values: Object.keys(CameraViewType) as CameraViewType[],
  overlayAsset: (m: CameraViewType): string | undefined => CameraViewType[m].overlayAsset,
  /** "CameraViewType.citizenIDCard". */
  text: (m: CameraViewType): string => `CameraViewType.${m}`,
};

/** What the camera page tells its opener: a photo's path with a success, or that the camera could not start. */
export interface CameraViewInterface {
  cameraCallback(outcome: { filePath?: string; isPermissionRejected: boolean; isSuccess: boolean }): void;
}
