import { buildSettings } from "../build_settings";

/** The installed package's version text and build number, as the platform reports them. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** In the browser the package is the build: both are build settings. */
export const buildPackageInfo: PackageInfo = {
  version: buildSettings.appVersion,
  buildNumber: String(buildSettings.appBuildNumber),
};
