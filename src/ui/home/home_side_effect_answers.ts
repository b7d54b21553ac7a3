import type { Analytics } from "../../analytics/analytics";
import type { SideEffectStatus } from "../../data/model/side_effect_status";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { OneAtATime } from "../../util/one_at_a_time";

/** The two calls the banner makes, from the cancer area's module, fetched with the first of them. */
export interface SideEffectCalls {
  readonly getPatientSideEffectStatusUseCase: { call(): Promise<SideEffectStatus> };
  /** The report of no side effects today: no symptoms, no text. */
  readonly sendPatientSideEffectUseCase: {
    call(symptoms: readonly [], otherSymptom: undefined): Promise<unknown>;
  };
}

export interface HomeSideEffectAnswersDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToCancerAreaSymptomTypePage" | "showLoadingDialog">;
  readonly analytics: Pick<
    Analytics,
    | "logCancerSideEffectBannerYesClickedEvent"
    | "logCancerSideEffectBannerNoClickedEvent"
    | "logCancerAreaSendSideEffectEvent"
  >;
  readonly sideEffectCalls: () => Promise<SideEffectCalls>;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * The side-effect question's two answers, fetched at the first of them: "有，去紀錄" opens the
 * report page, "沒有" sends the report of no side effects and has `decide` hide the question for
 * the day. A tap while the last one's answer runs is ignored.
 */
export class HomeSideEffectAnswers {
  private readonly actions = new OneAtATime();

  constructor(
    private readonly deps: HomeSideEffectAnswersDependencies,
    /** Stores whether the question is due today, then shows it. */
    private readonly decide: (isEnabled: boolean) => Promise<void>,
  ) {}

  async onCancerSideEffectBannerYesClicked(): Promise<void> {
    void this.deps.analytics.logCancerSideEffectBannerYesClickedEvent("home");
    await this.actions.run(() => this.deps.navigationManager.goToCancerAreaSymptomTypePage());
  }

  async onCancerSideEffectBannerNoClicked(): Promise<void> {
    const { deps } = this;
    await this.actions.run(async () => {
      void deps.analytics.logCancerSideEffectBannerNoClickedEvent("home");
      void deps.analytics.logCancerAreaSendSideEffectEvent("home");
      try {
        await deps.navigationManager.showLoadingDialog(
          deps.sideEffectCalls().then((calls) => calls.sendPatientSideEffectUseCase.call([], undefined)),
        );
      } catch (error) {
        deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
        return;
      }
      await this.decide(false);
      deps.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => texts.sideEffectRecordedAsNone }),
      );
    });
  }
}
