/*
 * Draws a promotions page whose text and amounts are all literals, so nothing on the card is
 * fetched or calculated. The view-model comes from the supplied factory, or is a plain
 * BaseViewModel, and the drawing code asks it only for the side menu's items. Starting the page
 * runs promotionsTabStart through useViewModel, apart from the drawing. The window width is the
 * one measurement that shapes the layout.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { promotionsTabStart } from '../../core/services/shellActions';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { BaseViewModel } from '../../core/viewmodel/BaseViewModel';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../menu/MenuViews';
import { KitColors } from '../../core/ui/kitColors';

export interface PromotionViewProps extends RouteScreenProps {
  readonly createViewModel?: () => BaseViewModel;
}

/** "PromotionView" ("Promotions"): the same fixed card for every user. */
export function PromotionView({ createViewModel = () => new BaseViewModel() }: PromotionViewProps) {
  // The start callback ignores the model, so replacing createViewModel changes the menu's source
  // but not what runs at the start.
  const vm = useViewModel(createViewModel, () => promotionsTabStart());
  // Read through the hook rather than once at load, so a rotation or window resize redraws the box
  // at the new width.
  const { width } = useWindowDimensions();
  return (
    <AppPageScaffold title="Promotions" menuActions={pageMenuActions(vm.buildSideMenuItems())} testID="promotion-view">
      <View style={[styles.box, { width }]}>
        <View style={styles.card} testID="promotion-card">
          <View style={{ height: 20 }} />
          <Text style={styles.title}>No active promotions</Text>
          <View style={{ height: 5 }} />
          <Text style={styles.amount}>K0.0</Text>
          <View style={{ height: 15 }} />
          <View style={styles.row}>
            <Text style={styles.counter}>Vouchers - 0</Text>
            <View style={{ width: 15 }} />
            <Text style={styles.counter}>Promos - 0</Text>
          </View>
        </View>
      </View>
      <View style={{ height: 30 }} />
    </AppPageScaffold>
  );
}

/**
 * The box's width is added inline because it is known only while drawing. Its fixed height of 180
 * less 8 of padding above and below leaves the card, which fills it through flex, 164 high.
 */
const styles = StyleSheet.create({
  box: { height: 180, padding: 8 },
  card: {
    flex: 1,
    backgroundColor: KitColors.primary,
    borderRadius: 6,
    padding: 10,
    elevation: 24,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: {
    color: KitColors.white,
    fontSize: 20,
    textShadowColor: KitColors.yellow,
    textShadowOffset: { width: 0.3, height: 0 },
    textShadowRadius: 1,
  },
  amount: {
    fontSize: 30,
    color: KitColors.white,
    textShadowColor: KitColors.white,
    textShadowOffset: { width: 0.2, height: 0 },
  },
  row: { flexDirection: 'row' },
  counter: { fontSize: 14, color: KitColors.white },
});
