import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** One blood-drawing counter and the number it serves now (absent when none). */
export class CounterStatus {
  constructor(
    readonly name: string,
    readonly number?: number,
  ) {}

  static fromJson(json: unknown): CounterStatus {
    const r = jsonReader(json);
    return new CounterStatus(r.string("name"), r.optInt("number"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("name", this.name).put("number", this.number).build();
  }
}

export interface BloodTestProgressInit {
  countAhead?: number;
  estimatedWaitingTime?: number;
  counterStatus: readonly CounterStatus[];
  maxNormalNumberInCounter?: number;
  maxPriorityNumberInCounter?: number;
  isInServiceTime: boolean;
}

/** The blood-test queue as the backend reports it; the counters and the service-time flag are required. */
export class BloodTestProgress {
  /** How many people are ahead of the given number. */
  readonly countAhead?: number;
  /** Estimated wait in seconds. */
  readonly estimatedWaitingTime?: number;
  readonly counterStatus: readonly CounterStatus[];
  /** The highest ordinary number called to a counter. */
  readonly maxNormalNumberInCounter?: number;
  /** The highest priority-queue number called to a counter. */
  readonly maxPriorityNumberInCounter?: number;
  /** Whether the blood-drawing service is open now. */
  readonly isInServiceTime: boolean;

  constructor(init: BloodTestProgressInit) {
    this.countAhead = init.countAhead;
    this.estimatedWaitingTime = init.estimatedWaitingTime;
    this.counterStatus = init.counterStatus;
    this.maxNormalNumberInCounter = init.maxNormalNumberInCounter;
    this.maxPriorityNumberInCounter = init.maxPriorityNumberInCounter;
    this.isInServiceTime = init.isInServiceTime;
  }

  static fromJson(json: unknown): BloodTestProgress {
    const r = jsonReader(json);
    return new BloodTestProgress({
      countAhead: r.optInt("count_ahead"),
      estimatedWaitingTime: r.optInt("estimated_waiting_time"),
      counterStatus: r.list("counter_status", CounterStatus.fromJson),
      maxNormalNumberInCounter: r.optInt("max_normal_number_in_counter"),
      maxPriorityNumberInCounter: r.optInt("max_priority_number_in_counter"),
      isInServiceTime: r.bool("is_in_service_time"),
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("count_ahead", this.countAhead)
      .put("estimated_waiting_time", this.estimatedWaitingTime)
      .put(
        "counter_status",
        this.counterStatus.map((counter) => counter.toJson()),
      )
      .put("max_normal_number_in_counter", this.maxNormalNumberInCounter)
      .put("max_priority_number_in_counter", this.maxPriorityNumberInCounter)
      .put("is_in_service_time", this.isInServiceTime)
      .build();
  }
}
