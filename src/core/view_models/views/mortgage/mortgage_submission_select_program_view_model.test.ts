/*
 * Checks the rule for choosing programmes, the way to the detail page and back, and the texts of a
 * card. The selection tests drive the real step model over loaded fixture pages and compare three
 * views of one choice: the model's GUIDs, the flow's programmes and the number of notifications.
 * The detail tests put the choice actions on top of that model, with a navigator whose answer
 * stands for what the user did on the detail page. Cards are built straight from the fixture
 * programmes.
 */
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { choicePrograms } from './__fixtures__/choice_programs';
import { selectProgramModelOnPages } from './submission/__fixtures__/select_program_fakes';
import {
  MortgageProgramChoiceActions,
  programChoiceCard,
  type SelectProgramPrequalification,
} from './mortgage_submission_select_program_view_model';

function choice(
  prequalification: SelectProgramPrequalification = { estimatedPropertyUnitPrice: 850000000, downPayment: 85000000 },
) {
  const { model, submission } = selectProgramModelOnPages(choicePrograms(), { result: prequalification });
  // Counts listener calls; it is handed out as a function so that a test reads the current count
  // and not the 0 of this moment.
  let notified = 0;
  model.addListener(() => notified++);
  // The flow holds the choice, in the order of choice.
  const flow = () => submission.selectedPrograms.map((p) => p.guid);
  return { model, flow, notified: () => notified };
}

describe('the selection rule', () => {
  it('adds up to three, refuses a fourth without change, and always removes a chosen one', () => {
    const { model, flow, notified } = choice();
    expect(['p1', 'p2', 'p3'].map((guid) => model.selectLenderProgram(guid))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The refusal comes back as the message itself; undefined means that the tick was not refused.
    expect(model.selectLenderProgram('p4')).toBe('Kamu hanya bisa memilih 3 program');
    expect(model.selectedLenderProgramGUIDs).toEqual(['p1', 'p2', 'p3']);
    expect(model.selectLenderProgram('p2')).toBeUndefined();
    expect(model.selectLenderProgram('p4')).toBeUndefined();
    // Removing p2 closes the gap and p4 goes to the end, so the order of choice is kept and not
    // the order of the list.
    expect(model.selectedLenderProgramGUIDs).toEqual(['p1', 'p3', 'p4']);
    // Three additions, one removal and one more addition make five; the refused p4 in between must
    // not notify.
    expect(notified()).toBe(5);
    expect(flow()).toEqual(['p1', 'p3', 'p4']);
  });

  it('ignores a programme that is not loaded', () => {
    const { model, notified } = choice();
    expect(model.selectLenderProgram('elsewhere')).toBeUndefined();
    expect(model.selectedLenderProgramGUIDs).toEqual([]);
    expect(notified()).toBe(0);
  });
});

describe('a programme’s detail', () => {
  // `answer` is what the detail page gives back on closing: true chooses the programme, false
  // changes nothing.
  function open(answer: unknown, prequalification?: SelectProgramPrequalification) {
    const { model } = prequalification === undefined ? choice() : choice(prequalification);
    const navigator = new RecordingNavigator({ stack: ['mortgage-submission-v2'], answers: () => answer });
    const refused: string[] = [];
    const actions = new MortgageProgramChoiceActions(
      model,
      navigationOver(navigator),
      (message) => void refused.push(message),
      () => undefined,
    );
    return { model, navigator, refused, actions };
  }

  it('opens for the prequalified price and ticks the programme chosen there', async () => {
    const { model, navigator, actions } = open(true);
    await actions.openProgramDetail(model.pagingController.items[0]!);
    // The one prequalified price fills both ends of the range, 850000000 to 850000000.
    expect(navigator.opened.at(-1)?.args).toEqual({
      programGuid: 'p1',
      maxPrice: 850000000,
      minPrice: 850000000,
      downPayment: 85000000,
      lenderGUID: 'bank-1',
      isSelectingProgram: true,
      isProgramSelected: false,
      showSimulateButton: false,
      useFeeDescriptions: false,
      showInstallmentInformation: false,
      simulationEventName: '',
      savingsAmount: 0,
    });
    expect(model.selectedLenderProgramGUIDs).toEqual(['p1']);
  });

  it('marks a chosen programme, and leaves the choice alone when the page gives no choice', async () => {
    const { model, navigator, actions } = open(false, {});
    model.selectLenderProgram('p2');
    await actions.openProgramDetail(model.pagingController.items[1]!);
    expect(navigator.opened.at(-1)?.args).toMatchObject({ isProgramSelected: true });
    // With an empty prequalification the price key must be left out altogether; toMatchObject
    // above would not notice an extra key.
    expect(navigator.opened.at(-1)?.args).not.toHaveProperty('maxPrice');
    expect(model.selectedLenderProgramGUIDs).toEqual(['p2']);
  });

  it('a fourth choice from the detail page is refused with its message', async () => {
    const { model, refused, actions } = open(true);
    // The first three ticks use the same select() as the detail page, so the single message
    // expected below also proves that none of them was refused.
    ['p1', 'p2', 'p3'].forEach((guid) => actions.select(guid));
    await actions.openProgramDetail(model.pagingController.items[3]!);
    expect(refused).toEqual(['Kamu hanya bisa memilih 3 program']);
    expect(model.selectedLenderProgramGUIDs).toEqual(['p1', 'p2', 'p3']);
  });
});

describe('a card of the list', () => {
  it.each([
    [0, 'Rp6,2 jt/bln', ['3.75% Fixed 3 Tahun']],
    [3, 'Rp0 rb/bln', ['3.75% Fixed 3 Tahun']],
    [4, 'Rp6,2 jt/bln', ['4.75% Fixed 3 Tahun']],
  ])('programme %i: its estimate and rate', (index, estimate, rates) => {
    const card = programChoiceCard(choicePrograms()[index]!);
    // Programme 3 reads "Rp0 rb/bln", the text for 0, which is also what a card shows when the
    // programme has no lowest instalment.
    expect(card.estimatedInstallment).toBe(estimate);
    expect(card.rateLabels.map((l) => l.text)).toEqual(rates);
    expect(card.tenureText).toBe('Tenor 5 - 20 Tahun');
  });
});
