/**
 * The guide as a browser draws it: the guidelines two to a row with an odd last one alone, the footer while
 * something is open, the ring's figure, a page opened with a guideline's path opening it once, and the
 * error view of a failed load whose retry brings the guide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import {
  configWith,
  group,
  guideline,
  landingModel,
  PATHS,
  type LandingSetup,
} from '../../../../core/view_models/views/buying_guide/guideline/__fixtures__/guideline_landing_fakes';
import { VizAzuzurConfigLoadError } from '../../../../core/services/viz_azuzur_guideline_service';
import { VizAzuzurGuidelineLandingViewParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import VizAzuzurGuidelineLandingView from './viz_azuzur_guideline_landing_view';

/**
 * Lets the promise callbacks already queued run before a zero timer fires, with act applying their
 * state updates; needed after a render or a click that starts a load nobody awaits.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The setup leaves the navigator out because this function makes it and shares it between the
 * container and the fake model, so the back action and the model record to the same one. The page
 * is settled before it is returned, so tests start after the first load.
 */
async function openPage(setup: Omit<LandingSetup, 'navigator'>) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ stack: ['main-menu', 'consumer/vizazuzur-guidelines-landing-view'] });
  container.get(NavigationService).navigatorKey.current = navigator;
  // The guideline to open on arrival reaches the model through this setup. The param given to the
  // page below carries the same path, but with createModel present the page does not build its
  // model from it.
  const fixture = landingModel({ ...setup, navigator });
  const page = (
    <ServiceContainerProvider container={container}>
      <VizAzuzurGuidelineLandingView
        param={VizAzuzurGuidelineLandingViewParam.create({ vizazuzurPath: setup.vizazuzurPath })}
        createModel={() => fixture.model}
      />
    </ServiceContainerProvider>
  );
  const view = render(page);
  await settle();
  return { ...fixture, rerender: () => view.rerender(page) };
}

/**
 * Object.values keeps the order in which the paths are declared, and listOf takes them from the
 * front, so reordering them changes which guidelines the tests list.
 */
const all = Object.values(PATHS);
/**
 * Puts the first paths into a single group and marks those named in done as complete. A done path
 * outside the first count has no effect, since only listed paths are looked up: listOf(2,
 * [PATHS.budget]) gives two cards, one of them completed.
 */
const listOf = (count: number, done: readonly string[] = []) => [
  group(
    'findProperty',
    all.slice(0, count).map((path) => guideline(path, { isComplete: done.includes(path) })),
  ),
];

/**
 * The selector also finds the parts inside a card, whose ids add "_label" or "_completed" to the
 * card's own. The pattern keeps only ids without an underscore after the prefix, so each card
 * counts once; a path with an underscore would not be counted. With no rows on the page
 * getAllByTestId throws, so this cannot be used to check an empty guide.
 */
const cardsPerRow = () =>
  screen
    .getAllByTestId('guideline_row')
    .map(
      (row) =>
        [...row.querySelectorAll('[data-testid^="guideline_card:"]')].filter((card) =>
          /^guideline_card:[^_]+$/.test(card.getAttribute('data-testid') ?? ''),
        ).length,
    );

describe('the guideline landing page', () => {
  // Each row gives the number of guidelines and the cards expected in each row, covering odd and
  // even counts from one to five.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
    [4, [2, 2]],
    [5, [2, 2, 1]],
  ])('lays a group of %i out in rows of two, an odd last one alone', async (count, rows) => {
    await openPage({ groups: listOf(count), loggedIn: true });
    expect(cardsPerRow()).toEqual(rows);
  });

  // One of three is 33.3 percent and must read 34%, so the figure is rounded up. The last column
  // tells whether the footer is there: it is missing when all is done and also when there is
  // nothing to propose.
  it.each([
    ['one of three done', [PATHS.budget], '34%', true],
    ['all done', [PATHS.budget, PATHS.payment, PATHS.mortgage], '100%', false],
    ['nothing listed', [], '0%', false],
  ])('%s: the ring shows %s', async (name, done, figure, footer) => {
    // The case's name also picks its data: only the exact text "nothing listed" gives an empty
    // guide, so the name in the table and this comparison must change together.
    await openPage({ groups: name === 'nothing listed' ? [] : listOf(3, done), loggedIn: true });
    expect(screen.getByTestId('guideline_landing_progress_figure').textContent).toBe(figure);
    // queryByTestId gives null for a missing element where getByTestId would throw, so presence
    // and absence can be checked by one line.
    expect(screen.queryByTestId('guideline_landing_footer') !== null).toBe(footer);
  });

  it('names the proposed guideline in the footer, whose "Mulai" opens its introduction', async () => {
    const { navigator } = await openPage({ groups: listOf(3, [PATHS.mortgage]), loggedIn: true });
    // The footer joins the guideline's type and name with a space. It also holds "Selanjutnya:"
    // and the button's label, hence the check for a part of the text and not the whole.
    expect(screen.getByTestId('guideline_landing_footer').textContent).toContain(
      'Panduan Nama payment-option-guideline',
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId('guideline_landing_footer_start'));
    });
    // Only the path is compared, since it is what tells the proposed guideline from the others;
    // the rest of the argument may vary.
    expect(navigator.argumentOf('consumer/vizazuzur-guideline-introduction-view')).toMatchObject({
      guidelinePath: PATHS.payment,
    });
  });

  it('marks a completed card and labels each with its type in capitals', async () => {
    await openPage({ groups: listOf(2, [PATHS.budget]), loggedIn: true });
    // The mark and the label are found by ids built from the card's own id, so the check is tied
    // to one guideline: the mark must be on the finished card and missing from its neighbour.
    expect(screen.getByTestId(`guideline_card:${PATHS.budget}_completed`)).toBeTruthy();
    expect(screen.queryByTestId(`guideline_card:${PATHS.payment}_completed`)).toBeNull();
    expect(screen.getByTestId(`guideline_card:${PATHS.payment}_label`).textContent?.trim()).toBe('PANDUAN');
  });

  it('opens the guideline of its argument once, not again when drawn anew', async () => {
    const { navigator, rerender } = await openPage({ groups: listOf(3), vizazuzurPath: PATHS.payment });
    rerender();
    await settle();
    // The full list of opened pages is compared, so opening the same guideline a second time would
    // add an entry and fail.
    expect(navigator.names).toEqual(['consumer/vizazuzur-guideline-introduction-view']);
  });

  it('shows the error view when the document cannot be read; its retry loads the guide', async () => {
    // The fake is given the number of the call: the first read yields the load error and later
    // ones a usable document, so the same model fails first and succeeds on retry.
    const config = (call: number) => (call === 1 ? new VizAzuzurConfigLoadError('contents') : configWith());
    await openPage({ groups: listOf(2), loggedIn: true, config });
    expect(screen.getByTestId('guideline_landing_error')).toBeTruthy();
    // A failed load must also end the busy state, or the spinner would hide the error view and its
    // retry button.
    expect(screen.queryByTestId('guideline_landing_loading')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('guideline_landing_retry'));
    });
    await settle();
    expect(screen.queryByTestId('guideline_landing_error')).toBeNull();
    // The missing error view alone would not show that the guide came back; the two cards in one
    // row do.
    expect(cardsPerRow()).toEqual([2]);
  });
});
