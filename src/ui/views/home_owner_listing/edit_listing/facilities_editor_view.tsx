/**
 * The facilities editors' page, shared by the general and the kost editor: the spinner page while busy,
 * the app bar, the quality banner where due, one expandable board per facility group (only the bathroom
 * group open) with a check-box row per facility, and the "Simpan" bar. A saved change closes the page
 * with true; a failed save keeps the ticks and shows the attentive snack bar.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { FacilitiesEditorViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/facilities_editor_view_model';
import { facilityBannerText } from '../../../../core/view_models/views/home_owner_listing/edit_listing/facilities_editor_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynContentBoardExpandableWidget } from '../../../../ryn_style_guide/widgets/cards/ryn_content_board_expandable';
import { RynContentBoardListCompact } from '../../../../ryn_style_guide/widgets/cards/ryn_content_board_list_compact';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynCheckBox } from '../../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { EditorPage, EditorPageFrame, useEditorExits } from './editor_page_frame';

/**
 * Draws a facility list whose ticks live entirely in the view model. FacilitiesEditorView passes
 * the model factory to EditorPage, which loads the model and calls the body with it. The body
 * shows one of three states, tested in this order: busy, failed to load, and the groups. Taps go
 * to pickGroup and pickOption, while the boxes read isGroupActive and isItemActive back, so the
 * view has no copy of the selection to keep in step.
 */
export const facilitiesEditorTitle = 'Fasilitas Properti';

export interface FacilitiesEditorViewProps<M extends FacilitiesEditorViewModel> {
  readonly createModel: () => M;
  readonly testID: string;
}

/**
 * Generic over the model so that an editor can pass a factory for its own subclass, while the body
 * relies only on the shared FacilitiesEditorViewModel.
 */
export function FacilitiesEditorView<M extends FacilitiesEditorViewModel>({
  createModel,
  testID,
}: FacilitiesEditorViewProps<M>) {
  return (
    <EditorPage createModel={createModel} testID={testID} body={(model) => <FacilitiesEditorBody model={model} />} />
  );
}

function FacilitiesEditorBody({ model }: { readonly model: FacilitiesEditorViewModel }) {
  // Must stay above the early returns: the busy and error branches leave the function sooner, and
  // React needs the same hooks in the same order on each render.
  const { onBack, closeSaved, showSaveFailure } = useEditorExits();

  // Tested before hasError, so a busy model shows the spinner even if an error is still set. The
  // spinner replaces the whole frame, which means there is neither a back arrow nor a save bar to
  // press during that time.
  if (model.busy) {
    return (
      <View style={styles.centred} testID="facilities_editor_spinner">
        <ActivityIndicator accessibilityLabel="Memuat fasilitas" color={RynColors.blue500} />
      </View>
    );
  }

  const save = async () => {
    // The result is inverted compared with a success flag: undefined means saved, and a string is
    // the text to show to the user.
    const failure = await model.save();
    if (failure === undefined) {
      // Logged only for a save that went through, and before closeSaved takes the page away.
      model.trackEventUpdateButton();
      closeSaved();
      return;
    }
    showSaveFailure(failure, { type: 'attentive' });
  };

  // No save prop is passed here, so the frame leaves the "Simpan" bar out and a list that did not
  // load cannot be saved. The retry runs on the same model; when its state changes, this function
  // chooses the branch again.
  if (model.hasError) {
    return (
      <EditorPageFrame title={facilitiesEditorTitle} onBack={onBack}>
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
      </EditorPageFrame>
    );
  }

  // The save callback is present whatever is ticked, so this bar is not drawn disabled, even with
  // no facility chosen. Boards appear in the iteration order of facilityGroups, and the gap around
  // the banner disappears together with it.
  return (
    <EditorPageFrame
      title={facilitiesEditorTitle}
      onBack={onBack}
      save={{ onPressed: () => void save(), testID: 'facilities_editor_save' }}
    >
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
          // The wording comes from the model's kind, while the group value itself serves as React
          // key and test id: 'bathroom' gives facility_group_bathroom and is the one board that
          // starts open. That choice is only the initial state.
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
                  // Falls back from title to key to an empty string. An option with key 'ac' and
                  // no title is shown as 'ac', but an empty title stays empty, because ?? skips
                  // only null and undefined.
                  const name = option.title ?? option.key ?? '';
                  // Shared by the row and its check box, so a tap on either asks the model for the
                  // same change. The box ignores the value it is offered and shows what
                  // isItemActive says after the redraw.
                  const pick = () => model.pickOption(option);
                  // React tells the rows of a group apart by this key, so two options in one group
                  // need different keys.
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
    </EditorPageFrame>
  );
}

/**
 * The centred style needs flex: 1 to fill the height; without it the spinner and the error text
 * would sit at the top.
 */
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
