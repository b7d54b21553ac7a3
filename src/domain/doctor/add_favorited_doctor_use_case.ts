import type { Doctor } from "../../data/model/doctor";
import type { DoctorIdFormat } from "../../data/model/record_id_formats";
import type { PreferencesRepo } from "../../data/repository/preferences_repo";
import { doctorUniqueId } from "../../extension/doctor_extension";

/** Stores a doctor among the favourites, once. */
export class AddFavoritedDoctorUseCase {
  constructor(
    private readonly preferencesRepo: Pick<
      PreferencesRepo,
      "containsFavoritedDoctorId" | "addFavoritedDoctorId"
    >,
    private readonly doctorIdFormat: DoctorIdFormat,
  ) {}

  async call(doctor: Doctor): Promise<void> {
    const id = doctorUniqueId(doctor, this.doctorIdFormat);
    if (id === "" || this.preferencesRepo.containsFavoritedDoctorId(id)) return;
    await this.preferencesRepo.addFavoritedDoctorId(id);
  }
}
