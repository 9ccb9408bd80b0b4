import { StyleSheet, Text } from 'react-native';

import type { DialogService } from '../../core/services/DialogService';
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

/** What the renewal sheet of a card is opened with, by its product. */
export type RenewalSheetInputs =
  | {
      readonly kind: 'comprehensive';
      readonly renewalDate: Date;
      readonly productTypeId: Integer;
      readonly quarters: number;
      readonly currency: string;
      readonly risks: readonly GenericPolicyRiskDto[];
      readonly onSubmit: (request: MotorRenewalRequest) => void;
      /** Closes the renewal sheet and opens the card's insured assets. */
      readonly openInsuredAssets: () => void;
    }
  | {
      readonly kind: 'thirdParty';
      readonly renewalDate: Date;
      readonly productTypeId: Integer;
      readonly quarters: number;
      /** The first risk's registration, "TBA" without one. */
      readonly registration: string;
      readonly onSubmit: (request: MotorRenewalRequest) => void;
      readonly openInsuredAssets: () => void;
    }
  | {
      readonly kind: 'houseOwner';
      readonly renewalDate: Date;
      readonly currency: string;
      readonly risks: readonly GenericPolicyRiskDto[];
      readonly onSubmit: (request: HouseOwnerRenewalRequest) => void;
    };

export const RENEWAL_SHEET_TITLES: Readonly<Record<RenewalSheetInputs['kind'], string>> = {
  comprehensive: 'Comprehensive Renewal',
  thirdParty: 'Third Party Renewal',
  houseOwner: 'House Owner Renewal',
};

/** What the vehicle update sheet is opened with. */
export interface VehicleUpdateSheetInputs {
  readonly policyId: Integer;
  readonly risk: GenericPolicyRiskDto;
  readonly productType: ProductType;
  /** Keys the sheet: a new key draws it afresh. */
  readonly sheetKey: number;
  /** The registration lookup; `onResult` hears of the vehicle found, or of none. */
  readonly lookup: (onResult: (vehicle: RATSAVehicle | undefined) => void, registration: string) => void;
  /** Runs when the update has finished (the list is reloaded on the same tab). */
  readonly onDone: () => void;
}

export const VEHICLE_UPDATE_SHEET_TITLE = 'Update Vehicle Details';

function NotAvailableSheet({ title, testID }: { title: string; testID: string }) {
  return (
    <BottomSheetFrame title={title} testID={testID}>
      <Text style={styles.text}>This screen is not available yet.</Text>
    </BottomSheetFrame>
  );
}

/** The renewal sheet of the card's product, tall. */
export function openRenewalSheet(dialogs: DialogService, inputs: RenewalSheetInputs): Promise<void> {
  return dialogs.showAppBottomSheet(() => <NotAvailableSheet title={RENEWAL_SHEET_TITLES[inputs.kind]} testID="renewal-sheet" />, true);
}

/** The vehicle update sheet, tall. */
export function openVehicleUpdateSheet(dialogs: DialogService, inputs: VehicleUpdateSheetInputs): Promise<void> {
  return dialogs.showAppBottomSheet(() => <NotAvailableSheet key={inputs.sheetKey} title={VEHICLE_UPDATE_SHEET_TITLE} testID="vehicle-update-sheet" />, true);
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 15, color: KitColors.black, marginTop: 24 },
});
