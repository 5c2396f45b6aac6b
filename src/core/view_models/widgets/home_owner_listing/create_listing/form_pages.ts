/** The pages the listing form opens, over the navigation port. */
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { RouteRequest } from '../../../../navigation/route_names';
import { safeHtmlString } from '../../html/html_entry';
import type { RynSummerNoteState } from './form_field_rules';
import { photoPickerArgument } from './form_photo_actions';

type Navigation = Pick<NavigationService, 'navigateTo'>;

export const listingFormPages = {
  /** A full page of options; resolves with what it hands back (the caller keeps only one of its items). */
  pick<T>(navigation: Navigation, title: string, items: readonly T[], label: (item: T) => string): Promise<unknown> {
    return navigation.navigateTo('general-picker', {
      arguments: { title, items, labelBuilder: label as (item: unknown) => string },
    });
  },

  /** The gallery's multiple-photo picker; resolves with what it hands back. */
  photos(navigation: Navigation): Promise<unknown> {
    return navigation.navigateTo('select-multiple-photo-view', { arguments: photoPickerArgument() });
  },

  photoTips(navigation: Navigation): void {
    void navigation.navigateTo('consumer/home-owner-upload-photo-tips');
  },

  /** The owner's kost buildings; resolves with what the page hands back. */
  kostProperty(navigation: Navigation): Promise<unknown> {
    return navigation.navigateTo('consumer/select-rent-kost-property');
  },

  /**
   * The rich-text description editor ("Deskripsikan Listing"): it gets sanitised HTML only, and answers the
   * allowed part of the owner-written HTML after "Simpan", or nothing when it was left.
   */
  async description(
    navigation: Navigation,
    editorKey: RynSummerNoteState,
    initialText: string | undefined,
  ): Promise<string | undefined> {
    const saved = await navigation.navigateTo('summer-note', {
      arguments: {
        title: 'Deskripsikan Listing',
        hint: 'Mulai ketik disini...',
        editorKey,
        initialText: initialText === undefined ? undefined : safeHtmlString(initialText),
        pageKey: 'secondarylisting_deskripsi',
      },
    });
    return saved === true ? safeHtmlString(await editorKey.getText()) : undefined;
  },

  /** A page over the main menu, every page between them removed. */
  aboveMainMenu(navigation: Pick<NavigationService, 'pushAndRemoveUntilRoute'>, route: RouteRequest): void {
    void navigation.pushAndRemoveUntilRoute(route, 'main-menu');
  },
};
