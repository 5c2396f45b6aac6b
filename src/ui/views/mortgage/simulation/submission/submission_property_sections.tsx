/**
 * Where the property of the submission is: for a programme of new-build homes only, the developer and
 * one of its projects (picked, or typed for a developer without listed projects); otherwise a position on
 * the map with its name and address and an optional detail address.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  InformationFormTexts,
  type MortgageSimulationSubmissionInformationFormViewModel,
} from '../../../../../core/view_models/views/mortgage/simulation/submission/mortgage_simulation_submission_information_form_view_model';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { Select } from '../../../../../ryn_style_guide/widgets/selection/select';
import { RynTextField } from '../../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
// The search feature's entries load with the main menu's results tab and the home's history section;
// naming the pickers there would load them with those, so this form takes them from their file.
// eslint-disable-next-line tessaro/feature-boundary
import {
  showSearchDeveloperGroupDrawer,
  showSearchDeveloperProjectDrawer,
} from '../../../../widgets/search/filter/developer_group_picker';
import { FieldErrorRow, RequiredLabel } from './submission_form_parts';

type Model = MortgageSimulationSubmissionInformationFormViewModel;

/**
 * The project part depends on the developer: it is not drawn while developerList is empty. Once a
 * developer is there, isManualProject decides between a text field and a picker, and both use the
 * same projectController, so the name lives in one place whichever is shown.
 */
export function DeveloperInfoSection({ m }: { readonly m: Model }) {
  // Opens the drawer with the current developer already chosen and waits for it to close. The
  // model is touched only if something was picked.
  const pickDeveloper = async () => {
    const items = await showSearchDeveloperGroupDrawer({ initialItems: m.developerList, isSingleSelection: true });
    // The result counts only if it is an array. Anything else, or an empty array, leaves `first`
    // undefined, so the developer set before stays as it is.
    const first = Array.isArray(items) ? items[0] : undefined;
    // Awaited because the model's setter is asynchronous, so pickDeveloper finishes after the
    // setter has.
    if (first) await m.setDeveloperGroupData(first);
  };
  // Reached from the project picker, which is drawn only when a developer is set, so there is a
  // developer to pass on to the drawer.
  const pickProject = async () => {
    // The developer's name is read from its controller at the moment of the press, so the drawer
    // gets the current developer and not one from an earlier drawing.
    const items = await showSearchDeveloperProjectDrawer({
      initialItems: m.projectList,
      developerGroupName: m.developerController.text,
    });
    // One project is kept even if the drawer gives more: from [A, B] it takes A. An empty or
    // non-array result changes nothing.
    const first = Array.isArray(items) ? items[0] : undefined;
    if (first) m.setDeveloperProjectData(first);
  };
  return (
    <View style={styles.section} testID="developer_info_section">
      <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
        Properti
      </RynText>
      <RequiredLabel text="Developer" />
      <Select
        hintText="Pilih nama developer"
        controller={m.developerController}
        onTap={() => void pickDeveloper()}
        testID="developer_select"
        accessibilityLabel="Developer"
      />
      {m.isDeveloperValid ? null : (
        <FieldErrorRow text={InformationFormTexts.developerRequired} testID="developer_error" />
      )}
      {m.developerList.length === 0 ? null : (
        <View style={styles.gap}>
          <RequiredLabel text="Proyek" />
          {m.isManualProject ? (
            <RynTextField
              keyboardType="text"
              maxLines={1}
              controller={m.projectController}
              placeholder="Ketik nama proyek atau perumahan"
              onChange={(text) => m.handleOnChangeSetDeveloperProject(text)}
              testID="project_name_field"
              accessibilityLabel="Proyek"
            />
          ) : (
            <>
              <Select
                hintText="Pilih nama Proyek"
                controller={m.projectController}
                onTap={() => void pickProject()}
                testID="project_select"
                accessibilityLabel="Proyek"
              />
              {m.isProjectValid ? null : (
                <FieldErrorRow text={InformationFormTexts.projectRequired} testID="project_error" />
              )}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Draws the chosen position or a prompt to choose one, then the location error if the model
 * reports it, then the detail address. The detail address has a plain label without the red mark
 * and no error row, and its text is passed to the model on each change.
 */
export function PropertyInfoSelectionSection({ m }: { readonly m: Model }) {
  // The hook draws the section again when the window changes size, so the text limit below follows
  // a rotation or a resized browser.
  const { width } = useWindowDimensions();
  // Decided by the location itself, not by its name or address. The one flag switches the texts,
  // the button's title and its accessibility label together, so they cannot disagree: "Ubah" with
  // a location, "Pilih" without.
  const chosen = m.selectedLocation !== undefined;
  // Caps the name and the address at 70% of the window, so long ones wrap instead of spreading on:
  // a window 390 wide gives 273.
  const textWidth = { maxWidth: width * 0.7 };
  return (
    <View style={styles.section} testID="property_location_section">
      <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
        Lokasi Properti
      </RynText>
      <View style={styles.locationRow} testID="property_location_row">
        <RynIconSvg icon="location" size="standard" color={RynColors.neutral800} />
        <View style={styles.locationTexts}>
          {chosen ? (
            <>
              <RynText style={[RynTextStyle.label2(), textWidth]} testID="property_location_name">
                {m.locationName}
              </RynText>
              <RynText
                style={[RynTextStyle.body3({ color: RynColors.neutral700 }), textWidth]}
                testID="property_location_address"
              >
                {m.locationAddress}
              </RynText>
            </>
          ) : (
            <RequiredLabel text="Pilih Lokasi" testID="property_location_empty" />
          )}
        </View>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle={chosen ? 'Ubah' : 'Pilih'}
          onActionClicked={() => void m.openMapPicker()}
          testID="property_location_pick"
          accessibilityLabel={chosen ? 'Ubah lokasi' : 'Pilih lokasi'}
        />
      </View>
      {m.isLocationValid ? null : (
        <FieldErrorRow text={InformationFormTexts.locationRequired} testID="location_error" />
      )}
      <View style={styles.gap}>
        <RynText style={[RynTextStyle.label2(), styles.label]}>Detail Alamat</RynText>
        <RynTextField
          keyboardType="multiline"
          maxLines={4}
          minLines={4}
          controller={m.detailAddressController}
          placeholder="Jalan, blok/tower, nomor rumah"
          onChange={(text) => m.setDetailAddress(text)}
          testID="detail_address_field"
          accessibilityLabel="Detail Alamat"
        />
      </View>
    </View>
  );
}

/**
 * `gap` is a top margin carried by the later block, so no empty space remains when the project
 * part is not drawn. `label` has the same bottom margin of 8 as RequiredLabel, which keeps
 * optional and required fields evenly spaced. The flex on locationTexts fills the middle of the
 * row and holds the button at its right edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginBottom: 16 },
  gap: { marginTop: 16 },
  label: { marginBottom: 8 },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  locationTexts: { flex: 1, marginHorizontal: 8 },
});
