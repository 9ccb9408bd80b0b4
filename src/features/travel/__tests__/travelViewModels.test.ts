/*
 * Runs the travel and summary view models with the real travel service against a sandbox server,
 * without drawing a screen. A test answers the start-up questions on a modal stack, fills the
 * forms through the view model and calls the step checks, which return an error text or undefined.
 * The travellers step also starts the price request, which has to be awaited through pendingPrice.
 * The last step stores the trip data on the travel service, from where the summary view model
 * reads it to create a quotation and prepare the payment. Tests compare view model fields,
 * dialogs, notifications and the exact request bodies.
 */
import type { FaultKind } from '../../../../sandbox/faults';
import { BACKBONE } from '../../../../sandbox/server';
import { QUOTATION_REQUEST_FAILED } from '../../../core/api/quotationReply';
import { setLogSink } from '../../../core/logging/Logger';
import { REQUEST_FAILED_MESSAGE } from '../../../core/services/DialogService';
import type { DialogButton } from '../../../core/services/ModalStack';
import { TravelPackage } from '../../../models/enums';
import { TravelBeneficiary, TravelCompanion, TravelPolicyData } from '../../../models/travel';
import { fakeDialogs, fakeNavigation, flush, until } from '../../../testSupport/shellFakes';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';
import { COUNTRIES } from '../../../core/ui/countries/countries';
import { TravelSummaryViewModel } from '../summary/TravelSummaryViewModel';
import { SUMMARY_FAILED } from '../TravelInsuranceService';
import {
  COUNTRY_NOT_ALLOWED,
  DOB_REQUIRED,
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  END_BEFORE_START,
  END_DATE_REQUIRED,
  FIRST_NAME_REQUIRED,
  LAST_NAME_REQUIRED,
  MONTHS_NOT_NUMBER,
  MONTHS_OUT_OF_RANGE,
  MONTHS_REQUIRED,
  NRC_FORMAT_WRONG,
  PASSPORT_REQUIRED,
  PHONE_REQUIRED,
  RELATIONSHIP_REQUIRED,
  START_DATE_REQUIRED,
  TRAVELLER_REQUIRED,
  validateBeneficiary,
  validateLocalTrip,
  type BeneficiaryFields,
} from '../travelFormRules';
import { MAIN_TRAVELLER_TITLE, TRAVEL_TYPE_TITLE, USA_CANADA_TITLE } from '../forms/steps/TravelQuestionsModel';
import { TravelInsuranceViewModel } from '../type/TravelInsuranceViewModel';
import { localData, overseasData, theUser, travelService } from '../../../testSupport/travelFixtures';

setLogSink(() => undefined);

const running = sandboxPerFile();

const OTI_PRICE = `${BACKBONE}/oti/v2/getPrice`;
const DT_PRICE = `${BACKBONE}/v2/dorvi-tashe/get-price`;
const OTI_CREATE = `${BACKBONE}/v2/oti/create-transaction`;
const DT_CREATE = `${BACKBONE}/v2/dorvi-tashe/create-transaction`;

/** Tuesday 10 March 2026, 09:30 in Lusaka. */
const NOW = new Date(2026, 2, 10, 9, 30);
/**
 * Takes the month as 1 to 12 and gives midnight local time, so day(3, 10) lies 9.5 hours before
 * NOW although it is the same date. Several date tests depend on that gap.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);

/** The travel screens on the sandbox: the demo user, real dialogs on a modal stack, recorded pushes and notifications. */
function screens(options: { withoutDocument?: boolean; dob?: string } = {}) {
  const travel = travelService(running.url);
  const user = theUser(travel.authService);
  // The user is changed before any view model exists, because the view models take their details
  // from it.
  if (options.withoutDocument) user.userDocs = null;
  if (options.dob !== undefined) user.dob = options.dob;
  const navigation = fakeNavigation();
  const { dialogs, notifications } = fakeDialogs(navigation);
  const services = {
    travel,
    auth: travel.authService,
    navigation: navigation.service,
    dialogs,
    notifier: dialogs.notifier,
    // Fixes "today" at 10 March 2026, which the expected date texts and picker bounds rely on.
    clock: () => NOW,
  };
  const modals = navigation.modals;
  const top = () => modals.top?.content;
  // Only an alert has a list of buttons here. For another kind, such as the "Retry"/"Cancel"
  // question, the list is empty and press() throws; such a dialog is answered by closing it with a
  // value.
  const buttons = (): readonly DialogButton[] =>
    top()?.kind === 'alert' ? (top() as { buttons: readonly DialogButton[] }).buttons : [];
  const press = (label: string) => {
    const layer = modals.top;
    const button = buttons().find((b) => b.label === label);
    if (!layer || !button) throw new Error(`No "${label}" in the open dialog`);
    // Closed first, so that a dialog opened by the handler does not end up above the answered one.
    layer.close();
    button.onPress?.();
  };
  // Ordered from the bottom of the stack to the top, so the last title is the question to answer
  // next.
  const titles = () => modals.entries.map((e) => (e.content as { title?: string }).title);
  return { travel, services, modals, press, buttons, titles, notifications, calls: navigation.calls };
}

type Screens = ReturnType<typeof screens>;

const sent = (path: string) => running.sandbox.requests.filter((r) => r.path === path);
/**
 * Bodies are raw JSON texts: comparing them directly also fixes the order of the keys, and reading
 * single fields needs JSON.parse.
 */
const bodies = (path: string) => sent(path).map((r) => r.body);

/** The travel screen after its questions: overseas ("Internationally", the USA answer, the main-traveller answer) or local. */
async function answered(
  s: Screens,
  trip: { local?: boolean; usa?: boolean; main?: boolean } = {},
): Promise<TravelInsuranceViewModel> {
  const vm = new TravelInsuranceViewModel(s.services);
  // Awaited because the questions have to be on the stack before the first press.
  await vm.startTravelQuotation();
  if (trip.local) {
    s.press('Locally');
  } else {
    s.press('Internationally');
    // Only a trip abroad has this question, and its labels are in capitals, unlike the next one's.
    s.press(trip.usa ? 'YES' : 'NO');
  }
  // Leaving "main" out means "Yes"; only an explicit false makes the user a non-traveller.
  s.press(trip.main === false ? 'No' : 'Yes');
  return vm;
}

/**
 * A complete, valid traveller. The extra fields are spread last and so replace the defaults, for
 * instance a null beneficiary. Date of birth and NRC are the same for each one made, so tests tell
 * travellers apart by first name.
 */
const companion = (first: string, extra: Partial<TravelCompanion> = {}) =>
  TravelCompanion.with({
    firstName: first,
    lastName: 'Phiri',
    nrcNumber: '234567/11/1',
    phoneNumber: '+260961234567',
    passport: 'ZP765432',
    gender: 'female',
    dob: '05-06-1995',
    email: `${first.toLowerCase()}@example.test`,
    nationality: 'Zambia',
    beneficiary: TravelBeneficiary.with({
      firstName: 'Joe',
      lastName: 'Phiri',
      phone: '+260971111111',
      email: 'joe@example.test',
      dob: '01-01-1970',
      nrc: '',
      relationship: 'father',
    }),
    ...extra,
  });

describe('the travel-type questions', () => {
  it('"Locally": only the main-traveller question follows; the currency stays ZMW and the local form shows', async () => {
    const s = screens();
    const vm = new TravelInsuranceViewModel(s.services);
    await vm.startTravelQuotation();
    expect(s.titles()).toEqual([TRAVEL_TYPE_TITLE]);
    expect(s.buttons().map((b) => b.label)).toEqual(['Locally', 'Internationally']);
    s.press('Locally');
    // The USA/Canada question is skipped for a local trip.
    expect(s.titles()).toEqual([MAIN_TRAVELLER_TITLE]);
    s.press('Yes');
    expect([vm.policyData.isLocal, vm.currency, vm.form]).toEqual([true, 'ZMW', vm.localForm]);
  });

  it('"Internationally": the USA/Canada question (NO / YES) over the main-traveller one, then USD', async () => {
    const s = screens();
    const vm = new TravelInsuranceViewModel(s.services);
    await vm.startTravelQuotation();
    s.press('Internationally');
    // Both questions are opened at once. USA/Canada lies on top and is answered first, which
    // uncovers the main-traveller question.
    expect(s.titles()).toEqual([MAIN_TRAVELLER_TITLE, USA_CANADA_TITLE]);
    expect(s.buttons().map((b) => b.label)).toEqual(['NO', 'YES']);
    s.press('YES');
    s.press('Yes');
    // The answer is held on the view model and in the quotation data, and a modal size of 0 shows
    // that no question is left open.
    expect([
      vm.policyData.isLocal,
      vm.currency,
      vm.includingUsaCanada,
      vm.policyData.includingUSACanada,
      s.modals.size,
    ]).toEqual([false, 'USD', true, true, 0]);
  });

  it('the start-up copies the user into the quotation; not the main traveller: no travellers counted, three steps', async () => {
    const s = screens();
    const vm = await answered(s, { main: false });
    const data = vm.policyData;
    // Born on 2 January 1990, the user is 36 on 10 March 2026.
    expect([data.firstName, data.lastName, data.nrcNumber, data.phoneNumber, data.age]).toEqual([
      'Mwila',
      'Banda',
      '123456/10/1',
      '+260971200001',
      36,
    ]);
    // Without the user there are three steps, and the traveller count starts at 0 rather than 1.
    expect([data.appUserIsPrimary, vm.userIsMainTraveller, vm.totalTravellers, vm.stepCount]).toEqual([
      false,
      false,
      0,
      3,
    ]);
  });

  // After "NO" the three North American names are refused in any of the letter cases tried. Zambia
  // is refused for trips abroad whatever the answer, and allowed for a local trip.
  it.each<[string, boolean | 'local', string, boolean]>([
    ['NO', false, 'Canada', false],
    ['NO', false, 'United States', false],
    ['NO', false, 'US Minor Outlying Islands', false],
    ['NO', false, 'CANADA', false],
    ['NO', false, 'united states', false],
    ['NO', false, 'Malawi', true],
    ['NO', false, 'Zambia', false],
    ['YES', true, 'Canada', true],
    ['YES', true, 'United States', true],
    ['YES', true, 'zambia', false],
    ['local', 'local', 'Zambia', true],
  ])('after %s, %s: %s is allowed: %s', async (_, usa, name, allowed) => {
    const s = screens();
    const vm = await answered(s, usa === 'local' ? { local: true } : { usa });
    // Set directly instead of through the picker, so that spellings the picker may not offer can
    // be tried too.
    vm.destinationName = name;
    expect(vm.isDestinationAllowed()).toBe(allowed);
  });

  it("the three North American names are in the picker's own list, so the rule meets them as picked", () => {
    // The rule compares names, so a country renamed in the picker's list would slip past it; this
    // check would then fail.
    expect(
      ['United States', 'US Minor Outlying Islands', 'Canada'].every((name) => COUNTRIES.some((c) => c.name === name)),
    ).toBe(true);
  });
});

describe('the overseas trip step', () => {
  // Fills the first overseas step. A field left out gets a valid value, except the start, which
  // stays untouched. Null clears the start text or skips picking an end.
  async function trip(
    fields: { passport?: string; end?: Date | null; destination?: string; start?: Date | null; main?: boolean } = {},
  ) {
    const s = screens();
    const vm = await answered(s, { main: fields.main });
    // Countries are looked up by ISO code, with Malawi as the permitted default.
    const malawi = COUNTRIES.find((c) => c.isoCode === (fields.destination ?? 'MW'));
    if (malawi) vm.onDestinationPicked(malawi);
    vm.overseasForm.passportText.text = fields.passport ?? 'ZN123456';
    if (fields.start === null) vm.overseasForm.startDateText.text = '';
    else if (fields.start) vm.onStartDatePicked(fields.start);
    // The end is picked after the start, because picking a start can itself set or move the end.
    if (fields.end !== null) vm.onEndDatePicked(fields.end ?? day(3, 20));
    return vm;
  }

  // The rows with several faults fix the order of the checks: start date, then country, then
  // passport, then end date. The "no start date" row, for example, also has Zambia, no passport
  // and no end, yet reports the start.
  it.each<[string, Parameters<typeof trip>[0], string | undefined]>([
    ['everything given', {}, undefined],
    ['no start date', { start: null, destination: 'ZM', passport: '', end: null }, START_DATE_REQUIRED],
    ['Zambia', { destination: 'ZM', passport: '', end: null }, COUNTRY_NOT_ALLOWED],
    ['Canada after NO', { destination: 'CA' }, COUNTRY_NOT_ALLOWED],
    ['no passport', { passport: '', end: null }, PASSPORT_REQUIRED],
    ['no passport, not the main traveller', { passport: '', main: false }, undefined],
    ['no end date', { end: null }, END_DATE_REQUIRED],
    ['an end the day before a picked start', { start: day(3, 20), end: day(3, 19) }, END_BEFORE_START],
    ['an end on a picked start', { start: day(3, 20), end: day(3, 20) }, undefined],
    ['the untouched start (now, 09:30) and an end picked for today', { end: day(3, 10) }, END_BEFORE_START],
  ])('%s', async (_, fields, message) => {
    const vm = await trip(fields);
    // The dates are compared with their time of day. An untouched start is 09:30 on 10 March, so
    // an end picked for that day, at midnight, counts as earlier; a picked start is at midnight
    // too, so the same day passes.
    expect(vm.validateInternationalTravelStep()).toBe(message);
  });

  it('a start picked after the end moves the end to the next day and shows it; an earlier start leaves it', async () => {
    const vm = await trip({ end: day(3, 15) });
    // The end of 15 March now lies before the start of 18 March, so it becomes 19 March, both in
    // the value and in the field's text.
    vm.onStartDatePicked(day(3, 18));
    expect([vm.endDate, vm.overseasForm.endDateText.text, vm.overseasForm.startDateText.text]).toEqual([
      day(3, 19),
      '2026-03-19',
      '2026-03-18',
    ]);
    // The moved end is kept; it does not go back to the 15 March picked at first.
    vm.onStartDatePicked(day(3, 12));
    expect(vm.overseasForm.endDateText.text).toBe('2026-03-19');
  });

  it('without an end date, a start after now gives one the day after; the field starts on today', async () => {
    const s = screens();
    const vm = await answered(s);
    expect(vm.overseasForm.startDateText.text).toBe('2026-03-10');
    // Midnight on 10 March is not after 09:30 that day, so no end date is filled in.
    vm.onStartDatePicked(day(3, 10));
    expect(vm.endDate).toBeUndefined();
    // 1 April is after now, so the end becomes 2 April.
    vm.onStartDatePicked(day(4, 1));
    expect(vm.overseasForm.endDateText.text).toBe('2026-04-02');
  });

  it("the pickers' bounds: start today to the same day next year; end from the start to 1 January of the year after", async () => {
    const vm = await trip();
    // Today is 10 March 2026, so the last start is 10 March 2027 and the last end is 1 January
    // 2028. The end picker opens on the end already chosen, 20 March.
    expect(vm.startDateRange).toEqual({ first: NOW, initial: NOW, last: new Date(2027, 2, 10) });
    expect(vm.endDateRange).toEqual({ first: NOW, initial: day(3, 20), last: new Date(2028, 0, 1) });
    // These bounds do not follow the fixed clock's date: the picker covers 1900 to 1 January 2025
    // and opens a year before its end.
    expect(vm.beneficiaryDobRange).toEqual({
      first: new Date(1900, 0, 1),
      initial: new Date(2024, 0, 1),
      last: new Date(2025, 0, 1),
    });
  });
});

describe('the beneficiary and months checks', () => {
  // Passes the check as it stands, with the optional NRC left empty, so a row's result comes from
  // the fields it changes.
  const good: BeneficiaryFields = {
    firstName: 'Ben',
    lastName: 'Banda',
    email: 'ben@example.test',
    dob: '01-01-2000',
    phoneValid: true,
    relationshipChosen: true,
    otherRelationship: '',
    nrc: '',
  };
  // The first row with several faults shows that the first name is checked before the last name
  // and e-mail. The NRC is only compared from its beginning: 123456/78/9X passes, while the
  // one-digit middle group in 123456/7/9 does not.
  it.each<[string, Partial<BeneficiaryFields>, string | undefined]>([
    ['all given, no NRC', {}, undefined],
    ['a blank first name (checked first)', { firstName: '  ', lastName: '', email: '' }, FIRST_NAME_REQUIRED],
    ['no last name', { lastName: ' ' }, LAST_NAME_REQUIRED],
    ['no e-mail', { email: ' ' }, EMAIL_REQUIRED],
    ['a bad e-mail', { email: 'ben@' }, EMAIL_INVALID],
    ['an e-mail with blanks around it', { email: ' ben@example.test ' }, undefined],
    ['no date of birth', { dob: '' }, DOB_REQUIRED],
    ['an invalid phone', { phoneValid: false }, PHONE_REQUIRED],
    ['"Other" without its text', { relationshipChosen: false, otherRelationship: ' ' }, RELATIONSHIP_REQUIRED],
    ['"Other" with its text', { relationshipChosen: false, otherRelationship: 'Cousin' }, undefined],
    ['a full NRC', { nrc: '123456/78/9' }, undefined],
    ['an NRC with more after it', { nrc: '123456/78/9X' }, undefined],
    ['an NRC with a short group', { nrc: '123456/7/9' }, NRC_FORMAT_WRONG],
  ])('%s', (_, change, message) => {
    expect(validateBeneficiary({ ...good, ...change })).toBe(message);
  });

  // An empty text, a text that is no whole number and a number outside 1 to 12 have different
  // messages, so 2.5 is "not a number" and 13 "out of range".
  it.each<[string, string, string | undefined]>([
    ['2026-03-10', '3', undefined],
    ['', '3', START_DATE_REQUIRED],
    ['2026-03-10', '', MONTHS_REQUIRED],
    ['2026-03-10', 'three', MONTHS_NOT_NUMBER],
    ['2026-03-10', '2.5', MONTHS_NOT_NUMBER],
    ['2026-03-10', '0', MONTHS_OUT_OF_RANGE],
    ['2026-03-10', '13', MONTHS_OUT_OF_RANGE],
    ['2026-03-10', '12', undefined],
  ])('local trip starting "%s" for "%s" months', (start, months, message) => {
    expect(validateLocalTrip(start, months)).toBe(message);
  });

  it('the months: plus and minus stay between 1 and 12, the picker sets them; the row and the summary follow', async () => {
    const vm = await answered(screens(), { local: true });
    // At the lower bound already, so both the number and the field's text stay at 1.
    vm.decreaseMonths();
    expect([vm.months, vm.localForm.monthsText.text]).toEqual([1, '1']);
    vm.onMonthsPicked(12);
    // At the upper bound, so the value stays at 12.
    vm.increaseMonths();
    expect([vm.months, vm.monthsLine]).toEqual([12, 'Number Of Months: 12']);
    vm.onMonthsPicked(6);
    // No price has been asked for, so both dates read as dashes, and the check takes the different
    // spacing around them literally. The one traveller is the user.
    expect(vm.summaryLines).toEqual(['Start Date:  - ', 'End Date: -', 'Total Month(s): 6', 'Total Travellers: 1']);
  });

  it('"Other" asks for the relationship\'s text and clears the one chosen; another choice hides it again', async () => {
    const vm = await answered(screens());
    // The choice is matched regardless of case: "SON" gives the relationship named "son".
    vm.onRelationshipSelected('SON');
    expect([vm.relationship?.name, vm.showOtherRelationship]).toEqual(['son', false]);
    vm.onRelationshipSelected('other');
    // "Other" leaves no relationship chosen, which is why the beneficiary check accepts either a
    // choice or the free text.
    expect([vm.relationship, vm.showOtherRelationship]).toEqual([undefined, true]);
    vm.onRelationshipSelected('wife');
    expect(vm.showOtherRelationship).toBe(false);
  });
});

describe('the traveller list', () => {
  const names = (vm: TravelInsuranceViewModel) => vm.travellers.map((t) => t.firstName);

  it('adds in order, and the quotation holds the same list', async () => {
    const vm = await answered(screens());
    vm.saveTraveller(companion('Ada'));
    vm.saveTraveller(companion('Bwalya'));
    expect(names(vm)).toEqual(['Ada', 'Bwalya']);
    // The same array, not a copy: travellers saved later are in the quotation data without another
    // step.
    expect(vm.policyData.travelCompanions).toBe(vm.travellers);
  });

  it.each<[string, number, string[]]>([
    ['the first', 0, ['Edited', 'Bwalya', 'Chanda']],
    ['the middle', 1, ['Ada', 'Edited', 'Chanda']],
  ])('editing %s of three replaces it in place', async (_, index, expected) => {
    const vm = await answered(screens());
    ['Ada', 'Bwalya', 'Chanda'].forEach((n) => vm.saveTraveller(companion(n)));
    // With an index the traveller replaces the one at that place; without an index it is added at
    // the end.
    vm.saveTraveller(companion('Edited'), index);
    expect(names(vm)).toEqual(expected);
  });

  it('"Remove" on one of two identical travellers removes that one only', async () => {
    const s = screens();
    const vm = await answered(s);
    vm.saveTraveller(companion('Ada'));
    vm.saveTraveller(companion('Ada'));
    // The two have equal contents, so the second object is held on to in order to see which one
    // survives.
    const second = vm.travellers[1];
    vm.askEditOrRemoveTraveller(0, () => undefined);
    expect(s.buttons().map((b) => b.label)).toEqual(['Edit', 'Remove', 'Close']);
    s.press('Remove');
    expect(vm.travellers).toEqual([second]);
    // Equality could not tell the twins apart. Identity proves that the one at index 0 was
    // removed, not the first or last match by content.
    expect(vm.travellers[0]).toBe(second);
  });

  it('the travellers step: nobody listed when not travelling oneself is refused, without a request', async () => {
    const vm = await answered(screens(), { main: false });
    // Both kinds of trip share this rule, although only one of the two steps belongs to the trip
    // answered here.
    expect(vm.validateOverseasTravellersStep()).toBe(TRAVELLER_REQUIRED);
    expect(vm.validateLocalTravellersStep()).toBe(TRAVELLER_REQUIRED);
    expect(sent(OTI_PRICE)).toHaveLength(0);
  });
});

describe('the overseas price', () => {
  // Takes an overseas trip from the questions to a finished price. It covers seven days with
  // package 1 and COVID-19 cover, and goes to the US or Malawi depending on the USA answer.
  async function priced(
    s: Screens,
    trip: Parameters<typeof answered>[1] = {},
    travellers: TravelCompanion[] = [companion('Ada')],
  ) {
    const vm = await answered(s, trip);
    vm.onDestinationPicked(COUNTRIES.find((c) => c.isoCode === (trip.usa ? 'US' : 'MW'))!);
    vm.onStartDatePicked(day(3, 20));
    vm.onEndDatePicked(day(3, 27));
    vm.onTravelPackageToggled(1);
    vm.onCovidCoverChanged(true);
    travellers.forEach((t) => vm.saveTraveller(t));
    // The step returns at once with no error, while the price request goes on behind the
    // "Calculating" dialog.
    expect(vm.validateOverseasTravellersStep()).toBeUndefined();
    expect((s.modals.top?.content as { title?: string }).title).toBe('Calculating');
    // Without this wait the total and the price error would be read before the server has
    // answered.
    await vm.pendingPrice;
    return vm;
  }

  it("lists the user (date of birth as held, first document), then each companion; the server's total", async () => {
    const s = screens();
    const vm = await priced(s, { usa: true });
    // The user comes before the companion, and trip dates are sent day-first although the form
    // shows them year-first.
    expect(bodies(OTI_PRICE)).toEqual([
      '{"travellers":[{"dob":"02-01-1990","document_id":"123456/10/1"},{"dob":"05-06-1995","document_id":"234567/11/1"}],' +
        '"policy_type":2,"package_type":1,"departure_date":"20-03-2026","arrival_date":"27-03-2026","destination_country_iso_code":"US","covid_cover":true}',
    ]);
    // (55 × 1.5 + 7.5) a traveller
    expect([vm.totalPremium, vm.totalTravellers, vm.priceError, s.modals.size]).toEqual([180, 2, undefined, 0]);
    // The finished price is written into the quotation data along with the dates it was asked for:
    // two travellers at 90 each give 180.
    expect([vm.policyData.sumInsured, vm.policyData.startDate, vm.policyData.endDate]).toEqual([
      180,
      '20-03-2026',
      '27-03-2026',
    ]);
    expect([vm.premiumTitle, ...vm.summaryLines]).toEqual([
      'Total Premium: USD 180.00',
      'Start Date: 20-03-2026',
      'End Date: 27-03-2026',
      'Total Travellers: 2',
    ]);
    expect(vm.validateTravelSummaryStep()).toBeUndefined();
  });

  it('not the main traveller, two companions: the user is still listed first; two are counted', async () => {
    const s = screens();
    const vm = await priced(s, { main: false }, [companion('Ada'), companion('Bwalya')]);
    const listed = JSON.parse(bodies(OTI_PRICE)[0]).travellers as { dob: string }[];
    // Three people are listed in the request, but the count shown is two, because the user does
    // not travel.
    expect(listed.map((t) => t.dob)).toEqual(['02-01-1990', '05-06-1995', '05-06-1995']);
    expect(vm.totalTravellers).toBe(2);
  });

  it('a user without an identity document sends null as its number', async () => {
    const s = screens({ withoutDocument: true });
    const vm = await priced(s);
    // The key is still sent, with null as its value.
    expect(JSON.parse(bodies(OTI_PRICE)[0]).travellers[0]).toEqual({ dob: '02-01-1990', document_id: null });
    expect(vm.totalPremium).toBeGreaterThan(0);
  });

  it('a refusal: price error, "Retry"/"Cancel"; "Retry" asks again and gets the price', async () => {
    const s = screens();
    // Armed for a single request, so the retry further down meets a working server.
    running.sandbox.faults.arm({
      path: OTI_PRICE,
      fault: { kind: 'status', status: 503, body: { message: 'Pricing is down.' } },
    });
    const vm = await priced(s);
    const message = `${SUMMARY_FAILED}\nPricing is down.`;
    // A failed price leaves the total at 0 and keeps the message, which the summary step then
    // returns to block the way on.
    expect([vm.totalPremium, vm.priceError]).toEqual([0, message]);
    expect(vm.validateTravelSummaryStep()).toBe(message);
    const question = s.modals.top?.content as { kind: string; message: string; yesLabel: string; noLabel: string };
    expect([question.kind, question.message, question.yesLabel, question.noLabel]).toEqual([
      'yesNo',
      message,
      'Retry',
      'Cancel',
    ]);
    // The finished promise is remembered, because the retry replaces it with a new one.
    const first = vm.pendingPrice;
    // This question is answered by value: true stands for "Retry".
    s.modals.top?.close(true);
    // The retry starts some time after the dialog closes. Awaiting pendingPrice straight away
    // could await the first request again and read the old error.
    await until(() => vm.pendingPrice !== first);
    await vm.pendingPrice;
    expect([sent(OTI_PRICE).length, vm.priceError, vm.totalPremium > 0]).toEqual([2, undefined, true]);
  });

  it('no answer: the network text as price error and in the "Alert"', async () => {
    const s = screens();
    // Three drops are needed because a dropped price request is tried three times; with fewer, a
    // later try would get the price.
    running.sandbox.faults.arm({ path: OTI_PRICE, fault: { kind: 'drop' }, times: 3 });
    const vm = await priced(s);
    expect([vm.totalPremium, vm.priceError]).toEqual([0, REQUEST_FAILED_MESSAGE]);
    const alert = s.modals.top?.content as { title: string; message: string };
    expect([alert.title, alert.message, s.buttons().map((b) => b.label)]).toEqual([
      'Alert',
      REQUEST_FAILED_MESSAGE,
      ['Close'],
    ]);
  });

  // The premium must be at least 0.1 to pass: 0.09 is refused and 0.1 is accepted. When the
  // premium is too low, a stored price error is preferred and SUMMARY_FAILED is the fallback.
  it.each<[number, string | undefined, string | undefined]>([
    [0.09, 'the error', 'the error'],
    [0.1, undefined, undefined],
    // a price that succeeded at 0 brings no error of its own
    [0, undefined, SUMMARY_FAILED],
    [0.09, undefined, SUMMARY_FAILED],
  ])('the summary step with a premium of %s and the price error %j', async (premium, priceError, outcome) => {
    const vm = await priced(screens());
    // The values of a real price are overwritten, so only the step's own decision is tested.
    vm.totalPremium = premium;
    vm.priceError = priceError;
    expect(vm.validateTravelSummaryStep()).toBe(outcome);
  });

  it('a price of 0 from the server stops the summary step', async () => {
    const s = screens();
    running.sandbox.faults.arm({
      path: OTI_PRICE,
      fault: { kind: 'status', status: 200, body: { travellers: [], totalCost: 0 } },
    });
    const vm = await priced(s);
    // The request itself succeeded, so there is no price error; it is the minimum premium that
    // stops the step.
    expect([vm.totalPremium, vm.priceError, vm.validateTravelSummaryStep()]).toEqual([0, undefined, SUMMARY_FAILED]);
  });
});

describe('the Dorvi Tashe price', () => {
  // Takes a local trip to a finished price, starting on 1 April. The companions have neither
  // passport nor nationality, which a local trip does not ask for.
  async function priced(s: Screens, companions = 1, months = 3) {
    const vm = await answered(s, { local: true });
    vm.onStartDatePicked(day(4, 1));
    vm.onMonthsPicked(months);
    for (let i = 0; i < companions; i++) vm.saveTraveller(companion(`C${i}`, { passport: null, nationality: null }));
    // As with the overseas step, this starts the request and returns before the answer is there.
    expect(vm.validateLocalTravellersStep()).toBeUndefined();
    await vm.pendingPrice;
    return vm;
  }

  it("counts the user and every companion; the end date is the server's", async () => {
    const s = screens();
    const vm = await priced(s, 2, 6);
    // Only a head count is sent, not the people: two companions and the user make 3.
    expect(bodies(DT_PRICE)).toEqual(['{"start_date":"01-04-2026","num_of_travellers":3,"num_of_months":6}']);
    // 3 travellers × 6 months × 75 = 1,350, and six months from 1 April end on 30 September.
    expect([vm.totalPremium, vm.policyData.startDate, vm.policyData.endDate, vm.totalTravellers]).toEqual([
      1350,
      '01-04-2026',
      '30-09-2026',
      3,
    ]);
    expect([vm.premiumTitle, vm.summaryLines[2]]).toEqual(['Total Premium: ZMW 1,350.00', 'Total Month(s): 6']);
  });

  it.each<[string, FaultKind, string]>([
    [
      'more than six travellers',
      { kind: 'status', status: 200, body: { success: false, message: 'Too many travellers.', payload: null } },
      'Too many travellers.',
    ],
    [
      'a success without payload',
      { kind: 'status', status: 200, body: { success: true, message: 'OK', payload: null } },
      SUMMARY_FAILED,
    ],
  ])('%s: refused with "Retry"/"Cancel", and the summary step gives the error', async (_, fault, message) => {
    const s = screens();
    running.sandbox.faults.arm({ path: DT_PRICE, fault });
    const vm = await priced(s);
    // A 200 that says no, or that has no payload, counts as a failure: the total is 0, and the
    // dialog shows the same text as the price error.
    expect([vm.totalPremium, vm.priceError, (s.modals.top?.content as { message?: string }).message]).toEqual([
      0,
      message,
      message,
    ]);
    expect(vm.validateLocalSummaryStep()).toBe(message);
  });

  // Each row starts from a good price for 1 April and 3 months, then changes something. A price
  // holds only for the date and months it was asked for, so changing either makes the step refuse
  // until a new price arrives. A failed re-price gives its own message instead of the general one.
  it.each<[string, (vm: TravelInsuranceViewModel) => Promise<void> | void, string | undefined]>([
    ['priced for the date and months shown: passes', () => undefined, undefined],
    ['the months changed since the price', (vm) => vm.onMonthsPicked(6), SUMMARY_FAILED],
    ['the start date changed since the price', (vm) => vm.onStartDatePicked(day(6, 15)), SUMMARY_FAILED],
    [
      'a re-price for 15 June and 6 months refused',
      async (vm) => {
        vm.onStartDatePicked(day(6, 15));
        vm.onMonthsPicked(6);
        running.sandbox.faults.arm({
          path: DT_PRICE,
          fault: { kind: 'status', status: 503, body: { message: 'Pricing is down.' } },
        });
        // Called for the request it starts; its return value does not matter here.
        vm.validateLocalTravellersStep();
        await vm.pendingPrice;
      },
      `${SUMMARY_FAILED}\nPricing is down.`,
    ],
    [
      'a re-price without an answer',
      async (vm) => {
        running.sandbox.faults.arm({ path: DT_PRICE, fault: { kind: 'drop' }, times: 3 });
        vm.validateLocalTravellersStep();
        await vm.pendingPrice;
      },
      REQUEST_FAILED_MESSAGE,
    ],
  ])('the summary step after a price for 1 April and 3 months: %s', async (_, then, outcome) => {
    const vm = await priced(screens());
    // Proves that the price was accepted before the change, so a later refusal must come from the
    // change.
    expect(vm.validateLocalSummaryStep()).toBeUndefined();
    await then(vm);
    expect(vm.validateLocalSummaryStep()).toBe(outcome);
  });

  it('a re-price for the same date and months after a refusal passes again', async () => {
    const s = screens();
    running.sandbox.faults.arm({
      path: DT_PRICE,
      fault: { kind: 'status', status: 503, body: { message: 'Pricing is down.' } },
    });
    const vm = await priced(s);
    expect(vm.validateLocalSummaryStep()).toBe(`${SUMMARY_FAILED}\nPricing is down.`);
    // The fault is used up, so asking again for the same trip succeeds and has to clear the stored
    // error.
    vm.validateLocalTravellersStep();
    await vm.pendingPrice;
    expect([vm.priceError, vm.validateLocalSummaryStep()]).toEqual([undefined, undefined]);
  });

  it('an end date the server writes in neither form is today', async () => {
    const s = screens();
    running.sandbox.faults.arm({
      path: DT_PRICE,
      fault: { kind: 'status', status: 200, body: { success: true, payload: { cost: 225, end_date: 'soon' } } },
    });
    const vm = await priced(s);
    // "soon" cannot be read as a date, so the fixed clock's day is taken.
    expect(vm.policyData.endDate).toBe('10-03-2026');
  });
});

describe('the last step: the quotation handed to the summary', () => {
  // The days covered are the difference between the dates for an overseas trip (27 − 20 = 7), and
  // 30 for each month for Dorvi Tashe (3 × 30 = 90).
  it.each<[string, boolean, number]>([
    ['overseas, 20 to 27 March', false, 7],
    ['Dorvi Tashe, 3 months', true, 90],
  ])('%s', async (_, local, days) => {
    const s = screens();
    const vm = await answered(s, { local });
    vm.onStartDatePicked(day(3, 20));
    if (!local) vm.onEndDatePicked(day(3, 27));
    // Set for both trips on purpose of the check below: the overseas quotation must still report 0
    // months.
    vm.onMonthsPicked(3);
    vm.form.firstNameText.text = ' Ben ';
    vm.form.otherRelationshipText.text = 'Cousin ';
    // Selected after the text was typed, which shows that choosing "Other" does not clear it.
    vm.onRelationshipSelected('other');
    vm.overseasForm.passportText.text = ' ZN123456 ';
    await vm.submitTravelBeneficiary();
    const data = s.travel.travelPolicyData;
    expect(data).toBe(vm.policyData);
    // The first name loses the blanks around it, but the free-text relationship keeps its trailing
    // one.
    expect([
      data?.coverInDays,
      data?.numOfMonths,
      data?.beneficiary?.firstName,
      data?.beneficiary?.relationship,
    ]).toEqual([days, local ? 3 : 0, 'Ben', 'Cousin ']);
    // A local quotation carries no passport number, even when the overseas form holds one.
    expect(data?.passportNumber).toBe(local ? null : 'ZN123456');
    expect(s.calls).toEqual(['push TravelInsuranceSummaryView']);
  });

  it('an untouched start (now, 09:30) to an end a week later is six whole days', async () => {
    const s = screens();
    const vm = await answered(s);
    vm.onEndDatePicked(day(3, 17));
    await vm.submitTravelBeneficiary();
    // From 09:30 on 10 March to midnight on 17 March is 6 days and 14.5 hours, and the part of a
    // day is dropped.
    expect(s.travel.travelPolicyData?.coverInDays).toBe(6);
  });
});

// ---- the summary ----

async function summary(s: Screens, data: TravelPolicyData): Promise<TravelSummaryViewModel> {
  // The summary has no parameter for its trip; it reads the data from the travel service, so this
  // must come before loading.
  s.travel.travelPolicyData = data;
  const vm = new TravelSummaryViewModel(s.services);
  await vm.loadTravelSummary();
  return vm;
}

/**
 * Looks a value up by its exact label, including the colon and the blank after it. The result is
 * undefined both for a missing row and for a row without a value.
 */
const row = (rows: readonly (readonly [string, string | undefined])[], label: string) =>
  rows.find(([l]) => l === label)?.[1];

describe('the overseas quotation', () => {
  const MAIN =
    '{"name":"Mwila Banda","gender":"MALE","dob":"02-01-1990","passport_number":"ZN123456","nationality":"ZAMBIAN","phone_number":"+260971200001","email":"mwila.banda1@example.test",' +
    '"beneficiary":{"first_name":"Ben","last_name":"Banda","phone_number":"+260977654321","residential_address":"son","identification_document":"345678/12/1","email":"ben@example.test","relationship":"son"}}';

  it('the body: client, "USD", the main traveller with the user\'s details, a companion without beneficiary with an all-null one', async () => {
    const s = screens();
    // Shows that a companion without a beneficiary is still sent with the whole beneficiary
    // object, all of its fields null.
    const lone = companion('Ada', { beneficiary: null });
    const vm = await summary(
      s,
      overseasData({
        otiPackageType: TravelPackage.fullPackage,
        includingUSACanada: true,
        countryName: 'Canada',
        countryIsoCode: 'CA',
        travelCompanions: [lone],
      }),
    );
    expect(bodies(OTI_CREATE)).toEqual([
      '{"client_id":13,"digital_channel":1,"policy_type":2,"package_type":1,"departure_date":"20-03-2026","arrival_date":"27-03-2026",' +
        '"destination_country_iso_code":"CA","destination_country":"Canada","covid_cover":false,"currency":"USD","client_type":"individual_client","agency":1,' +
        `"travellers":[${MAIN},` +
        '{"name":"Ada Phiri","gender":"female","dob":"05-06-1995","passport_number":"ZP765432","nationality":"Zambia","phone_number":"+260961234567","email":"ada@example.test",' +
        '"beneficiary":{"first_name":null,"last_name":null,"phone_number":null,"residential_address":null,"identification_document":null,"email":null,"relationship":null}}]}',
    ]);
    // Two are covered: the user and the companion.
    expect([vm.hasError, vm.quotationNumber, vm.travellersCovered, vm.currency]).toEqual([
      false,
      'OTI-Q-2026-000001',
      2,
      'USD',
    ]);
    // The months row belongs to the local product only.
    expect(row(vm.quotationDetails, 'No. Of Months: ')).toBeUndefined();
    expect(row(vm.quotationDetails, 'Insurance Levy: ')).toBe('5.00 %');
  });

  it.each<[string, string]>([
    ['day-first', '02-01-1990'],
    ['ISO', '1990-01-02'],
  ])("the user's date of birth %s is sent day-first", async (_, dob) => {
    const s = screens({ dob });
    await summary(s, overseasData());
    // Both spellings of the date must end in the same text, so the ISO form is converted and the
    // day-first one kept.
    expect(JSON.parse(bodies(OTI_CREATE)[0]).travellers[0].dob).toBe('02-01-1990');
  });

  it('a date of birth in neither form, or no main beneficiary: nothing is sent, "Retry"', async () => {
    // Two separate obstacles, each on its own screens: month 13 in the date of birth, then a
    // missing beneficiary for the main traveller.
    for (const [options, data] of [
      [{ dob: '1990/13/45' }, overseasData()],
      [{}, overseasData({ beneficiary: null })],
    ] as const) {
      const s = screens(options);
      const vm = await summary(s, data);
      // The busy flags must be off again, or the screen would stay blocked although no request was
      // made.
      expect([vm.hasError, vm.busy, vm.purchaseBusy]).toEqual([true, false, false]);
    }
    expect(sent(OTI_CREATE)).toHaveLength(0);
  });

  it('trip dates stored in the other form are sent day-first; an unreadable one as today', async () => {
    const s = screens();
    await summary(s, overseasData({ startDate: '2026-03-20', endDate: 'next week' }));
    const sentBody = JSON.parse(bodies(OTI_CREATE)[0]);
    // 2026-03-20 is turned round to 20-03-2026, while "next week" cannot be read and becomes the
    // fixed clock's day. This is more lenient than the date of birth, which stops the request.
    expect([sentBody.departure_date, sentBody.arrival_date]).toEqual(['20-03-2026', '10-03-2026']);
  });
});

describe('the Dorvi Tashe quotation', () => {
  it('the body: the start date as held, "agency_id", the user then the companion, no beneficiary NRC', async () => {
    const s = screens();
    const vm = await summary(
      s,
      localData({ travelCompanions: [companion('Ada', { passport: null, nationality: null })] }),
    );
    // The user is the first traveller, and the beneficiary's NRC goes out as null although the
    // trip data may hold one.
    expect(bodies(DT_CREATE)).toEqual([
      '{"digital_channel":1,"client_id":13,"client_type":"individual_client","start_date":"01-04-2026","created_by":35,"num_of_months":3,"agency_id":1,"travellers":[' +
        '{"first_name":"Mwila","last_name":"Banda","name":"Mwila Banda","nrc":"123456/10/1","phone_number":"+260971200001",' +
        '"beneficiary":{"first_name":"Ben","last_name":"Banda","phone_number":"+260977654321","residential_address":"son","identification":null,"email":"ben@example.test","relationship":"son"}},' +
        '{"first_name":"Ada","last_name":"Phiri","name":"Ada Phiri","nrc":"234567/11/1","phone_number":"+260961234567",' +
        '"beneficiary":{"first_name":"Joe","last_name":"Phiri","phone_number":"+260971111111","residential_address":"father","identification":null,"email":"joe@example.test","relationship":"father"}}]}',
    ]);
    // 2 × 3 × 75, the price step's cost, levy included
    expect([vm.quotationNumber, vm.totalPremium, vm.travellersCovered, vm.numberOfMonths]).toEqual([
      'DT-Q-2026-000001',
      450,
      2,
      3,
    ]);
    expect(row(vm.quotationDetails, 'No. Of Months: ')).toBe('3');
    expect(row(vm.quotationDetails, 'Total Premium: ')).toBe('ZMW 450.00');
    expect(row(vm.personalDetails, 'Product: ')).toBe('Dorvi Tashe Travel Insurance');
  });

  it('opening the summary again for the same data shows the same quotation without a second request', async () => {
    const s = screens();
    const first = await summary(s, localData());
    // A new view model with newly built data, but the same travel service. The match is therefore
    // made on the request's contents, and the kept quotation belongs to the service, not to the
    // screen.
    const again = await summary(s, localData());
    expect([again.quotationNumber, again.transactionId]).toEqual([first.quotationNumber, first.transactionId]);
    expect(sent(DT_CREATE)).toHaveLength(1);
  });
});

describe('summary outcomes', () => {
  // The number is how many seconds the notification stays: 1 for a missing answer and 10 for the
  // others, which have more to read.
  it.each<[string, FaultKind, string, number]>([
    ['no answer', { kind: 'drop' }, REQUEST_FAILED_MESSAGE, 1],
    [
      'a refusal',
      { kind: 'status', status: 422, body: { message: 'The given data was invalid.' } },
      'Failed to generate quotation.\nThe given data was invalid.',
      10,
    ],
    [
      'a 201 without payload',
      { kind: 'status', status: 201, body: { success: true, message: 'Created.', payload: null } },
      QUOTATION_REQUEST_FAILED,
      10,
    ],
    [
      'a 201 whose wrapper has no quotation',
      {
        kind: 'status',
        status: 201,
        body: { success: true, message: 'Created.', payload: { paymentUrl: null, quotation: null } },
      },
      QUOTATION_REQUEST_FAILED,
      10,
    ],
  ])(
    '%s: "Retry" and the notification; "Retry" without the fault shows the quotation',
    async (_, fault, message, seconds) => {
      const s = screens();
      // Armed more often than one create may need, so that a repeated request could not get past
      // the fault.
      running.sandbox.faults.arm({ path: OTI_CREATE, fault, times: 3 });
      const vm = await summary(s, overseasData());
      expect([vm.hasError, s.notifications.map((n) => [n.message, n.type, n.seconds])]).toEqual([
        true,
        [[message, 'error', seconds]],
      ]);
      // Shots not yet used would otherwise hit the retry below.
      running.sandbox.faults.clear();
      // Loading again on the same view model is what "Retry" stands for; a success has to clear
      // the error.
      await vm.loadTravelSummary();
      expect([vm.hasError, vm.quotationNumber]).toEqual([false, 'OTI-Q-2026-000001']);
    },
  );

  it.each<[string, () => TravelPolicyData, string, string]>([
    ['overseas', () => overseasData(), OTI_CREATE, 'OTI-Q-2026-000001'],
    ['Dorvi Tashe', () => localData(), DT_CREATE, 'DT-Q-2026-000001'],
  ])(
    '%s: left and opened again 30 ms into the first create, no second quotation is made',
    async (_trip, data, path, number) => {
      const s = screens();
      running.sandbox.faults.arm({ path, fault: { kind: 'delay', ms: 150 } });
      // Not awaited, so the second opening happens while the first create is still running.
      const first = summary(s, data());
      // After 30 of the 150 ms the first request is on its way but not answered, so there is no
      // finished quotation to reuse yet.
      await flush(30);
      const again = await summary(s, data());
      const left = await first;
      // The second opening has to join the running request, and both view models then end up with
      // the same transaction.
      expect(sent(path)).toHaveLength(1);
      expect([again.quotationNumber, again.transactionId]).toEqual([number, left.transactionId]);
    },
  );

  it('without the travel data: "Retry", nothing sent', async () => {
    const s = screens();
    // Built without the summary() helper, because that would set the trip data whose absence is
    // tested.
    const vm = new TravelSummaryViewModel(s.services);
    await vm.loadTravelSummary();
    expect([vm.hasError, sent(OTI_CREATE).length, sent(DT_CREATE).length]).toEqual([true, 0, 0]);
  });

  it('personal details: the user, the product by trip, "-" without an identity document', async () => {
    const s = screens({ withoutDocument: true });
    const vm = await summary(s, overseasData());
    // The row stays in the list with undefined as its value, so the view has to supply the dash.
    expect(vm.personalDetails).toEqual([
      ['Name: ', 'Mwila Banda'],
      ['Product: ', 'International Travel Insurance'],
      ['ID No.: ', undefined],
      ['Phone No.: ', '+260971200001'],
    ]);
  });
});

describe('the purchase', () => {
  it.each<[string, (extra: Partial<TravelPolicyData>) => TravelPolicyData, number, string]>([
    ['overseas', overseasData, 232, 'PolicyCode.oti'],
    ['Dorvi Tashe', localData, 228, 'PolicyCode.dt'],
  ])(
    "%s: the pay prompt, then the terms with four buttons; the quotation's own premium is paid",
    async (_, data, productId, code) => {
      const s = screens();
      // a price step total the quotation does not take over (it counted another traveller)
      const vm = await summary(s, data({ sumInsured: 1 }));
      // Guards the check below: the total has to come from the quotation and not from the 1 put
      // into the trip data.
      expect(vm.totalPremium).not.toBe(1);
      vm.confirmTravelPayment();
      const prompt = s.modals.top?.content as { title: string; message: string };
      expect([prompt.title, prompt.message]).toEqual([
        'Pay For Quote',
        `Proceed to make payment of Quote number:\n${vm.quotationNumber} ?`,
      ]);
      const info = vm.paymentInfo;
      // The premium paid is the quotation's, and only product 228, the local one, is paid in local
      // currency.
      expect([
        info.productId,
        String(info.policyCode),
        info.premiumValue,
        info.transactionId,
        info.clientId,
        info.paymentUrl,
        info.isLocalCurrency,
      ]).toEqual([productId, code, vm.totalPremium, vm.transactionId, 13, null, productId === 228]);
      s.press('Yes');
      // The terms open only some time after the prompt has been answered, so reading the buttons
      // at once could find no dialog.
      await until(() => (s.modals.top?.content as { title?: string } | undefined)?.title === 'Make Payment');
      expect(s.buttons().map((b) => b.label)).toEqual([
        'Terms And Conditions',
        'Privacy Policy',
        'I Accept Terms And Pay',
        'Decline Terms',
      ]);
    },
  );
});
