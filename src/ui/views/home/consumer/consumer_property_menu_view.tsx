/**
 * The home tab as the main menu draws it. The page (its model, app bar, launchers and sections) is a chunk
 * of its own, fetched once the main menu has painted, so the menu's first paint does not wait for the
 * home; until the chunk is there the tab shows the home's shape (`HomePlaceholder`). A chunk that cannot
 * be fetched shows the tab's load-failure page.
 */
import { LoadSuspense } from '../../../shared/load_suspense';
import { lazyPage } from '../../../shared/page_load_boundary';
import { useFirstPageShown } from '../../../shared/use_first_page_shown';
import type { ConsumerPropertyMenuViewProps } from './consumer_property_menu_page';
import { HomePlaceholder } from './home_placeholder';

export type { ConsumerPropertyMenuViewProps } from './consumer_property_menu_page';

const ConsumerPropertyMenuPage = lazyPage<ConsumerPropertyMenuViewProps>(async () => ({
  default: (await import('./consumer_property_menu_page')).ConsumerPropertyMenuPage,
}));

export function ConsumerPropertyMenuView(props: ConsumerPropertyMenuViewProps) {
  const firstPageShown = useFirstPageShown();
  const placeholder = <HomePlaceholder />;
  if (!firstPageShown) return placeholder;
  return (
    <LoadSuspense fallback={placeholder}>
      <ConsumerPropertyMenuPage {...props} />
    </LoadSuspense>
  );
}
