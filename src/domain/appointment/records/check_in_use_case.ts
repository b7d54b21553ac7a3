import { HttpError } from "../../../data/api_service/api/http_error";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { CheckInStatus } from "../../../data/model/appointment_record_enums";
import { AppointmentRefusal } from "../../../data/model/appointment_refusal";
import { Outpatient } from "../../../data/model/outpatient";
import { recordCurrentNumberOf } from "../../../extension/appointment_record_extension";
import { confirmByRereading, WriteOutcomeUnknownError } from "../../../extension/write_confirmation";
import type { FlavorConfig } from "../../../flavor_config";
import type { GetCurrentNumbersUseCase } from "../../outpatient/outpatient_use_cases";

/** What checking in needs of the appointment repository. */
export interface CheckInSender {
  checkIn(code: string, record: AppointmentRecord, scannedText?: string): Promise<void>;
}

/** The answer of a check-in that went through. */
const checkInSucceeded = "success";

/**
 * Checks a patient in for a stored visit with the text scanned at the check-in point (tiramisu and
 * lamington); answers "success", or the hospital's refusal text (empty when the hospital gave none
 * or did not answer). A check-in whose answer was lost is read back from the check-in state the
 * hospital lists for the visit's number at its clinic (`currentNumbers`): checked in is the
 * check-in's success; not checked in is a check-in that did not go through (empty: scanning again
 * is safe); a state that cannot be read, or a check-in that timed out and is not listed yet, fails
 * with `WriteOutcomeUnknownError`. A visit that lacks what a check-in needs fails before anything
 * is sent; failures other than the HTTP client's pass through.
 */
export class CheckInUseCase {
  constructor(
    private readonly appointmentRepo: CheckInSender,
    private readonly flavor: FlavorConfig,
    private readonly currentNumbers: Pick<GetCurrentNumbersUseCase, "call">,
  ) {}

  async call(record: AppointmentRecord, scannedText?: string): Promise<string> {
    try {
      await this.appointmentRepo.checkIn(this.flavor.hospitalId, record, scannedText);
      return checkInSucceeded;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      const outcome = await confirmByRereading(error, () => this.isCheckedIn(record));
      if (outcome?.state === "done") return checkInSucceeded;
      if (outcome?.state === "unknown") throw new WriteOutcomeUnknownError({ cause: error });
      return AppointmentRefusal.fromError(error)?.errorMessage ?? "";
    }
  }

  /** True when the hospital lists the visit's number as checked in; undefined while it lists it as not. */
  private async isCheckedIn(record: AppointmentRecord): Promise<true | undefined> {
    const statuses = await this.currentNumbers.call([Outpatient.fromRecord(record)]);
    const state = recordCurrentNumberOf(record, statuses, this.flavor).checkInStatus;
    if (state === undefined || state === CheckInStatus.unknown) {
      throw new Error("The hospital lists no check-in state for the visit's number");
    }
    return state === CheckInStatus.already ? true : undefined;
  }
}
