/*
 * Builds the time-table use cases over one kind of backend repository. The regular table and
 * today's outpatients also get the whole flavor and the hospital repository, while the special
 * table makes do with the flavor's hospital id.
 */
import { TimeTableRepo } from "../data/repository/time_table_repo";
import {
  GetSpecialTimeTableUseCase,
  GetTimeTableUseCase,
  GetTodayOutpatientsUseCase,
} from "../domain/time_table/time_table_use_cases";
import type { FlavorConfig } from "../flavor_config";
import { AppointmentChoiceApis } from "./api/appointment_choice_apis";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The time tables' providers; every call builds new objects. */
export class TimeTableModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {}

  /**
   * Private, so pages reach the time tables through the use cases alone. Each call wraps the API
   * module again to obtain the service.
   */
  private provideTimeTableRepo(): TimeTableRepo {
    return new TimeTableRepo(new AppointmentChoiceApis(this.apiModule).provideTimeTableApiService());
  }

  /**
   * The hospital repository comes from the hospital module, so a hospital choice kept there is not
   * duplicated here.
   */
  provideGetTimeTableUseCase(): GetTimeTableUseCase {
    return new GetTimeTableUseCase(
      this.flavor,
      this.provideTimeTableRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetTodayOutpatientsUseCase(): GetTodayOutpatientsUseCase {
    return new GetTodayOutpatientsUseCase(
      this.flavor,
      this.provideTimeTableRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  /**
   * Receives the id as a plain string, read from the flavor when the use case is constructed.
   */
  provideGetSpecialTimeTableUseCase(): GetSpecialTimeTableUseCase {
    return new GetSpecialTimeTableUseCase(this.flavor.hospitalId, this.provideTimeTableRepo());
  }
}
