/*
 * Checks the Locator's contract through its public methods: when each kind of registration builds
 * and what two resolutions share, then the rules for missing, duplicate, failing and circular
 * entries and for teardown. Abstract classes serve as keys, with ServiceImpl as the object behind
 * them. Each case makes its own Locator, so registrations do not leak between cases; the `built`
 * counter does run on through the file. Awaited registrations are held open by a captured
 * resolver, which lets a case look at the locator while they are in flight.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AlreadyRegisteredError, Locator, NotRegisteredError, instanceName } from './locator';

abstract class Service {
  abstract id(): number;
}

let built = 0;
class ServiceImpl extends Service {
  /**
   * Raised before it is read, so the first instance gets 1 and the next 2. Differing numbers let
   * matchers that compare by content, such as `toHaveBeenCalledWith`, tell two instances apart.
   */
  readonly n = ++built;
  id(): number {
    return this.n;
  }
}

abstract class Controller {
  abstract readonly link: string | null;
}

describe('Locator kinds', () => {
  it.each([
    {
      kind: 'factory',
      register: (l: Locator, b: () => Service) => l.registerFactory(Service, b),
      same: false,
      builtAtRegistration: 0,
    },
    {
      kind: 'lazy singleton',
      register: (l: Locator, b: () => Service) => l.registerLazySingleton(Service, b),
      same: true,
      builtAtRegistration: 0,
    },
    {
      kind: 'eager singleton',
      register: (l: Locator, b: () => Service) => l.registerEagerSingleton(Service, b),
      same: true,
      builtAtRegistration: 1,
    },
  ])(
    '$kind: builds at registration $builtAtRegistration time(s); two resolutions same object: $same',
    ({ register, same, builtAtRegistration }) => {
      const locator = new Locator();
      const build = vi.fn(() => new ServiceImpl());
      register(locator, build);
      // Counted before the first `get`, so it shows what registration alone built: 1 for the eager
      // kind, 0 for the other two.
      expect(build).toHaveBeenCalledTimes(builtAtRegistration);
      const a = locator.get(Service);
      const b = locator.get(Service);
      expect(a === b).toBe(same);
      expect(a).toBeInstanceOf(ServiceImpl);
    },
  );

  it.each(['registerAwaitedSingleton', 'registerAwaitedLazySingleton'] as const)(
    '%s awaits the provider, then always returns its object',
    async (method) => {
      const locator = new Locator();
      let release!: (s: Service) => void;
      // The provider is called synchronously within the registration, and a promise executor runs
      // at once, so `release` is already set when this line is done.
      const registering = locator[method](Service, () => new Promise<Service>((r) => (release = r)));
      // Lets queued microtasks run, so an entry added before the provider finished would show up
      // in the next check.
      await Promise.resolve();
      expect(locator.isRegistered(Service)).toBe(false);
      const impl = new ServiceImpl();
      release(impl);
      await registering;
      expect(locator.get(Service)).toBe(impl);
      expect(locator.get(Service)).toBe(impl);
    },
  );

  it('a failing awaited provider registers nothing', async () => {
    const locator = new Locator();
    await expect(locator.registerAwaitedSingleton(Service, () => Promise.reject(new Error('no app')))).rejects.toThrow(
      'no app',
    );
    expect(locator.isRegistered(Service)).toBe(false);
  });

  it('a factory with parameters passes them, absent ones as null', () => {
    const locator = new Locator();
    // The locator returns whatever `build` gives, so a plain object cast to Controller is enough
    // here.
    const build = vi.fn((link: string | null, _unused: unknown) => ({ link }) as Controller);
    locator.registerFactoryWithParams(Controller, build);
    expect(locator.get(Controller, { param1: 'tarvo://x' }).link).toBe('tarvo://x');
    expect(locator.get(Controller).link).toBeNull();
    // The last call gave no options at all, and both parameters still arrive as null, not
    // undefined.
    expect(build).toHaveBeenLastCalledWith(null, null);
  });

  it('instance names keep two entries of one type apart', () => {
    const locator = new Locator();
    const a = new BehaviorSubject(1);
    const b = new BehaviorSubject(2);
    // The type argument is erased at run time, so both entries share the bare class as key and the
    // instance name alone parts them.
    locator.registerEagerSingleton(BehaviorSubject<number>, () => a, { instanceName: 'first' });
    locator.registerEagerSingleton(BehaviorSubject<number>, () => b, { instanceName: 'second' });
    expect(locator.get(BehaviorSubject<number>, { instanceName: 'first' })).toBe(a);
    expect(locator.get(BehaviorSubject<number>, { instanceName: 'second' })).toBe(b);
    // The class without a name is a key of its own; named entries do not answer for it.
    expect(locator.isRegistered(BehaviorSubject<number>)).toBe(false);

    const typed = instanceName<BehaviorSubject<string>>('CurrentThing');
    const subject = new BehaviorSubject('x');
    locator.registerLazySingleton(typed, () => subject);
    const resolved: BehaviorSubject<string> = locator.get(typed);
    expect(resolved).toBe(subject);
    // A typed name is the plain string at run time, so the literal reaches the same entry and
    // merely needs its type given by hand.
    expect(locator.get<BehaviorSubject<string>>('CurrentThing')).toBe(subject);
  });
});

describe('Locator failure rules', () => {
  it('resolving an unregistered key raises; getOrNull yields null', () => {
    const locator = new Locator();
    expect(() => locator.get(Service)).toThrow(NotRegisteredError);
    expect(() => locator.get(Service)).toThrow(/Service/);
    expect(locator.getOrNull(Service)).toBeNull();
    expect(locator.getOrNull('nothing')).toBeNull();
  });

  it('a miss while rows wait for their chunks names those chunks', () => {
    const locator = new Locator();
    locator.registerInChunk('GetAlbum', 'factory', 'catalogue');
    locator.registerInChunk('GetArtist', 'factory', 'catalogue');
    locator.registerInChunk('PlayerSleep', 'lazySingleton', 'player');
    // A built app's class name no longer matches the row's key.
    class Qz {}
    // Three rows are waiting but two chunks are named: `catalogue` comes from two rows and is
    // listed once, in the order first noted.
    expect(() => locator.get(Qz)).toThrow('No registration for Qz. Chunks not loaded yet: catalogue, player.');
    // Binding runs the callback and then drops the noted row, so `player` leaves the message while
    // the two `catalogue` rows remain.
    locator.bindFromChunk('PlayerSleep', 'lazySingleton', () => locator.registerLazySingleton('PlayerSleep', () => 1));
    expect(() => locator.get(Qz)).toThrow(/Chunks not loaded yet: catalogue\./);
  });

  it('a key is registered at most once', async () => {
    const locator = new Locator();
    locator.registerFactory(Service, () => new ServiceImpl());
    expect(() => locator.registerLazySingleton(Service, () => new ServiceImpl())).toThrow(AlreadyRegisteredError);
    // The check runs inside an async method, so the same error arrives as a rejection and not as a
    // direct throw.
    await expect(locator.registerAwaitedSingleton(Service, async () => new ServiceImpl())).rejects.toThrow(
      AlreadyRegisteredError,
    );
  });

  it('a build error reaches the resolver unchanged; a lazy singleton tries again next time', () => {
    const locator = new Locator();
    const boom = new Error('build failed');
    let fail = true;
    locator.registerLazySingleton(Service, () => {
      if (fail) throw boom;
      return new ServiceImpl();
    });
    expect(() => locator.get(Service)).toThrow(boom);
    // Getting `boom` a second time shows that the building mark was cleared after the failure;
    // left set, it would raise the circular dependency error instead. It also shows that
    // `getOrNull` gives null for a missing key, not for a failed build.
    expect(() => locator.getOrNull(Service)).toThrow(boom);
    fail = false;
    // The first call builds and stores the object, the second returns the stored one.
    expect(locator.get(Service)).toBe(locator.get(Service));
  });

  it('a throwing eager build leaves the key unregistered', () => {
    const locator = new Locator();
    expect(() =>
      locator.registerEagerSingleton(Service, () => {
        throw new Error('eager');
      }),
    ).toThrow('eager');
    // The build runs before the entry is added, so its throw leaves nothing to undo.
    expect(locator.isRegistered(Service)).toBe(false);
  });

  it('a lazy singleton that needs itself fails clearly instead of overflowing the stack', () => {
    const locator = new Locator();
    // The build asks for its own key while the entry is still marked as building, and that mark is
    // what the locator detects.
    locator.registerLazySingleton(Service, () => locator.get(Service));
    expect(() => locator.get(Service)).toThrow(/Circular dependency/);
  });

  it('unregister removes the entry and runs its dispose once the object exists', async () => {
    const locator = new Locator();
    const dispose = vi.fn();
    locator.registerLazySingleton(Service, () => new ServiceImpl(), { dispose });
    // Nothing was resolved yet, so there is no object to dispose of. The removal also frees the
    // key, which the second registration below depends on.
    await locator.unregister(Service);
    expect(dispose).not.toHaveBeenCalled();
    locator.registerLazySingleton(Service, () => new ServiceImpl(), { dispose });
    const instance = locator.get(Service);
    await locator.unregister(Service);
    expect(dispose).toHaveBeenCalledWith(instance);
    expect(() => locator.get(Service)).toThrow(NotRegisteredError);
    await expect(locator.unregister(Service)).rejects.toThrow(NotRegisteredError);
  });

  it('dispose tears down newest first and keeps going past a failing dispose', async () => {
    const locator = new Locator();
    const order: string[] = [];
    // `void` discards the new length that `push` returns, since a dispose may give back only
    // nothing or a promise of nothing.
    locator.registerEagerSingleton(Service, () => new ServiceImpl(), { dispose: () => void order.push('service') });
    locator.registerEagerSingleton('a', () => 1, {
      dispose: () => {
        order.push('a');
        throw new Error('dispose failed');
      },
    });
    locator.registerEagerSingleton('b', () => 2, { dispose: () => void order.push('b') });
    // A single failure is rethrown as it is. Two or more would come wrapped in an AggregateError
    // with a message of its own.
    await expect(locator.dispose()).rejects.toThrow('dispose failed');
    // Registered as service, a, b and torn down in reverse; `service` still gets its turn after
    // `a` has thrown.
    expect(order).toEqual(['b', 'a', 'service']);
    expect(locator.isRegistered(Service)).toBe(false);
  });

  it('getAsync waits for an awaited registration in flight', async () => {
    const locator = new Locator();
    let release!: (s: Service) => void;
    const registering = locator.registerAwaitedSingleton(Service, () => new Promise<Service>((r) => (release = r)));
    // Called before `release`, so the key has no entry yet and the call has to wait for the
    // pending registration.
    const waiting = locator.getAsync(Service);
    const impl = new ServiceImpl();
    release(impl);
    await registering;
    await expect(waiting).resolves.toBe(impl);
    // With nothing in flight it falls through to `get`, whose throw becomes a rejection.
    await expect(new Locator().getAsync(Service)).rejects.toThrow(NotRegisteredError);
  });
});
