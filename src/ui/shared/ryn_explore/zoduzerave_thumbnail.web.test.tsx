/** The story thumbnails as react-native-web draws them: both looks, their loading looks, and the look by flag. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { ApiResult } from '../../../core/models/api/api_result';
import { contentJson, listJson } from '../../../core/models/zoduzerave/__fixtures__/zoduzerave_contents';
import {
  ZodUzeraveContentCodec,
  ZodUzeraveContentResponseCodec,
} from '../../../core/models/zoduzerave/zoduzerave_content';
import { navigationOver, RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { Subject } from '../../../lib/streams';
import { setup } from '../../../core/data_stores/__fixtures__/shared_preference_fixture';
import { ZodUzeraveViewedContentsHistory } from '../../../core/services/zoduzerave/zoduzerave_viewed_contents';
import { ZoduzeraveThumbnailViewModel } from '../../../core/view_models/shared/ryn_explore/zoduzerave_thumbnail_view_model';
import type { WishlistEvent } from '../../../core/models/wishlist/wishlist_records';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../service_context';
import { ZodUzeraveThumbnail } from './zoduzerave_thumbnail';
import { ZodUzeraveThumbnailV2, ZODUZERAVE_V2_TITLE } from './zoduzerave_thumbnail_v2';
import { ZoduzeraveThumbnailWrapper } from './zoduzerave_thumbnail_wrapper';

/**
 * Keeps the fixture's own project name and developer, which the card's title is checked against
 * below.
 */
const zora = ZodUzeraveContentCodec.fromJson(contentJson({ id: 501 }));
/**
 * Differs from the first in what the cards must react to: three slides for the counter and no
 * developer group for the logo.
 */
const pancar = ZodUzeraveContentCodec.fromJson(
  contentJson(
    {
      id: 506,
      slides: [1, 2, 3].map((n) => ({
        id: n,
        contentType: 'image',
        contentURL: `u${n}`,
        title: 't',
        description: 'd',
      })),
    },
    { name: 'Villa Gunung Pancar', developerGroup: null },
  ),
);
/**
 * The order matters, as the looks decide by place what is watched: with unviewedCount 1 the first
 * is new and the second watched.
 */
const contents = [zora, pancar];

// Both looks take the same props, so each test here runs once per look and may assert only what
// the two have in common.
describe.each([
  ['avatars', ZodUzeraveThumbnail],
  ['cards', ZodUzeraveThumbnailV2],
])('the %s look', (_, Look) => {
  // The count follows from the shared list of loading items; contents are empty, so nothing but
  // skeletons can be found.
  it('shows five placeholders while loading', () => {
    render(<Look onTap={() => undefined} unviewedCount={0} contents={[]} isLoading isTesting />);
    expect(screen.getAllByTestId('zoduzerave_thumbnail_skeleton')).toHaveLength(5);
  });

  // Matches the name by pattern because the cards may put more text around it than the avatars do.
  // The tapped project is second, so the expected place is 1, not its id 506.
  it('shows each project and answers a tap with its place', () => {
    const onTap = jest.fn();
    render(<Look onTap={onTap} unviewedCount={1} contents={contents} isLoading={false} isTesting />);
    expect(screen.getByText(/Villa Gunung Pancar/)).toBeTruthy();
    fireEvent.click(screen.getByText(/Villa Gunung Pancar/));
    expect(onTap).toHaveBeenCalledWith(1);
    // Guards against placeholders staying behind once the contents are shown.
    expect(screen.queryAllByTestId('zoduzerave_thumbnail_skeleton')).toHaveLength(0);
  });
});

describe('the cards look', () => {
  // Rerenders the same tree instead of mounting a new one, so it follows the step from loading to
  // loaded. The title must survive a result without any contents.
  it('keeps its title while loading and over an empty row', () => {
    const { rerender } = render(
      <ZodUzeraveThumbnailV2 onTap={() => undefined} unviewedCount={0} contents={[]} isLoading isTesting />,
    );
    expect(screen.getByText(ZODUZERAVE_V2_TITLE)).toBeTruthy();
    rerender(<ZodUzeraveThumbnailV2 onTap={() => undefined} unviewedCount={0} contents={[]} isLoading={false} />);
    expect(screen.getByText(ZODUZERAVE_V2_TITLE)).toBeTruthy();
  });

  // Places decide the veil: 501 at place 0 is below unviewedCount 1 and has none, 506 at place 1
  // has one.
  it('names the developer, counts the pictures, veils a watched story and shows the app logo without a group', () => {
    render(
      <ZodUzeraveThumbnailV2
        onTap={() => undefined}
        unviewedCount={1}
        contents={contents}
        isLoading={false}
        isTesting
      />,
    );
    expect(screen.getByText('The Zora BSD City, by Sinar Mas Land')).toBeTruthy();
    // Comes from the three slides of the second fixture.
    expect(screen.getByTestId('zoduzerave_total_slides_506').textContent).toBe('3 foto');
    // This id, built from the content's id, belongs to the card's outer box; the pressable inside
    // has one built from its place.
    expect(screen.getByTestId('zoduzerave_thumbnail_id_501')).toBeTruthy();
    expect(screen.queryByTestId('zoduzerave_viewed_veil_501')).toBeNull();
    expect(screen.getByTestId('zoduzerave_viewed_veil_506')).toBeTruthy();
    // The ending of the id tells which logo was drawn: 501 has a developer group with a logo, 506
    // has no group and falls back to the product's own.
    expect(screen.getByTestId('zoduzerave_developer_logo_501_image')).toBeTruthy();
    expect(screen.getByTestId('zoduzerave_developer_logo_506_product')).toBeTruthy();
  });
});

describe('the section', () => {
  // Builds the section with the real view model and viewed history, and fakes what lies around
  // them: one content from the API, a signed-out user, silent analytics. The flag is the one thing
  // that varies between runs.
  function show(v2: boolean) {
    const navigator = new RecordingNavigator({ stack: ['main-menu'] });
    // The same body serves as the decoded result and as the raw response data, so the two cannot
    // disagree.
    const body = listJson([contentJson({ id: 501 })]);
    const model = new ZoduzeraveThumbnailViewModel({
      zodUzeraveApi: async () => ({
        getZodUzeraveContents: async () =>
          new ApiResult(ZodUzeraveContentResponseCodec.fromJson(body), { status: 200, data: body }),
      }),
      history: new ZodUzeraveViewedContentsHistory(setup().pref, () => undefined),
      authentication: { isLoggedIn: async () => false, getAccountGuid: async () => '' },
      analytics: { logEvent: () => undefined },
      // Nothing is ever emitted on this subject, so wishlist events play no part in these tests.
      wishlist: () => ({ onTriggeredWishlistReceived: new Subject<WishlistEvent>().asObservable() }),
      remoteConfig: { zodUzeraveThumbnailV2EnabledFF: v2 },
      navigation: navigationOver(navigator),
      // Background errors are dropped here; a failed load would show up as a thumbnail that never
      // appears.
      onBackgroundError: () => undefined,
    });
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const onStoryClosed = jest.fn();
    render(
      <ServiceContainerProvider container={container}>
        <ZoduzeraveThumbnailWrapper createModel={() => model} onStoryClosed={onStoryClosed} />
      </ServiceContainerProvider>,
    );
    return { navigator, onStoryClosed };
  }

  // Both ids end in the place 0, not in the content's id 501, because the tap handler sits on the
  // element named by place.
  it.each([
    [false, 'zoduzerave_thumbnail_avatar_0'],
    [true, 'zoduzerave_thumbnail_id_0'],
  ])('with the flag %s draws its look; a tap opens the story and the close runs the callback', async (v2, tapKey) => {
    const { navigator, onStoryClosed } = show(v2);
    // The contents arrive through promises after the first render, so the thumbnail has to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId(tapKey)).toBeTruthy());
    fireEvent.click(screen.getByTestId(tapKey));
    // Checked right after the click without waiting: the navigation must be requested within the
    // tap itself.
    expect(navigator.names).toContain('consumer/content-story');
    // Popping the route stands for the user leaving the story. The callback follows
    // asynchronously, hence the wait, and must have run exactly once.
    await act(async () => navigator.pop());
    await waitFor(() => expect(onStoryClosed).toHaveBeenCalledTimes(1));
  });
});
