import { describeBackToMainMenu } from '../../shared/__fixtures__/back_to_main_menu';
import { RouteFallbackRoutePage } from '../route_fallback/route_fallback_page';
import StandInRoutePage from './stand_in_route_page';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describeBackToMainMenu([
  ['stand-in', () => <StandInRoutePage routeName="consumer/referral" title="Referral" />, 'app_bar_back'],
  [
    'login wall stand-in',
    () => <StandInRoutePage routeName="consumer/login-wall" title="Masuk atau Daftar" leave="close" />,
    'stand_in_close',
  ],
  ['invalid-argument', () => <RouteFallbackRoutePage text="Route argument is invalid" />, 'app_bar_back'],
  ['unknown-route', () => <RouteFallbackRoutePage text="No route defined for x" />, 'app_bar_back'],
]);
