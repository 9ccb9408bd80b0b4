/*
 * Draws the home dashboard from a HomeViewModel: header, product pictures, account tiles, drawer
 * and overflow menu. The view keeps no state of its own; the view-model's start() loads the user
 * and its notification redraws the page. Tiles are mapped to the props of the shared dashboard
 * components, and taps go straight to the view-model's callbacks. The mapped parts are memoised on
 * the arrays the view-model returns, so those arrays must stay the same objects between redraws.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import {
  MenuSection,
  ProductTileRow,
  SectionHeading,
  SideMenuList,
  UserHeader,
} from '../../core/ui/dashboard/Dashboard';
import { FadeSlideIn } from '../../core/ui/FadeSlideIn';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { drawerEntries, pageMenuActions } from '../menu/MenuViews';
import { actionDialogPresenter } from '../../core/ui/dialogs/ActionDialogView';
import { DASHBOARD_TITLE, HomeViewModel } from './HomeViewModel';

export interface HomeViewProps extends RouteScreenProps {
  readonly createViewModel?: () => HomeViewModel;
}

/** "HomeView": the dashboard every sign-in lands on. */
export function HomeView({
  createViewModel = () => new HomeViewModel({ dialogPresenter: actionDialogPresenter }),
}: HomeViewProps) {
  // The header first shows the default name; start() sets the user's name and then notifies.
  const vm = useViewModel(createViewModel, (model) => model.start());
  const { height } = useWindowDimensions();
  // the menus and tiles are made once per dashboard; a redraw reuses them
  const drawerItems = vm.drawerItems;
  // The drawerItems getter keeps its array. Calling buildDrawerItems() here would return a new one
  // on each draw and rebuild the drawer every time.
  const drawerRows = useMemo(() => drawerEntries(drawerItems), [drawerItems]);
  const overflowItems = vm.sideMenuItems;
  const menuActions = useMemo(() => pageMenuActions(overflowItems), [overflowItems]);
  const productTiles = vm.productTiles;
  // The product labels are all empty, so the test ids use the position; the account tiles below
  // use their labels, which must therefore stay distinct.
  const productItems = useMemo(
    () =>
      productTiles.map((tile, i) => ({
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
  const version = vm.drawerVersionText;
  const drawer = useMemo(() => <SideMenuList items={drawerRows} version={version} />, [drawerRows, version]);
  // The start step redraws the page as the user arrives (twice, before its first paint): the
  // parts it does not change are the same elements on each draw, which React leaves alone.
  const products = useMemo(
    () => (
      <>
        <SectionHeading text="Buy Insurance" />
        <FadeSlideIn delayFactor={1.5}>
          <ProductTileRow tiles={productItems} />
        </FadeSlideIn>
      </>
    ),
    [productItems],
  );
  // Depends on the window height, so a rotation rebuilds it: at a height of 800 the section is at
  // least 480 high.
  const menu = useMemo(
    () => (
      <View style={{ minHeight: height * 0.6 }}>
        <MenuSection title="Manage Your Account" tiles={tiles} />
      </View>
    ),
    [height, tiles],
  );
  return (
    <AppPageScaffold title={DASHBOARD_TITLE} drawer={drawer} menuActions={menuActions} testID="home-view">
      <View style={styles.body}>
        <UserHeader name={vm.nameLine} detail={vm.detailLine} />
        {products}
        {menu}
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
});
