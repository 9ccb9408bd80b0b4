import { createLogger, type Logger } from '../../core/logging/Logger';
import type { DialogService } from '../../core/services/DialogService';
import { ChangeNotifier } from '../../core/viewmodel/ChangeNotifier';
import { SupportedCurrency } from '../../models/enums';
import { RestoredPhotoFiles } from './photos/RestoredPhotoFiles';
import type { RenewalBoundsNow, RenewalEntry, RenewalItemInputs } from './RenewalItemFormModel';
import { amountOf, type RenewalRisk } from './renewalRisk';
import { boundsIn, renewalCurrencyOf, type CurrencyBounds, type RenewalValueBounds } from './renewalScreenStates';

export const RENEWAL_QUOTATION_TITLE = 'Renewal Quotation';
export const SELECT_START_DATE = 'Please select a start date.';

/** The texts of a sheet's item steps. */
export interface RenewalSheetTexts {
  /** No entry at all, and no error recorded. */
  readonly noEntries: string;
  readonly aboveMaximum: string;
  readonly belowMinimum: string;
  /** A total of the entries that is not above zero. */
  readonly noValue: string;
}

/** What every multi-step renewal sheet is given by the policy card. */
export interface RenewalSheetInputs {
  /** The card's renewal date (its earliest renewal start). */
  readonly renewalDate: Date;
  /** The card's currency text ("ZMW" when it has none). */
  readonly currency: string;
  /** The card's insured items, in card order. */
  readonly risks: readonly RenewalRisk[];
}

export interface RenewalSheetServices {
  readonly dialogs: DialogService;
  /** Where the item steps decode stored photos to; the opener deletes them when the sheet closes. */
  readonly photos?: RestoredPhotoFiles;
  readonly logger?: Logger;
}

/**
 * The state a multi-step renewal sheet keeps for its whole life: the currency and its value
 * bounds, the entries of the items (at most one per risk, in the order they were first entered),
 * their total and the last error an item step reported. Each sub-class owns the request the
 * entries go into; after every change the request's list is the entry list itself.
 */
export abstract class RenewalSheetModel<E extends RenewalEntry> extends ChangeNotifier {
  readonly bounds: RenewalValueBounds;
  readonly entries: E[] = [];
  totalValue = 0;
  lastErrorText: string | undefined = undefined;
  readonly photos: RestoredPhotoFiles;
  readonly logger: Logger;
  readonly dialogs: DialogService;

  protected constructor(
    readonly inputs: RenewalSheetInputs,
    private readonly valueBounds: CurrencyBounds,
    readonly texts: RenewalSheetTexts,
    services: RenewalSheetServices,
  ) {
    super();
    this.dialogs = services.dialogs;
    this.photos = services.photos ?? new RestoredPhotoFiles();
    this.logger = services.logger ?? createLogger('RenewalSheet');
    const currency = renewalCurrencyOf(inputs.currency);
    const [lowerBound, upperBound] = boundsIn(valueBounds, currency);
    this.bounds = { counter: 0, lowerBound, upperBound, currency };
  }

  get currency(): SupportedCurrency {
    return this.bounds.currency;
  }

  /** The bounds and currency as the item steps read them. */
  readonly currentBounds = (): RenewalBoundsNow => ({
    minimum: this.bounds.lowerBound,
    maximum: this.bounds.upperBound,
    currency: this.bounds.currency,
  });

  /** Puts the entry list into the request. */
  protected abstract attachEntries(entries: E[]): void;

  /** The currency chooser's change: its bounds, and its name in the request. */
  applyRenewalCurrency(currency: SupportedCurrency): void {
    [this.bounds.lowerBound, this.bounds.upperBound] = boundsIn(this.valueBounds, currency);
    this.bounds.currency = currency;
    this.writeCurrency();
    this.notifyListeners();
  }

  /** Writes the currency's name ("zmw", "usd") into the request. */
  protected abstract writeCurrency(): void;

  /** The entry of a risk, when it has one. */
  entryFor(risk: RenewalRisk): E | undefined {
    const id = risk.id ?? null;
    return this.entries.find((entry) => entry.id === id);
  }

  /** What the step of a risk is given when it is shown: the sheet's bounds, entry and reports. */
  itemInputs(risk: RenewalRisk): RenewalItemInputs<E> {
    return {
      risk,
      bounds: this.currentBounds,
      existingEntry: this.entryFor(risk),
      onChanged: (entry) => this.onRenewalItemChanged(entry),
      onError: (message) => this.onRenewalItemError(risk, message),
      photos: this.photos,
    };
  }

  /** An item step reports a complete entry: it replaces that risk's entry, or is added. */
  onRenewalItemChanged(entry: E | undefined): void {
    if (!entry) return;
    const at = this.entries.findIndex((kept) => kept.id === entry.id);
    if (at >= 0) this.entries[at] = entry;
    else this.entries.push(entry);
    const unique = [...new Set(this.entries)];
    this.entries.splice(0, this.entries.length, ...unique);
    this.attachEntries(this.entries);
    this.logger.debug(`Renewal entries: ${this.entries.length}`);
  }

  /** An item step reports that its item is incomplete: that risk's entry goes. */
  onRenewalItemError(risk: RenewalRisk, message: string): void {
    const id = risk.id ?? null;
    const kept = this.entries.filter((entry) => entry.id !== id);
    this.entries.splice(0, this.entries.length, ...kept);
    this.lastErrorText = message;
    this.attachEntries(this.entries);
  }

  /** The check of an item step on NEXT. */
  validateItemStep(risk: RenewalRisk): string | undefined {
    if (this.entries.length === 0) return this.lastErrorText ?? this.texts.noEntries;
    const entry = this.entryFor(risk);
    if (entry) {
      const value = amountOf(entry.sumInsured) ?? 0;
      if (value > this.bounds.upperBound) return this.texts.aboveMaximum;
      if (value < this.bounds.lowerBound) return this.texts.belowMinimum;
    }
    this.totalValue = this.entries.reduce((sum, kept) => sum + (amountOf(kept.sumInsured) ?? 0), 0);
    this.logger.debug(`Sum Insured Total: ${this.totalValue}`);
    return this.totalValue > 0 ? undefined : this.texts.noValue;
  }

  /**
   * The "Renewal Quotation" question; on yes the currency goes into the request once more and
   * the request is handed on. Any other answer leaves the sheet and the request as they are.
   */
  protected async askThenSubmit(message: string, submit: () => void): Promise<void> {
    const yes = await this.dialogs.showConfirmDialog(message, { title: RENEWAL_QUOTATION_TITLE });
    if (!yes) return;
    this.writeCurrency();
    submit();
  }

  /** The currency step passes; it only notes the currency. */
  validateCurrencyStep(): undefined {
    this.logger.debug(`Renewal currency: ${this.currency.name}`);
    return undefined;
  }
}
