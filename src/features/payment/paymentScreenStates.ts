/** "PaymentView": an empty address text. */
export function createPaymentViewState() {
  return { address: '' };
}
