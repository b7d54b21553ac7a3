/*
 * Removing a favourite mirrors adding one: build the unique id, await the removal, then report the
 * remaining count and the doctor through the shared bookkeeping.
 */
import { LogType } from "../../data/model/app_insights_log";
import type { Doctor } from "../../data/model/doctor";
import type { DoctorIdFormat } from "../../data/model/record_id_formats";
import type { DoctorPreferencesRepo } from "../../data/repository/doctor_preferences_repo";
import { doctorUniqueId } from "../../extension/doctor_extension";
import { type FavoritedDoctorBookkeeping, recordFavoritesChange } from "./favorited_doctor_bookkeeping";

/**
 * Takes a doctor out of the favourites; the count and a usage log follow, also when the doctor
 * was not among them.
 */
export class RemoveFavoritedDoctorUseCase {
  constructor(
    private readonly preferencesRepo: Pick<
      DoctorPreferencesRepo,
      "removeFavoritedDoctorId" | "getFavoritedDoctorIds"
    >,
    private readonly doctorIdFormat: DoctorIdFormat,
    private readonly bookkeeping: FavoritedDoctorBookkeeping,
  ) {}

  async call(doctor: Doctor): Promise<void> {
    const id = doctorUniqueId(doctor, this.doctorIdFormat);
    // A doctor without a division number has no id, and adding skips such doctors as well, so
    // there is no entry to remove and no change to report.
    if (id === "") return;
    await this.preferencesRepo.removeFavoritedDoctorId(id);
    // Read after the awaited removal, so taking out the only favourite reports 0.
    const count = this.preferencesRepo.getFavoritedDoctorIds().length;
    await recordFavoritesChange(this.bookkeeping, count, LogType.unsaveDoctor, doctor);
  }
}
