import type { TimeTable } from "../../data/model/time_table";
import type { TimeTableRepo } from "../../data/repository/time_table_repo";
import { onlyDate } from "../../extension/calendar_date_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { logger as appLogger, type Logger } from "../../util/logger";

/** The booking's slots of a division (or of its doctors), for the hospital's code. */
export class GetTimeTableUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly timeTableRepo: Pick<TimeTableRepo, "getTimeTable">,
    private readonly hospitalRepo: SelectedHospitalSource,
  ) {}

  call(
    branchCodes: readonly string[] | undefined,
    divisionNumber: string,
    doctorNumbers: readonly string[],
  ): Promise<TimeTable[]> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    return this.timeTableRepo.getTimeTable(code, branchCodes, divisionNumber, doctorNumbers);
  }
}

/** Today's midnight on the device's calendar. */
const localToday = (): DateTime => onlyDate(DateTime.now().toLocal());

/** Today's slots of a division (or of its doctors), for the visit day; the answer is logged. */
export class GetTodayOutpatientsUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly timeTableRepo: Pick<TimeTableRepo, "getTimeTable">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly today: () => DateTime = localToday,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(
    branchCodes: readonly string[] | undefined,
    divisionNumber: string,
    doctorNumbers: readonly string[],
  ): Promise<TimeTable[]> {
    const today = this.today();
    const slots = await this.timeTableRepo.getTimeTable(
      this.flavor.getHospitalCode(this.hospitalRepo),
      branchCodes,
      divisionNumber,
      doctorNumbers,
      { startDate: today, endDate: today },
    );
    this.logger.debug(`today's outpatients: ${JSON.stringify(slots.map((slot) => slot.toJson()))}`);
    return slots;
  }
}

/** The type of the special time tables of cancer-screening bookings. */
export const cancerScreeningTimeTableType = "cancer-screening";

/** The cancer-screening slots (lamington), asked with the hospital's own code. */
export class GetSpecialTimeTableUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly timeTableRepo: Pick<TimeTableRepo, "getSpecialTimeTable">,
  ) {}

  call(branchCodes: readonly string[]): Promise<TimeTable[]> {
    return this.timeTableRepo.getSpecialTimeTable(this.hospitalId, branchCodes, cancerScreeningTimeTableType);
  }
}
