import { buildSettings } from "../build_settings";

/** The installed package's name, version text and build number, as the platform reports them. */
export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** In the browser the package is the build: both are build settings. */
export const buildPackageInfo: PackageInfo = {
  packageName: buildSettings.packageName,
  version: buildSettings.appVersion,
  buildNumber: String(buildSettings.appBuildNumber),
};
