/**
 * The title and description editor of an own listing (every listing but a kost room on the rental back
 * end): the title words after the listing and building type words, the description, the keyword banner,
 * and the save
 * through the sale endpoint, or the rental one for a rent listing while the rent-kost switch is on.
 */
import {
  isMaxScore,
  type PropertyUnitOwnerListingScore,
} from '../../../../models/home_owner_listing/agent_allocation_records';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { generalPrefix, previewCaptions, shortPrice, type EditEventSwitches } from './title_description_tables';
import {
  TitleDescriptionEditorViewModel,
  type TitleDescriptionEditorDeps,
} from './title_description_editor_view_model';

export class EditListingTitleAndDescriptionViewModel extends TitleDescriptionEditorViewModel {
  constructor(
    homeOwnerDetail: HomeOwnerDetailResponse,
    deps: TitleDescriptionEditorDeps,
    readonly propertyUnitOwnerListingScore?: PropertyUnitOwnerListingScore,
  ) {
    super(homeOwnerDetail, deps);
  }

  /** Nothing is asked of the back end. */
  initModel(): Promise<void> {
    this.initTexts();
    this.maybeNotifyListeners();
    return Promise.resolve();
  }

  /** Left out only when the title and description scores are both at their maximum. */
  get showsBanner(): boolean {
    const title = this.propertyUnitOwnerListingScore?.titleScore;
    const description = this.propertyUnitOwnerListingScore?.descriptionScore;
    return !(title && description && isMaxScore(title) && isMaxScore(description));
  }

  get propertyPrefixName(): string {
    return generalPrefix(this.homeOwnerDetail);
  }
  get propertyPrice(): string {
    return shortPrice(this.homeOwnerDetail);
  }
  /** The preview card's caption. */
  get buildingType(): string {
    const type = this.homeOwnerDetail.buildingType;
    return (type && previewCaptions[type]) ?? '';
  }

  get isUpdateButtonEligible(): boolean {
    const d = this.homeOwnerDetail;
    const filled = this.descriptionValue.length > 0 && this.buzzwordText.length > 0;
    if (!(d.buzzword && d.description)) return filled;
    return filled && (this.descriptionValue !== d.description || this.buzzwordText !== d.buzzword);
  }

  protected runUpdate(): Promise<boolean> {
    return this.homeOwnerDetail.listingType === 'rent' && this.isRentKostListingEnabled
      ? this.updateRentListing()
      : this.updateSecondaryListing();
  }

  private get changes() {
    return { description: this.descriptionValue, buzzword: this.buzzwordText };
  }

  updateSecondaryListing(): Promise<boolean> {
    return this.update('sale', this.changes, { busy: true });
  }

  updateRentListing(): Promise<boolean> {
    return this.update('rent', this.changes, { busy: true });
  }

  protected get eventSwitches(): EditEventSwitches {
    return { rentPeriod: this.rentPeriodImprovementEnabledFF, minimumRentPeriod: false };
  }
}
