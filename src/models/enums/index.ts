import { defineEnum, type MemberOf } from './defineEnum';

export { defineEnum, upperName, type EnumMember, type EnumApi, type MemberOf } from './defineEnum';

/** Whether the applicant of house-owner cover owns the house or rents it. */
export const HouseOwnerType = defineEnum('HouseOwnerType', {
  houseOwner: { label: 'House Owner', description: 'I am the House Owner' },
  renting: { label: 'Renting', description: 'I am renting' },
});
export type HouseOwnerType = MemberOf<typeof HouseOwnerType>;

/** Package of overseas travel cover. */
export const OTIPackageType = defineEnum('OTIPackageType', {
  medicalOnly: { id: 1, label: 'Medical Only', shortLabel: 'Medical' },
  fullPackage: { id: 2, label: 'Full Package', shortLabel: 'Full' },
});
export type OTIPackageType = MemberOf<typeof OTIPackageType>;

/** The insurance product; records carry the member name under "policy_code". */
export const PolicyCode = defineEnum('PolicyCode', {
  comp: { id: 1, title: 'Comprehensive' },
  tp: { id: 2, title: 'Third Party' },
  oti: { id: 232, title: 'Overseas Travel Insurance' },
  dt: { id: 228, title: 'Dorvi Tashe' },
  houseOwner: { id: 107, title: 'House Owner' },
});
export type PolicyCode = MemberOf<typeof PolicyCode>;

/** Roof of an insured house; the id is sent as the roof-state id. */
export const PropertyThatchedRoofState = defineEnum('PropertyThatchedRoofState', {
  notThatched: { id: 1, label: 'Un-Thatched', thatched: false },
  thatched: { id: 2, label: 'Thatched', thatched: true },
});
export type PropertyThatchedRoofState = MemberOf<typeof PropertyThatchedRoofState>;

/** Use of an insured house; the id is sent as the property-use id. */
export const PropertyUse = defineEnum('PropertyUse', {
  residentialDwelling: { id: 1, label: 'Residential Dwelling', description: 'Live in the House' },
  businessPremises: { id: 2, label: 'Business Premises', description: 'Rental Property' },
});
export type PropertyUse = MemberOf<typeof PropertyUse>;

/** Relation of a beneficiary or next of kin to the traveller. */
export const RelationshipType = defineEnum('RelationshipType', {
  wife: { id: 1 },
  husband: { id: 2 },
  daughter: { id: 3 },
  son: { id: 4 },
  brother: { id: 5 },
  sister: { id: 6 },
  father: { id: 7 },
  mother: { id: 8 },
  grandmother: { id: 9 },
  grandfather: { id: 10 },
  other: { id: -1 },
});
export type RelationshipType = MemberOf<typeof RelationshipType>;

export const SupportedGender = defineEnum('SupportedGender', {
  male: { id: 1 },
  female: { id: 2 },
  other: { id: 3 },
});
export type SupportedGender = MemberOf<typeof SupportedGender>;

export const SupportedMaritalStatus = defineEnum('SupportedMaritalStatus', {
  single: { id: 1 },
  married: { id: 2 },
  divorced: { id: 3 },
  widowed: { id: 4 },
});
export type SupportedMaritalStatus = MemberOf<typeof SupportedMaritalStatus>;

export const SupportedTitle = defineEnum('SupportedTitle', {
  mr: { id: 1 },
  dr: { id: 2 },
  prof: { id: 3 },
  ms: { id: 4 },
  mrs: { id: 5 },
  miss: { id: 6 },
});
export type SupportedTitle = MemberOf<typeof SupportedTitle>;

/** Kind of identity document; registration sends the API name as "document_type". */
export const SupportedNationalIDDocument = defineEnum('SupportedNationalIDDocument', {
  nrc: { id: 1, label: 'NRC', apiName: 'NRC' },
  passport: { id: 2, label: 'Passport', apiName: 'PASSPORT' },
  driversLicense: { id: 3, label: 'Drivers License', apiName: 'DRIVERS LICENSE' },
});
export type SupportedNationalIDDocument = MemberOf<typeof SupportedNationalIDDocument>;

/** Use class of an insured vehicle; motor requests send the id (0 when none is chosen). */
export const VehicleType = defineEnum('VehicleType', {
  private: { id: 1, label: 'Private' },
  commercial: { id: 2, label: 'Commercial' },
  bus: { id: 3, label: 'Bus/Taxi' },
});
export type VehicleType = MemberOf<typeof VehicleType>;

export const SupportedCurrency = defineEnum('SupportedCurrency', { zmw: {}, usd: {} });
export type SupportedCurrency = MemberOf<typeof SupportedCurrency>;

export const VehicleInsuranceType = defineEnum('VehicleInsuranceType', { comprehensive: {}, thirdParty: {} });
export type VehicleInsuranceType = MemberOf<typeof VehicleInsuranceType>;

/** Kind of top notification; fixes its title, icon and colour. */
export const AlertType = defineEnum('AlertType', { success: {}, error: {}, warning: {}, network: {}, info: {} });
export type AlertType = MemberOf<typeof AlertType>;

/** HTTP method of a request. */
export const ApiServiceRequestType = defineEnum('ApiServiceRequestType', { get: {}, post: {}, put: {}, patch: {} });
export type ApiServiceRequestType = MemberOf<typeof ApiServiceRequestType>;

// Other names the product flows use for the same sets.
export const ProductType = PolicyCode;
export type ProductType = PolicyCode;
/** The motor cover of a quotation (comprehensive or third party); prints as "VehicleInsuranceType.…". */
export const MotorCoverType = VehicleInsuranceType;
export type MotorCoverType = VehicleInsuranceType;
export const Currency = SupportedCurrency;
export type Currency = SupportedCurrency;
export const RoofState = PropertyThatchedRoofState;
export type RoofState = PropertyThatchedRoofState;
export const TravelPackage = OTIPackageType;
export type TravelPackage = OTIPackageType;
export const Relationship = RelationshipType;
export type Relationship = RelationshipType;
export const Gender = SupportedGender;
export type Gender = SupportedGender;
export const IdentityDocumentType = SupportedNationalIDDocument;
export type IdentityDocumentType = SupportedNationalIDDocument;
