import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Whether the user has not seen the feature tour yet. */
export class ShouldShowFeatureDiscoveryUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  call(id: string): boolean {
    return !this.preferencesRepo.containsFeatureDiscoveryId(id);
  }
}
