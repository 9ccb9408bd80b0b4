import type { Plain } from '../fixtures';
import { BACKBONE } from '../paths';
import { hasBearer, jsonReply, unauthenticated } from '../replies';
import type { Sandbox, SandboxApp } from '../server';
import { houseStore } from './house';
import { motorStore } from './motor';
import { WHOLE_PREMIUM_NUMBERS, clientIdOf, noSuchClient, originOf } from './policies';
import {
  DEMO_CLIENT_ID,
  comprehensive,
  documentOn,
  emptyList,
  houseOwner,
  KENYA,
  oti,
  thirdParty,
  vehicle,
  type Cover,
} from './policyRecords';

/**
 * The demo client's saved quotations: two comprehensive ones (ABL1111 still needs its inspection
 * photos, the other not), one third party, one house-owner one that needs its photos, and two
 * overseas travel ones (the second with a whole-number premium); the reply has no "dorvitashe"
 * key. A quotation whose photos have come in (through the motor or the house upload) no longer
 * asks for them. Any other client has none. The list wants "Bearer " and a token.
 */

export const QUOTATION_IDS = Object.freeze({
  comprehensiveWithPhotos: 7101,
  comprehensive: 7102,
  thirdParty: 7201,
  house: 7301,
  oti: 7401,
  otiWholePremium: 7402,
});

/** The demo client's saved quotations; there is no "dorvitashe" key. */
function demoQuotations(origin: string, photosReceived: ReadonlySet<number>): Plain {
  const needsPhotos = (id: number) => !photosReceived.has(id);
  const withPhotos: Cover = {
    id: QUOTATION_IDS.comprehensiveWithPhotos,
    number: 'COMP-Q-2026-000201',
    status: 'Pending',
    start: 1,
    end: 91,
    currency: 'ZMW',
  };
  const plain: Cover = {
    id: QUOTATION_IDS.comprehensive,
    number: 'COMP-Q-2026-000202',
    status: 'Pending',
    start: 3,
    end: 93,
    currency: 'ZMW',
  };
  const tp: Cover = {
    id: QUOTATION_IDS.thirdParty,
    number: 'TP-Q-2026-000301',
    status: 'Pending',
    start: 2,
    end: 92,
    currency: 'ZMW',
  };
  const house: Cover = {
    id: QUOTATION_IDS.house,
    number: 'HO-Q-2026-000401',
    status: 'Pending',
    start: 4,
    end: 368,
    currency: 'ZMW',
  };
  const travel: Cover = {
    id: QUOTATION_IDS.oti,
    number: 'OTI-Q-2026-000501',
    status: 'Pending',
    start: 10,
    end: 24,
    currency: 'USD',
  };
  const wholeTravel: Cover = {
    id: QUOTATION_IDS.otiWholePremium,
    number: WHOLE_PREMIUM_NUMBERS.quotation,
    status: 'Pending',
    start: 14,
    end: 20,
    currency: 'USD',
  };
  return {
    status: 'Quotations retrieved successfully.',
    success: true,
    comprehensive: [
      comprehensive(origin, withPhotos, [vehicle(8101, withPhotos, 'ABL1111', 'TOYOTA', 'RAV4', 250000, 2187.5)], {
        quarters: 1,
        canRenew: false,
        uploadImages: needsPhotos(withPhotos.id),
      }),
      comprehensive(origin, plain, [vehicle(8102, plain, 'ALC 3030', 'MAZDA', 'CX-5', 200000, 1750)], {
        quarters: 1,
        canRenew: false,
        uploadImages: false,
      }),
    ],
    thirdparty: [thirdParty(origin, tp, [vehicle(8201, tp, 'BCD 7788', 'ISUZU', 'D-MAX', null, 660)], '1', false)],
    houseowners: [houseOwner(origin, house, needsPhotos(house.id), [documentOn(origin, house.id, 'Quotation')])],
    oti: [oti(origin, travel), oti(origin, wholeTravel, KENYA)],
  };
}

export function registerQuotationRoutes(app: SandboxApp, sandbox: Sandbox): void {
  app.get(`${BACKBONE}/client/quotations/:clientId`, (c) => {
    if (!hasBearer(c)) return unauthenticated(c);
    const clientId = clientIdOf(c);
    if (clientId === undefined) return noSuchClient(c);
    if (clientId !== DEMO_CLIENT_ID) return jsonReply(c, emptyList('No quotations found.'), 200);
    const received = new Set(houseStore(sandbox).photosReceived);
    for (const upload of motorStore(sandbox).uploads) received.add(Number(upload.transactionId));
    return jsonReply(c, demoQuotations(originOf(c), received), 200);
  });
}
