import { ApiService } from '../../core/api/ApiService';

/** API service of the branch list. */
export class BranchService extends ApiService {}
