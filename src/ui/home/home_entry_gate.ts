import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../data/model/preference_types";
import { LoginPromotionType } from "../../navigation/account/account_navigation";
import type { AppNavigator } from "../../navigation/app_navigator";
import { defineEnum, type EnumValue } from "../../util/enum";

/** What a tap on a home entry does: open its page, ask the guest to log in, or open the login. */
export const EntryGateStep = defineEnum("EntryGateStep", ["open", "askLogin", "logIn"]);
export type EntryGateStep = EnumValue<typeof EntryGateStep>;

/**
 * A page that shows its content to members only opens for a guest after a login: first the
 * login promotion asks, unless the guest silenced it, in which case the login page opens at once.
 */
export function entryGateStep({
  memberOnly,
  isLoggedIn,
  promotionSilenced,
}: {
  readonly memberOnly: boolean;
  readonly isLoggedIn: boolean;
  readonly promotionSilenced: boolean;
}): EntryGateStep {
  if (!memberOnly || isLoggedIn) return EntryGateStep.open;
  return promotionSilenced ? EntryGateStep.logIn : EntryGateStep.askLogin;
}

/** A home entry as the gate sees it: whether its page is for members, and how to open it. */
export interface GatedEntry {
  readonly memberOnly: boolean;
  readonly open: (navigation: AppNavigator) => Promise<unknown>;
}

export interface HomeEntryGateDependencies {
  readonly navigationManager: AppNavigator;
  readonly isLoggedInUseCase: { call(): boolean };
  readonly shouldShowDialogUseCase: { call(type: DoNotShowAgainDialogType): boolean };
  readonly isDialogShownFirstTimeUseCase: { call(type: DialogShowFirstTimeType): boolean };
}

/** Where the login page is told the user came from. */
const loginSource = "home";

/**
 * Opens the home page's entries; a guest who taps an entry for members logs in first (the login
 * promotion, then the login page) and lands on the page asked for once the login succeeded.
 * A tap while the promotion asks, or while another page is on top, is ignored.
 */
export class HomeEntryGate {
  private asking = false;

  constructor(private readonly deps: HomeEntryGateDependencies) {}

  async open(entry: GatedEntry): Promise<void> {
    const { navigationManager: navigation } = this.deps;
    if (this.asking || !navigation.isHomePageOnForeground) return;
    const step = entryGateStep({
      memberOnly: entry.memberOnly,
      isLoggedIn: this.deps.isLoggedInUseCase.call(),
      promotionSilenced: !this.deps.shouldShowDialogUseCase.call(DoNotShowAgainDialogType.loginPromotion),
    });
    if (step === EntryGateStep.askLogin && !(await this.askLogin())) return;
    if (step !== EntryGateStep.open) {
      const answer = (await navigation.goToLoginPage(loginSource)) as BinaryPageReturn | undefined;
      if (answer?.result !== true) return;
    }
    // The page's own result is its opener's affair: the gate never waits for it.
    void entry.open(navigation);
  }

  /** The login promotion; true when the guest chose to log in. */
  private async askLogin(): Promise<boolean> {
    this.asking = true;
    try {
      const isFirst = this.deps.isDialogShownFirstTimeUseCase.call(
        DialogShowFirstTimeType.loginPromotionFamily,
      );
      const answer = await this.deps.navigationManager.showLoginPromotionDialog(
        LoginPromotionType.myFamily,
        isFirst,
        loginSource,
      );
      return answer?.isConfirmed === true;
    } finally {
      this.asking = false;
    }
  }
}
