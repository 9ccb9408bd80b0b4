import { format } from 'date-fns/format';

import { namedInputs, systemClock, type Clock } from '../../core/state/formState';

/** "HouseInsuranceView": its start step puts today into the cover start date ("yyyy-MM-dd"). */
export function createHouseInsuranceFormState(clock: Clock = systemClock) {
  const state = namedInputs('province', 'town', 'homeAddress', 'propertyValue', 'coverStartDate');
  state.coverStartDate.text = format(clock(), 'yyyy-MM-dd');
  return state;
}
