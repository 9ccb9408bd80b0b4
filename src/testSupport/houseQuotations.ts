// House quotations and renewals with photo files of their own: plain data, also for the benchmark.
import { PolicyCode } from '../models/enums';
import { HOUSE_PHOTO_SLOTS, HousePolicyData } from '../models/house/HousePolicyData';
import { NumberValue } from '../models/json/NumberValue';
import { HouseOwnerRenewalDto, HouseOwnerRenewalHouse, HouseOwnerRenewalRequest } from '../models/renewal';
import { photo } from './motorQuotations';

/** A house quotation as "Get Quotation" leaves it: Lusaka, 300000 ZMW, un-thatched, lived in, four photos. */
export function houseQuotation(): HousePolicyData {
  const data = new HousePolicyData({
    isHouseOwner: true,
    sumInsured: NumberValue.int(300000),
    currency: 'ZMW',
    startDate: '01-03-2027',
    endDate: '29-02-2028',
    province: 'Lusaka',
    town: 'Lusaka',
    address: 'Plot 12, Kabulonga',
  });
  for (const slot of HOUSE_PHOTO_SLOTS) data.setPhoto(slot, photo(`house-${slot}.jpg`));
  return data;
}

/** The renewal of house policy `transactionId`: two houses, the second without a value. */
export function houseRenewal(transactionId = 4107): HouseOwnerRenewalDto {
  return new HouseOwnerRenewalDto({
    transactionId,
    policyCode: PolicyCode.houseOwner,
    renewalRequest: new HouseOwnerRenewalRequest({
      digitalChannelId: 1,
      startDate: '2027-03-01',
      currency: 'zmw',
      properties: [
        new HouseOwnerRenewalHouse({
          id: 61001,
          sumInsured: NumberValue.int(300000),
          inspectionImages: ['data:image/jpeg;base64,AA=='],
        }),
        new HouseOwnerRenewalHouse({ id: 61002 }),
      ],
    }),
  });
}
