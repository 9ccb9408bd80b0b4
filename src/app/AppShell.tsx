import type { ComponentType } from 'react';

import { splashHomeView } from '../features/splash/SplashHomeView';
import type { SplashHandOver } from '../features/splash/SplashHandOver';
import { RootView, type RootViewProps } from './RootView';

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
  function AppShell() {
    return <RootView home={home} onNavigatorReady={onNavigatorReady} />;
  }
  return AppShell;
}
