/*
 * Lays out the first step of a motor quotation: a sideways row of vehicle type tiles, a column of
 * cover tiles and a button that leads on to the vehicle details. The lists are empty until the
 * view-model's onReady fills them. A tap passes the list entry to the view-model, which writes it
 * into its quotation and notifies, and the selected flags are worked out from that quotation. The
 * button is not disabled while a choice is missing; enterVehicleDetails does that check and shows
 * a notification.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../../core/services/routeMap';
import { AppButton } from '../../../core/ui/AppButton';
import { AppPageScaffold } from '../../../core/ui/AppPageScaffold';
import { VehicleChoiceTile } from '../../../core/ui/cards/DetailCards';
import { ChoiceTile } from '../../../core/ui/ChoiceTile';
import { SectionHeading } from '../../../core/ui/dashboard/Dashboard';
import { FadeSlideIn } from '../../../core/ui/FadeSlideIn';
import { KitColors } from '../../../core/ui/kitColors';
import { PageBanner } from '../../../core/ui/PageBanner';
import { useViewModel } from '../../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../../menu/MenuViews';
import { MotorInsuranceViewModel } from './MotorInsuranceViewModel';

export interface MotorInsuranceViewProps extends RouteScreenProps {
  /**
   * Builds the view-model in place of the default one, which is created with no services of its
   * own.
   */
  readonly createViewModel?: () => MotorInsuranceViewModel;
}

/** "MotorInsuranceView" ("Motor Insurance"): the vehicle type and the cover of a new motor quotation. */
export function MotorInsuranceView({ createViewModel = () => new MotorInsuranceViewModel() }: MotorInsuranceViewProps) {
  // The tiles must hand back the same objects they were drawn from, because the two selected
  // checks compare by identity: a spread copy made in a map callback would not show as selected
  // after its tap. The index serves as key when a type has no id, which works because onReady
  // assigns fixed lists that are not reordered.
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  return (
    <AppPageScaffold
      title="Motor Insurance"
      menuActions={pageMenuActions(vm.sideMenuItems)}
      testID="motor-insurance-view"
    >
      <PageBanner title="Purchase" text="Motor Policy" />
      <View style={styles.body}>
        <View style={styles.heading}>
          <SectionHeading text="Vehicle Type" testID="motor-vehicle-type-heading" />
        </View>
        <FadeSlideIn delayFactor={1.2}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            testID="motor-vehicle-types"
          >
            {vm.vehicleTypes.map((type, i) => (
              <VehicleChoiceTile
                key={type.id ?? i}
                label={type.name ?? ''}
                selected={vm.isVehicleTypeSelected(type)}
                onTap={() => vm.selectMotorVehicleType(type)}
                testID={`motor-vehicle-type-${i}`}
              />
            ))}
          </ScrollView>
        </FadeSlideIn>
        <View style={styles.heading}>
          <SectionHeading text="Insurance Type" testID="motor-insurance-type-heading" />
        </View>
        {vm.insuranceTypes.map((type, i) => (
          <ChoiceTile
            key={type.id ?? i}
            title={type.name ?? ''}
            subtitle={type.description ?? undefined}
            selected={vm.isInsuranceTypeSelected(type)}
            onTap={() => vm.selectMotorInsuranceType(type)}
            testID={`motor-insurance-type-${i}`}
          />
        ))}
        <View style={styles.gap25} />
        <View style={styles.divider} />
        <View style={styles.button}>
          <AppButton
            label="Enter Vehicle Details"
            onPressed={() => vm.enterVehicleDetails()}
            testID="motor-enter-vehicle-details"
          />
        </View>
      </View>
    </AppPageScaffold>
  );
}

/**
 * The body sets vertical padding only, so the row of vehicle tiles scrolls across its full width;
 * the cards and the divider bring their own side spacing of 10 and 16.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
  heading: { marginVertical: 10 },
  cards: { paddingHorizontal: 10, paddingVertical: 4 },
  gap25: { height: 25 },
  divider: { height: 1, backgroundColor: KitColors.divider, marginHorizontal: 16 },
  button: { alignItems: 'center', marginVertical: 16 },
});
