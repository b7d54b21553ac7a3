import { ClearMedicationDataUseCase } from "../domain/medication/clear_medication_data_use_case";
import { UnsubscribeExistedMedicationNotificationUseCase } from "../domain/medication/unsubscribe_existed_medication_notification_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

/** The medication providers; they come with the medication work. */
export class MedicationModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly preferencesModule: PreferencesModule,
    readonly patientModule: PatientModule,
    readonly hospitalModule: HospitalModule,
  ) {}

  provideClearMedicationDataUseCase(): ClearMedicationDataUseCase {
    return new ClearMedicationDataUseCase();
  }

  provideUnsubscribeExistedMedicationNotificationUseCase(): UnsubscribeExistedMedicationNotificationUseCase {
    return new UnsubscribeExistedMedicationNotificationUseCase();
  }
}
