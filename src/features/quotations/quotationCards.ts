import { NumberValue, type Integer } from '../../models/json/codec';
import { BasicPolicyInfo } from '../../models/policy/BasicPolicyInfo';
import type { Comprehensive } from '../../models/policy/Comprehensive';
import type { MyPolicyListResponse } from '../../models/policy/MyPolicyListResponse';
import type { PolicyHeader } from '../../models/policy/policyHeader';
import type { ThirdParty } from '../../models/policy/ThirdParty';
import { certificateUrlOf, documentAddressesOf, PRODUCT_TABS } from '../productLists/policyCards';

/** How the quotation cards link to the certificates and policy documents (the build settings unless given). */
export interface QuotationCardContext {
  readonly certificatesHost?: string;
  readonly documentsBase?: string;
}

type Tab = (typeof PRODUCT_TABS)[number];
type Quotation = PolicyHeader & { readonly totalPremiumDue: NumberValue | number | null };

function card(
  record: Quotation,
  tab: Tab,
  context: QuotationCardContext,
  own: Partial<BasicPolicyInfo>,
): BasicPolicyInfo {
  const premium = record.totalPremiumDue;
  return new BasicPolicyInfo({
    policyName: tab.label,
    policyCode: tab.product,
    riskID: record.id,
    policyNumber: record.transactionNumber,
    startDate: record.startDate,
    expiryDate: record.endDate,
    // the overseas record's premium is always a real
    premium: typeof premium === 'number' ? NumberValue.real(premium) : premium,
    currency: record.currency,
    ...documentAddressesOf(tab.product, context.documentsBase),
    policyDocuments: record.policyDocuments,
    ...own,
  });
}

/** The id, tab and certificate of the products whose quotations carry them. */
function listed(id: Integer | null, tab: Tab, context: QuotationCardContext): Partial<BasicPolicyInfo> {
  return {
    policyId: id,
    policyIndexCode: tab.id,
    certificateUrl: certificateUrlOf(tab.product, id, context.certificatesHost),
  };
}

function motor(record: Comprehensive | ThirdParty): Partial<BasicPolicyInfo> {
  const first = record.vehicles?.[0];
  return {
    isMotor: true,
    vehicleReferenceCode: first?.vehicleRegNumber ?? null,
    vehicleMake: first?.vehicleMake ?? null,
    vehicleModel: first?.vehicleModel ?? null,
  };
}

/**
 * The cards of one product tab of the quotation list, in the list's order. House-owner and
 * overseas travel cards have no policy id, tab or certificate; only comprehensive and
 * house-owner quotations can still need their inspection photos.
 */
export function buildQuotationCardList(
  list: MyPolicyListResponse,
  tabId: number,
  context: QuotationCardContext = {},
): BasicPolicyInfo[] {
  const tab = PRODUCT_TABS.find((t) => t.id === tabId);
  if (!tab) return [];
  switch (tabId) {
    case 1:
      return (list.comprehensive ?? []).map((r) =>
        card(r, tab, context, { ...listed(r.id, tab, context), ...motor(r), imagesNeeded: r.uploadImages ?? false }),
      );
    case 2:
      return (list.thirdParty ?? []).map((r) => card(r, tab, context, { ...listed(r.id, tab, context), ...motor(r) }));
    case 3:
      return (list.dorvitashe ?? []).map((r) => card(r, tab, context, listed(r.id, tab, context)));
    case 4:
      return (list.houseOwners ?? []).map((r) => card(r, tab, context, { imagesNeeded: r.uploadImages ?? false }));
    case 5:
      return (list.oti ?? []).map((r) => card(r, tab, context, {}));
    default:
      return [];
  }
}

/** The fields the My Quotations search looks in: number, model, make and registration. */
export const quotationSearchFields = (card: BasicPolicyInfo) =>
  [card.policyNumber, card.vehicleModel, card.vehicleMake, card.vehicleReferenceCode] as const;
