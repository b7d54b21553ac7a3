/**
 * The medication repository and use cases: one chunk, fetched with the first medication call
 * (a medication page, or the logout step), so home's start holds none of it.
 */
export { MedicationPreferencesRepo } from "../../data/repository/medication_preferences_repo";
export { MedicationRepo } from "../../data/repository/medication_repo";
export { SaltedDigest } from "../../security/salted_digest";
export { ClearMedicationDataUseCase } from "./clear_medication_data_use_case";
export { GetMedicationDiscomfortInfoUseCase } from "./get_medication_discomfort_info_use_case";
export {
  GetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase,
  GetMedicationProfilesUseCase,
  GetMedicationReminderUseCase,
  IsEmptyRecordsForPatientUseCase,
  ShouldShowOnDemandMedicineNotificationUseCase,
  ShouldShowOnDemandMedicinePromotionUseCase,
} from "./medication_lookup_use_cases";
export {
  ShouldResubscribePreviousNotifications,
  SubscribeMedicationNotificationUseCase,
  UnsubscribeMedicationNotificationUseCase,
} from "./medication_notification_use_cases";
export {
  AddNotTakenStatusIconClickedForMedicineUseCase,
  GetMedicationDiscomfortFeedbackKeyUseCase,
  GetRoutineTimeUseCase,
  IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase,
  IsPersonalizedSettingConfiguredUseCase,
  UpdateIsNavigateToPageWithConditionFirstTimeUseCase,
  UpdateMedicationDiscomfortFeedbackLastSentDateUseCase,
  UpdateRoutineTimeUseCase,
} from "./medication_preference_use_cases";
export {
  GetMedicationInventoryStreamUseCase,
  GetMedicationProfileUseCase,
  GetMedicationRecordStreamUseCase,
  GetMedicationReminderStreamUseCase,
} from "./medication_stream_use_cases";
export {
  AddOnDemandMedicationProfileUseCase,
  DeleteOnDemandMedicationProfileUseCase,
  EnableByPlanMedicineReminderUseCase,
  UpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase,
  UpdateIsOnHandInventoryConfiguredUseCase,
  UpdateMedicationProfileTakenStatusUseCase,
  UpdateOnDemandMedicineOnHandInventoryUseCase,
  UpdateOnDemandReminderUseCase,
  UpdatePastMedicineTakenStatusToHaveTakenUseCase,
} from "./medication_update_use_cases";
export { SyncInProgressTreatmentsUseCase } from "./sync_in_progress_treatments_use_case";
export { UnsubscribeExistedMedicationNotificationUseCase } from "./unsubscribe_existed_medication_notification_use_case";
export { UpdateByPlanMedicineReminderUseCase } from "./update_by_plan_medicine_reminder_use_case";
export { UpdateReminderAndProfileByRoutineTimeUseCase } from "./update_reminder_and_profile_by_routine_time_use_case";
