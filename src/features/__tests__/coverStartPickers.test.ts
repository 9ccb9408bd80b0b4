import { HouseInsuranceViewModel } from '../house/form/HouseInsuranceViewModel';
import { MotorCoverageViewModel } from '../motor/coverage/MotorCoverageViewModel';
import { HouseRenewalPolicyViewModel } from '../renewal/house/HouseRenewalPolicyViewModel';
import { MotorRenewalPolicyViewModel } from '../renewal/motor/MotorRenewalPolicyViewModel';
import { ThirdPartyRenewalViewModel } from '../renewal/thirdParty/ThirdPartyRenewalViewModel';
import { TravelInsuranceViewModel } from '../travel/type/TravelInsuranceViewModel';
import type { Clock } from '../../core/state/formState';
import type { DateRange } from '../../models/dates/coverDates';
import { SupportedCurrency } from '../../models/enums';

/** A renewal whose date has passed: its pickers start from now. */
const PAST_RENEWAL = new Date(2020, 0, 1);
const none = () => undefined;

/** Every start-date picker of the app, as its screen reads it on the clock given. */
const pickers: [string, (clock: Clock) => DateRange][] = [
  ['motor coverage', (clock) => new MotorCoverageViewModel({ clock }).startDateRange],
  ['house-owner cover', (clock) => new HouseInsuranceViewModel({ clock }).coverStartDateRange],
  ['travel, overseas and Dorvi Tashe', (clock) => new TravelInsuranceViewModel({ clock }).startDateRange],
  [
    'comprehensive renewal',
    (clock) =>
      new MotorRenewalPolicyViewModel(
        {
          renewalDate: PAST_RENEWAL,
          quarters: 4,
          productTypeId: 1,
          currency: SupportedCurrency.zmw,
          totalValue: 0,
          registrationMark: 'ALB1234',
          onOptionChosen: none,
        },
        { clock },
      ).startDateRange,
  ],
  [
    'third-party renewal',
    (clock) =>
      new ThirdPartyRenewalViewModel(
        {
          renewalDate: PAST_RENEWAL,
          quarters: 4,
          productTypeId: 2,
          registrationMark: 'TBA',
          onSubmit: none,
          openInsuredAssets: none,
        },
        { clock },
      ).startDateRange,
  ],
  [
    'house-owner renewal',
    (clock) =>
      new HouseRenewalPolicyViewModel({ renewalDate: PAST_RENEWAL, onStartDate: none, onError: none }, clock)
        .startDateRange,
  ],
];

// the same day a year on, whatever the day of the year
const days: [string, Date, Date][] = [
  ['31 December', new Date(2026, 11, 31, 16, 45), new Date(2027, 11, 31)],
  ['15 November', new Date(2026, 10, 15, 8, 0), new Date(2027, 10, 15)],
  ['1 March', new Date(2026, 2, 1, 0, 5), new Date(2027, 2, 1)],
];

describe.each(pickers)('the %s start-date picker', (_picker, rangeOn) => {
  it.each(days)('on %s runs from now to the same day a year later', (_day, now, last) => {
    const range = rangeOn(() => now);
    expect([range.first, range.initial, range.last]).toEqual([now, now, last]);
  });
});

describe('the overseas end-date picker', () => {
  it.each(days)('on %s runs from the start to 1 January of the year after next, after the last start', (_day, now) => {
    const vm = new TravelInsuranceViewModel({ clock: () => now });
    const range = vm.endDateRange;
    expect([range.first, range.last]).toEqual([now, new Date(now.getFullYear() + 2, 0, 1)]);
    expect(range.last.getTime()).toBeGreaterThan(vm.startDateRange.last.getTime());
  });
});
