/*
 * Draws the branches page with a button floating over it that moves the map to the head office.
 * The view-model supplies the starting camera and the markers, and the map answers with a camera
 * object once it is ready. That camera completes `state.mapReady`, whose promise the button hands
 * to the view-model, so a press made too early waits.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { createMapState } from './mapState';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { FontIcon } from '../../core/ui/FontIcon';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { actionDialogPresenter } from '../../core/ui/dialogs/ActionDialogView';
import { pageMenuActions } from '../menu/MenuViews';
import { BranchesMap } from './BranchesMap';
import { BranchesViewModel, type MapCamera } from './BranchesViewModel';

export interface MapViewProps extends RouteScreenProps {
  /**
   * Lets a caller supply its own view-model; the default one shows branch dialogs through
   * `actionDialogPresenter` in place of the view-model's own fallback, `alertPresenter`.
   */
  readonly createViewModel?: () => BranchesViewModel;
}

/** "MapView" ("Branches"): the insurer's branches on a map, and the way to the head office. */
export function MapView({
  createViewModel = () => new BranchesViewModel({ dialogPresenter: actionDialogPresenter }),
}: MapViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  // Created once per mounted screen: with a new state on each render, the button could wait on a
  // promise the map never completes.
  const [state] = useState(() => createMapState<MapCamera>());
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window 800 high with insets of 24 and 0 leaves 720; the floor of 0 keeps a very short window
  // from giving a negative height.
  const mapHeight = Math.max(height - insets.top - insets.bottom - 56, 0);
  return (
    <View style={styles.screen}>
      <AppPageScaffold
        title="Branches"
        fixedBody
        menuActions={pageMenuActions(vm.buildSideMenuItems())}
        testID="map-view"
      >
        <BranchesMap
          initialCamera={vm.initialCamera}
          markers={vm.markers}
          height={mapHeight}
          onReady={(camera) => state.mapReady.complete(camera)}
          testID="branches-map"
        />
      </AppPageScaffold>
      <Pressable
        accessibilityRole="button"
        onPress={() => void vm.goToHeadOffice(state.mapReady.promise)}
        style={[styles.fab, { bottom: 24 + insets.bottom }]}
        testID="head-office"
      >
        <FontIcon name="business" size={22} color={KitColors.white} />
        <Text style={styles.fabLabel}>Head Office</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.primary,
    borderRadius: 28,
    paddingHorizontal: 18,
    height: 48,
    elevation: 6,
    cursor: 'pointer',
  },
  fabLabel: { color: KitColors.white, fontWeight: '700', fontSize: 16, marginLeft: 8, fontFamily: FONT_FAMILY },
});
