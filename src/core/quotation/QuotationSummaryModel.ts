import { readOutcome } from '../api/outcome';
import {
  hasQuotation,
  QUOTATION_REQUEST_FAILED,
  type QuotationCreated,
  type QuotationReply,
} from '../api/quotationReply';
import type { Logger } from '../logging/Logger';
import { REQUEST_FAILED_MESSAGE, type DialogService } from '../services/DialogService';
import type { NotificationHelper } from '../ui/notifications/NotificationHelper';
import type { BaseViewModel } from '../viewmodel/BaseViewModel';
import { ChangeNotifier } from '../viewmodel/ChangeNotifier';
import { AlertType } from '../../models/enums';

/** How long a refusal's notification stays, in seconds. */
export const REFUSAL_NOTIFICATION_SECONDS = 10;
/** How long the network notification stays, in seconds. */
export const NETWORK_NOTIFICATION_SECONDS = 1;

/** Where a summary is: creating its quotation, failed (its "Retry"), or showing what it has. */
export type SummaryState = 'loading' | 'failed' | 'shown';

/**
 * What a summary works with, read when it is used: the screen's dialogs and notifications, its
 * log, and the step that loads the signed-in user. A screen's view-model is one.
 */
export interface QuotationSummaryServices {
  readonly dialogs: Pick<DialogService, 'showPayForQuoteDialog'>;
  readonly notifier: Pick<NotificationHelper, 'showTopNotification'>;
  readonly logger: Logger;
  loadSignedInUser(): Promise<void>;
}

export interface QuotationSummaryOptions {
  /** Where an unexpected failure of the opening steps is reported; none: it is only logged. */
  readonly reportError?: (error: unknown) => void;
}

/**
 * The purchase path every quotation summary shares: opening (the signed-in user, then the
 * product's create or renew call) under the loading state, "Retry" of that opening, the three
 * outcomes of the answer with their notices, and the pay prompt.
 *
 * Only an answer that carries its quotation is shown: no answer gives the network notification
 * (1 s), a refusal its own message and a success without quotation "Failed to make quotation
 * request." (10 s); both leave the failed state. A step that throws fails as well, logged under
 * the opening's name and reported when the summary is given a reporter. The product's
 * view-model adds its call and its rows, and pays with `paymentInfoOf`.
 */
export class QuotationSummaryModel extends ChangeNotifier {
  state: SummaryState = 'shown';
  private opening: { readonly name: string; readonly step: () => Promise<void> } | undefined;

  constructor(
    private readonly services: QuotationSummaryServices,
    private readonly options: QuotationSummaryOptions = {},
  ) {
    super();
  }

  /**
   * The summary of a view-model whose page reads its `loading` and `failed` flags: they follow
   * the summary's state, and the view-model notifies with every change of it.
   */
  static of(vm: BaseViewModel, options: QuotationSummaryOptions = {}): QuotationSummaryModel {
    const summary = new QuotationSummaryModel(vm, options);
    summary.subscribe(() => {
      vm.loading = summary.loading;
      vm.failed = summary.failed;
      vm.notifyListeners();
    });
    return summary;
  }

  get loading(): boolean {
    return this.state === 'loading';
  }

  get failed(): boolean {
    return this.state === 'failed';
  }

  /**
   * Opens the summary: the loading state; the signed-in user, then the step; the failed state
   * when the step failed or threw (logged under `name`), else shown.
   */
  async open(name: string, step: () => Promise<void>): Promise<void> {
    this.opening = { name, step };
    this.state = 'loading';
    this.notifyListeners();
    try {
      await this.services.loadSignedInUser();
      await step();
    } catch (error) {
      this.services.logger.failure(name, error);
      this.state = 'failed';
      this.options.reportError?.(error);
    }
    if (this.state === 'loading') this.state = 'shown';
    this.notifyListeners();
  }

  /** "Retry": the last opening again; nothing while one runs or before the first. */
  retry(): Promise<void> {
    if (this.loading || !this.opening) return Promise.resolve();
    return this.open(this.opening.name, this.opening.step);
  }

  /**
   * Reads a create or renew answer: `show` takes the quotation and its wrapper when it carries
   * one; otherwise the failed state and its notification.
   */
  takeAnswer<Q extends object>(
    reply: QuotationReply<Q> | undefined,
    show: (quotation: Q, wrapper: QuotationCreated<Q>['payload']) => void,
  ): void {
    const texts = { network: REQUEST_FAILED_MESSAGE, refused: QUOTATION_REQUEST_FAILED };
    const outcome = readOutcome<QuotationReply<Q>, QuotationCreated<Q>>(reply, texts, hasQuotation);
    switch (outcome.kind) {
      case 'noResult':
        this.fail(outcome.message, NETWORK_NOTIFICATION_SECONDS);
        return;
      case 'refused':
        this.fail(outcome.message, REFUSAL_NOTIFICATION_SECONDS);
        return;
      case 'succeeded':
        show(outcome.reply.payload.quotation, outcome.reply.payload);
        this.notifyListeners();
    }
  }

  /**
   * A request that cannot be sent (a renewal without its id or request): the quotation failed,
   * as a refusal says it; no request was made, so not the network text.
   */
  failUnsent(): void {
    this.fail(QUOTATION_REQUEST_FAILED, REFUSAL_NOTIFICATION_SECONDS);
  }

  /** The failed state and an error notification for `seconds`. */
  fail(message: string, seconds = NETWORK_NOTIFICATION_SECONDS): void {
    this.state = 'failed';
    this.notifyListeners();
    this.services.notifier.showTopNotification(message, AlertType.error, seconds);
  }

  /** "Purchase": the pay prompt with the product's question; its "Yes" runs `pay`. Nothing while opening. */
  askToPay(message: string, pay: () => Promise<void>): void {
    if (this.loading) return;
    void this.services.dialogs.showPayForQuoteDialog(message, () => void pay());
  }
}
