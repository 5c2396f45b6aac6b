/**
 * The guideline step frame as a browser draws it: a step against the finish step, "Lanjut" without an
 * action and while loading, "Keluar" to the guide alone, the card's least height and the footer's padding;
 * and the finish content with its toast shown once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { VizAzuzurFinishPageViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_finish_page_view_model';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { VizAzuzurFinishPage } from './viz_azuzur_finish_page';
import {
  cardMinHeight,
  footerBottomPadding,
  VizazuzurGuidelineStepView,
  type VizazuzurGuidelineStepViewProps,
} from './viz_azuzur_guideline_step_view';

/**
 * Exercises the guideline step frame and the finish page in a rendered DOM. The withContainer
 * helper mounts them inside a service container on an in-memory platform and puts a recording
 * navigator behind NavigationService, so a click runs through the container's navigation and the
 * test reads the resulting stack. The frame cases vary props over a shared minimum, and the two
 * layout helpers are checked as plain arithmetic. The finish cases build the view model by hand
 * from stubbed services, so each test decides whether completion succeeds, is refused or stays
 * pending.
 */
function withContainer(children: ReactNode, stack = ['main-menu', 'consumer/vizazuzur-guidelines-landing-view', 'x']) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ stack });
  container.get(NavigationService).navigatorKey.current = navigator;
  const wrap = (node: ReactNode) => <ServiceContainerProvider container={container}>{node}</ServiceContainerProvider>;
  const view = render(wrap(children));
  // Wraps the same children in the same container again, so the mounted tree is updated and keeps
  // its state instead of starting anew.
  return { navigator, rerender: () => view.rerender(wrap(children)) };
}

/**
 * Supplies the props the cases have no interest in. The overrides are spread last and so win, and
 * as no onNext is given here, "Lanjut" starts out without an action.
 */
const frame = (props: Partial<VizazuzurGuidelineStepViewProps>) => (
  <VizazuzurGuidelineStepView
    pageTitle="Serah Terima"
    body={<RynText>Isi</RynText>}
    onBack={() => undefined}
    {...props}
  />
);

/**
 * A missing aria-disabled attribute counts as enabled, while a missing element makes getByTestId
 * throw instead of passing as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('the guideline step frame', () => {
  it.each([
    [
      'a step',
      {},
      ['guideline_step_progress', 'guideline_step_exit', 'guideline_step_previous', 'guideline_step_next'],
      ['guideline_step_finish'],
    ],
    [
      'the finish step',
      { onFinish: () => undefined, finishLabel: 'Pelajari tahap lainnya' },
      ['guideline_step_finish'],
      ['guideline_step_progress', 'guideline_step_exit', 'guideline_step_previous', 'guideline_step_next'],
    ],
  ])('%s', (_, props, shown, absent) => {
    // Both rows receive stepProgress and onNext, so the finish row shows that onFinish hides the
    // progress bar and step buttons even when their props are present.
    withContainer(frame({ stepProgress: 0.5, onNext: () => undefined, ...props }));
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // The query variant returns null for a missing element, where the get variant would throw
    // before the expectation ran.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('Serah Terima')).toBeTruthy();
  });

  it.each([
    ['with an action', { onNext: jest.fn() }, false],
    ['without an action', {}, true],
    ['while loading', { onNext: jest.fn(), isNextLoading: true }, true],
  ])('"Lanjut" %s', (_, props, disabled) => {
    withContainer(frame(props));
    expect(isDisabled('guideline_step_next')).toBe(disabled);
    // The click is fired in the disabled rows too, to show that it does not reach the handler.
    fireEvent.click(screen.getByTestId('guideline_step_next'));
    // The row without an action has no mock to count, so the check for the key skips it and also
    // narrows the type.
    if ('onNext' in props) expect(props.onNext).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('"Kembali" and the back arrow go back; "Keluar" leaves the guide alone on the stack', async () => {
    const onBack = jest.fn();
    const { navigator } = withContainer(frame({ onBack, stepProgress: 1 / 3 }));
    fireEvent.click(screen.getByTestId('guideline_step_previous'));
    fireEvent.click(screen.getByTestId('guideline_step_back'));
    // One mock serves both controls, so a count of two needs each click to have called it once.
    expect(onBack).toHaveBeenCalledTimes(2);
    // The async act lets promises started by the click settle before the stack is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('guideline_step_exit'));
    });
    // From the default stack of three, both the menu below the guide and the page above it are
    // gone.
    expect(navigator.stack).toEqual(['consumer/vizazuzur-guidelines-landing-view']);
  });

  // The frame takes 224 in these rows: 800 - 24 - 0 - 224 = 552 and 844 - 47 - 34 - 224 = 539. For
  // 200 the sum is -48, which is held at 0.
  it.each([
    [800, 24, 0, 552],
    [844, 47, 34, 539],
    [200, 24, 0, 0],
  ])('the card is at least %i less the insets %i and %i less the frame: %i', (height, top, bottom, least) => {
    expect(cardMinHeight(height, top, bottom)).toBe(least);
  });

  it.each([
    [34, 32],
    [0, 18],
  ])('with a bottom inset of %i the footer keeps %i below its buttons', (inset, padding) => {
    expect(footerBottomPadding(inset)).toBe(padding);
  });
});

describe('the finish content', () => {
  const param = {
    guidelineName: 'Serah Terima',
    path: 'consumer/handover-guideline',
    isBranched: false,
    guidelineGuid: 'guid-handover',
    isCompleted: false,
    progressPercentage: 90,
  };

  // An undefined refusal stands for a completed step and expects no toast; a text is the refusal
  // and expects exactly one.
  it.each([
    ['done', undefined, 0],
    ['refused', 'Gagal', 1],
  ])(
    'completion %s: the content with the name and the extra element, the toast %i times',
    async (_, refusal, toasts) => {
      // The spy keeps the real toast from being drawn and returns a function that does nothing, in
      // the shape the toast call hands back.
      const shown = jest.spyOn(rynToast, 'showCustomNotification').mockImplementation(() => () => undefined);
      const model = new VizAzuzurFinishPageViewModel(
        {
          guidelineService: { completeGuidelineStepByGuid: async () => refusal },
          store: { getVizAzuzurBranchCompleted: async () => ({}) },
          tracking: { trackEventProgress: async () => undefined },
          crash: { log: () => undefined, recordError: async () => undefined },
        },
        param,
      );
      const page = (
        <VizAzuzurFinishPage param={param} extra={<RynText>Cek Varaderi</RynText>} createModel={() => model} />
      );
      const { rerender } = withContainer(page);
      // A zero timeout runs after the promise callbacks already queued, so the stubbed completion
      // has settled before the page is drawn again.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      // The page is drawn again twice, once from its parent and once by the model's notification,
      // to show that neither repeats the toast.
      rerender();
      await act(async () => {
        model.notifyListeners();
      });
      expect(screen.getByTestId('guideline_finish_name').textContent).toBe('Serah Terima');
      expect(screen.getByText('Cek Varaderi')).toBeTruthy();
      expect(shown).toHaveBeenCalledTimes(toasts);
      shown.mockRestore();
    },
  );

  it('shows the placeholders while the completion is under way', async () => {
    // This completion promise never settles, which holds the model in its loading state for as
    // long as the test looks.
    const model = new VizAzuzurFinishPageViewModel(
      {
        guidelineService: { completeGuidelineStepByGuid: () => new Promise(() => undefined) },
        store: { getVizAzuzurBranchCompleted: async () => ({}) },
        tracking: { trackEventProgress: async () => undefined },
        crash: { log: () => undefined, recordError: async () => undefined },
      },
      param,
    );
    withContainer(<VizAzuzurFinishPage param={param} createModel={() => model} />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('guideline_finish_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('guideline_finish_content')).toBeNull();
  });
});
