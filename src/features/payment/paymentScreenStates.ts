/** "PaymentView": an empty address text. */
export function createPaymentViewState() {
  return { address: '' };
}

/** The quotation payment sheet and panel: the picked files, none yet. */
export function createPaymentPhotosState<F>() {
  return { files: [] as (F | undefined)[] };
}
