import type { StoredDateTime } from "../../data/db/stored_date_time";
import type { DrugInfo } from "../../data/model/drug_info";
import type { Patient } from "../../data/model/patient";
import type { RoutineTimeType } from "../../data/model/preference_types";
import type { TimePoint } from "../../data/model/time_point";
import type { MedicationPreferencesRepo } from "../../data/repository/medication_preferences_repo";

/** The user's routine time of a kind, or none while it was never set. */
export class GetRoutineTimeUseCase {
  constructor(private readonly preferences: Pick<MedicationPreferencesRepo, "getRoutineTime">) {}

  async call(type: RoutineTimeType): Promise<TimePoint | undefined> {
    return this.preferences.getRoutineTime(type) ?? undefined;
  }
}

/** Stores a routine time (and that the routine was set); settles when both are written. */
export class UpdateRoutineTimeUseCase {
  constructor(private readonly preferences: Pick<MedicationPreferencesRepo, "updateRoutineTime">) {}

  call(type: RoutineTimeType, time: TimePoint): Promise<void> {
    return this.preferences.updateRoutineTime(type, time);
  }
}

/** Whether any routine time was ever stored. */
export class IsPersonalizedSettingConfiguredUseCase {
  constructor(
    private readonly preferences: Pick<MedicationPreferencesRepo, "isPersonalizedSettingConfigured">,
  ) {}

  async call(): Promise<boolean> {
    return this.preferences.isPersonalizedSettingConfigured();
  }
}

/** What keeps patient ids out of the stored keys: a salted digest of them. */
export interface PatientIdDigest {
  digest(text: string): Promise<string>;
}

/**
 * The drug's key for the one-time offer of its status icon: the patient (as its salted digest, so
 * no ID number is kept in the preferences), item code and division.
 */
async function notTakenIconKey(drug: DrugInfo, patientUniqueId: string, digest: PatientIdDigest) {
  return `${await digest.digest(patientUniqueId)}_${drug.itemCode}_${drug.divisionName ?? "null"}`;
}

export class IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase {
  constructor(
    private readonly preferences: Pick<
      MedicationPreferencesRepo,
      "containsNotTakenStatusIconClickedMedicine"
    >,
    private readonly digest: PatientIdDigest,
  ) {}

  async call(drug: DrugInfo, patientUniqueId: string): Promise<boolean> {
    return !this.preferences.containsNotTakenStatusIconClickedMedicine(
      await notTakenIconKey(drug, patientUniqueId, this.digest),
    );
  }
}

export class AddNotTakenStatusIconClickedForMedicineUseCase {
  constructor(
    private readonly preferences: Pick<MedicationPreferencesRepo, "addNotTakenStatusIconClickedMedicine">,
    private readonly digest: PatientIdDigest,
  ) {}

  async call(drug: DrugInfo, patientUniqueId: string): Promise<void> {
    await this.preferences.addNotTakenStatusIconClickedMedicine(
      await notTakenIconKey(drug, patientUniqueId, this.digest),
    );
  }
}

/**
 * The patient's key in the map of the last discomfort reports: the salted digest of the patient's
 * unique id, so no ID number is kept in the preferences.
 */
export class GetMedicationDiscomfortFeedbackKeyUseCase {
  constructor(private readonly digest: PatientIdDigest) {}

  call(patient: Patient): Promise<string> {
    return this.digest.digest(patient.uniqueId);
  }
}

/** Records the patient's latest discomfort report, under the patient's digest. */
export class UpdateMedicationDiscomfortFeedbackLastSentDateUseCase {
  constructor(
    private readonly preferences: Pick<
      MedicationPreferencesRepo,
      "updateMedicationDiscomfortFeedBackLastSendDate"
    >,
    private readonly digest: PatientIdDigest,
  ) {}

  async call(patient: Patient, date: StoredDateTime): Promise<void> {
    const uniqueId = await this.digest.digest(patient.uniqueId);
    await this.preferences.updateMedicationDiscomfortFeedBackLastSendDate({ uniqueId }, date);
  }
}

/** The medication page was opened after a login: its first-time condition is spent. */
export class UpdateIsNavigateToPageWithConditionFirstTimeUseCase {
  constructor(
    private readonly preferences: Pick<
      MedicationPreferencesRepo,
      "updateIsNavigateToPageWithConditionFirstTime"
    >,
  ) {}

  call(): Promise<void> {
    return this.preferences.updateIsNavigateToPageWithConditionFirstTime();
  }
}
