/*
 * Pins the exact text that a freshly constructed model object gives when turned into a string. The
 * table holds one row per class: the expected name, the constructor, the labels as one
 * comma-separated string and, where needed, the values that are not null. A single parameterised
 * test builds the expected text from a row and compares it with the real one. Adding, renaming or
 * moving a printed field in a model therefore means changing its row as well.
 */
import { AuthenticatedUser, Branch, Client, IdentificationDocument, User, UserDocs } from '../user';
import {
  Beneficiary,
  Comprehensive,
  Dorvitashe,
  House,
  HouseOwner,
  MyPolicyListResponse,
  Oti,
  PolicyDocument,
  ThirdParty,
  Traveller,
  UploadImage,
  Vehicle,
} from '../policy';
import { RegisterUserRequest, UserDocument } from '../registration';
import {
  HouseOwnerRenewalDto,
  HouseOwnerRenewalHouse,
  HouseOwnerRenewalRequest,
  MotorRenewalDto,
  MotorRenewalRequest,
  MotorRenewalVehicle,
  PremiumComputation,
  UpdateVehicleDataRequest,
} from '../renewal';
import {
  ComprehensiveQuoteV2Request,
  InsuranceVehicleType,
  MotorInsuranceType,
  MotorPolicyData,
  PremiumComputationV3Request,
  PremiumPolicy,
  PremiumVehicle,
  RATSAVehicle,
  ThirdPartyQuoteV2Request,
} from '../motor';
import { QuotationCreationWrapper } from '../policy/QuotationCreationWrapper';

// The printed class name and labels of every record, as the text-form table lists them; a new
// record prints each label with null (or its one default).
const forms: [string, new () => object, string, Record<string, string>?][] = [
  ['AuthenticatedUser', AuthenticatedUser, 'user, authType, accessToken, expiresAt'],
  [
    'User',
    User,
    'clientId, userId, firstName, lastname, title, otherNames, dob, gender, maritalStatus, residentialAddress, nationality, email, phoneNumber, client, userDocs',
  ],
  [
    'Client',
    Client,
    'id, userId, gisClientCode, firstName, lastName, otherNames, title, dob, gender, maritalStatus, residentialAddress, photoUrl, nationality, agencyId, createdAt, updatedAt, identificationDocuments, branchId, branch',
  ],
  [
    'Branch',
    Branch,
    'id, branchName, branchAddress, gisCode, gisShortDescription, gisRegionCode, isHq, latitude, longitude, contactEmailAddress, isActive, branchCode, createdAt, updatedAt',
  ],
  [
    'IdentificationDocument',
    IdentificationDocument,
    'id, documentType, documentId, clientId, photoUrl, createdAt, updatedAt',
  ],
  ['UserDocs', UserDocs, 'id, documentType, documentId, clientId, photoUrl, url, createdAt, updatedAt'],
  [
    'RegisterUserRequest',
    RegisterUserRequest,
    'firstName, lastName, otherNames, email, gender, dob, nationality, phoneNumber, residentialAddress, password, title, maritalStatus, agencyId, branchId, documents',
    { agencyId: '1' },
  ],
  ['UserDocument', UserDocument, 'documentId, documentType, photoUrl, documentImageBase64'],
  [
    'MotorRenewalRequest',
    MotorRenewalRequest,
    'startDate, numOfQuarters, digitalChannelId, currency, sumInsured, inspectionImage, vehicles',
  ],
  ['MotorRenewalVehicle', MotorRenewalVehicle, 'id, sumInsured, inspectionImages'],
  ['HouseOwnerRenewalRequest', HouseOwnerRenewalRequest, 'digitalChannelId, startDate, currency, properties'],
  ['HouseOwnerRenewalHouse', HouseOwnerRenewalHouse, 'id, startDate, sumInsured, inspectionImages'],
  ['MotorRenewalDto', MotorRenewalDto, 'transactionId, renewalRequest, policyCode'],
  ['HouseOwnerRenewalDto', HouseOwnerRenewalDto, 'transactionId, renewalRequest, policyCode'],
  ['UpdateVehicleDataRequest', UpdateVehicleDataRequest, 'policyId, vehicleId, registrationMark', { policyId: '0' }],
  ['PremiumComputation', PremiumComputation, 'startDate, endDate, premium, numberOfQuarters, numberOfDays'],
  [
    'MyPolicyListResponse',
    MyPolicyListResponse,
    'message, success, oti, houseOwners, comprehensive, thirdParty, dorvitashe',
    { success: 'false' },
  ],
  [
    'Comprehensive',
    Comprehensive,
    'id, transactionNumber, gisTransactionNumber, productTypeId, clientId, clientType, startDate, endDate, numOfVehicles, currency, totalPremiumDue, transactionStatus, createdBy, authorisedBy, authorisationDate, agencyId, createdAt, updatedAt, vehicles, policyDocuments, levyPercent, totalBasicPremium, totalSumInsured, quarters, uploadImages, client, gisPolicyNumber, renewalTransactionId, branch, minRenewalStartDate, canRenew, renewalOrigin, latestRenewal',
  ],
  [
    'ThirdParty',
    ThirdParty,
    'productTypeId, clientId, clientType, numOfVehicles, startDate, endDate, currency, transactionStatus, createdBy, agencyId, updatedAt, createdAt, id, transactionNumber, totalPremiumDue, totalBasicPremium, levyPercent, client, gisTransactionNumber, numOfQuarters, authorisedBy, authorisationDate, vehicles, policyDocuments, gisPolicyNumber, renewalTransactionId, branch, minRenewalStartDate, canRenew, renewalOrigin, latestRenewal',
  ],
  [
    'HouseOwner',
    HouseOwner,
    'id, transactionNumber, gisTransactionNumber, clientId, clientType, startDate, endDate, numOfHouses, currency, totalPremiumDue, transactionStatus, createdBy, authorisedBy, authorisationDate, agencyId, createdAt, updatedAt, houses, policyDocuments, levyPercent, totalBasicPremium, isPremiumOverridden, uploadImages, client, inspectionPhotos, actualTotalBasicPremium, totalSumInsured, renewalTransactionId, branch, minRenewalStartDate, canRenew, renewalOrigin, latestRenewal',
  ],
  [
    'Oti',
    Oti,
    'id, transactionNumber, gisTransactionNumber, clientId, clientType, policyTypeId, packageTypeId, periodRangeId, destination, startDate, endDate, numOfTravellers, currency, totalPremiumDue, transactionStatus, createdBy, authorisedBy, authorisationDate, agencyId, createdAt, updatedAt, travellers, policyDocuments',
  ],
  [
    'Dorvitashe',
    Dorvitashe,
    'id, transactionNumber, gisTransactionNumber, clientId, clientType, startDate, endDate, numOfMonths, numOfTravellers, currency, totalPremiumDue, transactionStatus, destination, createdBy, authorisedBy, authorisationDate, agencyId, createdAt, updatedAt, travellers, policyDocuments',
  ],
  [
    'Vehicle',
    Vehicle,
    'id, transactionId, insuredNames, numOfQuarters, startDate, endDate, vehicleMake, vehicleModel, yearOfManufacture, vehicleRegNumber, vehicleEngineNumber, vehicleChassisNumber, vehicleColour, isActive, discount, premiumDue, createdAt, updatedAt, sumInsured, rate',
  ],
  [
    'House',
    House,
    'id, transactionId, insuredNames, sumInsured, startDate, endDate, houseLocation, houseAddress, rate, discount, isActive, annualPremiumDue, createdAt, updatedAt, isPremiumOverridden, basicPremium, levyPercent, actualBasicPremium, propertyType, propertyRoofType',
  ],
  [
    'Traveller',
    Traveller,
    'id, transactionId, insuredNames, insuredGender, insuredDob, insuredPassportNumber, insuredNationality, insuredPhoneNumber, insuredEmail, premiumDue, createdAt, updatedAt, beneficiary, name, nrc, phoneNumber, premium, documentType, documentId',
  ],
  [
    'Beneficiary',
    Beneficiary,
    'id, names, firstName, lastName, travellerId, phoneNumber, residentialAddress, identification, email, relationship, createdAt, updatedAt',
  ],
  ['PolicyDocument', PolicyDocument, 'name, url'],
  ['MotorInsuranceType', MotorInsuranceType, 'id, code, name, description, type'],
  ['InsuranceVehicleType', InsuranceVehicleType, 'id, name, type'],
  [
    'MotorPolicyData',
    MotorPolicyData,
    'motorInsuranceType, insuranceVehicleType, valueOfVehicle, insuredName, vRegNo, vMake, vModel, vEngineNo, vChassisNo, vColor, yearOfManufacture, currency, whiteBookImage, images, premiumComputation, premiumPolicyQuoteInfo',
  ],
  [
    'PremiumComputationV3Request',
    PremiumComputationV3Request,
    'productTypeId, registrationMark, startDate, digitalChannelId, price',
  ],
  [
    'RATSAVehicle',
    RATSAVehicle,
    'registrationNo, make, model, chassisNo, engineNo, yearMake, gvm, bodyType, mainColor, numberOfSeats, firstRegDate, currentLicenseExpiryDate, roadWorthinessExpiryDate, registrationStatus',
  ],
  ['QuotationCreationWrapper', QuotationCreationWrapper, 'paymentUrl, quotation'],
  [
    'PremiumPolicy',
    PremiumPolicy,
    'digitalChannel, productTypeId, clientId, clientType, numOfQuarters, startDate, endDate, currency, totalPremiumDue, createdBy, authorisedBy, agencyId, vehicles',
  ],
  [
    'PremiumVehicle',
    PremiumVehicle,
    'insuredNames, startDate, vehicleMake, vehicleModel, numOfQuarters, yearOfManufacture, vehicleRegNumber, vehicleEngineNumber, vehicleChassisNumber, vehicleColour, endDate, premiumDue, rate, discount, sumInsured, whiteBookImage, inspectionImages',
  ],
  [
    'ComprehensiveQuoteV2Request',
    ComprehensiveQuoteV2Request,
    'clientId, clientType, startDate, numOfQuarters, currency, digitalChannel, productTypeId, agencyId, vehicles',
  ],
  [
    'ThirdPartyQuoteV2Request',
    ThirdPartyQuoteV2Request,
    'clientId, clientType, startDate, numOfQuarters, currency, digitalChannel, productTypeId, agencyId, vehicles',
  ],
  ['UploadImage', UploadImage, 'id, transactionId, path, createdAt, updatedAt'],
];

// The constructors are called without arguments, as the table's type `new () => object` demands,
// so these tests cover only the untouched state of a record. Text printed for filled fields,
// nested records or lists is not checked here. A class whose constructor needs an argument would
// not fit the table and would be refused by the type checker.
describe('text forms of a new record', () => {
  // Each row becomes a test of its own, with its first element put in place of %s in the title, so
  // a failure names the class and the other rows still run. The row is spread over the four
  // parameters; most rows have no fourth element, and `= {}` then gives an empty map so that the
  // lookup below works. The name is written out in the table and not taken from `Type.name`, so
  // renaming a class alone does not change the expected text.
  it.each(forms)('%s prints its name and every label in order', (name, Type, labels, defaults = {}) => {
    // The split needs a comma and one space between labels: "name, url" gives two labels, while
    // "name,url" would stay one and yield a wrong pair. Each label then takes its value from the
    // defaults, or the word null when it has none. For UpdateVehicleDataRequest, policyId finds
    // '0' and the other two labels find nothing, giving "policyId: 0", "vehicleId: null" and
    // "registrationMark: null". Defaults are written as strings because they are compared as
    // printed text. A key in the defaults that matches no label is ignored without an error.
    const pairs = labels.split(', ').map((label) => `${label}: ${defaults[label] ?? 'null'}`);
    // The pairs are joined again with a comma and a space and wrapped in braces right after the
    // name, so the PolicyDocument row expects "PolicyDocument{name: null, url: null}". toBe
    // compares the whole string, which makes order, spacing and letter case count: the User row
    // has `lastname` where the Client row has `lastName`, and each must match its own class. A
    // field left undefined and printed as such would fail too, since the expected word is null. A
    // class without its own string conversion would give "[object Object]" and fail.
    expect(String(new Type())).toBe(`${name}{${pairs.join(', ')}}`);
  });
});
