import type { DateTime } from "../../util/date_time";

/** A body measurement was stored or deleted; listeners reload the month of `measuredAt`. */
export class BodyMeasurementEvent {
  constructor(readonly measuredAt: DateTime) {}
}
