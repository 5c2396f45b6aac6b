/**
 * The result page's save icon, introduced once by a coach mark: the mark starts only after the stored
 * flag has been read and found unset, never while it is still being read; "Mengerti" stores it.
 */
import type { SavedSearchToggleIconViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_carousel_view_model';
import { createSavedSearchToggleIconViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_view_model_factory';
import { CoachMarkTarget } from '../../../ryn_style_guide/widgets/coach_mark/coach_mark_target';
import { RynCoachMark, useRynCoachMark } from '../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { useStartedCoachMark } from './use_started_coach_mark';

/** The coach mark's one target key, the same wherever the icon is drawn. */
export const coachMarkSaveSearchKey = 'coachMarkSaveSearchKey';
export const SAVE_ICON_COACH_MARK_TITLE = 'Simpan dan Terapkan Filter secara Instan';
export const SAVE_ICON_COACH_MARK_TEXT =
  'Ketuk di sini untuk menyimpan preferensi lokasi dan filter pencarian propertimu.';

export interface SaveSearchToggleIconProps {
  readonly onTap: () => void;
}

/**
 * Creates the view model and loads it through the adapter. The coach mark provider wraps the icon
 * here because `ToggleIcon` calls `useRynCoachMark`, which has to run below it.
 */
export function SaveSearchToggleIcon({ onTap }: SaveSearchToggleIconProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createSavedSearchToggleIconViewModel(container)}
      showConnectivityToast={false}
      onModelReady={(m) => m.initModel()}
      builder={(model) => (
        <RynCoachMark steps={[coachMarkSaveSearchKey]}>
          <ToggleIcon model={model} onTap={onTap} />
        </RynCoachMark>
      )}
    />
  );
}

/**
 * Draws the save button as the coach mark's target. The button's tap goes straight to the caller's
 * `onTap` and leaves the stored flag alone; only the mark's own action writes it.
 */
function ToggleIcon({ model, onTap }: { readonly model: SavedSearchToggleIconViewModel; readonly onTap: () => void }) {
  const coachMark = useRynCoachMark();
  // The flag comes from the model on each draw, so the mark can start on a later draw, once
  // loading has set it.
  useStartedCoachMark(coachMark, model.shouldShowCoachMark);
  return (
    <CoachMarkTarget
      targetKey={coachMarkSaveSearchKey}
      title={SAVE_ICON_COACH_MARK_TITLE}
      description={SAVE_ICON_COACH_MARK_TEXT}
      primaryActionTitle="Mengerti"
      onPrimaryAction={() => {
        // The mark is dismissed once storing has settled. `finally` runs after a failure too, so a
        // failed write does not leave the mark covering the page.
        void model.setSRPAndHomePageCoachMarkIsShown().finally(() => coachMark.dismiss());
      }}
      overlayOpacity={0.75}
      targetPadding={4}
      testID="save_search_coach_mark"
    >
      <RynIconButton
        icon="save"
        type="elevated"
        size="compact"
        accessibilityLabel="Simpan pencarian"
        testID="propertysearchresult_save_search"
        onTap={onTap}
      />
    </CoachMarkTarget>
  );
}
