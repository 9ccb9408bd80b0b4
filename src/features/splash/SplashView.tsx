import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { imageAsset } from '../../core/ui/assets';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { actionDialogPresenter } from '../home/ActionDialogView';
import { SplashViewModel } from './SplashViewModel';

export interface SplashViewProps extends RouteScreenProps {
  readonly createViewModel?: () => SplashViewModel;
}

/** The splash screen: the logo while the start-up sequence runs, then the version text. */
export function SplashView({ createViewModel }: SplashViewProps) {
  const navigation = useNavigation();
  const vm = useViewModel(
    createViewModel ?? (() => new SplashViewModel({ dialogPresenter: actionDialogPresenter, isShown: () => navigation.isFocused() })),
    (model) => model.start(),
  );
  const { width, height } = useWindowDimensions();
  const logo = imageAsset('assets/images/logo.png');
  return (
    <AppPageScaffold title="MyTavo" showBackButton={false} fixedBody testID="splash-view">
      <View style={styles.column}>
        <View style={[styles.logoBox, { flex: 4 }]}>
          {logo ? (
            <Image source={logo} resizeMode="contain" style={{ width: width * 0.3, height: height * 0.4 }} accessibilityLabel="MyTavo" />
          ) : null}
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
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  status: { fontWeight: '700', color: KitColors.black, fontFamily: FONT_FAMILY, fontSize: 15 },
});
