import type { Doctor } from "../../data/model/doctor";
import type { DoctorIdFormat } from "../../data/model/record_id_formats";
import type { PreferencesRepo } from "../../data/repository/preferences_repo";
import { doctorUniqueId } from "../../extension/doctor_extension";

/** Takes a doctor out of the favourites. */
export class RemoveFavoritedDoctorUseCase {
  constructor(
    private readonly preferencesRepo: Pick<PreferencesRepo, "removeFavoritedDoctorId">,
    private readonly doctorIdFormat: DoctorIdFormat,
  ) {}

  async call(doctor: Doctor): Promise<void> {
    const id = doctorUniqueId(doctor, this.doctorIdFormat);
    if (id !== "") await this.preferencesRepo.removeFavoritedDoctorId(id);
  }
}
