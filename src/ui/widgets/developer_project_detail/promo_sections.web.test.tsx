/**
 * The project page's promo sections as react-native-web draws them: strips of chips, each chip's kind (the
 * icon, and the "CUMA DI TESSARO" label of Tessaro's promos only), the title row with and without the
 * chat link, nothing drawn without promos, and a tap opening the promo's page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { ApiResult } from '../../../core/models/api/api_result';
import { demoProjectV2 } from '../../../core/models/developer_project/__fixtures__/demo_project_v2';
import { RecordingNavigator, navigationOver } from '../../../core/navigation/__fixtures__/recording_navigator';
import { recordingTracking } from '../../../core/services/__fixtures__/local_services';
import {
  ActivePromoSectionViewModel,
  type ActivePromoSectionServices,
} from '../../../core/view_models/widgets/developer_project_detail/active_promo_section_view_model';
import { PromoSectionV2ViewModel } from '../../../core/view_models/widgets/developer_project_detail/promo_section_v2_view_model';
import type { BrokeragePromo } from '../../../core/models/brokerage_promo/brokerage_promo';
import type { ProjectPromoListingItem } from '../../../core/models/brokerage_promo/project_promo_listing';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ActivePromoSection } from './active_promo_section';
import { PromoSectionV2 } from './promo_section_v2';

const project = demoProjectV2(3104);
/**
 * A fixed moment inside the period that `running` gives its promos, so the outcome does not depend
 * on the day the tests run.
 */
const NOW = Date.parse('2026-12-31T07:00:00Z');

function withContainer(ui: ReactNode) {
  return render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      {ui}
    </ServiceContainerProvider>,
  );
}

/**
 * A promo that runs from 1 December 2026 to 31 January 2027, around `NOW`. The kind defaults to
 * Tessaro's, also for promos that a test puts in the developer's list.
 */
const running = (guid: string, title: string, promoType: BrokeragePromo['promoType'] = 'tessaroPromo') => ({
  guid,
  title,
  startDate: '2026-12-01T00:00:00Z',
  endDate: '2027-01-31T23:59:59Z',
  promoType,
});

/**
 * Builds the real model on fake services, with Tessaro's and the developer's promos answered
 * separately. `counted` is an object so that a test holding it sees later calls; a plain number
 * would be copied at its starting value.
 */
function v2Model(tessaro: BrokeragePromo[], developer: BrokeragePromo[], navigator: RecordingNavigator, asked = 0) {
  const counted = { asked };
  const model = new PromoSectionV2ViewModel(
    {
      promos: {
        // Only this request is counted, one for each load of the section. The developer's request
        // below answers without counting.
        getBrokeragePromos: async () => {
          counted.asked += 1;
          return new ApiResult({ list: tessaro }, { status: 200 });
        },
        getBrokerageDeveloperPromos: async () => new ApiResult({ list: developer }, { status: 200 }),
      },
      remoteConfig: { promoSectionFF: true },
      analytics: recordingTracking(),
      navigation: navigationOver(navigator),
      crashReporting: new LocalCrashReporting(),
      // The model reads the time from here, which is what makes `NOW` decide whether a promo is
      // running.
      now: () => NOW,
    },
    { projectDetail: project },
  );
  return { model, counted };
}

/**
 * Hands the model in through `createModel`, the way in which the section itself starts the load.
 * The navigator is returned so that a test can see what a tap opened.
 */
function showV2(tessaro: BrokeragePromo[], developer: BrokeragePromo[]) {
  const navigator = new RecordingNavigator({ stack: ['project-detail'] });
  const { model } = v2Model(tessaro, developer, navigator);
  withContainer(<PromoSectionV2 param={{ projectDetail: project }} createModel={() => model} />);
  return navigator;
}

describe('PromoSectionV2', () => {
  // Three Tessaro promos and two of the developer make five chips: four in strip 0, where the
  // developer's first fills the last place, and one in strip 1. A new strip therefore starts after
  // four chips, not where the kind changes.
  it("draws Tessaro's promos and then the developer's in strips of four, each chip of its kind", async () => {
    const navigator = showV2(
      [running('t1', 'Cashback Rp25 Juta'), running('t2', 'Gratis Biaya KPR'), running('t3', 'Voucher Perabot')],
      [running('d1', 'Subsidi DP 10%', 'developerPromo'), running('d2', 'PPN Ditanggung Developer')],
    );
    const title = await screen.findByTestId('promo_section_title');
    expect(within(title).getByRole('heading').textContent).toBe('PROMO & BONUS SPECIAL');
    // This section passes no chat link to the title row, so there must be no separator either.
    expect(within(title).queryByTestId('promo_section_separator')).toBeNull();
    const strips = [screen.getByTestId('promo_strip_0'), screen.getByTestId('promo_strip_1')];
    expect(screen.queryByTestId('promo_strip_2')).toBeNull();
    expect(
      strips.map((s) =>
        within(s)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      ),
    ).toEqual([
      [
        'CUMA DI TESSARO Cashback Rp25 Juta',
        'CUMA DI TESSARO Gratis Biaya KPR',
        'CUMA DI TESSARO Voucher Perabot',
        'Subsidi DP 10%',
      ],
      ['PPN Ditanggung Developer'],
    ]);
    // This promo came from the developer's list while its own `promoType` says Tessaro's. It is
    // still drawn as a developer chip, so the list that a promo comes from settles its kind.
    const developerChip = screen.getByTestId('promo_item_1_0');
    // The drawn text ends with the arrow, while the accessible names checked above do not contain
    // it.
    expect(developerChip.textContent).toBe('PPN Ditanggung Developer ↗');
    expect(within(developerChip).getByTestId('promo_item_1_0_icon_developerPromo')).toBeTruthy();
    expect(screen.getByTestId('promo_item_0_0').textContent).toBe('CUMA DI TESSARO Cashback Rp25 Juta ↗');
    expect(within(screen.getByTestId('promo_item_0_0')).getByTestId('promo_item_0_0_icon_tessaroPromo')).toBeTruthy();

    // The async `act` lets the work that the tap starts settle before the navigator is read.
    await act(async () => fireEvent.click(developerChip));
    expect(navigator.names).toEqual(['brokerage-developer-promo-detail']);
  });

  it('draws nothing when no promo is running', async () => {
    showV2([], []);
    // Lets the fake answers arrive and the section draw again. Checking the skeleton as well as
    // the title tells "loaded and empty" from "still loading", which has no title either.
    await act(async () => undefined);
    expect(screen.queryByTestId('promo_section_title')).toBeNull();
    expect(screen.queryByTestId('promo_section_skeleton')).toBeNull();
  });

  it('keeps its place with a skeleton while the promos are on their way', async () => {
    showV2([running('t1', 'Cashback Rp25 Juta')], []);
    // Read right after the render, with nothing awaited in between: the fake answers resolve at
    // once, so any wait here could let the promos replace the skeleton.
    expect(screen.getByTestId('promo_section_skeleton')).toBeTruthy();
    await screen.findByTestId('promo_strip_0');
    expect(screen.queryByTestId('promo_section_skeleton')).toBeNull();
  });

  it.each([
    ['with promos', [running('t1', 'Cashback Rp25 Juta')], 'promo_strip_0'],
    ['without promos', [], null],
  ])(
    "draws the page's early model %s in its first frame, asks nothing more and leaves it to the page",
    async (_, promos, shown) => {
      // The model is loaded before the section exists, as a page does that starts the section's
      // load along with its own.
      const { model, counted } = v2Model(promos, [], new RecordingNavigator({ stack: ['project-detail'] }));
      await model.initModel();
      const view = withContainer(<PromoSectionV2 param={{ projectDetail: project }} model={model} />);
      // Nothing has been awaited since the render, so this looks at the first frame: a model that
      // is already loaded must not flash the skeleton.
      expect(screen.queryByTestId('promo_section_skeleton')).toBeNull();
      expect(screen.queryByTestId('promo_section_title') !== null).toBe(shown !== null);
      if (shown !== null) expect(screen.getByTestId(shown)).toBeTruthy();
      await act(async () => undefined);
      // The one request is the test's own `initModel`; mounting the section must not add a second.
      expect(counted.asked).toBe(1);
      view.unmount();
      // A model passed as `model` belongs to the page and has to outlive the section, so
      // unmounting must leave it usable.
      expect(model.disposed).toBe(false);
    },
  );
});

/**
 * Renders the section on a fake listing. The returned array is the one the fake writes to, so it
 * goes on filling after this function returns. `revamp` sets the redesign flag and `chatLink`
 * decides whether a link is handed in.
 */
function showActive(items: ProjectPromoListingItem[], revamp: boolean, chatLink: boolean) {
  const asked: string[] = [];
  const services: ActivePromoSectionServices = {
    promos: {
      getProjectListingPromos: async (guid) => {
        asked.push(guid);
        return new ApiResult({ data: items }, { status: 200 });
      },
    },
    remoteConfig: { enableNewPromoJourneyFF: true, enableNewPDPRevampFF: revamp, enableCommercialSellableFlow: false },
    analytics: recordingTracking(),
    navigation: navigationOver(new RecordingNavigator({ stack: ['project-detail'] })),
  };
  withContainer(
    <ActivePromoSection
      param={{ projectDetail: project }}
      chatCta={chatLink ? <span>Tanya Promo</span> : undefined}
      createModel={() => new ActivePromoSectionViewModel(services, { projectDetail: project })}
    />,
  );
  return asked;
}

// The third item has neither type nor title. It is expected to be drawn all the same, as a Tessaro
// chip whose name stops after the label and its space.
describe('ActivePromoSection', () => {
  const items: ProjectPromoListingItem[] = [
    { guid: 'promo-zora-cashback', type: 'brokerage', title: 'Cashback Rp25 Juta The Zora' },
    { guid: 'devpromo-zora-dp', type: 'developer', title: 'Subsidi DP 10% dari Developer' },
    { guid: 'promo-zora-kpr' },
  ];

  // The link needs both the redesign and a link to show; with either one missing, the row carries
  // neither link nor separator.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('redesign %s, chat link given %s: the title row carries it %s', async (revamp, chatLink, shown) => {
    const asked = showActive(items, revamp, chatLink);
    const title = await screen.findByTestId('promo_section_title');
    // One request, made with the project's own guid.
    expect(asked).toEqual([project.guid]);
    expect(within(title).queryByTestId('promo_section_separator') !== null).toBe(shown);
    expect(within(title).queryByText('Tanya Promo') !== null).toBe(shown);
    const chips = within(screen.getByTestId('promo_strip')).getAllByRole('button');
    expect(chips.map((c) => c.getAttribute('aria-label'))).toEqual([
      'CUMA DI TESSARO Cashback Rp25 Juta The Zora',
      'Subsidi DP 10% dari Developer',
      'CUMA DI TESSARO ',
    ]);
  });

  it('draws nothing for an empty list', async () => {
    // Redesign and chat link are both on, so this also shows that a link alone does not bring up
    // the title row.
    const asked = showActive([], true, true);
    // The title is missing before the load as well, so its absence is only checked once the
    // listing has been asked for.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByTestId('promo_section_title')).toBeNull();
  });
});
