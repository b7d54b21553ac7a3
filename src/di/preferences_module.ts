/*
 * Wraps the preferences repository in small use cases for dialogs, feature discovery, ratings,
 * favourites and entry cards. Every provider calls `providePreferencesRepo`, which passes the
 * request on to the database module, and hands the result to a new use case. No state is kept
 * here, so a value written through one use case reaches another through the store. The use cases
 * are imported statically, so one added here loads together with this module.
 */
import type { PreferencesRepo } from "../data/repository/preferences_repo";
import { ChronicTooltipDisplayStatusUseCase } from "../domain/chronic_prescription/chronic_tooltip_display_status_use_case";
import { DoNotShowDialogAgainUseCase } from "../domain/dialog/do_not_show_dialog_again_use_case";
import { ShouldShowDialogUseCase } from "../domain/dialog/should_show_dialog_use_case";
import { GetFavoritedDoctorsUseCase } from "../domain/doctor/doctor_list_use_cases";
import { MarkFeatureDiscoveryUseCase } from "../domain/feature_discovery/mark_feature_discovery_use_case";
import { ShouldShowFeatureDiscoveryUseCase } from "../domain/feature_discovery/should_show_feature_discovery_use_case";
import {
  GetLastRatingDateUseCase,
  GetShouldFillSideEffectTodayUseCase,
  GetSkipRatingCountUseCase,
  HasEntryCardBeenClickedUseCase,
  IsDialogShownFirstTimeUseCase,
  UpdateHasEntryCardBeenClickedUseCase,
  UpdateIsDialogShownFirstTime,
  UpdateLastRatingDateUseCase,
  UpdateShouldFillSideEffectTodayUseCase,
  UpdateSkipRatingCountUseCase,
} from "../domain/preference/account_preference_use_cases";
import { GetPreferencesStreamByKeyUseCase } from "../domain/preference/get_preferences_stream_by_key_use_case";
import type { DatabaseModule } from "./database_module";

/**
 * The preferences repository and the use cases over it; every call gives a new object, all over
 * the one preferences store. The features add their own preference use cases here.
 */
export class PreferencesModule {
  /**
   * Asks for one method of the database module, so a test can pass a small object with just that
   * method. The field is private, unlike the modules other providers expose, so callers get the
   * repository and not the database behind it.
   */
  constructor(private readonly databaseModule: Pick<DatabaseModule, "providePreferencesRepo">) {}

  providePreferencesRepo(): PreferencesRepo {
    // Nothing is cached at this point: whether two calls give the same repository is up to the
    // database module. Other modules, such as the questionnaire's, take their preferences from
    // here too.
    return this.databaseModule.providePreferencesRepo();
  }

  /** Also read at start-up, for the user property of the number of favourites. */
  provideGetFavoritedDoctorsUseCase(): GetFavoritedDoctorsUseCase {
    // Because the start needs this one, its class has to stay a plain import; loading it on demand
    // would make the start wait for a further fetch.
    return new GetFavoritedDoctorsUseCase(this.providePreferencesRepo());
  }

  provideChronicTooltipDisplayStatusUseCase(): ChronicTooltipDisplayStatusUseCase {
    return new ChronicTooltipDisplayStatusUseCase(this.providePreferencesRepo());
  }

  provideMarkFeatureDiscoveryUseCase(): MarkFeatureDiscoveryUseCase {
    return new MarkFeatureDiscoveryUseCase(this.providePreferencesRepo());
  }

  provideShouldShowFeatureDiscoveryUseCase(): ShouldShowFeatureDiscoveryUseCase {
    return new ShouldShowFeatureDiscoveryUseCase(this.providePreferencesRepo());
  }

  provideDoNotShowDialogAgainUseCase(): DoNotShowDialogAgainUseCase {
    return new DoNotShowDialogAgainUseCase(this.providePreferencesRepo());
  }

  provideShouldShowDialogUseCase(): ShouldShowDialogUseCase {
    return new ShouldShowDialogUseCase(this.providePreferencesRepo());
  }

  provideGetPreferencesStreamByKeyUseCase(): GetPreferencesStreamByKeyUseCase {
    // No key is fixed here; the use case is built from the repository alone.
    return new GetPreferencesStreamByKeyUseCase(this.providePreferencesRepo());
  }

  provideGetShouldFillSideEffectTodayUseCase(): GetShouldFillSideEffectTodayUseCase {
    // This and the provider below give separate objects with no reference to each other, so a
    // caller may hold just the one it needs. The same goes for the first-time dialog, skip count,
    // rating date and entry card pairs that follow.
    return new GetShouldFillSideEffectTodayUseCase(this.providePreferencesRepo());
  }

  provideUpdateShouldFillSideEffectTodayUseCase(): UpdateShouldFillSideEffectTodayUseCase {
    return new UpdateShouldFillSideEffectTodayUseCase(this.providePreferencesRepo());
  }

  provideIsDialogShownFirstTimeUseCase(): IsDialogShownFirstTimeUseCase {
    return new IsDialogShownFirstTimeUseCase(this.providePreferencesRepo());
  }

  provideUpdateIsDialogShownFirstTime(): UpdateIsDialogShownFirstTime {
    return new UpdateIsDialogShownFirstTime(this.providePreferencesRepo());
  }

  provideGetSkipRatingCountUseCase(): GetSkipRatingCountUseCase {
    // Kept apart from the last rating date: the two have their own use cases, and nothing here
    // updates one along with the other.
    return new GetSkipRatingCountUseCase(this.providePreferencesRepo());
  }

  provideUpdateSkipRatingCountUseCase(): UpdateSkipRatingCountUseCase {
    return new UpdateSkipRatingCountUseCase(this.providePreferencesRepo());
  }

  provideGetLastRatingDateUseCase(): GetLastRatingDateUseCase {
    return new GetLastRatingDateUseCase(this.providePreferencesRepo());
  }

  provideUpdateLastRatingDateUseCase(): UpdateLastRatingDateUseCase {
    return new UpdateLastRatingDateUseCase(this.providePreferencesRepo());
  }

  provideHasEntryCardBeenClickedUseCase(): HasEntryCardBeenClickedUseCase {
    return new HasEntryCardBeenClickedUseCase(this.providePreferencesRepo());
  }

  provideUpdateHasEntryCardBeenClickedUseCase(): UpdateHasEntryCardBeenClickedUseCase {
    // Like the other updating providers, this one writes nothing by itself; it just builds the
    // object that the caller then runs.
    return new UpdateHasEntryCardBeenClickedUseCase(this.providePreferencesRepo());
  }
}
