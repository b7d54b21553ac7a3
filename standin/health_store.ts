import {
  demoAppLabels,
  type HealthStoreCode,
  type HostRecord,
  healthStoreCodes,
  healthStoreRecords,
} from "./demo_data/health_store";

/** The provider states the host reports. */
const statuses = ["available", "updateRequired", "unavailable"] as const;
type HealthStoreStatus = (typeof statuses)[number];

/** A host error a method answers with. */
interface HostError {
  readonly code: string;
  readonly message?: string;
}

/** How a test switches the simulated health store through /__standin/state ({"healthStore": {…}}). */
export interface HealthStorePatch {
  /** false: the phone has no host at all, every call answers as a missing handler does. */
  present?: boolean;
  status?: HealthStoreStatus;
  /** The codes read access is granted to. */
  granted?: string[];
  /** What a permission request may grant (of what it asks for); every type unless set. */
  grantable?: string[];
  /** Package names to app labels; null takes a label away. */
  appLabels?: Record<string, string | null>;
  /** Types whose reading fails with this host error (null: reads again). */
  failingReads?: Record<string, HostError | null>;
}

/**
 * The phone's health store as its host shows it: the provider's status, the granted types, the app
 * labels, the types whose reading fails, and the calls that open pages outside the app (recorded,
 * and the install page installs the provider). The records come from `demo_data/health_store.ts`.
 */
export class HealthStoreState {
  present = true;
  status: HealthStoreStatus = "available";
  granted = new Set<HealthStoreCode>();
  grantable = new Set<HealthStoreCode>(healthStoreCodes);
  appLabels = new Map(Object.entries(demoAppLabels));
  failingReads = new Map<HealthStoreCode, HostError>();
  /** The methods called, in order (reads by type), for tests. */
  calls: string[] = [];

  reset(): void {
    Object.assign(this, new HealthStoreState());
  }

  /** Applies a patch checked with `healthStorePatchProblem`. */
  apply(patch: HealthStorePatch): void {
    if (patch.present !== undefined) this.present = patch.present;
    if (patch.status !== undefined) this.status = patch.status;
    if (patch.granted !== undefined) this.granted = new Set(patch.granted as HealthStoreCode[]);
    if (patch.grantable !== undefined) this.grantable = new Set(patch.grantable as HealthStoreCode[]);
    for (const [name, label] of Object.entries(patch.appLabels ?? {})) {
      if (label === null) this.appLabels.delete(name);
      else this.appLabels.set(name, label);
    }
    for (const [code, error] of Object.entries(patch.failingReads ?? {})) {
      if (error === null) this.failingReads.delete(code as HealthStoreCode);
      else this.failingReads.set(code as HealthStoreCode, error);
    }
  }

  snapshot(): Record<string, unknown> {
    return {
      present: this.present,
      status: this.status,
      granted: [...this.granted],
      grantable: [...this.grantable],
      appLabels: Object.fromEntries(this.appLabels),
      failingReads: Object.fromEntries(this.failingReads),
      calls: [...this.calls],
    };
  }

  /** One call of the channel: its result, a host error, or no handler. */
  answer(
    method: string,
    args: unknown,
    now: number,
  ): { result?: unknown; error?: HostError; missing?: true } {
    if (!this.present) return { missing: true };
    const a = (typeof args === "object" && args !== null ? args : {}) as Record<string, unknown>;
    this.calls.push(method === "readRecords" ? `readRecords ${String(a.type)}` : method);
    switch (method) {
      case "getStatus":
        return { result: this.status };
      case "getGrantedTypes":
        return this.status === "available" ? { result: [...this.granted] } : unavailable;
      case "requestPermissions": {
        if (this.status !== "available") return unavailable;
        const asked = Array.isArray(a.types) ? a.types : [];
        for (const code of asked) if (this.grantable.has(code)) this.granted.add(code);
        return { result: [...this.granted] };
      }
      case "readRecords":
        return this.read(a, now);
      case "openProviderInstall":
        // The user installs (or updates) the provider on the page it opens.
        if (this.status === "updateRequired") this.status = "available";
        return { result: null };
      case "openPermissionSettings":
        return { result: null };
      case "getAppLabel":
        return { result: this.appLabels.get(String(a.packageName)) ?? null };
      default:
        return { missing: true };
    }
  }

  private read(args: Record<string, unknown>, now: number): { result?: HostRecord[]; error?: HostError } {
    const code = args.type as HealthStoreCode;
    if (!healthStoreCodes.includes(code) || typeof args.start !== "number" || typeof args.end !== "number") {
      return { error: { code: "INVALID_ARGUMENT", message: "type, start and end are required" } };
    }
    if (this.status !== "available") return unavailable;
    if (!this.granted.has(code)) return { error: { code: "SECURITY", message: `No read access to ${code}` } };
    const failure = this.failingReads.get(code);
    if (failure !== undefined) return { error: failure };
    return { result: healthStoreRecords(code, args.start, args.end, now) };
  }
}

const unavailable = { error: { code: "UNAVAILABLE", message: "Health Connect is not available" } };

/** What is wrong with a patch, or undefined. */
export function healthStorePatchProblem(patch: unknown): string | undefined {
  if (typeof patch !== "object" || patch === null || Array.isArray(patch))
    return "healthStore must be an object";
  const p = patch as Record<string, unknown>;
  if (p.present !== undefined && typeof p.present !== "boolean")
    return "healthStore.present must be true or false";
  if (p.status !== undefined && !(statuses as readonly unknown[]).includes(p.status)) {
    return `healthStore.status must be one of ${statuses.join(", ")}`;
  }
  for (const key of ["granted", "grantable"]) {
    const codes = p[key];
    if (codes === undefined) continue;
    if (!Array.isArray(codes) || codes.some((c) => !(healthStoreCodes as readonly unknown[]).includes(c))) {
      return `healthStore.${key} must be a list of ${healthStoreCodes.join(", ")}`;
    }
  }
  if (p.appLabels !== undefined) {
    const labels = p.appLabels;
    if (typeof labels !== "object" || labels === null) return "healthStore.appLabels must be an object";
    if (Object.values(labels).some((l) => l !== null && typeof l !== "string")) {
      return "healthStore.appLabels must map package names to texts or null";
    }
  }
  if (p.failingReads !== undefined) {
    const reads = p.failingReads;
    if (typeof reads !== "object" || reads === null) return "healthStore.failingReads must be an object";
    for (const [code, error] of Object.entries(reads)) {
      if (!(healthStoreCodes as readonly string[]).includes(code)) return `Unknown health-store type ${code}`;
      if (error !== null && (typeof error !== "object" || typeof (error as HostError).code !== "string")) {
        return `healthStore.failingReads.${code} must be {"code", "message"} or null`;
      }
    }
  }
  return undefined;
}
