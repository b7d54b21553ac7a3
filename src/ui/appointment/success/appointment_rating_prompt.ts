import { RatingType } from "../../../data/model/preference_types";
import type {
  GetLastRatingDateUseCase,
  GetSkipRatingCountUseCase,
  UpdateLastRatingDateUseCase,
  UpdateSkipRatingCountUseCase,
} from "../../../domain/preference/account_preference_use_cases";
import { Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { unseen } from "../../../navigation/navigation_primitives";
import type { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";

export interface AppointmentRatingPromptDeps {
  readonly hospital: Hospital;
  /** Whose rating preferences are read and kept; the appointment's unless told. */
  readonly ratingType?: RatingType;
  readonly navigationManager: Pick<AppNavigator, "showUserRatingDialog">;
  readonly getLastRatingDateUseCase: Pick<GetLastRatingDateUseCase, "call">;
  readonly updateLastRatingDateUseCase: Pick<UpdateLastRatingDateUseCase, "call">;
  readonly getSkipRatingCountUseCase: Pick<GetSkipRatingCountUseCase, "call">;
  readonly updateSkipRatingCountUseCase: Pick<UpdateSkipRatingCountUseCase, "call">;
  readonly now: () => DateTime;
  readonly logger: Logger;
}

const dayMs = 86_400_000;
/** The prompt comes back after this many whole days. */
const promptAfterDays = 30;

/**
 * The app-rating prompt on leaving a new booking's page: the first booking always asks (and the
 * next one, when the prompt could not show), the one after a first put-off asks again, and later
 * ones ask once more than 30 days have passed since the last prompt or rating. Never on souffle
 * and nougat.
 */
export class AppointmentRatingPrompt {
  constructor(private readonly deps: AppointmentRatingPromptDeps) {}

  /** Leaves the page with `closePage`, after the rating dialog when it is due. */
  async popPage(closePage: () => void): Promise<void> {
    const { hospital } = this.deps;
    if (hospital === Hospital.souffle || hospital === Hospital.nougat) {
      closePage();
      return;
    }
    const type = this.deps.ratingType ?? RatingType.appointment;
    const now = this.deps.now();
    const last = this.deps.getLastRatingDateUseCase.call(type);
    if (last === null) await this.firstPrompt(type, now);
    else if (this.isDueAgain(type, last, now)) await this.deps.navigationManager.showUserRatingDialog(type);
    closePage();
  }

  /** The first prompt counts from when it was seen: one that could not show comes next time. */
  private async firstPrompt(type: RatingType, now: DateTime): Promise<void> {
    await this.keep(() => this.deps.updateSkipRatingCountUseCase.call(type, 0));
    if ((await this.deps.navigationManager.showUserRatingDialog(type)) === unseen) return;
    // A rating sent there has stamped its own date.
    if (this.deps.getLastRatingDateUseCase.call(type) === null) {
      await this.keep(() => this.deps.updateLastRatingDateUseCase.call(type, now));
    }
  }

  private isDueAgain(type: RatingType, last: DateTime, now: DateTime): boolean {
    if (this.deps.getSkipRatingCountUseCase.call(type) === 1) return true;
    const days = Math.trunc((now.millisecondsSinceEpoch - last.millisecondsSinceEpoch) / dayMs);
    return days > promptAfterDays;
  }

  private async keep(store: () => Promise<void>): Promise<void> {
    try {
      await store();
    } catch (error) {
      this.deps.logger.warning(`The rating preferences could not be stored: ${String(error)}`);
    }
  }
}
