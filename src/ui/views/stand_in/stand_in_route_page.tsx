import { StandInViewModel } from '../../../core/view_models/views/stand_in/stand_in_view_model';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { StandInPage } from './stand_in_page';

/**
 * The stand-in of a named route, in the screen frame like every page: it follows the page's visibility
 * and shows the offline toast (except on the registration page, which never shows it).
 */
export default function StandInRoutePage({ routeName, title }: { routeName: string; title: string }) {
  return (
    <ViewModelAdapter
      model={() => new StandInViewModel(routeName)}
      showConnectivityToast={routeName !== 'register'}
      builder={(model) => <StandInPage routeName={model.routeName} title={title} />}
    />
  );
}
