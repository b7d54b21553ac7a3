/**
 * What a test can switch on a stand-in instance besides the generic faults: maintenance (through the
 * remote-configuration document and a 503 from every backend endpoint), a required app update
 * (recommended or forced, through the remote-configuration document), business refusals with the
 * bodies the app reads, and a push to the calling numbers.
 */
import { type HealthStorePatch, HealthStoreState, healthStorePatchProblem } from "./health_store";

export const refusalPoints = ["booking", "cancel", "checkIn", "loginStepOne", "registration"] as const;
export type RefusalPoint = (typeof refusalPoints)[number];

/** How a refusal is asked for: every field may be left to the point's default. */
export interface RefusalRequest {
  status?: number;
  error_code?: number;
  error_message?: string;
  /** How many requests it refuses; every one until cleared when absent. */
  times?: number;
}

export interface Refusal {
  readonly status: number;
  readonly errorCode?: number;
  readonly errorMessage: string;
  remaining?: number;
}

const refusalDefaults: Record<RefusalPoint, { status: number; errorCode?: number; errorMessage: string }> = {
  booking: { status: 406, errorCode: 3, errorMessage: "您的未到診次數已達上限，暫停網路掛號。" },
  cancel: { status: 403, errorMessage: "醫囑已開立，無法取消掛號。" },
  checkIn: { status: 400, errorMessage: "報到失敗，請至櫃台辦理報到。" },
  loginStepOne: { status: 400, errorMessage: "請輸入圖形驗證碼" },
  registration: { status: 400, errorMessage: "初診資料登錄失敗，請至櫃台辦理。" },
};

export interface Maintenance {
  now: boolean;
  soon: boolean;
  message: string;
}

/** Which update the remote configuration asks of the app. */
export const updateRequirements = ["none", "recommended", "forced"] as const;
export type UpdateRequirement = (typeof updateRequirements)[number];

/** A version above any the app has, and the store page the update dialog opens. */
const requiredVersion = "99.0.0";
const storeUrl = "https://play.google.com/store/apps/details?id=tw.demo.patient";

export interface ControlPatch {
  maintenance?: Partial<Maintenance>;
  update?: UpdateRequirement;
  refusals?: Partial<Record<RefusalPoint, RefusalRequest | null>>;
  /** Moves every calling number on by this many steps. */
  advanceCalling?: number;
  /** The simulated phone health store of demo builds. */
  healthStore?: HealthStorePatch;
  /**
   * Sections of the hospital's metadata over the demo ones: a section that is an object (the
   * feature toggles "feat", the links "main_icon") is merged key by key, any other replaced.
   */
  metadata?: Record<string, unknown>;
}

const defaultMaintenanceMessage = "系統維護中，請稍後再試。";

export class StandinControl {
  maintenance: Maintenance = { now: false, soon: false, message: defaultMaintenanceMessage };
  refusals = new Map<RefusalPoint, Refusal>();
  callingAdvance = 0;
  update: UpdateRequirement = "none";
  readonly healthStore = new HealthStoreState();
  metadata: Record<string, unknown> = {};

  reset(): void {
    this.healthStore.reset();
    this.metadata = {};
    this.maintenance = { now: false, soon: false, message: defaultMaintenanceMessage };
    this.update = "none";
    this.refusals.clear();
    this.callingAdvance = 0;
  }

  /** Applies a patch; answers the problem with it, or undefined when it was applied. */
  apply(patch: ControlPatch): string | undefined {
    const problem = validatePatch(patch);
    if (problem !== undefined) return problem;
    if (patch.maintenance !== undefined) this.maintenance = { ...this.maintenance, ...patch.maintenance };
    if (patch.update !== undefined) this.update = patch.update;
    for (const [point, request] of Object.entries(patch.refusals ?? {})) {
      const key = point as RefusalPoint;
      if (request === null || request === undefined) this.refusals.delete(key);
      else this.refusals.set(key, refusalFrom(key, request));
    }
    this.callingAdvance += patch.advanceCalling ?? 0;
    if (patch.healthStore !== undefined) this.healthStore.apply(patch.healthStore);
    if (patch.metadata !== undefined) this.metadata = { ...this.metadata, ...patch.metadata };
    return undefined;
  }

  /**
   * The refusal preset for a point, counted as used; `applies` lets a point skip a preset that does
   * not fit the request (a first-visit refusal once the first-visit form is sent).
   */
  takeRefusal(point: RefusalPoint, applies: (refusal: Refusal) => boolean = () => true): Refusal | undefined {
    const refusal = this.refusals.get(point);
    if (refusal === undefined || !applies(refusal)) return undefined;
    if (refusal.remaining !== undefined) {
      refusal.remaining -= 1;
      if (refusal.remaining <= 0) this.refusals.delete(point);
    }
    return refusal;
  }

  /** The remote-configuration values that follow the maintenance and update switches. */
  remoteConfigValues(): Record<string, unknown> {
    return {
      system_is_being_maintained: this.maintenance.now,
      system_is_being_maintained_message: this.maintenance.message,
      system_will_be_maintained: this.maintenance.soon,
      system_will_be_maintained_message: this.maintenance.message,
      ...(this.update === "none" ? {} : { play_store_url: storeUrl }),
      ...(this.update === "forced" ? { force_update_min_ver: requiredVersion } : {}),
      ...(this.update === "recommended" ? { recommended_min_ver: requiredVersion } : {}),
    };
  }

  snapshot(): Record<string, unknown> {
    return {
      maintenance: { ...this.maintenance },
      update: this.update,
      refusals: Object.fromEntries([...this.refusals].map(([point, r]) => [point, refusalBody(r)])),
      callingAdvance: this.callingAdvance,
      healthStore: this.healthStore.snapshot(),
    };
  }
}

/** The JSON body of a refusal: "error_code" only when the refusal has one. */
export function refusalBody(refusal: Refusal): Record<string, unknown> {
  return {
    ...(refusal.errorCode === undefined ? {} : { error_code: refusal.errorCode }),
    error_message: refusal.errorMessage,
  };
}

function refusalFrom(point: RefusalPoint, request: RefusalRequest): Refusal {
  const defaults = refusalDefaults[point];
  const status = request.status ?? defaults.status;
  // The default code belongs to the default status: a booking refused with 400 carries no code.
  const errorCode = request.error_code ?? (status === defaults.status ? defaults.errorCode : undefined);
  return {
    status,
    ...(errorCode === undefined ? {} : { errorCode }),
    errorMessage: request.error_message ?? defaults.errorMessage,
    ...(request.times === undefined ? {} : { remaining: request.times }),
  };
}

function validatePatch(patch: unknown): string | undefined {
  if (typeof patch !== "object" || patch === null || Array.isArray(patch))
    return "The body must be a JSON object";
  const { maintenance, refusals, advanceCalling, update, healthStore, metadata } = patch as Record<
    string,
    unknown
  >;
  if (
    metadata !== undefined &&
    (typeof metadata !== "object" || metadata === null || Array.isArray(metadata))
  ) {
    return "metadata must be an object of sections";
  }
  if (healthStore !== undefined) {
    const problem = healthStorePatchProblem(healthStore);
    if (problem !== undefined) return problem;
  }
  if (update !== undefined && !(updateRequirements as readonly unknown[]).includes(update)) {
    return `update must be one of ${updateRequirements.join(", ")}`;
  }
  if (maintenance !== undefined) {
    if (typeof maintenance !== "object" || maintenance === null) return "maintenance must be an object";
    const m = maintenance as Record<string, unknown>;
    for (const key of ["now", "soon"]) {
      if (m[key] !== undefined && typeof m[key] !== "boolean")
        return `maintenance.${key} must be true or false`;
    }
    if (m.message !== undefined && typeof m.message !== "string") return "maintenance.message must be a text";
  }
  if (refusals !== undefined) {
    if (typeof refusals !== "object" || refusals === null) return "refusals must be an object";
    for (const [point, request] of Object.entries(refusals)) {
      if (!(refusalPoints as readonly string[]).includes(point)) {
        return `Unknown refusal point ${point}; known: ${refusalPoints.join(", ")}`;
      }
      if (request === null) continue;
      if (typeof request !== "object") return `refusals.${point} must be an object or null`;
      const r = request as Record<string, unknown>;
      for (const key of ["status", "error_code", "times"]) {
        if (r[key] !== undefined && !Number.isInteger(r[key]))
          return `refusals.${point}.${key} must be an integer`;
      }
      if (r.status !== undefined && ((r.status as number) < 100 || (r.status as number) > 599)) {
        return `refusals.${point}.status must be from 100 to 599`;
      }
      if (r.error_message !== undefined && typeof r.error_message !== "string") {
        return `refusals.${point}.error_message must be a text`;
      }
    }
  }
  if (advanceCalling !== undefined && !Number.isInteger(advanceCalling))
    return "advanceCalling must be an integer";
  return undefined;
}
