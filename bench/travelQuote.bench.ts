// The overseas create request of ten travellers as the travel summary makes it: written as JSON
// text and compared with the last one the travel service answered (its last-request cache,
// which finds it equal), and the ten-traveller quotation of the answer read through the strict
// records; each against JSON.stringify / JSON.parse of the same data. Target: ratio <= 4.
import { fixtureJson } from '../sandbox/fixtures';
import { LastRequestCache } from '../src/core/api/LastRequestCache';
import { parseJson, stringifyJson, type JsonObject } from '../src/models/json/JsonValue';
import { OtiQuoteBeneficiary, OtiQuoteTraveller, OtiQuoteV2Request, OtiQuoteV2Response } from '../src/models/travel';
import { figure } from './figures';

const TRAVELLERS = 10;
/**
 * Calls made inside one timed round. A single call is too short to time well, so the round's total
 * is divided by this when printed.
 */
const REPEAT = 500;

/**
 * Gives the fastest round in milliseconds, after three untimed runs. The callback must be
 * synchronous: a returned promise would not be awaited, and only its start would be timed.
 */
function timeIt(rounds: number, run: () => void): number {
  for (let i = 0; i < 3; i++) run(); // warm-up
  let best = Infinity;
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/**
 * Builds the request record with travellers that differ by index. The day of birth cycles through
 * 01 to 09 so that it keeps two digits: index 8 gives 09 and index 9 gives 01 again. The passport
 * and phone numbers end in the index itself, so they keep their length only up to ten travellers.
 */
function request(): OtiQuoteV2Request {
  return OtiQuoteV2Request.with({
    clientId: 13,
    digitalChannel: 1,
    policyType: 2,
    packageType: 1,
    departureDate: '20-03-2026',
    arrivalDate: '03-04-2026',
    destinationCountryIsoCode: 'CA',
    destinationCountry: 'Canada',
    covidCover: true,
    currency: 'USD',
    clientType: 'individual_client',
    agency: 1,
    travellers: Array.from({ length: TRAVELLERS }, (_, i) =>
      OtiQuoteTraveller.with({
        name: `Traveller ${i} Banda`,
        gender: i % 2 === 0 ? 'female' : 'male',
        dob: `0${(i % 9) + 1}-06-1990`,
        passportNumber: `ZN12345${i}`,
        nationality: 'Zambia',
        phoneNumber: `+26097123450${i}`,
        email: `traveller${i}@example.test`,
        beneficiary: OtiQuoteBeneficiary.with({
          firstName: 'Ben',
          lastName: 'Banda',
          phoneNumber: '+260977654321',
          residentialAddress: 'son',
          identificationDocument: '345678/12/1',
          email: 'ben@example.test',
          relationship: 'son',
        }),
      }),
    ),
  });
}

/**
 * The answer as plain data, with the ids tied together: traveller 3 has id 61004, and its
 * beneficiary has id 62004 with traveller_id 61004. The total of 900 is written out as ten
 * premiums of 90, so it has to change along with TRAVELLERS.
 */
function quotation(): Record<string, unknown> {
  const stamp = '2026-03-10T09:30:00.000000Z';
  return {
    start_date: '2026-03-20',
    end_date: '2026-04-03',
    policy_type_id: 2,
    package_type_id: 1,
    period_range_id: 2,
    currency: 'USD',
    num_of_travellers: TRAVELLERS,
    destination: 'Canada',
    client_id: 13,
    client_type: 'individual_client',
    created_by: null,
    total_premium_due: 900,
    agency_id: 1,
    transaction_status: 'Pending',
    updated_at: stamp,
    created_at: stamp,
    id: 91001,
    transaction_number: 'OTI-Q-2026-000001',
    travellers: Array.from({ length: TRAVELLERS }, (_, i) => ({
      transaction_id: 91001,
      insured_names: `Traveller ${i} Banda`,
      insured_gender: 'female',
      insured_dob: '05-06-1990',
      insured_passport_number: `ZN12345${i}`,
      insured_nationality: 'Zambia',
      insured_phone_number: `+26097123450${i}`,
      insured_email: `traveller${i}@example.test`,
      premium_due: 90,
      updated_at: stamp,
      created_at: stamp,
      id: 61001 + i,
      beneficiary: {
        names: 'Ben Banda',
        phone_number: '+260977654321',
        traveller_id: 61001 + i,
        residential_address: 'son',
        identification: '345678/12/1',
        email: 'ben@example.test',
        relationship: 'son',
        updated_at: stamp,
        created_at: stamp,
        id: 62001 + i,
      },
    })),
    policy_type: { id: 2, description: 'Full Package' },
    package_type: { id: 1, description: 'Worldwide including USA and Canada' },
    period_range: { id: 2, min: 9, max: 16 },
  };
}

export default async function travelQuoteBench(): Promise<void> {
  const record = request();
  // Read back from the record's own text, so the JSON.stringify side writes the same data as the
  // record side.
  const plainRequest = JSON.parse(stringifyJson(record.toJson())) as unknown;
  const cache = new LastRequestCache<{ id: number }>();
  // Kept once before any timing, so every timed lookup below is compared with this text.
  const keptText = stringifyJson(record.toJson());
  cache.keep(keptText, { id: 91001 });
  // Written from the same plain object as the timed loop uses, so the strings compared there are
  // equal and the comparison runs to their full length.
  const plainKept = JSON.stringify(plainRequest);
  let sink = 0;

  // The baseline compares strings as well as writing them, because the other side's cache lookup
  // does both.
  const writePlain = timeIt(15, () => {
    for (let i = 0; i < REPEAT; i++) sink += JSON.stringify(plainRequest) === plainKept ? 1 : 0;
  });
  // toJson is called anew on every pass, so turning the record into a JSON value counts towards
  // this side's time.
  const writeRecord = timeIt(15, () => {
    for (let i = 0; i < REPEAT; i++) sink += cache.answerFor(stringifyJson(record.toJson())) ? 1 : 0;
  });
  // Checked outside the timing. Inside the loop a miss would merely add 0 to sink, and the ratio
  // would be reported for requests the cache had not matched.
  if (!cache.answerFor(stringifyJson(record.toJson())))
    throw new Error('the written request differs from the kept one');

  // Both readers below are given this one text, made before either is timed.
  const text = fixtureJson(quotation(), new Set(['total_premium_due', 'premium_due']));
  const readPlain = timeIt(15, () => {
    for (let i = 0; i < REPEAT; i++) sink += (JSON.parse(text) as { id: number }).id;
  });
  // Covers two steps, the parse into a JSON value and the reading of that value into records.
  // Taking the length of travellers also makes the bench throw if the list is missing from the
  // result.
  const readRecord = timeIt(15, () => {
    for (let i = 0; i < REPEAT; i++)
      sink += OtiQuoteV2Response.fromJson(parseJson(text) as JsonObject).travellers!.length;
  });

  // Turns a round's milliseconds into microseconds per call: a 5 ms round over 500 calls prints as
  // 10.0 µs.
  const each = (ms: number) => `${((ms / REPEAT) * 1000).toFixed(1)} µs`;
  console.log(
    `overseas create request of ${TRAVELLERS} travellers: ${keptText.length} characters; quotation: ${text.length} characters`,
  );
  console.log(`JSON.stringify and compare:               ${each(writePlain)}`);
  console.log(
    `write the record and ask the cache:       ${each(writeRecord)} (ratio ${(writeRecord / writePlain).toFixed(2)})`,
  );
  // Both times cover the same number of calls, so REPEAT cancels out of the ratio: 12 ms against 5
  // ms gives 2.4, within the target of 4.
  figure('overseas request write + cache / JSON.stringify', writeRecord / writePlain, 4);
  console.log(`JSON.parse of the quotation:              ${each(readPlain)}`);
  console.log(
    `lossless parse + strict OtiQuoteV2Response: ${each(readRecord)} (ratio ${(readRecord / readPlain).toFixed(2)})`,
  );
  figure('overseas quotation read / JSON.parse', readRecord / readPlain, 4);
  // Uses the sum so that the timed results are not discarded. Only matches, ids and lengths are
  // added, none of them negative, so nothing is printed.
  if (sink < 0) console.log(sink);
}
