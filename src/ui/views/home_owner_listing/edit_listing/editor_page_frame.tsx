/**
 * The frame of an own listing's editor pages (the facilities and the title and description editors): the
 * page with its snack bars and its model, the app bar without the help button, the editor's content and
 * the "Simpan" bar; a saved change closes the page with true, a failed save shows its snack bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { BaseViewModel } from '../../../../core/view_models/base_view_model';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { GeneralAppBar } from '../../../shared/general_app_bar';
import { useService } from '../../../shared/service_context';
import { SnackBarMessenger, useMaybeSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { BuildButton } from '../../../widgets/home_owner_listing/create_listing/build_button';

/** The editor page: its snack bars, and its own model loaded as it opens. */
export function EditorPage<M extends BaseViewModel & { initModel(): Promise<void> }>({
  createModel,
  testID,
  body,
}: {
  readonly createModel: () => M;
  readonly testID: string;
  readonly body: (model: M) => ReactNode;
}) {
  return (
    <SnackBarMessenger>
      <View style={styles.page} testID={testID}>
        <ViewModelAdapter
          model={createModel}
          showConnectivityToast
          reuseExistingModel={false}
          onModelReady={(model) => model.initModel()}
          builder={body}
        />
      </View>
    </SnackBarMessenger>
  );
}

/** The app bar over the editor's content, and the "Simpan" bar when the editor shows one. */
export function EditorPageFrame({
  title,
  onBack,
  save,
  children,
}: {
  readonly title: string;
  readonly onBack: () => void;
  /** "Simpan": no callback draws it disabled. */
  readonly save?: { readonly onPressed: (() => void) | undefined; readonly testID: string };
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <GeneralAppBar title={title} showHelpButton={false} onPressedBack={onBack} />
      {children}
      {save ? <BuildButton label="Simpan" onPressed={save.onPressed} testID={save.testID} /> : null}
    </View>
  );
}

export interface SaveFailureLook {
  readonly type: 'attentive' | 'negative';
  readonly duration?: number;
  /** The snack bar already shown leaves first. */
  readonly replacesShown?: boolean;
}

/** The editor's back action, what a save that went through does, and the snack bar of one that failed. */
export function useEditorExits(): {
  readonly onBack: () => void;
  readonly closeSaved: () => void;
  readonly showSaveFailure: (text: string, look: SaveFailureLook) => void;
} {
  const navigation = useService(NavigationService);
  const messenger = useMaybeSnackBarMessenger();
  const onBack = useBackOrMainMenu();
  return {
    onBack,
    closeSaved: () => {
      // A page opened by its address has nothing below it: it closes to the main menu, as its back arrow does.
      if (navigation.canPop()) navigation.pop(true);
      else onBack();
    },
    showSaveFailure: (text, { type, duration, replacesShown }) => {
      if (replacesShown) messenger?.hideCurrentSnackBar();
      messenger?.showSnackBar(
        RynSnackBar.buildSnackBar(text, type, {
          showIcon: true,
          ...(duration === undefined ? {} : { duration }),
          margin: edgeInsetsLTRB(16, 0, 16, 16),
          onClose: () => messenger.hideCurrentSnackBar(),
        }),
      );
    },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
