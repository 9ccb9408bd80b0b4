import { formatCurrencyAmount } from '../formatters/formatCurrencyAmount';

/** An amount as the records hold it: a number or a number value (its `valueOf` is the amount). */
export type AmountLike = number | { valueOf(): number } | null | undefined;

/** One insured item of a policy card, as the detail cards read it. */
export interface RiskLike {
  readonly name?: string | null;
  readonly reference?: string | null;
  /** Engine number (vehicles). */
  readonly altReference1?: string | null;
  /** Chassis number (vehicles). */
  readonly altReference2?: string | null;
  readonly description?: string | null;
  readonly value?: AmountLike;
  readonly premium?: AmountLike;
  readonly quarters?: number | null;
  readonly currency?: string | null;
  readonly color?: string | null;
}

/** The money text of a risk: its currency upper-cased, "ZMW" when it has none; none without an amount. */
export function riskMoney(amount: AmountLike, currency: string | null | undefined): string | undefined {
  if (amount === undefined || amount === null) return undefined;
  const value = Number(amount.valueOf());
  return Number.isFinite(value) ? formatCurrencyAmount(value, currency) : undefined;
}

const present = (text: string | number | null | undefined): text is string | number =>
  text !== undefined && text !== null && String(text) !== '';

/** A vehicle whose registration is still "TBA" (any letter case) can be updated. */
export function needsVehicleUpdate(risk: RiskLike): boolean {
  return (risk.reference ?? '').trim().toUpperCase() === 'TBA';
}

export type RowSpec = readonly [label: string, value: string | undefined];

/** The rows of the "Car Details" card; the last four only when the risk has them. */
export function vehicleRows(risk: RiskLike, hideValue: boolean): RowSpec[] {
  const rows: RowSpec[] = [
    ['Registration Number: ', risk.reference ?? undefined],
    ['Model and Make: ', risk.name ?? undefined],
  ];
  if (!hideValue) rows.push(['Vehicle Value: ', riskMoney(risk.value, risk.currency)]);
  if (present(risk.quarters)) rows.push(['Quarters Covered: ', String(risk.quarters)]);
  if (present(risk.altReference1)) rows.push(['Engine Number: ', risk.altReference1]);
  if (present(risk.altReference2)) rows.push(['Chassis Number: ', risk.altReference2]);
  if (present(risk.color)) rows.push(['Vehicle Color: ', risk.color]);
  return rows;
}

export function houseRows(risk: RiskLike): RowSpec[] {
  return [
    ['Insured Name: ', risk.name ?? undefined],
    ['Product: ', 'House Owner Insurance'],
    ['Location: ', risk.reference ?? undefined],
    ['Description: ', risk.description ?? undefined],
    ['Sum Insured: ', riskMoney(risk.value, risk.currency)],
  ];
}

export function travellerRows(risk: RiskLike, overseas: boolean): RowSpec[] {
  return [
    ['Name: ', risk.name ?? undefined],
    ['Product: ', overseas ? 'International Travel Insurance' : 'Dorvi Tashe Travel Insurance'],
    ['ID Number: ', risk.reference ?? undefined],
    ['Destination: ', risk.description ?? undefined],
    ['Premium: ', riskMoney(risk.premium, risk.currency)],
  ];
}

/** A vehicle as the road-transport authority records it. */
export interface RegisteredVehicleLike {
  readonly registrationNo?: string | null;
  readonly make?: string | null;
  readonly model?: string | null;
  readonly engineNo?: string | null;
  readonly chassisNo?: string | null;
  readonly mainColor?: string | null;
}

export function registeredVehicleRows(vehicle: RegisteredVehicleLike): RowSpec[] {
  return [
    ['Registration Number: ', vehicle.registrationNo ?? undefined],
    ['Model: ', vehicle.model ?? undefined],
    ['Make: ', vehicle.make ?? undefined],
    ['Engine Number: ', vehicle.engineNo ?? undefined],
    ['Chassis Number: ', vehicle.chassisNo ?? undefined],
    ['Color: ', vehicle.mainColor ?? undefined],
  ];
}
