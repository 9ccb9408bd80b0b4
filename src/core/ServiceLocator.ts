/**
 * The process-wide service container. Each type is registered once, either as a lazily built
 * singleton (built by its factory on the first lookup, then shared for the rest of the run) or
 * as a factory (a new instance on every lookup). Nothing is built at registration time.
 */

// Abstract classes are allowed as keys, so lookups read `locator.get(AuthService)`.
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration =
  | { kind: 'singleton'; factory: () => unknown; instance?: unknown; built: boolean; building: boolean }
  | { kind: 'factory'; factory: () => unknown };

export class ServiceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceLocatorError';
  }
}

export class ServiceContainer {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly order: string[] = [];

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'singleton', factory, built: false, building: false });
    this.order.push(key.name);
  }

  registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'factory', factory });
    this.order.push(key.name);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new ServiceLocatorError(`${key.name} is not registered`);
    if (registration.kind === 'factory') return registration.factory() as T;
    if (!registration.built) {
      if (registration.building) throw new ServiceLocatorError(`${key.name} depends on itself`);
      registration.building = true;
      try {
        registration.instance = registration.factory();
        registration.built = true;
      } finally {
        registration.building = false;
      }
    }
    return registration.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** True once a singleton has been built (tests check that start-up builds nothing early). */
  isBuilt(key: ServiceKey<unknown>): boolean {
    const registration = this.registrations.get(key);
    return registration?.kind === 'singleton' && registration.built;
  }

  /** Names of the registered types, in registration order. */
  registeredNames(): readonly string[] {
    return [...this.order];
  }

  /** Empties the container; only tests use it, the app never resets. */
  reset(): void {
    this.registrations.clear();
    this.order.length = 0;
  }

  private ensureFree(key: ServiceKey<unknown>): void {
    if (this.registrations.has(key)) throw new ServiceLocatorError(`${key.name} is already registered`);
  }
}

/** The one container of the app. */
export const locator = new ServiceContainer();
