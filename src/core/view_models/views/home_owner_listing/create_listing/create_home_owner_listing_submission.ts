/**
 * The owner listing form's sending half: posting a new listing and saving an edited one (photos first, then
 * the sale or rent request), whether the form qualifies for agent help, the upload count towards the rating
 * prompt, and the model's analytics events. Each attempt returns the text the page shows, or nothing on
 * success, and always ends with the busy flag cleared and its response event sent, also when a request
 * gets no answer. Errors are recorded as non-fatal; no form value is logged.
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { LocaleKeys } from '../../../../app_constants/enums/locale_keys';
import type { CreateHomeOwnerListingResponse } from '../../../../models/home_owner_listing/sale_listing_requests';
import type { CreateRentalPropertyResponse } from '../../../../models/rent_listing/rent_listing_requests';
import {
  attributeValue,
  editClickEventName,
  editClickKeys,
  editResponseKeys,
  eventParameters,
  submissionMessages,
  uploadClickKeys,
  uploadResponseKeys,
  type EventSource,
} from './create_home_owner_listing_events';
import { CreateHomeOwnerListingState } from './create_home_owner_listing_state';
import { ownerListingRemoteKeys } from './create_home_owner_listing_tables';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The rent reply as the common creation reply: its meta message and its data's GUID. */
const fromRentReply = (reply: CreateRentalPropertyResponse): CreateHomeOwnerListingResponse => ({
  ...(reply.meta?.message !== undefined ? { message: reply.meta.message } : {}),
  ...(reply.data?.guid !== undefined ? { guid: reply.data.guid } : {}),
});

export abstract class CreateHomeOwnerListingSubmission extends CreateHomeOwnerListingState {
  private get isRentPeriodImprovementEnabled(): boolean {
    return this.deps.remoteConfigService.getBoolean(ownerListingRemoteKeys.rentPeriodImprovement);
  }

  /** A rent listing that goes to the rental back end. */
  private get sendsToRentalBackEnd(): boolean {
    return this.listingTypeRent && this.isRentKostListingEnabled;
  }

  private get eventSource(): EventSource {
    return {
      form: this.form,
      pictures: this.pictures,
      pageOpenedFrom: this.param.pageOpenedFrom,
      propertyUnitGUID: this.param.propertyUnitGUID,
      rentPeriodImprovement: this.isRentPeriodImprovementEnabled,
      rentKost: this.isRentKostListingEnabled,
    };
  }

  protected reportNonFatal(error: unknown): void {
    void this.deps.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  }

  trackLogEvent(name: string, parameters: Record<string, unknown>): void {
    void this.deps.analyticsTrackingService.logEvent(name, parameters);
  }

  protected trackOpenPage(name: string, pageName: string): void {
    this.trackLogEvent(name, { page_name: pageName, attribute: attributeValue(this.param.pageOpenedFrom) });
  }

  /** Posts the form: none on success (the new listing's GUID is then in `createResponse`), else the text to show. */
  async createSecondaryListing(): Promise<string | undefined> {
    this.setBusy(true);
    const service = this.deps.homeOwnerListingService;
    let photoError: string | undefined;
    let response: CreateHomeOwnerListingResponse | undefined;
    let raised: unknown;
    try {
      photoError = await service.uploadSecondaryPropertyPictures(this.pictures);
      if (photoError === undefined) {
        if (this.sendsToRentalBackEnd) {
          const reply = await service.uploadRentListing(this.form);
          response = reply === undefined ? undefined : fromRentReply(reply);
        } else {
          response = await service.uploadSecondaryListing(this.form);
        }
      }
    } catch (error) {
      raised = error;
      photoError = undefined;
      response = undefined;
      this.reportNonFatal(error);
    }
    const success = response !== undefined;
    if (success) {
      this.createResponse = response;
      void this._saveTriggerAppRating();
    }
    this.trackLogEvent(
      'listing_upload-get_response',
      eventParameters(uploadResponseKeys, {
        ...this.eventSource,
        success,
        errorMessage:
          raised !== undefined ? errorText(raised) : (photoError ?? submissionMessages.postRequestFailed),
        guid: response?.guid,
      }),
    );
    this.setBusy(false);
    if (success) return undefined;
    return photoError ?? submissionMessages.postFailed;
  }

  /** Saves the edited listing: none on success, else the text to show. */
  async updateSecondaryListing(): Promise<string | undefined> {
    this.setBusy(true);
    const service = this.deps.homeOwnerListingService;
    const guid = this.param.propertyUnitGUID ?? '';
    let photoError: string | undefined;
    let success = false;
    let raised: unknown;
    try {
      photoError = await service.uploadSecondaryPropertyPictures(this.pictures);
      if (photoError === undefined) {
        // A rent listing posted while the rental back end was off lives on the sale back end: saved there too.
        success = this.sendsToRentalBackEnd
          ? await service.updateRentListing(this.form, guid)
          : await service.updateSecondaryListing(this.form, guid);
      }
    } catch (error) {
      raised = error;
      photoError = undefined;
      success = false;
      this.reportNonFatal(error);
    }
    this.trackLogEvent(
      'fsbo_listing_edit-get_response',
      eventParameters(editResponseKeys, {
        ...this.eventSource,
        success,
        errorMessage:
          raised !== undefined ? errorText(raised) : (photoError ?? submissionMessages.saveRequestFailed),
        guid: undefined,
      }),
    );
    this.setBusy(false);
    return success ? undefined : submissionMessages.saveFailed;
  }

  /** Counts one listing upload towards the rating prompt; a failure there is only recorded. */
  async _saveTriggerAppRating(): Promise<void> {
    try {
      await this.deps.appRatingService.saveTriggerAppRating('listingUpload');
    } catch (error) {
      this.reportNonFatal(error);
    }
  }

  /**
   * Whether the form does NOT qualify for agent help: no criteria, no city or a city outside them, or a
   * listing or building type whose key the criteria do not name (search-only building types have no key).
   */
  isCurrentFormNotEligibleForAato(): boolean {
    const criteria = this.aatoAvailableListingConfig;
    if (criteria === undefined) return true;
    const cityID = this.form.cityID ?? 0;
    if (cityID === 0 || !criteria.cities.some((c) => c.id === cityID)) return true;
    const listingType = this.form.listingType;
    if (listingType === undefined || !criteria.listingType.some((k) => LocaleKeys.listingTypes.get(k) === listingType)) {
      return true;
    }
    const buildingType = this.form.buildingType;
    const plain = BuildingTypeExt.plainValues.find((m) => m === buildingType);
    if (plain === undefined) return true;
    return !criteria.buildingType.includes(BuildingTypeExt.localeKeys[plain]);
  }

  trackLogClickUploadListing(): void {
    this.trackLogEvent('listing_upload-click_button', eventParameters(uploadClickKeys, this.eventSource));
  }

  trackLogClickEditListing(): void {
    const source = this.eventSource;
    this.trackLogEvent(editClickEventName(source.rentPeriodImprovement), eventParameters(editClickKeys, source));
  }
}
