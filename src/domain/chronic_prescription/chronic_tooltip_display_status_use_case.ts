import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Whether the refill list's one-time tooltip has been shown; once set it stays set. */
export class ChronicTooltipDisplayStatusUseCase {
  constructor(
    private readonly preferencesRepo: Pick<
      PreferencesRepo,
      "getChronicTooltipDisplayStatus" | "setChronicTooltipDisplayStatus"
    >,
  ) {}

  get(): boolean {
    return this.preferencesRepo.getChronicTooltipDisplayStatus();
  }

  async set(): Promise<void> {
    if (!this.get()) await this.preferencesRepo.setChronicTooltipDisplayStatus();
  }
}
