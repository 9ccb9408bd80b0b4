import { ApiPayload, failedPayload } from '../../core/api/ApiPayload';
import { ApiService, apiPath, type ApiServiceDeps } from '../../core/api/ApiService';
import { PROCESS_FAILED_MESSAGE, readJsonObject } from '../../core/api/replyReaders';
import type { AuthService } from '../../core/services/AuthService';
import type { FileClaimRequest } from '../../models/claims/FileClaimRequest';
import type { MyClaimsListResponse } from '../../models/claims/MyClaimsListResponse';
import { ApiServiceRequestType } from '../../models/enums';
import { stringifyJson } from '../../models/json/JsonValue';

export const CLAIM_FAILED = 'Failed to submit claim.';
export const CLAIMS_FAILED = 'Failed to retrieve records.';

/** The claim records load with the first list asked for, not with the app. */
const claimRecords = () => import('../../models/claims/MyClaimsListResponse');

/**
 * API service of claims, on the gateway base:
 *
 * | operation | request | Authorization | success |
 * |---|---|---|---|
 * | `postClaimRequest` | POST "/customer-care/customer-claims-requests" | the 32-character service key as it is | 201, whatever its body |
 * | `fetchClaimsByPhone` | GET ".../requests-by-phone-number/{dial}-{national}" | user token | 200, success set whatever the body says |
 *
 * A failure status gives the operation's failure text, a line break and the server's message or
 * the status text; a 200 list that cannot be read gives "Failed to process returned values.";
 * no answer gives no result. The claim body carries personal data and is never logged.
 */
export class ClaimService extends ApiService {
  /** Its registration's name: the app registers it without loading it, and it loads with its screens. */
  static readonly serviceName = 'ClaimService';

  constructor(
    readonly authService: AuthService,
    deps: ApiServiceDeps,
  ) {
    super(deps, authService);
  }

  /**
   * Reports a claim; success only for 201. Sent once: the server may file a claim and answer
   * after the time-out, and a second attempt would file it again.
   */
  postClaimRequest(request: FileClaimRequest): Promise<ApiPayload | undefined> {
    return this.callApi<ApiPayload>({
      name: 'postClaimRequest',
      auth: 'rawKey',
      method: ApiServiceRequestType.post,
      base: 'gateway',
      path: '/customer-care/customer-claims-requests',
      body: stringifyJson(request.toJson()),
      sendOnce: true,
      successStatus: 201,
      failureMessage: CLAIM_FAILED,
      readReply: () => new ApiPayload({ success: true, code: 201 }),
      failure: (message) => failedPayload(message),
    });
  }

  /** The claims held for a phone number: its dial code (digits, no "+") and the rest of the number. */
  async fetchClaimsByPhone(dialCode: string, nationalNumber: string): Promise<MyClaimsListResponse | undefined> {
    const { MyClaimsListResponse } = await claimRecords();
    return this.callApi<MyClaimsListResponse>({
      name: 'fetchClaimsByPhone',
      auth: 'signedIn',
      method: ApiServiceRequestType.get,
      base: 'gateway',
      path: apiPath`/customer-care/customer-claims-requests/requests-by-phone-number/${dialCode}-${nationalNumber}`,
      failureMessage: CLAIMS_FAILED,
      unreadableMessage: PROCESS_FAILED_MESSAGE,
      reportErrors: true,
      readReply: (response) => {
        const list = MyClaimsListResponse.fromJson(readJsonObject(response.body));
        list.success = true;
        return list;
      },
      failure: (message) => new MyClaimsListResponse({ message, success: false }),
    });
  }
}
