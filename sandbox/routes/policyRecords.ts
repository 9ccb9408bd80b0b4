/*
 * Builds the plain records that the policy and quotation routes send. A caller describes one
 * policy or quotation as a Cover, builds its vehicles from that same Cover where it has any, and
 * hands both to the builder for its product, which spreads the common header and adds totals,
 * documents and insured items. No state is kept here, and dates are worked out when a record is
 * built: the demo client's quotations are rebuilt for each request, while the cached policy list
 * keeps the dates of the day it was first asked for.
 */
import { HEAD_OFFICE_BRANCH, writtenWhole, type Plain } from '../fixtures';
import { DEMO_PHONE } from '../seed';

/**
 * The records of the policy and quotation lists, as the insurer's server writes them: a policy
 * header, its vehicles, houses or travellers, its documents. Dates are placed around the day of
 * the request.
 */

/** The demo client, holder of every record here. */
export const DEMO_CLIENT_ID = 13;

// ---- dates ----

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local day some days from today, "yyyy-MM-dd". */
export function dayFromToday(days: number): string {
  const date = new Date();
  // setDate rolls over month and year ends by itself, so negative and large offsets work: 30 days
  // back from 10 March in a common year is 8 February.
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The time of day is fixed, so stamps made on one day for the same offset are equal.
 */
export function stampFromToday(days: number): string {
  return `${dayFromToday(days)}T08:30:00.000000Z`;
}

// ---- records ----

/** A document the sandbox serves itself (see the document route below). */
export function documentOn(origin: string, id: number, name: string): Plain {
  // The name becomes the last part of the path: "Policy Schedule" of policy 5101 ends in
  // /policy-documents/5101/policy-schedule. The document route keeps just a to z and hyphens and
  // turns the hyphens back into spaces for its title, so a digit in a name would not show there.
  return { name, url: `${origin}/policy-documents/${id}/${name.toLowerCase().replace(/\s+/g, '-')}` };
}

/**
 * What the builders need to know about one policy or quotation. `start` and `end` are offsets in
 * days from today, not dates: -366 and -1 describe a cover that ended yesterday.
 */
export interface Cover {
  id: number;
  number: string;
  status: string;
  start: number;
  end: number;
  currency: string;
}

/**
 * The fields common to the products. The status is compared exactly, so "active" and "Active" both
 * count as authorised and just "Pending" leaves the two authorisation fields null. Creation is
 * placed two days before the start and authorisation one day before: a start of -30 gives -32 and
 * -31.
 */
function header({ id, number, status, start, end, currency }: Cover): Plain {
  return {
    id,
    transaction_number: number,
    gis_transaction_number: `GIS${id}`,
    client_id: DEMO_CLIENT_ID,
    client_type: 'individual_client',
    start_date: dayFromToday(start),
    end_date: dayFromToday(end),
    currency,
    transaction_status: status,
    created_by: 35,
    authorised_by: status === 'Pending' ? null : 35,
    authorisation_date: status === 'Pending' ? null : stampFromToday(start - 1),
    agency_id: 1,
    created_at: stampFromToday(start - 2),
    updated_at: stampFromToday(start - 2),
  };
}

/**
 * Pass the Cover that the vehicle will be listed under, since its id and dates are copied from it.
 * A null `sumInsured` marks third party cover and makes the rate null too. The premium is taken as
 * given and not worked out from the rate, so a changed sum needs its premium changed by hand.
 */
export function vehicle(
  id: number,
  cover: Cover,
  reg: string,
  make: string,
  model: string,
  sumInsured: number | null,
  premium: number,
): Plain {
  return {
    id,
    transaction_id: cover.id,
    insured_names: 'Mwila Banda',
    rate: sumInsured === null ? null : 3.5,
    sum_insured: sumInsured,
    num_of_quarters: null,
    start_date: dayFromToday(cover.start),
    end_date: dayFromToday(cover.end),
    vehicle_make: make,
    vehicle_model: model,
    year_of_manufacture: '2019',
    vehicle_reg_number: reg,
    vehicle_engine_number: `${make.slice(0, 2)}${id}7788`,
    vehicle_chassis_number: `JT${id}0045678`,
    vehicle_colour: 'WHITE',
    isActive: 1,
    discount: 0,
    premium_due: premium,
    created_at: stampFromToday(cover.start - 2),
    updated_at: stampFromToday(cover.start - 2),
  };
}

/**
 * The vehicle objects go into the record as they are, not as copies. The motor store holds this
 * same record, which is how a change to a vehicle there reaches the next policy list.
 */
export function comprehensive(
  origin: string,
  cover: Cover,
  vehicles: Plain[],
  extra: { quarters: number; canRenew: boolean; uploadImages: boolean },
): Plain {
  // The totals come from the vehicles, so they agree with the rows below them. The 3 % levy is
  // added and rounded to two decimals in one step: 5250 + 11200 = 16450 basic gives 16943.5 in
  // total. A null sum insured counts as 0.
  const basic = vehicles.reduce((sum, v) => sum + (v.premium_due as number), 0);
  return {
    ...header(cover),
    product_type_id: 1,
    num_of_vehicles: vehicles.length,
    total_premium_due: Math.round(basic * 103) / 100,
    levy_percent: 3,
    total_basic_premium: basic,
    total_sum_insured: vehicles.reduce((sum, v) => sum + ((v.sum_insured as number | null) ?? 0), 0),
    quarters: extra.quarters,
    upload_images: extra.uploadImages,
    gis_policy_number: `P/COMP/${cover.id}`,
    renewal_transaction_id: null,
    min_renewal_start_date: dayFromToday(cover.end + 1),
    can_renew: extra.canRenew,
    branch: { ...HEAD_OFFICE_BRANCH },
    vehicles,
    policy_documentation: [documentOn(origin, cover.id, 'Policy Schedule'), documentOn(origin, cover.id, 'Debit Note')],
  };
}

/**
 * Unlike the comprehensive record, this one carries no levy: the total is the plain sum of the
 * vehicle premiums. The quarters are a string here, under "num_of_quarters", where the
 * comprehensive record has a number under "quarters".
 */
export function thirdParty(
  origin: string,
  cover: Cover,
  vehicles: Plain[],
  quarters: string,
  canRenew: boolean,
): Plain {
  return {
    ...header(cover),
    product_type_id: 2,
    num_of_quarters: quarters,
    num_of_vehicles: vehicles.length,
    total_premium_due: vehicles.reduce((sum, v) => sum + (v.premium_due as number), 0),
    vehicles,
    policy_documentation: [documentOn(origin, cover.id, 'Certificate')],
    min_renewal_start_date: dayFromToday(cover.end + 1),
    can_renew: canRenew,
    gis_policy_number: `P/TP/${cover.id}`,
    renewal_transaction_id: null,
    branch: { ...HEAD_OFFICE_BRANCH },
  };
}

interface HouseFacts {
  sum: number;
  location: string;
  address: string;
}

const KABULONGA: HouseFacts = { sum: 450000, location: 'Kabulonga, Lusaka', address: 'Plot 12, Kabulonga Road' };

/**
 * `uploadImages` tells whether photos are still wanted; the quotation list passes false once they
 * have arrived. The caller supplies the documents because a policy and a quotation name theirs
 * differently.
 */
export function houseOwner(
  origin: string,
  cover: Cover,
  uploadImages: boolean,
  documents: Plain[],
  facts: HouseFacts = KABULONGA,
): Plain {
  const sum = facts.sum;
  // The basic premium is fixed and does not follow `facts.sum`: with the levy it comes to 695.25
  // for either house.
  const basic = 675;
  return {
    ...header(cover),
    num_of_houses: 1,
    total_premium_due: Math.round(basic * 103) / 100,
    levy_percent: 3,
    total_basic_premium: basic,
    is_premium_overridden: false,
    upload_images: uploadImages,
    actual_total_basic_premium: basic,
    total_sum_insured: sum,
    renewal_transaction_id: null,
    min_renewal_start_date: dayFromToday(cover.end + 1),
    can_renew: true,
    branch: { ...HEAD_OFFICE_BRANCH },
    houses: [
      {
        id: cover.id + 50,
        transaction_id: cover.id,
        insured_names: 'Mwila Banda',
        sum_insured: sum,
        start_date: dayFromToday(cover.start),
        end_date: dayFromToday(cover.end),
        house_location: facts.location,
        house_address: facts.address,
        rate: 0.15,
        discount: 0,
        isActive: 1,
        annual_premium_due: Math.round(basic * 103) / 100,
        property_type: 'Residential Dwelling',
        is_premium_overridden: false,
        basic_premium: basic,
        levy_percent: 3,
        actual_basic_premium: basic,
        property_roof_type: 'Un-Thatched',
        created_at: stampFromToday(cover.start - 2),
        updated_at: stampFromToday(cover.start - 2),
      },
    ],
    policy_documentation: documents,
    inspection_photos: [],
  };
}

interface Trip {
  destination: string;
  premium: number;
}

/**
 * The default trip; its premium has a fraction, so `oti` returns that record without the
 * whole-number step.
 */
const SOUTH_AFRICA: Trip = { destination: 'South Africa', premium: 85.5 };

export function oti(origin: string, cover: Cover, trip: Trip = SOUTH_AFRICA): Plain {
  const record: Plain = {
    ...header(cover),
    policy_type_id: 1,
    package_type_id: 2,
    period_range_id: 2,
    destination: trip.destination,
    num_of_travellers: 1,
    total_premium_due: trip.premium,
    travellers: [
      {
        id: cover.id + 50,
        name: null,
        nrc: null,
        phone_number: null,
        premium: null,
        document_type: 'PASSPORT',
        document_id: 'ZN482913',
        transaction_id: cover.id,
        insured_names: 'Mwila Banda',
        insured_gender: 'MALE',
        insured_dob: '1990-01-02',
        insured_passport_number: 'ZN482913',
        insured_nationality: 'ZAMBIAN',
        insured_phone_number: DEMO_PHONE,
        insured_email: 'mwila.banda@example.test',
        premium_due: trip.premium,
        created_at: stampFromToday(cover.start - 2),
        updated_at: stampFromToday(cover.start - 2),
        beneficiary: [],
      },
    ],
    policy_documentation: [documentOn(origin, cover.id, 'Travel Certificate')],
  };
  // the server writes a whole premium without a fraction ("total_premium_due": 150)
  if (!Number.isInteger(trip.premium)) return record;
  // The result is not used, so this line counts on writtenWhole acting on the traveller object
  // itself. Both the traveller's premium and the total need the call, as they are separate fields
  // holding the same amount.
  writtenWhole((record.travellers as Plain[])[0], 'premium_due');
  return writtenWhole(record, 'total_premium_due');
}

/** A trip whose premium is a whole number. */
export const KENYA: Trip = { destination: 'Kenya', premium: 150 };

/**
 * One traveller for one month at a fixed premium; the total and the traveller's premium are
 * written separately and must be changed together.
 */
export function dorviTashe(origin: string, cover: Cover): Plain {
  return {
    ...header(cover),
    num_of_months: 1,
    num_of_travellers: 1,
    total_premium_due: 150,
    destination: 'Livingstone',
    travellers: [
      {
        id: cover.id + 50,
        name: 'Mwila Banda',
        nrc: '123456/10/1',
        phone_number: DEMO_PHONE,
        premium: 150,
        document_type: 'NRC',
        document_id: '123456/10/1',
        transaction_id: cover.id,
        created_at: stampFromToday(cover.start - 2),
        updated_at: stampFromToday(cover.start - 2),
      },
    ],
    policy_documentation: [documentOn(origin, cover.id, 'Travel Certificate')],
  };
}

/** A list with every product key and nothing under them. */
export function emptyList(status: string): Plain {
  // Both list routes answer clients other than the demo one with this, so their quotation reply
  // does have a "dorvitashe" key although the demo client's has none.
  return { status, success: true, comprehensive: [], thirdparty: [], houseowners: [], oti: [], dorvitashe: [] };
}
