import type { ComponentType } from 'react';

import { splashHomeView } from '../features/splash/SplashHomeView';
import type { SplashHandOver } from '../features/splash/SplashHandOver';
import { SPLASH_NEXT_ROUTES } from '../features/splash/SplashViewModel';
import { RootView, preloadRouteScreen, type RootViewProps } from './RootView';

/**
 * The app behind its first frame, loaded through `import()` while the splash screen runs: the
 * root view with the navigator, the route table and the overlays. Its home is the splash
 * already on screen, taken over as it runs.
 */
export function createAppShell(
  splash: SplashHandOver,
  onNavigatorReady: NonNullable<RootViewProps['onNavigatorReady']>,
): ComponentType {
  const home = splashHomeView(splash);
  const ready: typeof onNavigatorReady = (navigatorKey) => {
    onNavigatorReady(navigatorKey);
    // the code of the screen the splash leaves for loads while it runs: no loading page between
    for (const name of SPLASH_NEXT_ROUTES) void preloadRouteScreen(name).catch(() => undefined);
  };
  function AppShell() {
    return <RootView home={home} onNavigatorReady={ready} />;
  }
  return AppShell;
}
