/**
 * "Tipe Lainnya" of a unit type's page: the project's other unit types under a group dropdown, three at a
 * time as unit-type cards that open their own page, with "↓ Lihat Tipe Lainnya" while more are left. Hidden
 * when the "all" entry is chosen and the project has no other unit types.
 */
import { StyleSheet, View } from 'react-native';

import { createProjectUnitTypeViewModel } from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import {
  groupTitle,
  type DeveloperProjectDetail,
  type ProjectUnitTypeViewModel,
} from '../../../core/view_models/widgets/developer_project_detail/project_unit_type_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { PropertyCardSkeleton } from '../../shared/property/property_card';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { DropDown, PropertyUnitTypeCard } from '../property_unit/property_unit_entry';

export interface ProjectUnitTypeProps {
  readonly project: DeveloperProjectDetail;
  readonly projectSlug: string;
  readonly projectId: number;
  /** The unit type whose page is open: left out of the list. */
  readonly excludeUnitTypeGuid: string;
  /**
   * Also the prefix for the parts inside: the default gives "project_unit_type_more" for the
   * button that loads more.
   */
  readonly testID?: string;
  /** Tests hand in a model of their own. */
  readonly createModel?: () => ProjectUnitTypeViewModel;
}

/**
 * The test ID and the model maker are taken out first; what remains in section (project, slug,
 * project ID and the unit type to leave out) goes whole to the factory. A property added to the
 * interface thus reaches the factory too, unless it is taken out here as well.
 */
export function ProjectUnitType({ testID = 'project_unit_type', createModel, ...section }: ProjectUnitTypeProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter<ProjectUnitTypeViewModel>
      model={createModel ?? (() => createProjectUnitTypeViewModel(container, section))}
      onModelReady={(m) => m.initModel()}
      showConnectivityToast
      builder={(model) => <ProjectUnitTypeBody model={model} testID={testID} />}
    />
  );
}

/**
 * Holds no state of its own: the chosen group, the cards and whether more are left are all read
 * from the model on each drawing, and the dropdown and button only call back into it.
 */
function ProjectUnitTypeBody({ model, testID }: { readonly model: ProjectUnitTypeViewModel; readonly testID: string }) {
  // Comes before everything else so that a hidden section leaves nothing behind, not even the grey
  // band that sets it off from the content above.
  if (model.isHidden) return null;
  const groups = model.dropdownGroups;
  // A chosen group that is not in the list gives -1, which is raised to 0 so the dropdown shows
  // the first entry; a group found at index 2 stays 2.
  const selected = Math.max(
    0,
    groups.findIndex((g) => g.guid === model.selectedUnitTypeGroup.guid),
  );
  let list;
  // Busy is checked before empty: while a group loads the list may hold nothing yet, and the other
  // order would show "Tidak ada data" before the answer is in. It also means that a busy model
  // shows the skeleton in place of any cards it holds.
  if (model.busy) list = <PropertyCardSkeleton variant="fullWidth" testID={`${testID}_skeleton`} />;
  else if (model.unitTypes.length === 0) {
    list = (
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.empty]} testID={`${testID}_empty`}>
        Tidak ada data
      </RynText>
    );
  } else {
    // Prices and photo addresses come ready for display from the card, the rest straight from its
    // unit type. The card's key serves as list key and test ID alike, so it has to be unique
    // within the list.
    list = model.cards.map((card) => (
      <PropertyUnitTypeCard
        key={card.key}
        testID={card.key}
        buildingType={model.project.buildingType}
        name={card.item.name}
        groupName={card.item.unitTypeGroupName}
        priceText={card.priceText}
        pricePerM2Text={card.pricePerM2Text}
        photos={card.photoUrls}
        specifications={card.item.specifications}
        availabilityStatus={card.item.availabilityStatus}
        availableUnits={card.item.availableUnitCount}
        onTap={() => model.openUnitType(card.item)}
      />
    ));
  }
  // The dropdown works with strings, so each group is offered as its index: choosing "2" fetches
  // groups[2]. This keeps two groups with the same title apart. With no groups at all the value is
  // still "0", and the empty object given to groupTitle covers that index. The load-more button
  // exists only while the model says something is left, so it cannot be pressed after the last
  // card.
  return (
    <View testID={testID}>
      <View style={styles.band} />
      <View style={styles.column} testID="cluster_type_column">
        <RynText style={RynTextStyle.heading3({ color: RynColors.neutral900 })} accessibilityRole="header">
          Tipe Lainnya
        </RynText>
        <DropDown
          options={groups.map((_, i) => String(i))}
          value={String(selected)}
          labelOf={(i) => groupTitle(groups[Number(i)] ?? {})}
          onChoose={(i) => void model.fetchUnitTypeData(groups[Number(i)])}
          testID={`${testID}_group`}
        />
        <View style={styles.list}>{list}</View>
        {model.canLoadMore ? (
          <View style={styles.more}>
            <RynButtonV3
              type="outlinePrimary"
              size="small"
              actionButtonTitle="↓ Lihat Tipe Lainnya"
              onActionClicked={() => void model.fetchMoreUnitType()}
              testID={`${testID}_more`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The side padding belongs to the column and not to the outer view, which lets the band run the
 * full width.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: RynColors.neutral50 },
  column: { paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  list: { gap: 12 },
  empty: { textAlign: 'center', marginVertical: 24 },
  more: { marginTop: 8, alignItems: 'center' },
});
