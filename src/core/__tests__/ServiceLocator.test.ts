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
    c.registerLazySingleton(B, () => c.get(B));
    expect(() => c.get(B)).toThrow('B depends on itself');
  });

  it('retries a singleton whose factory failed', () => {
    const c = new ServiceContainer();
    let fail = true;
    c.registerLazySingleton(A, () => {
      if (fail) throw new Error('boom');
      return new A();
    });
    expect(() => c.get(A)).toThrow('boom');
    fail = false;
    expect(c.get(A)).toBeInstanceOf(A);
  });
});
