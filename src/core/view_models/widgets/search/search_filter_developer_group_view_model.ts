/**
 * The developer-group picker "Nama Developer": groups from GET "/api/developer-groups/suggest" in the
 * shared picker list; several may be chosen (kept until "Simpan", with "Reset Filter"), or one.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type {
  DeveloperGroupSearchItem,
  GetDeveloperGroupResponse,
} from '../../../models/developer_project/developer_group_search';
import {
  DEVELOPER_PAGE_SIZE,
  DeveloperPickerViewModel,
  type DeveloperPickerPage,
  type DeveloperPickerReporting,
} from './developer_picker_view_model';

export type { DeveloperGroupSearchItem };

export interface DeveloperGroupPickerServices {
  /**
   * Names just the one call the picker makes, so a plain object can stand in for the whole API.
   */
  readonly developerGroupApi: {
    getDeveloperGroupNames(
      currentPage: number,
      name: string | undefined,
      pageSize: number,
    ): Promise<ApiResult<GetDeveloperGroupResponse>>;
  };
  readonly crashReporting: DeveloperPickerReporting;
}

export class SearchFilterDeveloperGroupViewModel extends DeveloperPickerViewModel {
  constructor(
    initialItems: readonly DeveloperGroupSearchItem[],
    private readonly services: DeveloperGroupPickerServices,
  ) {
    // The services field is assigned only after super returns, so the base constructor must not
    // lead to requestPage.
    super(initialItems, services.crashReporting);
  }

  /**
   * Supplies one page to the shared list. A failed response gives undefined, which keeps it apart
   * from a successful answer without a list, read as an empty page. The total stays undefined when
   * the answer has no pagination.
   */
  protected async requestPage(
    currentPage: number,
    keyword: string | undefined,
  ): Promise<DeveloperPickerPage | undefined> {
    const response = await this.services.developerGroupApi.getDeveloperGroupNames(
      currentPage,
      keyword,
      DEVELOPER_PAGE_SIZE,
    );
    if (!response.isSuccess) return undefined;
    return { items: response.data?.list ?? [], total: response.data?.pagination?.total };
  }

  fetchDeveloperGroups(pageKey: number): Promise<void> {
    return this.fetchPage(pageKey);
  }

  get selectedDeveloperGroupItems(): DeveloperGroupSearchItem[] {
    return this.selectedSearchItems;
  }

  /**
   * The index is a position in the shown list, pinned choices included; other choices stay as they
   * are.
   */
  setDeveloperGroupSelected(index: number, selected: boolean): void {
    this.setSelected(index, selected);
  }

  /**
   * For use with one choice: false on the chosen row leaves nothing chosen.
   */
  setSingleDeveloperGroupSelected(index: number, selected: boolean): void {
    this.setSingleSelected(index, selected);
  }
}
