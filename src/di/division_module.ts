import { DivisionRepo } from "../data/repository/division_repo";
import {
  GetDivisionBlacklistNotesUseCase,
  GetDivisionNoticeUseCase,
  GetNotShowCalledDivisionUseCase,
  IsDivisionInBlacklistUseCase,
} from "../domain/division/division_notice_use_cases";
import {
  GetAllDivisionsUseCase,
  GetDivisionsByBranchUseCase,
  GetRecommendedSubdivisionsUseCase,
} from "../domain/division/division_use_cases";
import { GetDialogContextWhileEnterDivisionsUseCase } from "../domain/division/get_dialog_context_while_enter_divisions_use_case";
import type { FlavorConfig } from "../flavor_config";
import { AppointmentChoiceApis } from "./api/appointment_choice_apis";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";
import type { RemoteConfigModule } from "./remote_config_module";

/** The divisions' providers, with their notices and blacklist; every call builds new objects. */
export class DivisionModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly metadataModule: MetadataModule,
    readonly remoteConfigModule: RemoteConfigModule,
    readonly hospitalModule: HospitalModule,
  ) {}

  provideDivisionRepo(): DivisionRepo {
    return new DivisionRepo(new AppointmentChoiceApis(this.apiModule).provideDivisionApiService());
  }

  provideGetAllDivisionsUseCase(): GetAllDivisionsUseCase {
    return new GetAllDivisionsUseCase(
      this.flavor,
      this.provideDivisionRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetDivisionsByBranchUseCase(): GetDivisionsByBranchUseCase {
    return new GetDivisionsByBranchUseCase(
      this.flavor,
      this.provideDivisionRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetRecommendedSubdivisionsUseCase(): GetRecommendedSubdivisionsUseCase {
    return new GetRecommendedSubdivisionsUseCase(this.flavor.hospitalId, this.provideDivisionRepo());
  }

  provideGetDialogContextWhileEnterDivisionsUseCase(): GetDialogContextWhileEnterDivisionsUseCase {
    return new GetDialogContextWhileEnterDivisionsUseCase(this.remoteConfigModule.provideRemoteConfigRepo());
  }

  provideGetDivisionNoticeUseCase(): GetDivisionNoticeUseCase {
    return new GetDivisionNoticeUseCase(this.metadataModule.provideMetadataRepo());
  }

  provideIsDivisionInBlacklistUseCase(): IsDivisionInBlacklistUseCase {
    return new IsDivisionInBlacklistUseCase(this.metadataModule.provideMetadataRepo());
  }

  provideGetDivisionBlacklistNotesUseCase(): GetDivisionBlacklistNotesUseCase {
    return new GetDivisionBlacklistNotesUseCase(this.remoteConfigModule.provideRemoteConfigRepo());
  }

  provideGetNotShowCalledDivisionUseCase(): GetNotShowCalledDivisionUseCase {
    return new GetNotShowCalledDivisionUseCase(this.remoteConfigModule.provideRemoteConfigRepo());
  }
}
