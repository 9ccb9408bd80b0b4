/**
 * The process-wide service container. Each type is registered once, either as a lazily built
 * singleton (built by its factory on the first lookup, then shared for the rest of the run) or
 * as a factory (a new instance on every lookup). Nothing is built at registration time.
 *
 * A service whose code should load with the first screen that uses it, not with the app, is
 * registered by the name its class declares (`static readonly serviceName`), so the
 * registrations need not import it: a lookup by the class finds the registration by that
 * name, and the factory is handed the class to build.
 */

// Abstract classes are allowed as keys, so lookups read `locator.get(AuthService)`.
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/** A service class that declares the name it is registered under. */
export type NamedServiceClass = (new (...args: any[]) => unknown) & { readonly serviceName: string };

type Registration =
  | {
      kind: 'singleton';
      factory: (key: ServiceKey<unknown>) => unknown;
      instance?: unknown;
      built: boolean;
      building: boolean;
    }
  | { kind: 'factory'; factory: (key: ServiceKey<unknown>) => unknown };

/** The name a class declares itself (not one inherited from a base class). */
function declaredName(key: ServiceKey<unknown>): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(key, 'serviceName')) return undefined;
  const name: unknown = (key as unknown as { serviceName: unknown }).serviceName;
  return typeof name === 'string' ? name : undefined;
}

export class ServiceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceLocatorError';
  }
}

export class ServiceContainer {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly named = new Map<string, Registration>();
  private readonly order: string[] = [];

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.ensureFree(key.name, declaredName(key), key);
    this.registrations.set(key, { kind: 'singleton', factory, built: false, building: false });
    this.order.push(key.name);
  }

  /**
   * A lazily built singleton under the name its class declares; the class itself is known only
   * once a lookup hands it over, and the factory builds from it.
   */
  registerNamedLazySingleton<C extends NamedServiceClass>(
    name: C['serviceName'],
    factory: (service: C) => InstanceType<C>,
  ): void {
    this.ensureFree(name, name);
    this.named.set(name, {
      kind: 'singleton',
      factory: (key) => factory(key as unknown as C),
      built: false,
      building: false,
    });
    this.order.push(name);
  }

  registerFactory<T>(key: ServiceKey<T>, factory: () => T): void {
    this.ensureFree(key.name, declaredName(key), key);
    this.registrations.set(key, { kind: 'factory', factory });
    this.order.push(key.name);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.find(key);
    if (!registration) throw new ServiceLocatorError(`${key.name} is not registered`);
    if (registration.kind === 'factory') return registration.factory(key) as T;
    if (!registration.built) {
      if (registration.building) throw new ServiceLocatorError(`${key.name} depends on itself`);
      registration.building = true;
      try {
        registration.instance = registration.factory(key);
        registration.built = true;
      } finally {
        registration.building = false;
      }
    }
    return registration.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.find(key) !== undefined;
  }

  /** True once a singleton has been built (tests check that start-up builds nothing early). */
  isBuilt(key: ServiceKey<unknown>): boolean {
    const registration = this.find(key);
    return registration?.kind === 'singleton' && registration.built;
  }

  /** Names of the registered types, in registration order. */
  registeredNames(): readonly string[] {
    return [...this.order];
  }

  /** Empties the container; only tests use it, the app never resets. */
  reset(): void {
    this.registrations.clear();
    this.named.clear();
    this.order.length = 0;
  }

  private find(key: ServiceKey<unknown>): Registration | undefined {
    const name = declaredName(key);
    return this.registrations.get(key) ?? (name === undefined ? undefined : this.named.get(name));
  }

  /** Refuses a type registered already, by its class or by the name it declares. */
  private ensureFree(shownName: string, name: string | undefined, key?: ServiceKey<unknown>): void {
    const taken =
      (key !== undefined && this.registrations.has(key)) ||
      (name !== undefined &&
        (this.named.has(name) || [...this.registrations.keys()].some((other) => declaredName(other) === name)));
    if (taken) throw new ServiceLocatorError(`${shownName} is already registered`);
  }
}

/** The one container of the app. */
export const locator = new ServiceContainer();
