import { type AppVersionPair, appVersionPairOf } from "../../extension/app_version_extension";
import { toRealText } from "../../extension/double_extension";
import {
  urlServicePrivacyPolicyVexa,
  urlServicePrivacyPolicyVexaLocal,
} from "../../flavor/privacy_policy_settings";
import type { FlavorConfig } from "../../flavor_config";
import { Hospital } from "../../flavor_config";
import type { ContentLocalizations } from "../../l10n/content_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { DeviceInfo } from "../../platform/device_info";
import type { PackageInfo } from "../../platform/package_info";
import { ChangeNotifier } from "../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Logger } from "../../util/logger";

/** The entries of the about page. */
export const AboutAppType = defineEnum("AboutAppType", [
  "appVersion",
  "hospitalPrivacyPolicy",
  "servicePolicy",
  "license",
]);
export type AboutAppType = EnumValue<typeof AboutAppType>;

const T = AboutAppType;

/** The title of an entry. */
export function aboutAppEntryTitle(
  type: AboutAppType,
  texts: ContentLocalizations,
  flavor: Pick<FlavorConfig, "getHospitalName">,
): string {
  switch (type) {
    case T.appVersion:
      return texts.appVersionEntry;
    case T.hospitalPrivacyPolicy:
      return texts.hospitalPrivacyPolicyEntry(flavor.getHospitalName());
    case T.servicePolicy:
      return texts.servicePolicyTitle;
    case T.license:
      return texts.licenseTitle;
    default:
      throw new Error(`Unknown AboutApp entry type: ${String(type)}`);
  }
}

export interface AboutAppDependencies {
  readonly flavor: Pick<FlavorConfig, "hospital" | "getAppName" | "getHospitalName">;
  readonly navigationManager: Pick<AppNavigator, "goToPrivacyPolicyPage" | "goToLicensePage">;
  readonly packageInfo: PackageInfo;
  readonly deviceInfo: Pick<DeviceInfo, "getDeviceId">;
  /** The hospital's privacy address, from the metadata's links (empty when the server sent none). */
  readonly hospitalPrivacyPolicyUrl: () => string;
  readonly logger: Logger;
  /** Closes this page. */
  readonly closePage: () => void;
}

/**
 * The about page: the app's version, the hospital's privacy policy, on cheesecake the notice of
 * the pre-visit questionnaire service, the licence list and, under them, the device id.
 */
export class AboutAppViewModel extends ChangeNotifier {
  readonly entries: readonly AboutAppType[];
  readonly appVersion: AppVersionPair;
  deviceId = "";

  constructor(private readonly deps: AboutAppDependencies) {
    super();
    const cheesecake = deps.flavor.hospital === Hospital.cheesecake;
    this.entries = [
      T.appVersion,
      T.hospitalPrivacyPolicy,
      ...(cheesecake ? [T.servicePolicy] : []),
      T.license,
    ];
    this.appVersion = appVersionPairOf(deps.packageInfo);
  }

  /** Reads the device id shown under the entries, once the page is on screen. */
  start(): void {
    void this.readDeviceId();
  }

  /** "2.4.0 (7.0)": the version and the build number modulo 100. */
  /** "關於「<app>」", with the hospital's app name. */
  title(texts: ContentLocalizations): string {
    return texts.aboutAppPageTitle(this.deps.flavor.getAppName());
  }

  entryTitle(type: AboutAppType, texts: ContentLocalizations): string {
    return aboutAppEntryTitle(type, texts, this.deps.flavor);
  }

  get versionText(): string {
    return `${this.appVersion.version} (${toRealText(this.appVersion.buildValue)})`;
  }

  isClickable(type: AboutAppType): boolean {
    return type !== T.appVersion;
  }

  onEntryClicked(type: AboutAppType): void {
    const navigation = this.deps.navigationManager;
    switch (type) {
      case T.hospitalPrivacyPolicy:
        void navigation.goToPrivacyPolicyPage(this.deps.hospitalPrivacyPolicyUrl());
        return;
      case T.servicePolicy:
        void navigation.goToPrivacyPolicyPage(urlServicePrivacyPolicyVexa(this.deps.flavor.hospital), {
          localUrl: urlServicePrivacyPolicyVexaLocal(this.deps.flavor.hospital),
          type,
        });
        return;
      case T.license:
        void navigation.goToLicensePage();
        return;
      default:
        throw new Error(`Unclickable AboutApp item type: ${String(type)}`);
    }
  }

  /** The title bar's back: closes the page. */
  back(): void {
    this.deps.closePage();
  }

  private async readDeviceId(): Promise<void> {
    try {
      this.deviceId = (await this.deps.deviceInfo.getDeviceId()) ?? "";
    } catch (error) {
      this.deps.logger.warning(`${String(error)}: Failed to fetch device id`);
      return;
    }
    if (!this.isDisposed) this.notifyListeners();
  }
}
