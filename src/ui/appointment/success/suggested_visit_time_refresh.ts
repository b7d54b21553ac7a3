import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { Outpatient } from "../../../data/model/outpatient";
import type { SuggestedVisitTime } from "../../../data/model/suggested_visit_time";
import type { GetSuggestedVisitTimesUseCase } from "../../../domain/outpatient/outpatient_use_cases";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import type { Clock, TimerHandle } from "../../../util/clock";
import type { Logger } from "../../../util/logger";

/** The suggested arrival time is asked again this often (crepes). */
export const suggestedTimeRefreshMs = 30_000;

export interface SuggestedVisitTimeRefreshDeps {
  readonly record: AppointmentRecord;
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly getSuggestedVisitTimesUseCase: Pick<GetSuggestedVisitTimesUseCase, "call">;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * The suggested arrival time of a detail page's record, kept fresh every 30 s from `start()` on
 * (crepes only has one); nothing runs after `dispose()`. Owned by the detail page's view model,
 * which it tells of every answer.
 */
export class SuggestedVisitTimeRefresh {
  private timer: TimerHandle | undefined;
  private operation: CancelableOperation<SuggestedVisitTime[]> | undefined;

  constructor(
    private readonly deps: SuggestedVisitTimeRefreshDeps,
    private readonly notify: () => void,
  ) {}

  start(): void {
    this.startTimer();
    void this.refresh();
  }

  /** Restarts the 30-second refresh of the suggested arrival time (crepes only has one). */
  private startTimer(): void {
    if (this.deps.flavor.hospital !== Hospital.crepes) return;
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = this.deps.clock.setInterval(() => void this.refresh(), suggestedTimeRefreshMs);
  }

  /**
   * Crepes: asks when the patient should arrive and copies the answer into the record, as long as
   * the record still names the same clinic, section and number as when it was asked.
   */
  private async refresh(): Promise<void> {
    const { record, flavor } = this.deps;
    if (flavor.hospital !== Hospital.crepes) return;
    const sequenceNumber = record.sequenceNumber;
    let outpatient: Outpatient;
    try {
      outpatient = Outpatient.fromRecord(record);
    } catch {
      return;
    }
    if (sequenceNumber === undefined) return;
    await cancelIfRunning(this.operation);
    const operation = CancelableOperation.fromFuture(
      this.deps.getSuggestedVisitTimesUseCase.call([outpatient], [sequenceNumber]),
    );
    this.operation = operation;
    let answer: SuggestedVisitTime[];
    try {
      answer = await operation.value;
    } catch (error) {
      this.deps.logger.warning(`The suggested visit time failed: ${String(error)}`);
      return;
    }
    const [first] = answer;
    if (first === undefined) return;
    const sameClinic =
      record.outpatientNumber === outpatient.outpatientNumber ||
      record.outpatientCode === outpatient.outpatientCode;
    if (
      sameClinic &&
      record.visitSection === outpatient.outpatientSection &&
      record.sequenceNumber === sequenceNumber
    ) {
      record.suggestedStartTime = first.suggestedStartTime;
      record.suggestedEndTime = first.suggestedEndTime;
    }
    this.notify();
  }

  dispose(): void {
    void cancelIfRunning(this.operation);
    if (this.timer !== undefined) this.deps.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
