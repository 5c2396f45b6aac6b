/*
 * Checks when a view model tells its listeners about a change and when it stays silent: after
 * disposal, on a skipped notification and around an error with its retry. A small model with a
 * load that the test finishes by hand lets a disposal fall in the middle of that load.
 */
import { Logger } from '../../platform/logger/logger';
import { BaseViewModel } from './base_view_model';

class ListingViewModel extends BaseViewModel {
  loaded = false;
  async load(request: Promise<void>): Promise<void> {
    this.setBusy(true);
    await request;
    this.loaded = true;
    // Runs after the await, when the model may already be disposed; the state above still changes,
    // but no listener hears of it.
    this.maybeNotifyListeners();
    this.setBusy(false);
  }
}

function watched() {
  const model = new ListingViewModel();
  const calls = { count: 0 };
  model.addListener(() => calls.count++);
  return { model, calls };
}

describe('BaseViewModel notifications', () => {
  it('sends nothing once disposed, also from a load that was still running', async () => {
    const { model, calls } = watched();
    let finish!: () => void;
    // The load runs synchronously up to its await, so the first notification has already been sent
    // when this line returns.
    const loading = model.load(new Promise<void>((resolve) => (finish = resolve)));
    expect(calls.count).toBe(1); // setBusy(true)
    model.dispose();
    finish();
    await loading;
    model.notifyListeners();
    model.setBusy(true);
    expect(calls.count).toBe(1);
    // Disposal stops notifications, not state changes: the resumed load still set its flag, and
    // the later setBusy(true) still changed busy.
    expect(model.loaded).toBe(true);
    expect(model.busy).toBe(true);
    expect(model.hasListeners).toBe(false);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('setBusy(true, skipNotifyListener: %s) changes busy and notifies %i time(s)', (skip, expected) => {
    const { model, calls } = watched();
    model.setBusy(true, skip);
    expect(model.busy).toBe(true);
    expect(calls.count).toBe(expected);
  });

  it('records an error without notifying; retry clears it, redraws, then runs the callback', async () => {
    const { model, calls } = watched();
    const order: string[] = [];
    // Reads the flag at the moment of the notification, which proves that the error is cleared
    // before the redraw and not just by the end of the retry.
    model.addListener(() => order.push(`notify hasError=${model.hasError}`));
    model.handleError(() => order.push('retry callback'));
    expect(model.hasError).toBe(true);
    expect(calls.count).toBe(0);
    await model.retry();
    expect(model.hasError).toBe(false);
    expect(order).toEqual(['notify hasError=false', 'retry callback']);
  });

  it('logs its type name once when disposed', () => {
    const logger = new Logger();
    logger.setup();
    const model = new ListingViewModel();
    model.logger = logger;
    model.dispose();
    // The second call returns early on the disposed flag, so the log line isn't written twice.
    model.dispose();
    expect(logger.all.filter((r) => r.message.startsWith('Model disposed: ')).map((r) => r.message)).toEqual([
      'Model disposed: ListingViewModel',
    ]);
    expect(model.disposed).toBe(true);
  });
});
