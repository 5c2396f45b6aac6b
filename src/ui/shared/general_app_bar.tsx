/**
 * The app's older general app bar: a back arrow, a title and an optional help button that opens the
 * help page. Without `onPressedBack` the back button closes the current page when it can be closed.
 */
import type { ReactNode } from 'react';

import { NavigationService } from '../../core/navigation/navigation_service';
import { CrashReportingToken } from '../../core/container/app_platform';
import { GeneralAppBarView } from '../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { useService } from './service_context';

export { generalAppBarHeight } from '../../ryn_style_guide/widgets/navigation/general_app_bar_view';

export interface GeneralAppBarProps {
  readonly title: string;
  readonly onPressedBack?: () => void;
  readonly showHelpButton?: boolean;
  readonly backIcon?: ReactNode;
  readonly elevation?: number;
  readonly testID?: string;
}

export const helpRouteName = 'help';

export function GeneralAppBar({ onPressedBack, ...props }: GeneralAppBarProps) {
  const navigation = useService(NavigationService);
  const crash = useService(CrashReportingToken);
  const report = (error: unknown) =>
    void crash.recordError(error, undefined, { reason: 'GeneralAppBar: opening the help page failed' });
  const back =
    onPressedBack ??
    (() => {
      const navigator = navigation.navigatorKey.current;
      if (navigator?.canPop()) navigator.pop();
    });
  const openHelp = () => {
    try {
      void navigation.navigateTo(helpRouteName).catch(report);
    } catch (e) {
      report(e);
    }
  };
  return <GeneralAppBarView {...props} onPressedBack={back} onHelp={openHelp} />;
}
