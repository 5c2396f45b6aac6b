import { NavigationService } from '../../../core/navigation/navigation_service';
import { StandInViewModel } from '../../../core/view_models/views/stand_in/stand_in_view_model';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useService } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { StandInPage, type StandInLeave } from './stand_in_page';

/** Close: the page below, or the main menu in place of this page when it is alone. */
function useCloseOrMainMenu(): () => void {
  const navigation = useService(NavigationService);
  return () => {
    if (navigation.canPop()) navigation.pop();
    else void navigation.replaceWith('main-menu');
  };
}

/**
 * The stand-in of a named route, in the screen frame like every page: it follows the page's visibility
 * and shows the offline toast (except on the registration page, which never shows it). Its back arrow
 * (or close button) leaves it for the page below, or the main menu when there is none.
 */
export default function StandInRoutePage({
  routeName,
  title,
  leave = 'back',
}: {
  routeName: string;
  title: string;
  leave?: StandInLeave;
}) {
  const back = useBackOrMainMenu();
  const close = useCloseOrMainMenu();
  return (
    <ViewModelAdapter
      model={() => new StandInViewModel(routeName)}
      showConnectivityToast={routeName !== 'register'}
      builder={(model) => (
        <StandInPage
          routeName={model.routeName}
          title={title}
          leave={leave}
          onLeave={leave === 'close' ? close : back}
        />
      )}
    />
  );
}
