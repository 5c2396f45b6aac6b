/**
 * The unit-type page as react-native-web draws it, with its real model on fake clients and the fed
 * visibility double: the tabs left per unit type, the tab that follows fed fractions, tab taps, back and
 * system back, the sold-out gallery, sharing, the facilities' fold, the page without a fetched project
 * and the error view's retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { demoProjectUnitTypeDetail } from '../../../../demo-backend/routes/developer_projects';
import { LocaleKeys } from '../../../core/app_constants/enums/locale_keys';
import { ApiResult } from '../../../core/models/api/api_result';
import { demoProject } from '../../../core/models/developer_project/__fixtures__/demo_project';
import type { DeveloperProjectDetail } from '../../../core/models/developer_project/developer_project_detail';
import { UnitTypeDetailCodec, type UnitTypeDetail } from '../../../core/models/unit_type/unit_type_records';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { UnitTypeDetailViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type { ProjectDetailPageActions } from '../../../core/view_models/views/developer_project/project_detail_contracts';
import { UnitTypeDetailViewModel } from '../../../core/view_models/views/developer_project/unit_type_detail_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { FedSectionVisibility } from '../../../platform/visibility/visibility';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import UnitTypeDetailPage from './unit_type_detail_view';

// Fills the gap only where the test environment has no structuredClone. The JSON round trip is
// enough for plain data, but it drops undefined fields and functions and turns dates into strings.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The same slug selects the demo backend's reply and goes into the page's param, so the page asks
 * for the unit type it is answered with.
 */
const SLUG = 'lippo-cikarang-cosmopolis-tipe-aster';
const PROJECT_SLUG = 'lippo-cikarang-cosmopolis';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the cases edit the fixture JSON at any depth
type Json = Record<string, any>;
/**
 * Builds a fresh reply for each call. The change function edits the JSON in place and its return
 * value is ignored, which is why cases can pass a bare assignment such as (j) => (j.facilities =
 * []).
 */
const unitType = (change: (json: Json) => void = () => undefined): UnitTypeDetail => {
  // The deep copy keeps one case's edits, even nested ones, from reaching the demo data that the
  // next case reads.
  const json = JSON.parse(JSON.stringify(demoProjectUnitTypeDetail(SLUG))) as Json;
  change(json);
  // Decoding happens after the edit, so the model receives the codec's output and not hand-made
  // records.
  return UnitTypeDetailCodec.fromJson(json);
};
/**
 * Unlike unitType, the change function must return the project. Only the top level is copied, so a
 * case should replace nested objects, as the spreads below do, and not edit them in place.
 */
const project = (change: (p: Json) => Json = (p) => p): DeveloperProjectDetail =>
  change({ ...demoProject(3106) }) as DeveloperProjectDetail;

/**
 * What a case can vary. Fields left out give a successful reply for both requests, a page alone on
 * the stack and a working short link. The value 'error' turns a reply into a result without data
 * and with status 500.
 */
interface Setup {
  readonly detail?: UnitTypeDetail | 'error';
  readonly project?: DeveloperProjectDetail | 'error';
  /**
   * Spread over the default param, so an explicit undefined removes a default: projectSlug:
   * undefined opens the page without a project slug.
   */
  readonly param?: Partial<UnitTypeDetailViewParam>;
  readonly canPop?: boolean;
  readonly shortLinkFails?: boolean;
}

/**
 * Renders the real page and the real model on fakes and returns handles to drive it. The
 * container, the navigator and the model share one NavigationService, so leaving the page goes
 * through the same navigation the app uses. It does not wait for loading, so cases await shown()
 * or the error view next.
 */
function show(setup: Setup = {}) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigation = container.get(NavigationService);
  // One log for navigation, analytics, sharing and messages, so a case can assert the order
  // between them and not just that each happened.
  const calls: string[] = [];
  // The page alone (opened by a link) or over the project's page; what it opens is logged with the rest.
  const navigator = new RecordingNavigator({
    stack: setup.canPop ? ['project-detail', 'unit-type-detail'] : ['unit-type-detail'],
    resolve: 'at-once',
    // A push is logged as "open" and other kinds under their own name, for example "replace
    // main-menu".
    onOpen: ({ how, name }) => void calls.push(`${how === 'push' ? 'open' : how} ${name}`),
  });
  // Has to be set before back is pressed: the page's leave function returns early while there is
  // no navigator.
  navigation.navigatorKey.current = navigator;
  // Kept in a variable that the fake reads at each request, so answerNext can change the reply
  // between the first load and a retry.
  let detailReply = setup.detail ?? unitType();
  const visibility = FedSectionVisibility.factory();
  const param = UnitTypeDetailViewParam.create({ slug: SLUG, projectSlug: PROJECT_SLUG, ...setup.param });
  const createModel = (page: ProjectDetailPageActions) =>
    new UnitTypeDetailViewModel(
      { slug: param.slug, projectSlug: param.projectSlug },
      {
        developerProjectApi: {
          // A failure is a resolved result without data, not a rejected promise, so the error case
          // tests how the model handles a missing value.
          getUnitTypeDetail: async () =>
            detailReply === 'error'
              ? new ApiResult<UnitTypeDetail>(undefined, { status: 500 })
              : new ApiResult(detailReply, { status: 200 }),
          getDeveloperProjectDetail: async () => {
            const p = setup.project ?? project();
            return p === 'error'
              ? new ApiResult<DeveloperProjectDetail>(undefined, { status: 500 })
              : new ApiResult(p, { status: 200 });
          },
          // The empty list keeps product videos out of these cases. The cast stands in for the
          // full reply type.
          getProductKnowledge: async () => new ApiResult({ list: [] }, { status: 200 }) as never,
        },
        analytics: {
          // Only the event's name is logged, so these cases check when an event is sent, not its
          // parameters.
          logEvent: async (name) => {
            calls.push(`event ${name}`);
          },
        },
        crashReporting: new LocalCrashReporting(),
        dynamicLinks: {
          // The failing variant throws, which drives the model to show a message instead of
          // opening the share sheet.
          createDynamicLink: async () => {
            if (setup.shortLinkFails) throw new Error('short link service down');
            return new URL('https://link.tessaro.id/s/Ut1');
          },
        },
        page: {
          share: async (text) => {
            calls.push(`share ${text}`);
            return 'shared';
          },
          showMessage: (text) => {
            calls.push(`message ${text}`);
            void page;
          },
        },
        webBaseUrl: 'https://www.tessaro.id',
        dynamicLinkDomain: 'https://link.tessaro.id',
        placeholderPhotoUrl: 'https://assets.tessaro.id/static/placeholders/placeholder.png',
        navigation,
      },
    );
  render(
    <ServiceContainerProvider container={container}>
      <UnitTypeDetailPage param={param} createModel={createModel} createVisibility={visibility.create} />
    </ServiceContainerProvider>,
  );
  // The arrays are handed out by reference, so a case reads what was recorded after its clicks,
  // and can empty the log in place.
  return {
    calls,
    popped: navigator.popped,
    // Reports visible fractions by section key: { location: 1 } becomes a report of 1 for
    // "visibility_section_location". Running inside act applies the resulting tab change before
    // the next assertion.
    feed: (fractions: Partial<Record<string, number>>) =>
      act(() => {
        // The double exists only once the page has been drawn, so cases await shown() before
        // feeding it.
        for (const [key, f] of Object.entries(fractions)) visibility.current().feed(`visibility_section_${key}`, f!);
      }),
    answerNext: (reply: UnitTypeDetail) => {
      detailReply = reply;
    },
  };
}

/**
 * Waits until loading has ended and the detail view is drawn. It fails by timeout if the page
 * stays on the indicator or shows the error view.
 */
const shown = () => screen.findByTestId('unit_type_detail_view');
const tabLabels = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Returns a list instead of one label, so an assertion on it also fails when no tab or more than
 * one is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

// The two cases differ only in facilities and description, the two parts whose tabs disappear
// here: eight labels with both, six with neither. The surroundings have a section but no label in
// either list.
describe('the tabs left for a unit type', () => {
  it.each([
    [
      'facilities and a description',
      (j: Json) => {
        j.facilities = [{ localeKey: 'facilities.cctv', value: 'true' }];
      },
      [
        'Info & Harga',
        'Developer',
        'Pilihan Unit',
        'Lokasi',
        'Deskripsi',
        'Spesifikasi Proyek',
        'Fasilitas',
        'Pilihan Tipe',
      ],
    ],
    [
      'no facilities and an empty description',
      (j: Json) => {
        j.facilities = [];
        j.unitType.description = '';
      },
      ['Info & Harga', 'Developer', 'Pilihan Unit', 'Lokasi', 'Spesifikasi Proyek', 'Pilihan Tipe'],
    ],
  ])('%s', async (_, change, labels) => {
    show({ detail: unitType(change) });
    await shown();
    // The view can appear with the full list before the page has set the filtered keys, so the
    // labels are polled and not read once.
    await waitFor(() => expect(tabLabels()).toEqual(labels));
  });
});

// The cases cover the choice by position. At the top, 0.5 against 0.5 goes to the earlier section.
// With 0, 0.3 and 1 the largest wins. A report for a section without a tab leaves the selection
// where it was.
describe('the highlighted tab', () => {
  it.each([
    ['at the top, equal fractions: the first', { infoAndPrice: 0.5, unitOptions: 0.5 }, 'Info & Harga'],
    ['in the middle, the most visible', { infoAndPrice: 0, unitOptions: 0.3, location: 1 }, 'Lokasi'],
    ['a section without a tab is ignored', { surrounding: 1 }, 'Info & Harga'],
  ])('%s', async (_, fractions, tab) => {
    const page = show({ detail: unitType((j) => (j.facilities = [])) });
    await shown();
    page.feed(fractions);
    expect(selectedTab()).toEqual([tab]);
  });

  it('at the bottom edge, the last of equally visible sections', async () => {
    const page = show({ detail: unitType((j) => (j.facilities = [])) });
    await shown();
    // The test DOM does no layout, so the heights are defined by hand. With 3000 of content and
    // 700 visible, a scrollTop of 2300 is exactly the bottom edge (2300 + 700 = 3000).
    const scroll = screen.getByTestId('unit_type_detail_scroll');
    Object.defineProperty(scroll, 'scrollHeight', { value: 3000, configurable: true });
    Object.defineProperty(scroll, 'offsetHeight', { value: 700, configurable: true });
    scroll.scrollTop = 2300;
    // The scroll event comes before the fractions, so the page already knows it is at the bottom
    // when it has to settle the tie of 0.6 against 0.6.
    fireEvent.scroll(scroll);
    page.feed({ location: 0.6, specificationsProject: 0.6 });
    expect(selectedTab()).toEqual(['Spesifikasi Proyek']);
  });

  it('tapping "Developer" on a project without a developer group only selects it', async () => {
    // The tab stays because the filter looks at the unit type, while the section needs the
    // project's developer group. The tap has nothing to scroll to and still moves the selection.
    show({ project: project((p) => ({ ...p, developerGroup: undefined })) });
    await shown();
    expect(screen.queryByTestId('section_developer')).toBeNull();
    fireEvent.click(screen.getByText('Developer'));
    expect(selectedTab()).toEqual(['Developer']);
  });
});

describe('leaving the page by the back button', () => {
  it.each([
    [
      'a link-opened page alone goes to the main menu',
      { param: { isFromDeepLink: true }, canPop: false },
      ['replace main-menu'],
      [],
    ],
    ['a page opened from the project page returns its wishlist guid', { canPop: true }, [], ['wl-3106']],
  ] as const)('%s', async (_, setup, replaced, popped) => {
    // Both cases use a project with a wishlist guid, so the empty popped list of the first shows
    // that replacing the page returns nothing.
    const page = show({ ...setup, project: project((p) => ({ ...p, wishlistGuid: 'wl-3106' })) });
    await shown();
    fireEvent.click(screen.getByTestId('back_button'));
    expect(page.calls.filter((c) => c.startsWith('replace'))).toEqual(replaced);
    expect(page.popped).toEqual(popped);
  });
});

describe('the page', () => {
  it('draws a sold-out gallery at 40 % opacity', async () => {
    // Zero available units is what makes the model report the unit type as sold out.
    show({ detail: unitType((j) => (j.propertyUnit.availablePropertyUnits = 0)) });
    await shown();
    // The slide's test id may occur more than once, so the first match is taken. The opacity is
    // read from its child element.
    const slide = screen.getAllByTestId('carousel_slider_item_0')[0]!;
    expect(getComputedStyle(slide.firstElementChild as Element).opacity).toBe('0.4');
  });

  it.each([
    ['a link', false, ['event property_share-click_button', 'share Check this out! https://link.tessaro.id/s/Ut1']],
    ['a failing link', true, ['event property_share-click_button', 'message']],
  ])('sends the share event before the sheet, with %s', async (_, fails, expected) => {
    const page = show({ shortLinkFails: fails });
    await shown();
    // Emptied in place, because the fakes keep pushing to this same array. Without it the events
    // logged while the page opened would count as part of the share.
    page.calls.length = 0;
    fireEvent.click(screen.getByTestId('unit_type_share'));
    await waitFor(() => expect(page.calls.length).toBeGreaterThanOrEqual(2));
    // Message texts are reduced to the word "message", so the failing case checks the order
    // without depending on the wording.
    expect(page.calls.map((c) => (c.startsWith('message') ? 'message' : c))).toEqual(expected);
  });

  it('shows six of eight facilities and "Selengkapnya" for the rest', async () => {
    // Real locale keys are used because the facilities are looked up by key. Eight is two more
    // than the folded list shows, so the fold has something to hide.
    const keys = [...LocaleKeys.facilities.keys()].slice(0, 8);
    show({ detail: unitType((j) => (j.facilities = keys.map((localeKey) => ({ localeKey, value: 'true' })))) });
    await shown();
    expect(screen.queryAllByTestId(/^facilities_summary_item_\d+$/)).toHaveLength(6);
    fireEvent.click(screen.getByText('Selengkapnya'));
    expect(screen.queryAllByTestId(/^facilities_summary_item_\d+$/)).toHaveLength(8);
  });

  it('draws from the unit type reply when the project cannot be fetched', async () => {
    // With neither a slug nor a project reply, the only project left is the one carried by the
    // unit type reply.
    show({ project: 'error', param: { projectSlug: undefined } });
    await shown();
    expect(screen.getByTestId('pdp_title').textContent).toBe(unitType().unitType.name);
    // The page draws this section only when the model has a project, so finding it proves that the
    // fallback was used.
    expect(screen.getByTestId('section_typeOptions')).toBeTruthy();
  });

  it('shows the error view and loads again on "Coba Lagi"', async () => {
    const page = show({ detail: 'error' });
    await screen.findByTestId('unit_type_detail_error');
    expect(screen.getByTestId('back_button')).toBeTruthy();
    // The new reply has to be in place before the tap, because the retry asks the fake again at
    // once.
    page.answerNext(unitType());
    fireEvent.click(screen.getByText('Coba Lagi'));
    await shown();
  });
});
