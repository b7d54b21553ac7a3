import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Stores the data version of the local store. */
export class UpdateDbDataVersionUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  call(version: number): Promise<void> {
    return this.preferencesRepo.updateDbDataVersion(version);
  }
}
