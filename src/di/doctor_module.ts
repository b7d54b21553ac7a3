import { DoctorPreferencesRepo } from "../data/repository/doctor_preferences_repo";
import { DoctorRepo } from "../data/repository/doctor_repo";
import { AddFavoritedDoctorUseCase } from "../domain/doctor/add_favorited_doctor_use_case";
import {
  GetAllDoctorsUseCase,
  GetDoctorsInfoUseCase,
  GetRecommendDoctorsUseCase,
} from "../domain/doctor/doctor_catalogue_use_cases";
import {
  AddBookedDoctorUseCase,
  AddSearchedDoctorUseCase,
  type GetFavoritedDoctorsUseCase,
  GetSearchedDoctorsUseCase,
} from "../domain/doctor/doctor_list_use_cases";
import { IsDoctorFavoritedUseCase } from "../domain/doctor/is_doctor_favorited_use_case";
import { MigrateDoctorIdUseCase } from "../domain/doctor/migrate_doctor_id_use_case";
import { MigrateFavoriteDoctorsWithNullUseCase } from "../domain/doctor/migrate_favorite_doctors_with_null_use_case";
import { RemoveFavoritedDoctorUseCase } from "../domain/doctor/remove_favorited_doctor_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { Logger } from "../util/logger";
import { AppointmentChoiceApis } from "./api/appointment_choice_apis";
import type { ApiModule } from "./api_module";
import type { AppInsightsModule } from "./app_insights_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { PreferencesModule } from "./preferences_module";

/** The doctor catalogue and the personal doctor lists; every call builds new objects. */
export class DoctorModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly preferencesModule: PreferencesModule,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly hospitalModule: HospitalModule,
    /** Where the favourite use cases keep the count and their usage logs. */
    private readonly favoritesBookkeeping: {
      readonly analytics: { setUserProperty(name: string, value: string): Promise<void> };
      readonly appInsightsModule: Pick<AppInsightsModule, "provideAppInsightsRepo">;
      readonly logger: Logger;
    },
  ) {}

  /** The doctor lists, over the one preferences store. */
  provideDoctorPreferencesRepo(): DoctorPreferencesRepo {
    return new DoctorPreferencesRepo(this.databaseModule.providePreferencesDao());
  }

  provideIsDoctorFavoritedUseCase(): IsDoctorFavoritedUseCase {
    return new IsDoctorFavoritedUseCase(this.provideDoctorPreferencesRepo());
  }

  provideAddFavoritedDoctorUseCase(): AddFavoritedDoctorUseCase {
    return new AddFavoritedDoctorUseCase(
      this.provideDoctorPreferencesRepo(),
      this.flavor.doctorIdFormat,
      this.newFavoritesBookkeeping(),
    );
  }

  provideRemoveFavoritedDoctorUseCase(): RemoveFavoritedDoctorUseCase {
    return new RemoveFavoritedDoctorUseCase(
      this.provideDoctorPreferencesRepo(),
      this.flavor.doctorIdFormat,
      this.newFavoritesBookkeeping(),
    );
  }

  /** The analytics and a new usage-log repository. */
  private newFavoritesBookkeeping() {
    const { analytics, appInsightsModule, logger } = this.favoritesBookkeeping;
    return { analytics, appInsightsRepo: appInsightsModule.provideAppInsightsRepo(), logger };
  }

  provideDoctorRepo(): DoctorRepo {
    return new DoctorRepo(new AppointmentChoiceApis(this.apiModule).provideDoctorApiService());
  }

  provideGetAllDoctorsUseCase(): GetAllDoctorsUseCase {
    return new GetAllDoctorsUseCase(
      this.flavor,
      this.provideDoctorRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetDoctorsInfoUseCase(): GetDoctorsInfoUseCase {
    return new GetDoctorsInfoUseCase(
      this.flavor,
      this.provideDoctorRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetRecommendDoctorsUseCase(): GetRecommendDoctorsUseCase {
    return new GetRecommendDoctorsUseCase(this.flavor.hospitalId, this.provideDoctorRepo());
  }

  provideGetFavoritedDoctorsUseCase(): GetFavoritedDoctorsUseCase {
    return this.preferencesModule.provideGetFavoritedDoctorsUseCase();
  }

  provideAddBookedDoctorUseCase(): AddBookedDoctorUseCase {
    return new AddBookedDoctorUseCase(this.provideDoctorPreferencesRepo());
  }

  provideAddSearchedDoctorUseCase(): AddSearchedDoctorUseCase {
    return new AddSearchedDoctorUseCase(this.provideDoctorPreferencesRepo());
  }

  provideGetSearchedDoctorsUseCase(): GetSearchedDoctorsUseCase {
    return new GetSearchedDoctorsUseCase(this.provideDoctorPreferencesRepo());
  }

  provideMigrateDoctorIdUseCase(): MigrateDoctorIdUseCase {
    return new MigrateDoctorIdUseCase(this.provideDoctorPreferencesRepo(), this.flavor.doctorIdFormat);
  }

  /** The data-migration step that cleans the old favourite list. */
  provideMigrateFavoriteDoctorsWithNullUseCase(): MigrateFavoriteDoctorsWithNullUseCase {
    return new MigrateFavoriteDoctorsWithNullUseCase(this.preferencesModule.providePreferencesRepo());
  }
}
