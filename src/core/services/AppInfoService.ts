import { readPackageInfo, type PackageInfo } from '../platform/packageInfo';

/** Installed-package information, read from the platform once per run and then reused. */
export class AppInfoService {
  info: PackageInfo | undefined = undefined;
  private loading: Promise<PackageInfo> | undefined;

  constructor(private readonly reader: () => Promise<PackageInfo> = readPackageInfo) {}

  /** Loads the information on first use; later calls give the same result. */
  load(): Promise<PackageInfo> {
    if (this.info) return Promise.resolve(this.info);
    if (!this.loading) {
      this.loading = this.reader().then(
        (info) => {
          this.info = info;
          return info;
        },
        (error: unknown) => {
          this.loading = undefined;
          throw error;
        },
      );
    }
    return this.loading;
  }

  /** The installed version ("3.0.1"); fails when the information was never loaded. */
  getAppVersion(): string {
    if (!this.info) throw new Error('The package information has not been loaded');
    return this.info.version;
  }

  get versionText(): string {
    return this.info?.version ?? '';
  }

  get buildNumber(): string {
    return this.info?.buildNumber ?? '';
  }
}
