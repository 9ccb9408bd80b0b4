import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { connectivityBanner } from '../services/ConnectivityBanner';
import { runPageMenuAction, type PageMenuAction } from '../services/shellActions';
import { imageAsset } from './assets';
import { DrawerContext, type DrawerControl } from './drawerContext';
import { EmptyStateMessage } from './EmptyStateMessage';
import { FitText } from './FitText';
import { FontIcon } from './FontIcon';
import { FONT_FAMILY, KitColors } from './kitColors';

export type { PageMenuAction } from '../services/shellActions';

export const COMING_SOON_TEXT = 'This feature will be coming soon.';

/** The page title's size, and the least it shrinks to when the app bar is too narrow for it. */
const TITLE_SIZE = 18;
const TITLE_MIN_SIZE = 10;

/** The connection watch a page restarts when it opens. */
export interface PageConnectivity {
  start(form: 'bar' | 'dialog'): unknown;
  cancel(): void;
}

export interface AppPageScaffoldProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly showAppBar?: boolean;
  /** The app bar shows the logo instead of the title. */
  readonly logoTitle?: boolean;
  /** Offer the back button when there is a page to go back to. */
  readonly showBackButton?: boolean;
  /** Place the body without scrolling. */
  readonly fixedBody?: boolean;
  /** Show the kit's placeholder instead of the body. */
  readonly placeholder?: boolean;
  /** Show "This feature will be coming soon." instead of the body. */
  readonly comingSoon?: boolean;
  /** The side menu (a `SideMenuList`, say), opened from the app bar. */
  readonly drawer?: ReactNode;
  /** Views under the body. */
  readonly bottom?: ReactNode;
  readonly menuActions?: readonly PageMenuAction[];
  /** An extra app-bar action, placed before the menu button. */
  readonly extraAction?: ReactNode;
  /** The page is busy: a progress ring covers the body. */
  readonly pageBusy?: boolean;
  /** Called on every touch of the page (the inactivity watch hooks in here). */
  readonly onUserActivity?: () => void;
  /** The connection watch restarted in bar form when the page opens; null for none. */
  readonly connectivity?: PageConnectivity | null;
  readonly onBack?: () => void;
  readonly testID?: string;
}

/**
 * A menu of the page: open, closed (it fades away), or left by choosing an entry: then it goes
 * at once, since the page the entry opens may cover this one before a fade would end, and a
 * menu still fading on a covered page can be left behind on the browser build.
 */
type MenuState = 'open' | 'closed' | 'left';

const menuAnimation = (state: MenuState) => (state === 'left' ? 'none' : 'fade');

/** The page frame of every screen: app bar, side menu, page menu, busy state and body. */
export function AppPageScaffold(props: AppPageScaffoldProps) {
  const {
    title,
    children,
    showAppBar = true,
    logoTitle = false,
    showBackButton = true,
    fixedBody = false,
    placeholder = false,
    comingSoon = false,
    drawer,
    bottom,
    menuActions,
    extraAction,
    pageBusy = false,
    onUserActivity,
    connectivity = connectivityBanner,
    testID = 'page',
  } = props;
  const navigation = useContext(NavigationContext);
  const { height } = useWindowDimensions();
  const [drawerState, setDrawerState] = useState<MenuState>('closed');
  const [menuState, setMenuState] = useState<MenuState>('closed');

  useEffect(() => {
    if (!connectivity) return;
    try {
      connectivity.cancel();
      void Promise.resolve(connectivity.start('bar')).catch(() => undefined);
    } catch {
      // the page works without the connection watch
    }
  }, [connectivity]);

  // the drawer's entries close it on their way to what they open
  const drawerControl = useMemo<DrawerControl>(() => ({ close: () => setDrawerState('left') }), []);
  const canGoBack = showBackButton && (props.onBack !== undefined || (navigation?.canGoBack() ?? false));
  const goBack = () => (props.onBack ? props.onBack() : navigation?.goBack());

  const actions: ReactNode[] = [];
  if (extraAction) actions.push(<View key="extra">{extraAction}</View>);
  if (menuActions && menuActions.length > 0) {
    actions.push(
      <Pressable
        key="menu"
        accessibilityRole="button"
        accessibilityLabel="Page menu"
        onPress={() => setMenuState('open')}
        style={styles.barButton}
        testID={`${testID}-menu`}
      >
        <FontIcon name="more-vert" size={24} color={KitColors.black} />
      </Pressable>,
    );
  }

  const margin = (fixedBody ? 0.05 : 0.07) * height;
  const content = comingSoon ? (
    <View style={{ marginVertical: margin }}>
      <EmptyStateMessage title={title} message={COMING_SOON_TEXT} />
    </View>
  ) : placeholder ? (
    <View style={styles.placeholder} testID={`${testID}-placeholder`}>
      <ActivityIndicator color={KitColors.primary} />
    </View>
  ) : (
    children
  );
  const logo = imageAsset('assets/images/logo.png');

  return (
    <View
      style={styles.page}
      testID={testID}
      onStartShouldSetResponderCapture={() => {
        onUserActivity?.();
        return false;
      }}
    >
      {showAppBar ? (
        <SafeAreaView edges={['top']} style={styles.appBarArea}>
          <View style={styles.appBar}>
            {drawer ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Open menu"
                onPress={() => setDrawerState('open')}
                style={styles.barButton}
                testID={`${testID}-drawer-button`}
              >
                <FontIcon name="menu" size={24} color={KitColors.black} />
              </Pressable>
            ) : canGoBack ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={goBack}
                style={styles.barButton}
                testID={`${testID}-back`}
              >
                <FontIcon name="arrow-back" size={24} color={KitColors.black} />
              </Pressable>
            ) : null}
            <View style={styles.titleBox}>
              {logoTitle && logo ? (
                <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={title} />
              ) : (
                <FitText
                  fontSize={TITLE_SIZE}
                  minFontSize={TITLE_MIN_SIZE}
                  style={styles.title}
                  testID={`${testID}-title`}
                >
                  {title.toUpperCase()}
                </FitText>
              )}
            </View>
            <View style={styles.actions} testID={`${testID}-actions`}>
              {actions}
            </View>
          </View>
        </SafeAreaView>
      ) : null}
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'android' ? undefined : 'padding'}>
        <SafeAreaView
          edges={showAppBar ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right']}
          style={styles.flex}
        >
          {fixedBody ? (
            <View style={styles.flex}>{content}</View>
          ) : (
            <ScrollView
              style={styles.flex}
              contentContainerStyle={styles.scrollBody}
              keyboardShouldPersistTaps="handled"
            >
              {content}
            </ScrollView>
          )}
          {bottom}
          {pageBusy ? (
            <View style={styles.busy} testID={`${testID}-busy`}>
              <ActivityIndicator size="large" color={KitColors.primary} />
            </View>
          ) : null}
        </SafeAreaView>
      </KeyboardAvoidingView>
      {drawer ? (
        <Modal
          visible={drawerState === 'open'}
          transparent
          animationType={menuAnimation(drawerState)}
          onRequestClose={() => setDrawerState('closed')}
        >
          <View style={styles.drawerLayer}>
            <View style={styles.drawer} testID={`${testID}-drawer`}>
              <DrawerContext.Provider value={drawerControl}>{drawer}</DrawerContext.Provider>
            </View>
            <Pressable style={styles.flex} accessibilityLabel="Close menu" onPress={() => setDrawerState('closed')} />
          </View>
        </Modal>
      ) : null}
      {menuActions && menuActions.length > 0 ? (
        <Modal
          visible={menuState === 'open'}
          transparent
          animationType={menuAnimation(menuState)}
          onRequestClose={() => setMenuState('closed')}
        >
          <Pressable style={styles.menuLayer} onPress={() => setMenuState('closed')}>
            <View style={styles.popup} testID={`${testID}-menu-popup`}>
              {menuActions.map((entry, i) => (
                <Pressable
                  key={`${i}-${entry.value}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setMenuState('left');
                    runPageMenuAction(menuActions, entry.value);
                  }}
                  style={styles.popupItem}
                  testID={`${testID}-menu-${entry.value}`}
                >
                  <Text style={styles.popupText}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  flex: { flex: 1 },
  appBarArea: { backgroundColor: KitColors.appBar, elevation: 1, zIndex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  title: { fontWeight: '700', color: KitColors.black, fontFamily: FONT_FAMILY },
  logo: { width: 40, height: 40 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  scrollBody: { margin: 2, flexGrow: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: KitColors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawerLayer: { flex: 1, flexDirection: 'row', backgroundColor: KitColors.lightBarrier },
  drawer: { width: '78%', maxWidth: 360, backgroundColor: KitColors.white },
  menuLayer: { flex: 1, alignItems: 'flex-end', paddingTop: 56, paddingRight: 8 },
  popup: {
    backgroundColor: KitColors.white,
    borderRadius: 6,
    paddingVertical: 8,
    minWidth: 180,
    elevation: 8,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  popupItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  popupText: { fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
});
