/*
 * Wires the cancer area's use cases to their data. Patient and side-effect use cases get the
 * hospital's code and a repository over two API services, while the introductions need no service:
 * they are built from texts and image paths bundled with the app. The module holds nothing but its
 * constructor arguments, so the providers can be called in any order and any number of times.
 */
import { CancerTreatmentType } from "../data/model/cancer_treatment_type";
import {
  SideEffectIntroduction,
  SideEffectIntroductionSymptom,
} from "../data/model/side_effect_introduction";
import { CancerRepo } from "../data/repository/cancer_repo";
import { GetPatientCancerTreatmentScheduleUseCase } from "../domain/side_effects/get_patient_cancer_treatment_schedule_use_case";
import { GetPatientSideEffectRecordsUseCase } from "../domain/side_effects/get_patient_side_effect_records_use_case";
import { GetPatientSideEffectStatusUseCase } from "../domain/side_effects/get_patient_side_effect_status_use_case";
import { GetSideEffectsInfoUseCase } from "../domain/side_effects/get_side_effects_info_use_case";
import { GetSideEffectsIntroductionUseCase } from "../domain/side_effects/get_side_effects_introduction_use_case";
import { SendPatientSideEffectUseCase } from "../domain/side_effects/send_patient_side_effect_use_case";
import type { FlavorConfig } from "../flavor_config";
import { cancerAreaTexts } from "../l10n/zh/cancer_area_texts";
import type { BackendGateway } from "./api/api_providers";
import { CancerCareApis } from "./api/cancer_care_apis";
import type { ApiModule } from "./api_module";
import type { L10nModule } from "./l10n_module";

const images = "assets/images/";

/** The built-in introductions, made afresh from the cancer area's texts. */
function sideEffectIntroductions(): SideEffectIntroduction[] {
  // The treatment is looked up by its member name, so a row's name must match a member of the
  // type. Image paths follow from the row's image name and need files to match: a row with image
  // "x" and two captions gives x.png, x_symptom_1.png and x_symptom_2.png. The symptom number is
  // the caption's place plus one, so reordering captions also changes which picture each one gets.
  return cancerAreaTexts.sideEffectIntroductionRows.map(
    (row) =>
      new SideEffectIntroduction(
        row.title,
        CancerTreatmentType[row.treatment],
        `${images}${row.image}.png`,
        row.captions.map(
          (caption, i) =>
            new SideEffectIntroductionSymptom(caption, `${images}${row.image}_symptom_${i + 1}.png`),
        ),
        row.description,
      ),
  );
}

/**
 * The cancer area's providers (crepes): the repository over the patient and side-effect services
 * and the use cases over it, each with the hospital's code. Every provider builds new objects.
 */
export class CancerModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: BackendGateway & Pick<ApiModule, "providePatientApiService">,
    readonly l10nModule: L10nModule,
  ) {}

  /**
   * Read from the flavor at each call, and then fixed in the use case that receives it.
   */
  private get code(): string {
    return this.flavor.hospitalId;
  }

  /**
   * The API module goes in whole to make the side-effect service, but gives the patient service
   * itself. That is why its type asks for the gateway and that one provider rather than the full
   * API module.
   */
  provideCancerRepo(): CancerRepo {
    return new CancerRepo(
      this.apiModule.providePatientApiService(),
      new CancerCareApis(this.apiModule).provideSideEffectsApiService(),
    );
  }

  provideGetPatientSideEffectStatusUseCase(): GetPatientSideEffectStatusUseCase {
    return new GetPatientSideEffectStatusUseCase(this.code, this.provideCancerRepo());
  }

  provideGetPatientCancerTreatmentScheduleUseCase(): GetPatientCancerTreatmentScheduleUseCase {
    return new GetPatientCancerTreatmentScheduleUseCase(this.code, this.provideCancerRepo());
  }

  provideGetPatientSideEffectRecordsUseCase(): GetPatientSideEffectRecordsUseCase {
    return new GetPatientSideEffectRecordsUseCase(this.code, this.provideCancerRepo());
  }

  provideSendPatientSideEffectUseCase(): SendPatientSideEffectUseCase {
    return new SendPatientSideEffectUseCase(this.code, this.provideCancerRepo());
  }

  provideGetSideEffectsInfoUseCase(): GetSideEffectsInfoUseCase {
    return new GetSideEffectsInfoUseCase(this.code, this.provideCancerRepo());
  }

  /** The name of the free-text symptom, "其他". */
  provideCancerAreaOtherSymptomText(): string {
    return this.l10nModule.context.other;
  }

  provideGetSideEffectsIntroductionUseCase(): GetSideEffectsIntroductionUseCase {
    // The function is handed over uncalled, so building the module or this use case makes no
    // introductions. Each call of it builds a separate list, and a change to one list's objects
    // does not show in another.
    return new GetSideEffectsIntroductionUseCase(sideEffectIntroductions);
  }
}
