/*
 * Adding a favourite runs in a fixed order: build the unique id, stop if it is empty or already
 * stored, await the write, then hand the new count to the shared bookkeeping.
 */
import { LogType } from "../../data/model/app_insights_log";
import type { Doctor } from "../../data/model/doctor";
import type { DoctorIdFormat } from "../../data/model/record_id_formats";
import type { DoctorPreferencesRepo } from "../../data/repository/doctor_preferences_repo";
import { doctorUniqueId } from "../../extension/doctor_extension";
import { type FavoritedDoctorBookkeeping, recordFavoritesChange } from "./favorited_doctor_bookkeeping";

/** Stores a doctor among the favourites, once; the new count and a usage log follow. */
export class AddFavoritedDoctorUseCase {
  constructor(
    private readonly preferencesRepo: Pick<
      DoctorPreferencesRepo,
      "containsFavoritedDoctorId" | "addFavoritedDoctorId" | "getFavoritedDoctorIds"
    >,
    private readonly doctorIdFormat: DoctorIdFormat,
    private readonly bookkeeping: FavoritedDoctorBookkeeping,
  ) {}

  async call(doctor: Doctor): Promise<void> {
    const id = doctorUniqueId(doctor, this.doctorIdFormat);
    // A doctor without a division number gives an empty id. Returning here skips the bookkeeping
    // too, so a repeated add queues no second log.
    if (id === "" || this.preferencesRepo.containsFavoritedDoctorId(id)) return;
    await this.preferencesRepo.addFavoritedDoctorId(id);
    // Read after the awaited add so the new doctor is counted: the first favourite gives 1.
    const count = this.preferencesRepo.getFavoritedDoctorIds().length;
    await recordFavoritesChange(this.bookkeeping, count, LogType.saveDoctor, doctor);
  }
}
