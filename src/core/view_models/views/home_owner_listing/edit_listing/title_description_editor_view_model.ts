/**
 * What the two title and description editors of an own listing share: the title and description
 * controllers, the live title and description values, the remote switches, the save that writes the
 * whole listing back (sale or rental endpoint) with its photos unchanged, and the events. The general and
 * the kost room editor add their prefix, their save rule and, for the kost, its names and look-ups.
 *
 * A save never sends the photos without their photo type (`writeListingBack`).
 */
import { TextController } from '../../../../../lib/text_controller';
import { createHomeOwnerListingForm } from '../../../../models/home_owner_listing/detail_to_form';
import type { CreateHomeOwnerListingForm } from '../../../../models/home_owner_listing/create_listing_form';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import { BaseViewModel } from '../../../base_view_model';
import { FocusNode } from '../create_listing/create_home_owner_listing_tables';
import {
  composeListingTitle,
  editListingEventParameters,
  editorPageName,
  propertyLocation,
  specificationList,
  totalCount,
  totalCountOrNull,
  trimLeadingBlanks,
  type EditEventSwitches,
} from './title_description_tables';
import { writeListingBack, type ListingWriteBackDeps } from './listing_write_back';

export interface TitleDescriptionRemoteConfig {
  readonly enableRynSummerNoteFF: boolean;
  readonly enableRentKostListingCreationFF: boolean;
  readonly rentPeriodImprovementUploadFormEnabledFF: boolean;
}

export type TitleDescriptionListingPort = ListingWriteBackDeps['listingService'];

export interface TitleDescriptionEditorDeps<
  L extends TitleDescriptionListingPort = TitleDescriptionListingPort,
> extends ListingWriteBackDeps {
  readonly remoteConfig: TitleDescriptionRemoteConfig;
  readonly listingService: L;
}

export abstract class TitleDescriptionEditorViewModel<
  L extends TitleDescriptionListingPort = TitleDescriptionListingPort,
> extends BaseViewModel {
  readonly descriptionController: TextController;
  readonly buzzwordController: TextController;
  readonly buzzwordFocusNode = new FocusNode();
  readonly maxBuzzwordLength = 50;
  activeBuzzword = '...';
  descriptionValue = '';
  /** The length of the last stored description; unset before the first change. */
  descriptionLength: number | undefined;

  constructor(
    readonly homeOwnerDetail: HomeOwnerDetailResponse,
    protected readonly deps: TitleDescriptionEditorDeps<L>,
  ) {
    super();
    this.descriptionController = new TextController(homeOwnerDetail.description ?? '');
    this.buzzwordController = new TextController(homeOwnerDetail.buzzword ?? '');
  }

  abstract initModel(): Promise<void>;
  /** The fixed start of the title, shown before the typed words. */
  abstract get propertyPrefixName(): string;
  abstract get isUpdateButtonEligible(): boolean;
  /** Runs the update this editor's listing takes; true when it went through. */
  protected abstract runUpdate(): Promise<boolean>;
  protected abstract get eventSwitches(): EditEventSwitches;

  /** The title words and the description as the listing has them. */
  protected initTexts(): void {
    this.activeBuzzword = this.homeOwnerDetail.buzzword || '...';
    this.descriptionValue = this.homeOwnerDetail.description ?? '';
  }

  get enableRynSummerNoteFF(): boolean {
    return this.deps.remoteConfig.enableRynSummerNoteFF;
  }
  get isRentKostListingEnabled(): boolean {
    return this.deps.remoteConfig.enableRentKostListingCreationFF;
  }
  get rentPeriodImprovementEnabledFF(): boolean {
    return this.deps.remoteConfig.rentPeriodImprovementUploadFormEnabledFF;
  }

  /** The title field's text now. */
  get buzzwordText(): string {
    return this.buzzwordController.text;
  }

  setActiveBuzzword(text: string): void {
    this.activeBuzzword = text;
    this.maybeNotifyListeners();
  }

  /** A text that begins with a space loses its leading white space, also in the field. */
  onChangedDescriptionValue(value: string): void {
    const { text, trimmed } = trimLeadingBlanks(value);
    if (trimmed) this.descriptionController.setText(text);
    this.descriptionValue = text;
    this.descriptionLength = text.length;
    this.maybeNotifyListeners();
  }

  /** The description counter: the last stored length, or the listing's own before any change. */
  get descriptionCount(): number {
    return this.descriptionLength ?? this.homeOwnerDetail.description?.length ?? 0;
  }

  get listingTitle(): string {
    return composeListingTitle(
      this.propertyPrefixName,
      this.activeBuzzword,
      HomeOwnerDetail.buildLocationDetail(this.homeOwnerDetail),
    );
  }
  get propertyLocation(): string {
    return propertyLocation(this.homeOwnerDetail);
  }
  get specificationList(): string[] {
    return specificationList(this.homeOwnerDetail);
  }
  totalCount(localeKey: string): number {
    return totalCount(this.homeOwnerDetail, localeKey);
  }
  totalCountOrNull(localeKey: string): number | undefined {
    return totalCountOrNull(this.homeOwnerDetail, localeKey);
  }

  /** "Simpan": the update, then on success the two save events. */
  async saveListing(): Promise<boolean> {
    const success = await this.runUpdate();
    if (success) {
      this.trackEventClickButton();
      this.trackEventEditListing();
    }
    return success;
  }

  /**
   * Writes the listing back with `changes` over its form, through the sale or the rental endpoint, and
   * sends the response event whatever the outcome.
   */
  protected async update(
    kind: 'sale' | 'rent',
    changes: Partial<CreateHomeOwnerListingForm>,
    { busy }: { busy: boolean },
  ): Promise<boolean> {
    if (busy) this.setBusy(true);
    const form: CreateHomeOwnerListingForm = { ...createHomeOwnerListingForm(this.homeOwnerDetail), ...changes };
    const success = await writeListingBack(this.deps, this.homeOwnerDetail, form, kind, editorPageName);
    if (busy) this.setBusy(false);
    return success;
  }

  trackEventCopyExampleButton(): void {
    void this.deps.analytics.logEvent('fsbo_listing_edit-click_button', {
      page_name: editorPageName,
      attribute: 'listing_detail',
      button_name: 'copy_description_example',
      property_unit_guid: this.homeOwnerDetail.guid ?? null,
    });
  }

  trackEventClickButton(): void {
    void this.deps.analytics.logEvent('listing_edit/click_button', {
      page_name: editorPageName,
      button_name: 'save_listing',
      listing_name: this.listingTitle,
    });
  }

  trackEventEditListing(): void {
    void this.deps.analytics.logEvent(
      'fsbo_listing_edit-click_button',
      editListingEventParameters(this.homeOwnerDetail, this.listingTitle, this.eventSwitches),
    );
  }

  override dispose(): void {
    this.buzzwordFocusNode.dispose();
    super.dispose();
  }
}
