import { readOutcome } from '../../core/api/outcome';
import { REQUEST_FAILED_MESSAGE } from '../../core/services/DialogService';
import { BaseViewModel } from '../../core/viewmodel/BaseViewModel';
import { FileClaimRequest } from '../../models/claims/FileClaimRequest';
import { PolicyOption } from '../../models/claims/PolicyOption';
import { AlertType } from '../../models/enums';
import type { User } from '../../models/user/User';
import { CLAIM_FAILED, ClaimService } from './ClaimService';
import { claimPhoneOf } from './claimPhone';
import { serviceOf } from '../../core/viewmodel/serviceOf';
import type { ClaimScreenServices } from './claimScreenServices';

/** The policy types a claim can be reported on; the ids are those of the policy tabs. */
export const CLAIM_POLICY_OPTIONS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Motor Comprehensive Insurance' },
  { id: 2, name: 'Third Party Insurance' },
  { id: 3, name: 'Dorvi Tashe' },
  { id: 4, name: 'House Owner Insurance' },
  { id: 5, name: 'Overseas Travel Insurance' },
];

export const SUBMITTING_TITLE = 'Submitting';
export const SUBMITTED_MESSAGE = 'Submitted request';
/** How long a failed submission's notification stays, in seconds. */
export const CLAIM_FAILURE_SECONDS = 15;
/** The first day of loss that may be picked: seven days (604800 s) before now. */
const LOSS_WINDOW_MS = 604_800_000;

/** The validators of the claim form, by field. */
export const claimValidators = {
  policy: (value: string | undefined) =>
    value === undefined || value === '' ? 'Please Select Insurance Policy' : undefined,
  // a number of blanks is taken (it is sent trimmed)
  policyNumber: (text: string) => (text === '' ? 'Please enter policy number.' : undefined),
  dateOfLoss: (text: string) => (text.trim() === '' ? 'Please enter date of loss' : undefined),
  timeOfLoss: (text: string) => (text.trim() === '' ? 'Please enter time of loss.' : undefined),
  townOfLoss: (text: string) => (text.trim() === '' ? 'Please enter town of loss.' : undefined),
  provinceOfLoss: (text: string) => (text.trim() === '' ? 'Please enter province of loss.' : undefined),
  description: (text: string) => (text.trim() === '' ? 'Please enter description.' : undefined),
};

/** What the form hands to `submitClaim`, each trimmed. */
export interface ClaimEntries {
  readonly dateOfLoss: string;
  readonly description: string;
  readonly policyNumber: string;
  readonly province: string;
  readonly timeOfLoss: string;
  readonly town: string;
}

/** The loss as the insurer reads it: six lines, no blank after the colons. */
export function claimNarration(entries: ClaimEntries): string {
  return (
    `Policy Number:${entries.policyNumber}\n` +
    `Time Of Loss:${entries.timeOfLoss}\n` +
    `Town Of Loss:${entries.town}\n` +
    `Province Of Loss:${entries.province}\n` +
    `Description:\n${entries.description}`
  );
}

/** The days the date of loss may be picked from: the last seven days up to now, opening on now. */
export function dateOfLossRange(now: Date): { first: Date; initial: Date; last: Date } {
  return { first: new Date(now.getTime() - LOSS_WINDOW_MS), initial: now, last: now };
}

/**
 * "FileClaimView" ("Report Claim"): the user picks the policy type, describes the loss and
 * submits; identity, contact data and address come from the signed-in user. A submission that
 * goes out and is accepted leads to a fresh claims list; anything else keeps the form.
 */
export class ClaimReportViewModel extends BaseViewModel {
  options: PolicyOption[] = [];
  /** What is sent. */
  selectedOption: PolicyOption | undefined = undefined;
  /** What the drop-down shows at first; unset unless a preselection matched. */
  initialOption: PolicyOption | undefined = undefined;
  preselectedId = 1;
  submitting = false;

  private readonly services: ClaimScreenServices;

  constructor(services: ClaimScreenServices = {}) {
    super(services);
    this.services = services;
  }

  private get claimService(): ClaimService {
    return serviceOf(this.services, 'claims', ClaimService);
  }

  get user(): User | undefined {
    return this.currentUser;
  }

  async initClaimReport(preselectedId: number | null | undefined): Promise<void> {
    this.setBusy(true);
    this.preselectedId = preselectedId ?? 1;
    this.logger.debug('Hello');
    await this.initialise();
    this.buildClaimPolicyOptions();
    const matched = this.matchesSelectedPolicyOption(this.preselectedId);
    if (matched) {
      this.selectedOption = matched;
      this.initialOption = matched;
    }
    this.setBusy(false);
  }

  buildClaimPolicyOptions(): void {
    this.options = CLAIM_POLICY_OPTIONS.map((option) => new PolicyOption(option));
    this.selectedOption = this.options[0];
  }

  matchesSelectedPolicyOption(id: number): PolicyOption | undefined {
    return this.options.find((option) => option.id === id);
  }

  /** The drop-down's choice (its value is the option's name). */
  onClaimPolicySelected(value: string): void {
    this.logger.debug(`Selected ${value}`);
    this.selectedOption = this.options.find((option) => option.name?.toLowerCase() === value.toLowerCase());
    this.notifyListeners();
  }

  /**
   * "Submit", once the form is valid. Sent once at a time (the button is busy meanwhile). No
   * answer or a refusal shows its text for 15 s and keeps the form; an accepted claim closes the
   * report and the screen below it and opens the claims list. Nothing sent at all (no user, a
   * number that cannot be read) also says so, and keeps the form.
   */
  async submitClaim(entries: ClaimEntries): Promise<void> {
    if (this.submitting) return;
    this.showLoadingDialog(SUBMITTING_TITLE);
    this.submitting = true;
    this.notifyListeners();
    try {
      const request = await this.buildClaimRequest(entries);
      const reply = await this.claimService.postClaimRequest(request);
      this.submitting = false;
      this.notifyListeners();
      this.hideLoadingDialog();
      const outcome = readOutcome(reply, { network: REQUEST_FAILED_MESSAGE, refused: CLAIM_FAILED });
      if (outcome.kind !== 'succeeded') {
        this.showTopNotification(outcome.message, AlertType.error, CLAIM_FAILURE_SECONDS);
        return;
      }
      this.showTopNotification(SUBMITTED_MESSAGE, AlertType.success);
      this.closeView();
      this.closeView();
      void this.onOpenClaimsTap();
    } catch (error) {
      this.logger.failure('submitClaim', error);
      this.hideLoadingDialog();
      this.submitting = false;
      this.notifyListeners();
      this.showTopNotification(CLAIM_FAILED, AlertType.error, CLAIM_FAILURE_SECONDS);
    }
  }

  /** The request of the entries and the signed-in user; throws when either cannot make one. */
  async buildClaimRequest(entries: ClaimEntries): Promise<FileClaimRequest> {
    const user = this.user;
    if (!user) throw new Error('Nobody is signed in');
    const phone = await claimPhoneOf(user.phoneNumber);
    if (!phone) throw new Error('The phone number cannot be read');
    return new FileClaimRequest({
      firstName: user.firstName,
      lastName: user.lastname,
      phoneNumber: phone.phoneNumber,
      channel: 'MOBILE APP',
      dialCode: `+${phone.dialCode}`,
      email: user.email,
      dateOfLoss: entries.dateOfLoss,
      insured: `${user.firstName ?? ''} ${user.lastname ?? ''}`,
      policyType: this.selectedOption?.name ?? null,
      policyNumber: null,
      residentialAddress: user.residentialAddress,
      claimsNarration: claimNarration(entries),
      clientId: user.clientId,
    });
  }
}
