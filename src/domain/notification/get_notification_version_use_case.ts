import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** The stored notification version; 0 when none is stored. */
export class GetNotificationVersionUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  call(): number {
    return this.preferencesRepo.getNotificationVersion();
  }
}
