/**
 * The turn-on-notifications nudge: tells a customer with a chat going on to switch notifications on, and
 * leads to the app's page in the system settings. A tap outside does not close it. Loaded when first shown.
 */
import { useState } from 'react';

import type { PushNotifNudgeViewModel } from '../../../core/view_models/widgets/notifications/push_notif_nudge_view_model';
import { createPushNotifNudgeViewModel } from '../../../core/view_models/widgets/notifications/push_notif_nudge_view_model_factory';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2, RynBottomSheetV2Content } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { AppIllustration } from '../../shared/app_illustration';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Used twice, as the sheet's heading and as the label of its button, so a change here alters both.
 */
export const PUSH_NUDGE_TITLE = 'Nyalakan Notifikasi';
export const PUSH_NUDGE_TEXT =
  'Kamu memiliki chat yang sedang berlangsung. Nyalakan notifikasi agar kamu bisa langsung mengetahui saat agen membalas pesanmu!';

export interface PushNotifNudgeBottomSheetProps {
  readonly route: ModalRouteHandle;
  /** The resting time in minutes. */
  readonly minutes: number;
  /**
   * Replaces the model that would otherwise be built from the service container; the sheet's test
   * passes one over fakes here.
   */
  readonly createModel?: () => PushNotifNudgeViewModel;
}

/**
 * Draws the sheet around a model held by the adapter. The shown event is logged once the model is
 * ready, and both ways out, the close button and the main button, end in closing the route that
 * was handed in.
 */
export function PushNotifNudgeBottomSheet({ route, minutes, createModel }: PushNotifNudgeBottomSheetProps) {
  const container = useServiceContainer();
  // The outer arrow is the state's initialiser and its result is the factory. Passing createModel
  // directly would make React call it and keep the model instead. The factory is chosen on the
  // first render and stays the same afterwards, so a later change of minutes or createModel has no
  // effect on an open sheet.
  const [make] = useState(() => createModel ?? (() => createPushNotifNudgeViewModel(container, minutes)));
  return (
    <ViewModelAdapter
      model={make}
      showConnectivityToast={false}
      onModelReady={(model) => model.trackShown()}
      builder={(model) => (
        <RynBottomSheetV2
          testID="push_notification_nudge_bottom_sheet"
          dismissible={false}
          showCloseButton
          onCloseButtonClicked={() => {
            // The event is logged before the route closes, while the sheet and its model are still
            // in place.
            model.trackCloseButtonClicked();
            route.close();
          }}
          content={
            <RynBottomSheetV2Content
              title={PUSH_NUDGE_TITLE}
              description={PUSH_NUDGE_TEXT}
              image={<AppIllustration path="assets/images/push-notification-bottom-sheet.png" height={171} />}
              actions={
                <RynButtonV3
                  type="primary"
                  size="medium"
                  actionButtonTitle={PUSH_NUDGE_TITLE}
                  testID="push_notification_nudge_turn_on"
                  onActionClicked={() => {
                    // The sheet stays open until the model's work has settled, and finally closes
                    // it whether that work succeeded or failed, so a failure can't leave the
                    // customer stuck on a sheet that ignores outside taps.
                    void model.turnOnNotifications().finally(() => route.close());
                  }}
                />
              }
            />
          }
        />
      )}
    />
  );
}

/** Opens the nudge with its resting time in minutes. */
export function showPushNotificationBottomSheet(minutes: number): Promise<unknown> {
  // The barrier is set not to dismiss here and the sheet itself is marked the same way; keep the
  // two in step. The route handle given to the builder is what the sheet's buttons close.
  return showRynBottomSheetV2((route) => <PushNotifNudgeBottomSheet route={route} minutes={minutes} />, {
    barrierDismissible: false,
  });
}
