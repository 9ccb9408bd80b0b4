import { locator, ServiceContainer } from '../../ServiceLocator';
import { serviceOf } from '../serviceOf';

class Quotes {
  constructor(readonly from: string) {}
}

/** A feature service the container knows only by the name it declares. */
class LazyQuotes extends Quotes {
  static readonly serviceName = 'LazyQuotes';
}

interface QuoteServices {
  readonly container?: ServiceContainer;
  readonly quotes?: Quotes;
}

function containerWith(register: (container: ServiceContainer) => void): ServiceContainer {
  const container = new ServiceContainer();
  register(container);
  return container;
}

afterEach(() => locator.reset());

describe('serviceOf', () => {
  const given = new Quotes('given');

  it.each<[string, () => QuoteServices, typeof Quotes, string]>([
    [
      'the given service, over the container’s',
      () => ({
        quotes: given,
        container: containerWith((c) => c.registerLazySingleton(Quotes, () => new Quotes('container'))),
      }),
      Quotes,
      'given',
    ],
    [
      'the given container’s when none is given',
      () => ({ container: containerWith((c) => c.registerLazySingleton(Quotes, () => new Quotes('container'))) }),
      Quotes,
      'container',
    ],
    [
      'a service registered by its declared name, found by its class',
      () => ({
        container: containerWith((c) =>
          c.registerNamedLazySingleton<typeof LazyQuotes>(
            'LazyQuotes',
            (Service) => new Service(`built from ${Service.name}`),
          ),
        ),
      }),
      LazyQuotes,
      'built from LazyQuotes',
    ],
    [
      'the app’s container when no container is given',
      () => {
        locator.registerLazySingleton(Quotes, () => new Quotes('app'));
        return {};
      },
      Quotes,
      'app',
    ],
  ])('gives %s', (_case, services, type, from) => {
    expect(serviceOf(services(), 'quotes', type).from).toBe(from);
  });
});
