import type { ReactNode } from 'react';

import { createLogger } from '../logging/Logger';
import { ChangeNotifier } from '../viewmodel/ChangeNotifier';
import { AlertType } from '../../models/enums';

/** One step of a step form: its header texts, its fields and the check run on NEXT. */
export interface FormStep {
  readonly title: string;
  readonly subtitle: string;
  readonly content: ReactNode;
  /** An error message keeps the form on the step; nothing lets it go on. */
  readonly validator: () => string | undefined | null | void;
}

export interface StepperDeps {
  /** Shows a step's error as an error top notification for the given seconds. */
  readonly notify: (message: string, type: AlertType, seconds: number) => void;
  /** Takes the focus away (the keyboard closes). */
  readonly dismissKeyboard: () => void;
}

/** How long a step's error stays on screen. */
export const STEP_ERROR_SECONDS = 4;

const log = createLogger('StepperForm');

/**
 * The state of a step form: the current step (0 at first, kept across rebuilds) and the label of
 * the last step's button, "SUBMIT" until the form starts and then the final label in capitals.
 */
export class StepperController extends ChangeNotifier {
  index = 0;
  finalButtonLabel = 'SUBMIT';

  constructor(private readonly deps: StepperDeps) {
    super();
  }

  start(finalLabel: string): void {
    this.finalButtonLabel = finalLabel.toUpperCase();
    this.notifyListeners();
  }

  header(stepCount: number): string {
    return `STEP ${this.index + 1} OF ${stepCount}`;
  }

  isLast(stepCount: number): boolean {
    return this.index >= stepCount - 1;
  }

  /** NEXT: the current step's check, then the final action on the last step or the next step. */
  next(steps: readonly FormStep[], finalAction: () => void): void {
    const step = steps[this.index];
    if (step === undefined) return;
    let message: string | undefined | null | void;
    try {
      message = step.validator();
    } catch (error) {
      log.error(`Step check failed: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    if (typeof message === 'string' && message !== '') {
      this.deps.notify(message, AlertType.error, STEP_ERROR_SECONDS);
      return;
    }
    this.deps.dismissKeyboard();
    if (this.isLast(steps.length)) {
      finalAction();
      return;
    }
    this.index += 1;
    this.notifyListeners();
  }

  /** BACK: nothing on the first step; otherwise the previous step, with no check. */
  back(): void {
    if (this.index === 0) return;
    this.deps.dismissKeyboard();
    this.index -= 1;
    this.notifyListeners();
  }

  /** Keeps the index inside the steps when a screen passes fewer of them. */
  clamp(stepCount: number): void {
    if (stepCount > 0 && this.index > stepCount - 1) this.index = stepCount - 1;
  }
}
