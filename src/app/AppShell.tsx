import type { ComponentType } from 'react';

import { splashHomeView } from '../features/splash/SplashHomeView';
import type { SplashHandOver } from '../features/splash/SplashHandOver';
import { RootView, type RootViewProps } from './RootView';
import { HOME_SCREEN, NEXT_SCREENS } from './routes';
import { preloadScreensWhenIdle } from './screenLoader';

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
    // the code of the screens the splash leads to loads while it runs, one screen per idle
    // moment so the first frames stay the splash's: no loading page between
    preloadScreensWhenIdle(NEXT_SCREENS[HOME_SCREEN] ?? []);
  };
  function AppShell() {
    return <RootView home={home} onNavigatorReady={ready} />;
  }
  return AppShell;
}
