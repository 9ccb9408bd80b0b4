/*
 * Draws the vehicle update as stages read from the view-model. A lookup that finds a car brings up
 * its card and "Submit"; a successful update makes that car the current one, clears the found one
 * and sets `done`, so the registration field and "Submit" give way to "Done". After a failed
 * update the found car stays, and "Submit" can be pressed again.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../core/ui/AppButton';
import { RatsaVehicleCard } from '../../../core/ui/cards/DetailCards';
import { FontIcon } from '../../../core/ui/FontIcon';
import { FormScope } from '../../../core/ui/FormScope';
import { REGISTRATION_MARK_FORMATTERS } from '../../../core/ui/formatters/registrationMarkFormatters';
import { KitColors } from '../../../core/ui/kitColors';
import { LabeledTextField } from '../../../core/ui/LabeledTextField';
import { LabelledField, LabelledFieldColumn } from '../../../core/ui/LabelledField';
import { useNotifier } from '../../../core/viewmodel/useViewModel';
import { validateVehicleRegistration, type VehicleUpdateViewModel } from './VehicleUpdateViewModel';

export interface VehicleUpdateSheetProps {
  readonly vm: VehicleUpdateViewModel;
  /** Closes the sheet ("Done"). */
  readonly close: () => void;
  readonly testID?: string;
}

/** The body of "Update Vehicle Details": current car, registration search, the car found, Submit or Done. */
export function VehicleUpdateSheet({ vm, close, testID = 'vehicle-update' }: VehicleUpdateSheetProps) {
  // The view-model changes plain fields and then notifies, so this subscription is what moves the
  // sheet from one stage to the next.
  useNotifier(vm);
  // The same controller backs the text field below, so the search icon reads whatever is typed at
  // the moment of the press.
  const field = vm.state.registrationNumber;
  // The icon's press takes its text from the controller, while the keyboard's search action hands
  // its text to `vm.search` directly.
  const search = () => {
    // Pressing the icon does not submit the field, so the keyboard has to be closed here.
    Keyboard.dismiss();
    vm.search(field.text);
  };
  // Undefined until a lookup finds a car, and again after a successful update. A lookup that finds
  // nothing leaves the previous car in place.
  const found = vm.lookedUpVehicle;
  return (
    <FormScope formKey={vm.state.formKey}>
      <View style={styles.body} testID={testID}>
        <LabelledFieldColumn>
          <LabelledField label="Current Car Details" labelHidden>
            <RatsaVehicleCard vehicle={vm.currentVehicle} title="Current Car Details" testID={`${testID}-current`} />
          </LabelledField>
          <LabelledField label="Registration Number *" visible={!vm.done}>
            <LabeledTextField
              controller={field}
              hint="Registration Number(e.g. ABL1111)"
              helpText="Press the search icon to get data from RTSA"
              validator={validateVehicleRegistration}
              inputFormatters={REGISTRATION_MARK_FORMATTERS}
              inputAction="search"
              onSubmitted={(text) => vm.search(text)}
              suffix={<FontIcon name="search" size={24} color={KitColors.primary} />}
              onSuffixPress={search}
              testID={`${testID}-registration`}
            />
          </LabelledField>
          {found ? (
            <>
              <LabelledField label="RTSA Car Details" key={vm.deps.vehicleSheetKey()}>
                <RatsaVehicleCard vehicle={found} title="Current Car Details" testID={`${testID}-found`} />
              </LabelledField>
              <AppButton label="Submit" onPressed={() => void vm.submit()} testID={`${testID}-submit`} />
            </>
          ) : null}
          {vm.done ? <AppButton label="Done" onPressed={close} testID={`${testID}-done`} /> : null}
        </LabelledFieldColumn>
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 12, paddingBottom: 20 },
});
