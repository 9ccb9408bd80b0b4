import { ApiService } from './ApiService';

/** A further API service with no operations of its own yet; nothing looks it up. */
export class AuxiliaryApiService extends ApiService {}
