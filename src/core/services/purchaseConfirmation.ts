import type { PaymentInfo } from '../../models/payment/PaymentInfo';
import type { ExternalLinks } from '../platform/linking';
import { KitColors } from '../ui/kitColors';
import type { DialogService } from './DialogService';
import { PRIVACY_POLICY_ROUTE, TERMS_OF_USE_ROUTE, documentationPage, keyFactsDocumentUrl } from './documentAddresses';
import type { DialogButton } from './ModalStack';
import type { NavigationService } from './NavigationService';
import { openExternalLink } from './shellActions';

/**
 * The terms-and-pay dialog every quote summary runs before the payment page: the documents to
 * read, then "I Accept Terms And Pay", which opens "PaymentView" for the transaction.
 */

export const INVALID_PAYMENT_INFO_MESSAGE =
  'An Error has occurred please try reload screen or go back to previous screen and check information and try again.';
export const MAKE_PAYMENT_TITLE = 'Make Payment';
export const MAKE_PAYMENT_MESSAGE =
  'By proceeding you are accepting the conditions in the items below.\nPlease read before you proceed to pay.';

export interface PurchaseConfirmationDeps {
  readonly dialogs: DialogService;
  readonly navigation: NavigationService;
  readonly links?: ExternalLinks;
  /** The key-facts sheet of a product (the policy documents' table unless given). */
  readonly keyFactsUrl?: typeof keyFactsDocumentUrl;
  /** The documentation site's address (the build setting unless given). */
  readonly documentationSite?: string;
}

/** Whether the payment page can be opened for it: a transaction id of 1 or more, a channel and a product. */
export function isPayable(info: PaymentInfo): boolean {
  const id = info.transactionId;
  return id !== null && id !== undefined && id >= 1 && info.digitalId != null && info.productId != null;
}

/** The buttons of the "Make Payment" dialog, in order; "Key Facts Sheet" only where the product has one. */
export function purchaseConfirmationButtons(info: PaymentInfo, deps: PurchaseConfirmationDeps): DialogButton[] {
  const { navigation } = deps;
  const page = (route: string) =>
    deps.documentationSite === undefined ? documentationPage(route) : documentationPage(route, deps.documentationSite);
  const keyFacts = (deps.keyFactsUrl ?? keyFactsDocumentUrl)(info.policyCode);
  const buttons: DialogButton[] = [
    // the dialog stays open under the document, and shows again when the user comes back
    {
      label: 'Terms And Conditions',
      keepOpen: true,
      testID: 'make-payment-terms',
      onPress: () => void navigation.navigateTo('CustomWebView', page(TERMS_OF_USE_ROUTE)),
    },
    {
      label: 'Privacy Policy',
      keepOpen: true,
      testID: 'make-payment-privacy',
      onPress: () => void navigation.navigateTo('CustomWebView', page(PRIVACY_POLICY_ROUTE)),
    },
  ];
  if (keyFacts !== undefined) {
    buttons.push({
      label: 'Key Facts Sheet',
      keepOpen: true,
      testID: 'make-payment-key-facts',
      onPress: () => void openExternalLink(keyFacts, { links: deps.links, navigation }),
    });
  }
  buttons.push(
    {
      label: 'I Accept Terms And Pay',
      color: KitColors.white,
      backgroundColor: KitColors.primary,
      testID: 'make-payment-accept',
      onPress: () => void navigation.navigateTo('PaymentView', info),
    },
    {
      label: 'Decline Terms',
      color: KitColors.white,
      backgroundColor: KitColors.red,
      testID: 'make-payment-decline',
    },
  );
  return buttons;
}

/**
 * Checks the payment record, then asks the user to accept the terms. A record the payment page
 * could not use gets the error dialog instead. Settles when the dialog closes.
 */
export function showPurchaseConfirmation(info: PaymentInfo, deps: PurchaseConfirmationDeps): Promise<void> {
  if (!isPayable(info)) return deps.dialogs.showErrorDialog(INVALID_PAYMENT_INFO_MESSAGE);
  return deps.dialogs.showMessageDialog(
    MAKE_PAYMENT_TITLE,
    MAKE_PAYMENT_MESSAGE,
    purchaseConfirmationButtons(info, deps),
    {
      barrierDismissible: true,
    },
  );
}
