import type { Context } from 'hono';

import { failure } from '../envelope';
import { writtenWhole, type Plain } from '../fixtures';
import { BACKBONE, GATEWAY } from '../paths';
import { hasBearer, jsonReply, unauthenticated } from '../replies';
import { recordAndInjectFaults } from '../recording';
import { DEMO_PHONE } from '../seed';
import type { Sandbox, SandboxApp, SandboxEnv } from '../server';
import { storeOf } from '../state';
import { motorStore } from './motor';

/**
 * The client's policies and quotations, the claims held for a phone number, the claim report and
 * the house-owner inspection-photo upload.
 *
 * The demo client (client 13, DEMO_PHONE) holds a policy of every product: comprehensive ones
 * that are active with a vehicle not registered yet (" tba "), "Active" but ended yesterday, and
 * "Pending" in usd; a third party one of four quarters; one house-owner policy whose document is
 * served on the sandbox's own origin; two overseas travel ones (the second's premium written as a
 * whole number, "150") and a Dorvi Tashe one. Besides these, renewable ones
 * (`RENEWAL_POLICY_NUMBERS`): a comprehensive one of two vehicles, the second "TBA", due in a
 * fortnight; one in "usd"; one whose earliest renewal date has passed; a third party one with a
 * "TBA" vehicle and a house-owner one. The list is built once per reset and its motor records are
 * the very objects the motor store keeps, so a vehicle update shows in the next list. Its saved
 * quotations are two comprehensive ones (ABL1111 still needs its inspection photos, the other not),
 * one third party, one house-owner one that needs its photos, and two overseas travel ones (the
 * second with a whole-number premium); the reply has no "dorvitashe" key. Dates are placed around
 * the day of the request.
 *
 * Two claims are held for DEMO_PHONE, one with its detail and one without; a claim report adds
 * one (with its detail) to the claims of the number it gives. Any other client or number has none.
 *
 * The lists and the upload want "Bearer " and a token; the claim report wants the bare
 * 32-character service key. Anything else is answered 401.
 */

type Json = Record<string, unknown>;
type PolicyContext = Context<SandboxEnv>;

export const DEMO_CLIENT_ID = 13;
/** The demo number as the claims lists key it: dial code, "-", the rest. */
export const DEMO_CLAIMS_KEY = `${DEMO_PHONE.slice(1, 4)}-${DEMO_PHONE.slice(4)}`;

/** Ids and numbers the journeys and tests look for. */
export const POLICY_IDS = Object.freeze({
  activeTba: 5101,
  endedYesterday: 5102,
  pendingUsd: 5103,
  thirdParty: 5201,
  house: 5301,
  oti: 5401,
  otiWholePremium: 5402,
  dorviTashe: 5501,
  renewTwoVehicles: 5104,
  renewUsd: 5105,
  renewPastDate: 5106,
  renewThirdParty: 5202,
  renewHouse: 5302,
});
/** The renewable policies' numbers, by the same names. */
export const RENEWAL_POLICY_NUMBERS = Object.freeze({
  renewTwoVehicles: 'COMP-P-2025-000131',
  renewUsd: 'COMP-P-2025-000132',
  renewPastDate: 'COMP-P-2025-000133',
  renewThirdParty: 'TP-P-2025-000051',
  renewHouse: 'HO-P-2025-000034',
});
/** The vehicle ids of the two-vehicle policy: registered first, "TBA" second. */
export const TWO_VEHICLE_IDS = Object.freeze({ registered: 6104, tba: 6114 });
export const QUOTATION_IDS = Object.freeze({
  comprehensiveWithPhotos: 7101,
  comprehensive: 7102,
  thirdParty: 7201,
  house: 7301,
  oti: 7401,
  otiWholePremium: 7402,
});
/** The overseas policy and quotation whose premium the server writes as a whole number ("150"). */
export const WHOLE_PREMIUM_NUMBERS = Object.freeze({ policy: 'OTI-P-2026-000010', quotation: 'OTI-Q-2026-000502' });
export const HOUSE_POLICY_NUMBER = 'HO-P-2026-000021';
export const HOUSE_DOCUMENT_NAME = 'Policy Schedule';

interface UploadedPhotos {
  transactionId: string;
  fileNames: string[];
  sizes: number[];
}

interface PoliciesStore {
  /** The demo client's policy list, built on its first request after a reset. */
  demoList: Plain | undefined;
  /** Claims by the number key ("260-971234567"). */
  claims: Map<string, Plain[]>;
  nextClaimId: number;
  /** The house-owner uploads, in order. */
  houseUploads: UploadedPhotos[];
  /** House-owner quotations whose photos have come in since the reset (motor ones: the motor store). */
  photosReceived: Set<number>;
}

export function policiesStore(sandbox: Sandbox): PoliciesStore {
  return storeOf(sandbox.state, 'policies', () => ({
    demoList: undefined,
    claims: new Map([[DEMO_CLAIMS_KEY, seedClaims()]]),
    nextClaimId: 903,
    houseUploads: [],
    photosReceived: new Set<number>(),
  }));
}

// ---- dates ----

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local day some days from today, "yyyy-MM-dd". */
function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function stampFromToday(days: number): string {
  return `${dayFromToday(days)}T08:30:00.000000Z`;
}

// ---- records ----

const BRANCH: Plain = {
  id: 1,
  branch_name: 'Head Office',
  branch_address: 'Cairo Road, Lusaka',
  gis_code: 101,
  gis_short_description: 'HEAD OFFICE',
  gis_region_code: 11,
  is_hq: true,
  latitude: -15.4167,
  longitude: 28.2833,
  contact_email_address: 'headoffice@branches.example.test',
  is_active: true,
  branch_code: 'BR001',
  created_at: '2024-03-01T08:00:00.000000Z',
  updated_at: '2024-03-01T08:00:00.000000Z',
};

/** A document the sandbox serves itself (see the document route below). */
function documentOn(origin: string, id: number, name: string): Plain {
  return { name, url: `${origin}/policy-documents/${id}/${name.toLowerCase().replace(/\s+/g, '-')}` };
}

interface Cover {
  id: number;
  number: string;
  status: string;
  start: number;
  end: number;
  currency: string;
}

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

function vehicle(id: number, cover: Cover, reg: string, make: string, model: string, sumInsured: number | null, premium: number): Plain {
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

function comprehensive(
  origin: string,
  cover: Cover,
  vehicles: Plain[],
  extra: { quarters: number; canRenew: boolean; uploadImages: boolean },
): Plain {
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
    branch: BRANCH,
    vehicles,
    policy_documentation: [documentOn(origin, cover.id, 'Policy Schedule'), documentOn(origin, cover.id, 'Debit Note')],
  };
}

function thirdParty(origin: string, cover: Cover, vehicles: Plain[], quarters: string, canRenew: boolean): Plain {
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
    branch: BRANCH,
  };
}

interface HouseFacts {
  sum: number;
  location: string;
  address: string;
}

const KABULONGA: HouseFacts = { sum: 450000, location: 'Kabulonga, Lusaka', address: 'Plot 12, Kabulonga Road' };

function houseOwner(origin: string, cover: Cover, uploadImages: boolean, documents: Plain[], facts: HouseFacts = KABULONGA): Plain {
  const sum = facts.sum;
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
    branch: BRANCH,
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

const SOUTH_AFRICA: Trip = { destination: 'South Africa', premium: 85.5 };

function oti(origin: string, cover: Cover, trip: Trip = SOUTH_AFRICA): Plain {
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
  writtenWhole((record.travellers as Plain[])[0], 'premium_due');
  return writtenWhole(record, 'total_premium_due');
}

/** A trip whose premium is a whole number. */
const KENYA: Trip = { destination: 'Kenya', premium: 150 };

function dorviTashe(origin: string, cover: Cover): Plain {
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

/** The demo client's policies, one or more of every product, and the renewable ones after them. */
function demoPolicies(origin: string): Plain {
  const activeTba: Cover = { id: POLICY_IDS.activeTba, number: 'COMP-P-2026-000101', status: 'active', start: -30, end: 335, currency: 'ZMW' };
  const ended: Cover = { id: POLICY_IDS.endedYesterday, number: 'COMP-P-2025-000087', status: 'Active', start: -366, end: -1, currency: 'ZMW' };
  const pending: Cover = { id: POLICY_IDS.pendingUsd, number: 'COMP-P-2026-000115', status: 'Pending', start: 5, end: 370, currency: 'usd' };
  const tp: Cover = { id: POLICY_IDS.thirdParty, number: 'TP-P-2026-000044', status: 'Active', start: -60, end: 305, currency: 'ZMW' };
  const house: Cover = { id: POLICY_IDS.house, number: HOUSE_POLICY_NUMBER, status: 'Active', start: -90, end: 275, currency: 'ZMW' };
  const travel: Cover = { id: POLICY_IDS.oti, number: 'OTI-P-2026-000009', status: 'Active', start: -3, end: 11, currency: 'USD' };
  const wholeTravel: Cover = { id: POLICY_IDS.otiWholePremium, number: WHOLE_PREMIUM_NUMBERS.policy, status: 'Active', start: 4, end: 12, currency: 'USD' };
  const local: Cover = { id: POLICY_IDS.dorviTashe, number: 'DT-P-2026-000012', status: 'Active', start: -2, end: 28, currency: 'ZMW' };
  const renew = RENEWAL_POLICY_NUMBERS;
  const twoVehicles: Cover = { id: POLICY_IDS.renewTwoVehicles, number: renew.renewTwoVehicles, status: 'Active', start: -350, end: 15, currency: 'ZMW' };
  const usd: Cover = { id: POLICY_IDS.renewUsd, number: renew.renewUsd, status: 'Active', start: -340, end: 25, currency: 'usd' };
  const past: Cover = { id: POLICY_IDS.renewPastDate, number: renew.renewPastDate, status: 'Active', start: -380, end: -15, currency: 'ZMW' };
  const tpRenewal: Cover = { id: POLICY_IDS.renewThirdParty, number: renew.renewThirdParty, status: 'Active', start: -355, end: 10, currency: 'ZMW' };
  const houseRenewal: Cover = { id: POLICY_IDS.renewHouse, number: renew.renewHouse, status: 'Active', start: -353, end: 12, currency: 'ZMW' };
  const renewable = { canRenew: true, uploadImages: false };
  return {
    status: 'Policies retrieved successfully.',
    success: true,
    comprehensive: [
      comprehensive(origin, activeTba, [vehicle(6101, activeTba, ' tba ', 'TOYOTA', 'HILUX', 350000, 12250)], { quarters: 4, canRenew: true, uploadImages: false }),
      comprehensive(origin, ended, [vehicle(6102, ended, 'ABE 4521', 'TOYOTA', 'COROLLA', 180000, 6300)], { quarters: 4, canRenew: true, uploadImages: false }),
      comprehensive(origin, pending, [vehicle(6103, pending, 'ALB 1234', 'NISSAN', 'X-TRAIL', 15000, 525)], { quarters: 4, canRenew: false, uploadImages: false }),
      comprehensive(
        origin,
        twoVehicles,
        [
          vehicle(TWO_VEHICLE_IDS.registered, twoVehicles, 'ABF 3344', 'MAZDA', 'BT-50', 150000, 5250),
          vehicle(TWO_VEHICLE_IDS.tba, twoVehicles, 'TBA', 'MITSUBISHI', 'PAJERO', 320000, 11200),
        ],
        { quarters: 4, ...renewable },
      ),
      comprehensive(origin, usd, [vehicle(6105, usd, 'BAE 7070', 'FORD', 'RANGER', 12000, 420)], { quarters: 2, ...renewable }),
      comprehensive(origin, past, [vehicle(6106, past, 'ACD 5151', 'HONDA', 'CR-V', 90000, 3150)], { quarters: 1, ...renewable }),
    ],
    thirdparty: [
      thirdParty(origin, tp, [vehicle(6201, tp, 'BAF 2020', 'TOYOTA', 'HIACE', null, 660)], '4', true),
      thirdParty(origin, tpRenewal, [vehicle(6202, tpRenewal, 'TBA', 'SUZUKI', 'SWIFT', null, 660)], '4', true),
    ],
    houseowners: [
      houseOwner(origin, house, false, [documentOn(origin, house.id, HOUSE_DOCUMENT_NAME)]),
      houseOwner(origin, houseRenewal, false, [documentOn(origin, houseRenewal.id, HOUSE_DOCUMENT_NAME)], {
        sum: 380000,
        location: 'Roma, Lusaka',
        address: 'Plot 7, Roma Park',
      }),
    ],
    oti: [oti(origin, travel), oti(origin, wholeTravel, KENYA)],
    dorvitashe: [dorviTashe(origin, local)],
  };
}

/**
 * The demo client's list, built once per reset; its motor policies go into the motor store as
 * the same objects, so that a vehicle update there shows in every later list.
 */
function demoPolicyList(sandbox: Sandbox, origin: string): Plain {
  const store = policiesStore(sandbox);
  if (store.demoList) return store.demoList;
  const list = demoPolicies(origin);
  const kept = motorStore(sandbox).policies;
  for (const record of list.comprehensive as Plain[]) kept.set(record.id as number, { cover: 'comprehensive', record });
  for (const record of list.thirdparty as Plain[]) kept.set(record.id as number, { cover: 'third-party', record });
  store.demoList = list;
  return list;
}

/** The demo client's saved quotations; there is no "dorvitashe" key. */
function demoQuotations(origin: string, photosReceived: ReadonlySet<number>): Plain {
  const needsPhotos = (id: number) => !photosReceived.has(id);
  const withPhotos: Cover = { id: QUOTATION_IDS.comprehensiveWithPhotos, number: 'COMP-Q-2026-000201', status: 'Pending', start: 1, end: 91, currency: 'ZMW' };
  const plain: Cover = { id: QUOTATION_IDS.comprehensive, number: 'COMP-Q-2026-000202', status: 'Pending', start: 3, end: 93, currency: 'ZMW' };
  const tp: Cover = { id: QUOTATION_IDS.thirdParty, number: 'TP-Q-2026-000301', status: 'Pending', start: 2, end: 92, currency: 'ZMW' };
  const house: Cover = { id: QUOTATION_IDS.house, number: 'HO-Q-2026-000401', status: 'Pending', start: 4, end: 368, currency: 'ZMW' };
  const travel: Cover = { id: QUOTATION_IDS.oti, number: 'OTI-Q-2026-000501', status: 'Pending', start: 10, end: 24, currency: 'USD' };
  const wholeTravel: Cover = { id: QUOTATION_IDS.otiWholePremium, number: WHOLE_PREMIUM_NUMBERS.quotation, status: 'Pending', start: 14, end: 20, currency: 'USD' };
  return {
    status: 'Quotations retrieved successfully.',
    success: true,
    comprehensive: [
      comprehensive(origin, withPhotos, [vehicle(8101, withPhotos, 'ABL1111', 'TOYOTA', 'RAV4', 250000, 2187.5)], {
        quarters: 1,
        canRenew: false,
        uploadImages: needsPhotos(withPhotos.id),
      }),
      comprehensive(origin, plain, [vehicle(8102, plain, 'ALC 3030', 'MAZDA', 'CX-5', 200000, 1750)], { quarters: 1, canRenew: false, uploadImages: false }),
    ],
    thirdparty: [thirdParty(origin, tp, [vehicle(8201, tp, 'BCD 7788', 'ISUZU', 'D-MAX', null, 660)], '1', false)],
    houseowners: [houseOwner(origin, house, needsPhotos(house.id), [documentOn(origin, house.id, 'Quotation')])],
    oti: [oti(origin, travel), oti(origin, wholeTravel, KENYA)],
  };
}

function emptyList(status: string): Plain {
  return { status, success: true, comprehensive: [], thirdparty: [], houseowners: [], oti: [], dorvitashe: [] };
}

function seedClaims(): Plain[] {
  return [
    {
      id: 901,
      reference_number: 'CLM-2026-000901',
      first_name: 'Mwila',
      last_name: 'Banda',
      gender: 'MALE',
      email: 'mwila.banda@example.test',
      phone_number: DEMO_PHONE.slice(4),
      status: 'Pending',
      channel: 'MOBILE APP',
      created_at: stampFromToday(-20),
      updated_at: stampFromToday(-20),
      claim_request_detail: {
        id: 9901,
        claim_request_id: 901,
        insured_name: 'Mwila Banda',
        date_of_loss: dayFromToday(-22),
        policy_type: 'Motor Comprehensive Insurance',
        policy_number: null,
        claims_narration: 'Policy Number:COMP-P-2025-000087\nTime Of Loss:17:45\nTown Of Loss:Lusaka\nProvince Of Loss:Lusaka\nDescription:\nRear bumper hit at a junction',
        created_at: stampFromToday(-20),
        updated_at: stampFromToday(-20),
      },
      claim_request_response: null,
    },
    {
      id: 902,
      reference_number: 'CLM-2026-000902',
      first_name: 'Mwila',
      last_name: 'Banda',
      gender: 'MALE',
      email: 'mwila.banda@example.test',
      phone_number: DEMO_PHONE.slice(4),
      status: 'Received',
      channel: 'WEB',
      created_at: stampFromToday(-5),
      updated_at: stampFromToday(-5),
    },
  ];
}

// ---- checks ----

/** The bare service key: 32 letters and digits, no "Bearer ". */
function hasServiceKey(c: PolicyContext): boolean {
  return /^[A-Za-z0-9]{32}$/.test(c.req.header('authorization') ?? '');
}

function originOf(c: PolicyContext): string {
  return new URL(c.req.url).origin;
}

function clientIdOf(c: PolicyContext): number | undefined {
  const text = c.req.param('clientId') ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The errors of a claim report, by key, as the insurer's server lists them. */
function claimErrors(body: Json): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const need = (key: string, message: string, ok: boolean) => {
    if (!ok) errors[key] = [message];
  };
  need('first_name', 'The first name field is required.', text(body.first_name) !== undefined);
  need('last_name', 'The last name field is required.', text(body.last_name) !== undefined);
  need('phone_number', 'The phone number must be digits only.', typeof body.phone_number === 'string' && /^\d{6,15}$/.test(body.phone_number));
  need('dial_code', 'The dial code must start with "+".', typeof body.dial_code === 'string' && /^\+\d{1,4}$/.test(body.dial_code));
  need('channel', 'The selected channel is invalid.', body.channel === 'MOBILE APP');
  need('date_of_loss', 'The date of loss does not match the format Y-m-d.', typeof body.date_of_loss === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(body.date_of_loss));
  need('policy_type', 'The policy type field is required.', text(body.policy_type) !== undefined);
  need('claims_narration', 'The claims narration field is required.', text(body.claims_narration) !== undefined);
  need('clientId', 'The client id must be an integer.', typeof body.clientId === 'number' && Number.isInteger(body.clientId));
  return errors;
}

// ---- routes ----

export function registerPolicyRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.get(`${BACKBONE}/v2/clients/policies/:clientId`, (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const clientId = clientIdOf(c);
    if (clientId === undefined) return c.json(failure('No client with this id was found.', 404), 404);
    return reply(c, clientId === DEMO_CLIENT_ID ? demoPolicyList(sandbox, originOf(c)) : emptyList('No policies found.'));
  });

  app.get(`${BACKBONE}/client/quotations/:clientId`, (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const clientId = clientIdOf(c);
    if (clientId === undefined) return c.json(failure('No client with this id was found.', 404), 404);
    if (clientId !== DEMO_CLIENT_ID) return reply(c, emptyList('No quotations found.'));
    const received = new Set(policiesStore(sandbox).photosReceived);
    for (const upload of motorStore(sandbox).uploads) received.add(Number(upload.transactionId));
    return reply(c, demoQuotations(originOf(c), received));
  });

  app.get(`${GATEWAY}/customer-care/customer-claims-requests/requests-by-phone-number/:number`, (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const claims = policiesStore(sandbox).claims.get(c.req.param('number')) ?? [];
    return reply(c, { data: claims, message: `${claims.length} claim requests found.`, success: true, code: 200 });
  });

  app.post(`${GATEWAY}/customer-care/customer-claims-requests`, async (c) => {
    if (!hasServiceKey(c)) return unauthenticated(c);
    let body: Json;
    try {
      const parsed: unknown = await c.req.json();
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      body = parsed as Json;
    } catch {
      return c.json(failure('The request body is not JSON.', 400), 400);
    }
    const errors = claimErrors(body);
    if (Object.keys(errors).length > 0) {
      return c.json({ payload: null, message: 'The given data was invalid.', success: false, code: 422, errors }, 422);
    }
    const store = policiesStore(sandbox);
    const id = store.nextClaimId++;
    const created = new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
    const claim: Plain = {
      id,
      reference_number: `CLM-2026-${String(id).padStart(6, '0')}`,
      first_name: body.first_name as string,
      last_name: body.last_name as string,
      gender: null,
      email: (body.email as string | null) ?? null,
      phone_number: body.phone_number as string,
      status: 'Pending',
      channel: 'MOBILE APP',
      created_at: created,
      updated_at: created,
      claim_request_detail: {
        id: id + 9000,
        claim_request_id: id,
        insured_name: (body.insured as string | null) ?? null,
        date_of_loss: body.date_of_loss as string,
        policy_type: body.policy_type as string,
        policy_number: null,
        claims_narration: body.claims_narration as string,
        created_at: created,
        updated_at: created,
      },
    };
    const key = `${(body.dial_code as string).slice(1)}-${body.phone_number as string}`;
    store.claims.set(key, [...(store.claims.get(key) ?? []), claim]);
    return reply(c, { payload: claim, message: 'Claim request submitted successfully.', success: true, code: 201 }, 201);
  });

  app.post(`${BACKBONE}/ho/upload-inspection-photos`, async (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.json(failure('The request is not a multipart form.', 400), 400);
    }
    const transactionId = form.get('transaction_id');
    if (typeof transactionId !== 'string' || !/^\d+$/.test(transactionId)) {
      return c.json({ payload: null, message: 'The given data was invalid.', success: false, code: 422, errors: { transaction_id: ['The transaction id field is required.'] } }, 422);
    }
    const files = form.getAll('inspection_image[]').filter((entry): entry is File => typeof entry !== 'string');
    const store = policiesStore(sandbox);
    store.houseUploads.push({ transactionId, fileNames: files.map((f) => f.name), sizes: files.map((f) => f.size) });
    store.photosReceived.add(Number(transactionId));
    return c.json({ payload: { transaction_id: Number(transactionId), images: files.length }, message: 'Inspection photos uploaded successfully.', success: true, code: 201 }, 201);
  });

  // the policies' documents: a stand-in page per document, on the sandbox's own origin
  app.use('/policy-documents/*', recordAndInjectFaults(sandbox));
  app.get('/policy-documents/:id/:name', (c) => {
    const id = /^\d{1,12}$/.test(c.req.param('id')) ? c.req.param('id') : '0';
    const name = c.req.param('name').replace(/[^a-z-]/g, '').replace(/-/g, ' ');
    return c.html(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Policy ${id}: ${name}</title></head>` +
        `<body><h1 id="policy-document">Policy ${id}: ${name}</h1><p>A stand-in for the insurer's document.</p></body></html>`,
    );
  });
}

function reply(c: PolicyContext, value: unknown, status: 200 | 201 = 200) {
  return jsonReply(c, value, status);
}
