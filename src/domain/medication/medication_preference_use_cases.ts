import type { StoredDateTime } from "../../data/db/stored_date_time";
import type { DrugInfo } from "../../data/model/drug_info";
import type { Patient } from "../../data/model/patient";
import type { RoutineTimeType } from "../../data/model/preference_types";
import type { TimePoint } from "../../data/model/time_point";
import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** The user's routine time of a kind, or none while it was never set. */
export class GetRoutineTimeUseCase {
  constructor(private readonly preferences: Pick<PreferencesRepo, "getRoutineTime">) {}

  async call(type: RoutineTimeType): Promise<TimePoint | undefined> {
    return this.preferences.getRoutineTime(type) ?? undefined;
  }
}

/** Stores a routine time (and that the routine was set); settles when both are written. */
export class UpdateRoutineTimeUseCase {
  constructor(private readonly preferences: Pick<PreferencesRepo, "updateRoutineTime">) {}

  call(type: RoutineTimeType, time: TimePoint): Promise<void> {
    return this.preferences.updateRoutineTime(type, time);
  }
}

/** Whether any routine time was ever stored. */
export class IsPersonalizedSettingConfiguredUseCase {
  constructor(private readonly preferences: Pick<PreferencesRepo, "isPersonalizedSettingConfigured">) {}

  async call(): Promise<boolean> {
    return this.preferences.isPersonalizedSettingConfigured();
  }
}

/** The drug's key for the one-time offer of its status icon: patient, item code and division. */
function notTakenIconKey(drug: DrugInfo, patientUniqueId: string): string {
  return `${patientUniqueId}_${drug.itemCode}_${drug.divisionName ?? "null"}`;
}

export class IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase {
  constructor(
    private readonly preferences: Pick<PreferencesRepo, "containsNotTakenStatusIconClickedMedicine">,
  ) {}

  async call(drug: DrugInfo, patientUniqueId: string): Promise<boolean> {
    return !this.preferences.containsNotTakenStatusIconClickedMedicine(
      notTakenIconKey(drug, patientUniqueId),
    );
  }
}

export class AddNotTakenStatusIconClickedForMedicineUseCase {
  constructor(private readonly preferences: Pick<PreferencesRepo, "addNotTakenStatusIconClickedMedicine">) {}

  call(drug: DrugInfo, patientUniqueId: string): Promise<void> {
    return this.preferences.addNotTakenStatusIconClickedMedicine(notTakenIconKey(drug, patientUniqueId));
  }
}

/** Records the patient's latest discomfort report. */
export class UpdateMedicationDiscomfortFeedbackLastSentDateUseCase {
  constructor(
    private readonly preferences: Pick<PreferencesRepo, "updateMedicationDiscomfortFeedBackLastSendDate">,
  ) {}

  call(patient: Patient, date: StoredDateTime): Promise<void> {
    return this.preferences.updateMedicationDiscomfortFeedBackLastSendDate(patient, date);
  }
}

/** The medication page was opened after a login: its first-time condition is spent. */
export class UpdateIsNavigateToPageWithConditionFirstTimeUseCase {
  constructor(
    private readonly preferences: Pick<PreferencesRepo, "updateIsNavigateToPageWithConditionFirstTime">,
  ) {}

  call(): Promise<void> {
    return this.preferences.updateIsNavigateToPageWithConditionFirstTime();
  }
}
