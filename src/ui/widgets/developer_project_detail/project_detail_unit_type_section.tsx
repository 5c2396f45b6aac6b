/**
 * "Pilihan Tipe Unit" of a project page: the chips of the project's groups over either a comparison table
 * (classic layout: the first column stays while the column titles and the body scroll sideways together,
 * rows open the unit-type page, a toggle shows all rows) or a carousel of unit-type cards with a chat
 * button (redesign). Takes no room while nothing is filed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import { createProjectDetailUnitTypeSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import {
  ProjectDetailUnitTypeSectionViewModel,
  unitTypeCarouselItems,
  type UnitTypeChip,
} from '../../../core/view_models/widgets/developer_project_detail/project_detail_unit_type_section_view_model';
import type {
  BrokerageLeadOpenPageEventTrackingParam,
  CTAChatContainerEventTrackingParam,
  DeveloperProjectDetailV2,
} from '../../../core/view_models/widgets/developer_project_detail/project_sections';
import { ariaStateProps } from '../../../ryn_style_guide/helpers/aria_state';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { UnitTypeCard } from '../property_unit/property_unit_entry';
import type { ChatModelFactory } from './chat_model_factory';
import { UnitTypeChatCTA } from './unit_type_chat_cta';

/**
 * The first column and the scrolling body are separate view trees, so nothing but equal cell sizes
 * lines them up. The width keeps each title above its column.
 */
export const TABLE_CELL_WIDTH = 136;
/**
 * Must stay the same for titles, names and body cells: body row 2 starts at 3 × 60 = 180 points in
 * both trees, after the title row and two rows. It also has to hold a unit-type name of two lines.
 */
export const TABLE_CELL_HEIGHT = 60;

export interface ProjectDetailUnitTypeSectionProps {
  readonly projectDetail: DeveloperProjectDetailV2;
  readonly projectSlug: string;
  /** Told the chosen chip's group GUID ("" for the all-types chip). */
  readonly onUnitTypeGroupSelected: (guid: string) => void;
  /**
   * Used by the table layout only, where it accompanies the opening of a unit-type page.
   */
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
  /**
   * Used by the carousel layout only, passed to each card's chat button.
   */
  readonly ctaChatContainerEventTrackingParam: CTAChatContainerEventTrackingParam;
  readonly testID?: string;
  /** Tests hand in models of their own. */
  readonly createModel?: () => ProjectDetailUnitTypeSectionViewModel;
  /**
   * Reaches the chat buttons of the carousel cards; the table layout has none and ignores it.
   */
  readonly createChatModel?: ChatModelFactory;
}

/**
 * createModel and testID are taken out here and the remaining props go to the body unchanged. The
 * test ID is also the prefix of the IDs inside the section, so two sections on one page need
 * different ones.
 */
export function ProjectDetailUnitTypeSection({
  createModel,
  testID = 'project_unit_type_section',
  ...props
}: ProjectDetailUnitTypeSectionProps) {
  const container = useServiceContainer();
  const { projectDetail, projectSlug } = props;
  // A createModel from outside replaces the factory entirely, so the slug, building type and
  // project ID are then not handed to the model here. initModel is still called on it once the
  // adapter reports it ready.
  return (
    <ViewModelAdapter<ProjectDetailUnitTypeSectionViewModel>
      model={
        createModel ??
        (() =>
          createProjectDetailUnitTypeSectionViewModel(container, {
            projectSlug,
            buildingType: projectDetail.buildingType,
            projectId: projectDetail.id,
          }))
      }
      onModelReady={(m) => m.initModel()}
      showConnectivityToast
      builder={(model) => <SectionBody model={model} testID={testID} {...props} />}
    />
  );
}

type BodyProps = Omit<ProjectDetailUnitTypeSectionProps, 'createModel' | 'testID'> & {
  readonly model: ProjectDetailUnitTypeSectionViewModel;
  readonly testID: string;
};

/**
 * The order of the two early returns matters. Emptiness is tested first, so a busy model without
 * unit types draws nothing, and the skeleton appears only while hasUnitTypes is true. The model
 * must therefore keep that flag true during a load for the skeleton to be seen.
 */
function SectionBody(props: BodyProps) {
  const { model, testID } = props;
  if (!model.hasUnitTypes) return null;
  // The skeleton replaces the whole tree, so the table or carousel is unmounted while the model is
  // busy. Afterwards the carousel mounts anew and attaches itself to the model again.
  if (model.busy) return <SectionSkeleton testID={`${testID}_skeleton`} />;
  const revamp = model.enablePDPRevamp;
  // The chips are common to both layouts, while the expand toggle belongs to the table. Whether it
  // is open is held by the model, and both the button's text and its accessibility state read that
  // one flag, so they cannot disagree.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          {model.title}
        </RynText>
      </View>
      <ChipArea model={model} testID={testID} onUnitTypeGroupSelected={props.onUnitTypeGroupSelected} />
      {revamp ? (
        <UnitTypesCarousel {...props} />
      ) : (
        <>
          <UnitTypeTable {...props} />
          <RynLineDivider />
          {model.shouldUnitTypeToggleableExpand ? (
            <Pressable
              {...ariaStateProps('button', { expanded: model.isTableExpanded })}
              onPress={() => model.toggleTableExpand()}
              style={styles.toggle}
              testID={`${testID}_toggle`}
            >
              <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>
                {model.isTableExpanded ? 'Lihat Lebih Sedikit' : 'Lihat Selengkapnya'}
              </RynText>
            </Pressable>
          ) : null}
        </>
      )}
      <RynGapDivider height={8} />
    </View>
  );
}

function ChipArea({
  model,
  testID,
  onUnitTypeGroupSelected,
}: {
  readonly model: ProjectDetailUnitTypeSectionViewModel;
  readonly testID: string;
  readonly onUnitTypeGroupSelected: (guid: string) => void;
}) {
  // Without a chip row the first chip's label stands as plain text that cannot be pressed, so
  // onUnitTypeGroupSelected is not called from here. An empty chip list gives an empty text
  // instead of an error.
  if (!model.showsChipRow) {
    return (
      <RynText style={[RynTextStyle.label2(), styles.singleChip]} testID={`${testID}_chip_label`}>
        {model.chips[0]?.label ?? ''}
      </RynText>
    );
  }
  // The model is updated before the page is told, so a callback that looks at the model finds the
  // new chip already set. Swapping the two would expose the previous choice.
  const choose = (chip: UnitTypeChip) => {
    model.setActiveChip(chip);
    onUnitTypeGroupSelected(ProjectDetailUnitTypeSectionViewModel.groupGuidOf(chip));
  };
  // The index is part of the key because two groups may carry the same label. Selection is asked
  // of the model for each chip, with no copy kept here that could fall out of step.
  return (
    <ScrollRow contentContainerStyle={styles.chips} testID={`${testID}_chips`}>
      {model.chips.map((chip, i) => (
        <RynChip
          key={`${chip.label}_${i}`}
          value={chip}
          label={chip.label}
          size="compact"
          selected={model.isActive(chip)}
          onSelected={choose}
          testID={`${testID}_chip_${i}`}
        />
      ))}
    </ScrollRow>
  );
}

/**
 * Shared by both halves of the table so that size and borders match. Callers shade odd indexes,
 * with row 0 plain and row 1 shaded; the name column and the body must use the same test or the
 * bands would break at the seam. An omitted flag is falsy, which a style array ignores.
 */
function Cell({
  children,
  shaded,
  testID,
}: {
  readonly children: ReactNode;
  readonly shaded?: boolean;
  readonly testID?: string;
}) {
  return (
    <View style={[styles.cell, shaded && styles.shaded]} testID={testID}>
      {children}
    </View>
  );
}

/** The first column stands outside the sideways scroll view that holds the column titles and the body. */
function UnitTypeTable({ model, testID, brokerageLeadOpenPageEventTrackingParam }: BodyProps) {
  // unitTypeList, rowHeader and tableContent are tied together by index alone: entry r of each
  // must describe the same unit type. A sort or filter applied to only one of them would make a
  // name open another type's page.
  const rows = model.unitTypeList;
  // Each cell says how it is drawn: kind 'status' becomes a filled label, and other kinds are
  // plain centred text.
  const content = model.tableContent;
  return (
    <View style={styles.table} testID={`${testID}_table`}>
      <View testID={`${testID}_first_column`}>
        <Cell>
          <RynText style={[RynTextStyle.label1(), styles.centred]}>Tipe Unit</RynText>
        </Cell>
        {model.rowHeader.map((name, r) => (
          <Cell key={`${name}_${r}`} shaded={r % 2 === 1}>
            <Pressable
              accessibilityRole="link"
              testID={`${testID}_row_${r}`}
              onPress={() => {
                const unitType = rows[r];
                // A name without a unit type at the same index does nothing when pressed, instead
                // of opening a page with undefined.
                if (!unitType) return;
                model.openUnitType(unitType, brokerageLeadOpenPageEventTrackingParam);
              }}
            >
              <RynText style={[RynTextStyle.label2({ color: RynColors.blue500 }), styles.centred]} numberOfLines={2}>
                {name}
              </RynText>
            </Pressable>
          </Cell>
        ))}
      </View>
      <ScrollRow testID={`${testID}_columns`}>
        <View>
          <View style={styles.row}>
            {model.columnHeader.map((title) => (
              <Cell key={title}>
                <RynText style={[RynTextStyle.body1(), styles.centred]}>{title}</RynText>
              </Cell>
            ))}
          </View>
          {content.map((cells, r) => (
            <View key={r} style={styles.row} testID={`${testID}_body_row_${r}`}>
              {cells.map((cell, c) => (
                <Cell key={c} shaded={r % 2 === 1}>
                  {cell.kind === 'status' ? (
                    <RynLabel labelType="basic" size="standard" isFilled text={cell.text} />
                  ) : (
                    <RynText style={[RynTextStyle.body2(), styles.centred]}>{cell.text}</RynText>
                  )}
                </Cell>
              ))}
            </View>
          ))}
        </View>
      </ScrollRow>
    </View>
  );
}

function UnitTypesCarousel({
  model,
  testID,
  projectDetail,
  ctaChatContainerEventTrackingParam,
  createChatModel,
}: BodyProps) {
  const crash = useService(CrashReportingToken);
  // Null until the scroll view is mounted, hence the optional call in the effect below.
  const ref = useRef<ScrollView>(null);
  // Hands the model a way to return the carousel to its start without knowing about the view. The
  // ref is read when the model calls, not when it attaches, so it finds the current scroll view.
  // Whatever attachCarousel returns is used by React as the effect's cleanup, run on unmount or
  // when the model changes, so it must be a function or undefined.
  useEffect(
    () => model.attachCarousel({ scrollToStart: () => ref.current?.scrollTo({ x: 0, animated: false }) }),
    [model],
  );
  // This applies to the project as a whole and disables the chat button on every card that has
  // one, whereas item.available describes a single unit type.
  const soldOut = projectDetail.availabilityStatus === 'soldOut';
  // Built again on each render from the model's present list, so a new chip or a reload shows
  // without any copy to refresh.
  const items = unitTypeCarouselItems(projectDetail, model.unitTypeList, crash);
  // Side spacing comes from each item's own leading and trailing values, which is why the carousel
  // style sets only the bottom padding. A card gets its chat button only when it is both asked for
  // and has chat data; otherwise the foot stays undefined.
  return (
    <ScrollRow ref={ref} contentContainerStyle={styles.carousel} testID={`${testID}_carousel`}>
      {items.map((item, i) => (
        <View key={`${item.unitType.guid}_${i}`} style={{ paddingLeft: item.leading, paddingRight: item.trailing }}>
          <UnitTypeCard
            testID={`${testID}_card_${i}`}
            photos={item.photos}
            groupName={item.unitType.unitTypeGroupName}
            name={item.unitType.name}
            minPrice={item.unitType.minPriceNum}
            maxPrice={item.unitType.maxPriceNum}
            buildingType={projectDetail.buildingType}
            landArea={item.landArea}
            buildingArea={item.buildingArea}
            bedrooms={item.bedrooms}
            toilets={item.toilets}
            floors={item.floors}
            available={item.available}
            foot={
              item.showChatButton && item.chatData ? (
                <UnitTypeChatCTA
                  chatData={item.chatData}
                  hasAvailableUnits={item.available}
                  disabled={soldOut}
                  eventTrackingParam={ctaChatContainerEventTrackingParam}
                  projectDetail={projectDetail}
                  createModel={createChatModel}
                  testID={`${testID}_card_${i}_chat`}
                />
              ) : undefined
            }
          />
        </View>
      ))}
    </ScrollRow>
  );
}

/**
 * Draws from fixed numbers, since the model's lists may not be filled yet: three chips, then two
 * rows of three blocks. It borrows the head and chip styles of the real section, so a padding
 * change there moves the placeholder too.
 */
function SectionSkeleton({ testID }: { readonly testID: string }) {
  return (
    <View testID={testID}>
      <View style={styles.section}>
        <View style={styles.head}>
          <Skeleton width={160} height={20} />
        </View>
        <ScrollRow contentContainerStyle={styles.chips}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} width={96} height={32} />
          ))}
        </ScrollRow>
        {[0, 1].map((r) => (
          <View key={r} style={styles.skeletonRow}>
            {[0, 1, 2].map((c) => (
              <Skeleton key={c} width={96} height={40} />
            ))}
          </View>
        ))}
      </View>
      <RynLineDivider />
    </View>
  );
}

/**
 * Cells draw only their right and bottom borders, so neighbours share a single line instead of
 * doubling it. The table's outer margin sits on the row holding both halves, not on either half,
 * which would shift one against the other.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: RynColors.white },
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  chips: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  singleChip: { paddingHorizontal: 16, paddingBottom: 12 },
  table: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row' },
  cell: {
    width: TABLE_CELL_WIDTH,
    height: TABLE_CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: RynColors.neutral200,
    paddingHorizontal: 4,
  },
  shaded: { backgroundColor: RynColors.neutral50 },
  centred: { textAlign: 'center' },
  toggle: { alignSelf: 'center', paddingVertical: 12 },
  carousel: { paddingBottom: 16 },
  skeletonRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
});
