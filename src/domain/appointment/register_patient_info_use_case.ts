import { HttpError } from "../../data/api_service/api/http_error";
import type { PatientInfo } from "../../data/model/patient_info";
import { RegisterPatientInfoResult } from "../../data/model/register_patient_info_result";
import type { PatientInfoRepo } from "../../data/repository/patient_info_repo";
import { logger as appLogger, type Logger } from "../../util/logger";

/**
 * Registers a first-visit patient with the hospital (cheesecake and crepes) before the booking is
 * sent again. A failure of the HTTP client is an unsuccessful registration; the log gets the
 * failure's kind and status, never the patient's data. Other failures pass on unchanged.
 */
export class RegisterPatientInfoUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly patientInfoRepo: Pick<PatientInfoRepo, "registerPatientInfo">,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(info: PatientInfo): Promise<RegisterPatientInfoResult> {
    try {
      return await this.patientInfoRepo.registerPatientInfo(this.hospitalId, info);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      this.logger.error(String(error));
      return new RegisterPatientInfoResult(false);
    }
  }
}
