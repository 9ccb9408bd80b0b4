import { settings, type AppSettings } from '../config';
import { createLogger, type Logger } from '../logging/Logger';
import { AppInfoService } from '../services/AppInfoService';
import { SecureUserStore } from '../services/SecureUserStore';

/** What the base initialisation of every API service needs. */
export interface ApiServiceDeps {
  readonly appInfo: AppInfoService;
  readonly userStore: SecureUserStore;
  readonly settings?: AppSettings;
}

export const BACKBONE_PATH = '/live/backbone/public';
export const GATEWAY_PATH = '/live/microservices/WebAppApiGateway/public';

/** Base of every service that talks to the insurer's API. */
export class ApiService {
  protected readonly logger: Logger;
  protected readonly requestLogger: Logger;
  readonly backboneBase: string;
  readonly gatewayBase: string;
  protected readonly serviceApiKey: string;
  protected readonly gatewayApiKey: string;
  protected readonly appInfo: AppInfoService;
  protected readonly userStore: SecureUserStore;
  /** The installed version text, empty until this service first prepares its headers. */
  protected versionCache = '';
  /** This service's own header map, in its documented key order. */
  readonly headers: Record<string, string>;

  constructor(deps: ApiServiceDeps) {
    const s = deps.settings ?? settings;
    this.logger = createLogger(new.target.name);
    this.requestLogger = createLogger(`${new.target.name}.request`);
    this.backboneBase = s.apiHost + BACKBONE_PATH;
    this.gatewayBase = s.apiHost + GATEWAY_PATH;
    this.serviceApiKey = s.serviceApiKey;
    this.gatewayApiKey = s.gatewayApiKey;
    this.appInfo = deps.appInfo;
    this.userStore = deps.userStore;
    this.headers = {
      'Content-Type': 'application/json',
      Authorization: s.authorizationPlaceholder,
      device: 'unknown',
      'version-code': '3.0.0',
      Accept: 'application/json',
    };
  }
}
