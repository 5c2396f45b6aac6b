/**
 * The footer over a content's story: the chat call-to-action for the content's project and
 * "Selengkapnya", which opens the project or listing page. Both pause the story; the story plays again
 * when a covering page closes (after a login there, two seconds later and only when on top).
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoryController } from '../../../core/view_models/shared/story/story_controller';
import type { ZodUzeraveContentStoryViewModel } from '../../../core/view_models/views/ryn_explore/zoduzerave_content_story_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useRouteAwareFor } from '../../shared/use_route_aware';
import { CTAChatContainer } from '../../widgets/chat/chat_entry';

/**
 * The controller must be the one the story's player uses, since pausing and playing here act on
 * the story only through it. ContentWidget hands the same instance to both.
 */
export function StoryFooterArea({
  controller,
  model,
}: {
  readonly controller: StoryController;
  readonly model: ZodUzeraveContentStoryViewModel;
}) {
  const insets = useSafeAreaInsets();
  // The contexts are read directly because useNavigation and useRoute throw outside a navigator.
  // Here a missing navigator gives undefined, and the code below then counts the page as focused
  // and passes no route key.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Following the login lasts as long as the footer is mounted with this model. The cleanup runs
  // on unmount and before another model is followed, so each start is paired with a stop on the
  // same model.
  useEffect(() => {
    model.startFollowingLogin();
    return () => model.stopFollowingLogin();
  }, [model]);
  useRouteAwareFor(
    {
      // The model is given two functions instead of a play call made here, so it decides when the
      // story goes on. The focus is looked up when the second function is called, not when the
      // covering page closes, so a delayed call sees whether another page has come on top since.
      didPopNext: () =>
        model.coveringPageClosed(
          () => controller.play(),
          () => navigation?.isFocused() ?? true,
        ),
    },
    route?.key,
  );
  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between a render without content and one with it, which React does not allow.
  const content = model.currentContent;
  if (!content) return null;
  const data = content.propertyData;
  // Part of the chat container's key below, so a change of location drops that container with its
  // state and mounts a new one.
  const location = model.contentLocation;
  // The bottom inset only decides whether there is padding, not how much: an inset of 34 gives 16,
  // and an inset of 0 gives none. "Selengkapnya" hands its pause to the model instead of pausing
  // on the tap, and plays the story again once openPropertyDetail has settled, whether it
  // succeeded or failed.
  return (
    <View style={[styles.band, { paddingBottom: insets.bottom > 0 ? 16 : 0 }]} testID="story_footer_area">
      <View style={styles.row}>
        <CTAChatContainer
          // Built again once the project's location is known, so the chat names it.
          key={`${content.id}-${location}`}
          listingData={{
            isSoldOut: false,
            isFromPropertyOwner: false,
            isCommercialStatusApplicable: false,
            listingType: data.listingType,
            marketType: data.marketType,
            buildingType: data.buildingType,
            propertyName: data.name,
            listingID: data.id,
            propertyLocation: location,
            projectGUID: data.guid,
            listingGUID: data.guid,
          }}
          tracking={{
            pageName: 'story',
            attribute: 'story',
            isListingAssignmentToAgent: false,
            isExclusiveAgency: false,
            isExclusiveAgencyAgreement: false,
            hasPromoLabel: false,
            isVerifiedProperty: false,
          }}
          entityType="primary"
          slug={data.slug}
          chatButtonCalledFrom="zoduzerave"
          source="consumer/content-story"
          builder={(onChat) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Chat"
              style={styles.chat}
              onPress={() => {
                model.trackContactWidget();
                // Paused before onChat, so the story does not run on while the chat is being
                // opened. Nothing in this handler plays it again; that is left to didPopNext
                // above.
                controller.pause();
                onChat();
              }}
              testID="zoduzerave_chat_button"
            >
              <RynIconSvg icon="chat" size="large" color={RynColors.white} />
              <RynText style={styles.chatText}>Chat</RynText>
            </Pressable>
          )}
        />
        <View style={styles.gap20} />
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          style={styles.more}
          onPress={() => void model.openPropertyDetail(() => controller.pause()).finally(() => controller.play())}
          testID="zoduzerave_selengkapnya_button"
        >
          <RynText style={styles.moreText}>Selengkapnya</RynText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flexible spacer pushes "Selengkapnya" to the far end of the row, and gap20 keeps at least 20
 * between it and the chat button. The white button's radius of 18 is half its height of 36, which
 * makes its ends round.
 */
const styles = StyleSheet.create({
  band: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: withOpacity(RynColors.white, 0.6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chat: { alignItems: 'center' },
  chatText: { fontSize: 12, color: RynColors.white },
  gap20: { width: 20 },
  spacer: { flex: 1 },
  more: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: RynColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 14, fontWeight: '600', color: RynColors.brandBlue },
});
