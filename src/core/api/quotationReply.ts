import type { QuotationCreationWrapper } from '../../models/policy/QuotationCreationWrapper';
import type { ApiPayload } from './ApiPayload';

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
