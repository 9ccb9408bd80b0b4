/*
 * Checks how a submitted registration form becomes a request body and a printed text. The
 * form-based tests pass one shared form, with overrides spread over it where a case differs,
 * through `RegisterUserRequest.fromForm` and look at the record, its JSON tree or its text.
 * Whole-string comparisons pin the field order and the handling of nulls too, so reordering the
 * schema breaks them. One test builds records directly to reach states `fromForm` does not
 * produce.
 */
import { SupportedGender, SupportedMaritalStatus, SupportedNationalIDDocument, SupportedTitle } from '../../enums';
import { stringifyJson } from '../../json/JsonValue';
import { RegisterUserRequest, UserDocument, type RegistrationFormValues } from '..';

/**
 * The nullable inputs are null here, so the first test shows how absent values are written. Tests
 * copy this object by spreading and leave it unchanged, so their order does not matter.
 */
const form: RegistrationFormValues = {
  firstName: 'Mwila',
  lastName: 'Banda',
  otherNames: null,
  email: 'mwila@example.test',
  gender: SupportedGender.female,
  dob: '02-01-1990',
  nationality: 'Zambian',
  phoneNumber: '+260971234567',
  residentialAddress: 'Plot 12, Kabulonga',
  password: 'Secret#123',
  title: SupportedTitle.mrs,
  maritalStatus: null,
  branchId: null,
  documentNumber: '123456/10/1',
  documentType: SupportedNationalIDDocument.nrc,
  documentImage: null,
};

describe('registration request', () => {
  it('writes a request without marital status, branch or photo byte for byte', () => {
    expect(stringifyJson(RegisterUserRequest.fromForm(form).toJson())).toBe(
      '{"first_name":"Mwila","last_name":"Banda","other_names":null,"email":"mwila@example.test",' +
        '"gender":"FEMALE","dob":"02-01-1990","nationality":"ZAMBIAN","phone_number":"+260971234567",' +
        '"residential_address":"Plot 12, Kabulonga","password":"Secret#123","title":"MRS",' +
        '"marital_status":null,"agency_id":"1","branch_id":null,"documents":[{"document_id":"123456/10/1",' +
        '"document_type":"NRC","photo_url":null,"document_image":null}]}',
    );
  });

  it.each([
    [SupportedNationalIDDocument.nrc, 'NRC'],
    [SupportedNationalIDDocument.passport, 'PASSPORT'],
    [SupportedNationalIDDocument.driversLicense, 'DRIVERS LICENSE'],
  ])('sends the document type %s as "%s"', (documentType, code) => {
    const request = RegisterUserRequest.fromForm({ ...form, documentType });
    expect(request.documents?.[0].documentType).toBe(code);
  });

  it('sends choices in capitals, a picked day as dd-MM-yyyy, the branch id and the photo', () => {
    // Months count from 0 in the Date constructor, so (1990, 0, 2) is 2 January local time and
    // gives "02-01-1990".
    const request = RegisterUserRequest.fromForm({
      ...form,
      gender: SupportedGender.male,
      title: SupportedTitle.prof,
      maritalStatus: SupportedMaritalStatus.widowed,
      branchId: 3,
      dob: new Date(1990, 0, 2),
      documentImage: 'data:image/jpeg;base64,AAAA',
    });
    expect(request).toMatchObject({
      gender: 'MALE',
      title: 'PROF',
      maritalStatus: 'WIDOWED',
      branchId: 3,
      dob: '02-01-1990',
    });
    expect(request.toJson().agency_id).toBe('1');
    expect(request.documents?.[0].toJson().document_image).toBe('data:image/jpeg;base64,AAAA');
  });

  it('always writes "photo_url" null and leaves out "documents" when there are none', () => {
    // Setting a photo address shows that the null comes from the field's write option, not from
    // the default value.
    const doc = new UserDocument({ documentId: '1', documentType: 'NRC', photoUrl: 'https://x.test/p.jpg' });
    expect(doc.toJson().photo_url).toBeNull();
    // A null list loses its key, while a null text such as "other_names" keeps its key with null.
    expect(Object.keys(new RegisterUserRequest().toJson())).not.toContain('documents');
    expect(new RegisterUserRequest().toJson().agency_id).toBe('1');
  });

  it('prints its text form with the document nested', () => {
    // The text form uses the class's field names, not the JSON keys: `documentImageBase64` here,
    // "document_image" in the body.
    expect(String(RegisterUserRequest.fromForm(form))).toBe(
      'RegisterUserRequest{firstName: Mwila, lastName: Banda, otherNames: null, email: mwila@example.test, ' +
        'gender: FEMALE, dob: 02-01-1990, nationality: ZAMBIAN, phoneNumber: +260971234567, ' +
        'residentialAddress: Plot 12, Kabulonga, password: Secret#123, title: MRS, maritalStatus: null, ' +
        'agencyId: 1, branchId: null, documents: [UserDocument{documentId: 123456/10/1, documentType: NRC, ' +
        'photoUrl: null, documentImageBase64: null}]}',
    );
  });
});
