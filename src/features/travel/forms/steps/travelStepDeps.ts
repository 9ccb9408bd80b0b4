import type { DialogButton } from '../../../../core/services/DialogService';
import type { createLocalTravelFormState, createOverseasTravelFormState } from '../../travelScreenStates';
import type { TravelBeneficiaryModel } from './TravelBeneficiaryModel';
import type { TravelMonthsModel } from './TravelMonthsModel';
import type { TravelPriceModel } from './TravelPriceModel';
import type { TravelQuestionsModel } from './TravelQuestionsModel';
import type { TravelTravellersModel } from './TravelTravellersModel';
import type { TravelTripModel } from './TravelTripModel';

export type OverseasTravelInputs = ReturnType<typeof createOverseasTravelFormState>;
export type LocalTravelInputs = ReturnType<typeof createLocalTravelFormState>;

/** The inputs of both travel forms, kept by the screen's view-model so the checks read what the fields show. */
export interface TravelFormInputs {
  readonly overseas: OverseasTravelInputs;
  readonly local: LocalTravelInputs;
  /** The form on screen (the overseas one until "Locally" is chosen). */
  readonly current: () => OverseasTravelInputs | LocalTravelInputs;
}

/** Opens an alert with its title, message and buttons (in the order given). */
export type AskDialog = (title: string, message: string, buttons: readonly DialogButton[]) => void;

/** The parts of the travel forms, one model each. */
export interface TravelStepModels {
  readonly questions: TravelQuestionsModel;
  readonly trip: TravelTripModel;
  readonly months: TravelMonthsModel;
  readonly beneficiary: TravelBeneficiaryModel;
  readonly travellers: TravelTravellersModel;
  readonly price: TravelPriceModel;
}
