import type { PreferencesRepo } from "../../data/repository/preferences_repo";
import type { DateTime } from "../../util/date_time";

const sameDay = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The moments at which a questionnaire-rating prompt becomes due, at most one a day (the latest
 * one asked for), kept in preferences.
 */
export class PreOpdQuestionnaireRatingTimeUseCase {
  constructor(
    private readonly preferences: Pick<
      PreferencesRepo,
      "getPreOpdQuestionnaireRatingTimes" | "updatePreOpdQuestionnaireRatingTimes"
    >,
    private readonly now: () => DateTime,
  ) {}

  /** Keeps `time` unless its day already holds a later one, which stays instead. */
  add(time: DateTime): Promise<void> {
    const times = this.preferences.getPreOpdQuestionnaireRatingTimes();
    const index = times.findIndex((entry) => sameDay(entry, time));
    const entry = times[index];
    if (entry === undefined) times.push(time);
    else if (entry.isBefore(time)) {
      times.splice(index, 1);
      times.push(time);
    }
    return this.preferences.updatePreOpdQuestionnaireRatingTimes(times);
  }

  /** Forgets every time on the day of `time`. */
  delete(time: DateTime): Promise<void> {
    const times = this.preferences.getPreOpdQuestionnaireRatingTimes();
    return this.preferences.updatePreOpdQuestionnaireRatingTimes(
      times.filter((entry) => !sameDay(entry, time)),
    );
  }

  /**
   * Whether a prompt is due now: the first of today's times that has passed, which leaves the
   * list; the times of past days leave it too.
   */
  async checkShouldShowNow(): Promise<boolean> {
    const now = this.now();
    const times = this.preferences
      .getPreOpdQuestionnaireRatingTimes()
      .filter((entry) => !(entry.isBefore(now) && !sameDay(entry, now)));
    const due = times.findIndex((entry) => now.isAfter(entry));
    if (due >= 0) times.splice(due, 1);
    await this.preferences.updatePreOpdQuestionnaireRatingTimes(times);
    return due >= 0;
  }
}
