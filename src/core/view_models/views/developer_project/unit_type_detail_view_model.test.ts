/*
 * Runs the unit type page's view model against scripted services and checks loading, display
 * values, navigation, events and sharing. `setup` builds the model over fakes that write into
 * shared lists; `calls` mixes requests, events and the share sheet, so one comparison proves their
 * order across services. A test picks inputs and replies, usually awaits `initModel`, then acts on
 * the model and reads the lists. The slug-encoding and share-failure cases work on an unloaded
 * model. The last group swaps the fake API for the real class over a demo server, to see which
 * request paths arrive.
 */
import { demoProjectUnitTypeDetail } from '../../../../../demo-backend/routes/developer_projects';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { guest, startListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { ApiResult } from '../../../models/api/api_result';
import { demoProject } from '../../../models/developer_project/__fixtures__/demo_project';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import { UnitTypeDetailCodec, type UnitTypeDetail } from '../../../models/unit_type/unit_type_records';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { SHARE_FAILED } from './share_messages';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { UnitTypeDetailViewModel, type UnitTypeDetailInputs } from './unit_type_detail_view_model';

const SLUG = 'lippo-cikarang-cosmopolis-tipe-aster';
const PROJECT_SLUG = 'lippo-cikarang-cosmopolis';
const PLACEHOLDER = 'https://assets.tessaro.id/static/placeholders/placeholder.png';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the case edits the fixture JSON at any depth
const unitType = (change: (json: Record<string, any>) => void = () => undefined): UnitTypeDetail => {
  // Edits a deep copy of the demo JSON, so one case's change cannot leak into another, and decodes
  // it afterwards. Changes are therefore written in wire names, such as
  // `developer_project_status.sold_out`, not in the model's `soldOut`.
  const json = JSON.parse(JSON.stringify(demoProjectUnitTypeDetail(SLUG)));
  change(json);
  return UnitTypeDetailCodec.fromJson(json);
};

type Reply<T> = T | 'error' | 'raise';
/**
 * `'error'` resolves to a 500 result without data, which the model's `isSuccess` checks pass over
 * quietly; `'raise'` rejects, which lands in its `catch` blocks and gets recorded. Both are
 * failures, but they take different paths.
 */
async function answer<T>(reply: Reply<T>): Promise<ApiResult<T>> {
  if (reply === 'raise') throw new Error('socket hang up');
  return reply === 'error' ? new ApiResult<T>(undefined, { status: 500 }) : new ApiResult(reply, { status: 200 });
}

/**
 * Anything left out of `replies` succeeds with demo data, so a case names just what it changes.
 * The default stack has a page below the unit type page, which lets `leavePage` pop.
 */
function setup(
  inputs: Partial<UnitTypeDetailInputs> = {},
  replies: {
    unitType?: Reply<UnitTypeDetail>;
    project?: Reply<DeveloperProjectDetail>;
    videos?: Reply<{ list: { value: string }[] }>;
    shortLink?: 'raise';
  } = {},
  stack: readonly string[] = ['project-detail', 'unit-type-detail'],
) {
  const calls: string[] = [];
  const navigator = new RecordingNavigator({ stack, resolve: 'at-once' });
  const events: { name: string; parameter?: Record<string, unknown> }[] = [];
  const links: [string, string][] = [];
  const shared: string[] = [];
  const messages: string[] = [];
  const crash = new LocalCrashReporting();
  const model = new UnitTypeDetailViewModel(
    { slug: SLUG, ...inputs },
    {
      developerProjectApi: {
        getUnitTypeDetail: (slug) => {
          calls.push(`unit type ${slug}`);
          return answer(replies.unitType ?? unitType());
        },
        getDeveloperProjectDetail: (listingType, slug) => {
          calls.push(`project ${slug} ${listingType}`);
          return answer(replies.project ?? demoProject(3106));
        },
        getProductKnowledge: (category, guid) => {
          calls.push(`videos ${category} ${guid}`);
          return answer(
            replies.videos ?? { list: [{ value: 'https://www.youtube.com/watch?v=abc123DEF45' }] },
          ) as never;
        },
      },
      analytics: {
        logEvent: async (name, parameter) => {
          // Recorded before the returned promise settles, so events keep their place in `calls`
          // although the model does not await them.
          calls.push(`event ${name}`);
          events.push({ name, parameter });
        },
      },
      crashReporting: crash,
      dynamicLinks: {
        createDynamicLink: async (link, fallback) => {
          links.push([link, fallback]);
          if (replies.shortLink) throw new Error('short link service down');
          return new URL('https://link.tessaro.id/s/Ut1');
        },
      },
      page: {
        share: async (text) => {
          calls.push('share sheet');
          shared.push(text);
          return 'shared';
        },
        showMessage: (text) => messages.push(text),
      },
      webBaseUrl: 'https://www.tessaro.id',
      dynamicLinkDomain: 'https://link.tessaro.id',
      placeholderPhotoUrl: PLACEHOLDER,
      navigation: navigationOver(navigator),
    },
  );
  return { model, calls, events, links, shared, messages, crash, navigator };
}

describe('loading a unit type page', () => {
  const guid = demoProject(3106).guid;
  // Each row gives the full, ordered list of calls. A project passed in saves the project request;
  // without a project slug the model takes the one named by the unit type, so the second and third
  // rows expect the same calls. An empty project GUID is falsy, so the video request is skipped in
  // the last row.
  it.each([
    [
      'a project passed in',
      { projectDetail: demoProject(3106), projectSlug: PROJECT_SLUG },
      {},
      [
        `unit type ${SLUG}`,
        'event brokerage_lead-open_page',
        'event primary_pdp_viewed',
        `videos product_knowledge_category.video ${guid}`,
      ],
    ],
    [
      'a link with its project slug',
      { projectSlug: PROJECT_SLUG },
      {},
      [
        `unit type ${SLUG}`,
        `project ${PROJECT_SLUG} property_listing_type.sell`,
        'event brokerage_lead-open_page',
        'event primary_pdp_viewed',
        `videos product_knowledge_category.video ${guid}`,
      ],
    ],
    [
      'no project slug (the unit type names its project)',
      {},
      {},
      [
        `unit type ${SLUG}`,
        `project ${PROJECT_SLUG} property_listing_type.sell`,
        'event brokerage_lead-open_page',
        'event primary_pdp_viewed',
        `videos product_knowledge_category.video ${guid}`,
      ],
    ],
    [
      'a project without a GUID',
      { projectDetail: demoProject(3106, { guid: '' }), projectSlug: PROJECT_SLUG },
      {},
      [`unit type ${SLUG}`, 'event brokerage_lead-open_page', 'event primary_pdp_viewed'],
    ],
  ])('with %s', async (_, inputs, replies, expected) => {
    const { model, calls } = setup(inputs, replies);
    await model.initModel();
    expect(calls).toEqual(expected);
    expect(model).toMatchObject({ busy: false, hasError: false });
    expect(model.projectDetail?.slug).toBe(PROJECT_SLUG);
  });

  // An error status leaves `unitTypeDetail` undefined without throwing; a raised error is caught
  // in `checkLoginAndGetDetail` and recorded there. Either way `initModel` returns before the
  // open-page events, and its `finally` clears `busy`.
  it.each([
    ['an error status', 'error' as const],
    ['a raised error', 'raise' as const],
  ])('ends with the error state and its retry after %s of the unit type', async (_, reply) => {
    const t = setup({ projectSlug: PROJECT_SLUG }, { unitType: reply });
    await t.model.initModel();
    expect(t.model).toMatchObject({ busy: false, hasError: true, unitTypeDetail: undefined });
    expect(t.events).toEqual([]);
    expect(t.crash.records).toHaveLength(reply === 'raise' ? 1 : 0);
  });

  // `_getProjectDetail` falls back to `developerProject` inside the unit type reply, then gives
  // the result the slug it asked for, so the page has a project without a further request.
  it('takes the project part of the unit type when the project cannot be fetched', async () => {
    const { model } = setup({ projectSlug: PROJECT_SLUG }, { project: 'error' });
    await model.initModel();
    expect(model.projectDetail).toMatchObject({
      slug: PROJECT_SLUG,
      name: 'Lippo Cikarang Cosmopolis',
      buildingType: 'house',
    });
    expect(model.busy).toBe(false);
  });
});

describe('what the unit type page shows', () => {
  // Either sign is enough: no available units, or the sold-out status. With 3 units and `sold_out`
  // the count test fails and the status decides; 3 units and `active` meet neither.
  it.each([
    [0, 'developer_project_status.active', true],
    [3, 'developer_project_status.sold_out', true],
    [3, 'developer_project_status.active', false],
  ])('with %i units and status %s is sold out: %s', async (units, status, soldOut) => {
    const { model } = setup(
      { projectSlug: PROJECT_SLUG },
      {
        unitType: unitType((j) => {
          j.propertyUnit.availablePropertyUnits = units;
          j.unitType.availabilityStatus = status;
        }),
      },
    );
    await model.initModel();
    expect(model.isSoldOut).toBe(soldOut);
  });

  it('lists its photos in order, with the placeholder and without a label where they lack them', async () => {
    const { model } = setup(
      {},
      {
        unitType: unitType((j) => {
          // The second photo lacks an address and gets the placeholder, the third lacks a category
          // and gets no caption. Position follows the list itself; the model does not sort by
          // `photoPriority`.
          j.photos = [
            { photoUrl: 'https://img.tessaro.id/a.jpg', photoCategory: 'photo.facade', photoPriority: 5 },
            { photoCategory: 'photo.bed_room' },
            { photoUrl: 'https://img.tessaro.id/c.jpg' },
          ];
        }),
      },
    );
    await model.initModel();
    expect(model.unitTypePhotos).toEqual([
      { url: 'https://img.tessaro.id/a.jpg', caption: 'Fasad' },
      { url: PLACEHOLDER, caption: 'Kamar Tidur' },
      { url: 'https://img.tessaro.id/c.jpg', caption: undefined },
    ]);
  });

  it.each([
    ['without a search context', undefined, []],
    [
      'with the project table’s context',
      BrokerageLeadOpenPageEventTrackingParam.create({
        sourceTriggeredEvent: 'developer_project',
        searchedKeyword: 'cikarang',
      }),
      ['attribute', 'searched_keyword'],
    ],
  ])('sends one open-page map twice %s', async (_, context, extra) => {
    const { model, events } = setup({ brokerageLeadOpenPageEventTrackingParam: context });
    await model.initModel();
    const [open, viewed] = events;
    expect([open!.name, viewed!.name]).toEqual(['brokerage_lead-open_page', 'primary_pdp_viewed']);
    expect(viewed!.parameter).toEqual(open!.parameter);
    const keys = Object.keys(open!.parameter!);
    // Object keys like these keep insertion order, so this pins the ten base fields ahead of
    // whatever `withSearchContext` adds.
    expect(keys.slice(0, 10)).toEqual([
      'page_name',
      'viewed_property_entity_guid',
      'viewed_property_entity_type',
      'slug',
      'property_building_type',
      'property_listing_type',
      'property_city_name',
      'property_unit_price_min_amount',
      'viewed_property_entity_name',
      'property_market_type',
    ]);
    for (const key of extra) expect(keys.slice(10)).toContain(key);
    expect(keys.length > 10).toBe(extra.length > 0);
    if (context) expect(open!.parameter!.attribute).toBe('developer_project');
  });
});

describe('the pages it opens', () => {
  it("opens a tapped photo in the gallery with the unit type's photos, and a tapped video in the player", async () => {
    const { model, navigator } = setup();
    await model.initModel();
    model.openPhotoGallery(1);
    model.openVideo('https://www.youtube.com/watch?v=abc123DEF45');
    expect(navigator.names).toEqual(['pdp-gallery-view', 'youtube-viewer']);
    // The gallery gets the full photo list plus an index, not a list cut at the tapped photo, so
    // earlier photos stay reachable.
    expect(navigator.argumentOf('pdp-gallery-view')).toEqual({ photos: model.unitTypePhotos, startIndex: 1 });
    expect(navigator.argumentOf('youtube-viewer')).toMatchObject({
      videoId: 'abc123DEF45',
    });
  });

  // The columns are the app bar flag, the link flag, the stack before, the stack after and the
  // popped values. `[undefined]` means one pop that carried no result, while `[]` means no pop at
  // all. With a single page on the stack `canPop()` is false, so only a link-opened page moves, by
  // being replaced with the main menu.
  it.each([
    [
      'the app bar pops with the wishlist guid',
      true,
      false,
      ['project-detail', 'unit-type-detail'],
      ['project-detail'],
      ['wl-9'],
    ],
    [
      'the system back pops with nothing',
      false,
      false,
      ['project-detail', 'unit-type-detail'],
      ['project-detail'],
      [undefined],
    ],
    ['a link-opened page alone gives way to the main menu', true, true, ['unit-type-detail'], ['main-menu'], []],
    ['a page alone not from a link stays', true, false, ['unit-type-detail'], ['unit-type-detail'], []],
  ])('back: %s', async (_what, fromAppBar, fromLink, stack, after, popped) => {
    const { model, navigator } = setup({ projectDetail: { ...demoProject(3106), wishlistGuid: 'wl-9' } }, {}, stack);
    await model.initModel();
    const allowed: number[] = [];
    // The callback stores the number of pops so far; `[0]` proves that leaving was allowed before
    // `pop` ran.
    model.leavePage(fromAppBar, fromLink, () => allowed.push(navigator.popped.length));
    expect([navigator.stack, navigator.popped]).toEqual([after, popped]);
    expect(allowed).toEqual(popped.length > 0 ? [0] : []);
  });
});

describe('sharing a unit type', () => {
  it('sends the event before the sheet, with the short link of the unit type’s page link', async () => {
    const { model, calls, events, links, shared } = setup({ projectSlug: PROJECT_SLUG });
    await model.initModel();
    // Empties the list in place, because the fakes hold on to this same array. What it contains
    // after sharing is then sharing's own calls.
    calls.length = 0;
    await model.shareUnitType();
    expect(calls).toEqual(['event property_share-click_button', 'share sheet']);
    expect(events.at(-1)!.parameter).toEqual({
      page_name: 'product_detail',
      button_name: 'share',
      attribute: 'product_detail',
      property_entity_type: 'unit_type',
      property_market_type: 'primary',
      project_guid: model.unitTypeDetail!.unitType.guid,
      listing_name: model.unitTypeDetail!.unitType.name,
    });
    expect(links).toEqual([
      [
        `https://link.tessaro.id/app/unit-type-detail?projectSlug=${PROJECT_SLUG}&slug=${SLUG}`,
        `https://www.tessaro.id/${SLUG}`,
      ],
    ]);
    expect(shared).toEqual(['Check this out! https://link.tessaro.id/s/Ut1']);
  });

  it('encodes the slugs it was opened with', async () => {
    // Loading is skipped: the project passed in supplies the listing, building and market types
    // the link needs, and the slugs come from the inputs, not from that project. `?` becomes `%3F`
    // and `&` becomes `%26`; left raw, `a&b` would end the `slug` parameter at `a`.
    const { model, links } = setup({ slug: 'a&b', projectSlug: 'p?q', projectDetail: demoProject(3106) });
    await model.getShareUnitTypeTemplate();
    expect(links[0]).toEqual([
      'https://link.tessaro.id/app/unit-type-detail?projectSlug=p%3Fq&slug=a%26b',
      'https://www.tessaro.id/a%26b',
    ]);
  });

  it.each([
    ['no project', {}, {}],
    ['a project without its market type', { projectDetail: demoProject(3106, { propertyMarketType: undefined }) }, {}],
    ['a failing short link', {}, { shortLink: 'raise' as const }],
  ])('shows the error after the event with %s', async (_, inputs, replies) => {
    // The model is not loaded, so its project is whatever the row passes in; without a market type
    // `_getDynamicLinkUrl` raises before asking for a short link.
    const { model, events, messages, shared } = setup({ projectSlug: PROJECT_SLUG, ...inputs }, replies);
    await model.shareUnitType();
    expect(events.map((e) => e.name)).toEqual(['property_share-click_button']);
    expect(messages).toEqual([SHARE_FAILED]);
    expect(shared).toEqual([]);
  });
});

describe('slugs from a link', () => {
  it.each([
    ['the unit type', { slug: '../admin', projectSlug: PROJECT_SLUG }],
    ['the project', { slug: SLUG, projectSlug: 'x?y=1' }],
  ])('refuses a hostile slug of %s before any request', async (_, inputs) => {
    // Uses the real `DeveloperProjectApi` over a demo server that lists the requests it received,
    // since the recording fakes above would accept any slug.
    const demo = await startListingDemo();
    try {
      const client = demo.kit.factory.getAdaptiveAuthClient(guest(), async () => undefined);
      const model = new UnitTypeDetailViewModel(inputs, {
        developerProjectApi: new DeveloperProjectApi(client, demo.kit.crash),
        analytics: { logEvent: async () => undefined },
        crashReporting: demo.kit.crash,
        dynamicLinks: { createDynamicLink: async (link) => new URL(link) },
        page: { share: async () => 'shared', showMessage: () => undefined },
        webBaseUrl: 'https://www.tessaro.id',
        dynamicLinkDomain: 'https://link.tessaro.id',
        placeholderPhotoUrl: PLACEHOLDER,
        navigation: navigationOver(new RecordingNavigator()),
      });
      await model.initModel();
      const paths = demo.listingRequests().map((r) => r.path);
      expect(paths.filter((p) => p.includes('admin') || p.includes('x?y'))).toEqual([]);
      expect(model.busy).toBe(false);
      // A bad project slug is not fatal, because `_getProjectDetail` handles its own failure; a
      // bad unit type slug leaves the page with nothing to show.
      if (inputs.slug === SLUG) {
        // The unit type loads; its project comes from the unit type's own part.
        expect(model.projectDetail?.name).toBe('Lippo Cikarang Cosmopolis');
      } else {
        expect(model.hasError).toBe(true);
        // Not even the project is requested, though its slug is fine here: the error raised for
        // the unit type skips `_getProjectDetail`.
        expect(paths).toEqual([]);
      }
    } finally {
      // Runs even when an expectation fails, so the demo server does not outlive the test.
      await demo.close();
    }
  });
});
