/** Mounts a section of the form under its key, so a failed submit or an edit link can scroll to it. */
import type { SectionKey } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';

export const sectionRef =
  (key: SectionKey) =>
  (mounted: unknown): void => {
    key.current = mounted ?? undefined;
  };
