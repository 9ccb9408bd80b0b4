import { locator } from '../ServiceLocator';
import { reactCommitCount } from './commitCounter';
import { DialogService } from '../services/DialogService';
import type { NavigationService } from '../services/NavigationService';
import { topNotifications } from '../ui/notifications/NotificationHelper';
import { ProductType } from '../../models/enums';
import { integerOfLiteral, type Integer } from '../../models/json/NumberValue';
import type { PaymentInfo } from '../../models/payment/PaymentInfo';
import { paymentInfoOf } from '../quotation/paymentInfoOf';

/**
 * The browser build made for the browser journeys (EXPO_PUBLIC_TEST_HOOKS=1) lets a journey ask
 * for a route by name, exactly as a screen would, see whether a top notification still holds
 * its place and in which phase it is ("in", "shown", "out", "gone"; null without one), read how
 * many commits React has made so far (`reactCommits()`: a bench reads it twice while a bar
 * shows), and run the purchase confirmation for a payment record given as plain fields (a route
 * refuses plain objects). Any other build installs nothing.
 */
export function installShellHooks(navigation: NavigationService): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as { __mytavoShell?: unknown }).__mytavoShell = {
    navigateTo: (name: string, argument?: unknown) => {
      void navigation.openNamedRoute(name, argument);
    },
    pushNamedAndClearStack: (name: string) => {
      void navigation.replaceStackByName(name);
    },
    popTopRoute: () => navigation.popTopRoute(),
    notificationShowing: () => topNotifications.notificationShowing,
    notificationPhase: () => topNotifications.current?.phase ?? null,
    reactCommits: () => reactCommitCount() ?? null,
    showPurchaseConfirmation: (fields: Record<string, unknown>) => {
      void import('../services/purchaseConfirmation').then(({ showPurchaseConfirmation }) =>
        showPurchaseConfirmation(paymentInfoFromFields(fields), { dialogs: locator.get(DialogService), navigation }),
      );
    },
  };
}

/**
 * The payment record a summary builds (`paymentInfoOf`) from plain fields: the transaction,
 * premium, currency flag and payment address of the quotation, the product by its policy code
 * (which gives the product id; the channel is the app's) and the client. A field of the wrong
 * kind is left absent. An id may be given as a `bigint` (12345678901234567891n), which is kept
 * exactly as the reply reader keeps it.
 */
export function paymentInfoFromFields(fields: Record<string, unknown>): PaymentInfo {
  const int = (name: string): Integer | null => {
    const value = fields[name];
    if (typeof value === 'bigint') return integerOfLiteral(value.toString());
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  };
  const quotation = {
    transactionId: int('transactionId'),
    premium: typeof fields.premiumValue === 'number' ? fields.premiumValue : null,
    isLocalCurrency: fields.isLocalCurrency === true,
    paymentUrl: typeof fields.paymentUrl === 'string' ? fields.paymentUrl : null,
  };
  const product = ProductType.fromName(typeof fields.policyCode === 'string' ? fields.policyCode : null) ?? null;
  return paymentInfoOf(quotation, product, { clientId: int('clientId') });
}
