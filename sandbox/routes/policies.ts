import type { Context } from 'hono';

import { failure } from '../envelope';
import type { Plain } from '../fixtures';
import { BACKBONE } from '../paths';
import { hasBearer, jsonReply, unauthenticated } from '../replies';
import { recordAndInjectFaults } from '../recording';
import type { Sandbox, SandboxApp, SandboxEnv } from '../server';
import { storeOf } from '../state';
import { motorStore } from './motor';
import {
  DEMO_CLIENT_ID,
  comprehensive,
  documentOn,
  dorviTashe,
  emptyList,
  houseOwner,
  KENYA,
  oti,
  thirdParty,
  vehicle,
  type Cover,
} from './policyRecords';

/**
 * The client's policies and their documents (the saved quotations: `quotations`; the claims:
 * `claims`).
 *
 * The demo client (client 13, DEMO_PHONE) holds a policy of every product: comprehensive ones
 * that are active with a vehicle not registered yet (" tba "), "Active" but ended yesterday, and
 * "Pending" in usd; a third party one of four quarters; one house-owner policy whose document is
 * served on the sandbox's own origin; two overseas travel ones (the second's premium written as a
 * whole number, "150") and a Dorvi Tashe one. Besides these, renewable ones
 * (`RENEWAL_POLICY_NUMBERS`): a comprehensive one of two vehicles, the second "TBA", due in a
 * fortnight; one in "usd"; one whose earliest renewal date has passed; a third party one with a
 * "TBA" vehicle and a house-owner one. The list is built once per reset and its motor records are
 * the very objects the motor store keeps, so a vehicle update shows in the next list. Any other
 * client has none. The list wants "Bearer " and a token; anything else is answered 401.
 */

type PolicyContext = Context<SandboxEnv>;

export { DEMO_CLIENT_ID } from './policyRecords';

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
/** The overseas policy and quotation whose premium the server writes as a whole number ("150"). */
export const WHOLE_PREMIUM_NUMBERS = Object.freeze({ policy: 'OTI-P-2026-000010', quotation: 'OTI-Q-2026-000502' });
export const HOUSE_POLICY_NUMBER = 'HO-P-2026-000021';
export const HOUSE_DOCUMENT_NAME = 'Policy Schedule';

interface PoliciesStore {
  /** The demo client's policy list, built on its first request after a reset. */
  demoList: Plain | undefined;
}

export function policiesStore(sandbox: Sandbox): PoliciesStore {
  return storeOf(sandbox.state, 'policies', () => ({ demoList: undefined }));
}

/** The origin the request came to: documents are served there. */
export function originOf(c: PolicyContext): string {
  return new URL(c.req.url).origin;
}

/** The client id of the path, when it is digits. */
export function clientIdOf(c: PolicyContext): number | undefined {
  const text = c.req.param('clientId') ?? '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function noSuchClient(c: PolicyContext) {
  return c.json(failure('No client with this id was found.', 404), 404);
}

/** The demo client's policies, one or more of every product, and the renewable ones after them. */
function demoPolicies(origin: string): Plain {
  const activeTba: Cover = {
    id: POLICY_IDS.activeTba,
    number: 'COMP-P-2026-000101',
    status: 'active',
    start: -30,
    end: 335,
    currency: 'ZMW',
  };
  const ended: Cover = {
    id: POLICY_IDS.endedYesterday,
    number: 'COMP-P-2025-000087',
    status: 'Active',
    start: -366,
    end: -1,
    currency: 'ZMW',
  };
  const pending: Cover = {
    id: POLICY_IDS.pendingUsd,
    number: 'COMP-P-2026-000115',
    status: 'Pending',
    start: 5,
    end: 370,
    currency: 'usd',
  };
  const tp: Cover = {
    id: POLICY_IDS.thirdParty,
    number: 'TP-P-2026-000044',
    status: 'Active',
    start: -60,
    end: 305,
    currency: 'ZMW',
  };
  const house: Cover = {
    id: POLICY_IDS.house,
    number: HOUSE_POLICY_NUMBER,
    status: 'Active',
    start: -90,
    end: 275,
    currency: 'ZMW',
  };
  const travel: Cover = {
    id: POLICY_IDS.oti,
    number: 'OTI-P-2026-000009',
    status: 'Active',
    start: -3,
    end: 11,
    currency: 'USD',
  };
  const wholeTravel: Cover = {
    id: POLICY_IDS.otiWholePremium,
    number: WHOLE_PREMIUM_NUMBERS.policy,
    status: 'Active',
    start: 4,
    end: 12,
    currency: 'USD',
  };
  const local: Cover = {
    id: POLICY_IDS.dorviTashe,
    number: 'DT-P-2026-000012',
    status: 'Active',
    start: -2,
    end: 28,
    currency: 'ZMW',
  };
  const renew = RENEWAL_POLICY_NUMBERS;
  const twoVehicles: Cover = {
    id: POLICY_IDS.renewTwoVehicles,
    number: renew.renewTwoVehicles,
    status: 'Active',
    start: -350,
    end: 15,
    currency: 'ZMW',
  };
  const usd: Cover = {
    id: POLICY_IDS.renewUsd,
    number: renew.renewUsd,
    status: 'Active',
    start: -340,
    end: 25,
    currency: 'usd',
  };
  const past: Cover = {
    id: POLICY_IDS.renewPastDate,
    number: renew.renewPastDate,
    status: 'Active',
    start: -380,
    end: -15,
    currency: 'ZMW',
  };
  const tpRenewal: Cover = {
    id: POLICY_IDS.renewThirdParty,
    number: renew.renewThirdParty,
    status: 'Active',
    start: -355,
    end: 10,
    currency: 'ZMW',
  };
  const houseRenewal: Cover = {
    id: POLICY_IDS.renewHouse,
    number: renew.renewHouse,
    status: 'Active',
    start: -353,
    end: 12,
    currency: 'ZMW',
  };
  const renewable = { canRenew: true, uploadImages: false };
  return {
    status: 'Policies retrieved successfully.',
    success: true,
    comprehensive: [
      comprehensive(origin, activeTba, [vehicle(6101, activeTba, ' tba ', 'TOYOTA', 'HILUX', 350000, 12250)], {
        quarters: 4,
        canRenew: true,
        uploadImages: false,
      }),
      comprehensive(origin, ended, [vehicle(6102, ended, 'ABE 4521', 'TOYOTA', 'COROLLA', 180000, 6300)], {
        quarters: 4,
        canRenew: true,
        uploadImages: false,
      }),
      comprehensive(origin, pending, [vehicle(6103, pending, 'ALB 1234', 'NISSAN', 'X-TRAIL', 15000, 525)], {
        quarters: 4,
        canRenew: false,
        uploadImages: false,
      }),
      comprehensive(
        origin,
        twoVehicles,
        [
          vehicle(TWO_VEHICLE_IDS.registered, twoVehicles, 'ABF 3344', 'MAZDA', 'BT-50', 150000, 5250),
          vehicle(TWO_VEHICLE_IDS.tba, twoVehicles, 'TBA', 'MITSUBISHI', 'PAJERO', 320000, 11200),
        ],
        { quarters: 4, ...renewable },
      ),
      comprehensive(origin, usd, [vehicle(6105, usd, 'BAE 7070', 'FORD', 'RANGER', 12000, 420)], {
        quarters: 2,
        ...renewable,
      }),
      comprehensive(origin, past, [vehicle(6106, past, 'ACD 5151', 'HONDA', 'CR-V', 90000, 3150)], {
        quarters: 1,
        ...renewable,
      }),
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

export function registerPolicyRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.get(`${BACKBONE}/v2/clients/policies/:clientId`, (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const clientId = clientIdOf(c);
    if (clientId === undefined) return noSuchClient(c);
    return jsonReply(
      c,
      clientId === DEMO_CLIENT_ID ? demoPolicyList(sandbox, originOf(c)) : emptyList('No policies found.'),
      200,
    );
  });

  // the policies' documents: a stand-in page per document, on the sandbox's own origin
  app.use('/policy-documents/*', recordAndInjectFaults(sandbox));
  app.get('/policy-documents/:id/:name', (c) => {
    const id = /^\d{1,12}$/.test(c.req.param('id')) ? c.req.param('id') : '0';
    const name = c.req
      .param('name')
      .replace(/[^a-z-]/g, '')
      .replace(/-/g, ' ');
    return c.html(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Policy ${id}: ${name}</title></head>` +
        `<body><h1 id="policy-document">Policy ${id}: ${name}</h1><p>A stand-in for the insurer's document.</p></body></html>`,
    );
  });
}
