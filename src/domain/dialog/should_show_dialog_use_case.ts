/*
 * Reads the same stored dialog types that `DoNotShowDialogAgainUseCase` adds to, so a dialog is
 * shown until its type is stored there.
 */
import type { DoNotShowAgainDialogType } from "../../data/model/preference_types";
import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Whether the user has not silenced the dialog. */
export class ShouldShowDialogUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  call(type: DoNotShowAgainDialogType): boolean {
    return !this.preferencesRepo.containsDoNotShowAgainDialogType(type);
  }
}
