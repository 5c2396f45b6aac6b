/**
 * The one service through which owners' pages read and write their listings: the listing for editing,
 * creation and update of sale and rent listings with each back end's status rule, the kost room-type name
 * check, the owner's rental properties and a unit type's status; and, before a write, the upload of the
 * form's photos through presigned addresses, one after another.
 *
 * The last upload's photo items and the regular photo type's GUID are shared state of this service: a
 * creation or plain update sends the photos of the last upload, so callers upload first and write second,
 * within one call. A listing GUID that is empty or not a GUID sends nothing. Photo bytes, addresses'
 * signatures and tokens are never logged.
 */
import type { UnitTypeStatus } from '../app_constants/enums/project_status';
import { UnitTypeStatusExt } from '../app_constants/enums/project_status';
import { photoCategoryNumber, type Picture } from '../models/home_owner_listing/owner_listing_values';
import type { HomeOwnerDetailResponse } from '../models/home_owner_listing/home_owner_detail_response';
import type { CreateHomeOwnerListingForm } from '../models/home_owner_listing/create_listing_form';
import type { CreateHomeOwnerListingPhoto } from '../models/home_owner_listing/listing_request_pieces';
import {
  generateCreatePropertyUnitRequest,
  generateUpdatePropertyUnitRequest,
  mapCreateHomeOwnerListingPhotos,
  type CreateHomeOwnerListingResponse,
  type UploadHomeOwnerListingPhotoRequest,
} from '../models/home_owner_listing/sale_listing_requests';
import { RentalPropertyTypeDetailExt } from '../models/rent_listing/rent_listing_conversions';
import type { RentalPropertyListItem, RentalPropertyUnitTypeList } from '../models/rent_listing/rent_listing_records';
import {
  CreateRentalPropertyRequestExt,
  UpdateRentalPropertyRequestExt,
  type CreateRentalPropertyResponse,
} from '../models/rent_listing/rent_listing_requests';
import { selectionsGuidFromJson } from '../models/selections/selections';
import { asFile, MediaUtils } from '../models/upload/media_utils';
import { PresignValues, storedObjectUrl } from '../models/upload/presign_url_request';
import type { MediaFileStore } from '../../platform/image_compression/media_file_store';
import { ImageCompressionHelper } from '../../platform/image_compression/image_compression_helper';
import { HomeOwnerListingApi } from '../apis/home_owner_listing_api';
import { isListingGuid, isSuccessRange } from '../apis/owner_listing_requests';
import { RentListingApi } from '../apis/rent_listing_api';
import { SelectionApi } from '../apis/selection_api';
import { AmazonS3Service } from './amazon_s3_service';
import { ListingPhotoEncoder } from './listing_photo_encoder';
import type { PictureEncoder } from './picture_encoder';

export const regularPhotoTypeTitle = 'Foto Reguler';
export const photoUploadTexts = {
  noPhotoType: 'Terdapat Kesalahan',
  onePhotoFailed: 'Gagal mengunggah foto.',
  noPhotos:
    'Terdapat kesalahan pada foto yang ingin di upload. Mohon upload ulang foto dan pastikan format foto sesuai.',
  uploadFailed: 'Terjadi kesalahan pada proses unggah foto.\n',
} as const;

/** The public bucket listing photos are stored in. */
export const presignURLPublicBucket = 'tessaro-production-public';
/** The category of a photo without a known category ("photo.others"). */
const otherPhotoCategory = 15;

export interface HomeOwnerListingServiceDeps {
  readonly amazonS3: Pick<AmazonS3Service, 'requestPresignUrl' | 'uploadPhotoToS3'>;
  readonly authentication: { getAccountGuid(): Promise<string> };
  readonly homeOwnerListingApi: HomeOwnerListingApi;
  readonly remoteConfig: { readonly shouldValidateExifBeforeCompress: boolean };
  readonly rentListingApi: RentListingApi;
  readonly selectionApi: Pick<SelectionApi, 'getPhotoTypes'>;
  readonly files: MediaFileStore;
  readonly encoder: PictureEncoder;
  readonly now?: () => number;
}

const guidGiven = (guid: string | undefined): guid is string => !!guid && isListingGuid(guid);

export class HomeOwnerListingService {
  static readonly serviceName = 'HomeOwnerListingService';
  static readonly deferredInputs = [AmazonS3Service, HomeOwnerListingApi, RentListingApi, SelectionApi];

  /** The service of the app: photos are re-encoded by the platform's image encoder. */
  static create(deps: Omit<HomeOwnerListingServiceDeps, 'encoder'>): HomeOwnerListingService {
    const encoder = new ListingPhotoEncoder(new ImageCompressionHelper(deps.files), deps.files);
    return new HomeOwnerListingService({ ...deps, encoder });
  }

  /** The regular photo type's GUID of the last upload. */
  photoRegularGUID: string | undefined;
  /** The photo items of the last upload that got past the photo type. */
  uploadedPhotos: UploadHomeOwnerListingPhotoRequest[] = [];

  constructor(private readonly deps: HomeOwnerListingServiceDeps) {}

  // -------------------------------------------------------------------------------------------------------------
  // Reading a listing for editing: only a success answer counts, so a failed read shows the load-error notice.

  async getHomeOwnerListingDetail(guid: string): Promise<HomeOwnerDetailResponse | undefined> {
    if (!guidGiven(guid)) return undefined;
    const result = await this.deps.homeOwnerListingApi.getHomeOwnerPropertyUnitDetail(guid);
    return result.isSuccess ? result.data : undefined;
  }

  async getRentListingDetail(guid: string): Promise<HomeOwnerDetailResponse | undefined> {
    if (!guidGiven(guid)) return undefined;
    const result = await this.deps.rentListingApi.getRentalPropertyDetailByGUID(guid);
    const data = result.isSuccess ? result.data?.data : undefined;
    return data && RentalPropertyTypeDetailExt.toHomeOwnerDetailResponse(data);
  }

  // -------------------------------------------------------------------------------------------------------------
  // Writing

  private photosOfWrite(photoRequests?: CreateHomeOwnerListingPhoto[]): CreateHomeOwnerListingPhoto[] {
    return photoRequests ?? this.uploadedPhotos.map(mapCreateHomeOwnerListingPhotos);
  }

  async uploadSecondaryListing(form: CreateHomeOwnerListingForm): Promise<CreateHomeOwnerListingResponse | undefined> {
    const body = generateCreatePropertyUnitRequest(form, this.photosOfWrite());
    const result = await this.deps.homeOwnerListingApi.createHomeOwnerListing(body);
    return isSuccessRange(result.response.status) ? result.data : undefined;
  }

  async uploadRentListing(form: CreateHomeOwnerListingForm): Promise<CreateRentalPropertyResponse | undefined> {
    const body = CreateRentalPropertyRequestExt.fromCreateHomeOwnerListingForm(form, this.photosOfWrite());
    const result = await this.deps.rentListingApi.createRentalPropertyUnit(body);
    return isSuccessRange(result.response.status) ? result.data : undefined;
  }

  async updateSecondaryListing(
    form: CreateHomeOwnerListingForm,
    guid: string,
    options: { photoRequests?: CreateHomeOwnerListingPhoto[] } = {},
  ): Promise<boolean> {
    if (!guidGiven(guid)) return false;
    const body = generateUpdatePropertyUnitRequest(form, this.photosOfWrite(options.photoRequests));
    const result = await this.deps.homeOwnerListingApi.updateHomeOwnerPropertyUnit(guid, body);
    return result.response.status === 200;
  }

  async updateRentListing(
    form: CreateHomeOwnerListingForm,
    guid: string,
    options: { photoRequests?: CreateHomeOwnerListingPhoto[] } = {},
  ): Promise<boolean> {
    if (!guidGiven(guid)) return false;
    const body = UpdateRentalPropertyRequestExt.fromCreateHomeOwnerListingForm(
      form,
      this.photosOfWrite(options.photoRequests),
    );
    const result = await this.deps.rentListingApi.updateRentalPropertyUnit(guid, body);
    return result.response.status === 204;
  }

  // -------------------------------------------------------------------------------------------------------------
  // Kost room types and rental properties

  /** The unit types of a kost with this name (one at most); nothing on any failure. */
  async getRentalPropertyUnitTypes(
    rentalPropertyGUID: string,
    typeName: string,
  ): Promise<RentalPropertyUnitTypeList | undefined> {
    try {
      const result = await this.deps.rentListingApi.getRentalPropertyUnitTypes(1, 1, rentalPropertyGUID, typeName);
      return result.response.status === 200 ? result.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the kost already has a room type of this name; false on any failure. */
  async checkRentalPropertyUnitTypeNameExists(rentalPropertyGUID: string, typeName: string): Promise<boolean> {
    const list = await this.getRentalPropertyUnitTypes(rentalPropertyGUID, typeName);
    return (list?.data?.length ?? 0) > 0;
  }

  async getRentalPropertiesList(
    name: string | undefined,
    pageSize: number,
  ): Promise<RentalPropertyListItem[] | undefined> {
    const result = await this.deps.rentListingApi.getRentalProperties(1, pageSize, name);
    return result.response.status === 200 ? result.data?.data : undefined;
  }

  async updateRentalUnitStatus(guid: string, status: UnitTypeStatus): Promise<boolean> {
    if (!guidGiven(guid)) return false;
    const result = await this.deps.rentListingApi.updateRentalPropertyUnitTypeStatusByGUID(guid, {
      status: UnitTypeStatusExt.wire(status),
    });
    return isSuccessRange(result.response.status);
  }

  // -------------------------------------------------------------------------------------------------------------
  // Photos

  /** The GUID of the photo type "Foto Reguler"; nothing on any failure. */
  async getPhotoRegularGUID(): Promise<string | undefined> {
    try {
      const result = await this.deps.selectionApi.getPhotoTypes();
      if (result.data === undefined) return undefined;
      return selectionsGuidFromJson(result.data).find((t) => t.title === regularPhotoTypeTitle)?.guid;
    } catch {
      return undefined;
    }
  }

  /** Uploads the form's pictures; the text the form shows when something failed, else nothing. */
  async uploadSecondaryPropertyPictures(pictures: readonly (Picture | undefined)[]): Promise<string | undefined> {
    this.photoRegularGUID = await this.getPhotoRegularGUID();
    if (this.photoRegularGUID === undefined) return photoUploadTexts.noPhotoType;
    const items = await this.uploadAllPicturesToS3(pictures);
    const error = this.getPhotosUploadErrorMessages(items);
    this.uploadedPhotos = items;
    return error ? error : undefined;
  }

  /** One item per picture that can be sent, each presigned and (when new) uploaded in turn. */
  async uploadAllPicturesToS3(
    pictures: readonly (Picture | undefined)[],
  ): Promise<UploadHomeOwnerListingPhotoRequest[]> {
    const items = pictures
      .filter((p): p is Picture => p !== undefined && (MediaUtils.isValidCompletePictureFormat(p.extension) || !!p.url))
      .map((p) => this.generatePictureRequest(p));
    for (const item of items) {
      const picture = item.picture;
      const pair = await this.fetchPresignedUrl(
        picture.url ? picture.extension : this.deps.encoder.uploadExtension(picture.extension),
      );
      if (!pair) return [];
      if (!picture.url) {
        item.photoUrl = pair.publicUrl;
        if (!(await this.uploadPhoto(item, pair.presignedUrl))) item.errorMessage = photoUploadTexts.onePhotoFailed;
      }
    }
    for (const item of items) if (item.picture.url) item.photoUrl = item.picture.url;
    return items;
  }

  generatePictureRequest(picture: Picture): UploadHomeOwnerListingPhotoRequest {
    return {
      id: typeof picture.id === 'number' ? picture.id : undefined,
      photoCategory: photoCategoryNumber(picture.caption) ?? otherPhotoCategory,
      picture,
      photoTypeGuid: this.photoRegularGUID ?? '',
      photoPriority: picture.priority,
    };
  }

  getPhotosUploadErrorMessages(items: readonly UploadHomeOwnerListingPhotoRequest[]): string | undefined {
    if (items.length === 0) return photoUploadTexts.noPhotos;
    if (items.some((i) => !!i.errorMessage)) return photoUploadTexts.uploadFailed;
    return undefined;
  }

  private async fetchPresignedUrl(
    extension: string | undefined,
  ): Promise<{ presignedUrl: string; publicUrl: string } | undefined> {
    const userGuid = await this.deps.authentication.getAccountGuid();
    const urls = await this.deps.amazonS3.requestPresignUrl({
      userType: PresignValues.userTypeCustomer,
      userGuid,
      urlRequests: 1,
      filePath: PresignValues.filePathSecondaryListing,
      fileExtension: extension,
      bucketName: presignURLPublicBucket,
    });
    const first = urls && Object.values(urls)[0];
    return first === undefined ? undefined : { presignedUrl: first, publicUrl: storedObjectUrl(first) };
  }

  /** Re-encodes and sends one new photo; false when it cannot be read, encoded or stored. */
  private async uploadPhoto(item: UploadHomeOwnerListingPhotoRequest, presignedUrl: string): Promise<boolean> {
    const { encoder, files } = this.deps;
    const path = item.picture.path ?? '';
    try {
      const turned = this.deps.remoteConfig.shouldValidateExifBeforeCompress && (await encoder.isQuarterTurned(path));
      const bytes = await encoder.encode(path, turned);
      const file = await asFile(bytes, files, encoder.uploadExtension(item.picture.extension), this.deps.now);
      return await this.deps.amazonS3.uploadPhotoToS3(file, presignedUrl);
    } catch {
      // Unreadable or undecodable photo, or no answer from the store: this photo is marked failed.
      return false;
    }
  }
}
