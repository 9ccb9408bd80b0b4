import { GATEWAY_PATH } from '../api/ApiService';
import { settings } from '../config';
import type { ProductType } from '../../models/enums';

/**
 * The addresses of the documents the app links to: the pages of the documentation site (terms
 * of use, privacy policy) and each product's policy documents under the web-app gateway.
 */

export const TERMS_OF_USE_ROUTE = '/#/termsOfUse';
export const PRIVACY_POLICY_ROUTE = '/#/privacyPolicy';

/** A page of the documentation site: its address followed by the page's route. */
export function documentationPage(route: string, base: string = settings.documentationSiteUrl): string {
  return `${base}${route}`;
}

/** Where the policy documents live: the gateway base of the API host. */
export function policyDocumentsBase(apiHost: string = settings.apiHost): string {
  return `${apiHost}${GATEWAY_PATH}`;
}

interface ProductDocuments {
  readonly clauses: string;
  readonly wording: string;
  /** None for the travel products. */
  readonly keyFacts: string | null;
}

const PRODUCT_DOCUMENTS: Readonly<Record<ProductType['name'], ProductDocuments>> = {
  comp: {
    clauses: '/downloads/policy_documents/motor/clauses.pdf',
    wording: '/downloads/policy_documents/motor/wording.pdf',
    keyFacts: '/downloads/policy_documents/motor/comp-kfs.pdf',
  },
  tp: {
    clauses: '/downloads/policy_documents/motor/clauses.pdf',
    wording: '/downloads/policy_documents/motor/wording.pdf',
    keyFacts: '/downloads/policy_documents/motor/tp-kfs.pdf',
  },
  dt: {
    clauses: '/downloads/policy_documents/dt/dorvi_tashe_clauses.pdf',
    wording: '/downloads/policy_documents/dt/dorvi_tashe_wordings.pdf',
    keyFacts: null,
  },
  houseOwner: {
    clauses: '/downloads/policy_documents/ho/house_owners_clauses.pdf',
    wording: '/downloads/policy_documents/ho/wording.pdf',
    keyFacts: '/downloads/policy_documents/ho/house-kfs.pdf',
  },
  oti: {
    clauses: '/downloads/policy_documents/oti/oti_clauses.pdf',
    wording: '/downloads/policy_documents/oti/wording.pdf',
    keyFacts: null,
  },
};

function documentUrl(
  product: ProductType | null | undefined,
  kind: keyof ProductDocuments,
  base: string,
): string | undefined {
  if (!product) return undefined;
  const path = PRODUCT_DOCUMENTS[product.name]?.[kind];
  return path ? `${base}${path}` : undefined;
}

/** The product's policy clauses; none without a product. */
export function clausesDocumentUrl(
  product: ProductType | null | undefined,
  base: string = policyDocumentsBase(),
): string | undefined {
  return documentUrl(product, 'clauses', base);
}

/** The product's policy wording; none without a product. */
export function wordingDocumentUrl(
  product: ProductType | null | undefined,
  base: string = policyDocumentsBase(),
): string | undefined {
  return documentUrl(product, 'wording', base);
}

/** The product's key-facts sheet; none for the travel products or without a product. */
export function keyFactsDocumentUrl(
  product: ProductType | null | undefined,
  base: string = policyDocumentsBase(),
): string | undefined {
  return documentUrl(product, 'keyFacts', base);
}
