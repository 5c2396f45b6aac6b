/**
 * The first page of the app: the logo on a plain page while the start procedure prepares the app and
 * decides which page comes next. Bundled with the app shell, since it is always the first page drawn.
 */
import { createSplashScreenViewModel } from '../../../core/view_models/views/splash/splash_screen_view_model_factory';
import type {
  SplashPageNavigator,
  SplashScreenViewModel,
} from '../../../core/view_models/views/splash/splash_screen_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { loadMainMenuPage } from '../../router/main_menu_page_loader';
import { useServiceContainer } from '../../shared/service_context';
import { StillBox } from '../../shared/still_box';
import { StillImage } from '../../shared/still_image';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { splashImages } from './splash_images';
import { usePageNavigator } from './splash_page_navigator';

const SPLASH_LOGO_SIZE = 120;

/** The splash page's face: the logo, centred. */
export function SplashLogo() {
  return (
    <StillBox style={PAGE_STYLE} testID="splash-screen">
      <StillImage
        source={splashImages.consumerLogoV2}
        size={SPLASH_LOGO_SIZE}
        label="Tessaro"
        testID="splash-screen-logo"
      />
    </StillBox>
  );
}

// The logo reads nothing from the model, so the model's notifications (busy and idle as the start
// procedure goes) draw nothing again.
const splashLogo = <SplashLogo />;

/**
 * `navigator`, whose replacing of the splash by the main menu waits for the menu's chunk (asked for as the
 * app opened): the splash stays meanwhile, not a waiting page that the menu then replaces. A chunk that
 * failed to load shows as the menu page's load failure.
 */
export function opensMenuWhenLoaded(navigator: SplashPageNavigator): SplashPageNavigator {
  const { replace } = navigator;
  return {
    ...navigator,
    replace: (routeName, args) => {
      const go = () => replace(routeName, args);
      if (routeName === 'main-menu') void loadMainMenuPage().then(go, go);
      else go();
    },
  };
}

export interface SplashScreenViewProps {
  /** The page's model; by default made from the service container. */
  readonly createModel?: () => SplashScreenViewModel;
}

export function SplashScreenView({ createModel }: SplashScreenViewProps) {
  const container = useServiceContainer();
  const navigator = usePageNavigator();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSplashScreenViewModel(container))}
      onModelReady={(model) => void model.start(opensMenuWhenLoaded(navigator))}
      builder={() => splashLogo}
      redraws={false}
    />
  );
}

export default SplashScreenView;

// A plain style: the page is drawn without the style compiler in a browser.
const PAGE_STYLE = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: RynColors.white,
} as const;
