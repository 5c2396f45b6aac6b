/**
 * The update nudge the home tab places in its content: hidden (taking no space) unless the installed
 * version is below "nudge_update_min_version" and the user has not closed it for the current version and
 * message. It keeps its own model for as long as it is shown.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { createNudgeUpdateBannerViewModel } from '../../../core/view_models/views/force_update/force_update_view_model_factory';
import type { NudgeUpdateBannerViewModel } from '../../../core/view_models/views/force_update/nudge_update_banner_view_model';
import { CrashReportingToken } from '../../../core/container/app_platform';
import { RynBanner } from '../../../ryn_style_guide/widgets/banners/ryn_banner';
import { useServiceContainer } from '../../shared/service_context';

export const NUDGE_TITLE = 'Yuk, Perbarui Aplikasimu';
export const NUDGE_ACTION = 'Perbarui Aplikasi';

export interface NudgeUpdateBannerProps {
  readonly createModel?: () => NudgeUpdateBannerViewModel;
}

export function NudgeUpdateBanner({ createModel }: NudgeUpdateBannerProps) {
  const container = useServiceContainer();
  const crash = container.get(CrashReportingToken);
  const [model] = useState(() => (createModel ? createModel() : createNudgeUpdateBannerViewModel(container)));
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const revision = useCallback(() => model.revision, [model]);
  useSyncExternalStore(subscribe, revision, revision);

  useEffect(() => {
    // A version text that cannot be read keeps the banner hidden; the failure is recorded.
    model.initModel().catch((error: unknown) => {
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    });
    return () => model.dispose();
  }, [model, crash]);

  if (!model.showBanner) return null;
  return (
    <View style={styles.box} testID="nudge-update-banner">
      <RynBanner
        bannerType="informative"
        showIcon
        title={NUDGE_TITLE}
        description={model.message}
        firstActionTitle={NUDGE_ACTION}
        onPressedFirstAction={() => model.onUpdateTapped()}
        showCloseIcon
        onPressedClose={() => model.onDismissBanner()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, marginBottom: 4, alignItems: 'center' },
});
