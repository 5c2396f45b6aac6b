/**
 * "Properti Serupa", the similar new-build projects: `RelatedProjectsSectionV2` closes a project page
 * (skeleton while loading, nothing without items or after a failure); `RelatedProjectSection` is the
 * valuation result page's row of similar projects, or of similar resale listings, with "Lihat Semua" into
 * the property search.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  createRelatedProjectsSectionV2ViewModel,
  createRelatedProjectsViewModel,
  createVaraderiSimilarPropertiesViewModel,
} from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import {
  RELATED_PROJECTS_TITLE,
  type RelatedProjectsSectionV2ViewModel,
  type VaraderiEstimationParam,
  type VaraderiSimilarRow,
  type VizAzuzurQuerySearchFilter,
} from '../../../core/view_models/widgets/developer_project_detail/related_projects_view_models';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { PropertyCarouselSkeleton, PropertyCarouselWrapper } from '../../shared/property/property_carousel';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ListingCardRow } from '../property_carousel/property_carousel_entry';

export interface RelatedProjectsSectionV2Props {
  /**
   * May be undefined; it is handed to the model as it is, and the section itself does not check
   * it.
   */
  readonly projectGuid: string | undefined;
  readonly testID?: string;
  readonly createModel?: () => RelatedProjectsSectionV2ViewModel;
}

/**
 * The adapter gets a model from `createModel` or, without one, from the container, and starts its
 * load through `initModel`. The builder then goes from skeleton to cards, or to nothing. Skeleton
 * and loaded row share `testID`, so finding that id does not tell that loading is over; the ids
 * ending in `_row` and `_card_` exist only with cards.
 */
export function RelatedProjectsSectionV2({
  projectGuid,
  testID = 'related_projects_section',
  createModel,
}: RelatedProjectsSectionV2Props) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter<RelatedProjectsSectionV2ViewModel>
      model={createModel ?? (() => createRelatedProjectsSectionV2ViewModel(container, projectGuid))}
      onModelReady={(m) => m.initModel()}
      showConnectivityToast
      builder={(m) => {
        // Checked before the cards: during the load there may be none yet, and the empty case
        // below would then hide the section instead of holding its place.
        if (m.busy) {
          return (
            <PropertyCarouselWrapper
              title={RELATED_PROJECTS_TITLE}
              titleStyle={RynTextStyle.heading3()}
              child={<PropertyCarouselSkeleton />}
              testID={testID}
            />
          );
        }
        const cards = m.cards;
        // An empty answer and a failed one both end here, so the title goes away together with the
        // skeleton.
        if (cards.length === 0) return null;
        return (
          <PropertyCarouselWrapper
            title={RELATED_PROJECTS_TITLE}
            titleStyle={RynTextStyle.heading3()}
            child={
              <ListingCardRow
                cards={cards}
                edge={10}
                gap={0}
                cardTestIDPrefix={`${testID}_card_`}
                testID={`${testID}_row`}
              />
            }
            testID={testID}
          />
        );
      }}
    />
  );
}

/**
 * The two inputs serve different moments: `varaderiEstimationParam` goes to the model that loads
 * the cards, while `querySearchFilter` is used only when "Lihat Semua" is pressed and has no
 * influence on which cards are shown.
 */
export interface RelatedProjectSectionProps {
  readonly varaderiEstimationParam: VaraderiEstimationParam | undefined;
  readonly querySearchFilter: VizAzuzurQuerySearchFilter;
  /** New-build projects (the default) or resale listings. */
  readonly similar?: 'projects' | 'listings';
  readonly testID?: string;
  readonly createModel?: () => VaraderiSimilarRow;
}

/**
 * Defaults are worked out from left to right, so `similar` has to stand before `testID`, whose
 * default depends on it. With `similar` left out the id is `varaderi_related_projects`; with
 * "listings" it is `varaderi_related_properties`. Title and subtitle are the same for both.
 */
export function RelatedProjectSection({
  varaderiEstimationParam,
  querySearchFilter,
  similar = 'projects',
  testID = similar === 'projects' ? 'varaderi_related_projects' : 'varaderi_related_properties',
  createModel,
}: RelatedProjectSectionProps) {
  const container = useServiceContainer();
  // Both factories take the same arguments and give a `VaraderiSimilarRow`, so the rest of the
  // section need not know which kind it shows. When `createModel` is given neither is called, and
  // `similar` then only affects the default test id.
  const factory = similar === 'projects' ? createRelatedProjectsViewModel : createVaraderiSimilarPropertiesViewModel;
  return (
    <ViewModelAdapter<VaraderiSimilarRow>
      model={createModel ?? (() => factory(container, varaderiEstimationParam))}
      onModelReady={(m) => m.initModel()}
      showConnectivityToast
      builder={(m) => {
        // Unlike the project page's section, this one does not look at `busy`: it draws nothing
        // until there are cards, then appears with its divider, header and row in one go.
        const cards = m.cards;
        if (cards.length === 0) return null;
        return (
          <View testID={testID}>
            <RynGapDivider height={8} />
            <View style={styles.header}>
              <View style={styles.titleRow}>
                <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
                  {RELATED_PROJECTS_TITLE}
                </RynText>
                <Pressable
                  accessibilityRole="link"
                  testID={`${testID}_see_all`}
                  onPress={() => m.openSeeAll(querySearchFilter)}
                >
                  <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>Lihat Semua</RynText>
                </Pressable>
              </View>
              <RynText style={RynTextStyle.body3()}>Berdasarkan kesamaan info lokasi & spesifikasi</RynText>
            </View>
            <View style={styles.content}>
              <ListingCardRow
                cards={cards}
                edge={0}
                gap={0}
                cardTestIDPrefix={`${testID}_card_`}
                testID={`${testID}_row`}
              />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The header is inset by 16, but the row starts at 8 with an `edge` of 0, and it has no right
 * padding, so cards can run to the right edge of the screen.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  content: { paddingLeft: 8, paddingBottom: 12 },
});
