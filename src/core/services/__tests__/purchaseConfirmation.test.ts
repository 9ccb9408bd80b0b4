/*
 * Exercises the purchase confirmation on a real modal stack and dialog service, with navigation
 * replaced by a list of recorded pushes. A payment record goes in, an alert appears on the stack,
 * and pressing its buttons leads to a document, to the payment page or simply back. An incomplete
 * record ends in an error dialog instead. The addresses of the policy documents, on which the key
 * facts button depends, are checked per product at the end.
 */
import { PaymentInfo } from '../../../models/payment/PaymentInfo';
import { ProductType } from '../../../models/enums';
import { settings } from '../../config';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import type { ExternalLinks } from '../../platform/linking';
import { DialogService } from '../DialogService';
import { clausesDocumentUrl, keyFactsDocumentUrl, wordingDocumentUrl } from '../documentAddresses';
import { ModalStack, type DialogButton } from '../ModalStack';
import type { NavigationService } from '../NavigationService';
import { INVALID_PAYMENT_INFO_MESSAGE, showPurchaseConfirmation } from '../purchaseConfirmation';

const DOCS = 'http://127.0.0.1:8787/docs-site';
const BASE = 'https://api.example.test/live/microservices/WebAppApiGateway/public';

/** Navigation without a navigator: a real modal stack, and the pushes with their arguments. */
function setUp(links?: ExternalLinks) {
  const modals = new ModalStack();
  const pushed: { name: string; argument: unknown }[] = [];
  const navigation = {
    modals,
    navigateTo: (name: string, argument?: unknown) => {
      pushed.push({ name, argument });
      return Promise.resolve(undefined);
    },
    // There are no pages in this fake, so popping the top route closes the top dialog.
    popTopRoute: () => void modals.closeTop(),
  } as unknown as NavigationService;
  const dialogs = new DialogService(navigation);
  const deps = {
    dialogs,
    navigation,
    links,
    documentationSite: DOCS,
    // The sheet address is resolved against the test base instead of the configured host, which
    // keeps the expected links independent of the settings.
    keyFactsUrl: (p: ProductType | null | undefined) => keyFactsDocumentUrl(p, BASE),
  };
  return { modals, pushed, deps };
}

/**
 * Gives an empty list when nothing is open or the top is not an alert, so a comparison of labels
 * fails with a readable difference instead of a type error.
 */
function shownButtons(modals: ModalStack): readonly DialogButton[] {
  const top = modals.top?.content;
  return top?.kind === 'alert' ? top.buttons : [];
}

/** What the dialog view does on a press: closes the dialog unless the button keeps it, then runs the action. */
function press(modals: ModalStack, label: string): void {
  const top = modals.top;
  const button = shownButtons(modals).find((b) => b.label === label);
  // A label that is absent throws, otherwise a renamed button would make a press do nothing and
  // tests expecting no navigation would still pass.
  if (!top || !button) throw new Error(`No "${label}" in the open dialog`);
  if (!button.keepOpen) top.close();
  button.onPress?.();
}

/**
 * A record that passes validation. The overrides are spread last, so a case can replace one field,
 * also with null, and leave the others valid.
 */
const payable = (init: Partial<PaymentInfo> = {}) =>
  new PaymentInfo({
    digitalId: 1,
    premiumValue: 1250.5,
    productId: 107,
    clientId: 88,
    transactionId: 5312,
    isLocalCurrency: true,
    policyCode: ProductType.houseOwner,
    ...init,
  });

/**
 * Waits one timer turn, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('showPurchaseConfirmation', () => {
  // Each case spoils one field of a valid record, so the error can be traced to that field. For
  // the transaction id, zero and negative numbers count as missing, just like null.
  it.each<[string, Partial<PaymentInfo>]>([
    ['a transaction id of 0', { transactionId: 0 }],
    ['no transaction id', { transactionId: null }],
    ['a negative transaction id', { transactionId: -4 }],
    ['no digital channel', { digitalId: null }],
    ['no product', { productId: null }],
  ])('%s shows the error dialog and never the payment page', (_case, init) => {
    const { modals, pushed, deps } = setUp();
    // The promise is deliberately not awaited. The dialog has to be on the stack as soon as the
    // call returns, because the checks follow at once.
    void showPurchaseConfirmation(payable(init), deps);
    expect(modals.size).toBe(1);
    expect(modals.top?.content).toMatchObject({ kind: 'alert', title: 'Error', message: INVALID_PAYMENT_INFO_MESSAGE });
    expect(shownButtons(modals).map((b) => b.label)).toEqual(['Close']);
    expect(pushed).toEqual([]);
  });

  const FIVE = ['Terms And Conditions', 'Privacy Policy', 'Key Facts Sheet', 'I Accept Terms And Pay', 'Decline Terms'];
  const FOUR = ['Terms And Conditions', 'Privacy Policy', 'I Accept Terms And Pay', 'Decline Terms'];
  // The extra button follows the existence of a key facts sheet. The three products listed with
  // five buttons have a sheet address; overseas travel, Dorvi Tashe and a record without a product
  // code have none, so the button is left out and the later ones move up by one place.
  it.each<[string, ProductType | null, string[]]>([
    ['comprehensive', ProductType.comp, FIVE],
    ['third party', ProductType.tp, FIVE],
    ['house owner', ProductType.houseOwner, FIVE],
    ['overseas travel', ProductType.oti, FOUR],
    ['Dorvi Tashe', ProductType.dt, FOUR],
    ['no product code', null, FOUR],
  ])(
    '%s: the dialog "Make Payment", dismissible by a tap outside, with its buttons in order',
    (_case, policyCode, labels) => {
      const { modals, deps } = setUp();
      void showPurchaseConfirmation(payable({ policyCode }), deps);
      expect(modals.top?.content).toMatchObject({
        kind: 'alert',
        title: 'Make Payment',
        message:
          'By proceeding you are accepting the conditions in the items below.\nPlease read before you proceed to pay.',
      });
      expect(modals.top?.dismissible).toBe(true);
      expect(shownButtons(modals).map((b) => b.label)).toEqual(labels);
    },
  );

  it.each([
    ['Terms And Conditions', `${DOCS}/#/termsOfUse`],
    ['Privacy Policy', `${DOCS}/#/privacyPolicy`],
  ])('"%s" opens %s in the in-app page and leaves the dialog open below it', (label, address) => {
    const { modals, pushed, deps } = setUp();
    void showPurchaseConfirmation(payable(), deps);
    // The helper closes the dialog unless the button asks to keep it, so finding "Make Payment"
    // still on top proves that the button carries keepOpen.
    press(modals, label);
    expect(pushed).toEqual([{ name: 'CustomWebView', argument: address }]);
    expect(modals.top?.content).toMatchObject({ title: 'Make Payment' });
  });

  it('"I Accept Terms And Pay" (white on the primary colour) closes the dialog and opens the payment page with the record', async () => {
    const { modals, pushed, deps } = setUp();
    const info = payable();
    let settled = false;
    // Records completion of the whole flow, so the test can show that the promise settles once the
    // user has accepted.
    void showPurchaseConfirmation(info, deps).then(() => (settled = true));
    // Index 3 holds because the default product is house owner, whose dialog has five buttons. For
    // a product without a sheet the same button would be at index 2.
    expect(shownButtons(modals)[3]).toMatchObject({ color: '#FFFFFF', backgroundColor: '#043063' });
    press(modals, 'I Accept Terms And Pay');
    await flush();
    expect(modals.size).toBe(0);
    expect(settled).toBe(true);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('PaymentView');
    // Compares identity, not content: the payment page must receive the very record that was
    // confirmed.
    expect(pushed[0].argument).toBe(info);
  });

  it('"Decline Terms" (white on red) and a tap outside only close the dialog', () => {
    const { modals, pushed, deps } = setUp();
    void showPurchaseConfirmation(payable(), deps);
    expect(shownButtons(modals)[4]).toMatchObject({ color: '#FFFFFF', backgroundColor: '#F44336' });
    press(modals, 'Decline Terms');
    // The first dialog was closed by the press, so a second one is opened to try the tap outside,
    // which amounts to closing the top entry without running a button's action.
    void showPurchaseConfirmation(payable(), deps);
    modals.top?.close();
    expect(modals.size).toBe(0);
    expect(pushed).toEqual([]);
  });

  // The three cases cover both ways to reach the fallback: the platform says no, or it says yes
  // and the opening then rejects. Unset members get a working default below.
  it.each<[string, Partial<ExternalLinks>, string[]]>([
    ['the platform can open it: outside the app', { canOpen: async () => true }, ['external']],
    ['the platform cannot: in the in-app page', { canOpen: async () => false }, ['CustomWebView']],
    [
      'opening fails: in the in-app page',
      { canOpen: async () => true, open: async () => Promise.reject(new Error('no app')) },
      ['CustomWebView'],
    ],
  ])('"Key Facts Sheet" opens the product\'s sheet when %s', async (_case, behaviour, expected) => {
    const opened: string[] = [];
    const links: ExternalLinks = {
      canOpen: behaviour.canOpen ?? (async () => true),
      open: async (url) => {
        // An overriding open returns before the address is recorded, so a rejected attempt does
        // not count as opened outside the app.
        if (behaviour.open) return behaviour.open(url);
        opened.push(url);
      },
    };
    const { modals, pushed, deps } = setUp(links);
    void showPurchaseConfirmation(payable({ policyCode: ProductType.tp, productId: 2 }), deps);
    press(modals, 'Key Facts Sheet');
    await flush();
    const sheet = `${BASE}/downloads/policy_documents/motor/tp-kfs.pdf`;
    // Joining both lists shows that exactly one route was taken. Opening outside and then also in
    // the app would give two entries and fail.
    expect([...opened.map(() => 'external'), ...pushed.map((p) => p.name)]).toEqual(expected);
    expect([...opened, ...pushed.map((p) => p.argument)]).toEqual([sheet]);
    expect(modals.top?.content).toMatchObject({ title: 'Make Payment' });
  });

  it('runs on any view-model with its own dialogs and navigation', async () => {
    const { modals, deps } = setUp();
    const vm = new BaseViewModel({ dialogs: deps.dialogs, navigation: deps.navigation });
    void vm.showPurchaseConfirmation(payable({ transactionId: 0 }));
    // Unlike the direct calls above, the view-model's method is given a timer turn before its
    // dialog is looked for.
    await flush();
    expect(modals.top?.content).toMatchObject({ title: 'Error', message: INVALID_PAYMENT_INFO_MESSAGE });
    // The error dialog is closed first, so the next check of the top entry concerns the alert for
    // missing data alone.
    modals.top?.close();
    vm.showRequiredDataAlert();
    expect(modals.top?.content).toMatchObject({ title: 'Alert', message: 'Please provide all required data!!' });
  });
});

describe('policy document addresses', () => {
  // Comprehensive and third party share their clauses and wording and differ in the key facts
  // sheet. An undefined last column means that the product has no sheet.
  it.each<[ProductType, string, string, string | undefined]>([
    [ProductType.comp, 'motor/clauses.pdf', 'motor/wording.pdf', 'motor/comp-kfs.pdf'],
    [ProductType.tp, 'motor/clauses.pdf', 'motor/wording.pdf', 'motor/tp-kfs.pdf'],
    [ProductType.dt, 'dt/dorvi_tashe_clauses.pdf', 'dt/dorvi_tashe_wordings.pdf', undefined],
    [ProductType.houseOwner, 'ho/house_owners_clauses.pdf', 'ho/wording.pdf', 'ho/house-kfs.pdf'],
    [ProductType.oti, 'oti/oti_clauses.pdf', 'oti/wording.pdf', undefined],
  ])('%s', (product, clauses, wording, keyFacts) => {
    // Passes undefined through, since a template string would turn a missing sheet into an address
    // ending in "undefined".
    const at = (path: string | undefined) =>
      path === undefined ? undefined : `${BASE}/downloads/policy_documents/${path}`;
    expect([
      clausesDocumentUrl(product, BASE),
      wordingDocumentUrl(product, BASE),
      keyFactsDocumentUrl(product, BASE),
    ]).toEqual([at(clauses), at(wording), at(keyFacts)]);
  });

  // Without a second argument the address is built on the configured API host, which the other
  // tests replace with their own base.
  it('gives nothing without a product, and lies under the API host by default', () => {
    expect(keyFactsDocumentUrl(null)).toBeUndefined();
    expect(keyFactsDocumentUrl(ProductType.comp)).toBe(
      `${settings.apiHost}/live/microservices/WebAppApiGateway/public/downloads/policy_documents/motor/comp-kfs.pdf`,
    );
  });
});
