/*
 * Checks the branch list's model through a fixture that builds it on fakes and hands back its
 * events, navigator and dependencies. The groups follow the model's use: recorded branches decide
 * the marks, the footer and the event type of a tap; the guideline path picks the configuration
 * entry; and leaving is judged by the navigation stack that remains. Apart from the tests of
 * leaving, each test loads the model with initModel first, since both the entry and the record are
 * empty until then.
 */
import { VizAzuzurConfigLoadError } from '../../../../services/viz_azuzur_guideline_service';
import { configWith } from './__fixtures__/guideline_landing_fakes';
import {
  branchListModel,
  MORTGAGE,
  MORTGAGE_BRANCHES,
  PAYMENT,
  PAYMENT_BRANCHES,
} from './__fixtures__/branch_guideline_fakes';

describe('the branch list by the branches recorded', () => {
  // Columns after the name: recorded paths, the mark of each row, whether the footer shows, and
  // the event type of each tap. With two recorded, the first two rows are marked and send
  // 'revisit', the third sends 'start', and the footer stays hidden because the count is not
  // three.
  it.each([
    ['none', [], [false, false, false], false, ['start', 'start', 'start']],
    ['two', PAYMENT_BRANCHES.slice(0, 2), [true, true, false], false, ['revisit', 'revisit', 'start']],
    ['three', PAYMENT_BRANCHES, [true, true, true], true, ['revisit', 'revisit', 'revisit']],
    // Exactly three: a fourth path (left by an older version) hides the footer again.
    ['four', [...PAYMENT_BRANCHES, 'consumer/elsewhere'], [true, true, true], false, ['revisit', 'revisit', 'revisit']],
  ])('%s', async (_, recorded, marks, footer, progressTypes) => {
    const { model, events, navigator } = await branchListModel(PAYMENT, { recorded: { [PAYMENT]: recorded } });
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.branchItem.map((item) => model.isCompletedBranch(item.routePath))).toEqual(marks);
    expect(model.allBranchCompleted).toBe(footer);
    // Awaited one by one so that events and opened routes come in row order. Tapping does not
    // reread the record, so an earlier tap cannot change the type sent by a later one.
    for (const item of model.branchItem) await model.onTapItem(item);
    expect(events.map((e) => e.args)).toEqual(
      PAYMENT_BRANCHES.map((route, i) => [40, progressTypes[i], route, 'branch']),
    );
    expect(navigator.names).toEqual(PAYMENT_BRANCHES);
  });

  it('opens a branch with its item and the list own argument', async () => {
    const { model, navigator } = await branchListModel(MORTGAGE);
    await model.initModel();
    await model.onTapItem(model.branchItem[1]!);
    // The route and the routePath inside the argument must agree, and branchParam hands the list's
    // own argument on to the branch page.
    expect(navigator.opened[0]).toMatchObject({
      name: MORTGAGE_BRANCHES[1],
      args: {
        name: 'Biaya Tambahan',
        routePath: MORTGAGE_BRANCHES[1],
        iconPath: 'assets/images/vizazuzur-branch-additional-cost.png',
        branchParam: model.param,
      },
    });
  });

  it('still opens the branch when its event is lost', async () => {
    const { model, deps, navigator } = await branchListModel(MORTGAGE);
    // Replaces the method on the tracker object the model already holds; it takes effect because
    // the model looks the method up at each tap.
    Object.assign(deps.tracking, { trackEventProgress: async () => Promise.reject(new Error('offline')) });
    await model.initModel();
    await model.onTapItem(model.branchItem[0]!);
    expect(navigator.names).toEqual([MORTGAGE_BRANCHES[0]]);
  });

  it('reads the other guideline record apart', async () => {
    // The finished branches are stored under the payment path while the list shows the mortgage
    // guideline. Records are kept by guideline path, so this list finds none and three finished
    // branches elsewhere do not bring up its footer.
    const { model } = await branchListModel(MORTGAGE, { recorded: { [PAYMENT]: PAYMENT_BRANCHES } });
    await model.initModel();
    expect(model.completedBranches).toBeUndefined();
    expect(model.allBranchCompleted).toBe(false);
  });
});

describe('the entry of the list', () => {
  // Only the payment path selects the payment entry; a different path or an empty one falls back
  // to the mortgage entry, as the last two rows show.
  it.each([
    ['the payment options', PAYMENT, 'Tiga cara bayar properti yang umum di Indonesia.', PAYMENT_BRANCHES],
    ['the mortgage guideline', MORTGAGE, 'Semua yang perlu kamu tahu tentang KPR.', MORTGAGE_BRANCHES],
    [
      'another path: the mortgage guideline',
      'consumer/handover-guideline',
      'Semua yang perlu kamu tahu tentang KPR.',
      MORTGAGE_BRANCHES,
    ],
    ['no path: the mortgage guideline', '', 'Semua yang perlu kamu tahu tentang KPR.', MORTGAGE_BRANCHES],
  ])('%s', async (_, path, description, routes) => {
    const { model } = await branchListModel(path);
    await model.initModel();
    expect(model.description).toBe(description);
    expect(model.branchItem.map((item) => item.routePath)).toEqual(routes);
  });

  it('shows neither description nor branches without the entry', async () => {
    const { model } = await branchListModel(PAYMENT, { config: configWith({ [PAYMENT]: null }) });
    await model.initModel();
    // Loaded means that the configuration was read, not that it holds this guideline: a missing
    // entry gives empty content instead of the error view.
    expect([model.isLoaded, model.description, model.branchItem]).toEqual([true, '', []]);
  });

  it('stays unloaded when the document cannot be read, and loads on retry', async () => {
    const made = await branchListModel(PAYMENT, { config: new VizAzuzurConfigLoadError('not JSON') });
    // The load rejects before the configuration is assigned, and initModel passes the error on to
    // its caller.
    await expect(made.model.initModel()).rejects.toThrow(VizAzuzurConfigLoadError);
    expect(made.model.isLoaded).toBe(false);
    // The same model is loaded again with a working service, so a failed read must leave nothing
    // behind that blocks a second initModel.
    Object.assign(made.deps.service, { loadVizAzuzurConfig: async () => configWith() });
    await made.model.initModel();
    expect(made.model.branchItem).toHaveLength(3);
  });
});

describe('leaving the list', () => {
  it('"Keluar" and "Pelajari tahap selanjutnya" leave the guide alone', async () => {
    const stack = [
      'main-menu',
      'consumer/vizazuzur-guidelines-landing-view',
      'consumer/vizazuzur-guideline-branch-view',
    ];
    const { model, navigator } = await branchListModel(PAYMENT, { stack });
    await model.openGuide();
    // The guide already lies in the middle of the stack, yet one entry remains: everything is
    // removed, the main menu included, before the guide is opened.
    expect(navigator.stack).toEqual(['consumer/vizazuzur-guidelines-landing-view']);
  });

  // With a page below, the arrow pops just the list. Alone, there is nothing to pop, so the guide
  // takes its place and the stack does not end up empty.
  it.each([
    ['a page below', ['main-menu', 'consumer/vizazuzur-guideline-branch-view'], ['main-menu']],
    ['alone', ['consumer/vizazuzur-guideline-branch-view'], ['consumer/vizazuzur-guidelines-landing-view']],
  ])('the back arrow with %s', async (_, stack, after) => {
    const { model, navigator } = await branchListModel(PAYMENT, { stack });
    await model.close();
    expect(navigator.stack).toEqual(after);
  });
});
