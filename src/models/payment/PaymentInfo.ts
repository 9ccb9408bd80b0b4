import { recordText, valueText } from '../json/codec';
import { realText, type Integer } from '../json/NumberValue';
import type { ProductType } from '../enums';

/**
 * What a purchase hands to the payment page: the transaction to pay and how it was priced. The
 * ids are the exact integers of the replies they come from (a `bigint` beyond 2^53), so the
 * payment address carries every digit of a quotation id.
 */
export class PaymentInfo {
  digitalId: Integer | null;
  premiumValue: number | null;
  productId: Integer | null;
  clientId: Integer | null;
  transactionId: Integer | null;
  isLocalCurrency: boolean;
  policyCode: ProductType | null;
  paymentUrl: string | null;

  constructor(init: Partial<PaymentInfo> = {}) {
    this.digitalId = init.digitalId ?? null;
    this.premiumValue = init.premiumValue ?? null;
    this.productId = init.productId ?? null;
    this.clientId = init.clientId ?? null;
    this.transactionId = init.transactionId ?? null;
    this.isLocalCurrency = init.isLocalCurrency ?? false;
    this.policyCode = init.policyCode ?? null;
    this.paymentUrl = init.paymentUrl ?? null;
  }

  toString(): string {
    return recordText('PaymentInfo', [
      ['digitalId', valueText(this.digitalId)],
      ['premiumValue', this.premiumValue === null ? 'null' : realText(this.premiumValue)],
      ['productId', valueText(this.productId)],
      ['clientId', valueText(this.clientId)],
      ['transactionId', valueText(this.transactionId)],
      ['isLocalCurrency', valueText(this.isLocalCurrency)],
      ['policyCode', this.policyCode === null ? 'null' : String(this.policyCode)],
      ['paymentUrl', valueText(this.paymentUrl)],
    ]);
  }
}
