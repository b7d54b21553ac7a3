import type { MedicationProfileDao } from "../../data/db/dao/medication_profile_dao";
import { DrugInfo, MedicineTakenType } from "../../data/model/drug_info";
import { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { Patient } from "../../data/model/patient";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";

/**
 * Stores `count` doses of one daily drug for the patient (its JSON form), one a day back from
 * today, all taken: a store as full as years of treatment leave it. Only browsers under
 * automation ask for it (the start-up bench); the code is fetched when they do.
 */
export async function storeDoses(
  doses: Pick<MedicationProfileDao<MedicationProfile>, "opened" | "insertAll">,
  patientJson: unknown,
  count: number,
): Promise<void> {
  const patient = Patient.fromJson(patientJson);
  const drugInfo = new DrugInfo({
    itemName: "脈優錠",
    itemCode: "NOR5",
    doseUnit: "顆",
    dose: 1,
    medicationType: MedicineTakenType.plan,
  });
  const today = DateTime.now();
  await doses.opened();
  await doses.insertAll(
    Array.from({ length: count }, (_, day) => {
      const planned = today.subtract(new Duration({ days: day }));
      return new MedicationProfile({
        patientIdNumber: patient.idNumber ?? "",
        patientBirthday: patient.birthday ?? 0,
        planDateTime: planned,
        medicineTakenDateTime: planned,
        dosage: 1,
        drugInfo,
        status: MedicineTakenStatus.hasTaken,
      });
    }),
  );
}
