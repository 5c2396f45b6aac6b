/**
 * "Lokasi": the flood indicator, the full address, the static map picture with "Buka Peta", and the
 * points of interest by kind. The section fetches nothing: its caller hands it everything and keeps the
 * selected group. Opening the map checks the connection first.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  createLocationSectionV2ViewModel,
  floodRiskLabel,
  floodRiskLabelType,
  hasMapPosition,
  LOCATION_TEXTS,
  poiDistanceText,
  poiGroupLabel,
  shouldRenderFloodRiskInfo,
  type PoisGroupType,
} from '../../../core/view_models/widgets/property_detail/location_section_v2_view_model';
import type { PropertyDetailMapV2Params } from '../../../core/view_models/widgets/property_detail/property_detail_map_params';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../shared/app_snack_bar';
import { useServiceContainer } from '../../shared/service_context';
import { useMaybeSnackBarMessenger } from '../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { showFloodInfoSheet } from './flood_info_sheet';
import { showPropertyDetailMap } from './property_detail_map';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

/**
 * Plain values and callbacks from the caller. The section keeps no copy of the selected group, so
 * a chip lights up only after the caller passes a new selectedGroup.
 */
export interface LocationSectionV2Props {
  readonly address: string;
  readonly staticMapImage: string;
  /**
   * Checked together with longitude by hasMapPosition; when that fails, the picture, the map
   * button, the chips and the points of interest are all left out.
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * May be missing. shouldRenderFloodRiskInfo decides, together with isProject, whether the
   * indicator is drawn.
   */
  readonly floodRisk?: number;
  readonly poiGroups?: readonly PoisGroupType[];
  /**
   * An index into poiGroups, not a group type.
   */
  readonly selectedGroup: number;
  /**
   * Passed along with the map parameters when the map opens; it changes nothing in the section
   * itself.
   */
  readonly useNewMap: boolean;
  readonly mapAccessToken: string;
  /**
   * Gets the index of the tapped chip, the same kind of value that selectedGroup expects back.
   */
  readonly onGroupSelected: (index: number) => void;
  /** Run when the map opens; the detail page sends its full-screen-map event here. */
  readonly onOpenMap?: () => void;
  readonly slug?: string;
  readonly eventAttribute?: string;
  readonly propertyDetail?: PropertyDetailMapV2Params['propertyDetail'];
  /** Given by project pages only: switches the flood rules to theirs. */
  readonly isProject?: boolean;
  /**
   * Drawn last and outside the map condition, so it still shows for a listing without a map
   * position.
   */
  readonly chatCallToAction?: React.ReactNode;
  readonly testID?: string;
}

/**
 * Both forms open the same sheet but differ in what can be tapped: the whole label on a listing
 * page, only the icon beside it on a project page.
 */
function FloodIndicator({ floodRisk, isProject }: { readonly floodRisk?: number; readonly isProject: boolean }) {
  // Built once and used by both branches, so colour and wording follow the same rules. The text
  // also depends on isProject, the label type on the risk alone.
  const label = (
    <RynLabel
      labelType={floodRiskLabelType(floodRisk)}
      size="standard"
      isFilled={false}
      text={floodRiskLabel(floodRisk, isProject)}
      svgIcon="info"
      testID="flood_indicator"
    />
  );
  if (!isProject) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LOCATION_TEXTS.floodTitle}
        onPress={() => void showFloodInfoSheet()}
        style={styles.flood}
      >
        {label}
      </Pressable>
    );
  }
  // The label is not pressable here, so the separate icon carries the button role and the
  // accessibility name.
  return (
    <View style={[styles.flood, styles.row]}>
      {label}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LOCATION_TEXTS.floodTitle}
        onPress={() => void showFloodInfoSheet()}
        style={{ marginLeft: 8 }}
        testID="flood_info_icon"
      >
        <RynFontIcon codePoint={TessaroIcons.information} size={16} color={RynColors.blue700} />
      </Pressable>
    </View>
  );
}

/**
 * Two kinds of empty: no groups at all shows the message, while a selected group without points
 * shows an empty list. Both boxes share one fixed height, so the section does not change size
 * between them.
 */
function PoiList({ groups, selected }: { readonly groups: readonly PoisGroupType[]; readonly selected: number }) {
  if (groups.length === 0) {
    return (
      <View style={[styles.poiBox, styles.empty]} testID="poi_empty_state">
        <RynText style={[RynTextStyle.label2(), styles.centred]}>{LOCATION_TEXTS.emptyTitle}</RynText>
        <RynText style={[RynTextStyle.body2(), styles.centred]}>{LOCATION_TEXTS.emptyBody}</RynText>
      </View>
    );
  }
  // An index outside the groups, or a group without a list, falls back to no rows instead of
  // throwing. With two groups and selected 5, groups[5] is undefined and the list is empty.
  const pois = groups[selected]?.list ?? [];
  // The fixed height of the box gives the list bounds to scroll within, and nestedScrollEnabled
  // lets it scroll on Android inside a scrolling page. Keys end in the index because an id may be
  // missing or repeated: two points without ids become poi_0 and poi_1.
  return (
    <View style={styles.poiBox}>
      <FlatList
        testID="list_view_location"
        data={pois}
        keyExtractor={(p, i) => `${p.id ?? 'poi'}_${i}`}
        nestedScrollEnabled
        showsVerticalScrollIndicator
        renderItem={({ item }) => (
          <View style={styles.poiRow}>
            <View style={{ marginLeft: 5, marginRight: 12 }}>
              <RynFontIcon codePoint={TessaroIcons.locationPin} size={16} color={RynColors.slate800} />
            </View>
            <RynText style={styles.poiName}>{item.name ?? ''}</RynText>
            <RynText style={RynTextStyle.body2()}>{poiDistanceText(item.distanceToCellCenter)}</RynText>
          </View>
        )}
      />
    </View>
  );
}

export function LocationSectionV2(props: LocationSectionV2Props) {
  const container = useServiceContainer();
  // May be absent when no messenger is mounted above, which is why its use below is optional.
  const messenger = useMaybeSnackBarMessenger();
  const { address, latitude, longitude, floodRisk, isProject = false, testID = 'location_section' } = props;
  // Missing and empty groups are treated alike: no chips, no divider, and the empty message in the
  // list box.
  const groups = props.poiGroups ?? [];
  return (
    <ViewModelAdapter
      model={() => createLocationSectionV2ViewModel(container)}
      builder={(m) => {
        // Created inside the builder, so it uses the model and the props of the current render.
        const openMap = async () => {
          // Asked on each tap, as the connection may have changed since the section was drawn.
          if (!(await m.checkConnection())) {
            messenger?.showSnackBar(
              RynSnackBar.buildSnackBar(() => messenger.hideCurrentSnackBar(), 'negative', LOCATION_TEXTS.offline),
            );
            // Leaves before onOpenMap, so an offline tap does not count as opening the map. This
            // holds even when there is no messenger to show the notice.
            return;
          }
          // Runs after the connection check and before the map is shown, so the caller's event is
          // sent once per successful tap.
          props.onOpenMap?.();
          // Not awaited: openMap finishes without waiting for the map, and nothing here uses its
          // result.
          void showPropertyDetailMap({
            useNewMap: props.useNewMap,
            params: {
              latitude,
              longitude,
              address,
              accessToken: props.mapAccessToken,
              slug: props.slug,
              eventAttribute: props.eventAttribute,
              propertyDetail: props.propertyDetail,
              staticMapImageUrl: props.staticMapImage,
            },
          });
        };
        // Title and address show in any case; the bordered box depends on hasMapPosition. On
        // project pages the title row is spread, which pushes the flood indicator to the far edge
        // instead of next to the title.
        return (
          <View style={styles.section} testID={testID}>
            <View style={[styles.row, isProject && styles.spread]}>
              <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
                {LOCATION_TEXTS.title}
              </RynText>
              {shouldRenderFloodRiskInfo(floodRisk, isProject) ? (
                <FloodIndicator floodRisk={floodRisk} isProject={isProject} />
              ) : null}
            </View>
            <View style={[styles.row, { marginTop: 8 }]}>
              <RynFontIcon codePoint={TessaroIcons.locationPin} size={20} color={RynColors.slate800} />
              <RynText numberOfLines={3} style={styles.address} testID="location_address">
                {address}
              </RynText>
            </View>
            <View style={{ height: 16 }} />
            {hasMapPosition(latitude, longitude) ? (
              <View style={styles.miniMap} testID="mini_map">
                <View style={styles.mapBox}>
                  <NetworkImageLoader url={props.staticMapImage} fit="fill" testID="static_map_image" />
                  <View style={styles.openMap}>
                    <RynButtonV3
                      type="elevated"
                      size="small"
                      actionButtonTitle={LOCATION_TEXTS.openMap}
                      icon={TessaroIcons.map}
                      onActionClicked={() => void openMap()}
                      testID="button_buka_peta"
                    />
                  </View>
                </View>
                <ScrollRow testID="list_view_location_type" contentContainerStyle={styles.chips}>
                  {groups.map((g, i) => {
                    // The label can be empty for a group type without a name, so the test id falls
                    // back to the word null. The key adds the index, which keeps two groups of the
                    // same type apart.
                    const label = poiGroupLabel(g.groupType);
                    return (
                      <RynChip
                        key={`${g.groupType ?? 'group'}_${i}`}
                        value={g.groupType ?? ''}
                        label={label}
                        selected={i === props.selectedGroup}
                        showCloseIcon={false}
                        onSelected={() => props.onGroupSelected(i)}
                        testID={`chip_location_type_${label ?? 'null'}`}
                      />
                    );
                  })}
                </ScrollRow>
                {groups.length > 0 ? <RynLineDivider /> : null}
                <PoiList groups={groups} selected={props.selectedGroup} />
              </View>
            ) : null}
            {props.chatCallToAction ? <View style={{ marginTop: 12 }}>{props.chatCallToAction}</View> : null}
          </View>
        );
      }}
    />
  );
}

/**
 * miniMap hides overflow so the picture and list follow its rounded corners. mapBox has a set
 * height because the map button is positioned against its lower right corner, 12 from each edge.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  flood: { marginLeft: 8 },
  address: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '400', lineHeight: 17.5, color: RynColors.slate800 },
  miniMap: { borderWidth: 1, borderColor: RynColors.neutral200, borderRadius: 6, overflow: 'hidden' },
  mapBox: { height: 132, width: '100%' },
  openMap: { position: 'absolute', right: 12, bottom: 12 },
  chips: { gap: 8, padding: 12, height: 61, alignItems: 'center' },
  poiBox: { height: 200, width: '100%' },
  empty: { justifyContent: 'center', paddingHorizontal: 42, gap: 4 },
  centred: { textAlign: 'center' },
  poiRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  poiName: { flex: 1, fontSize: 14, fontWeight: '500', color: RynColors.slate800 },
});
