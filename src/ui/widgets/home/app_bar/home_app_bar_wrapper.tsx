/**
 * The home page's top: the redesigned bar while "enable_revamped_homepage_topfold_ff" is on, else the
 * first bar with the page's parameter. The flag is read at every build.
 */
import { ConsumerHomeScreenViewModel } from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model';
import type { AppBarViewModel } from '../../../../core/view_models/widgets/home/app_bar_view_model';
import { useViewModel } from '../../../shared/view_model_adapter';
import { HomeAppBar, type HomeAppBarParam } from './home_app_bar';
import { HomeAppBarV2 } from './home_app_bar_v2';

export interface HomeAppBarWrapperProps {
  readonly param: HomeAppBarParam;
  /** Tests hand in the bar's model. */
  readonly createModel?: () => AppBarViewModel;
}

export function HomeAppBarWrapper({ param, createModel }: HomeAppBarWrapperProps) {
  const home = useViewModel(ConsumerHomeScreenViewModel);
  return home.layoutFlags.revampedTopfold ? (
    <HomeAppBarV2 createModel={createModel} />
  ) : (
    <HomeAppBar param={param} createModel={createModel} />
  );
}
