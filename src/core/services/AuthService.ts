import { ApiService } from '../api/ApiService';

/**
 * API service of sign-in, sign-out, registration, profile and documents. It alone keeps the
 * cached signed-in record and current user; other services reach them through it.
 */
export class AuthService extends ApiService {}
