import type { ProductType } from '../../models/enums';
import type { Integer } from '../../models/json/NumberValue';
import { PaymentInfo } from '../../models/payment/PaymentInfo';
import { currencyCode } from '../ui/formatters/formatCurrencyAmount';

/** The digital channel every purchase in the app is made on. */
export const PURCHASE_CHANNEL = 1;

/** What a quotation gives its payment record. */
export interface PayableQuotation {
  /** The quotation's transaction id, exactly as its reply had it. */
  readonly transactionId: Integer | null;
  readonly premium: number | null;
  /** The premium's currency; none counts as "ZMW". */
  readonly currency?: string | null;
  /** Whether it is paid in kwacha, where the product decides that and not the currency (travel: by its trip). */
  readonly isLocalCurrency?: boolean;
  /** The server's payment address, for a quotation whose payment page goes there. */
  readonly paymentUrl?: string | null;
}

/** Who pays: the signed-in user's client. */
export interface Payer {
  readonly clientId: Integer | null;
}

/**
 * The payment record of a quotation of a product, for the user: the payment page builds its
 * address from the ids (or takes the quotation's payment address). Paid in kwacha when the
 * currency code is "ZMW", unless the quotation says otherwise.
 */
export function paymentInfoOf(
  quotation: PayableQuotation,
  product: ProductType | null,
  user: Payer | undefined,
): PaymentInfo {
  return new PaymentInfo({
    digitalId: PURCHASE_CHANNEL,
    premiumValue: quotation.premium,
    productId: product?.id ?? null,
    clientId: user?.clientId ?? null,
    transactionId: quotation.transactionId,
    isLocalCurrency: quotation.isLocalCurrency ?? currencyCode(quotation.currency) === 'ZMW',
    policyCode: product,
    paymentUrl: quotation.paymentUrl ?? null,
  });
}
