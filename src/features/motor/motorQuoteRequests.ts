import type { PickedFile } from '../../models/files/PickedFile';
import { formatApiDate } from '../../models/dates/formatApiDate';
import { intText } from '../../models/json/NumberValue';
import { ComprehensiveQuoteV2Request } from '../../models/motor/ComprehensiveQuoteV2Request';
import { productTypeIdOf } from '../../models/motor/InsuranceVehicleType';
import { VEHICLE_PHOTO_SLOTS, type MotorPolicyData } from '../../models/motor/MotorPolicyData';
import type { MotorQuoteV2Request } from '../../models/motor/MotorQuoteV2Request';
import { PremiumComputationV3Request } from '../../models/motor/PremiumComputationV3Request';
import { ThirdPartyQuoteV2Request } from '../../models/motor/ThirdPartyQuoteV2Request';
import { encodeFileAsDataUri } from '../../core/services/photos/encodeFileAsDataUri';
import { isThirdPartyCover } from './buildPremiumPolicy';

/** Turns a picked photo into the text the create body carries ("data:image/jpeg;base64,…"). */
export type PhotoEncoder = (file: PickedFile) => Promise<string>;

const encodePhoto: PhotoEncoder = (file) => encodeFileAsDataUri(file);

/**
 * The price-summary body for a start date: product type by vehicle type (1 private, 2
 * commercial, 3 bus, else 0), the date as "yyyy-MM-dd", channel "1", the registration, and the
 * vehicle's value as text ("0" for third-party cover).
 */
export function buildPriceSummaryRequest(policyData: MotorPolicyData, startDate: Date): PremiumComputationV3Request {
  const value = policyData.valueOfVehicle;
  return new PremiumComputationV3Request({
    productTypeId: productTypeIdOf(policyData.insuranceVehicleType),
    registrationMark: policyData.vRegNo,
    startDate: formatApiDate(startDate),
    digitalChannelId: '1',
    price: isThirdPartyCover(policyData) ? '0' : value === null ? null : intText(value),
  });
}

/** The fields both create bodies take from the quote (all empty without one); no vehicles yet. */
function fillFromQuote<T extends MotorQuoteV2Request>(request: T, policyData: MotorPolicyData): T {
  const quote = policyData.premiumPolicyQuoteInfo;
  request.clientId = quote?.clientId ?? null;
  request.clientType = 'individual_client';
  request.startDate = quote?.startDate ?? null;
  request.numOfQuarters = quote?.numOfQuarters ?? null;
  request.currency = quote?.currency ?? null;
  request.digitalChannel = 1;
  request.productTypeId = quote?.productTypeId ?? null;
  request.agencyId = quote?.agencyId ?? null;
  request.vehicles = [];
  return request;
}

function requiredPhoto(file: PickedFile | null | undefined, what: string): PickedFile {
  if (!file) throw new Error(`The quotation has no ${what}`);
  return file;
}

/**
 * The comprehensive create body from the quotation under way: the quote's fields, and each of
 * its vehicles with the six vehicle photos (in the stored order right, left, front, back,
 * chassis number, mileage) and the white book, encoded as data URIs. The quote's vehicles
 * carry the photo texts afterwards. Throws when one of the six photos or the white book is
 * missing, or a photo cannot be read.
 */
export async function buildComprehensiveQuoteRequest(
  policyData: MotorPolicyData,
  encode: PhotoEncoder = encodePhoto,
): Promise<ComprehensiveQuoteV2Request> {
  const request = fillFromQuote(new ComprehensiveQuoteV2Request(), policyData);
  const vehicles = policyData.premiumPolicyQuoteInfo?.vehicles ?? [];
  if (vehicles.length === 0) return request;
  const images = policyData.images ?? [];
  const photos = VEHICLE_PHOTO_SLOTS.map((slot, index) => requiredPhoto(images[index], `${slot} photo`));
  const whiteBook = requiredPhoto(policyData.whiteBookImage, 'white book photo');
  const [inspectionImages, whiteBookImage] = await Promise.all([Promise.all(photos.map(encode)), encode(whiteBook)]);
  for (const vehicle of vehicles) {
    vehicle.inspectionImages = [...inspectionImages];
    vehicle.whiteBookImage = whiteBookImage;
    request.vehicles?.push(vehicle);
  }
  return request;
}

/**
 * The third-party create body: the quote's fields, and each of its vehicles with the white
 * book encoded as a data URI (no vehicle photos). Throws when the white book is missing.
 */
export async function buildThirdPartyQuoteRequest(
  policyData: MotorPolicyData,
  encode: PhotoEncoder = encodePhoto,
): Promise<ThirdPartyQuoteV2Request> {
  const request = fillFromQuote(new ThirdPartyQuoteV2Request(), policyData);
  const vehicles = policyData.premiumPolicyQuoteInfo?.vehicles;
  if (!vehicles?.length) return request;
  const whiteBookImage = await encode(requiredPhoto(policyData.whiteBookImage, 'white book photo'));
  for (const vehicle of vehicles) {
    vehicle.whiteBookImage = whiteBookImage;
    request.vehicles?.push(vehicle);
  }
  return request;
}
