/*
 * Draws the house insurance page around one view model, which is created and started through
 * `useViewModel`. Starting it opens the owner question as a dialog, and the answer lands in
 * `policyData.isHouseOwner`. That value decides whether the body stays empty, shows the renter's
 * notice or shows the stepper. The steps come from `houseSteps`, and the stepper's last button
 * hands over to the view model's quotation method.
 */
import { useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { MessagePanel } from '../../../core/ui/MessagePanel';
import type { TileCapture } from '../../../core/ui/photos/photoControllers';
import type { AssetBundle } from '../../../core/services/PlacesLoader';
import { StepperForm } from '../../../core/ui/StepperForm';
import type { StepperDeps } from '../../../core/ui/stepperController';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { HouseInsuranceViewModel, RENTER_TITLE } from './HouseInsuranceViewModel';
import { houseSteps } from './houseSteps';

/**
 * The added props are optional, so the page can open without them, while a test can pass its own
 * view model, camera and places.
 */
export interface HouseInsuranceViewProps extends RouteScreenProps {
  readonly createViewModel?: () => HouseInsuranceViewModel;
  /** How the photo tiles take their pictures (the device's camera unless given). */
  readonly capture?: TileCapture;
  /** Where the places are read from (the app's bundle unless given). */
  readonly places?: AssetBundle;
}

/** "HouseInsuranceView" ("House Insurance"): the owner question, then the renter's notice or the owner's four steps. */
export function HouseInsuranceView({
  createViewModel = () => new HouseInsuranceViewModel(),
  capture,
  places,
}: HouseInsuranceViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.startHouseInsuranceView());
  // Built again on each render, so the steps are made from the view model's current state.
  const steps = houseSteps(vm, capture, places);
  // Kept as one object for as long as the view model is the same, so the stepper does not get new
  // dependencies on each render.
  const stepperDeps = useMemo<StepperDeps>(
    () => ({
      notify: (message, type, seconds) => vm.dialogs.showNotification(message, type, seconds),
      dismissKeyboard: () => Keyboard.dismiss(),
    }),
    [vm],
  );
  // Has three states: owner, renter and not answered yet. The strict comparisons below keep the
  // third apart; a plain truth test would show the renter's notice before the question is
  // answered.
  const owner = vm.policyData.isHouseOwner;
  return (
    <AppPageScaffold
      title="House Insurance"
      fixedBody
      menuActions={pageMenuActions(vm.sideMenuItems)}
      testID="house-insurance-view"
    >
      <View style={styles.body}>
        {owner === true ? (
          <StepperForm
            steps={steps}
            finalAction={() => vm.onHouseGetQuotationPressed()}
            finalLabel="Get Quotation"
            deps={stepperDeps}
            testID="house-stepper"
          />
        ) : owner === false ? (
          <View style={styles.renter}>
            <MessagePanel
              title={RENTER_TITLE}
              message={vm.renterMessage}
              navigation={vm.navigation}
              testID="house-rent"
            />
          </View>
        ) : null}
      </View>
    </AppPageScaffold>
  );
}

/**
 * The body fills the height the page leaves, which gives the stepper room to lay out its pages.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  renter: { paddingTop: 24 },
});
