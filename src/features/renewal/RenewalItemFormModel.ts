import { createLogger, type Logger } from '../../core/logging/Logger';
import type { PhotoFile } from '../../core/services/photos/PhotoFile';
import { encodeFileAsDataUri } from '../../core/services/photos/encodeFileAsDataUri';
import { releasePhotos } from '../../core/services/photos/releasePhotos';
import { ChangeNotifier } from '../../core/viewmodel/ChangeNotifier';
import type { SupportedCurrency } from '../../models/enums';
import type { Integer } from '../../models/json/NumberValue';
import { NumberValue } from '../../models/json/NumberValue';
import { tryParseNumber } from '../../models/numbers/parseNumber';
import type { RestoredPhotoFiles } from './photos/RestoredPhotoFiles';
import { createRenewalItemStepState } from './renewalScreenStates';
import { amountOf, fixedDecimalText, numberValueOf, type RenewalRisk } from './renewalRisk';

/** What a vehicle or house entry of a renewal request holds. */
export interface RenewalEntry {
  id: Integer | null;
  sumInsured: NumberValue | null;
  inspectionImages: string[] | null;
}

/** The sheet's bounds and currency as they are when a step asks. */
export interface RenewalBoundsNow {
  readonly minimum: number;
  readonly maximum: number;
  readonly currency: SupportedCurrency;
}

/** The texts of one kind of item under its value field, in the order they are checked. */
export interface RenewalValueTexts {
  readonly empty: (currencyName: string) => string;
  readonly notNumber: string;
  readonly aboveMaximum: string;
  readonly belowMinimum: string;
}

/** A kind of renewed item: its texts, its number of photos and how an entry is made. */
export interface RenewalItemKind<E extends RenewalEntry> {
  readonly texts: RenewalValueTexts;
  /** The photos of an entry, in the order the entry lists them. */
  readonly photoCount: number;
  readonly makeEntry: (id: Integer | null, sumInsured: NumberValue, images: string[]) => E;
}

/** What the sheet gives an item step. */
export interface RenewalItemInputs<E extends RenewalEntry> {
  readonly risk: RenewalRisk;
  readonly bounds: () => RenewalBoundsNow;
  /** The sheet's entry of this risk, when it has one. */
  readonly existingEntry?: E;
  readonly onChanged: (entry: E | undefined) => void;
  readonly onError: (message: string) => void;
  /** Where stored photos are decoded to (the sheet deletes them when it closes). */
  readonly photos: RestoredPhotoFiles;
}

export interface RenewalItemDeps {
  /** A photo as the entry carries it (tests pass their own reader). */
  readonly encode?: (file: PhotoFile) => Promise<string>;
  readonly logger?: Logger;
}

export const ADD_ALL_IMAGES = 'Please add all images.';

/** A photo in its slot with its text for the entry (a restored photo keeps its stored text). */
interface PhotoSlot {
  readonly file: PhotoFile;
  readonly text: Promise<string | undefined>;
}

/**
 * The state of one vehicle or house step of a renewal sheet: the value field, the photo slots
 * (in the entry's order) and the reports to the sheet. A complete entry is reported after every
 * accepted value and every photo picked once all slots hold one; an incomplete one reports
 * "Please add all images.". Reports come from the change handlers, never from drawing.
 *
 * Shown again, the step restores the sheet's entry: its value, and its photos by position, each
 * decoded into a file. A decode fills only a slot that is still empty (a photo picked in the
 * meantime stays) and nothing once the step has closed.
 */
export class RenewalItemFormModel<E extends RenewalEntry> extends ChangeNotifier {
  /** The value of the entry: the risk's until a number is typed (0 without one). */
  value: NumberValue;
  readonly form = createRenewalItemStepState();
  readonly slots: (PhotoSlot | null)[];
  readonly logger: Logger;
  private readonly encode: (file: PhotoFile) => Promise<string>;
  /** Moves on with every report, so that only the latest one reaches the sheet. */
  private report = 0;
  private closed = false;
  /** The restore under way: a report waits for it, so a half-restored step never reads as incomplete. */
  private restoring: Promise<unknown> = Promise.resolve();

  constructor(
    readonly kind: RenewalItemKind<E>,
    readonly inputs: RenewalItemInputs<E>,
    deps: RenewalItemDeps = {},
  ) {
    super();
    this.logger = deps.logger ?? createLogger('RenewalItemForm');
    this.encode = deps.encode ?? ((file) => encodeFileAsDataUri(file));
    this.slots = Array.from({ length: kind.photoCount }, () => null);
    this.value = numberValueOf(inputs.risk.value) ?? NumberValue.int(0);
    this.form.value.text = fixedDecimalText(amountOf(this.value) ?? 0);
  }

  get currencyName(): string {
    return this.inputs.bounds().currency.name;
  }

  /** The photo of a slot, or none. */
  photoAt(slot: number): PhotoFile | undefined {
    return this.slots[slot]?.file;
  }

  /** After the first frame: the sheet's entry of this risk, when there is one, comes back. */
  async onReady(): Promise<void> {
    this.logger.debug('Renewal item form opened');
    const entry = this.inputs.existingEntry;
    if (!entry) return;
    if (entry.sumInsured !== null) {
      this.value = entry.sumInsured;
      this.form.value.text = fixedDecimalText(amountOf(entry.sumInsured) ?? 0);
      this.notifyListeners();
    }
    const images = entry.inspectionImages ?? [];
    this.restoring = Promise.all(
      images.slice(0, this.kind.photoCount).map((stored, position) => this.restorePhoto(stored, position)),
    );
    await this.restoring;
    this.logger.debug('has images');
    this.logger.debug(`has images size ${images.length}`);
  }

  private async restorePhoto(stored: string, position: number): Promise<void> {
    const file = await this.inputs.photos.restore(stored);
    if (!file || this.closed || this.slots[position] !== null) return;
    this.slots[position] = { file, text: Promise.resolve(stored) };
    this.logger.debug(`This is image index ${position}`);
    this.notifyListeners();
  }

  /** The value field's check, in this order: empty, not a number, above, below. A bound itself passes. */
  validateValue(text: string | null | undefined): string | undefined {
    const { texts } = this.kind;
    if (typeof text !== 'string' || text.trim() === '') return texts.empty(this.currencyName);
    const number = tryParseNumber(text);
    if (number === undefined) return texts.notNumber;
    const { minimum, maximum } = this.inputs.bounds();
    if (number.value > maximum) return texts.aboveMaximum;
    if (number.value < minimum) return texts.belowMinimum;
    return undefined;
  }

  /** Every edit of the value field: a number becomes the value; an accepted one is reported. */
  onValueChanged(text: string): void {
    const number = tryParseNumber(text);
    if (number !== undefined) this.value = number;
    if (this.validateValue(text) === undefined) void this.submitEntry();
  }

  /** A photo picked for a slot (in the entry's order); then the entry is reported. */
  pickPhoto(slot: number, file: PhotoFile): Promise<void> {
    const previous = this.slots[slot];
    this.slots[slot] = { file, text: this.encodeSafely(file) };
    if (previous) this.releasePicked([previous]);
    this.notifyListeners();
    return this.submitEntry();
  }

  /**
   * Lets go of photos picked here once their text is read (the entry keeps them as text; the
   * picture is needed only while it is shown). Restored photos are the sheet's to delete.
   */
  private releasePicked(slots: readonly PhotoSlot[]): void {
    const restored = this.inputs.photos.addresses;
    for (const { file, text } of slots) {
      if (restored.includes(file.uri)) continue;
      void text.finally(() => {
        if (!this.slots.some((slot) => slot?.file.uri === file.uri && !this.closed)) releasePhotos([file]);
      });
    }
  }

  private async encodeSafely(file: PhotoFile): Promise<string | undefined> {
    try {
      return await this.encode(file);
    } catch (error) {
      this.logger.failure('A picked photo could not be read', error);
      return undefined;
    }
  }

  /**
   * Reports the entry: with every slot filled, the entry with the value and the photos in slot
   * order; otherwise none and "Please add all images.". A photo that could not be read empties
   * its slot. A report waits for the restore; one overtaken by a later one is dropped.
   */
  async submitEntry(): Promise<void> {
    const report = ++this.report;
    await this.restoring;
    if (report !== this.report) return;
    const filled = this.slots.filter((slot): slot is PhotoSlot => slot !== null);
    if (filled.length === this.slots.length) {
      const texts = await Promise.all(filled.map((slot) => slot.text));
      if (report !== this.report) return;
      if (texts.every((text): text is string => text !== undefined)) {
        this.logger.debug('Renewal item entry complete');
        this.inputs.onChanged(this.kind.makeEntry(this.inputs.risk.id ?? null, this.value, texts));
        return;
      }
      texts.forEach((text, slot) => {
        if (text === undefined && this.slots[slot] === filled[slot]) this.slots[slot] = null;
      });
      this.notifyListeners();
    }
    this.inputs.onChanged(undefined);
    this.inputs.onError(ADD_ALL_IMAGES);
  }

  /** The step has closed: decodes that finish later fill nothing. */
  override dispose(): void {
    this.closed = true;
    this.releasePicked(this.slots.filter((slot): slot is PhotoSlot => slot !== null));
    super.dispose();
  }
}
