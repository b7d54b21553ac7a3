import * as inBundle from "../../data/api_service/bundled_backends";
import type { FeatureToggles } from "../../data/model/feature_toggles";
import type { HospitalData } from "../../data/model/hospital_data";
import type { IconCtrlType } from "../../data/model/icon_types";
import type { BannerData, MainLink } from "../../data/model/metadata";
import { MetadataType } from "../../data/model/metadata_type";
import type { FeatureFlagMap } from "../../domain/abtesting/get_feature_flag_map_use_case";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import { type InitAppEnvironment, InitAppResult, withStepTimeout } from "../../init_app/init_app_handler";
import type { AppNavigator } from "../../navigation/app_navigator";

interface Call<T> {
  call(): T;
}

export interface HomeContentDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: Pick<AppNavigator, "goToSelectHospitalPage">;
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  /** The clock of the steps' time-outs, and the logger. */
  readonly environment: Pick<InitAppEnvironment, "clock" | "logger">;
  readonly syncHospitalListUseCase: Call<Promise<void>>;
  readonly getSelectedHospitalUseCase: Call<HospitalData | null>;
  readonly getFeatureFlagMapUseCase: Call<Promise<FeatureFlagMap>>;
  readonly getRegistrationPromotionTextUseCase: Call<Promise<string>>;
  readonly getRegistrationPromotionTextLargeUseCase: Call<Promise<string>>;
  readonly isLoggedInUseCase: Call<boolean>;
  readonly preloadAppDataUseCase: Call<Promise<void>>;
  readonly getBannerUseCase: Call<BannerData[]>;
  readonly getMainLinkUseCase: Call<MainLink>;
  readonly getFeatureTogglesUseCase: Call<FeatureToggles>;
  readonly getIconCtrlDataUseCase: Call<IconCtrlType[]>;
}

/**
 * What the home page shows besides today's visits, as the start-up chain loads it: the member
 * hospital (souffle), the feature flags, the registration-promotion texts and the preloaded
 * hospital data (banners, links, icon control, feature toggles). Owned by the home view model,
 * which it tells of every change.
 */
export class HomeContent {
  entryPassEnabled = false;
  registrationPromotionText = "";
  registrationPromotionTextLarge = "";
  banners: BannerData[] = [];
  featureToggles: FeatureToggles | undefined;
  iconCtrlTypes: IconCtrlType[] = [];
  mainLink: MainLink | undefined;
  selectedHospital: HospitalData | null = null;

  constructor(
    private readonly deps: HomeContentDependencies,
    private readonly notify: () => void,
  ) {}

  /**
   * Souffle: refreshes the member hospitals and, while none is chosen, waits for the user's choice
   * (in a bundle that holds souffle's home only).
   */
  async syncHospitalList(): Promise<InitAppResult> {
    if (!inBundle.souffle || this.deps.flavor.hospital !== Hospital.souffle) return InitAppResult.completed;
    await this.deps.syncHospitalListUseCase.call();
    this.selectedHospital = this.deps.getSelectedHospitalUseCase.call();
    if (this.selectedHospital === null) {
      await this.deps.navigationManager.goToSelectHospitalPage();
      this.selectedHospital = this.deps.getSelectedHospitalUseCase.call();
    }
    return InitAppResult.completed;
  }

  async fetchFeatureFlagMap(): Promise<InitAppResult> {
    const flags = await this.deps.getFeatureFlagMapUseCase.call();
    this.entryPassEnabled = flags.get("entry_pass_enabled") ?? false;
    this.notify();
    return InitAppResult.completed;
  }

  async initRegistrationPromotion(): Promise<InitAppResult> {
    const { hospital } = this.deps.flavor;
    if (hospital === Hospital.cheesecake || hospital === Hospital.unknown) return InitAppResult.completed;
    const { environment } = this.deps;
    this.registrationPromotionText = await withStepTimeout(
      this.deps.getRegistrationPromotionTextUseCase.call(),
      environment,
    );
    this.registrationPromotionTextLarge = await withStepTimeout(
      this.deps.getRegistrationPromotionTextLargeUseCase.call(),
      environment,
    );
    if (!this.deps.isLoggedInUseCase.call()) {
      for (const text of [this.registrationPromotionText, this.registrationPromotionTextLarge]) {
        void this.deps.analytics.logEvent("registration_promotion_impression", {
          registration_promotion_banner_text: text,
          source: "home",
        });
      }
    }
    this.notify();
    return InitAppResult.completed;
  }

  async runPreloadAppDataUseCase(): Promise<InitAppResult> {
    await withStepTimeout(this.deps.preloadAppDataUseCase.call(), this.deps.environment);
    this.readStoredHospitalData();
    this.notify();
    return InitAppResult.completed;
  }

  /**
   * The start-up stopped before its preload ended: home shows what the last sync stored (none
   * stored, the build's own cards), so that one unreadable answer does not empty it.
   */
  keepStoredHospitalData(): void {
    try {
      this.readStoredHospitalData();
    } catch (error) {
      this.deps.environment.logger.warning(`The stored hospital data could not be read: ${String(error)}`);
    }
  }

  /** The banners, links, icon control and feature toggles as the metadata sync stored them. */
  private readStoredHospitalData(): void {
    this.banners = this.deps.getBannerUseCase.call();
    const types = this.deps.flavor.metadataTypes;
    if (types.has(MetadataType.mainLink)) this.mainLink = this.deps.getMainLinkUseCase.call();
    if (types.has(MetadataType.iconCtrl)) this.iconCtrlTypes = this.deps.getIconCtrlDataUseCase.call();
    if (types.has(MetadataType.feat)) this.featureToggles = this.deps.getFeatureTogglesUseCase.call();
  }

  /** Souffle, after a change of member hospital: its hospital data afresh. */
  async refreshAfterHospitalChange(): Promise<void> {
    this.selectedHospital = this.deps.getSelectedHospitalUseCase.call();
    await this.runPreloadAppDataUseCase();
  }

  /**
   * Souffle, back on the home page: whether another page (the visit of a notification) chose
   * another member hospital meanwhile, whose data home has yet to load.
   */
  get memberHospitalChanged(): boolean {
    if (!inBundle.souffle || this.deps.flavor.hospital !== Hospital.souffle) return false;
    return this.deps.getSelectedHospitalUseCase.call()?.code !== this.selectedHospital?.code;
  }
}
