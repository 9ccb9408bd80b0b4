import type { Logger } from '../../../../core/logging/Logger';
import { capitalizeWords } from '../../../../core/ui/formatters/capitalizeWords';
import { computeAgeInYears } from '../../../../models/dates/computeAgeInYears';
import type { TravelPolicyData } from '../../../../models/travel/TravelPolicyData';
import type { User } from '../../../../models/user/User';
import type { AskDialog } from './travelStepDeps';

export const TRAVEL_TYPE_TITLE = 'Travel Type';
export const TRAVEL_TYPE_MESSAGE = 'Are you travelling locally or internationally?';
export const MAIN_TRAVELLER_TITLE = 'Traveller Information';
export const MAIN_TRAVELLER_MESSAGE = 'Are you the main traveler?';
export const USA_CANADA_TITLE = 'International Travel';
export const USA_CANADA_MESSAGE = 'Will your trip include travelling to the USA and/or Canada?';

/** The destinations an overseas trip without the USA and Canada cannot have. */
export const NORTH_AMERICA = Object.freeze(['United States', 'US Minor Outlying Islands', 'Canada']);

export interface TravelQuestionsDeps {
  /** The quotation under way. */
  readonly policyData: TravelPolicyData;
  readonly ask: AskDialog;
  /** The user is not the main traveller: nobody is counted until a price comes. */
  readonly noTravellerCounted: () => void;
  readonly logger: Logger;
  readonly changed: () => void;
}

/**
 * Who travels where, asked when the screen opens: the signed-in user's details into the
 * quotation, then the travel-type questions (local or overseas, the USA and Canada for an
 * overseas trip, whether the user is the main traveller). The answers go into the quotation and
 * choose the form, its currency and the destinations it refuses.
 */
export class TravelQuestionsModel {
  userIsMainTraveller = true;
  currency = 'ZMW';
  refusedDestinations: string[] = ['Zambia'];
  includingUsaCanada = false;

  constructor(private readonly deps: TravelQuestionsDeps) {}

  private get policyData(): TravelPolicyData {
    return this.deps.policyData;
  }

  /** The user's details into the quotation (`documentId`: the user's first identity document), then the first question. */
  startQuotation(user: User | undefined, documentId: string | undefined, now: Date): void {
    const data = this.policyData;
    const { logger } = this.deps;
    data.appUserIsPrimary = this.userIsMainTraveller;
    data.firstName = user?.firstName ?? null;
    data.lastName = user?.lastname ?? null;
    data.middleName = user?.otherNames ?? null;
    data.phoneNumber = user?.phoneNumber ?? null;
    data.nrcNumber = documentId ?? null;
    if (data.nrcNumber === null) logger.error('The signed-in user has no identity document');
    const age = computeAgeInYears(user?.dob, now);
    data.age = age ?? null;
    if (age === undefined) logger.error("The signed-in user's date of birth could not be read");
    this.showTravelTypeQuestion();
  }

  showTravelTypeQuestion(): void {
    this.deps.ask(TRAVEL_TYPE_TITLE, TRAVEL_TYPE_MESSAGE, [
      { label: capitalizeWords('Locally'), onPress: () => this.onTravelLocallyChosen() },
      { label: capitalizeWords('Internationally'), onPress: () => this.onTravelInternationallyChosen() },
    ]);
  }

  onTravelLocallyChosen(): void {
    this.policyData.isLocal = true;
    this.deps.changed();
    this.askMainTravellerQuestion();
  }

  /** Overseas: USD; the USA/Canada question opens over the main-traveller one, so it is answered first. */
  onTravelInternationallyChosen(): void {
    this.policyData.isLocal = false;
    this.currency = 'usd'.toUpperCase();
    this.policyData.appUserIsPrimary = true;
    this.userIsMainTraveller = true;
    this.deps.changed();
    this.askMainTravellerQuestion();
    this.askUsaCanadaQuestion();
  }

  askMainTravellerQuestion(): void {
    this.deps.ask(MAIN_TRAVELLER_TITLE, MAIN_TRAVELLER_MESSAGE, [
      { label: 'Yes', onPress: () => this.onMainTravellerYes() },
      { label: 'No', onPress: () => this.onMainTravellerNo() },
    ]);
  }

  onMainTravellerYes(): void {
    this.policyData.appUserIsPrimary = true;
    this.userIsMainTraveller = true;
    this.deps.changed();
  }

  onMainTravellerNo(): void {
    this.policyData.appUserIsPrimary = false;
    this.userIsMainTraveller = false;
    this.deps.noTravellerCounted();
    this.deps.changed();
  }

  askUsaCanadaQuestion(): void {
    this.deps.ask(USA_CANADA_TITLE, USA_CANADA_MESSAGE, [
      { label: capitalizeWords('No'), onPress: () => this.onUsaCanadaNo() },
      { label: capitalizeWords('Yes'), onPress: () => this.onUsaCanadaYes() },
    ]);
  }

  onUsaCanadaYes(): void {
    this.policyData.includingUSACanada = true;
    this.includingUsaCanada = true;
    this.deps.changed();
  }

  onUsaCanadaNo(): void {
    this.refusedDestinations.push(...NORTH_AMERICA);
    this.policyData.includingUSACanada = false;
    this.includingUsaCanada = false;
    this.deps.changed();
  }

  /** The number of steps of either form: no beneficiary step when the user is not the main traveller. */
  get stepCount(): number {
    return this.policyData.appUserIsPrimary === false ? 3 : 4;
  }
}
