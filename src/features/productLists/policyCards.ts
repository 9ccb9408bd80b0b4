import { settings } from '../../core/config';
import {
  clausesDocumentUrl,
  keyFactsDocumentUrl,
  policyDocumentsBase,
  wordingDocumentUrl,
} from '../../core/services/documentAddresses';
import { PolicyOption } from '../../models/claims/PolicyOption';
import { parseFlexibleDate } from '../../models/dates/flexibleDate';
import { ProductType } from '../../models/enums';
import type { Integer } from '../../models/json/codec';
import type { Comprehensive } from '../../models/policy/Comprehensive';
import type { Dorvitashe } from '../../models/policy/Dorvitashe';
import { GenericPolicyDto } from '../../models/policy/GenericPolicyDto';
import { GenericPolicyRiskDto } from '../../models/policy/GenericPolicyRiskDto';
import type { HouseOwner } from '../../models/policy/HouseOwner';
import type { MyPolicyListResponse } from '../../models/policy/MyPolicyListResponse';
import type { Oti } from '../../models/policy/Oti';
import type { PolicyHeader } from '../../models/policy/policyHeader';
import type { ThirdParty } from '../../models/policy/ThirdParty';
import type { Vehicle } from '../../models/policy/Vehicle';

/**
 * The product tabs of My Policies and My Quotations, and the policy cards: each record of the
 * selected product becomes one `GenericPolicyDto` with its insured items, in the list's order.
 */

/** The five product tabs, in order; the ids are also the claim report's policy types. */
export const PRODUCT_TABS = [
  { id: 1, label: 'Comprehensive', product: ProductType.comp },
  { id: 2, label: 'Third Party', product: ProductType.tp },
  { id: 3, label: 'Dorvi Tashe', product: ProductType.dt },
  { id: 4, label: 'House Owner', product: ProductType.houseOwner },
  { id: 5, label: 'Overseas Travel Insurance', product: ProductType.oti },
] as const;

export type ProductTabId = (typeof PRODUCT_TABS)[number]['id'];

/** The records of one product tab of a list: none for an absent group, an absent list or an unknown id. */
export function productGroup(list: MyPolicyListResponse | undefined, tabId: number) {
  switch (tabId) {
    case 1:
      return list?.comprehensive ?? null;
    case 2:
      return list?.thirdParty ?? null;
    case 3:
      return list?.dorvitashe ?? null;
    case 4:
      return list?.houseOwners ?? null;
    case 5:
      return list?.oti ?? null;
    default:
      return null;
  }
}

/** The five tabs, each named with its count: "Comprehensive (3)"; an absent group counts 0. */
export function buildProductTabs(list: MyPolicyListResponse | undefined): PolicyOption[] {
  return PRODUCT_TABS.map(
    ({ id, label }) => new PolicyOption({ id, name: `${label} (${productGroup(list, id)?.length ?? 0})` }),
  );
}

// ---- shared rules ----

const DAY_MS = 86_400_000;

function localMidnight(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

/**
 * Whole days from the first time's day to the second's, counted between local midnights (a day
 * of 23 or 25 hours across a daylight-saving change is still one day); never below 0.
 */
export function daysOfCoverLeft(from: Date, to: Date): number {
  const days = Math.round((localMidnight(to) - localMidnight(from)) / DAY_MS);
  return days > 0 ? days : 0;
}

/** A whole number written in decimal digits (with an optional sign); 0 for anything else or nothing. */
export function parseIntOrZero(text: string | null | undefined, onUnreadable?: (message: string) => void): number {
  if (text === null || text === undefined) return 0;
  if (!/^[+-]?\d+$/.test(text)) {
    onUnreadable?.('Failed to convert string to number');
    return 0;
  }
  return Number.parseInt(text, 10);
}

/** The addresses a card links to, and how unreadable dates and numbers are reported. */
export interface CardContext {
  readonly now: Date;
  /** The certificates web app. */
  readonly certificatesHost?: string;
  /** The base of the policy documents (the gateway of the API host). */
  readonly documentsBase?: string;
  readonly onUnreadable?: (message: string) => void;
}

/** The three policy-document addresses of a product. */
export function documentAddressesOf(product: ProductType, documentsBase: string = policyDocumentsBase()) {
  return {
    policyClausesUrl: clausesDocumentUrl(product, documentsBase) ?? null,
    policyWordingUrl: wordingDocumentUrl(product, documentsBase) ?? null,
    policyKFSUrl: keyFactsDocumentUrl(product, documentsBase) ?? null,
  };
}

/** A record's certificate in the certificates web app; none for the house-owner product. */
export function certificateUrlOf(
  product: ProductType,
  id: Integer | null,
  host: string = settings.certificatesHost,
): string | null {
  if (id === null) return null;
  switch (product) {
    case ProductType.comp:
      return `${host}/#/certificate/${id}/1`;
    case ProductType.tp:
      return `${host}/#/certificate/${id}/2`;
    case ProductType.dt:
      return `${host}/#/dorviTasheCertificate/${id}`;
    case ProductType.oti:
      return `${host}/#/oti-certificate/${id}`;
    default:
      return null;
  }
}

/** The present parts joined by the separator; none when no part is present. */
function joined(parts: readonly (string | null)[], separator: string): string | null {
  const present = parts.filter((part): part is string => part !== null && part !== '');
  return present.length > 0 ? present.join(separator) : null;
}

/** "TOYOTA - HILUX" (one part alone when the other is missing). */
export function vehicleName(vehicle: Pick<Vehicle, 'vehicleMake' | 'vehicleModel'>): string | null {
  return joined([vehicle.vehicleMake, vehicle.vehicleModel], ' - ');
}

/** "Residential Dwelling with Un-Thatched roofing." (what is there when a part is missing). */
function houseDescription(propertyType: string | null, roofType: string | null): string | null {
  if (propertyType && roofType) return `${propertyType} with ${roofType} roofing.`;
  if (roofType) return `${roofType} roofing.`;
  return propertyType;
}

// ---- cards ----

function vehicleRisks(
  vehicles: Vehicle[] | null,
  currency: string | null,
  quarters: number | null,
): GenericPolicyRiskDto[] {
  return (vehicles ?? []).map(
    (v) =>
      new GenericPolicyRiskDto({
        id: v.id,
        name: vehicleName(v),
        reference: v.vehicleRegNumber,
        altReference1: v.vehicleEngineNumber,
        altReference2: v.vehicleChassisNumber,
        value: v.sumInsured,
        premium: v.premiumDue,
        quarters,
        currency,
        color: v.vehicleColour,
      }),
  );
}

type Card = Partial<GenericPolicyDto>;

/** The fields every product's card takes the same way. */
function commonFields(record: PolicyHeader, tab: (typeof PRODUCT_TABS)[number], context: CardContext): Card {
  return {
    policyId: record.id,
    riskID: record.id,
    policyIndexCode: tab.id,
    policyName: tab.label,
    policyCode: tab.product,
    policyStatus: record.transactionStatus,
    policyNumber: record.transactionNumber,
    startDate: record.startDate,
    expiryDate: record.endDate,
    currency: record.currency,
    certificateUrl: certificateUrlOf(tab.product, record.id, context.certificatesHost),
    ...documentAddressesOf(tab.product, context.documentsBase),
    policyDocuments: record.policyDocuments,
  };
}

function motorFields(record: Comprehensive | ThirdParty, quarters: number | null): Card {
  const first = record.vehicles?.[0];
  return {
    vehicleMake: first?.vehicleMake ?? null,
    vehicleModel: first?.vehicleModel ?? null,
    renewalDate: record.minRenewalStartDate ?? record.endDate,
    isRenewalAble: record.canRenew ?? false,
    quarters,
    productTypeId: record.productTypeId,
    policyRisks: vehicleRisks(record.vehicles, record.currency, quarters),
  };
}

function houseFields(record: HouseOwner): Card {
  return {
    renewalDate: record.minRenewalStartDate ?? record.endDate,
    isRenewalAble: record.canRenew ?? false,
    policyRisks: (record.houses ?? []).map(
      (h) =>
        new GenericPolicyRiskDto({
          id: h.id,
          name: h.insuredNames,
          reference: h.houseLocation,
          description: houseDescription(h.propertyType, h.propertyRoofType),
          value: h.sumInsured,
          premium: h.annualPremiumDue,
          currency: record.currency,
        }),
    ),
  };
}

function dorviTasheFields(record: Dorvitashe): Card {
  return {
    policyRisks: (record.travellers ?? []).map(
      (t) =>
        new GenericPolicyRiskDto({
          id: t.id,
          name: t.name,
          reference: t.nrc,
          description: record.destination,
          premium: t.premium,
          currency: record.currency,
        }),
    ),
  };
}

function overseasFields(record: Oti): Card {
  return {
    policyRisks: (record.travellers ?? []).map(
      (t) =>
        new GenericPolicyRiskDto({
          id: t.id,
          name: t.insuredNames,
          reference: t.insuredPassportNumber,
          description: record.destination,
          premium: t.premiumDue,
          currency: record.currency,
        }),
    ),
  };
}

/** Each record of the tab's group with the card fields of its product. */
function cardFieldsOf(list: MyPolicyListResponse, tabId: number, context: CardContext): [PolicyHeader, Card][] {
  switch (tabId) {
    case 1:
      return (list.comprehensive ?? []).map((r) => [
        r,
        motorFields(r, r.quarters === null ? null : Number(r.quarters)),
      ]);
    case 2:
      return (list.thirdParty ?? []).map((r) => [
        r,
        motorFields(r, parseIntOrZero(r.numOfQuarters, context.onUnreadable)),
      ]);
    case 3:
      return (list.dorvitashe ?? []).map((r) => [r, dorviTasheFields(r)]);
    case 4:
      return (list.houseOwners ?? []).map((r) => [r, houseFields(r)]);
    case 5:
      return (list.oti ?? []).map((r) => [r, overseasFields(r)]);
    default:
      return [];
  }
}

/**
 * The cards of one product tab, in the list's order: the record's fields by product, its
 * insured items, the days of cover left from now to the end date, and "expired" for a policy
 * that is "active" (any letter case) with no day of cover left.
 */
export function buildPolicyCardList(
  list: MyPolicyListResponse,
  tabId: number,
  context: CardContext,
): GenericPolicyDto[] {
  const tab = PRODUCT_TABS.find((t) => t.id === tabId);
  if (!tab) return [];
  return cardFieldsOf(list, tabId, context).map(([record, fields]) => {
    const card = new GenericPolicyDto({ ...commonFields(record, tab, context), ...fields });
    const end = parseFlexibleDate(
      card.expiryDate,
      () => context.onUnreadable?.('Failed to convert date.'),
      () => context.now,
    );
    card.coverDayLeft = daysOfCoverLeft(context.now, end);
    if (card.policyStatus?.toLowerCase() === 'active' && card.coverDayLeft < 1) card.policyStatus = 'expired';
    return card;
  });
}

/**
 * The cards holding the search text in one of the given fields, ignoring case; the text is not
 * trimmed. An empty text keeps every card. Always a new list.
 */
export function filterCardsByText<C>(
  cards: readonly C[],
  text: string,
  fieldsOf: (card: C) => readonly (string | null)[],
): C[] {
  if (text === '') return [...cards];
  const wanted = text.toLowerCase();
  return cards.filter((card) => fieldsOf(card).some((value) => value !== null && value.toLowerCase().includes(wanted)));
}

/** The fields the My Policies search looks in: number, model and make. */
export const policySearchFields = (card: GenericPolicyDto) =>
  [card.policyNumber, card.vehicleModel, card.vehicleMake] as const;
