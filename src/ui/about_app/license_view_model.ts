import type { LicensePackage } from "../../data/model/license_package";
import { parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { LicenseEntry } from "../../navigation/home/home_navigation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";

export const LicenseState = defineEnum("LicenseState", ["loading", "loaded", "error"]);
export type LicenseState = EnumValue<typeof LicenseState>;

export interface LicenseDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToLicenseContentPage">;
  readonly getLicenseCatalogueUseCase: { call(): Promise<LicensePackage[]> };
  /** Closes this page. */
  readonly closePage: () => void;
}

/**
 * The licence list: the packages of the build's catalogue by name, in its order (a name listed
 * twice shows once, with the later entry's version and text).
 */
export class LicenseViewModel extends ChangeNotifier {
  state: LicenseState = LicenseState.loading;
  error: CustomError | undefined;
  licenses: ReadonlyMap<string, LicenseEntry> = new Map();

  constructor(private readonly deps: LicenseDependencies) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.state = LicenseState.loading;
    this.notifyListeners();
    try {
      const packages = await this.deps.getLicenseCatalogueUseCase.call();
      if (this.isDisposed) return;
      this.licenses = new Map(
        packages.map((p) => [p.name, { name: p.name, version: p.version, license: p.licenseText }]),
      );
      this.state = LicenseState.loaded;
    } catch (error) {
      if (this.isDisposed) return;
      this.error = parseCustomError(error, { retryCallback: () => void this.load() });
      this.state = LicenseState.error;
    }
    this.notifyListeners();
  }

  onLicenseClicked(name: string): void {
    const entry = this.licenses.get(name);
    if (entry !== undefined) void this.deps.navigationManager.goToLicenseContentPage(name, entry);
  }

  /** The title bar's back: closes the page. */
  back(): void {
    this.deps.closePage();
  }
}
