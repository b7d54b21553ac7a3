/*
 * Keeps each member's body measurements in a list in the shared state and serves it through query,
 * write and delete endpoints. Every handler first fetches the logged-in member's list and then
 * checks the body, so the login check comes before any body check. Times are brought to one
 * spelling before they are stored or compared, because a kind and a time together identify a
 * measurement. Input that fails a check ends the request before a measurement is written or
 * removed.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { HealthMeasurement } from "../demo_data/health_data";
import {
  arrayOf,
  calendarDateOf,
  type Json,
  malformed,
  objectOf,
  type RouteContext,
  refuse,
  requireMember,
  textOf,
} from "../route_kit";
import { isCalendarDate } from "../taipei_time";

/** The measurements a kind key stands for: "body" is height, weight and body fat. */
function keysOf(kind: string): string[] {
  return kind === "body" ? ["height", "weight", "bfp"] : [kind];
}

/** "yyyy-MM-dd HH:mm", or the date alone (also for a midnight time, as the app writes it). */
function measuredAtOf(record: Json): string {
  const text = textOf(record, "measuredAt");
  const match = /^(\d{4}-\d{2}-\d{2})(?: (\d{2}):(\d{2}))?$/.exec(text) ?? malformed();
  if (!isCalendarDate(match[1])) malformed();
  if (match[2] === undefined) return text;
  // The pattern accepts any two digits, so 24:00 or 12:60 gets this far and is refused here.
  if (Number(match[2]) > 23 || Number(match[3]) > 59) malformed();
  // "2024-05-01 00:00" becomes "2024-05-01", so either spelling of midnight finds the same record
  // when a PUT replaces it or a DELETE removes it.
  return match[2] === "00" && match[3] === "00" ? (match[1] ?? text) : text;
}

function numberOf(record: Json, key: string): number {
  const value = record[key];
  return typeof value === "number" && Number.isFinite(value) ? value : malformed();
}

/** The measurement a PUT of the kind writes; the kinds' bodies name their values differently. */
function measurementOf(kind: string, body: Json): HealthMeasurement {
  const measuredAt = measuredAtOf(body);
  switch (kind) {
    case "body": {
      const key = textOf(body, "key");
      if (!keysOf("body").includes(key)) malformed();
      return { key, value: numberOf(body, "value"), measuredAt };
    }
    case "hr":
      return { key: kind, value: numberOf(body, "hr"), measuredAt };
    case "bp":
      return { key: kind, value: numberOf(body, "sys"), value2: numberOf(body, "dia"), measuredAt };
    case "bg": {
      // A missing status is stored as 0, but an explicit null is refused, because numberOf takes
      // finite numbers only.
      const status = body.status === undefined ? 0 : numberOf(body, "status");
      return { key: kind, value: numberOf(body, "bg"), status, measuredAt };
    }
    case "bt":
      return { key: kind, value: numberOf(body, "bt"), measuredAt };
    case "note":
      return { key: kind, value: textOf(body, "note"), measuredAt };
    default:
      return refuse(404, "Not found");
  }
}

function recordJson(m: HealthMeasurement): Json {
  return {
    key: m.key,
    valueType: typeof m.value === "string" ? "string" : "number",
    value: m.value,
    value2: m.value2 ?? null,
    status: m.status ?? null,
    measuredAt: m.measuredAt,
  };
}

function kindsOf(body: Json): string[] {
  return arrayOf(body.keys).flatMap((key) => (typeof key === "string" ? keysOf(key) : malformed()));
}

/**
 * The logged-in member's body measurements on the tiramisu backend: query by days and kinds,
 * write one measurement (replacing the one of the same kind and time), delete the kinds at a time.
 */
export function registerHealthDataRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital !== "tiramisu") return;
  const measurementsOf = (request: FastifyRequest) => {
    const member = requireMember(ctx, request);
    const list = ctx.state.healthData.get(member.personId) ?? [];
    // Storing the list back matters on a member's first call: without it a push would go into an
    // array the state does not hold.
    ctx.state.healthData.set(member.personId, list);
    return list;
  };

  app.post("/v5/:code/hd", async (request) => {
    const list = measurementsOf(request);
    const body = objectOf(request.body);
    const start = calendarDateOf(body, "startAt");
    const end = calendarDateOf(body, "endAt");
    // No kinds asks for every kind.
    const kinds = kindsOf(body);
    // The filter makes a new array, so the sort leaves the stored order alone. Cutting off the
    // time keeps the end day whole: a reading at 23:30 on that day still counts.
    return list
      .filter(
        (m) =>
          (kinds.length === 0 || kinds.includes(m.key)) &&
          m.measuredAt.slice(0, 10) >= start &&
          m.measuredAt.slice(0, 10) <= end,
      )
      .sort((a, b) => a.measuredAt.localeCompare(b.measuredAt))
      .map(recordJson);
  });

  app.put("/v5/:code/hd/:key", async (request) => {
    const list = measurementsOf(request);
    const kind = String((request.params as Record<string, unknown>).key);
    const measurement = measurementOf(kind, objectOf(request.body));
    const same = list.findIndex((m) => m.key === measurement.key && m.measuredAt === measurement.measuredAt);
    if (same >= 0) list.splice(same, 1, measurement);
    else list.push(measurement);
    return {};
  });

  app.delete("/v5/:code/hd", async (request) => {
    const list = measurementsOf(request);
    const body = objectOf(request.body);
    const measuredAt = measuredAtOf(body);
    const kinds = kindsOf(body);
    // An empty list of kinds deletes nothing here, unlike in the query, where it matches every
    // kind.
    const kept = list.filter((m) => !(kinds.includes(m.key) && m.measuredAt === measuredAt));
    // Replaces the contents in place, since the state holds this same array.
    list.splice(0, list.length, ...kept);
    return {};
  });
}
