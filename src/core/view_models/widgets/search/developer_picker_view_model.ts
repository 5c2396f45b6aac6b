/**
 * What the developer pickers share: pages of rows (20 a page) under a search field with a 500 ms pause,
 * the previous choice pinned at the top while no keyword is typed, choosing several rows or one. The group
 * and project pickers differ only in where a page comes from.
 *
 * A page that answers after the keyword changed belongs to the old list and is dropped. The list ends when
 * every item the back end counts has arrived, or when a page brings nothing new.
 */
import type {
  DeveloperSearchItem,
  DeveloperSearchItemState,
} from '../../../models/developer_project/developer_group_search';
import { TextController } from '../../../../lib/text_controller';
import { BaseViewModel } from '../../base_view_model';
import { PagingController } from '../../shared/paging_controller';

export type { DeveloperSearchItem };

export const DEVELOPER_PAGE_SIZE = 20;
export const KEYWORD_DEBOUNCE_MS = 500;

/** One page as the back end answered it: the items and the total it counts; none when it failed. */
export interface DeveloperPickerPage {
  readonly items: readonly { readonly name?: string; readonly guid?: string }[];
  readonly total: number | undefined;
}

export interface DeveloperPickerReporting {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
}

export abstract class DeveloperPickerViewModel extends BaseViewModel {
  selectedItems: DeveloperSearchItemState[];
  items: DeveloperSearchItemState[] = [];
  keyword: string | undefined = undefined;
  isEligibleToReset = false;
  readonly keywordController = new TextController();
  readonly pagingController = new PagingController<number, DeveloperSearchItemState>(0);
  readonly pageSize = DEVELOPER_PAGE_SIZE;

  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every refresh of the list; answers to an older list are dropped. */
  private generation = 0;
  /** Items received for the current list. */
  private received = 0;

  constructor(
    readonly initialItems: readonly DeveloperSearchItem[],
    private readonly crashReporting: DeveloperPickerReporting,
  ) {
    super();
    this.selectedItems = initialItems.map((i) => ({ name: i.name, guid: i.guid ?? '', isSelected: true }));
  }

  /** Page `currentPage` (from 1) for the keyword; none when the answer is not a success. */
  protected abstract requestPage(
    currentPage: number,
    keyword: string | undefined,
  ): Promise<DeveloperPickerPage | undefined>;

  initModel(): void {
    this.isEligibleToReset = this.initialItems.length > 0;
    this.pagingController.addPageRequestListener((key) => void this.fetchPage(key));
  }

  private isChosen(name: string): boolean {
    return this.selectedItems.some((s) => s.name === name);
  }

  private buildPreselectedList(): DeveloperSearchItemState[] {
    if (this.keyword !== undefined && this.keyword !== '') return [];
    return this.initialItems.map((i) => ({ name: i.name, guid: i.guid ?? '', isSelected: this.isChosen(i.name) }));
  }

  async fetchPage(pageKey: number): Promise<void> {
    const generation = this.generation;
    this.setBusy(true);
    let page: DeveloperPickerPage | undefined;
    try {
      page = await this.requestPage(pageKey + 1, this.keyword);
    } catch (error) {
      void this.crashReporting.recordError(error, undefined, { fatal: false, reason: `${this.typeName}.fetchPage` });
    }
    if (generation !== this.generation || this.disposed) return;
    if (!page) {
      if (pageKey > 0) this.pagingController.setError(new Error('Gagal memuat daftar'));
      this.setBusy(false);
      return;
    }
    const groups = page.items;
    const total = page.total;
    const pinned = pageKey === 0 ? this.buildPreselectedList() : [];
    const pinnedNames = new Set(this.buildPreselectedList().map((p) => p.name));
    const rows = groups
      .map((g) => ({ name: g.name ?? '', guid: g.guid ?? '', isSelected: this.isChosen(g.name ?? '') }))
      .filter((r) => !pinnedNames.has(r.name));
    this.received = pageKey === 0 ? groups.length : this.received + groups.length;
    const isLast = total === undefined || this.received >= total || groups.length === 0;
    const shown = [...pinned, ...rows];
    this.items = pageKey === 0 ? shown : [...this.items, ...shown];
    if (isLast) this.pagingController.appendLastPage(shown);
    else this.pagingController.appendPage(shown, pageKey + 1);
    this.setBusy(false);
  }

  get selectedSearchItems(): DeveloperSearchItem[] {
    return this.selectedItems.map((s) => ({ name: s.name, ...(s.guid !== '' && { guid: s.guid }) }));
  }

  /** Several at once: the row's new state; the choice keeps the order in which rows were chosen. */
  setSelected(index: number, selected: boolean): void {
    const row = this.items[index];
    if (!row) return;
    row.isSelected = selected;
    if (selected) {
      if (!this.isChosen(row.name)) this.selectedItems.push({ ...row });
    } else {
      this.selectedItems = this.selectedItems.filter((s) => s.name !== row.name);
    }
    this.isEligibleToReset = this.selectedItems.length > 0;
    this.notifyListeners();
  }

  /** One at a time: the row becomes the only choice (or none when it was the chosen one). */
  setSingleSelected(index: number, selected: boolean): void {
    const row = this.items[index];
    this.selectedItems = [];
    for (const r of this.items) r.isSelected = false;
    if (row) {
      row.isSelected = selected;
      if (selected) this.selectedItems = [{ ...row }];
    }
    this.notifyListeners();
  }

  setCurrentKeyword(text: string): void {
    this.keyword = text;
    this.keywordController.setText(text);
    this.notifyListeners();
    this.debounceInput();
  }

  clearKeyword(): void {
    this.keyword = undefined;
    this.keywordController.setText('');
    this.notifyListeners();
    this.debounceInput();
  }

  private debounceInput(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.refreshList();
    }, KEYWORD_DEBOUNCE_MS);
  }

  private refreshList(): void {
    this.generation++;
    this.items = [];
    this.received = 0;
    this.pagingController.refresh();
  }

  resetFilter(): void {
    this.selectedItems = [];
    this.isEligibleToReset = false;
    this.refreshList();
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.pagingController.dispose();
    super.dispose();
  }
}
