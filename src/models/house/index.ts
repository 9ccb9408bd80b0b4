export { HOUSE_PHOTO_SLOTS, HousePolicyData, type HousePhotoSlot } from './HousePolicyData';
export { HousePriceItem } from './HousePriceItem';
export { HousePriceProperty } from './HousePriceProperty';
export { HousePriceRequest } from './HousePriceRequest';
export { HousePriceResponse } from './HousePriceResponse';
export { HouseQuoteV2Request } from './HouseQuoteV2Request';
export { Property } from './Property';
