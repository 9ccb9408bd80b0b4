import { ApiService } from '../../core/api/ApiService';

/** API service of one-time codes. */
export class OtpService extends ApiService {}
