/*
 * Gives ten preference methods a use-case class of their own, each passing its call straight to
 * the shared repository type. Parameter and return types are derived from the repository's
 * methods, so a changed signature there carries over without edits here. Nothing is awaited,
 * caught or converted: results come back as the repository returns them, and failures reach the
 * caller.
 */
import type { PreferencesRepo } from "../../data/repository/preferences_repo";

type Prefs = PreferencesRepo;
/**
 * The parameter list of the named method as a tuple, which lets a call method spread its arguments
 * on unchanged. A member that is not a function gives never, so it cannot be wrapped by mistake.
 */
type Args<K extends keyof Prefs> = Prefs[K] extends (...args: infer A) => unknown ? A : never;
/**
 * The parameters are typed never[] so that a method with any parameter list matches and its return
 * type can be inferred.
 */
type Result<K extends keyof Prefs> = Prefs[K] extends (...args: never[]) => infer R ? R : never;

/** The rating, dialog, entry-card and side-effect flags of the preferences, one call each. */
abstract class PreferenceCall {
  /**
   * Protected so that the subclasses can reach the repository; they inherit this constructor and
   * declare none.
   */
  constructor(protected readonly preferencesRepo: Prefs) {}
}

export class GetSkipRatingCountUseCase extends PreferenceCall {
  call(...args: Args<"getSkipRatingCount">): Result<"getSkipRatingCount"> {
    return this.preferencesRepo.getSkipRatingCount(...args);
  }
}

export class UpdateSkipRatingCountUseCase extends PreferenceCall {
  call(...args: Args<"updateSkipRatingCount">): Result<"updateSkipRatingCount"> {
    return this.preferencesRepo.updateSkipRatingCount(...args);
  }
}

export class GetLastRatingDateUseCase extends PreferenceCall {
  call(...args: Args<"getLastRatingDate">): Result<"getLastRatingDate"> {
    return this.preferencesRepo.getLastRatingDate(...args);
  }
}

export class UpdateLastRatingDateUseCase extends PreferenceCall {
  call(...args: Args<"updateLastRatingDate">): Result<"updateLastRatingDate"> {
    return this.preferencesRepo.updateLastRatingDate(...args);
  }
}

export class IsDialogShownFirstTimeUseCase extends PreferenceCall {
  call(...args: Args<"isDialogShownFirstTime">): Result<"isDialogShownFirstTime"> {
    return this.preferencesRepo.isDialogShownFirstTime(...args);
  }
}

export class UpdateIsDialogShownFirstTime extends PreferenceCall {
  call(...args: Args<"updateIsDialogShownFirstTime">): Result<"updateIsDialogShownFirstTime"> {
    return this.preferencesRepo.updateIsDialogShownFirstTime(...args);
  }
}

export class HasEntryCardBeenClickedUseCase extends PreferenceCall {
  /**
   * Takes no arguments, unlike the calls that spread Args; a required parameter added to the
   * repository method would fail to compile here.
   */
  call(): Result<"hasEntryCardBeenClicked"> {
    return this.preferencesRepo.hasEntryCardBeenClicked();
  }
}

export class UpdateHasEntryCardBeenClickedUseCase extends PreferenceCall {
  call(...args: Args<"updateHasEntryCardBeenClicked">): Result<"updateHasEntryCardBeenClicked"> {
    return this.preferencesRepo.updateHasEntryCardBeenClicked(...args);
  }
}

export class GetShouldFillSideEffectTodayUseCase extends PreferenceCall {
  call(): Result<"getShouldFillSideEffectToday"> {
    return this.preferencesRepo.getShouldFillSideEffectToday();
  }
}

export class UpdateShouldFillSideEffectTodayUseCase extends PreferenceCall {
  call(...args: Args<"updateShouldFillSideEffectToday">): Result<"updateShouldFillSideEffectToday"> {
    return this.preferencesRepo.updateShouldFillSideEffectToday(...args);
  }
}
