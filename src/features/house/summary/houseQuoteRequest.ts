import type { PickedFile } from '../../../models/files/PickedFile';
import { HOUSE_PHOTO_SLOTS, type HousePolicyData } from '../../../models/house/HousePolicyData';
import { HouseQuoteV2Request } from '../../../models/house/HouseQuoteV2Request';
import { Property } from '../../../models/house/Property';
import type { User } from '../../../models/user/User';

/** Turns a photo into the text the create body carries ("data:image/jpeg;base64,…"). */
export type PhotoEncoder = (file: PickedFile) => Promise<string>;

/**
 * The create body of a house quotation for the user: one house, located at address, town and
 * province, with its four photos encoded in the order front, back, right, left; the user's
 * client id, and the user id as creator and authoriser; "ZMW" when the quotation has no
 * currency. Throws when a photo is missing or cannot be read.
 */
export async function buildHouseQuoteRequest(
  data: HousePolicyData,
  user: User,
  encode: PhotoEncoder,
): Promise<HouseQuoteV2Request> {
  const photos = HOUSE_PHOTO_SLOTS.map((slot) => {
    const file = data.photo(slot);
    if (!file) throw new Error(`The quotation has no ${slot} photo`);
    return file;
  });
  const property = new Property({
    insuredNames: `${user.firstName ?? ''} ${user.lastname ?? ''}`,
    startDate: data.startDate,
    sumInsured: data.sumInsured,
    houseLocation: `${data.address ?? ''}, ${data.town ?? ''}, ${data.province ?? ''}`,
    houseAddress: data.address,
    roofStateId: data.propertyThatchedRoofState.id,
    propertyUseId: data.propertyUse.id,
    inspectionImages: await Promise.all(photos.map(encode)),
  });
  return new HouseQuoteV2Request({
    digitalChannel: 1,
    clientId: user.clientId,
    clientType: 'individual_client',
    startDate: data.startDate,
    currency: data.currency ?? 'ZMW',
    createdBy: user.userId,
    authorisedBy: user.userId,
    agencyId: 1,
    properties: [property],
  });
}
