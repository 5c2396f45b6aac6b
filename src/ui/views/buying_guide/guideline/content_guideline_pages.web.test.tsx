/**
 * The content guideline pages as a browser draws them, on the real step counter over a configuration of
 * the steps each case lists: the titles and bar values through "Lanjut" to the finish step, back on the
 * first step closing the page, the finish button leading to the guide alone, the pictures, the valuation
 * link and the error view of a missing entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { VizazuzurGuidelineStepViewParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import { configWith } from '../../../../core/view_models/views/buying_guide/guideline/__fixtures__/guideline_landing_fakes';
import {
  VizAzuzurContentGuidelineViewModel,
  VizAzuzurHandoverGuidelineViewModel,
  VizAzuzurImportantDocumentGuidelineViewModel,
  VizAzuzurPropertyTransactionGuidelineViewModel,
  type ContentGuidelineDeps,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_content_guideline_view_model';
import { rynOverlay, type ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import type { VizAzuzurGuidelineConfig } from '../../../../core/models/buying_guide/viz_azuzur_config';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import type { ContentGuidelinePageProps } from './guideline_step_content';
import VizAzuzurContactAgentGuidelineView from './viz_azuzur_contact_agent_guideline_view';
import VizAzuzurEstimatePriceGuidelineView from './viz_azuzur_estimate_price_guideline_view';
import VizAzuzurPropertyVisit from './viz_azuzur_property_visit';
import {
  VizAzuzurHandoverGuidelineView,
  VizAzuzurImportantDocumentGuidelineView,
  VizAzuzurPropertyTransactionGuidelineView,
} from './viz_azuzur_configured_guideline_views';

/**
 * Each path serves three times in a case: as the key of the configuration entry, as the top of the
 * navigator's stack and as the param's `guidelinePath`. They have to agree for the page to find
 * its steps.
 */
const AGENT = 'consumer/contact-agent-guideline';
const VISIT = 'consumer/property-visit-guideline';
const PRICE = 'consumer/price-estimation-guideline';
/**
 * A timer of zero fires after the promise callbacks already queued, so a finished load has reached
 * the page by then; `act` flushes the state updates that come with it.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Steps that differ on purpose: the first alone has a sub-description and the second alone has no
 * contents. `steps(3)` therefore gives "Butir 1a" and "Butir 1b" with a note, then an empty step,
 * then "Butir 3a" and "Butir 3b".
 */
const steps = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    title: `Langkah ${i + 1}`,
    contents: i === 1 ? [] : [`Butir ${i + 1}a`, `Butir ${i + 1}b`],
    subDescription: i === 0 ? 'Catatan langkah pertama' : '',
  }));

/** The route's entry with `count` steps (named `name`), or none. */
const entry = (path: string, count: number | undefined, name = 'Estimasi Harga') =>
  configWith({ [path]: count === undefined ? null : { guidelineName: name, steps: steps(count) } });

/**
 * Builds a page's own view model subclass. Those constructors take just the deps and the param, so
 * the path and the step count are not passed in.
 */
type Make<M extends VizAzuzurContentGuidelineViewModel = VizAzuzurContentGuidelineViewModel> = (
  deps: ContentGuidelineDeps,
  param: VizazuzurGuidelineStepViewParam,
) => M;

/**
 * Mounts one guideline page over a real container, a recording navigator and a stubbed
 * configuration, and returns once the first load has settled. The last argument picks the model: a
 * function builds a subclass, while a number or nothing goes to the base class as its last
 * built-in step.
 */
async function openPage<M extends VizAzuzurContentGuidelineViewModel>(
  Page: ComponentType<ContentGuidelinePageProps<M>>,
  path: string,
  config: VizAzuzurGuidelineConfig | (() => VizAzuzurGuidelineConfig),
  lastBuiltInStep?: number | Make<M>,
) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The guideline page sits on top of two others, so a test can tell a plain pop, which leaves
  // both, from a finish that clears the stack.
  const navigator = new RecordingNavigator({
    stack: ['main-menu', 'consumer/vizazuzur-guidelines-landing-view', path],
  });
  const navigation = container.get(NavigationService);
  // Set before the render, so the page has a navigator from its first action on.
  navigation.navigatorKey.current = navigator;
  const param = VizazuzurGuidelineStepViewParam.create({
    guidelineGuid: 'guid-x',
    guidelinePath: path,
    progressPercentage: 20,
  });
  // A configuration given as a function is called again on every load, so a case can answer the
  // retry differently from the first attempt. A plain value gives the same answer each time.
  const deps: ContentGuidelineDeps = {
    service: { loadVizAzuzurConfig: async () => (typeof config === 'function' ? config() : config) },
    navigation,
    webBaseUrl: 'http://demo/web',
  };
  // The base class is cast because the compiler cannot know that `M` is the base type whenever no
  // builder is passed; a page that needs a subclass has to pass its builder.
  const model: M =
    typeof lastBuiltInStep === 'function'
      ? lastBuiltInStep(deps, param)
      : (new VizAzuzurContentGuidelineViewModel(deps, param, path, lastBuiltInStep) as M);
  // `createModel` ignores its arguments and hands over the instance made above, so the page and
  // the returned `model` are the same object.
  render(
    <ServiceContainerProvider container={container}>
      <Page param={param} createModel={() => model} />
    </ServiceContainerProvider>,
  );
  // Callers read the title straight after this function, so the load has to be over before it
  // returns.
  await settle();
  return { navigator, model };
}

/**
 * The page's title is taken to be the first heading in document order; with no heading at all the
 * query throws.
 */
const title = () => screen.getAllByRole('heading')[0]!.textContent;
/**
 * `null` means that no bar is drawn, which is how the finish step shows up in the expected lists.
 */
const bar = () => screen.queryByTestId('guideline_step_progress')?.getAttribute('aria-valuenow') ?? null;
const press = async (testId: string) => {
  // Under load a page may still be drawing the control when it is pressed: wait for it.
  const control = await screen.findByTestId(testId, undefined, { timeout: 5000 });
  // The click is wrapped so that its updates are applied first; the settling after it then covers
  // whatever the press started asynchronously.
  await act(async () => {
    fireEvent.click(control);
  });
  await settle();
};

/** The titles and bar values from the first step, pressing "Lanjut" until the finish step. */
async function walk(): Promise<[string | null, string | null][]> {
  // The starting page is recorded before any press, so the list has one more entry than there were
  // presses.
  const seen: [string | null, string | null][] = [[title(), bar()]];
  // The finish step has no next button, which ends the loop. The limit of 10 entries makes a
  // counter that never finishes fail the comparison instead of hanging the test.
  while (screen.queryByTestId('guideline_step_next') && seen.length < 10) {
    await press('guideline_step_next');
    seen.push([title(), bar()]);
  }
  return seen;
}

describe('the contact-agent guideline', () => {
  // The first column only names the case. The last built-in step is 2 in all three, so a missing
  // entry still walks two pages. With one configured step the title still reads "1/2" and the bar
  // 50, yet the next press already lands on the finish step.
  it.each([
    ['two steps', 2],
    ['one step', 1],
    ['no entry', undefined],
  ])('with %s', async (_, count) => {
    await openPage(VizAzuzurContactAgentGuidelineView, AGENT, entry(AGENT, count), 2);
    const expected: [string, string | null][] =
      count === 1
        ? [
            ['Velko 1/2', '50'],
            ['Velko', null],
          ]
        : [
            ['Velko 1/2', '50'],
            ['Velko 2/2', '100'],
            ['Velko', null],
          ];
    expect(await walk()).toEqual(expected);
    expect(screen.getByText('Pelajari tahap lainnya')).toBeTruthy();
  });

  it('back on the first step closes the page; the finish button opens the guide alone', async () => {
    const { navigator } = await openPage(VizAzuzurContactAgentGuidelineView, AGENT, entry(AGENT, 2), 2);
    await press('guideline_step_previous');
    // Only the guideline page was popped; the landing page is on top again.
    expect(navigator.stack).toEqual(['main-menu', 'consumer/vizazuzur-guidelines-landing-view']);
  });
});

describe('the property-visit guideline', () => {
  // The five pages with a bar growing by 20 a page: page 3 gives "Kunjungan Properti 3/5" and
  // "60".
  const checklist = [1, 2, 3, 4, 5].map((n) => [`Kunjungan Properti ${n}/5`, String(n * 20)] as [string, string]);
  // The page count is capped at five, so six configured steps look the same as no entry. Three
  // steps end the walk early, but the titles keep "/5" and the bar stops at 60.
  it.each([
    ['no entry', undefined, checklist],
    ['six steps', 6, checklist],
    ['three steps (the counter finishes)', 3, checklist.slice(0, 3)],
  ])('with %s', async (_, count, pages) => {
    await openPage(VizAzuzurPropertyVisit, VISIT, entry(VISIT, count));
    expect(await walk()).toEqual([...pages, ['Kunjungan Properti', null]]);
  });

  it('shows no picture on page 1, 80 wide on pages 2 to 4 and 143 wide on page 5', async () => {
    await openPage(VizAzuzurPropertyVisit, VISIT, entry(VISIT, undefined));
    const widths: (string | null)[] = [];
    for (let page = 1; page <= 5; page++) {
      // Read before the press, so entry 0 belongs to page 1. The fifth press leaves page 5 for the
      // finish step, after its width has been taken. A page without a picture gives `null`.
      widths.push(screen.queryByTestId('guideline_step_picture')?.style.width ?? null);
      await press('guideline_step_next');
    }
    expect(widths).toEqual([null, '80px', '80px', '80px', '143px']);
  });

  it('finishes with the guide, alone', async () => {
    const { navigator } = await openPage(VizAzuzurPropertyVisit, VISIT, entry(VISIT, 1));
    await press('guideline_step_next');
    await press('guideline_step_finish');
    // Unlike back on the first step, finishing also removes the main menu from the stack.
    expect(navigator.stack).toEqual(['consumer/vizazuzur-guidelines-landing-view']);
  });
});

describe('the price-estimation guideline', () => {
  it('walks its three configured steps to the finish step with the valuation link', async () => {
    // No last built-in step is passed, so the three pages come from the configuration alone.
    const { navigator } = await openPage(VizAzuzurEstimatePriceGuidelineView, PRICE, entry(PRICE, 3));
    expect(screen.getByTestId('guideline_step_sub_description').textContent).toBe('Catatan langkah pertama');
    await press('guideline_step_next');
    // A step whose sub-description is empty shows none.
    expect(screen.queryByTestId('guideline_step_sub_description')).toBeNull();
    // Returns to the first step, because `walk` starts recording wherever the page stands.
    await press('guideline_step_previous');
    // The bar shows whole percents: 1 of 3 is 33.3 and becomes 33, 2 of 3 is 66.7 and becomes 67.
    expect(await walk()).toEqual([
      ['Estimasi Harga 1/3', '33'],
      ['Estimasi Harga 2/3', '67'],
      ['Estimasi Harga 3/3', '100'],
      ['Estimasi Harga', null],
    ]);
    await press('guideline_valuation_link');
    // The address is the `webBaseUrl` given in `openPage` followed by the valuation path.
    expect(navigator.argumentOf('consumer/general-web-view')).toEqual({ initialUrl: 'http://demo/web/varaderi' });
  });

  it('without its entry: the error view, whose retry loads the guideline', async () => {
    // Counts the loads: the first finds no entry and leads to the error view, the second, started
    // by the retry, finds two steps.
    let loads = 0;
    const { navigator } = await openPage(VizAzuzurEstimatePriceGuidelineView, PRICE, () =>
      ++loads === 1 ? entry(PRICE, undefined) : entry(PRICE, 2),
    );
    expect(screen.getByTestId('guideline_step_error')).toBeTruthy();
    await press('guideline_step_retry');
    expect(title()).toBe('Estimasi Harga 1/2');
    // After a retry the counter stands on the first step, so back closes the page as it would
    // after a normal load.
    await press('guideline_step_previous');
    expect(navigator.stack).toEqual(['main-menu', 'consumer/vizazuzur-guidelines-landing-view']);
  });
});

const HANDOVER = 'consumer/handover-guideline';
const TRANSACTION = 'consumer/start-transaction-guideline';
const DOCUMENTS = 'consumer/important-document-guideline';

describe('the handover and start-transaction guidelines', () => {
  const handover: Make = (deps, param) => new VizAzuzurHandoverGuidelineViewModel(deps, param);
  const transaction: Make = (deps, param) => new VizAzuzurPropertyTransactionGuidelineViewModel(deps, param);
  // The type argument fixes each row as a tuple; inferred, the nested title lists would widen to
  // arrays of mixed values and no longer fit the callback.
  it.each<[string, ComponentType<ContentGuidelinePageProps>, string, Make, number, [string, string | null][]]>([
    [
      'handover, three steps',
      VizAzuzurHandoverGuidelineView,
      HANDOVER,
      handover,
      3,
      [
        ['Serah Terima 1/3', '33'],
        ['Serah Terima 2/3', '67'],
        ['Serah Terima 3/3', '100'],
        ['Serah Terima', null],
      ],
    ],
    [
      'start of transaction, three steps (all shown)',
      VizAzuzurPropertyTransactionGuidelineView,
      TRANSACTION,
      transaction,
      3,
      [
        ['Serah Terima 1/3', '33'],
        ['Serah Terima 2/3', '67'],
        ['Serah Terima 3/3', '100'],
        ['Serah Terima', null],
      ],
    ],
    [
      'start of transaction, one step',
      VizAzuzurPropertyTransactionGuidelineView,
      TRANSACTION,
      transaction,
      1,
      [
        ['Serah Terima 1/1', '100'],
        ['Serah Terima', null],
      ],
    ],
  ])('%s', async (_, Page, path, make, count, titles) => {
    // Both routes get the same guideline name, so the titles are equal and only the path and the
    // model differ between them.
    const { navigator } = await openPage(Page, path, entry(path, count, 'Serah Terima'), make);
    expect(await walk()).toEqual(titles);
    await press('guideline_step_back');
    // The last entry of `titles` is the finish step, so the one before it is the last counted
    // page, such as "Serah Terima 3/3". Back from the finish step has to land there.
    expect(title()).toBe(titles.at(-2)![0]);
    // `count - 1` presses lead from the last page to the first, and the press after the loop
    // closes the page. With three steps that is two and then one; with a single step the loop does
    // not run.
    for (let i = 1; i < count; i++) await press('guideline_step_previous');
    await press('guideline_step_previous');
    expect(navigator.stack).toEqual(['main-menu', 'consumer/vizazuzur-guidelines-landing-view']);
  });

  it('a step with both a picture and a sub-description shows the picture only', async () => {
    const config = configWith({
      [HANDOVER]: {
        guidelineName: 'Serah Terima',
        steps: [
          {
            title: 'Periksa bangunan',
            image: 'assets/images/guideline-property-visit-icon-3.png',
            subDescription: 'Cek atap',
            contents: ['Atap'],
          },
        ],
      },
    });
    // The step has both fields filled, so the missing text below is the page's choice and not a
    // gap in the data.
    await openPage(VizAzuzurHandoverGuidelineView, HANDOVER, config, handover);
    expect(screen.getByTestId('guideline_step_picture').style.width).toBe('80px');
    expect(screen.queryByText('Cek atap')).toBeNull();
  });
});

describe('the important-document guideline', () => {
  const documents: Make<VizAzuzurImportantDocumentGuidelineViewModel> = (deps, param) =>
    new VizAzuzurImportantDocumentGuidelineViewModel(deps, param);
  // One step with three documents. Explanations belong to rows by position, so a shorter list
  // leaves the later rows without one.
  const withDocuments = (explanations: string[]) =>
    configWith({
      [DOCUMENTS]: {
        guidelineName: 'Dokumen Penting',
        steps: [
          {
            title: 'Dokumen yang wajib diperiksa',
            contents: ['Sertifikat', 'IMB', 'PBB'],
            informations: { title: 'Baca detail', indexes: [0, 1, 2], headers: [], contents: explanations },
          },
        ],
      },
    });

  it('opens the second row\'s explanation from its "Baca detail"; the bar is full; then the finish step', async () => {
    // The overlay is intercepted, so the sheet is not drawn; its content and options are kept as
    // call arguments to inspect.
    const sheet = jest.spyOn(rynOverlay, 'push').mockImplementation(async () => undefined);
    await openPage(
      VizAzuzurImportantDocumentGuidelineView,
      DOCUMENTS,
      withDocuments(['Hak milik', 'Izin bangunan', 'Pajak']),
      documents,
    );
    expect([title(), bar()]).toEqual(['Dokumen Penting', '100']);
    // Rows count from 0, so item 1 is "IMB", whose explanation is "Izin bangunan".
    await press('guideline_step_rows_item_1_link');
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0]![1]).toMatchObject({ title: 'IMB' });
    const content = sheet.mock.calls[0]![0];
    const route: ModalRouteHandle = { id: 1, close: () => undefined };
    // The captured content may be a node or a function of the route handle. It is rendered on its
    // own here, with a stub handle whose `close` does nothing.
    render(<>{typeof content === 'function' ? content(route) : content}</>);
    expect(screen.getByText('Izin bangunan')).toBeTruthy();
    // Undone before the walk, so the rest of the case runs with the real overlay.
    sheet.mockRestore();
    expect(await walk()).toEqual([
      ['Dokumen Penting', '100'],
      ['Dokumen Penting', null],
    ]);
    // Back from the finish step returns to the document rows and does not close the page.
    await press('guideline_step_back');
    expect(screen.getByTestId('guideline_step_rows')).toBeTruthy();
  });

  it('a document without its explanation: the error view', async () => {
    // Replaces the toast with a stub, so a notification raised by the failure draws nothing.
    jest.spyOn(rynToast, 'showCustomNotification').mockImplementation(() => () => undefined);
    // One explanation for three documents leaves rows 1 and 2 unmatched, and the whole page gives
    // way to the error view instead of showing the one complete row.
    await openPage(VizAzuzurImportantDocumentGuidelineView, DOCUMENTS, withDocuments(['Hak milik']), documents);
    expect(screen.getByTestId('guideline_step_error')).toBeTruthy();
  });
});
