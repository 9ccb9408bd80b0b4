import { ApiService, apiPath, type ApiServiceDeps } from '../../core/api/ApiService';
import { PROCESS_FAILED_MESSAGE, readJsonObject } from '../../core/api/replyReaders';
import type { AuthService } from '../../core/services/AuthService';
import { ApiServiceRequestType } from '../../models/enums';
import type { Integer } from '../../models/json/codec';
import type { MyPolicyListResponse } from '../../models/policy/MyPolicyListResponse';

export const POLICIES_FAILED = 'Failed to retrieve policy records.';
export const QUOTATIONS_FAILED = 'Failed to retrieve quotation records.';

/** The list records load with the first list asked for, not with the app. */
const listRecords = () => import('../../models/policy/MyPolicyListResponse');

/**
 * API service of the client's policies and quotations: two GETs of the backbone with the
 * user's token, each answering a `MyPolicyListResponse`.
 *
 * | operation | request | failure text |
 * |---|---|---|
 * | `fetchClientPolicies` | GET "/v2/clients/policies/{clientId}" | "Failed to retrieve policy records." |
 * | `fetchClientQuotations` | GET "/client/quotations/{clientId}" | "Failed to retrieve quotation records." |
 *
 * A 200 is a success whatever its body says ("success" is set to true); a 200 whose body is not
 * the list gives "Failed to process returned values."; any other status the failure text, a line
 * break and the server's message or the status text; no answer gives no result. A user without
 * a client id sends nothing: the failure text alone (the path would read ".../null").
 */
export class PolicyService extends ApiService {
  /** Its registration's name: the app registers it without loading it, and it loads with its screens. */
  static readonly serviceName = 'PolicyService';

  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }

  /** Every policy of the client, grouped by product. */
  fetchClientPolicies(clientId: Integer | null | undefined): Promise<MyPolicyListResponse | undefined> {
    return this.fetchList(
      'fetchClientPolicies',
      clientId,
      (id) => apiPath`/v2/clients/policies/${id}`,
      POLICIES_FAILED,
    );
  }

  /** The client's saved quotations, grouped by product. */
  fetchClientQuotations(clientId: Integer | null | undefined): Promise<MyPolicyListResponse | undefined> {
    return this.fetchList(
      'fetchClientQuotations',
      clientId,
      (id) => apiPath`/client/quotations/${id}`,
      QUOTATIONS_FAILED,
    );
  }

  private async fetchList(
    name: string,
    clientId: Integer | null | undefined,
    pathOf: (id: Integer) => string,
    failureMessage: string,
  ): Promise<MyPolicyListResponse | undefined> {
    const { MyPolicyListResponse } = await listRecords();
    const failedList = (message: string) => Object.assign(new MyPolicyListResponse(), { message });
    if (clientId === null || clientId === undefined) {
      this.logger.error(`${name}: the signed-in user has no client id; nothing was sent`);
      return failedList(failureMessage);
    }
    return this.callApi<MyPolicyListResponse>({
      name,
      auth: 'signedIn',
      method: ApiServiceRequestType.get,
      path: pathOf(clientId),
      failureMessage,
      unreadableMessage: PROCESS_FAILED_MESSAGE,
      readReply: (response) => {
        const list = MyPolicyListResponse.fromJson(readJsonObject(response.body));
        list.success = true;
        return list;
      },
      failure: failedList,
    });
  }
}
