import { StandInPage } from './stand_in_page';

export default function SplashStandIn() {
  return <StandInPage routeName="splash-screen" title="Tessaro" />;
}
