import { dependent, independent, ServiceContainer, ServiceToken, UndeclaredServiceError } from './container';

class Clock {}
class Store {
  constructor(readonly clock: Clock) {}
}
class Api {
  constructor(
    readonly store: Store,
    readonly clock: Clock,
  ) {}
}
const Label = new ServiceToken<string>('Label');

function build(log: string[]) {
  return new ServiceContainer([
    independent(Clock, () => (log.push('Clock'), new Clock())),
    dependent(Store, [Clock], (clock: Clock) => (log.push('Store'), new Store(clock))),
    independent(Label, () => (log.push('Label'), 'tessaro')),
    dependent(Api, [Store, Clock], (store: Store, clock: Clock) => (log.push('Api'), new Api(store, clock))),
  ]);
}

describe('service container', () => {
  it('builds nothing until a lookup, then builds inputs first, each once', () => {
    const log: string[] = [];
    const c = build(log);
    expect(log).toEqual([]);
    const api = c.get(Api);
    expect(log).toEqual(['Clock', 'Store', 'Api']);
    expect(c.get(Api)).toBe(api);
    expect(c.get(Store)).toBe(api.store);
    expect(api.store.clock).toBe(api.clock);
    expect(log).toEqual(['Clock', 'Store', 'Api']);
    expect(c.isBuilt(Label)).toBe(false);
    expect(c.get(Label)).toBe('tessaro');
  });

  it('keeps the declaration order', () => {
    expect(build([]).keys).toEqual([Clock, Store, Label, Api]);
  });

  it('refuses an input declared after the service that needs it', () => {
    const c = new ServiceContainer([
      dependent(Store, [Clock], (clock: Clock) => new Store(clock)),
      independent(Clock, () => new Clock()),
    ]);
    expect(() => c.get(Store)).toThrow(/Clock is declared after Store/);
  });

  it('refuses an undeclared type and a second declaration of one type', () => {
    expect(() => build([]).get(class Other {})).toThrow(UndeclaredServiceError);
    expect(
      () => new ServiceContainer([independent(Clock, () => new Clock()), independent(Clock, () => new Clock())]),
    ).toThrow(/declared twice/);
  });

  it('registers nothing when a builder fails, and runs it again on the next lookup', () => {
    let attempts = 0;
    const c = new ServiceContainer([
      independent(Clock, () => {
        attempts++;
        if (attempts === 1) throw new Error('no clock yet');
        return new Clock();
      }),
    ]);
    expect(() => c.get(Clock)).toThrow('no clock yet');
    expect(c.isBuilt(Clock)).toBe(false);
    expect(c.get(Clock)).toBeInstanceOf(Clock);
    expect(attempts).toBe(2);
  });
});
