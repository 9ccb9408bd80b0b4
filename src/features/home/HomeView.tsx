import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { MenuSection, ProductTileRow, SectionHeading, SideMenuList, UserHeader } from '../../core/ui/dashboard/Dashboard';
import { FadeSlideIn } from '../../core/ui/FadeSlideIn';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { drawerEntries, pageMenuActions } from '../menu/MenuViews';
import { actionDialogPresenter } from '../../core/ui/dialogs/ActionDialogView';
import { DASHBOARD_TITLE, HomeViewModel } from './HomeViewModel';

export interface HomeViewProps extends RouteScreenProps {
  readonly createViewModel?: () => HomeViewModel;
}

/** "HomeView": the dashboard every sign-in lands on. */
export function HomeView({ createViewModel = () => new HomeViewModel({ dialogPresenter: actionDialogPresenter }) }: HomeViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.start());
  const { height } = useWindowDimensions();
  // the menus and tiles are made once per dashboard; a redraw reuses them
  const drawerItems = vm.drawerItems;
  const drawerRows = useMemo(() => drawerEntries(drawerItems), [drawerItems]);
  const overflowItems = vm.sideMenuItems;
  const menuActions = useMemo(() => pageMenuActions(overflowItems), [overflowItems]);
  const productTiles = vm.productTiles;
  const products = useMemo(
    () => productTiles.map((tile, i) => ({
        picture: tile.picture,
        label: tile.label,
        accessibleName: tile.accessibleName,
        onTap: tile.onTap,
        testID: `product-tile-${i}`,
      })),
    [productTiles],
  );
  const accountTiles = vm.accountTiles;
  const tiles = useMemo(
    () =>
      accountTiles.map((tile) => ({
        icon: tile.iconName,
        label: tile.label,
        colour: tile.color,
        disabled: tile.disabled,
        onTap: tile.onTap,
        testID: `account-tile-${tile.label}`,
      })),
    [accountTiles],
  );
  const drawer = <SideMenuList items={drawerRows} version={vm.drawerVersionText} />;
  return (
    <AppPageScaffold title={DASHBOARD_TITLE} drawer={drawer} menuActions={menuActions} testID="home-view">
      <View style={styles.body}>
        <UserHeader name={vm.nameLine} detail={vm.detailLine} />
        <SectionHeading text="Buy Insurance" />
        <FadeSlideIn delayFactor={1.5}>
          <ProductTileRow tiles={products} />
        </FadeSlideIn>
        <View style={{ minHeight: height * 0.6 }}>
          <MenuSection title="Manage Your Account" tiles={tiles} />
        </View>
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
});
