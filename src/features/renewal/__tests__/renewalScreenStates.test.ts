/*
 * Runs the comprehensive and the house-owner form state through the same checks. Create returns a
 * state with its bounds, currency and counter; apply changes that object in place, so the test
 * reads the result off the state it passed in.
 */
import { SupportedCurrency } from '../../../models/enums';
import {
  applyComprehensiveRenewalCurrency,
  applyHouseOwnerRenewalCurrency,
  createComprehensiveRenewalFormState,
  createHouseOwnerRenewalFormState,
} from '../renewalScreenStates';

describe('renewal form states', () => {
  it.each([
    [
      'comprehensive',
      createComprehensiveRenewalFormState,
      applyComprehensiveRenewalCurrency,
      [20000.0, 500000.0],
      [1500.0, 30000.0],
    ],
    [
      'house-owner',
      createHouseOwnerRenewalFormState,
      applyHouseOwnerRenewalCurrency,
      [200000.0, 750000.0],
      [5000.0, 40000.0],
    ],
  ] as const)(
    'the %s renewal form starts in zmw and switches only for "USD" in any letter case',
    (_case, create, apply, zmw, usd) => {
      const state = create();
      expect([state.lowerBound, state.upperBound, state.currency, state.counter]).toEqual([
        ...zmw,
        SupportedCurrency.zmw,
        0,
      ]);
      // Applying the starting currency must leave the bounds alone, for example 20000 to 500000
      // for the comprehensive form.
      apply(state, 'ZMW');
      expect([state.lowerBound, state.upperBound]).toEqual(zmw);
      apply(state, 'USD');
      expect([state.lowerBound, state.upperBound, state.currency]).toEqual([...usd, SupportedCurrency.usd]);
      // A fresh state is needed: the first one is already on usd and would hide a lower-case code
      // that had no effect.
      const lowerCase = create();
      apply(lowerCase, 'usd');
      expect([lowerCase.lowerBound, lowerCase.upperBound, lowerCase.currency]).toEqual([...usd, SupportedCurrency.usd]);
    },
  );
});
