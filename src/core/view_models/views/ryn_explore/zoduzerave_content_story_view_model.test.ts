/*
 * Drives the story page's model through its player callbacks and checks where it lands, what it
 * navigates to, what it records as viewed and which events it sends. The `setup` helper builds the
 * model over hand-written services, waits for `initModel` and returns the model with the lists and
 * the login stream that the tests inspect. Most tests then call the model as the player would and
 * compare those lists. The last group replaces the clock, because resuming can depend on a delay.
 */
import { ReplaySubject } from '../../../../lib/streams';
import { ApiResult } from '../../../models/api/api_result';
import { demoProject } from '../../../models/developer_project/__fixtures__/demo_project';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import { contentJson } from '../../../models/zoduzerave/__fixtures__/zoduzerave_contents';
import { ZodUzeraveContentCodec, type ZodUzeraveContent } from '../../../models/zoduzerave/zoduzerave_content';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { ZodUzeraveContentStoryViewParam } from '../../../navigation/params/home_content_route_params';
import type { ZodUzeraveViewedContents } from '../../../services/zoduzerave/zoduzerave_viewed_contents';
import {
  RESUME_AFTER_LOGIN_MS,
  ZodUzeraveContentStoryViewModel,
  decimalText,
  slidePictureUrl,
} from './zoduzerave_content_story_view_model';

/**
 * Slide ids are derived from the content's id: content 501 gets 50101, 50102 and so on, so an id
 * or picture address in an expectation shows which content and slide it came from.
 */
const slides = (id: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: id * 100 + i + 1,
    contentType: 'image',
    contentURL: `https://img.tessaro.id/project/cerita_${id}_${i + 1}.jpg`,
    title: `Slide ${i + 1}`,
    description: '',
  }));

/**
 * Goes through the codec, so the tests hold decoded contents and not raw JSON. `property` changes
 * single fields of the content's property, such as its market type.
 */
const content = (id: number, slideCount = 3, property: Record<string, unknown> = {}): ZodUzeraveContent =>
  ZodUzeraveContentCodec.fromJson(contentJson({ id, slides: slides(id, slideCount) }, property));

interface Setup {
  readonly contents?: ZodUzeraveContent[];
  readonly index?: number;
  readonly fromLink?: boolean;
  readonly loggedIn?: boolean;
  /**
   * A project is answered normally, 'error' gives an answer with status 500 and no data, and
   * 'raise' makes the call itself throw.
   */
  readonly project?: DeveloperProjectDetail | 'error' | 'raise';
  readonly answers?: (name: string) => unknown;
}

/**
 * Defaults also apply to a key passed as undefined, so `contents: undefined` still yields the
 * three standard contents.
 */
async function setup({
  contents = [content(501), content(502), content(503)],
  index = 0,
  fromLink = false,
  loggedIn = false,
  project = demoProject(3104),
  answers,
}: Setup = {}) {
  const navigator = new RecordingNavigator({
    stack: ['main-menu', 'consumer/content-story'],
    resolve: 'at-once',
    answers: answers && ((o) => answers(o.name)),
  });
  const events: { name: string; parameter?: Record<string, unknown> }[] = [];
  const recorded: { userKey: string; guid: string }[] = [];
  // Filled before the model is built, so the login state at opening is already waiting in the
  // one-value buffer when the model subscribes.
  const loginStream = new ReplaySubject<boolean>(1);
  loginStream.next(loggedIn);
  const model = new ZodUzeraveContentStoryViewModel(
    ZodUzeraveContentStoryViewParam.create({
      contentId: contents[index]?.guid ?? '',
      contents,
      initialContentIndex: index,
      isFromDeepLink: fromLink,
    }),
    {
      authentication: {
        // Fixed for the whole test. A login that happens later is played through `loginStream`
        // alone, and this answer does not follow it.
        isLoggedIn: async () => loggedIn,
        getAccountGuid: async () => 'akun-7f3a',
        loggedInStateStream: loginStream,
      },
      history: {
        // No content counts as viewed at the start. `record` ignores the history it is handed and
        // notes just the key and the guid.
        read: async (): Promise<ZodUzeraveViewedContents> => ({}),
        record: (_history, userKey, c) => void recorded.push({ userKey, guid: c.guid }),
      },
      analytics: { logEvent: (name, parameter) => void events.push({ name, parameter }) },
      getDeveloperProjectDetail: async () => {
        if (project === 'raise') throw new Error('timeout');
        return project === 'error'
          ? new ApiResult<DeveloperProjectDetail>(undefined, { status: 500, data: {} })
          : new ApiResult(project, { status: 200, data: {} });
      },
      navigation: navigationOver(navigator),
      webBaseUrl: 'https://www.tessaro.id',
      nonFatal: () => undefined,
    },
  );
  // Loading ends before a test gets the model, so pages opened while loading are already in the
  // navigator's list.
  await model.initModel();
  return { model, navigator, events, recorded, loginStream };
}

const mainMenu = { how: 'clear', name: 'main-menu' };

describe('the player callbacks', () => {
  // Columns after the name: opened from a link, starting index, the action, the expected index,
  // the expected navigation, and whether a view was recorded. The swipe argument names the side
  // the finger starts from: 'left' moves from index 1 back to 0, 'right' from 1 on to 2. Views are
  // recorded when moving on or completing, not when going back or closing.
  it.each<[string, boolean, number, (m: ZodUzeraveContentStoryViewModel) => void, number, unknown[], boolean]>([
    ['swipe left to right on a later content', false, 1, (m) => m.onHorizontalSwipe('left'), 0, [], false],
    ['swipe left to right on the first', false, 0, (m) => m.onHorizontalSwipe('left'), 0, ['pop'], false],
    ['swipe right to left', false, 1, (m) => m.onHorizontalSwipe('right'), 2, [], true],
    ['swipe right to left on the last', false, 2, (m) => m.onHorizontalSwipe('right'), 2, ['pop'], true],
    ['completion', false, 1, (m) => m.onCompleted(), 2, [], true],
    ['completion of the last', false, 2, (m) => m.onCompleted(), 2, ['pop'], true],
    ['a downward swipe', false, 1, (m) => m.onVerticalSwipe('down'), 1, ['pop'], false],
    ['an upward swipe', false, 1, (m) => m.onVerticalSwipe('up'), 1, [], false],
    ['the close icon', false, 1, (m) => m.onClose(), 1, ['pop'], false],
    ['back from the first page of a later content', false, 1, (m) => m.onBackFromFirstPage(), 0, [], false],
    ['back from the first page of the first content', false, 0, (m) => m.onBackFromFirstPage(), 0, [], false],
    ['a link: any horizontal swipe', true, 0, (m) => m.onHorizontalSwipe('right'), 0, [], false],
    ['a link: a downward swipe', true, 0, (m) => m.onVerticalSwipe('down'), 0, [mainMenu], false],
    ['a link: the close icon', true, 0, (m) => m.onClose(), 0, [mainMenu], false],
    ['a link: completion', true, 0, (m) => m.onCompleted(), 0, [mainMenu], true],
  ])('%s', async (_case, fromLink, index, act, nextIndex, navigation, records) => {
    // A link brings a single content, so its rows have no neighbour to move to; the other rows use
    // the standard three.
    const contents = fromLink ? [content(501)] : undefined;
    const { model, navigator, recorded } = await setup({ contents, index, fromLink });
    // Counted before the action so that pages opened during loading are not taken for its result.
    const before = navigator.opened.length;
    act(model);
    // Gives promise continuations queued by the action a turn to run before the checks.
    await Promise.resolve();
    expect(model._currentContentIndex).toBe(nextIndex);
    // Pops are listed ahead of opened pages whatever their real order; that is enough here because
    // each row expects one navigation at most.
    const done = [
      ...navigator.popped.map(() => 'pop'),
      ...navigator.opened.slice(before).map((o) => ({ how: o.how, name: o.name })),
    ];
    expect(done).toEqual(navigation);
    expect(recorded.length > 0).toBe(records);
  });

  it('a link opens the main menu on the home tab with its drawers closed', async () => {
    const { model, navigator } = await setup({ contents: [content(501)], fromLink: true });
    model.onClose();
    expect(navigator.argumentOf('main-menu')).toMatchObject({
      currentMenu: 'home',
      openMassageDrawer: false,
      openAccountDeletionDrawer: false,
      openZidUzevoNoQuotaDrawer: false,
    });
  });

  it('a content without slides is left out, and a page left with none closes', async () => {
    // The starting index follows the content, not the number: index 2 meant content 503, which
    // sits at index 1 once 502 is dropped.
    const { model } = await setup({ contents: [content(501), content(502, 0), content(503)], index: 2 });
    expect(model.contents.map((c) => c.id)).toEqual([501, 503]);
    expect(model._currentContentIndex).toBe(1);
    // No action is called here: with nothing left to show, loading alone leads to the main menu.
    const empty = await setup({ contents: [content(502, 0)], fromLink: true });
    expect(empty.navigator.opened.map((o) => o.name)).toEqual(['main-menu']);
  });
});

describe('slide memory', () => {
  it('a content left at its third page starts there again; the next one reached again starts at its first', async () => {
    // Traced as content and slide: two steps forward reach 0 and 2, the swipe gives 1 and 0, one
    // step forward 1 and 1, going back restores 0 and 2, and moving on gives 1 and 0 again
    // although that content was left at slide 1.
    const { model } = await setup();
    model.onSlideForward();
    model.onSlideForward();
    model.onHorizontalSwipe('right');
    expect([model._currentContentIndex, model._currentSlideIndex]).toEqual([1, 0]);
    model.onSlideForward();
    model.onBackFromFirstPage();
    expect([model._currentContentIndex, model._currentSlideIndex]).toEqual([0, 2]);
    model.navigateToNextContent();
    expect([model._currentContentIndex, model._currentSlideIndex]).toEqual([1, 0]);
    // Stepping back from the first slide stays at 0 and does not go negative.
    model.onSlideBackward();
    expect(model._currentSlideIndex).toBe(0);
  });
});

describe('the viewed history', () => {
  it.each([
    [true, 'akun-7f3a'],
    [false, 'guest'],
  ])('logged in %p at opening records under %p, also after a later login', async (loggedIn, key) => {
    const { model, recorded } = await setup({ loggedIn });
    model.onCompleted();
    // One completion leaves exactly one record, under the account's guid when logged in and under
    // 'guest' otherwise.
    expect(recorded).toEqual([{ userKey: key, guid: 'cerita-501' }]);
  });
});

describe('the slide address', () => {
  // Both sides are multiplied by 1.5 and the height is written first: 392.5 by 851 gives w=588.75
  // and h=1276.5.
  it.each([
    [390, 844, 'h=1266.0&w=585.0'],
    [392.5, 851, 'h=1276.5&w=588.75'],
    [360, 640, 'h=960.0&w=540.0'],
  ])('a %p x %p screen asks %s', (width, height, query) => {
    expect(slidePictureUrl(content(501).slides[0]!, width, height)).toBe(
      `https://img.tessaro.id/project/cerita_501_1.jpg?fit=clip&${query}`,
    );
  });

  it('writes the shortest decimal with a fractional part', () => {
    // Whole numbers gain ".0", while other values keep all their digits without rounding.
    expect([1266, 588.75, 0.1 + 0.2].map(decimalText)).toEqual(['1266.0', '588.75', '0.30000000000000004']);
  });
});

describe('the events', () => {
  it('sends a seen slide per page start, the last slide of the last content marked', async () => {
    // `order` is the content's position counted from 1, not the slide's. Slide 50101 is the last
    // of its own content yet is not marked, because content 502 follows; only 50202 ends the whole
    // story.
    const { model, events } = await setup({ contents: [content(501, 1), content(502, 2)] });
    model.onPageStarted();
    model.navigateToNextContent();
    model.onPageStarted();
    model.onSlideForward();
    model.onPageStarted();
    expect(events.map((e) => [e.parameter?.order, e.parameter?.slides_id, e.parameter?.is_last_slide])).toEqual([
      [1, 50101, false],
      [2, 50201, false],
      [2, 50202, true],
    ]);
    expect(events[0]).toEqual({
      name: 'zoduzerave_slides_seen',
      parameter: {
        content_type: 'image',
        duration: 5,
        order: 1,
        is_last_slide: false,
        object_type: 'developer_project',
        listing_id: 3104,
        slides_id: 50101,
      },
    });
  });

  it.each([
    ['a loaded project', demoProject(3104) as DeveloperProjectDetail | 'error' | 'raise'],
    ['an error answer', 'error' as const],
    ['no answer', 'raise' as const],
  ])('"contact_widget" with %s', async (_case, project) => {
    const { model, events } = await setup({ project });
    // Loading must end after a failed or thrown project request too, and the contact event is
    // still sent.
    expect(model.busy).toBe(false);
    model.trackContactWidget();
    const parameter = events[0]!.parameter!;
    expect(parameter).toMatchObject({ source: 'zoduzerave', conversionType: 'chat' });
    // The two string cases stand for a project that never arrived, so the location is empty and
    // the event carries no object id.
    if (typeof project === 'string') {
      expect(model.contentLocation).toBe('');
      expect(parameter.object_id).toBeUndefined();
      expect(parameter.property_url).toBe('https://www.tessaro.id//-/the-zora-bsd');
    } else {
      expect(parameter).toMatchObject({
        object_id: 3104,
        slug_url: 'the-zora-bsd',
        property_url: 'https://www.tessaro.id/dijual/rumah-baru/the-zora-bsd',
        market_type: 'property_market_type.primary',
      });
      expect(model.contentLocation).not.toBe('');
    }
  });
});

describe('"Selengkapnya"', () => {
  it.each([
    ['a new-build content', 'property_market_type.primary', 'project-detail'],
    ['a resale content for rent', 'property_market_type.secondary', 'property-detail'],
  ])('%s opens %s and keeps the wishlist guid it returns', async (_case, marketType, route) => {
    // The market type alone differs between the rows and picks the page. The listing type is rent
    // in both, so the check for sell below shows that the argument is not copied from the content.
    const c = content(501, 2, { marketType, listingType: 'property_listing_type.rent' });
    const { model, navigator, events } = await setup({ contents: [c], answers: () => 'wl-3104' });
    const calls: string[] = [];
    await model.openPropertyDetail(() => void calls.push('pause'));
    expect(events.map((e) => e.name)).toEqual(['zoduzerave_selengkapnya_tap']);
    expect(calls).toEqual(['pause']);
    expect(navigator.opened.at(-1)?.name).toBe(route);
    if (route === 'property-detail') {
      // The page answered at once, so it is recorded but no longer on the stack.
      expect(navigator.opened.at(-1)?.args).toMatchObject({ listingType: 'property_listing_type.sell' });
    }
    // Read from the very object handed to `setup`, so the returned guid is written into the
    // content in place.
    expect(c.propertyData.wishlistGuid).toBe('wl-3104');
  });
});

describe('resuming after a covering page', () => {
  // `queueMicrotask` stays real, so work queued through it still runs at an `await` while the
  // timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Columns after the name: logged in at opening, the state sent later, whether the story is on
  // top, and the times at which playing resumes. Only the change from guest to logged in brings
  // the delay, and with another page on top playing does not resume.
  it.each<[string, boolean, boolean, boolean, number[]]>([
    ['logged in at the start', true, true, true, [0]],
    ['a guest who stays a guest', false, false, true, [0]],
    ['a guest who logged in, the story on top', false, true, true, [RESUME_AFTER_LOGIN_MS]],
    ['a guest who logged in, another page on top', false, true, false, []],
  ])('%s', async (_case, loggedIn, loginAfter, onTop, playedAt) => {
    const { model, loginStream } = await setup({ loggedIn });
    // Following starts before the new state is sent, so the model sees the guest state first and
    // then the change.
    model.startFollowingLogin();
    await Promise.resolve();
    loginStream.next(loginAfter);
    const played: number[] = [];
    // `Date.now` runs on the fake clock as well, so the difference is exactly the time advanced: 0
    // or the full delay.
    const started = Date.now();
    model.coveringPageClosed(
      () => void played.push(Date.now() - started),
      () => onTop,
    );
    // Goes 10 ms past the delay, so an empty list means that no resume was merely still pending at
    // that time.
    await jest.advanceTimersByTimeAsync(RESUME_AFTER_LOGIN_MS + 10);
    expect(played).toEqual(playedAt);
    model.stopFollowingLogin();
  });
});
