/**
 * Wraps the home tab's chatbot launchers: the child gets the tap action, which checks the quota and then
 * opens the chatbot, asks a guest to log in, explains a used-up quota, or reports a failed check. The
 * dialog and sheets load with the first tap.
 */
import type { ReactNode } from 'react';

import { createZidUzevoEntryPointViewModel } from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_entry_point_view_model_factory';
import type { ZidUzevoEntryPointViewModel } from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_entry_point_view_model';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

const tap = async (model: ZidUzevoEntryPointViewModel): Promise<void> => {
  const { zidUzevoEntryPointView } = await import('./zid_uzevo_entry_sheets');
  await model.onTap(zidUzevoEntryPointView);
};

export function ZidUzevoEntryPoint({ child }: { readonly child: (onTap: () => Promise<void>) => ReactNode }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createZidUzevoEntryPointViewModel(container)}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      // The launcher draws the same whatever the login state: the tap reads it.
      redraws={false}
      builder={(model) => child(() => tap(model))}
    />
  );
}
