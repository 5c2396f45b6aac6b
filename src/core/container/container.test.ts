/*
 * Checks how the service container builds, shares and refuses services. Three small classes and
 * one token, declared through build(), cover plain services, and a log array records the order in
 * which their builders run. Deferred services are looked up both by class and by key, with a loads
 * array showing when a loader ran. Containers are made afresh inside the tests, because a
 * container keeps what it has built or bound.
 */
import {
  deferred,
  DeferredKey,
  dependent,
  independent,
  ServiceContainer,
  ServiceToken,
  UndeclaredServiceError,
} from './container';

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
/**
 * The container finds a token by object identity, so this one constant has to serve both the
 * declaration and the lookup.
 */
const Label = new ServiceToken<string>('Label');

/**
 * Each builder logs its name before it constructs, so the log shows the order in which builders
 * run. Label sits before Api without being one of its inputs, which lets a test tell declared from
 * needed.
 */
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
    // Api's inputs are built left to right: Store first pulls in Clock, and Api's own Clock input
    // then finds the instance already kept, so Clock is logged once.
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
    // The constructor accepts this order; the check runs at lookup, where Clock's position 1 is
    // not below Store's position 0.
    expect(() => c.get(Store)).toThrow(/Clock is declared after Store/);
  });

  it('refuses an undeclared type and a second declaration of one type', () => {
    expect(() => build([]).get(class Other {})).toThrow(UndeclaredServiceError);
    // The duplicate is found in the constructor itself, so the construction has to happen inside
    // the function handed to expect.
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
    // This lookup succeeds only because the failed one cleared its building mark; otherwise it
    // would be refused as depending on itself.
    expect(c.get(Clock)).toBeInstanceOf(Clock);
    expect(attempts).toBe(2);
  });
});

describe('a deferred service', () => {
  // The class a page's own chunk brings; the declaration names it without importing it.
  class Listings {
    static readonly serviceName = 'Listings';
    constructor(readonly clock: Clock) {}
  }
  class Impostor {
    static readonly serviceName = 'Listings';
  }
  const loads: string[] = [];
  const key = new DeferredKey('Listings', async () => (loads.push('Listings'), Listings));
  const container = () =>
    new ServiceContainer([
      independent(Clock, () => new Clock()),
      deferred(key, [Clock], (Service, clock) => new Service(clock)),
    ]);

  // Emptying the array in place matters: the loaders keep pushing to this same array, in the
  // nested group too.
  beforeEach(() => (loads.length = 0));

  it('is built from the class its caller looks it up by, once, without loading anything', () => {
    const c = container();
    expect(c.has(Listings)).toBe(true);
    // The class is not in the index yet; its serviceName leads to the declaration, and the lookup
    // binds it there.
    const listings = c.get(Listings);
    expect(listings).toBeInstanceOf(Listings);
    expect(listings.clock).toBe(c.get(Clock));
    expect(c.get(Listings)).toBe(listings);
    expect(c.get(key)).toBe(listings);
    expect(loads).toEqual([]);
  });

  it('is loaded by its declaration when looked up by its key', async () => {
    const c = container();
    expect(() => c.get(key)).toThrow(/not loaded yet/);
    const listings = await c.load(key);
    expect(listings).toBeInstanceOf(Listings);
    expect(c.get(Listings)).toBe(listings);
    expect(loads).toEqual(['Listings']);
  });

  describe('with deferred inputs', () => {
    class Places {
      static readonly serviceName = 'Places';
      constructor(readonly clock: Clock) {}
    }
    class PlaceSearch {
      static readonly serviceName = 'PlaceSearch';
      static readonly deferredInputs = [Places];
      constructor(readonly places: Places) {}
    }
    /** The same service's class as a chunk that does not name its input would bring it. */
    class PlaceSearchWithoutInputs {
      static readonly serviceName = 'PlaceSearch';
      constructor(readonly places: Places) {}
    }
    const placesKey = new DeferredKey('Places', async () => (loads.push('Places'), Places));
    const searchKey = new DeferredKey('PlaceSearch', async () => (loads.push('PlaceSearch'), PlaceSearch));
    const withInputs = () =>
      new ServiceContainer([
        independent(Clock, () => new Clock()),
        deferred(placesKey, [Clock], (Service, clock) => new Service(clock)),
        deferred(searchKey, [placesKey], (Service, places) => new Service(places)),
      ]);

    it('binds the inputs its class names, looked up by that class or loaded by its key', async () => {
      const byClass = withInputs();
      const search = byClass.get(PlaceSearch);
      expect(search.places).toBeInstanceOf(Places);
      expect(byClass.get(Places)).toBe(search.places);
      expect(search.places.clock).toBe(byClass.get(Clock));
      expect(loads).toEqual([]);

      const byKey = withInputs();
      const loaded = await byKey.load(searchKey);
      expect(loaded.places).toBe(byKey.get(Places));
      // Loading PlaceSearch bound Places through deferredInputs, so the Places loader had no need
      // to run.
      expect(loads).toEqual(['PlaceSearch']);
    });

    it('cannot build a service whose deferred input is not bound yet', () => {
      const c = withInputs();
      expect(() => c.get(PlaceSearchWithoutInputs)).toThrow('Places is not loaded yet');
      // PlaceSearchWithoutInputs stayed bound by the failed lookup; only Places is missing, and
      // looking it up by class binds it.
      c.get(Places);
      expect(c.get(PlaceSearchWithoutInputs).places).toBe(c.get(Places));
    });
  });

  it('refuses a second class with the same name, and a loader that brings a class of another name', async () => {
    const c = container();
    c.get(Listings);
    expect(() => c.get(Impostor)).toThrow(/names the class of another service/);
    // The loaded class carries the name Listings while the key says Other, so load rejects before
    // binding anything.
    const other = new DeferredKey('Other', async () => Listings);
    const wrong = new ServiceContainer([deferred(other, [], (Service) => new Service(new Clock()))]);
    await expect(wrong.load(other)).rejects.toThrow('Other loads a class named "Listings"');
  });
});
