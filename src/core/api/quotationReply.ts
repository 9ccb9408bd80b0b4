import type { QuotationCreationWrapper } from '../../models/policy/QuotationCreationWrapper';
import type { ApiPayload } from './ApiPayload';
import { ApiServiceRequestType } from '../../models/enums';
import type { ApiOperation } from './ApiService';
import { LastRequestCache } from './LastRequestCache';

/**
 * What a summary shows for a creation or renewal that brought no quotation: a refusal without a
 * message of its own, a success without its quotation, and (house owner) a 201 whose body
 * cannot be read.
 */
export const QUOTATION_REQUEST_FAILED = 'Failed to make quotation request.';

/** The answer of a create or renew request of any product: the envelope whose payload holds the created quotation. */
export type QuotationReply<Q extends object> = ApiPayload<QuotationCreationWrapper<Q>>;

/** A quotation answer that carries its quotation. */
export type QuotationCreated<Q extends object> = QuotationReply<Q> & {
  payload: QuotationCreationWrapper<Q> & { quotation: Q };
};

/**
 * Whether a create or renew answer is a created quotation: success with a payload that holds a
 * quotation. Anything else (a refusal, a success without payload or quotation) is no result for
 * the summary screens and is never kept in the last-request caches.
 */
export function hasQuotation<Q extends object>(reply: QuotationReply<Q> | undefined): reply is QuotationCreated<Q> {
  return reply !== undefined && reply.success && reply.payload !== undefined && reply.payload.quotation != null;
}

/**
 * The last-request cache of a product's create or renew operation: an identical request while
 * one is under way gets that one's answer, and only an answer with its quotation is kept.
 */
export function quotationCache<Q extends object>(): LastRequestCache<QuotationReply<Q>, QuotationCreated<Q>> {
  return new LastRequestCache<QuotationReply<Q>, QuotationCreated<Q>>(hasQuotation);
}

/** What every product's create and renew request is: a signed-in POST of JSON, sent once, created on 201. */
export type QuotationRequest = Required<
  Pick<
    ApiOperation<never>,
    'name' | 'auth' | 'method' | 'path' | 'body' | 'sendOnce' | 'successStatus' | 'failureMessage'
  >
>;

/**
 * The request of a create or renew operation, to which the product adds its reader. It is sent
 * once: a time-out or a dropped connection may come after the server made the quotation.
 */
export function quotationRequest(name: string, path: string, body: string, failureMessage: string): QuotationRequest {
  return {
    name,
    auth: 'signedIn',
    method: ApiServiceRequestType.post,
    path,
    body,
    sendOnce: true,
    successStatus: 201,
    failureMessage,
  };
}
