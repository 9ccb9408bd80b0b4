import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { locator } from '../../core/ServiceLocator';
import { DialogService } from '../../core/services/DialogService';
import { BottomSheetFrame } from '../../core/ui/BottomSheetFrame';
import type { ProductType } from '../../models/enums';
import type { Integer } from '../../models/json/NumberValue';
import { HouseOwnerRenewalForm } from './house/HouseOwnerRenewalForm';
import { HouseOwnerRenewalViewModel, type HouseOwnerRenewalInputs } from './house/HouseOwnerRenewalViewModel';
import { ComprehensiveRenewalForm } from './motor/ComprehensiveRenewalForm';
import { ComprehensiveRenewalViewModel, type ComprehensiveRenewalInputs } from './motor/ComprehensiveRenewalViewModel';
import { RestoredPhotoFiles } from './photos/RestoredPhotoFiles';
import type { RenewalRisk } from './renewalRisk';
import type { RenewalScreenServices } from './renewalSheetServices';
import { ThirdPartyRenewalForm } from './thirdParty/ThirdPartyRenewalForm';
import { ThirdPartyRenewalViewModel, type ThirdPartyRenewalInputs } from './thirdParty/ThirdPartyRenewalViewModel';
import { confirmDialog } from './vehicleUpdate/confirmDialog';
import { VehicleUpdateSheet } from './vehicleUpdate/VehicleUpdateSheet';
import { VehicleUpdateViewModel, type VehicleUpdateDeps } from './vehicleUpdate/VehicleUpdateViewModel';

export type { RenewalRisk } from './renewalRisk';
export type { VehicleUpdateDeps } from './vehicleUpdate/VehicleUpdateViewModel';

/**
 * What a policy card opens a renewal sheet with, by product: the card's values (renewal date
 * read with `parseFlexibleDate`, quarters 1 and currency "ZMW" when the card has none, its
 * risks or none, the first risk's registration or "TBA" for third party) and its callbacks.
 */
export type RenewalSheetForm =
  | ({ readonly product: 'comp' } & ComprehensiveRenewalInputs)
  | ({ readonly product: 'tp' } & ThirdPartyRenewalInputs)
  | ({ readonly product: 'houseOwner' } & HouseOwnerRenewalInputs);

/** Services of the sheets; each is the app's unless given (tests). */
export type RenewalSheetServices = Partial<RenewalScreenServices>;

function screenServices(given: RenewalSheetServices = {}): RenewalScreenServices {
  const dialogs = given.dialogs ?? locator.get(DialogService);
  return {
    ...given,
    dialogs,
    stepper: given.stepper ?? {
      notify: (message, type, seconds) => dialogs.showNotification(message, type, seconds),
      dismissKeyboard: () => Keyboard.dismiss(),
    },
  };
}

/**
 * Opens the tall renewal sheet of a policy card: "Comprehensive Renewal", "Third Party Renewal"
 * or "House Owner Renewal". The sheet hands its request to `onSubmit` and stays open under
 * whatever that opens; its insured-assets button closes it before `openInsuredAssets` runs.
 * Settles when the sheet has closed and the photo files it wrote are deleted.
 */
export async function openRenewalSheet(form: RenewalSheetForm, given?: RenewalSheetServices): Promise<void> {
  const photos = given?.photos ?? new RestoredPhotoFiles({ logger: given?.logger });
  const services = { ...screenServices(given), photos };
  const { dialogs } = services;
  let closeSheet: () => void = () => undefined;
  const leaveForInsuredAssets = (open: () => void) => () => {
    closeSheet();
    open();
  };
  let title: string;
  let body: ReactElement;
  let dispose: () => void;
  switch (form.product) {
    case 'comp': {
      const vm = new ComprehensiveRenewalViewModel(
        { ...form, openInsuredAssets: leaveForInsuredAssets(form.openInsuredAssets) },
        services,
      );
      title = 'Comprehensive Renewal';
      body = <ComprehensiveRenewalForm vm={vm} services={services} />;
      dispose = () => vm.dispose();
      break;
    }
    case 'tp': {
      const vm = new ThirdPartyRenewalViewModel(
        { ...form, openInsuredAssets: leaveForInsuredAssets(form.openInsuredAssets) },
        services,
      );
      title = 'Third Party Renewal';
      body = <ThirdPartyRenewalForm vm={vm} services={services} />;
      void vm.onReady();
      dispose = () => vm.dispose();
      break;
    }
    case 'houseOwner': {
      const vm = new HouseOwnerRenewalViewModel(form, services);
      title = 'House Owner Renewal';
      body = <HouseOwnerRenewalForm vm={vm} services={services} />;
      dispose = () => vm.dispose();
      break;
    }
  }
  try {
    await dialogs.showAppBottomSheet((close) => {
      closeSheet = close;
      return (
        <BottomSheetFrame title={title} onClose={close} testID="renewal-sheet">
          {body}
        </BottomSheetFrame>
      );
    }, true);
  } finally {
    dispose();
    await photos.deleteAll();
  }
}

/**
 * Opens the tall "Update Vehicle Details" sheet of a policy's vehicle (the insured-assets
 * tap): the vehicle as recorded, the registration lookup through `lookupVehicleForPolicy`, and
 * the update; `reloadPolicies` runs after every finished update attempt. Settles when the
 * sheet has closed.
 */
export async function openVehicleUpdateSheet(
  policyId: Integer,
  risk: RenewalRisk,
  productType: ProductType,
  deps: VehicleUpdateDeps,
  given?: RenewalSheetServices,
): Promise<void> {
  const services = screenServices(given);
  const { dialogs } = services;
  const vm = new VehicleUpdateViewModel(policyId, risk, productType, deps, {
    dialogs,
    notifier: dialogs.notifier,
    motor: services.motor,
    logger: services.logger,
    confirmDialog: (message) => confirmDialog(message, dialogs),
  });
  try {
    await dialogs.showAppBottomSheet(
      (close) => (
        <BottomSheetFrame title="Update Vehicle Details" onClose={close} testID="vehicle-update-sheet">
          <VehicleUpdateSheet vm={vm} close={close} />
        </BottomSheetFrame>
      ),
      true,
    );
  } finally {
    vm.dispose();
  }
}
