/**
 * The home tab as the main menu draws it. The page (its model, app bar, launchers and sections) is a chunk
 * of its own, fetched once the main menu has painted, so the menu's first paint does not wait for the
 * home; until the chunk is there the tab shows the page's background. A chunk that cannot be fetched
 * shows the tab's load-failure page.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { lazyPage } from '../../../shared/page_load_boundary';
import { useFirstPageShown } from '../../../shared/use_first_page_shown';
import type { ConsumerPropertyMenuViewProps } from './consumer_property_menu_page';

export type { ConsumerPropertyMenuViewProps } from './consumer_property_menu_page';

const ConsumerPropertyMenuPage = lazyPage<ConsumerPropertyMenuViewProps>(async () => ({
  default: (await import('./consumer_property_menu_page')).ConsumerPropertyMenuPage,
}));

export function ConsumerPropertyMenuView(props: ConsumerPropertyMenuViewProps) {
  const firstPageShown = useFirstPageShown();
  const blank = <View style={styles.page} testID="home_loading" />;
  if (!firstPageShown) return blank;
  return (
    <Suspense fallback={blank}>
      <ConsumerPropertyMenuPage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
