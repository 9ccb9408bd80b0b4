/*
 * Pins the exact JSON and text output of the account records. Each table row builds a record and
 * gives the string it must produce: the first table goes through toJson and stringifyJson, the
 * second through String(). Because whole strings are compared, key names, key order and the
 * difference between a null key and an omitted one are all part of the check.
 */
import { stringifyJson } from '../../json/JsonValue';
import { ChangePasswordRequest } from '../ChangePasswordRequest';
import { DocumentUpdateRequest } from '../DocumentUpdateRequest';
import { OTPGenerationResponse } from '../OTPGenerationResponse';
import { OtpGenerationRequest } from '../OtpGenerationRequest';
import { OtpVerification } from '../OtpVerification';
import { PasswordUpdateRequest } from '../PasswordUpdateRequest';
import { ProfileEditRequest } from '../ProfileEditRequest';
import { VerifyOTPViewDTO } from '../VerifyOTPViewDTO';

describe('account request bodies', () => {
  // The rows cover three treatments of a value: left out when null (an empty signature is still
  // written, as ""), written as null, and forced to null whatever the record holds, as with the
  // e-mail address given to the reset body.
  it.each<[string, { toJson(): never } | { toJson(): object }, string]>([
    [
      'a code request writes only the keys it has',
      new OtpGenerationRequest({ email: 'a@example.test', signature: '' }),
      '{"email":"a@example.test","signature":""}',
    ],
    ['an empty code request writes nothing', new OtpGenerationRequest(), '{}'],
    [
      'a code check writes both keys',
      new OtpVerification({ identifier: null, otp: '12345' }),
      '{"identifier":null,"otp":"12345"}',
    ],
    [
      'the reset body always sends "email": null',
      new PasswordUpdateRequest({ password: 'p', phoneNumber: '+260971234567', email: 'x@example.test' }),
      '{"password":"p","phone_number":"+260971234567","email":null}',
    ],
    [
      'the change body',
      new ChangePasswordRequest({ newPassword: 'n', currentPassword: 'c' }),
      '{"new_password":"n","current_password":"c"}',
    ],
    [
      'the document body sends type and number as null',
      new DocumentUpdateRequest({
        clientId: 13,
        documentType: 'NRC',
        documentIdNumber: '1',
        documentBase64Image: 'AQID',
      }),
      '{"client_id":13,"document_type":null,"document_id_number":null,"document_image":"AQID"}',
    ],
    [
      'the profile body writes every key',
      new ProfileEditRequest({ userId: 35, email: 'a@example.test' }),
      '{"user_id":35,"phone_number":null,"first_name":null,"last_name":null,"other_names":null,"title":null,"dob":null,"gender":null,"marital_status":null,"nationality":null,"email":"a@example.test","residential_address":null}',
    ],
  ])('%s', (_case, record, json) => {
    // The table types the result of toJson only loosely, so the cast lets it through to
    // stringifyJson; it has no effect at run time.
    expect(stringifyJson(record.toJson() as never)).toBe(json);
  });
});

describe('text forms', () => {
  // Names and labels come from the schema, not from the class: DocumentUpdateRequest prints as
  // UserDocumentUpdateRequest, and its clientId as _clientId. The last row reads an empty object
  // and gets status false, the schema's default, where the texts are null.
  it.each<[object, string]>([
    [new VerifyOTPViewDTO(), 'VerifyOTPViewDTO{otpIdentifier: null, phoneNumber: null}'],
    [
      new OtpGenerationRequest({ phoneNumber: '+260971234567' }),
      'OtpGenerationRequest{_phoneNumber: +260971234567, _email: null, _signature: null}',
    ],
    [new OtpVerification({ identifier: 'a', otp: '1' }), 'OtpVerification{_identifier: a, _otp: 1}'],
    [
      new DocumentUpdateRequest({ clientId: 13 }),
      'UserDocumentUpdateRequest{_clientId: 13, _documentType: null, _documentIdNumber: null, _documentBase64Image: null}',
    ],
    [
      new ProfileEditRequest({ userId: 35 }),
      'UserUpdateRequest{userId: 35, phoneNumber: null, firstName: null, lastName: null, otherNames: null, title: null, dob: null, gender: null, maritalStatus: null, nationality: null, email: null, residentialAddress: null}',
    ],
    [OTPGenerationResponse.fromJson({}), 'OTPGenerationResponse{status: false, message: null, identifier: null}'],
  ])('%s', (record, text) => {
    // String() calls the record's own toString.
    expect(String(record)).toBe(text);
  });
});
