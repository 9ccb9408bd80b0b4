// Shared parts of the travel tests: the service on the sandbox, signed in as the demo user or
// not, and small requests the sandbox accepts.
import { depsFor } from '../core/api/__tests__/fixtures';
import type { Timers } from '../core/platform/httpClient';
import { AuthService } from '../core/services/AuthService';
import { TravelPackage } from '../models/enums';
import {
  DTQuoteBeneficiary,
  DTQuoteCostSummaryRequest,
  DTQuoteTraveller,
  DTQuoteV2Request,
  OtiQuoteBeneficiary,
  OtiQuoteTraveller,
  OtiQuoteV2Request,
  PriceRequestTraveller,
  TravelBeneficiary,
  TravellerCalculationRequest,
  TravelPolicyData,
} from '../models/travel';
import { signedInAuth, theUser, USER_TOKEN } from './motorFixtures';
import { TravelInsuranceService } from '../features/travel/TravelInsuranceService';

/**
 * theUser throws when nobody is signed in, so call it only with the auth of a signed-in service;
 * USER_TOKEN is the access token signedInAuth puts into that session.
 */
export { theUser, USER_TOKEN };

export function travelService(
  apiHost: string,
  options: { signedIn?: boolean; timers?: Timers } = {},
): TravelInsuranceService {
  // Only an explicit false leaves the service signed out; an omitted or undefined signedIn gives
  // the demo session.
  const auth = options.signedIn === false ? new AuthService(depsFor(apiHost)) : signedInAuth(apiHost);
  // The auth service above has dependencies of its own, built without these timers, so a test's
  // clock is handed to the travel service's dependencies only.
  return new TravelInsuranceService(auth, depsFor(apiHost, { timers: options.timers }));
}

/**
 * The index goes into each document number to keep travellers distinct: the default of 2 gives
 * 123450/10/1 and 123451/10/1. From the eleventh traveller on, the first part grows to seven
 * digits (1234510/10/1), and 0 gives an empty list.
 */
export const otiPriceRequest = (travellers = 2) =>
  TravellerCalculationRequest.with({
    travellers: Array.from({ length: travellers }, (_, i) =>
      PriceRequestTraveller.with({ dob: '02-01-1990', documentId: `12345${i}/10/1` }),
    ),
    policyType: 1,
    packageType: 2,
    departureDate: '01-03-2026',
    arrivalDate: '08-03-2026',
    destinationCountryIsoCode: 'MW',
    covidCover: false,
  });

/**
 * Travellers are sent as a bare count here, without records. The defaults match dtQuoteRequest:
 * one traveller, three months from 01-03-2026.
 */
export const dtPriceRequest = (travellers = 1, months = 3) =>
  DTQuoteCostSummaryRequest.with({ startDate: '01-03-2026', numOfTravellers: travellers, numOfMonths: months });

/**
 * Same trip and package as otiPriceRequest, but with one traveller where that one defaults to two;
 * pass 1 there to price the same party.
 */
export const otiQuoteRequest = (name = 'Mwila Banda') =>
  OtiQuoteV2Request.with({
    clientId: 13,
    digitalChannel: 1,
    policyType: 1,
    packageType: 2,
    departureDate: '01-03-2026',
    arrivalDate: '08-03-2026',
    destinationCountryIsoCode: 'MW',
    destinationCountry: 'Malawi',
    covidCover: false,
    currency: 'USD',
    clientType: 'individual_client',
    agency: 1,
    travellers: [
      OtiQuoteTraveller.with({
        name,
        dob: '02-01-1990',
        passportNumber: 'ZN123456',
        beneficiary: OtiQuoteBeneficiary.with({ firstName: 'Ben', relationship: 'son' }),
      }),
    ],
  });

/**
 * The period is a start date and a number of months, with no end date, and the traveller is
 * identified by nrc instead of a passport. Client 13 and user 35 are literals, not read from the
 * session.
 */
export const dtQuoteRequest = (name = 'Mwila Banda') =>
  DTQuoteV2Request.with({
    digitalChannel: 1,
    clientId: 13,
    clientType: 'individual_client',
    startDate: '01-03-2026',
    createdBy: 35,
    numOfMonths: 3,
    agencyId: 1,
    travellers: [
      DTQuoteTraveller.with({
        name,
        nrc: '123456/10/1',
        beneficiary: DTQuoteBeneficiary.with({ firstName: 'Ben', relationship: 'son' }),
      }),
    ],
  });

/** The main traveller's beneficiary of the summaries' data. */
export const beneficiary = TravelBeneficiary.with({
  firstName: 'Ben',
  lastName: 'Banda',
  phone: '+260977654321',
  email: 'ben@example.test',
  dob: '01-01-2000',
  nrc: '345678/12/1',
  relationship: 'son',
});

/** The data an overseas trip leaves for the summary: the user alone to Malawi for a week. */
export function overseasData(extra: Partial<TravelPolicyData> = {}): TravelPolicyData {
  // extra is spread last, so a key it holds wins even when its value is null or undefined, and a
  // nested value such as beneficiary is replaced whole, not merged. Calls share the one
  // beneficiary constant, so pass another in extra instead of changing it.
  return TravelPolicyData.with({
    appUserIsPrimary: true,
    isLocal: false,
    includingUSACanada: false,
    hasCovidCover: false,
    firstName: 'Mwila',
    lastName: 'Banda',
    nrcNumber: '123456/10/1',
    phoneNumber: '+260971200001',
    countryName: 'Malawi',
    countryIsoCode: 'MW',
    currency: 'USD',
    startDate: '20-03-2026',
    endDate: '27-03-2026',
    passportNumber: 'ZN123456',
    sumInsured: 80,
    otiPackageType: TravelPackage.medicalOnly,
    travelCompanions: [],
    beneficiary,
    ...extra,
  });
}

/** The data a Dorvi Tashe trip of three months leaves for the summary. */
export function localData(extra: Partial<TravelPolicyData> = {}): TravelPolicyData {
  // Values are layered: the overseas defaults, then these, then the caller's extra, so localData({
  // sumInsured: 90 }) gives 90, not 225. What is not overridden stays from the overseas trip,
  // including Malawi as the country and the package type. The dates cover April to June to agree
  // with numOfMonths, so change them together.
  return overseasData({
    isLocal: true,
    currency: 'ZMW',
    numOfMonths: 3,
    startDate: '01-04-2026',
    endDate: '30-06-2026',
    sumInsured: 225,
    passportNumber: null,
    ...extra,
  });
}
