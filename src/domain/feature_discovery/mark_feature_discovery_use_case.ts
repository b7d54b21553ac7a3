import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Records that the user has seen a feature tour; recording it again stores nothing more. */
export class MarkFeatureDiscoveryUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  async call(id: string): Promise<void> {
    if (this.preferencesRepo.containsFeatureDiscoveryId(id)) return;
    await this.preferencesRepo.addFeatureDiscoveryId(id);
  }
}
