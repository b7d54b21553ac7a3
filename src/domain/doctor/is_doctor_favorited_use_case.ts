import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** Whether a doctor's unique id is among the stored favourites; never for an empty id. */
export class IsDoctorFavoritedUseCase {
  constructor(private readonly preferencesRepo: Pick<PreferencesRepo, "containsFavoritedDoctorId">) {}

  call(uniqueId: string): boolean {
    return uniqueId !== "" && this.preferencesRepo.containsFavoritedDoctorId(uniqueId);
  }
}
