import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { setErrorReporter } from '../core/platform/errorReporter';
import { lockPortrait } from '../core/platform/orientation';
import { navigationIntegration, reportError, startCrashReporting, wrapRoot } from './crashReporting';
import { SplashView } from '../features/splash/SplashView';
import { setupServiceLocator } from './registrations';
import { RootView, type RootViewProps } from './RootView';
import { theme } from './theme';

const registerNavigation: RootViewProps['onNavigatorReady'] = (key) => navigationIntegration.registerNavigationContainer(key);

/** The root with the crash reporter's navigation observer. */
function AppRoot() {
  return <RootView home={SplashView} onNavigatorReady={registerNavigation} />;
}

const WrappedRoot: ComponentType = wrapRoot(AppRoot);

/** Start order: registrations, crash reporting, portrait lock, then the root view. */
export async function startApp(): Promise<void> {
  await setupServiceLocator();
  startCrashReporting();
  setErrorReporter(reportError);
  // portrait-up and portrait-down and nothing else
  await lockPortrait();
}

let started: Promise<void> | undefined;

/**
 * The registered root component. The platform needs a component synchronously at load, so the
 * asynchronous start steps run here once and the root view appears when they are done.
 */
export function AppEntry() {
  const [ready, setReady] = useState(false);
  const [fontsLoaded, fontError] = useFonts({
    DMSans: DMSans_400Regular,
    'DMSans-Medium': DMSans_500Medium,
    'DMSans-Bold': DMSans_700Bold,
  });

  useEffect(() => {
    started ??= startApp();
    started.then(() => setReady(true));
  }, []);

  if (!ready || (!fontsLoaded && !fontError)) {
    return <View style={{ flex: 1, backgroundColor: theme.primary }} />;
  }
  return (
    <>
      {/* Edge-to-edge: the status bar is transparent over the app's own background. */}
      <StatusBar style="dark" />
      <WrappedRoot />
    </>
  );
}
