import { ApiService, apiPath, type ApiServiceDeps } from '../api/ApiService';
import { APP_CONFIG_TIMEOUT_MS } from '../api/sendRequest';
import { readJsonObject } from '../api/replyReaders';
import { AppInfoService } from './AppInfoService';
import { NavigationService } from './NavigationService';
import { ApiServiceRequestType } from '../../models/enums';
import { isJsonNumber, type JsonObject, type JsonValue } from '../../models/json/JsonValue';
import { APP_CONFIG_KEYS } from './appConfigDefaults';

const CONFIG_NOT_LOADED = 'App configuration not loaded';

/** A flag of the configuration: a text is true when it reads "true" in any letter case. */
export function looseFlag(value: unknown): boolean {
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  if (typeof value === 'boolean') return value;
  return false;
}

/**
 * A version text as a number: trimmed, every "." removed, read as a whole decimal number
 * ("3.0.1" gives 301, "3.10.0" gives 3100). None when the text is missing or not a number.
 */
export function versionNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = text.trim().replace(/\./g, '');
  if (!/^\+?\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isFinite(value) ? value : undefined;
}

/** The outcome of the version comparison. */
export type VersionComparison = 'newer' | 'notNewer' | 'unreadable';

/** Whether the configured version is newer than the installed one, compared as numbers. */
export function compareVersions(installed: unknown, configured: unknown): VersionComparison {
  const installedNumber = versionNumber(installed);
  const configuredNumber = versionNumber(configured);
  if (installedNumber === undefined || configuredNumber === undefined) return 'unreadable';
  return configuredNumber > installedNumber ? 'newer' : 'notNewer';
}

/** A configuration flag that must be text (or absent): anything else fails the step. */
function textFlag(config: Record<string, unknown>, key: string): boolean {
  const value = config[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new TypeError(`"${key}" of the app configuration is not text`);
  }
  return looseFlag(value);
}

/** A decoded JSON value as the map keeps it: numbers as plain numbers. */
function plainValue(value: JsonValue): unknown {
  return isJsonNumber(value) ? Number(value.value) : value;
}

/** The app-configuration record fetched at start (maintenance mode, forced update, versions). */
export class AppConfigService extends ApiService {
  maintenanceMode = false;
  updateRequired = false;
  currentVersionNumber = 0;
  configuredVersionNumber = 0;
  /** The last comparison found a newer configured version (the update dialog is due). */
  newerVersionConfigured = false;

  constructor(
    readonly appInfoService: AppInfoService,
    readonly navigation: NavigationService,
    readonly config: Record<string, unknown>,
    deps: ApiServiceDeps,
  ) {
    super(deps);
  }

  /** The store listing the update dialog opens. */
  get androidStoreUrl(): string {
    const value = this.config.google_app_store_url;
    return typeof value === 'string' ? value : '';
  }

  /**
   * GET the configuration record (its keys at the top level, no envelope; 15 s time-out), merge
   * it into the map key by key, then set the update flag from "force_update" and the version
   * comparison, and the maintenance flag. Another status is logged; any error (the reply cannot
   * be read, a flag is not text, the server cannot be reached) is logged and reported. Either
   * leaves the flags as they were; nothing is thrown.
   */
  async fetchAppConfig(): Promise<void> {
    await this.callApi<void>({
      name: 'fetchAppConfig',
      auth: 'open',
      method: ApiServiceRequestType.get,
      path: apiPath`/v2/api/app-config/get/${1}`,
      timeoutMs: APP_CONFIG_TIMEOUT_MS,
      failureMessage: CONFIG_NOT_LOADED,
      unreadableMessage: null,
      reportErrors: true,
      readReply: (response) => this.applyConfig(readJsonObject(response.body)),
      failureStatus: (status) => this.logger.error(`${CONFIG_NOT_LOADED}: status ${status}`),
      // a failure status and an unreadable reply are both handled above: no failure text is made
      failure: () => undefined,
    });
  }

  /** Merges the record into the map in the documented key order, then sets the flags. */
  private async applyConfig(record: JsonObject): Promise<void> {
    for (const key of APP_CONFIG_KEYS) {
      const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
      if (value !== undefined && value !== null) this.config[key] = plainValue(value);
    }
    const installed = (await this.appInfoService.load()).version;
    this.applyFlags(installed);
  }

  /** The flags from the map, in order: update, version comparison, maintenance. */
  private applyFlags(installed: string): void {
    this.updateRequired = textFlag(this.config, 'force_update');
    const configured = this.config.android_version;
    const comparison = compareVersions(installed, configured);
    if (comparison === 'unreadable') {
      this.newerVersionConfigured = false;
      this.logger.error('Version comparison failed: a version is missing or not a number');
    } else {
      this.currentVersionNumber = versionNumber(installed) ?? 0;
      this.configuredVersionNumber = versionNumber(configured) ?? 0;
      this.newerVersionConfigured = comparison === 'newer';
      this.updateRequired = this.newerVersionConfigured;
    }
    try {
      this.maintenanceMode = textFlag(this.config, 'maintenance');
    } catch (error) {
      this.logger.failure('Maintenance check failed', error);
    }
  }
}
