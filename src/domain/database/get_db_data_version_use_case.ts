import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** The stored data version of the local store; 0 when none is stored. */
export class GetDbDataVersionUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  call(): number {
    return this.preferencesRepo.getDbDataVersion();
  }
}
