import type { Outpatient } from "../../data/model/outpatient";
import type { OutpatientProgress } from "../../data/model/outpatient_progress";
import type { OutpatientStatus } from "../../data/model/outpatient_status";
import type { Progress } from "../../data/model/progress";
import type { ProgressStatusData } from "../../data/model/progress_status_data";
import type { SuggestedVisitTime } from "../../data/model/suggested_visit_time";
import type { OutpatientRepo } from "../../data/repository/outpatient_repo";
import { logD } from "../../extension/log_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { Logger } from "../../util/logger";

// The debug log names clinics, sections and numbers only: the answers also carry the patients'
// chart numbers (the number maps), which stay out of the log.

function describeStatuses(statuses: readonly OutpatientStatus[]): string {
  const clinics = statuses.map(
    (s) =>
      `${s.outpatientCode ?? s.outpatientNumber ?? "?"} ${s.section} ${s.currentNumber} ${s.currentNumberStatus ?? "-"}`,
  );
  return `Current numbers: [${clinics.join(", ")}]`;
}

function describeProgress(progress: readonly OutpatientProgress[]): string {
  const sessions = progress.map((p) => `${p.outpatientNumber} ${p.section} (${p.progress.length} numbers)`);
  return `View progress: [${sessions.join(", ")}]`;
}

function describeProgressStatus(points: readonly ProgressStatusData[]): string {
  return `Progress status: [${points.map((p) => `${p.id} ${p.branch.code} (${p.rooms.length} rooms)`).join(", ")}]`;
}

/**
 * The calling state of the given clinic sessions, asked with the hospital code of the moment
 * (souffle's chosen member hospital, "QF" until one is chosen); one state per session, in the
 * backend's order.
 */
export class GetCurrentNumbersUseCase {
  constructor(
    private readonly outpatientRepo: Pick<OutpatientRepo, "getCurrentNumbers">,
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly logger: Logger,
  ) {}

  call(outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    return logD(this.outpatientRepo.getCurrentNumbers(code, outpatients), this.logger, describeStatuses);
  }
}

/** When to arrive at each clinic given the patient's number there (crepes); answers in the order asked. */
export class GetSuggestedVisitTimesUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly outpatientRepo: Pick<OutpatientRepo, "getSuggestedVisitTimes">,
  ) {}

  call(
    outpatients: readonly Outpatient[],
    sequenceNumbers: readonly number[],
  ): Promise<SuggestedVisitTime[]> {
    return this.outpatientRepo.getSuggestedVisitTimes(this.hospitalId, outpatients, sequenceNumbers);
  }
}

/** Every number of one clinic session with its state (crepes); an empty answer fails. */
export class GetViewProgressUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly outpatientRepo: Pick<OutpatientRepo, "getViewProgress">,
    private readonly logger: Logger,
  ) {}

  async call(outpatient: Outpatient): Promise<readonly Progress[]> {
    const [first] = await logD(
      this.outpatientRepo.getViewProgress(this.hospitalId, [outpatient]),
      this.logger,
      describeProgress,
    );
    if (first === undefined) throw new Error("The hospital answered no progress for the clinic");
    return first.progress;
  }
}

/** How far the hospital's service points (payment, medicine, laboratory…) have called (tiramisu, lamington). */
export class GetProgressStatusUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly outpatientRepo: Pick<OutpatientRepo, "getProgressStatus">,
    private readonly logger: Logger,
  ) {}

  call(): Promise<ProgressStatusData[]> {
    return logD(this.outpatientRepo.getProgressStatus(this.hospitalId), this.logger, describeProgressStatus);
  }
}
