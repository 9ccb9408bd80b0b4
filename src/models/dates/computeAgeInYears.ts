import { readFlexibleDate } from './flexibleDate';

/**
 * The age in whole years on `today` of someone born on the date of birth (either form the
 * records carry, "dd-MM-yyyy" or ISO): the years between, one less before the birthday of the
 * year. None for a date of birth that is absent or cannot be read.
 */
export function computeAgeInYears(dob: string | null | undefined, today: Date): number | undefined {
  const born = readFlexibleDate(dob);
  if (!born) return undefined;
  const beforeBirthday =
    today.getMonth() < born.getMonth() || (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  return today.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
}
