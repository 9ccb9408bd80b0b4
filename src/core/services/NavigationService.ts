import { createNavigationContainerRef } from '@react-navigation/core';

/** Holds the app's navigator key; screens move only by route name through this service. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<Record<string, object | undefined>>();
}
