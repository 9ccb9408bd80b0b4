import type { Plain } from '../fixtures';
import { round2, stamp } from '../replies';
import { iso, pad } from '../readers';
import type { UploadedPhotos } from '../uploads';

/**
 * The house-owner price and the quotation record as the insurer's server writes them: a yearly
 * rate of the value by roof and use, plus the levy.
 */

/** Yearly rate in percent by roof state id (1 un-thatched, 2 thatched); a rental property adds `RENTAL_LOADING`. */
export const ROOF_RATES = new Map<number, number>([
  [1, 0.15],
  [2, 0.35],
]);
const RENTAL_LOADING = 0.05;
export const LEVY_PERCENT = 3;

export interface HouseStore {
  nextTransactionId: number;
  nextHouseId: number;
  quotationCount: number;
  /** Created quotations (new and renewals), by id, as the server wrote them. */
  quotations: Map<number, Plain>;
  /** The inspection-photo uploads, in order. */
  uploads: UploadedPhotos[];
  /** Quotations whose photos have come in since the reset (the saved-quotation list reads it). */
  photosReceived: Set<number>;
}

/** A year of cover: 365 days on from the start. */
export function coverEnd(start: Date): Date {
  return new Date(start.getTime() + 365 * 86_400_000);
}

export function yearlyRate(roofStateId: number, propertyUseId: number): number {
  return (ROOF_RATES.get(roofStateId) ?? 0) + (propertyUseId === 2 ? RENTAL_LOADING : 0);
}

export function basicPremium(sum: number, roofStateId: number, propertyUseId: number): number {
  return round2((sum * yearlyRate(roofStateId, propertyUseId)) / 100);
}

export function withLevy(amount: number): number {
  return round2((amount * (100 + LEVY_PERCENT)) / 100);
}

// ---- quotations ----

interface QuotationInput {
  clientId: number | null;
  userId: number | null;
  currency: string;
  start: Date;
  houses: {
    sum: number;
    roofStateId: number;
    propertyUseId: number;
    insuredNames: string | null;
    location: string | null;
    address: string | null;
  }[];
  renewalOf?: number;
}

const ROOF_TYPES = new Map([
  [1, 'Un-Thatched'],
  [2, 'Thatched'],
]);
const PROPERTY_TYPES = new Map([
  [1, 'Residential Dwelling'],
  [2, 'Business Premises'],
]);

export function makeQuotation(store: HouseStore, input: QuotationInput): Plain {
  const id = store.nextTransactionId++;
  store.quotationCount += 1;
  const end = coverEnd(input.start);
  const createdAt = stamp();
  const houses = input.houses.map((house) => {
    const basic = basicPremium(house.sum, house.roofStateId, house.propertyUseId);
    return {
      id: store.nextHouseId++,
      transaction_id: id,
      insured_names: house.insuredNames,
      sum_insured: house.sum,
      start_date: iso(input.start),
      end_date: iso(end),
      house_location: house.location,
      house_address: house.address,
      rate: yearlyRate(house.roofStateId, house.propertyUseId),
      discount: 0,
      isActive: 1,
      annual_premium_due: withLevy(basic),
      created_at: createdAt,
      updated_at: createdAt,
      is_premium_overridden: false,
      basic_premium: basic,
      levy_percent: LEVY_PERCENT,
      actual_basic_premium: basic,
      property_type: PROPERTY_TYPES.get(house.propertyUseId) ?? null,
      property_roof_type: ROOF_TYPES.get(house.roofStateId) ?? null,
    };
  });
  const basic = round2(houses.reduce((sum, house) => sum + house.basic_premium, 0));
  const record: Plain = {
    id,
    transaction_number: `HO-Q-2026-${pad(store.quotationCount, 6)}`,
    gis_transaction_number: null,
    client_id: input.clientId,
    client_type: 'individual_client',
    start_date: iso(input.start),
    end_date: iso(end),
    num_of_houses: houses.length,
    currency: input.currency,
    total_premium_due: withLevy(basic),
    transaction_status: 'Pending',
    created_by: input.userId,
    authorised_by: input.userId,
    authorisation_date: null,
    agency_id: 1,
    created_at: createdAt,
    updated_at: createdAt,
    levy_percent: LEVY_PERCENT,
    total_basic_premium: basic,
    is_premium_overridden: false,
    upload_images: false,
    actual_total_basic_premium: basic,
    total_sum_insured: houses.reduce((sum, house) => sum + house.sum_insured, 0),
    renewal_transaction_id: input.renewalOf ?? null,
    houses,
    policy_documentation: [],
    inspection_photos: [],
  };
  store.quotations.set(id, record);
  return record;
}
