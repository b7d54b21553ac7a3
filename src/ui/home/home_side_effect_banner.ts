import type { Observable, Subscription } from "rxjs";
import type { IsEnabledWithLastUpdatedTime } from "../../data/model/preference_types";
import { decidedToday } from "../../domain/side_effects/side_effect_day";
import { runFuture } from "../../extension/future_extension";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { Clock } from "../../util/clock";
import { DateTime } from "../../util/date_time";
import { onDemandService } from "../../util/on_demand_service";
import type { HomeSideEffectAnswersDependencies } from "./home_side_effect_answers";

export interface HomeSideEffectBannerDependencies extends HomeSideEffectAnswersDependencies {
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly navigationManager: HomeSideEffectAnswersDependencies["navigationManager"] &
    Pick<AppNavigator, "isHomePageForegroundStream">;
  readonly isLoggedInStreamUseCase: { call(): Observable<boolean> };
  readonly getShouldFillSideEffectTodayUseCase: { call(): IsEnabledWithLastUpdatedTime | null };
  readonly updateShouldFillSideEffectTodayUseCase: {
    call(value: IsEnabledWithLastUpdatedTime): Promise<void>;
  };
  readonly now: () => number;
  readonly clock: Clock;
  readonly logger: { warning(message: string): void };
}

/**
 * Crepes' daily side-effect question on home, for a logged-in patient. Whether it is due is
 * decided once a calendar day: the flag stored today is used as it is; otherwise the status is
 * fetched (one retry in the background, failures leave the banner as it was) and the answer
 * stored with the time. Each login and each return to home checks again. "沒有" sends the report
 * of no side effects (one per tap) and hides the question for the rest of the day; the answers
 * come in `HomeSideEffectAnswers` at the first of them.
 */
export class HomeSideEffectBanner {
  /** The question is shown. */
  shouldFillSideEffectToday = false;

  private isLoggedIn = false;
  private fetching = false;
  private readonly subscriptions: Subscription[] = [];
  /** The answers' code comes at the first of them. */
  private readonly answers = onDemandService(async () => {
    const { HomeSideEffectAnswers } = await import("./home_side_effect_answers");
    return new HomeSideEffectAnswers(this.deps, (isEnabled) => this.decide(isEnabled));
  });

  constructor(
    private readonly deps: HomeSideEffectBannerDependencies,
    private readonly notify: () => void,
  ) {}

  /** On crepes, checks at each login and each return to home, from when home is on screen. */
  start(): void {
    const { deps, notify } = this;
    if (deps.flavor.hospital !== Hospital.crepes) return;
    this.subscriptions.push(
      deps.isLoggedInStreamUseCase.call().subscribe((loggedIn) => {
        this.isLoggedIn = loggedIn;
        if (!loggedIn && this.shouldFillSideEffectToday) {
          this.shouldFillSideEffectToday = false;
          notify();
        }
        void this.check();
      }),
      deps.navigationManager.isHomePageForegroundStream.subscribe((foreground) => {
        if (foreground) void this.check();
      }),
    );
  }

  /** Shown on crepes while logged in and the question is due today. */
  get isShown(): boolean {
    return this.isLoggedIn && this.shouldFillSideEffectToday;
  }

  async check(): Promise<void> {
    const { deps } = this;
    if (!this.isLoggedIn || this.fetching) return;
    const stored = decidedToday(deps.getShouldFillSideEffectTodayUseCase.call(), deps.now());
    if (stored !== undefined) {
      this.show(stored.isEnabled);
      return;
    }
    this.fetching = true;
    try {
      await runFuture(
        async () => {
          const calls = await deps.sideEffectCalls();
          const status = await calls.getPatientSideEffectStatusUseCase.call();
          await this.decide(status.notification && !status.recordedToday);
        },
        {
          ignoreError: true,
          retryConfig: { retries: 1, inBackground: true },
          onError: (error) => deps.logger.warning(`Side-effect status failed: ${String(error)}`),
        },
        { clock: deps.clock },
      );
    } finally {
      this.fetching = false;
    }
  }

  onCancerSideEffectBannerYesClicked(): Promise<void> {
    return this.answers.onCancerSideEffectBannerYesClicked();
  }

  onCancerSideEffectBannerNoClicked(): Promise<void> {
    return this.answers.onCancerSideEffectBannerNoClicked();
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  /** Stores the answer with the current time, then shows it. */
  private async decide(isEnabled: boolean): Promise<void> {
    const lastUpdatedTime = DateTime.fromMillisecondsSinceEpoch(this.deps.now());
    await this.deps.updateShouldFillSideEffectTodayUseCase.call({ isEnabled, lastUpdatedTime });
    this.show(isEnabled);
  }

  private show(isEnabled: boolean): void {
    this.shouldFillSideEffectToday = isEnabled;
    this.notify();
  }
}
