import { StyleSheet, Text } from 'react-native';

import { locator } from '../../core/ServiceLocator';
import { DialogService } from '../../core/services/DialogService';
import { BottomSheetFrame } from '../../core/ui/TitledSheet';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import type { ProductType } from '../../models/enums';
import type { Integer } from '../../models/json/codec';
import type { RATSAVehicle } from '../../models/motor/RATSAVehicle';
import type { GenericPolicyRiskDto } from '../../models/policy/GenericPolicyRiskDto';
import type { HouseOwnerRenewalRequest } from '../../models/renewal/HouseOwnerRenewalRequest';
import type { MotorRenewalRequest } from '../../models/renewal/MotorRenewalRequest';

/**
 * The two sheets a policy card opens that belong to the renewal screens: the renewal sheet of a
 * motor or house-owner policy, and the registration update of a vehicle. Each opener is given
 * everything its sheet needs from the card and the view-model. Until those screens are built,
 * each shows a tall sheet with its title that says it is not available yet.
 */

/**
 * What the renewal sheet of a card is opened with, by its product: the card's values (renewal
 * date read with `parseFlexibleDate`, quarters 1 and currency "ZMW" when the card has none, its
 * risks or none, the first risk's registration or "TBA" for third party) and its callbacks.
 */
export type RenewalSheetForm =
  | {
      readonly product: 'comp';
      readonly renewalDate: Date;
      readonly currency: string;
      readonly risks: readonly GenericPolicyRiskDto[];
      readonly productTypeId: Integer;
      readonly quarters: number;
      readonly onSubmit: (request: MotorRenewalRequest) => void;
      /** Runs once the sheet has closed for the card's insured assets. */
      readonly openInsuredAssets: () => void;
    }
  | {
      readonly product: 'tp';
      readonly renewalDate: Date;
      readonly quarters: number;
      readonly productTypeId: Integer;
      readonly registrationMark: string;
      readonly onSubmit: (request: MotorRenewalRequest) => void;
      readonly openInsuredAssets: () => void;
    }
  | {
      readonly product: 'houseOwner';
      readonly renewalDate: Date;
      readonly currency: string;
      readonly risks: readonly GenericPolicyRiskDto[];
      readonly onSubmit: (request: HouseOwnerRenewalRequest) => void;
    };

export const RENEWAL_SHEET_TITLES: Readonly<Record<RenewalSheetForm['product'], string>> = {
  comp: 'Comprehensive Renewal',
  tp: 'Third Party Renewal',
  houseOwner: 'House Owner Renewal',
};

/** What the vehicle update sheet works with of the My Policies view-model. */
export interface VehicleUpdateDeps {
  /** The registration lookup; `onResult` hears of the vehicle found, or of none. */
  readonly lookupVehicleForPolicy: (onResult: (vehicle: RATSAVehicle | undefined) => void, registration: string) => unknown;
  /** The key of the sheet's looked-up vehicle: a new one with every lookup. */
  readonly vehicleSheetKey: () => number;
  /** Reloads the list on its tab, after an update. */
  readonly reloadPolicies: () => unknown;
}

/** The services the sheets are shown with (the app's unless given). */
export interface PolicySheetServices {
  readonly dialogs?: DialogService;
}

export const VEHICLE_UPDATE_SHEET_TITLE = 'Update Vehicle Details';

const dialogsOf = (given?: PolicySheetServices) => given?.dialogs ?? locator.get(DialogService);

function NotAvailableSheet({ title, testID }: { title: string; testID: string }) {
  return (
    <BottomSheetFrame title={title} testID={testID}>
      <Text style={styles.text}>This screen is not available yet.</Text>
    </BottomSheetFrame>
  );
}

/** The renewal sheet of the card's product, tall. */
export function openRenewalSheet(form: RenewalSheetForm, given?: PolicySheetServices): Promise<void> {
  return dialogsOf(given).showAppBottomSheet(() => <NotAvailableSheet title={RENEWAL_SHEET_TITLES[form.product]} testID="renewal-sheet" />, true);
}

/** The vehicle update sheet of a policy's vehicle, tall. */
export function openVehicleUpdateSheet(
  policyId: Integer,
  risk: GenericPolicyRiskDto,
  productType: ProductType,
  deps: VehicleUpdateDeps,
  given?: PolicySheetServices,
): Promise<void> {
  return dialogsOf(given).showAppBottomSheet(
    () => <NotAvailableSheet key={deps.vehicleSheetKey()} title={VEHICLE_UPDATE_SHEET_TITLE} testID="vehicle-update-sheet" />,
    true,
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 15, color: KitColors.black, marginTop: 24 },
});
