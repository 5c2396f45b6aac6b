/**
 * The home page's recent-search block, wired to the main menu: a tapped entry opens its own search on the
 * "Properti" tab. Loaded with the home page's first draw, in its own chunk, so the search records stay off
 * the start path.
 */
import { openSearchHistoryFromHome } from '../../../core/view_models/widgets/search/search_history_view_model';
import { MainMenuViewModel } from '../../../core/view_models/views/main_menu/main_menu_entry';
import { useViewModel } from '../../shared/view_model_adapter';
import { SearchHistoryHomepageEntrypoint } from './search_history_views';

export default function HomeSearchHistorySection() {
  const menu = useViewModel(MainMenuViewModel);
  return <SearchHistoryHomepageEntrypoint onTap={(entry) => void openSearchHistoryFromHome(menu, entry)} />;
}
