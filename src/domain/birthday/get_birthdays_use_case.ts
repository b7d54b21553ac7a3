import type { Birthday } from "../../data/model/birthday";
import type { PatientInfoRepo } from "../../data/repository/patient_info_repo";
import { logger as appLogger, type Logger } from "../../util/logger";

/**
 * The birth dates the hospital has on record for an id number (crepes only; other hospitals fail
 * with "Unexpected hospital: "). Only their number is logged.
 */
export class GetBirthdaysUseCase {
  constructor(
    private readonly patientInfoRepo: Pick<PatientInfoRepo, "fetchBirthdays">,
    private readonly hospitalId: string,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(idNumber: string): Promise<Birthday[]> {
    const birthdays = await this.patientInfoRepo.fetchBirthdays(this.hospitalId, idNumber);
    this.logger.debug(`birthdays on record: ${birthdays.length}`);
    return birthdays;
  }
}
