/**
 * Opens the rich-text description editor ("Deskripsikan Listing") for an owner's listing and answers the
 * HTML it gave back after "Simpan", or nothing when it was left. The editor gets sanitised HTML only, and
 * what it gives back is owner-written HTML: only its allowed part is answered.
 */
import { Keyboard } from 'react-native';

import type { NavigationService } from '../../../../core/navigation/navigation_service';
import { listingFormPages } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_pages';
import type { RynSummerNoteState } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_field_rules';

export function openDescriptionEditor(
  navigation: Pick<NavigationService, 'navigateTo'>,
  editorKey: RynSummerNoteState,
  initialText: string | undefined,
): Promise<string | undefined> {
  Keyboard.dismiss();
  return listingFormPages.description(navigation, editorKey, initialText);
}
