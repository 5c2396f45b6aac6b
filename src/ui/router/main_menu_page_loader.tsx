/**
 * The main menu's chunk: asked for as the app opens through the splash or on the menu's address, so the
 * menu's route draws the page at once; opened later (after a page opened by its address) it loads as any
 * lazy page does, and a chunk that fails to load shows the load-failure page.
 */
import { useState, type ComponentType } from 'react';

import { loadOnce } from '../../lib/lazy';
import { lazyPage } from '../shared/page_load_boundary';
import type { ConsumerMainMenuViewProps } from '../views/main_menu/main_menu_view';
import type * as MainMenuPage from './main_menu_page';

let loaded: typeof MainMenuPage | undefined;

/** Loads the main menu's chunk once; after a failed load the next call asks for it again. */
export const loadMainMenuPage: () => Promise<typeof MainMenuPage> = loadOnce(() =>
  import('./main_menu_page').then((page) => (loaded = page)),
);

const LazyMainMenuView = lazyPage<ConsumerMainMenuViewProps>(() =>
  loadMainMenuPage().then((page) => ({ default: page.WrapperMainMenuView })),
);

/**
 * The main menu's route page: drawn at once when the chunk is in as it mounts, otherwise as a lazy page
 * (a mounted page keeps the component it began with).
 */
export function MainMenuRoutePage(props: ConsumerMainMenuViewProps) {
  const [Page] = useState<ComponentType<ConsumerMainMenuViewProps>>(
    () => loaded?.WrapperMainMenuView ?? LazyMainMenuView,
  );
  return <Page {...props} />;
}
