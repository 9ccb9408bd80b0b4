// Shared parts of the house tests: the house service on the sandbox, signed in as the demo user
// (or nobody), a house quotation with four photos of its own, its create body and a renewal.
import { depsFor } from '../core/api/__tests__/fixtures';
import type { Timers } from '../core/platform/httpClient';
import { AuthService } from '../core/services/AuthService';
import { base64FromBytes } from '../core/services/photos/encodeFileAsDataUri';
import { PropertyUse, RoofState } from '../models/enums';
import type { PickedFile } from '../models/files/PickedFile';
import { HOUSE_PHOTO_SLOTS } from '../models/house/HousePolicyData';
import { HouseQuoteV2Request } from '../models/house/HouseQuoteV2Request';
import { Property } from '../models/house/Property';
import { bytesOf, signedInAuth } from './motorFixtures';
import { HouseInsuranceService } from '../features/house/HouseInsuranceService';
import { houseQuotation } from './houseQuotations';

export { USER_TOKEN, bytesOf, photo, photoStore } from './motorFixtures';
export { houseQuotation, houseRenewal } from './houseQuotations';

/** The house service on the sandbox, with the demo user signed in unless asked otherwise. */
export function houseService(
  apiHost: string,
  options: { signedIn?: boolean; timers?: Timers } = {},
): HouseInsuranceService {
  const auth = options.signedIn === false ? new AuthService(depsFor(apiHost)) : signedInAuth(apiHost);
  return new HouseInsuranceService(auth, depsFor(apiHost, { timers: options.timers }));
}

/** The data URI a test photo is sent as. */
export const dataUriOf = (file: PickedFile) => `data:image/jpeg;base64,${base64FromBytes(bytesOf(file.uri))}`;

/** The create body of `houseQuotation` for the demo user (client 13, user 35). */
export function houseCreateRequest(): HouseQuoteV2Request {
  const data = houseQuotation();
  return new HouseQuoteV2Request({
    digitalChannel: 1,
    clientId: 13,
    clientType: 'individual_client',
    startDate: data.startDate,
    currency: 'ZMW',
    createdBy: 35,
    authorisedBy: 35,
    agencyId: 1,
    properties: [
      new Property({
        insuredNames: 'Mwila Banda',
        startDate: data.startDate,
        sumInsured: data.sumInsured,
        houseLocation: 'Plot 12, Kabulonga, Lusaka, Lusaka',
        houseAddress: data.address,
        roofStateId: RoofState.notThatched.id,
        propertyUseId: PropertyUse.residentialDwelling.id,
        inspectionImages: HOUSE_PHOTO_SLOTS.map((slot) => dataUriOf(data.photo(slot) as PickedFile)),
      }),
    ],
  });
}
