import type { DoNotShowAgainDialogType } from "../../data/model/preference_types";
import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Silences a dialog for good; silencing it again stores nothing more. */
export class DoNotShowDialogAgainUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  async call(type: DoNotShowAgainDialogType): Promise<void> {
    if (this.preferencesRepo.containsDoNotShowAgainDialogType(type)) return;
    await this.preferencesRepo.addDoNotShowAgainDialogType(type);
  }
}
