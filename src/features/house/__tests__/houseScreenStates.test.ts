/*
 * Checks that the house form's cover start shows the local calendar day, even late in the evening.
 */
import { createHouseInsuranceFormState } from '../houseScreenStates';

it('the house form starts its cover on today in local time', () => {
  expect(createHouseInsuranceFormState(() => new Date(2025, 5, 1, 23, 30)).coverStartDate.text).toBe('2025-06-01');
});
