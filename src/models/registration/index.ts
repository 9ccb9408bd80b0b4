export { RegisterUserRequest, type RegistrationFormValues } from './RegisterUserRequest';
export { UserDocument } from './UserDocument';
