// Quotations of each cover with photo files of their own: plain data, also for the benchmark.
import { RTSA_REGISTRATIONS, RTSA_VEHICLES } from '../../sandbox/routes/motor';
import type { PickedFile } from '../models/files/PickedFile';
import { NumberValue } from '../models/json/NumberValue';
import {
  INSURANCE_VEHICLE_TYPES,
  MOTOR_INSURANCE_TYPES,
  MotorPolicyData,
  VEHICLE_PHOTO_SLOTS,
  type VehiclePhotoSlot,
} from '../models/motor';
import { PolicyCode } from '../models/enums';
import { MotorRenewalDto, MotorRenewalRequest, MotorRenewalVehicle } from '../models/renewal';
import { PremiumComputation } from '../models/renewal/PremiumComputation';

export function photo(name: string, uri = `file:///data/user/0/app/cache/ImagePicker/${name}`): PickedFile {
  return { uri, name, mimeType: 'image/jpeg' };
}

/** The six vehicle photos taken in the order the screen shows them, each stored in its own slot. */
export function vehiclePhotos(): (PickedFile | null)[] {
  const images: (PickedFile | null)[] = VEHICLE_PHOTO_SLOTS.map(() => null);
  const screenOrder: VehiclePhotoSlot[] = ['front', 'back', 'right', 'left', 'chassis', 'mileage'];
  for (const slot of screenOrder) images[VEHICLE_PHOTO_SLOTS.indexOf(slot)] = photo(`${slot}.jpg`);
  return images;
}

/** A comprehensive quotation of a private car found at the authority, with its chosen option. */
export function comprehensiveQuotation(): MotorPolicyData {
  const found = RTSA_VEHICLES[RTSA_REGISTRATIONS.found];
  return new MotorPolicyData({
    motorInsuranceType: MOTOR_INSURANCE_TYPES[0],
    insuranceVehicleType: INSURANCE_VEHICLE_TYPES[0],
    valueOfVehicle: 250000,
    insuredName: 'Mwila Banda',
    vRegNo: RTSA_REGISTRATIONS.found,
    vMake: found.make as string,
    vModel: found.model as string,
    vEngineNo: found.engineNo as string,
    vChassisNo: found.chassisNo as string,
    vColor: found.mainColor as string,
    yearOfManufacture: '2018',
    currency: 'ZMW',
    whiteBookImage: photo('white-book.jpg'),
    images: vehiclePhotos(),
    premiumComputation: new PremiumComputation({
      startDate: '2026-03-01',
      endDate: '2026-08-31',
      premium: NumberValue.real(4375),
      numberOfQuarters: 2,
      numberOfDays: 184,
    }),
  });
}

/** A third-party quotation of a commercial vehicle not yet registered ("TBA"). */
export function thirdPartyQuotation(): MotorPolicyData {
  return new MotorPolicyData({
    motorInsuranceType: MOTOR_INSURANCE_TYPES[1],
    insuranceVehicleType: INSURANCE_VEHICLE_TYPES[1],
    valueOfVehicle: 0,
    insuredName: 'Chanda Phiri',
    vRegNo: 'TBA',
    vMake: 'ISUZU',
    vModel: 'D-MAX',
    vEngineNo: '4JJ1998877',
    vChassisNo: 'MPATFS86JHT001122',
    vColor: 'BLUE',
    yearOfManufacture: null,
    currency: 'ZMW',
    whiteBookImage: photo('invoice.jpg'),
    images: [],
    premiumComputation: new PremiumComputation({
      startDate: '2026-01-31',
      endDate: '2026-04-30',
      premium: NumberValue.real(247.5),
      numberOfQuarters: 1,
      numberOfDays: 90,
    }),
  });
}

/** A renewal of the policy `transactionId` as the renewal sheet stores it: comprehensive with one vehicle, or third party. */
export function renewal(code: PolicyCode, transactionId = 4101): MotorRenewalDto {
  const request =
    code === PolicyCode.comp
      ? new MotorRenewalRequest({
          startDate: '2026-04-01',
          numOfQuarters: 4,
          digitalChannelId: 1,
          currency: 'zmw',
          vehicles: [
            new MotorRenewalVehicle({
              id: 51,
              sumInsured: NumberValue.of(180000),
              inspectionImages: ['data:image/jpeg;base64,AQID'],
            }),
          ],
        })
      : new MotorRenewalRequest({ startDate: '2026-04-01', numOfQuarters: 2, digitalChannelId: 1 });
  return new MotorRenewalDto({ transactionId, renewalRequest: request, policyCode: code });
}
