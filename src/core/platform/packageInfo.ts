import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  /** The installed version, without the build number ("3.0.1"). */
  readonly version: string;
  /** The build number ("12"). */
  readonly buildNumber: string;
}

/** Reads the installed package's version; falls back to the app config where the platform has none. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version ?? '';
  const buildNumber =
    Application.nativeBuildVersion ??
    (config?.android?.versionCode !== undefined ? String(config.android.versionCode) : undefined) ??
    String((config?.extra as { buildNumber?: string } | undefined)?.buildNumber ?? '');
  return { version, buildNumber };
}
