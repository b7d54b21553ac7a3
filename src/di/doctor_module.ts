import { AddFavoritedDoctorUseCase } from "../domain/doctor/add_favorited_doctor_use_case";
import { IsDoctorFavoritedUseCase } from "../domain/doctor/is_doctor_favorited_use_case";
import { RemoveFavoritedDoctorUseCase } from "../domain/doctor/remove_favorited_doctor_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { PreferencesModule } from "./preferences_module";

/** The doctor search and favourites' providers; they come with the booking work. */
export class DoctorModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly preferencesModule: PreferencesModule,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly hospitalModule: HospitalModule,
  ) {}

  provideIsDoctorFavoritedUseCase(): IsDoctorFavoritedUseCase {
    return new IsDoctorFavoritedUseCase(this.preferencesModule.providePreferencesRepo());
  }

  provideAddFavoritedDoctorUseCase(): AddFavoritedDoctorUseCase {
    return new AddFavoritedDoctorUseCase(
      this.preferencesModule.providePreferencesRepo(),
      this.flavor.doctorIdFormat,
    );
  }

  provideRemoveFavoritedDoctorUseCase(): RemoveFavoritedDoctorUseCase {
    return new RemoveFavoritedDoctorUseCase(
      this.preferencesModule.providePreferencesRepo(),
      this.flavor.doctorIdFormat,
    );
  }
}
