import { ApiService } from '../api/ApiService';
import { parseApiPayloadList, type ApiPayload } from '../api/ApiPayload';
import { ApiServiceRequestType } from '../../models/enums';
import { Branch } from '../../models/user/Branch';

/** API service of the branch list. */
export class BranchService extends ApiService {
  /**
   * GET the branch list (open headers, 90 s). On a success envelope the payload must be a list
   * of branches; a reply that cannot be read gives a failed envelope; no result after a network
   * failure or time-out.
   */
  fetchBranches(): Promise<ApiPayload<Branch[]> | undefined> {
    return this.callApi({
      name: 'fetchBranches',
      auth: 'open',
      method: ApiServiceRequestType.get,
      path: '/v2/api/branches',
      failureMessage: 'Failed to retrieve branches.',
      readEnvelope: (json) => parseApiPayloadList(json, Branch.fromJson),
    });
  }
}
