import type { ReactElement } from 'react';

import { boundNotificationText } from '../ui/notifications/NotificationHelper';
import { ChangeNotifier } from '../viewmodel/ChangeNotifier';

/**
 * The stack of modal layers (dialogs and bottom sheets) drawn over the screens by the one
 * dialog host of the root. Every layer has its own handle: it is closed by that handle, never
 * by "whatever is on top", so a dialog opened later cannot be closed by mistake.
 *
 * A layer belongs to the route that was on top when it opened. Only the layers of the route
 * now on top are shown; a route pushed from a dialog covers it (the layer stays mounted, with
 * its state, and shows again when that route is popped), and a route that leaves the stack
 * takes its layers with it.
 */

/** One button of an alert or message dialog. */
export interface DialogButton {
  readonly label: string;
  /** Runs after the dialog has closed (unless `keepOpen` is set). */
  readonly onPress?: () => void;
  /** Text colour of the button (a colour text such as "#043063"). */
  readonly color?: string;
  /** Leaves the dialog open when pressed; the action then closes it itself. */
  readonly keepOpen?: boolean;
  readonly bold?: boolean;
  readonly testID?: string;
  /** The button's own background (a colour text), when it has one. */
  readonly backgroundColor?: string;
}

/** Optional look of a yes or no button. */
export interface DialogButtonStyle {
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly bold?: boolean;
}

export type CloseModal<T = unknown> = (result?: T) => void;

export type ModalContent =
  | {
      readonly kind: 'alert';
      readonly title: string;
      readonly message: string;
      readonly buttons: readonly DialogButton[];
    }
  | {
      readonly kind: 'yesNo';
      readonly title: string;
      readonly message: string;
      readonly secondMessage?: string;
      /**
       * The message is the app's own text and is shown whole however long (terms the customer
       * agrees to); any other message is bounded as a notification's is.
       */
      readonly fullText?: boolean;
      readonly yesLabel: string;
      readonly noLabel: string;
      readonly yesStyle?: DialogButtonStyle;
      readonly noStyle?: DialogButtonStyle;
      /** The system back action answers no (a confirm question); otherwise it leaves the question open. */
      readonly backAnswersNo?: boolean;
    }
  | { readonly kind: 'loading'; readonly title: string; readonly message: string }
  | { readonly kind: 'disconnected'; readonly title: string; readonly message: string }
  | {
      readonly kind: 'custom';
      readonly render: (close: CloseModal<any>) => ReactElement;
      /** The content opens the platform's own dialog: no barrier of ours behind it. */
      readonly bare?: boolean;
    }
  | { readonly kind: 'sheet'; readonly render: (close: CloseModal<any>) => ReactElement; readonly tall: boolean };

/** The owner of layers opened while the top route has no id (the home screen, or no navigator yet). */
export const NO_ROUTE = 0;

export interface ModalEntry {
  readonly id: number;
  /** The id of the route that was on top when the layer opened. */
  readonly owner: number;
  readonly content: ModalContent;
  /** Whether a tap outside or the system back action closes the layer. */
  readonly dismissible: boolean;
  /** Closes this layer (and only this one) with an optional value. */
  readonly close: CloseModal;
}

export interface ModalHandle<T = unknown> {
  readonly id: number;
  /** Settles when the layer has closed, for whatever reason, with the value it closed with. */
  readonly closed: Promise<T | undefined>;
  close(result?: T): void;
  readonly isOpen: boolean;
}

export class ModalStack extends ChangeNotifier {
  private layers: ModalEntry[] = [];
  private nextId = 1;
  private readonly settlers = new Map<number, (value: unknown) => void>();
  private activeRoute = NO_ROUTE;

  /** The open layers, bottom first, shown or covered. */
  get entries(): readonly ModalEntry[] {
    return this.layers;
  }

  get top(): ModalEntry | undefined {
    return this.layers[this.layers.length - 1];
  }

  /** The id of the route on top, whose layers are shown. */
  get activeOwner(): number {
    return this.activeRoute;
  }

  /** The navigation tells which route is on top now; the layers of any other route are covered. */
  setActiveOwner(owner: number): void {
    if (owner === this.activeRoute) return;
    this.activeRoute = owner;
    this.notifyListeners();
  }

  /** Whether the layer is on screen (it belongs to the route on top). */
  isShown(entry: ModalEntry): boolean {
    return entry.owner === this.activeRoute;
  }

  /** The layers on screen, bottom first. */
  get visibleEntries(): readonly ModalEntry[] {
    return this.layers.filter((layer) => this.isShown(layer));
  }

  /** The top layer on screen: the one the back action and `closeTop` act on. */
  get topVisible(): ModalEntry | undefined {
    for (let i = this.layers.length - 1; i >= 0; i -= 1) {
      if (this.isShown(this.layers[i])) return this.layers[i];
    }
    return undefined;
  }

  get size(): number {
    return this.layers.length;
  }

  isOpen(id: number): boolean {
    return this.layers.some((layer) => layer.id === id);
  }

  /**
   * Opens a layer on top; `onClosed` runs synchronously when it closes, for whatever reason. The
   * message of an alert or a question is bounded here, as a notification's is: a server that
   * answers with a page of text (or a megabyte) never reaches the screen whole, whichever path
   * the text took.
   */
  open<T = unknown>(
    given: ModalContent,
    options: { dismissible?: boolean; onClosed?: () => void } = {},
  ): ModalHandle<T> {
    const content = boundedContent(given);
    const id = this.nextId++;
    let settle: (value: unknown) => void = () => undefined;
    const closed = new Promise<T | undefined>((resolve) => {
      settle = resolve as (value: unknown) => void;
    });
    this.settlers.set(id, (value) => {
      try {
        options.onClosed?.();
      } finally {
        settle(value);
      }
    });
    const close: CloseModal = (result) => this.close(id, result);
    const owner = this.activeRoute;
    this.layers = [...this.layers, { id, owner, content, dismissible: options.dismissible ?? false, close }];
    this.notifyListeners();
    const stack = this;
    return {
      id,
      closed,
      close: (result?: T) => stack.close(id, result),
      get isOpen() {
        return stack.isOpen(id);
      },
    };
  }

  /** Closes the layer with this id; a layer already closed is left alone. */
  close(id: number, result?: unknown): boolean {
    if (!this.isOpen(id)) return false;
    this.layers = this.layers.filter((layer) => layer.id !== id);
    this.settle(id, result);
    this.notifyListeners();
    return true;
  }

  /** Closes the top layer on screen with an optional value; false when none is shown. */
  closeTop(result?: unknown): boolean {
    const top = this.topVisible;
    return top ? this.close(top.id, result) : false;
  }

  /** Closes, without a value, every layer of a route that has left the stack. */
  closeOwnedBy(owner: number): void {
    const closing = this.layers.filter((layer) => layer.owner === owner).reverse();
    if (closing.length === 0) return;
    this.layers = this.layers.filter((layer) => layer.owner !== owner);
    for (const layer of closing) this.settle(layer.id, undefined);
    this.notifyListeners();
  }

  /** Closes every layer without a value (a stack replacement). */
  clearAll(): void {
    if (this.layers.length === 0) return;
    const closing = [...this.layers].reverse();
    this.layers = [];
    for (const layer of closing) this.settle(layer.id, undefined);
    this.notifyListeners();
  }

  private settle(id: number, result: unknown): void {
    const settle = this.settlers.get(id);
    this.settlers.delete(id);
    settle?.(result);
  }
}

/** An alert's or a question's texts within the notification bound, unless they are the app's own whole text. */
function boundedContent(content: ModalContent): ModalContent {
  if (content.kind === 'alert') {
    const message = boundNotificationText(content.message);
    return message === content.message ? content : { ...content, message };
  }
  if (content.kind !== 'yesNo' || content.fullText) return content;
  const message = boundNotificationText(content.message);
  const secondMessage = content.secondMessage === undefined ? undefined : boundNotificationText(content.secondMessage);
  return message === content.message && secondMessage === content.secondMessage
    ? content
    : { ...content, message, secondMessage };
}
