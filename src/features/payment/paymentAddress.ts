import { settings } from '../../core/config';
import { isValidUrl } from '../../core/ui/web/isValidUrl';
import { intText, type Integer } from '../../models/json/NumberValue';
import type { PaymentInfo } from '../../models/payment/PaymentInfo';

/** The payment service's menu for one transaction, under the payment host. */
export const PAYMENT_MENU_PATH = '/v2/payment-menu/';

const WEB_SCHEME = /^https?:\/\//i;

/** One number of the menu's path, in decimal with every digit; a missing one is 0. */
function segment(value: Integer | null | undefined): string {
  return encodeURIComponent(intText(value ?? 0));
}

/** The payment host + "/v2/payment-menu/{transactionId}/{digitalId}/{productId}". */
export function paymentMenuAddress(info: PaymentInfo, host: string = settings.paymentHost): string {
  return `${host}${PAYMENT_MENU_PATH}${segment(info.transactionId)}/${segment(info.digitalId)}/${segment(info.productId)}`;
}

/**
 * Whether the server's payment address may be loaded instead of the built one: it passes the
 * URL check and is a web address with its scheme. The check alone also passes an address
 * without a scheme or an ftp one, which the web view cannot open.
 */
export function isLoadablePaymentUrl(url: string | null | undefined): url is string {
  return isValidUrl(url) && WEB_SCHEME.test(url as string);
}

/**
 * What the payment page loads: the server's address when it can be loaded, else the built menu
 * address; nothing without a payment record.
 */
export function paymentAddressFor(info: PaymentInfo | undefined, host: string = settings.paymentHost): string {
  if (!info) return '';
  return isLoadablePaymentUrl(info.paymentUrl) ? info.paymentUrl : paymentMenuAddress(info, host);
}

/** The payment service hands over to the company's web site when the payment is over. */
export function endsPayment(url: string, companySiteRoot: string = settings.companySiteUrl): boolean {
  return companySiteRoot !== '' && url.includes(companySiteRoot);
}
