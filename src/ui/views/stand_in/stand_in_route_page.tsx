import { StandInViewModel } from '../../../core/view_models/views/stand_in/stand_in_view_model';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { StandInPage, type StandInLeave } from './stand_in_page';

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
  return (
    <ViewModelAdapter
      model={() => new StandInViewModel(routeName)}
      showConnectivityToast={routeName !== 'register'}
      builder={(model) => <StandInPage routeName={model.routeName} title={title} leave={leave} onLeave={back} />}
    />
  );
}
