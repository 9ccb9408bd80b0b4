import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { FontDisplay, useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { setErrorReporter } from '../core/platform/errorReporter';
import { lockPortrait } from '../core/platform/orientation';
import { registerNavigator, reportError, startCrashReporting, wrapRoot } from './crashReporting';
import { SplashView } from '../features/splash/SplashView';
import { setupServiceLocator } from './registrations';
import { RootView, type RootViewProps } from './RootView';
import { theme } from './theme';

const onNavigatorReady: RootViewProps['onNavigatorReady'] = (key) => registerNavigator(key);

/** The root with the crash reporter's navigation observer. */
function AppRoot() {
  return <RootView home={SplashView} onNavigatorReady={onNavigatorReady} />;
}

/**
 * Start order: registrations, crash reporting, portrait lock; gives the root view to run,
 * inside the crash reporter's boundary when reports are on.
 */
export async function startApp(): Promise<ComponentType> {
  await setupServiceLocator();
  await startCrashReporting();
  setErrorReporter(reportError);
  // portrait-up and portrait-down and nothing else
  await lockPortrait();
  return wrapRoot(AppRoot);
}

let started: Promise<ComponentType> | undefined;

// The browser draws text in a fallback font until the web fonts arrive, then swaps them in; the
// native builds carry their fonts and wait the moment they take to load.
const waitForFonts = Platform.OS !== 'web';
const APP_FONTS = {
  DMSans: { uri: DMSans_400Regular, display: FontDisplay.SWAP },
  'DMSans-Medium': { uri: DMSans_500Medium, display: FontDisplay.SWAP },
  'DMSans-Bold': { uri: DMSans_700Bold, display: FontDisplay.SWAP },
};

/**
 * The registered root component. The platform needs a component synchronously at load, so the
 * asynchronous start steps run here once and the root view appears when they are done.
 */
export function AppEntry() {
  const [Root, setRoot] = useState<ComponentType>();
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  useEffect(() => {
    started ??= startApp();
    void started.then((root) => setRoot(() => root));
  }, []);

  if (!Root || (waitForFonts && !fontsLoaded && !fontError)) {
    return <View style={{ flex: 1, backgroundColor: theme.primary }} />;
  }
  return (
    <>
      {/* Edge-to-edge: the status bar is transparent over the app's own background. */}
      <StatusBar style="dark" />
      <Root />
    </>
  );
}
