import { KitColors } from '../../../../core/ui/kitColors';
import type { TravelCompanion } from '../../../../models/travel/TravelCompanion';
import type { TravelPolicyData } from '../../../../models/travel/TravelPolicyData';
import type { TravelQuestionsModel } from './TravelQuestionsModel';
import type { AskDialog } from './travelStepDeps';

export const EDIT_TRAVELLER_TITLE = 'Edit or Remove Traveller';
export const EDIT_TRAVELLER_MESSAGE = 'Edit or Remove traveller from list of traveller?';

/** A traveller's first and last name, or none. */
export function companionName(companion: TravelCompanion): string {
  return `${companion.firstName ?? ''} ${companion.lastName ?? ''}`;
}

export interface TravelTravellersDeps {
  /** The quotation under way: its companions are this list itself. */
  readonly policyData: TravelPolicyData;
  /** Whether the user is the main traveller. */
  readonly questions: TravelQuestionsModel;
  readonly ask: AskDialog;
  readonly changed: () => void;
}

/** The accompanying travellers (the third step of either form), added and edited in the traveller sheet. */
export class TravelTravellersModel {
  readonly travellers: TravelCompanion[] = [];

  constructor(private readonly deps: TravelTravellersDeps) {}

  /** "Travel Information"'s subtitle. */
  get travellersSubtitle(): string {
    return this.deps.questions.userIsMainTraveller
      ? 'Give accompanying traveler information.'
      : 'Give primary & accompanying traveler information.';
  }

  /** The sheet's traveller: appended, or replacing the entry at `index` when editing. */
  saveTraveller(companion: TravelCompanion, index?: number): void {
    if (index === undefined || index < 0 || index >= this.travellers.length) this.travellers.push(companion);
    else this.travellers[index] = companion;
    this.deps.policyData.travelCompanions = this.travellers;
    this.deps.changed();
  }

  /** Removes the entry at `index` (only that one, whatever the others hold). */
  removeTraveller(index: number): void {
    if (index < 0 || index >= this.travellers.length) return;
    this.travellers.splice(index, 1);
    this.deps.policyData.travelCompanions = this.travellers;
    this.deps.changed();
  }

  /** A card tapped: "Edit" (the sheet with this traveller), "Remove", or "Close". */
  askEditOrRemoveTraveller(index: number, edit: () => void): void {
    this.deps.ask(EDIT_TRAVELLER_TITLE, EDIT_TRAVELLER_MESSAGE, [
      { label: 'Edit', color: KitColors.blue, onPress: edit },
      { label: 'Remove', color: KitColors.red, onPress: () => this.removeTraveller(index) },
      { label: 'Close', onPress: () => this.deps.changed() },
    ]);
  }

  /** Nobody to insure: the user is not travelling and no one is listed. */
  get nobodyListed(): boolean {
    return !this.deps.questions.userIsMainTraveller && this.travellers.length === 0;
  }

  /** The travellers a price covers: the user when travelling, and every companion. */
  pricedTravellers(): number {
    return (this.deps.questions.userIsMainTraveller ? 1 : 0) + this.travellers.length;
  }
}
