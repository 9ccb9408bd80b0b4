import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Component,
  Suspense,
  createContext,
  lazy,
  use,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { keepBackPressHandlersFirst } from '../core/platform/backHandler';
import { whenIdle } from '../core/platform/idle';
import { lockPortrait } from '../core/platform/orientation';
import { installShellHooks } from '../core/platform/shellHooks';
import { installJourneyHooks } from './journeyHooks';
import { locator } from '../core/ServiceLocator';
import { rootInactivityTouchHandlers } from '../core/services/InactivityLogoutService';
import { NavigationService, type RouteParamList, type RouteParams } from '../core/services/NavigationService';
import { BaseViewModel } from '../core/viewmodel/BaseViewModel';
import { routeNames, type RouteName } from '../core/services/routeMap';
import { AppButton } from '../core/ui/AppButton';
import { AppPageScaffold } from '../core/ui/AppPageScaffold';
import { preloadIconFonts } from '../core/ui/FontIcon';
import { KitColors } from '../core/ui/kitColors';
import {
  HOME_SCREEN,
  ICON_FONTS_AFTER,
  NEXT_SCREENS,
  UNKNOWN_ROUTE_SCREEN,
  UnknownRoutePage,
  generateRoute,
} from './routes';
import { loadUntilDone } from './loadUntilDone';
import { ScreenLoadError, loadScreen, loadScreenAgain, loadedScreen, preloadScreensWhenIdle } from './screenLoader';
import { buildAppTheme, theme } from './theme';

const Stack = createNativeStackNavigator<RouteParamList>();

type AnyRoute = RouteProp<RouteParamList, string>;

// ---- the root's one base view-model ----

const BaseViewModelContext = createContext<BaseViewModel | undefined>(undefined);

/** The root's base view-model, created once (through the container) for the whole run. */
export function createBaseViewModel(): BaseViewModel {
  return locator.isRegistered(BaseViewModel) ? locator.get(BaseViewModel) : new BaseViewModel();
}

let rootViewModel: BaseViewModel | undefined;

function BaseViewModelProvider({ children }: { children: ReactNode }) {
  const [vm] = useState(() => (rootViewModel ??= createBaseViewModel()));
  return <BaseViewModelContext.Provider value={vm}>{children}</BaseViewModelContext.Provider>;
}

/** The base view-model the root keeps for the whole run. */
export function useRootViewModel(): BaseViewModel {
  const vm = useContext(BaseViewModelContext);
  return vm ?? (rootViewModel ??= createBaseViewModel());
}

// ---- routed screens ----

const NavigationContext = createContext<NavigationService | undefined>(undefined);

interface RouteInfo {
  readonly rid: number | undefined;
  readonly settings: { readonly name: string } | null | undefined;
}
const RouteInfoContext = createContext<RouteInfo>({ rid: undefined, settings: undefined });

/** The settings of the route showing the calling screen: its name only (none for unknown routes). */
export function useRouteSettings(): RouteInfo['settings'] {
  return useContext(RouteInfoContext).settings;
}

function useRouteArgument(route: AnyRoute): { rid: number | undefined; argument: unknown; info: RouteInfo } {
  const navigation = useContext(NavigationContext);
  const rid = (route.params as RouteParams | undefined)?.rid;
  const argument = navigation?.argumentOf(rid);
  return { rid, argument, info: { rid, settings: navigation?.settingsOf(rid) } };
}

type RouteComponent = (props: { route: AnyRoute }) => React.ReactElement;

// The overlays hold nothing until something is shown, so they load after the first screen; a
// load that fails is tried again (a lazy component that failed would take the whole app down).
const OVERLAYS_RETRY_MS = 3000;
const RootOverlays = lazy(() =>
  loadUntilDone(
    'The overlays',
    () => import('./RootOverlays').then((m) => ({ default: m.RootOverlays })),
    OVERLAYS_RETRY_MS,
  ),
);

const builtRouteScreens = new Map<RouteName, RouteComponent>();

/** What a route shows while its screen's module loads (the first navigation to it only). */
function ScreenLoading() {
  return <View style={styles.loading} testID="screen-loading" />;
}

/** The route's screen: at once when its module is there, else once it has loaded. */
function LoadedRouteScreen({ name, argument }: { name: RouteName; argument: unknown }) {
  const Screen = loadedScreen(name) ?? use(loadScreen(name));
  // drawn: the screens it can open next load while the app is idle
  useEffect(() => {
    const next = NEXT_SCREENS[name];
    if (next) preloadScreensWhenIdle(next);
    if (ICON_FONTS_AFTER.has(name)) return whenIdle(() => void preloadIconFonts());
  }, [name]);
  // one component per route, kept by the module once loaded: the same one on every draw
  // eslint-disable-next-line react-hooks/static-components
  return <Screen argument={argument} />;
}

export const SCREEN_LOAD_FAILED_TEXT = 'Could not open this page. Check your connection and try again.';

/** A screen whose code could not be loaded: the app bar with its back, the reason, and "Retry". */
export function ScreenLoadFailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <AppPageScaffold title={theme.title} fixedBody testID="screen-load-failed">
      <View style={styles.failed}>
        <Text style={styles.failedText}>{SCREEN_LOAD_FAILED_TEXT}</Text>
        <AppButton label="Retry" onPressed={onRetry} testID="screen-load-retry" />
      </View>
    </AppPageScaffold>
  );
}

/**
 * Catches the failed load of a route's screen and shows the failure page; "Retry" draws the
 * screen again, which loads its module again (a failed load is never kept). Any other error
 * goes on up, as it would without this boundary.
 */
class ScreenLoadBoundary extends Component<{ name: RouteName; children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private readonly retry = () => {
    void loadScreenAgain(this.props.name).catch(() => undefined);
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailedPage onRetry={this.retry} />;
  }
}

/** The stack screen of a route: its screen, loaded on first use, given the route's argument. */
function routeScreen(name: RouteName): RouteComponent {
  const existing = builtRouteScreens.get(name);
  if (existing) return existing;
  function RouteScreen({ route }: { route: AnyRoute }) {
    const { argument, info } = useRouteArgument(route);
    // a new visit loads a screen whose last load failed again
    useState(() => void loadScreenAgain(name).catch(() => undefined));
    return (
      <RouteInfoContext.Provider value={info}>
        <ScreenLoadBoundary name={name}>
          <Suspense fallback={<ScreenLoading />}>
            <LoadedRouteScreen name={name} argument={argument} />
          </Suspense>
        </ScreenLoadBoundary>
      </RouteInfoContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${name})`;
  builtRouteScreens.set(name, RouteScreen);
  return RouteScreen;
}

function UnknownRouteScreen({ route }: { route: AnyRoute }) {
  const { argument, info } = useRouteArgument(route);
  return (
    <RouteInfoContext.Provider value={info}>
      <UnknownRoutePage name={String(argument ?? '')} />
    </RouteInfoContext.Provider>
  );
}

/** The home until the splash screen arrives: the app's title on its primary colour. */
export function SplashPlaceholder() {
  return (
    <View style={styles.page} testID="home-placeholder">
      <Text style={styles.title}>{theme.title}</Text>
      <Text style={styles.subtitle}>Norvale Insurance</Text>
    </View>
  );
}

export interface RootViewProps {
  readonly navigation?: NavigationService;
  /** Navigation observers told once the navigator is ready (the crash reporter's first). */
  readonly onNavigatorReady?: (navigatorKey: NavigationService['navigatorKey']) => void;
  /** The home screen (the splash screen). */
  readonly home?: ComponentType;
}

let fallbackNavigation: NavigationService | undefined;
function defaultNavigation(): NavigationService {
  if (locator.isRegistered(NavigationService)) return locator.get(NavigationService);
  return (fallbackNavigation ??= new NavigationService());
}

const navigationTheme = buildAppTheme();

/** Until the platform measures the window (tests, the first frame of some devices). */
const NO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function AppNavigator({
  service,
  home,
  onReady,
  children,
}: {
  service: NavigationService;
  home: ComponentType;
  onReady?: RootViewProps['onNavigatorReady'];
  children?: ReactNode;
}) {
  const { navigatorKey } = service;
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navigationTheme}
      documentTitle={{ formatter: () => theme.title }}
      onReady={() => {
        onReady?.(navigatorKey);
        service.attach();
        installShellHooks(service);
        installJourneyHooks(service);
      }}
    >
      <Stack.Navigator initialRouteName={HOME_SCREEN} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={HOME_SCREEN} component={home} />
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={routeScreen(name)} />
        ))}
        <Stack.Screen name={UNKNOWN_ROUTE_SCREEN} component={UnknownRouteScreen} />
      </Stack.Navigator>
      {/* over the screens, inside the container: dialog contents can use the navigation hooks */}
      {children}
    </NavigationContainer>
  );
}

/**
 * The app's root: the navigation container on the navigator key, the splash screen as home,
 * every named route through the route table, and over it all the dialogs, the connectivity
 * bar, the top notification and the toast.
 */
export function RootView({ navigation: given, home = SplashPlaceholder, onNavigatorReady }: RootViewProps) {
  const [navigation] = useState(() => given ?? defaultNavigation());
  navigation.setRouteGenerator(generateRoute);

  useEffect(() => {
    void lockPortrait();
  });
  // The navigator listens to the back action from its mount on; the dialogs and pages must be
  // asked before it (this runs after the navigator's own listener is in place).
  useEffect(() => keepBackPressHandlersFirst(), []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
      <BaseViewModelProvider>
        <NavigationContext.Provider value={navigation}>
          <View style={styles.root} {...rootInactivityTouchHandlers}>
            <AppNavigator service={navigation} home={home} onReady={onNavigatorReady}>
              <Suspense fallback={null}>
                <RootOverlays modals={navigation.modals} />
              </Suspense>
            </AppNavigator>
          </View>
        </NavigationContext.Provider>
      </BaseViewModelProvider>
    </SafeAreaProvider>
  );
}

/** The root as built by the app runner. */
export function buildAppRoot(): React.ReactElement {
  return <RootView />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, backgroundColor: KitColors.white },
  failed: { flex: 1, justifyContent: 'center', padding: 24, gap: 24, backgroundColor: KitColors.white },
  failedText: { fontFamily: theme.fontFamily, fontSize: 16, color: KitColors.black, textAlign: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primary },
  title: { fontFamily: theme.fontFamily, fontSize: 34, color: KitColors.white, fontWeight: '700' },
  subtitle: { fontFamily: theme.fontFamily, fontSize: 16, color: KitColors.white, marginTop: 8 },
});
