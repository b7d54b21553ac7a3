import type { FirstAppointmentInfo } from "../../data/model/first_appointment_info";
import type { FirstAppointmentInfoRepo } from "../../data/repository/first_appointment_info_repo";

/** The stored first-visit form of a patient, to pre-fill the form; null when none is kept. */
export class GetFirstAppointmentInfoUseCase {
  constructor(private readonly firstAppointmentInfoRepo: Pick<FirstAppointmentInfoRepo, "getAll">) {}

  call(patient: { readonly uniqueId: string }): FirstAppointmentInfo | null {
    return (
      this.firstAppointmentInfoRepo.getAll().find((info) => info.patientUniqueId === patient.uniqueId) ?? null
    );
  }
}

/**
 * Keeps the patient's first-visit form in place of the one stored before (one per patient, keyed
 * by id number and birthday). The new form is written and the old one deleted in one store
 * write, so a failed write leaves the old form in place.
 */
export class SaveFirstAppointmentInfoUseCase {
  constructor(
    private readonly firstAppointmentInfoRepo: Pick<FirstAppointmentInfoRepo, "getAll" | "replace">,
  ) {}

  async call(info: FirstAppointmentInfo): Promise<void> {
    const patientKey = info.patientUniqueId;
    const replaced = this.firstAppointmentInfoRepo
      .getAll()
      .filter((stored) => stored.patientUniqueId === patientKey)
      .flatMap((stored) => (typeof stored.storageKey === "number" ? [stored.storageKey] : []));
    await this.firstAppointmentInfoRepo.replace(replaced, info);
  }
}
