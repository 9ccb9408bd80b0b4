import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { startCrashReporting, wrapRoot } from './crashReporting';
import { setupServiceLocator } from './registrations';
import { RootView } from './RootView';
import { theme } from './theme';

const WrappedRoot: ComponentType = wrapRoot(RootView);

/** Start order: registrations, crash reporting, portrait lock, then the root view. */
export async function startApp(): Promise<void> {
  await setupServiceLocator();
  startCrashReporting();
  // PORTRAIT allows portrait-up and portrait-down and nothing else.
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined); // the web build cannot always lock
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
      <StatusBar style="light" />
      <WrappedRoot />
    </>
  );
}
