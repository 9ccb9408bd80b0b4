import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { useNotifier } from '../../core/viewmodel/useViewModel';
import type { SplashViewModel } from './SplashViewModel';

// The splash is the app's first frame, drawn before the kit's asset table (every picture and
// animation of the app) is needed: it names its one picture itself.
const LOGO: ImageSourcePropType = require('../../../assets/images/logo.png');

const TITLE = 'MyTavo';

export interface SplashViewProps {
  /** The view-model drawn; whoever made it starts it and ends it. */
  readonly viewModel: SplashViewModel;
}

/**
 * The splash screen: the logo while the start-up sequence runs, then the version text.
 *
 * It is the first thing the app draws, before the navigator and the rest of the app have
 * loaded, so it draws its page frame (the kit's app bar with the title, no back button, a
 * fixed body) from plain views instead of the navigator-aware page scaffold; it looks the same.
 */
export function SplashView({ viewModel: vm }: SplashViewProps) {
  useNotifier(vm);
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="splash-view">
      <SafeAreaView edges={['top']} style={styles.appBarArea}>
        <View style={styles.appBar}>
          <View style={styles.titleBox}>
            {/* the one fixed title fits the app bar at full size on any phone: a plain line, with
                nothing measured before the first paint */}
            <Text numberOfLines={1} style={styles.title} testID="splash-view-title">
              {TITLE.toUpperCase()}
            </Text>
          </View>
          <View style={styles.actions} testID="splash-view-actions" />
        </View>
      </SafeAreaView>
      <View style={styles.flex}>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.flex}>
          <View style={styles.flex}>
            <View style={styles.column}>
              <View style={[styles.logoBox, { flex: 4 }]}>
                <Image
                  source={LOGO}
                  resizeMode="contain"
                  style={{ width: width * 0.3, height: height * 0.4 }}
                  accessibilityLabel={TITLE}
                />
              </View>
              {vm.busy ? (
                <View style={[styles.centre, { flex: 2 }]}>
                  <ActivityIndicator size="large" color={KitColors.primary} testID="splash-busy" />
                </View>
              ) : null}
              <View style={[styles.centre, { flex: 1 }]}>
                <Text style={styles.status} testID="splash-status">
                  {vm.statusText}
                </Text>
              </View>
            </View>
          </View>
        </SafeAreaView>
      </View>
    </View>
  );
}

// The page frame's measures are the page scaffold's (app bar 56 high, title 18 bold).
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  flex: { flex: 1 },
  appBarArea: { backgroundColor: KitColors.appBar, elevation: 1, zIndex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 18, fontWeight: '700', color: KitColors.black, fontFamily: FONT_FAMILY },
  actions: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  status: { fontWeight: '700', color: KitColors.black, fontFamily: FONT_FAMILY, fontSize: 15 },
});
