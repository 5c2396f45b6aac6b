/**
 * The sections layer of the listing's detail page model: what the page's sections show and whether
 * each is shown, read from the loaded listing, its neighbourhood facts and the remote flags.
 */
import { accountFullName } from '../../../models/account/account_info';
import type { PDPPhotoItem } from '../../../models/property/pdp_photo_item';
import { PropertyDetailExt } from '../../../models/property/property_detail';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import { combineVideUrlsAndPropertyPhotos } from '../../../utilities/property_utils';
import * as display from './property_detail_display';
import type { MortgageCalculatorForm } from '../../../models/mortgage/simulation/mortgage_calculator_form';
import {
  agreementFeeText,
  estimateAssumptions,
  prefillFromEstimate,
  rupiahWordsOrEmpty,
  type EstimateAssumptions,
} from '../../widgets/mortgage/mortgage_entry';
import { PropertyDetailLoadingModel } from './property_detail_loading_model';

/** What the sections show, over the loaded state; the page's actions are the layer above. */
export abstract class PropertyDetailSectionsModel extends PropertyDetailLoadingModel {
  // ---- display values --------------------------------------------------------------------------------

  get isPropertyDetailInvalid(): boolean {
    // True during a load even if an earlier record is still held, and after a failed first load,
    // when busy is false but there is no record.
    return this.busy || this.propertyDetail === undefined;
  }

  get isAuction(): boolean {
    return display.isAuction(this.propertyDetail);
  }

  get isInactive(): boolean {
    return this.propertyDetail?.statusLocaleKey === display.INACTIVE_STATUS;
  }

  /**
   * Four other getters hang on this one: related listings, the recommendation carousel, the hidden
   * reference price and the valuation widget. Changing the rule moves them all together.
   */
  get isNewBuildingType(): boolean {
    return display.isNewBuildingType(this.propertyDetail);
  }

  get showRelatedProperties(): boolean {
    return !this.isNewBuildingType;
  }

  get showRecommendationCarousel(): boolean {
    return this.services.remoteConfig.recommendationOnPdpFF && !this.isNewBuildingType;
  }

  get isPropertyDetailMapV2(): boolean {
    return this.services.remoteConfig.isPropertyDetailMapV2;
  }

  get enablePDPEngagementBarFF(): boolean {
    return this.services.remoteConfig.enablePDPEngagementBarFF;
  }

  get showMultipleAgentsFF(): boolean {
    return this.services.remoteConfig.showMultipleAgentsFF;
  }

  /**
   * Looks at the model's listingType, whereas showMortgageSimulationSection compares the record's
   * own listingType with a separate constant. The two checks are not interchangeable.
   */
  private get isRentPage(): boolean {
    return this.listingType === 'rent';
  }

  /**
   * Both sectionsOf and showPriceReference read this, so the tab and its block disappear together
   * on a rental or a new building type.
   */
  get isHideReferencePrice(): boolean {
    return this.isRentPage || this.isNewBuildingType;
  }

  /**
   * A missing price counts as 0, and anything below 1 is treated as unpriced.
   */
  get hasMinPrice(): boolean {
    return (this.propertyDetail?.minPrice ?? 0) >= 1;
  }

  get isSpecificationsNotEmpty(): boolean {
    return (this.propertyDetail?.specifications?.length ?? 0) > 0;
  }

  get isFacilitiesNotEmpty(): boolean {
    return (this.propertyDetail?.facilities?.length ?? 0) > 0;
  }

  /**
   * A rental hides this section even when it has payment options; their text is still available
   * from getPaymentOptionsStringV2.
   */
  get showPaymentMethods(): boolean {
    return (this.propertyDetail?.paymentOptions?.length ?? 0) > 0 && !this.isRentPage;
  }

  get showVaraderiWidget(): boolean {
    if (this.isRentPage || this.isAuction) return false;
    return !this.isNewBuildingType;
  }

  /** Not an auction, an estimate, and not let. */
  get showMortgageSimulationSection(): boolean {
    // Comparing d?.mortgageEstimation with undefined also proves that d exists, which is why
    // d.listingType needs no optional access. The order of the conditions matters for that.
    const d = this.propertyDetail;
    return !this.isAuction && d?.mortgageEstimation !== undefined && d.listingType !== display.RENT_LISTING_TYPE;
  }

  get hasLabel(): boolean {
    return display.hasLabel(this.propertyDetail);
  }

  get hasRibbon(): boolean {
    return display.hasRibbon(this.propertyDetail);
  }

  /**
   * An owner's upload overrides a loaded agent, which lets contactsBlock go on to the owner card.
   * A missing isUploadedByOwner counts as not uploaded by the owner.
   */
  get isPropertyUnitListingAgent(): boolean {
    return this.agent !== undefined && this.propertyDetail?.isUploadedByOwner !== true;
  }

  /**
   * Starts at two agents: a list of one gives false, and contactsBlock draws that agent as a
   * single card.
   */
  get isPropertyUnitListingAgents(): boolean {
    return (this.propertyUnitAgents?.length ?? 0) >= 2 && this.propertyDetail?.isUploadedByOwner !== true;
  }

  get propertyAttributes(): readonly PropertyUnitAttribute[] {
    return this.propertyDetail?.specifications ?? [];
  }

  get propertyAddress(): string {
    return this.propertyDetail ? PropertyDetailExt.locationSummary(this.propertyDetail) : '';
  }

  /**
   * Anything other than yearly reads 'Bulan', including a listing that has no rent period.
   */
  get rentPeriodType(): string {
    return this.propertyDetail?.rentPeriodType === 'rent_period_type.yearly' ? 'Tahun' : 'Bulan';
  }

  /** Needs the record. */
  getPaymentOptionsStringV2(): string {
    // The non-null assertion does nothing at run time, so before the load undefined would be
    // passed on to paymentOptionsText.
    return display.paymentOptionsText(this.propertyDetail!, this.isRentPage);
  }

  get varaderiFormatted(): string {
    return display.valuationRangeText(this.propertyDetail);
  }

  get pricePerMeter(): string {
    return display.pricePerMeter(this.propertyDetail);
  }

  /**
   * The average comes from the neighbourhood facts, not the listing, so this text can change after
   * the listing is shown, when a later try brings the facts.
   */
  get averageLandValuePriceFormatted(): string {
    return display.averageLandValueText(this.poiGroupingResponse?.landValue?.average);
  }

  get floodRisk(): number | undefined {
    return this.poiGroupingResponse?.subDistrictInfo?.floodRisk;
  }

  /** The estimate's lowest monthly instalment in rupiah words; absent for a negative one. */
  get minMortgageInstallment(): string | undefined {
    // A missing value passes the check below and is worded like any other, so undefined is
    // returned for a negative figure only.
    const value = this.propertyDetail?.mortgageEstimation?.minMortgageInstallment;
    if (value !== undefined && value < 0) return undefined;
    return rupiahWordsOrEmpty(value);
  }

  get estimatedDownPayment(): string {
    return rupiahWordsOrEmpty(this.propertyDetail?.mortgageEstimation?.downPayment);
  }

  /** Only for a priced listing with an estimate. */
  get estimatedAgreementFee(): string | undefined {
    return agreementFeeText(this.propertyDetail?.mortgageEstimation, this.propertyDetail?.minPrice);
  }

  get prefillFormCalculator(): MortgageCalculatorForm {
    return prefillFromEstimate(this.propertyDetail?.minPrice, this.propertyDetail?.mortgageEstimation);
  }

  /** The estimate's assumptions as the section states them (0 when absent or negative). */
  get mortgageEstimateAssumptions(): EstimateAssumptions {
    return estimateAssumptions(this.propertyDetail?.mortgageEstimation);
  }

  /**
   * Computed on each read, so replacing propertyDetail is enough to update the photos and the
   * gallery built from them.
   */
  get propertyPhotos(): PDPPhotoItem[] {
    return display.propertyPhotos(this.propertyDetail?.photos, this.services.placeholderPhotoUrl);
  }

  get videoUrls(): string[] {
    return this.productKnowledges.map((k) => k.url);
  }

  /**
   * One entry per video in the order of productKnowledges, each keeping its video address beside
   * the picture.
   */
  get videoThumbnails(): { readonly videoUrl: string; readonly thumbnailUrl: string }[] {
    return this.videoUrls.map((videoUrl) => ({ videoUrl, thumbnailUrl: display.videoThumbnailUrl(videoUrl) }));
  }

  get galleryItems(): PDPPhotoItem[] {
    return combineVideUrlsAndPropertyPhotos(this.videoUrls, this.propertyPhotos);
  }

  get getAuctionSchedule(): string | undefined {
    return display.auctionScheduleText(this.propertyDetail?.foreclosureDetail?.auctionStart);
  }

  /**
   * Inside the body the bare name is the imported function, since a class member is reached only
   * through this; the getter does not call itself. A guest gets an empty string.
   */
  get accountFullName(): string {
    return this.accountInfo ? accountFullName(this.accountInfo) : '';
  }
}
