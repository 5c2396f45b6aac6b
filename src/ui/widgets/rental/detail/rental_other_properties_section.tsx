/**
 * "Tipe Kamar Lain di Kost Ini": the kost's other room types as a row of compact listing cards on a grey
 * band. Each card opens its room's page (and takes back that page's heart when it is popped); its heart
 * adds or removes the room with a toast, and a guest's tap is carried out on coming back logged in.
 * While the first load or a wishlist change runs, every card is a placeholder.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  OtherPropertiesSectionViewModel,
  type OtherPropertyWishlistFeedback,
  type RentalOtherPropertiesSectionParam,
} from '../../../../core/view_models/widgets/rental/detail/other_properties_section_view_model';
import { createOtherPropertiesSectionViewModel } from '../../../../core/view_models/widgets/rental/detail/other_properties_section_factory';
import { otherPropertyCardInputs } from '../../../../core/view_models/widgets/rental/detail/other_property_card';
import {
  WISHLIST_ADDED_TEXT,
  WISHLIST_ERROR_TEXT,
  WISHLIST_REMOVED_TEXT,
} from '../../../../core/view_models/shared/property/listing_wishlist/wishlist_snack_bars';
import { errorToastAlignment } from '../../../../core/view_models/shared/property/listing_wishlist_view_model';
import { GlobalConfigService } from '../../../../core/services/global_config_service';
import { linkPressProps } from '../../../../ryn_style_guide/helpers/link_press';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { PropertyCard } from '../../../../ryn_style_guide/widgets/cards/kit_property_card';
import { ScrollRowItems } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { MessageToast, MessageToastWithCTA } from '../../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { usePageRouteAware } from '../../../shared/use_route_aware';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

export type { RentalOtherPropertiesSectionParam } from '../../../../core/view_models/widgets/rental/detail/other_properties_section_view_model';

/**
 * Applies to the added and removed toasts, which carry an action to tap. The error toast passes no
 * duration and keeps the toast's own default.
 */
const TOAST_MS = 5000;
/**
 * Sizes the placeholder only. The real card is given `size="compact"` and no width, so a change to
 * that size has to be repeated here to avoid a jump when loading ends.
 */
const CARD_WIDTH = 280;

export interface RentalOtherPropertiesSectionProps {
  /**
   * Read by the default factory; when `createModel` is given, it is not used at all.
   */
  readonly param: RentalOtherPropertiesSectionParam;
  /** The page's anchor of the section, by which its tabs scroll to it. */
  readonly sectionKey: string;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => OtherPropertiesSectionViewModel;
  /** The cards' clock for unreadable times. */
  readonly now?: () => Date;
}

export function RentalOtherPropertiesSection({
  param,
  sectionKey,
  createModel,
  now,
}: RentalOtherPropertiesSectionProps) {
  // Passed to the default factory, which builds the model from its services.
  const container = useServiceContainer();
  // Set once the first load is done: a page popped before that has nothing to resume.
  const resumeReady = useRef(false);
  // The adapter owns the model: it creates it, starts the load through `onModelReady` and draws
  // `Section` through `builder`. The ref is shared between the last two, so the load can tell the
  // section that returning to the page may now resume work.
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createOtherPropertiesSectionViewModel(container, param))}
      onModelReady={async (model) => {
        await model.initModel();
        // Reached only when `initModel` succeeds; if it throws, the flag stays false and later
        // returns to the page do nothing. Being a ref, it causes no render of its own.
        resumeReady.current = true;
      }}
      builder={(model) => <Section model={model} sectionKey={sectionKey} resumeReady={resumeReady} now={now} />}
    />
  );
}

/** The toast of a heart's outcome; "Batalkan" adds the room again and shows that outcome in turn. */
function showFeedback(
  model: OtherPropertiesSectionViewModel,
  feedback: OtherPropertyWishlistFeedback,
  index: number,
  screenHeight: number,
): void {
  // The vertical place is worked out from the screen's height and is the same for every outcome,
  // so successive toasts appear in one spot.
  const align = { x: 0, y: errorToastAlignment(screenHeight) };
  // Handled first and without an action button: a failed change leaves nothing to undo or to look
  // at.
  if (feedback === 'failed') {
    rynToast.showCustomNotification({
      align,
      toastBuilder: () => (
        <MessageToast type="negative" message={WISHLIST_ERROR_TEXT} testID="other_property_error_toast" />
      ),
    });
    return;
  }
  // Nothing was changed, so nothing is announced. Past this line the outcome is "added" or is
  // treated as a removal.
  if (feedback === 'none') return;
  const added = feedback === 'added';
  // Undoing works by position: `index` must still point at the same room when "Batalkan" is
  // tapped. For a removal at index 2, the tap calls `addFromSection(2)`; if that gives "added",
  // this function runs again and shows the added toast with "Lihat", and if it gives "failed", the
  // error toast.
  const action = added
    ? () => model.openWishlistPage()
    : () => void model.addFromSection(index).then((next) => showFeedback(model, next, index, screenHeight));
  rynToast.showCustomNotification({
    align,
    duration: TOAST_MS,
    toastBuilder: (cancel) => (
      <MessageToastWithCTA
        type={added ? 'positive' : 'informative'}
        message={added ? WISHLIST_ADDED_TEXT : WISHLIST_REMOVED_TEXT}
        ctaText={added ? 'Lihat' : 'Batalkan'}
        onTap={() => {
          // The toast is closed before the action runs, so it does not linger over the wishlist
          // page or beside the toast that an undo brings.
          cancel();
          action();
        }}
        testID={added ? 'other_property_added_toast' : 'other_property_removed_toast'}
      />
    ),
  });
}

function Section({
  model,
  sectionKey,
  resumeReady,
  now,
}: {
  readonly model: OtherPropertiesSectionViewModel;
  readonly sectionKey: string;
  /**
   * The ref itself is handed down, not its value, so the route callback sees the state at the
   * moment of the return and not that of an earlier render.
   */
  readonly resumeReady: { readonly current: boolean };
  readonly now?: () => Date;
}) {
  // All hooks of this component stand above the return for an empty list, which keeps their order
  // the same when rooms arrive later.
  const { isTesting } = useService(GlobalConfigService);
  const { height } = useWindowDimensions();
  // The callback uses `routeName`, the very value this call returns. That works because it runs
  // only later, on a return to the page, when the constant has been set.
  const routeName = usePageRouteAware({
    didPopNext: () => {
      if (!resumeReady.current) return;
      // Read before `resume` starts, so the toast and its undo belong to the heart that was
      // waiting even if resuming clears the index. Zero is a valid position, hence the comparison
      // with undefined. Without a waiting tap `resume` still runs, but its outcome is not shown.
      const pending = model.pendingWishlistIndex;
      void model.resume(routeName).then((feedback) => {
        if (pending !== undefined) showFeedback(model, feedback, pending, height);
      });
    },
  });
  // With no other rooms the band, the title and the anchor are all left out.
  if (model.otherProperties.length === 0) return null;
  // Taken once per render, so every card is measured against the same moment; tests pass `now` to
  // fix it.
  const time = now?.() ?? new Date();
  // `nativeID` carries the anchor for the page's tabs. In the row, the key joins position and id,
  // so rooms without an id or with the same one stay distinct. `busy` is asked for every item,
  // which turns the whole row into placeholders at once and leaves no heart to tap during a
  // change.
  return (
    <View nativeID={sectionKey} style={styles.band} testID="rental_other_properties_section">
      <RynText
        style={[RynTextStyle.heading3({ color: RynColors.neutral900 }), styles.title]}
        testID="rental_other_properties_title"
      >
        Tipe Kamar Lain di Kost Ini
      </RynText>
      <ScrollRowItems leading={16} gap={12} testID="rental_other_properties_row">
        {model.otherProperties.map((item, index) =>
          model.busy ? (
            <PropertyCardSkeleton key={`${index}:${item.id ?? ''}`} isTesting={isTesting} />
          ) : (
            <OtherPropertyItem
              key={`${index}:${item.id ?? ''}`}
              inputs={otherPropertyCardInputs(item, time)}
              onTap={() => void model.goToPropertyDetailPage(index)}
              onTapWishlist={() =>
                void model
                  .onTapWishlist(index, routeName)
                  .then((feedback) => showFeedback(model, feedback, index, height))
              }
              isTesting={isTesting}
              testID={`rental_other_property_${index}`}
            />
          ),
        )}
      </ScrollRowItems>
    </View>
  );
}

function OtherPropertyItem({
  inputs,
  onTap,
  onTapWishlist,
  isTesting,
  testID,
}: {
  /**
   * Taken from the mapping function's return type, so a field changed there is checked here by the
   * compiler.
   */
  readonly inputs: ReturnType<typeof otherPropertyCardInputs>;
  readonly onTap: () => void;
  /**
   * Handled by the heart inside the card, apart from `onTap`, which belongs to the surface around
   * it.
   */
  readonly onTapWishlist: () => void;
  readonly isTesting: boolean;
  readonly testID: string;
}) {
  // `onPress` stands after the spread and therefore wins over one that `linkPressProps` may bring.
  // A missing room area is passed as null, not undefined.
  return (
    // A link to the room, which Tab reaches and Enter opens; not a button, since it holds the heart button.
    <Pressable testID={`${testID}_tap`} {...linkPressProps(onTap)} onPress={onTap}>
      <PropertyCard
        testID={testID}
        size="compact"
        marketType="secondary"
        name={inputs.name}
        images={inputs.images}
        minPrice={inputs.minPrice}
        maxPrice={inputs.maxPrice}
        buildingTypeLocaleKey={inputs.buildingTypeLocaleKey}
        location={inputs.location}
        createdAt={inputs.createdAt}
        updatedAt={inputs.updatedAt}
        sortByUpdatedAt
        isWishlisted={inputs.isWishlisted}
        surfaceArea={inputs.surfaceArea}
        buildingArea={inputs.buildingArea}
        bedroomCount={inputs.bedroomCount}
        certificate={inputs.certificate}
        label={inputs.label}
        remark={inputs.remark}
        remarkType="installment"
        isRent
        kostTypeText={inputs.kostTypeText}
        availableUnitText={inputs.availableUnitText}
        unitAvailability={inputs.unitAvailability}
        bathroomLocationLocaleKey={inputs.bathroomLocationLocaleKey}
        hasAC={inputs.hasAC}
        roomArea={inputs.roomArea ?? null}
        onTapWishlist={onTapWishlist}
        padding={0}
        isTesting={isTesting}
      />
    </Pressable>
  );
}

/**
 * Follows the card's outline so that the row keeps its shape while busy: a 16:9 picture, 280 by
 * 157.5, then four text bars and three chips. Bars with padding and gaps take 104 and the chips
 * 32, which makes the placeholder 293.5 high.
 */
function PropertyCardSkeleton({ isTesting }: { readonly isTesting: boolean }) {
  return (
    <View style={[styles.card, styles.skeleton]} testID="rental_other_property_skeleton">
      <Skeleton width={CARD_WIDTH} height={(CARD_WIDTH * 9) / 16} isTesting={isTesting} />
      <View style={styles.skeletonBars}>
        <Skeleton width={200} height={16} isTesting={isTesting} />
        <Skeleton width={160} height={12} isTesting={isTesting} />
        <Skeleton width={120} height={16} isTesting={isTesting} />
        <Skeleton width={80} height={12} isTesting={isTesting} />
      </View>
      <View style={styles.skeletonChips}>
        <Skeleton width={56} height={20} isTesting={isTesting} />
        <Skeleton width={56} height={20} isTesting={isTesting} />
        <Skeleton width={56} height={20} isTesting={isTesting} />
      </View>
    </View>
  );
}

/**
 * The band has no side padding, so the row can scroll from edge to edge; the title's 16 matches
 * the row's `leading` of 16 and keeps both aligned. `overflow: 'hidden'` is what cuts the
 * placeholder's picture to the rounded corners.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: RynColors.neutral100, paddingTop: 24, paddingBottom: 24, gap: 16 },
  title: { paddingHorizontal: 16 },
  card: { width: CARD_WIDTH },
  skeleton: { backgroundColor: RynColors.white, borderRadius: 8, overflow: 'hidden' },
  skeletonBars: { padding: 12, gap: 8 },
  skeletonChips: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 12 },
});
