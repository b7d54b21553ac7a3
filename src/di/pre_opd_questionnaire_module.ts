/*
 * Provides the questionnaire use cases and the one repository most of them share. That repository
 * is made by the getter on first use and draws on three API services: metadata, patient and the
 * questionnaire's own. Two providers leave it alone: the check for an existing questionnaire works
 * over the metadata repository, and the rating time over the preferences.
 */
import { PreOpdQuestionnaireRepo } from "../data/repository/pre_opd_questionnaire_repo";
import { PreOpdQuestionnaireRatingTimeUseCase } from "../domain/pre_opd_questionnaire/pre_opd_questionnaire_rating_time_use_case";
import {
  GetPreOpdQuestionnaireAnswerUseCase,
  GetPreOpdQuestionnairePendingStatusUseCase,
  GetQuestionnaireUseCase,
  GetWrittenQuestionnaireAppointmentsUseCase,
  IsAppointmentQuestionnaireExistedUseCase,
  SendPreOpdQuestionnaireAnswerUseCase,
} from "../domain/pre_opd_questionnaire/pre_opd_questionnaire_use_cases";
import type { FlavorConfig } from "../flavor_config";
import { DateTime } from "../util/date_time";
import { PreOpdQuestionnaireApis } from "./api/pre_opd_questionnaire_apis";
import type { ApiModule } from "./api_module";
import type { MetadataModule } from "./metadata_module";
import type { PatientModule } from "./patient_module";
import type { PreferencesModule } from "./preferences_module";

/** The pre-visit questionnaire's providers: one repository for all, a new use case per call. */
export class PreOpdQuestionnaireModule {
  /**
   * Empty until `preOpdQuestionnaireRepo` is first read; the providers go through the getter so
   * that they all get the same instance.
   */
  private repo: PreOpdQuestionnaireRepo | undefined;

  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly metadataModule: MetadataModule,
    readonly patientModule: PatientModule,
    readonly preferencesModule: PreferencesModule,
  ) {}

  get preOpdQuestionnaireRepo(): PreOpdQuestionnaireRepo {
    // `??=` keeps the first instance for the life of the module, so the `PreOpdQuestionnaireApis`
    // wrapper is also built at most once. The three services are asked for at this moment, not in
    // the constructor.
    this.repo ??= new PreOpdQuestionnaireRepo(
      this.apiModule.provideMetadataApiService(),
      this.apiModule.providePatientApiService(),
      new PreOpdQuestionnaireApis(this.apiModule).providePreOpdQuestionnaireApiService(),
    );
    return this.repo;
  }

  provideGetQuestionnaireUseCase(): GetQuestionnaireUseCase {
    return new GetQuestionnaireUseCase(this.flavor.hospitalId, this.preOpdQuestionnaireRepo);
  }

  provideGetQuestionnaireAnswerUseCase(): GetPreOpdQuestionnaireAnswerUseCase {
    return new GetPreOpdQuestionnaireAnswerUseCase(this.flavor.hospitalId, this.preOpdQuestionnaireRepo);
  }

  provideSendQuestionnaireAnswerUseCase(): SendPreOpdQuestionnaireAnswerUseCase {
    return new SendPreOpdQuestionnaireAnswerUseCase(this.flavor.hospitalId, this.preOpdQuestionnaireRepo);
  }

  provideGetWrittenQuestionnaireAppointmentsUseCase(): GetWrittenQuestionnaireAppointmentsUseCase {
    return new GetWrittenQuestionnaireAppointmentsUseCase(
      this.flavor.hospitalId,
      this.preOpdQuestionnaireRepo,
    );
  }

  provideIsAppointmentQuestionnaireExistedUseCase(): IsAppointmentQuestionnaireExistedUseCase {
    // Takes no hospital id and does not cause the questionnaire repository to be made.
    return new IsAppointmentQuestionnaireExistedUseCase(this.metadataModule.provideMetadataRepo());
  }

  provideGetPreOpdQuestionnairePendingStatusUseCase(): GetPreOpdQuestionnairePendingStatusUseCase {
    // The one provider here that also needs patients. It passes the patient module's shared
    // `PatientRepo`, not a new one, and makes it if nothing has used it yet.
    return new GetPreOpdQuestionnairePendingStatusUseCase(
      this.flavor.hospitalId,
      this.preOpdQuestionnaireRepo,
      this.patientModule.patientRepo,
    );
  }

  providePreOpdQuestionnaireRatingTimeUseCase(): PreOpdQuestionnaireRatingTimeUseCase {
    // The time is passed as a function, so the use case reads it whenever it asks; a `DateTime`
    // passed here would stay at the moment of creation. A test can construct the use case with a
    // fixed time the same way.
    return new PreOpdQuestionnaireRatingTimeUseCase(this.preferencesModule.providePreferencesRepo(), () =>
      DateTime.now(),
    );
  }
}
