import { GetPreOpdQuestionnairePendingStatusUseCase } from "../domain/pre_opd_questionnaire/get_pre_opd_questionnaire_pending_status_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { MetadataModule } from "./metadata_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

/** The pre-visit questionnaire's providers; they come with the visit-day work. */
export class PreOpdQuestionnaireModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly metadataModule: MetadataModule,
    readonly patientModule: PatientModule,
    readonly preferencesModule: PreferencesModule,
  ) {}

  provideGetPreOpdQuestionnairePendingStatusUseCase(): GetPreOpdQuestionnairePendingStatusUseCase {
    return new GetPreOpdQuestionnairePendingStatusUseCase(
      this.flavor.hospitalId,
      this.apiModule.providePatientApiService(),
      this.patientModule.provideGetMeUseCase(),
    );
  }
}
