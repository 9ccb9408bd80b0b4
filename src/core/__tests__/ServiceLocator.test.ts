/*
 * Exercises the service container with small classes made for the purpose: services are registered
 * by class or by a declared name, and lookups then show when an instance is built, shared, rebuilt
 * or refused. A counts its constructions in a static field, reset before each test, so laziness
 * can be asserted as a number. B keeps the A it was given, which lets a test compare identities
 * across two registrations.
 */
import { ServiceContainer } from '../ServiceLocator';

class A {
  static built = 0;
  constructor() {
    A.built += 1;
  }
}
class B {
  constructor(readonly a: A) {}
}

describe('ServiceContainer', () => {
  beforeEach(() => {
    A.built = 0;
  });

  it('builds a singleton on first lookup only, and its dependencies with it', () => {
    const c = new ServiceContainer();
    c.registerLazySingleton(A, () => new A());
    // Building B is what looks A up in the same container, so the count is 0 after both
    // registrations, 1 after get(B), and still 1 once A is fetched directly.
    c.registerLazySingleton(B, () => new B(c.get(A)));
    expect(A.built).toBe(0);
    const b = c.get(B);
    expect(A.built).toBe(1);
    expect(c.get(B)).toBe(b);
    expect(b.a).toBe(c.get(A));
    expect(A.built).toBe(1);
  });

  it('builds a factory anew on every lookup', () => {
    const c = new ServiceContainer();
    c.registerFactory(A, () => new A());
    expect(c.get(A)).not.toBe(c.get(A));
  });

  it('reports unknown types, duplicates and self-dependency', () => {
    const c = new ServiceContainer();
    expect(() => c.get(A)).toThrow('A is not registered');
    c.registerFactory(A, () => new A());
    expect(() => c.registerLazySingleton(A, () => new A())).toThrow('A is already registered');
    // Registering succeeds because the factory runs only at lookup; get(B) then re-enters itself
    // while B is unfinished and must throw instead of recursing without end.
    c.registerLazySingleton(B, () => c.get(B));
    expect(() => c.get(B)).toThrow('B depends on itself');
  });

  it('retries a singleton whose factory failed', () => {
    const c = new ServiceContainer();
    // Read at each factory call: the first lookup throws, the second succeeds on the same
    // registration, so a failed build must leave nothing behind that blocks a retry.
    let fail = true;
    c.registerLazySingleton(A, () => {
      if (fail) throw new Error('boom');
      return new A();
    });
    expect(() => c.get(A)).toThrow('boom');
    fail = false;
    expect(c.get(A)).toBeInstanceOf(A);
  });

  describe('a registration by the name its class declares', () => {
    class Named {
      static readonly serviceName = 'Named';
      constructor(readonly a: A) {}
    }
    // SubNamed.serviceName still reads 'Named' through static inheritance, so the container has to
    // tell a declared name from an inherited one.
    class SubNamed extends Named {}
    class Other {
      static readonly serviceName = 'Named';
    }

    function withNamed(): ServiceContainer {
      const c = new ServiceContainer();
      c.registerLazySingleton(A, () => new A());
      // Named is only a type argument here; the factory receives the class itself as Service at
      // lookup.
      c.registerNamedLazySingleton<typeof Named>('Named', (Service) => new Service(c.get(A)));
      return c;
    }

    it('is found by the class, built from it once, and keeps its place in the order', () => {
      const c = withNamed();
      expect(c.registeredNames()).toEqual(['A', 'Named']);
      expect(c.isRegistered(Named)).toBe(true);
      expect(c.isBuilt(Named)).toBe(false);
      const named = c.get(Named);
      expect(named).toBeInstanceOf(Named);
      expect(named.a).toBe(c.get(A));
      expect(c.get(Named)).toBe(named);
      expect(c.isBuilt(Named)).toBe(true);
    });

    it('is not found by a subclass, which names nothing of its own', () => {
      const c = withNamed();
      expect(c.isRegistered(SubNamed)).toBe(false);
      expect(() => c.get(SubNamed)).toThrow('SubNamed is not registered');
    });

    it.each([
      [
        'the same name again',
        (c: ServiceContainer) => c.registerNamedLazySingleton<typeof Other>('Named', () => new Other()),
      ],
      ['a class declaring that name', (c: ServiceContainer) => c.registerLazySingleton(Other, () => new Other())],
    ])('refuses %s', (_, register) => {
      expect(() => register(withNamed())).toThrow('already registered');
    });

    it('refuses the name of a class registered already', () => {
      const c = new ServiceContainer();
      c.registerLazySingleton(Other, () => new Other());
      expect(() => c.registerNamedLazySingleton<typeof Other>('Named', () => new Other())).toThrow(
        'Named is already registered',
      );
    });
  });
});
