import type { DoctorPreferencesRepo } from "../../data/repository/doctor_preferences_repo";

/** Whether a doctor's unique id is among the stored favourites; never for an empty id. */
export class IsDoctorFavoritedUseCase {
  constructor(private readonly preferencesRepo: Pick<DoctorPreferencesRepo, "containsFavoritedDoctorId">) {}

  call(uniqueId: string): boolean {
    return uniqueId !== "" && this.preferencesRepo.containsFavoritedDoctorId(uniqueId);
  }
}
