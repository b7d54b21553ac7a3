import { FamilyRelation } from "../../data/model/family_relation";
import type { BannerData } from "../../data/model/metadata";
import { FamilyMemberFormType } from "../../navigation/account/family_member_form_type";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { ExternalLauncher } from "../../platform/external_launcher";
import { OneAtATime } from "../../util/one_at_a_time";

export interface HomeBannerTapsDependencies {
  readonly navigationManager: AppNavigator;
  readonly launcher: Pick<ExternalLauncher, "openUrl">;
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly logger: { warning(message: string): void };
  /** Whether the app opens this address: https, or http of the app's origin or a hospital host. */
  readonly isOpenableAddress: (address: string) => boolean;
  /** Opens the login page from `source`, naming the banner's text. */
  readonly logIn: (source: string, sourceBannerText: string) => Promise<void>;
}

/**
 * The taps on home's banners: a server banner opens its address in the web card page
 * ("webview") or outside the app ("browser"), only when it is an address the app opens; the
 * promotion banners lead to the login, cheesecake's user-info promotion to the user's own form.
 * A tap while the last one's page opens is ignored.
 */
export class HomeBannerTaps {
  private readonly actions = new OneAtATime();

  constructor(private readonly deps: HomeBannerTapsDependencies) {}

  async onBannerClicked(banner: BannerData): Promise<void> {
    const { navigationManager: n, launcher, logger } = this.deps;
    const address = banner.actionContent.trim();
    if (banner.actionType !== "webview" && banner.actionType !== "browser") return;
    if (!this.deps.isOpenableAddress(address)) {
      logger.warning(`Banner ${banner.id}: its address is not one the app opens`);
      return;
    }
    if (banner.actionType === "browser") {
      await launcher.openUrl(address);
      return;
    }
    await this.actions.run(() => n.goToWebviewCardPage(address, ""));
  }

  onRegistrationPromotionBannerClicked(text: string): Promise<void> {
    void this.deps.analytics.logEvent("registration_promotion_click", {
      registration_promotion_banner_text: text,
      source: "source_home_page",
    });
    return this.actions.run(() => this.deps.logIn("home", text));
  }

  onUserInfoPromotionBannerClicked(): Promise<void> {
    void this.deps.analytics.logEvent("user_info_promotion_clicked");
    return this.actions.run(() =>
      this.deps.navigationManager.goToNewFamilyMemberPage(FamilyMemberFormType.family, {
        familyRelation: FamilyRelation.me,
      }),
    );
  }
}
