// Shared parts of the motor tests: a signed-in service on the sandbox, a filled quotation of
// each cover and photo files with small contents of their own.
import { makeAuthenticatedUser } from '../../../../sandbox/fixtures';
import { RTSA_REGISTRATIONS, RTSA_VEHICLES } from '../../../../sandbox/routes/motor';
import { depsFor } from '../../../core/api/__tests__/fixtures';
import { bytesFormFileWriter } from '../../../core/platform/formFileParts';
import type { FileStore } from '../../../core/platform/fileStore';
import { AuthService } from '../../../core/services/AuthService';
import type { PickedFile } from '../../../models/files/PickedFile';
import { NumberValue } from '../../../models/json/NumberValue';
import {
  INSURANCE_VEHICLE_TYPES,
  MOTOR_INSURANCE_TYPES,
  MotorPolicyData,
  VEHICLE_PHOTO_SLOTS,
  type VehiclePhotoSlot,
} from '../../../models/motor';
import { PremiumComputation } from '../../../models/renewal/PremiumComputation';
import type { User } from '../../../models/user/User';
import { authenticatedUserFrom } from '../../../testSupport/accountFakes';
import { MotorInsuranceService } from '../MotorInsuranceService';

export const USER_TOKEN = 'motor-user-token-under-test';

/** The bytes of each test photo: its address in ASCII, so a part's content shows which file it is. */
export function bytesOf(uri: string): Uint8Array {
  return new TextEncoder().encode(`bytes of ${uri}`);
}

/**
 * Reads the test photos; `delays` makes some reads slower than others (by address), so the
 * order in which reads finish is not the order in which they started.
 */
export function photoStore(delays: Record<string, number> = {}): FileStore & { reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    async readBytes(uri) {
      reads.push(uri);
      const delay = delays[uri] ?? 0;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      if (uri.includes('unreadable')) throw new Error('The file is gone');
      return bytesOf(uri);
    },
    async writeTemporary() {
      throw new Error('not used');
    },
  };
}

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

export function signedInAuth(apiHost: string): AuthService {
  const auth = new AuthService(depsFor(apiHost));
  const session = makeAuthenticatedUser(1) as Record<string, unknown>;
  session.access_token = USER_TOKEN;
  auth.setAuthenticatedUser(authenticatedUserFrom(session));
  return auth;
}

export function theUser(auth: AuthService): User {
  const user = auth.currentUser;
  if (!user) throw new Error('nobody is signed in');
  return user;
}

/** The motor service on the sandbox, signed in or not, reading photos from `photos`. */
export function motorService(apiHost: string, options: { signedIn?: boolean; photos?: FileStore } = {}): MotorInsuranceService {
  const auth = options.signedIn === false ? new AuthService(depsFor(apiHost)) : signedInAuth(apiHost);
  const photos = options.photos ?? photoStore();
  return new MotorInsuranceService(auth, depsFor(apiHost), bytesFormFileWriter((uri) => photos.readBytes(uri)));
}
