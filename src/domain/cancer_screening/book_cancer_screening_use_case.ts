import { failureLogText } from "../../data/api_service/api/http_error";
import {
  type CancerScreeningApplicant,
  type CancerScreeningColorectalPostBody,
  CancerScreeningIncomingPostBody,
  type CancerScreeningMammographyPostBody,
  type CancerScreeningOralPostBody,
  type CancerScreeningPapSmearPostBody,
} from "../../data/model/cancer_screening_bodies";
import { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import type { CancerScreeningRepo } from "../../data/repository/cancer_screening_repo";
import { confirmByRereading } from "../../extension/write_confirmation";
import { logger as appLogger, type Logger } from "../../util/logger";

type Bookings = Pick<
  CancerScreeningRepo,
  | "bookCancerScreeningColorectal"
  | "bookCancerScreeningOral"
  | "bookCancerScreeningPapSmear"
  | "bookCancerScreeningMammography"
  | "getIncomingCancerScreenings"
>;

/**
 * What a sent registration came to: taken by the hospital, or unknown (its answer was lost and
 * the person's registrations could not tell), with the registrations as they were read, none when
 * they could not be read.
 */
export type ScreeningRegistrationOutcome =
  | { readonly state: "registered" }
  | { readonly state: "unknown"; readonly records: readonly CancerScreeningIncomingRecord[] | undefined };

const registered: ScreeningRegistrationOutcome = { state: "registered" };

/**
 * Sends a screening's registration form; one that completes has been accepted. A registration
 * whose answer was lost is read back from the person's registrations: an open one (not cancelled)
 * of the same screening is this one, as the hospital holds one open registration per screening
 * and person; none means nothing was registered and the failure is raised as it came, so that
 * sending again is safe. Every other failure is raised unchanged.
 */
export class BookCancerScreeningUseCase {
  constructor(
    private readonly code: string,
    private readonly repo: Bookings,
    private readonly logger: Logger = appLogger,
  ) {}

  bookColorectal(body: CancerScreeningColorectalPostBody): Promise<ScreeningRegistrationOutcome> {
    return this.register(CancerScreeningRegistrationType.colorectal, body.fields, () =>
      this.repo.bookCancerScreeningColorectal(this.code, body),
    );
  }

  bookOral(body: CancerScreeningOralPostBody): Promise<ScreeningRegistrationOutcome> {
    return this.register(CancerScreeningRegistrationType.oral, body.fields, () =>
      this.repo.bookCancerScreeningOral(this.code, body),
    );
  }

  bookPapSmear(body: CancerScreeningPapSmearPostBody): Promise<ScreeningRegistrationOutcome> {
    return this.register(CancerScreeningRegistrationType.papSmear, body.fields, () =>
      this.repo.bookCancerScreeningPapSmear(this.code, body),
    );
  }

  bookMammography(body: CancerScreeningMammographyPostBody): Promise<ScreeningRegistrationOutcome> {
    return this.register(CancerScreeningRegistrationType.mammography, body.fields, () =>
      this.repo.bookCancerScreeningMammography(this.code, body),
    );
  }

  private async register(
    type: CancerScreeningRegistrationType,
    applicant: CancerScreeningApplicant,
    send: () => Promise<void>,
  ): Promise<ScreeningRegistrationOutcome> {
    try {
      await send();
      return registered;
    } catch (error) {
      let records: CancerScreeningIncomingRecord[] | undefined;
      const outcome = await confirmByRereading(
        error,
        async () => {
          records = await this.recordsOf(applicant);
          return records.find((record) => record.itemType === type && !record.isCancelled);
        },
        (failure) => this.logger.warning(`Reading the registration back failed: ${failureLogText(failure)}`),
      );
      if (outcome === undefined || outcome.state === "notDone") throw error;
      return outcome.state === "done" ? registered : { state: "unknown", records };
    }
  }

  private recordsOf(applicant: CancerScreeningApplicant): Promise<CancerScreeningIncomingRecord[]> {
    const { birthday, personId } = applicant;
    if (birthday === undefined) throw new Error("A registration without a birthday cannot be read back");
    return this.repo.getIncomingCancerScreenings(
      this.code,
      new CancerScreeningIncomingPostBody({ birthday, personId }),
    );
  }
}
