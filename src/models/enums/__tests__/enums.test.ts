/*
 * Checks the enum objects the app uses in place of plain strings: the order, index and text form
 * of their members, the extra fields they carry, and lookup by name. One table drives the same
 * checks over the listed enums, and the later tests pin individual values. Members are compared by
 * identity where lookups and aliases are concerned, because callers can then test them with `===`.
 */
import {
  AlertType,
  ApiServiceRequestType,
  Gender,
  HouseOwnerType,
  OTIPackageType,
  PolicyCode,
  ProductType,
  PropertyThatchedRoofState,
  PropertyUse,
  RelationshipType,
  SupportedCurrency,
  SupportedGender,
  SupportedMaritalStatus,
  SupportedNationalIDDocument,
  SupportedTitle,
  VehicleInsuranceType,
  VehicleType,
  upperName,
} from '..';

describe('app enums', () => {
  // The second column is the prefix expected in the text form, so `PolicyCode.comp` must print as
  // "PolicyCode.comp". Adding, renaming or reordering a member means changing its row here.
  it.each([
    [HouseOwnerType, 'HouseOwnerType', ['houseOwner', 'renting']],
    [OTIPackageType, 'OTIPackageType', ['medicalOnly', 'fullPackage']],
    [PolicyCode, 'PolicyCode', ['comp', 'tp', 'oti', 'dt', 'houseOwner']],
    [PropertyThatchedRoofState, 'PropertyThatchedRoofState', ['notThatched', 'thatched']],
    [PropertyUse, 'PropertyUse', ['residentialDwelling', 'businessPremises']],
    [
      RelationshipType,
      'RelationshipType',
      [
        'wife',
        'husband',
        'daughter',
        'son',
        'brother',
        'sister',
        'father',
        'mother',
        'grandmother',
        'grandfather',
        'other',
      ],
    ],
    [SupportedGender, 'SupportedGender', ['male', 'female', 'other']],
    [SupportedMaritalStatus, 'SupportedMaritalStatus', ['single', 'married', 'divorced', 'widowed']],
    [SupportedTitle, 'SupportedTitle', ['mr', 'dr', 'prof', 'ms', 'mrs', 'miss']],
    [SupportedNationalIDDocument, 'SupportedNationalIDDocument', ['nrc', 'passport', 'driversLicense']],
    [VehicleType, 'VehicleType', ['private', 'commercial', 'bus']],
    [SupportedCurrency, 'SupportedCurrency', ['zmw', 'usd']],
    [VehicleInsuranceType, 'VehicleInsuranceType', ['comprehensive', 'thirdParty']],
    [AlertType, 'AlertType', ['success', 'error', 'warning', 'network', 'info']],
    [ApiServiceRequestType, 'ApiServiceRequestType', ['get', 'post', 'put', 'patch']],
  ] as const)('%#: %s lists its members in order with indexes and text forms', (enumeration, name, members) => {
    expect(enumeration.values.map((m) => m.name)).toEqual(members);
    enumeration.values.forEach((m, i) => {
      // The index is the position in `values`, starting at 0, and is separate from any `id` the
      // member has.
      expect(m.index).toBe(i);
      expect(String(m)).toBe(`${name}.${members[i]}`);
      expect(`${m}`).toBe(`${name}.${members[i]}`);
    });
  });

  it('carries the documented fields', () => {
    // Ids follow the member order but are not consecutive: `dt` has index 3 and id 228. Neither
    // number can stand in for the other.
    expect(PolicyCode.values.map((m) => m.id)).toEqual([1, 2, 232, 228, 107]);
    expect(PolicyCode.dt.title).toBe('Dorvi Tashe');
    expect(RelationshipType.values.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, -1]);
    // `toMatchObject` compares just the fields listed, so a member may carry more, such as its
    // name and index.
    expect(SupportedNationalIDDocument.driversLicense).toMatchObject({
      id: 3,
      label: 'Drivers License',
      apiName: 'DRIVERS LICENSE',
    });
    expect(VehicleType.bus).toMatchObject({ id: 3, label: 'Bus/Taxi' });
    expect(PropertyThatchedRoofState.thatched).toMatchObject({ id: 2, label: 'Thatched', thatched: true });
    expect(OTIPackageType.fullPackage).toMatchObject({ id: 2, label: 'Full Package', shortLabel: 'Full' });
    expect(PropertyUse.businessPremises.description).toBe('Rental Property');
    expect(HouseOwnerType.renting.description).toBe('I am renting');
    expect(upperName(SupportedMaritalStatus.widowed)).toBe('WIDOWED');
  });

  // Case matters unless `ignoreCase` is set: "HOUSEOWNER" finds nothing by default. Unknown, empty
  // and null names give undefined instead of throwing.
  it.each([
    ['dt', undefined, PolicyCode.dt],
    ['houseOwner', undefined, PolicyCode.houseOwner],
    ['HOUSEOWNER', undefined, undefined],
    ['HOUSEOWNER', true, PolicyCode.houseOwner],
    ['motor', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('looks up %p (ignore case %p)', (text, ignoreCase, expected) => {
    expect(PolicyCode.fromName(text, { ignoreCase })).toBe(expected);
  });

  it('keeps the other names as aliases of the same sets', () => {
    // `toBe` demands the same object, not an equal copy, so a member reached through one name
    // matches the same member reached through the other.
    expect(ProductType).toBe(PolicyCode);
    expect(Gender.male).toBe(SupportedGender.male);
  });

  it('has frozen members', () => {
    // Members are shared objects, so a write to one would otherwise be seen by all the code using
    // it.
    expect(Object.isFrozen(PolicyCode.comp)).toBe(true);
  });
});
