/**
 * The facilities editors' page, shared by the general and the kost editor: the spinner page while busy,
 * the app bar, the quality banner where due, one expandable board per facility group (only the bathroom
 * group open) with a check-box row per facility, and the "Simpan" bar. A saved change closes the page
 * with true; a failed save keeps the ticks and shows the attentive snack bar.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { FacilitiesEditorViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/facilities_editor_view_model';
import { facilityBannerText } from '../../../../core/view_models/views/home_owner_listing/edit_listing/facilities_editor_view_model';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynContentBoardExpandableWidget } from '../../../../ryn_style_guide/widgets/cards/ryn_content_board_expandable';
import { RynContentBoardListCompact } from '../../../../ryn_style_guide/widgets/cards/ryn_content_board_list_compact';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynCheckBox } from '../../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { GeneralAppBar } from '../../../shared/general_app_bar';
import { useService } from '../../../shared/service_context';
import { SnackBarMessenger, useMaybeSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { BuildButton } from '../../../widgets/home_owner_listing/create_listing/build_button';

export const facilitiesEditorTitle = 'Fasilitas Properti';

export interface FacilitiesEditorViewProps<M extends FacilitiesEditorViewModel> {
  readonly createModel: () => M;
  readonly testID: string;
}

export function FacilitiesEditorView<M extends FacilitiesEditorViewModel>({
  createModel,
  testID,
}: FacilitiesEditorViewProps<M>) {
  return (
    <SnackBarMessenger>
      <View style={styles.page} testID={testID}>
        <ViewModelAdapter
          model={createModel}
          showConnectivityToast
          reuseExistingModel={false}
          onModelReady={(model) => model.initModel()}
          builder={(model) => <FacilitiesEditorBody model={model} />}
        />
      </View>
    </SnackBarMessenger>
  );
}

function FacilitiesEditorBody({ model }: { readonly model: FacilitiesEditorViewModel }) {
  const navigation = useService(NavigationService);
  const messenger = useMaybeSnackBarMessenger();
  const onBack = useBackOrMainMenu();

  if (model.busy) {
    return (
      <View style={styles.centred} testID="facilities_editor_spinner">
        <ActivityIndicator color={RynColors.blue500} />
      </View>
    );
  }

  const save = async () => {
    const failure = await model.save();
    if (failure === undefined) {
      model.trackEventUpdateButton();
      // A page opened by its address has nothing below it: it closes to the main menu, as its back arrow does.
      if (navigation.canPop()) navigation.pop(true);
      else onBack();
      return;
    }
    messenger?.showSnackBar(
      RynSnackBar.buildSnackBar(failure, 'attentive', {
        showIcon: true,
        margin: edgeInsetsLTRB(16, 0, 16, 16),
        onClose: () => messenger.hideCurrentSnackBar(),
      }),
    );
  };

  const appBar = <GeneralAppBar title={facilitiesEditorTitle} showHelpButton={false} onPressedBack={onBack} />;
  if (model.hasError) {
    return (
      <View style={styles.page}>
        {appBar}
        <View style={styles.centred} testID="facilities_editor_error">
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centredText]}>
            Daftar fasilitas gagal dimuat.
          </RynText>
          <View style={styles.gap16} />
          <RynButtonV3
            type="primary"
            size="small"
            actionButtonTitle="Coba Lagi"
            onActionClicked={() => void model.retry()}
            testID="facilities_editor_retry"
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {appBar}
      <ScrollView style={styles.page} contentContainerStyle={styles.list}>
        {model.showsQualityBanner ? (
          <View style={styles.banner}>
            <RynBanner
              bannerType="informative"
              showIcon
              icon="tips"
              description={facilityBannerText}
              testID="facilities_editor_banner"
            />
          </View>
        ) : null}
        {[...model.facilityGroups].map(([group, options]) => {
          const title = model.kind.groupTitle(group);
          return (
            <View key={group} style={styles.board}>
              <RynContentBoardExpandableWidget
                testID={`facility_group_${group}`}
                title={title}
                header={<RynText style={RynTextStyle.label2()}>{title}</RynText>}
                checked={model.isGroupActive(group)}
                onTap={() => model.pickGroup(group)}
                initiallyExpanded={group === 'bathroom'}
                body={options.map((option) => {
                  const name = option.title ?? option.key ?? '';
                  const pick = () => model.pickOption(option);
                  return (
                    <View key={option.key} style={styles.row}>
                      <RynContentBoardListCompact
                        testID={`facility_row_${option.key ?? ''}`}
                        accessibilityLabel={name}
                        onTap={pick}
                        leading={
                          <View style={styles.centredBox}>
                            <RynCheckBox
                              value={model.isItemActive(option)}
                              onChange={pick}
                              testID={`facility_check_${option.key ?? ''}`}
                              accessibilityLabel={name}
                            />
                          </View>
                        }
                        title={<RynText style={RynTextStyle.body2()}>{name}</RynText>}
                      />
                    </View>
                  );
                })}
              />
            </View>
          );
        })}
      </ScrollView>
      <BuildButton label="Simpan" onPressed={() => void save()} testID="facilities_editor_save" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centredText: { textAlign: 'center' },
  gap16: { height: 16 },
  list: { paddingBottom: 31 },
  banner: { padding: 16 },
  board: { paddingHorizontal: 16, paddingTop: 16 },
  row: { paddingLeft: 16, paddingRight: 16 },
  centredBox: { alignSelf: 'center' },
});
