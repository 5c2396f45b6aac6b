/**
 * The home tab's progress-tracker section: the header with a skeleton while the phase loads, then the card
 * of the phase (nothing for no phase, and nothing for a phase whose data is missing), redrawn as the
 * tracker publishes a new phase.
 */
import { StyleSheet, View } from 'react-native';

import {
  chatListingDataOf,
  listingPrice,
  nameWithDeveloper,
  PROGRESS_TRACKER_SOURCE,
  type ProgressTrackerHomeCallbacks,
  type ProgressTrackerListingData,
  type ProgressTrackerWidgetViewModel,
  viewingSchedule,
} from '../../../core/view_models/widgets/progress_tracker/progress_tracker_widget_view_model';
import { createProgressTrackerWidgetViewModel } from '../../../core/view_models/widgets/progress_tracker/progress_tracker_widget_view_model_factory';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  ChatButton,
  PlainButton,
  ProgressTrackerHeader,
  ProgressTrackerListingCard,
  ProgressTrackerRecommendation,
  ProgressTrackerWrapper,
} from './progress_tracker_cards';

export interface ProgressTrackerWithStreamProps {
  readonly model: ProgressTrackerHomeCallbacks;
  readonly scrollToRecommendation: () => void;
}

/**
 * Two models meet here. `model` holds the home's callbacks and is only passed on to the cards,
 * while the section's own view model is built by the adapter from the service container, started
 * with `initModel` and handed to `builder` as `section`.
 */
export function ProgressTrackerWithStream({ model, scrollToRecommendation }: ProgressTrackerWithStreamProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createProgressTrackerWidgetViewModel(container)}
      showConnectivityToast={false}
      onModelReady={(m) => m.initModel()}
      builder={(section) => {
        // Busy is judged before the phase, so a phase known from an earlier load is not drawn
        // while a new load keeps the section busy. Without `showsSkeleton` a busy section draws
        // nothing and takes no space.
        if (section.busy) return section.showsSkeleton ? <SectionSkeleton /> : null;
        // This check stands outside the `View`, because the `section` style has a bottom margin of
        // 20 that would otherwise leave a gap on the home tab for these two cases.
        if (section.phase === undefined || section.phase === 'vizazuzur') return null;
        return (
          <View style={styles.section} testID="progress_tracker_section">
            <ProgressTracker section={section} home={model} scrollToRecommendation={scrollToRecommendation} />
          </View>
        );
      }}
    />
  );
}

/**
 * Wears the same `section` style as the loaded section, so the bottom margin stays the same when
 * the card takes the skeleton's place.
 */
function SectionSkeleton() {
  return (
    <View style={styles.section} testID="progress_tracker_skeleton">
      <ProgressTrackerHeader />
      <View style={styles.skeleton}>
        <Skeleton height={147} />
      </View>
    </View>
  );
}

function ProgressTracker({
  section,
  home,
  scrollToRecommendation,
}: {
  readonly section: ProgressTrackerWidgetViewModel;
  readonly home: ProgressTrackerHomeCallbacks;
  readonly scrollToRecommendation: () => void;
}) {
  const phase = section.phase;
  // The intersection with `string` takes `undefined` out of the phase type, so a highlight can
  // only be reported for an actual phase. The listing may be `undefined`, as it is for the
  // recommendation card.
  const highlight = (shown: typeof phase & string, listing: ProgressTrackerListingData | undefined) =>
    section.trackHighlightedEvent(shown, listing);
  // Fixes the source, so a button supplies only its conversion type: `contact('chat')` becomes
  // `trackContactWidget(PROGRESS_TRACKER_SOURCE, 'chat')`.
  const contact = (conversionType: string) => home.trackContactWidget(PROGRESS_TRACKER_SOURCE, conversionType);
  // `withKinds` is true from the wishlist card and false from the inquiry card. For a project it
  // decides whether the detail page also receives the market type and building type.
  const openListing = (listing: ProgressTrackerListingData, withKinds: boolean) =>
    section.openListing(listing, withKinds);

  // Switching on the local `phase` narrows it to one literal in each case, which is what lets
  // `phase={phase}` and `highlight` type-check. Each card case then reads its own data from the
  // section and gives up with `null` when that is missing.
  switch (phase) {
    case 'recommendation':
      return (
        <ProgressTrackerWrapper phase={phase} listing={undefined} onHighlighted={highlight}>
          <ProgressTrackerRecommendation
            onSeeRecommendation={() => {
              // The tap is tracked before either way out, so it counts whether the home sends the
              // user to the search tab or scrolls down to its own recommendations.
              home.trackProgressTrackerSeeRecommendation();
              if (home.recommendationGoesToSrp) {
                section.openSearchTab();
              } else scrollToRecommendation();
            }}
          />
        </ProgressTrackerWrapper>
      );
    case 'wishlist': {
      // The phase can be published before a listing has been chosen from the wishlist, so this may
      // still be empty although the phase is `wishlist`.
      const listing = section.wishlistListing;
      if (!listing) return null;
      const chatData = chatListingDataOf(listing, 'alias');
      // The card can be tapped only for `secondary` and `primary` listings; other kinds get
      // `undefined` for `onTap` and keep their buttons. Both buttons share one `chatData` and set
      // `trackFirst` to false, so the chat action starts before the contact is tracked.
      return (
        <ProgressTrackerWrapper phase={phase} listing={listing} onHighlighted={highlight}>
          <ProgressTrackerListingCard
            testID="progress_tracker_wishlist_card"
            title="Tanyakan Hal Ini"
            headline={listingPrice(listing)}
            subtitle={nameWithDeveloper(listing)}
            thumbnail={listing.photoThumbnail}
            onTap={
              listing.entityType === 'secondary' || listing.entityType === 'primary'
                ? () => openListing(listing, true)
                : undefined
            }
            buttons={
              <>
                <ChatButton
                  listing={listing}
                  chatData={chatData}
                  title="Jadwalkan Survei"
                  type="outlineBasic"
                  track={() => contact('jadwalkan-survei')}
                  trackFirst={false}
                  testID="pt_cta_survey"
                />
                <ChatButton
                  listing={listing}
                  chatData={chatData}
                  title="Mulai Chat"
                  type="primary"
                  track={() => contact('chat')}
                  trackFirst={false}
                  testID="pt_cta_chat"
                />
              </>
            }
          />
        </ProgressTrackerWrapper>
      );
    }
    case 'inquiry': {
      const listing = section.inquiryListing;
      if (!listing) return null;
      const chatData = chatListingDataOf(listing, 'title');
      // "Tidak Tertarik" starts the removal without waiting for it and swallows a rejection, since
      // an unhandled one would surface as an error outside this card. The tap rule is that of the
      // wishlist card, but the listing opens without its kinds.
      return (
        <ProgressTrackerWrapper phase={phase} listing={listing} onHighlighted={highlight}>
          <ProgressTrackerListingCard
            testID="progress_tracker_inquiry_card"
            title="Buat Jadwal Survei"
            headline={listingPrice(listing)}
            subtitle={nameWithDeveloper(listing)}
            thumbnail={listing.photoThumbnail}
            onTap={
              listing.entityType === 'secondary' || listing.entityType === 'primary'
                ? () => openListing(listing, false)
                : undefined
            }
            buttons={
              <>
                <PlainButton
                  title="Tidak Tertarik"
                  type="outlineBasic"
                  onPress={() => void home.removeInquiryFromStack().catch(() => undefined)}
                  testID="pt_not_interested"
                />
                <ChatButton
                  listing={listing}
                  chatData={chatData}
                  title="Jadwalkan Survei"
                  type="primary"
                  track={() => contact('jadwalkan-survei')}
                  trackFirst={false}
                  testID="pt_cta_survey"
                />
              </>
            }
          />
        </ProgressTrackerWrapper>
      );
    }
    case 'viewingReminder': {
      const viewing = section.viewing;
      if (!viewing) return null;
      const listing = viewing.listingData;
      // Shared by the card and the "Lihat Jadwal" button, so both open the same survey and track
      // it in the same order: the page first, then the event. The listing's kind is not checked,
      // because the target is the viewing and not the listing.
      const openSurvey = () => {
        section.openSurvey(viewing.viewingData.viewingGuid);
        home.trackSurveyDetailOpened(PROGRESS_TRACKER_SOURCE);
      };
      // Unlike on the other cards, `trackFirst` is set here: the contact is tracked before the
      // chat action runs.
      return (
        <ProgressTrackerWrapper phase={phase} listing={listing} onHighlighted={highlight}>
          <ProgressTrackerListingCard
            testID="progress_tracker_reminder_card"
            title="Jadwal Survei Terdekat"
            headline={viewingSchedule(viewing.viewingData.surveySchedule)}
            subtitle={nameWithDeveloper(listing)}
            thumbnail={listing.photoThumbnail}
            onTap={openSurvey}
            buttons={
              <>
                <PlainButton title="Lihat Jadwal" type="outlineBasic" onPress={openSurvey} testID="pt_see_schedule" />
                <ChatButton
                  listing={listing}
                  chatData={chatListingDataOf(listing, 'alias')}
                  title="Chat Agen"
                  type="primary"
                  track={() => contact('chat')}
                  trackFirst
                  testID="pt_cta_chat"
                />
              </>
            }
          />
        </ProgressTrackerWrapper>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  skeleton: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
});
