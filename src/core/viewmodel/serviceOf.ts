import { locator, type ServiceContainer, type ServiceKey } from '../ServiceLocator';

/** Services a view-model is built with: some given outright, the rest found in a container. */
export interface InjectableServices {
  /** The container the services not given are looked up in (the app's unless given). */
  readonly container?: ServiceContainer;
}

/** The container of these services: the one given, else the app's. */
export function containerOf(services: InjectableServices): ServiceContainer {
  return services.container ?? locator;
}

/**
 * The service a view-model works with: the one given under `field` (a test's, a preview's),
 * else the container's instance of `type`, the app's container unless another is given. A
 * feature service registered by the name its class declares is found by its class all the same.
 * Called on use, not at construction, so a screen can be built before the container is filled.
 */
export function serviceOf<S extends InjectableServices, F extends keyof S>(
  services: S,
  field: F,
  type: ServiceKey<NonNullable<S[F]>>,
): NonNullable<S[F]> {
  return services[field] ?? containerOf(services).get(type);
}
