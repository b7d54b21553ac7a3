/*
 * Checks the stored and JSON forms of a usage log. Logs are encoded and decoded through a small
 * registry holding the adapters for the log, its log type and a sample Doctor record, while
 * hand-built bytes and records stand for data that the log's own adapter would not write. Faked
 * clocks tell a stored timestamp from one stamped on construction.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rawStoredRecord } from "../../../test_kit/raw_stored_record";
import { AdapterRegistry } from "../db/adapter_registry";
import { defineRecordAdapter } from "../db/stored_form";
import { AppInsightsLog, AppInsightsLogAdapter, LogType, LogTypeAdapter } from "./app_insights_log";

/** A record with both a stored and a JSON form, as a favourite-doctor log carries. */
class Doctor {
  constructor(readonly name: string) {}
  toJson() {
    return { name: this.name, visit_count: 0 };
  }
}
const DoctorAdapter = defineRecordAdapter({
  typeId: 11,
  type: Doctor,
  fields: (d) => [[0, d.name]],
  read: (f) => new Doctor(f.text(0)),
});

function registry(): AdapterRegistry {
  const r = new AdapterRegistry();
  // Values nested in a log are stored under their own type ids, so the log type and the Doctor
  // need adapters here as well as the log.
  for (const adapter of [AppInsightsLogAdapter, LogTypeAdapter, DoctorAdapter]) r.register(adapter);
  return r;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("a usage log", () => {
  it("built without a timestamp carries the construction time; a stored one keeps its own", () => {
    vi.useFakeTimers({ now: 1_714_521_600_123 });
    expect(new AppInsightsLog(LogType.infoFeeds).timestamp).toBe(1_714_521_600_123);
    const r = registry();
    const stored = r.encode(new AppInsightsLog(LogType.infoFeeds, { timestamp: 1_600_000_000_000 }));
    // The clock moves on before decoding, so a log stamped anew on reading would show
    // 1_800_000_000_000.
    vi.setSystemTime(1_800_000_000_000);
    expect((r.decode(stored) as AppInsightsLog).timestamp).toBe(1_600_000_000_000);
  });

  it.each([
    [0, LogType.userFeedback],
    [5, LogType.infoFeeds],
    [29, LogType.chronicPrescriptionSameDayManagementQuery],
    [30, LogType.userFeedback],
    [200, LogType.userFeedback],
  ])("reads the stored log type byte %i as %s", (byte, logType) => {
    // 38 is the type id of LogType and the last byte is the stored member. No member has 30 or
    // 200, so both read as the default, userFeedback.
    expect(registry().decode(Uint8Array.of(10, 38, byte))).toBe(logType);
  });

  it("read without field 1 has empty content; without field 2 it is stamped now", () => {
    vi.useFakeTimers({ now: 1_714_521_600_000 });
    const r = registry();
    const older = rawStoredRecord(r, { typeId: 37, fields: [[0, LogType.textScale]] });
    const log = r.decode(older) as AppInsightsLog;
    expect([log.logType, log.content, log.timestamp]).toEqual([LogType.textScale, {}, 1_714_521_600_000]);
    const withReal = rawStoredRecord(r, {
      typeId: 37,
      fields: [
        [0, LogType.textScale],
        [2, 1234.9],
      ],
    });
    // The fraction is cut, not rounded: 1234.9 gives 1234, not 1235.
    expect((r.decode(withReal) as AppInsightsLog).timestamp).toBe(1234);
  });

  it("fails to read without its log type", () => {
    const r = registry();
    // The read default covers only unknown bytes; an absent log type field is a type error.
    expect(() => r.decode(rawStoredRecord(r, { typeId: 37, fields: [[1, {}]] }))).toThrow(TypeError);
  });

  it("stores records inside its content as records and uploads them as their JSON objects", () => {
    const r = registry();
    const log = new AppInsightsLog(LogType.saveDoctor, {
      content: { doctor: new Doctor("陳醫師"), rank: [1, 2] },
      timestamp: 7,
    });
    const back = r.decode(r.encode(log)) as AppInsightsLog;
    expect(back.content.doctor).toEqual(new Doctor("陳醫師"));
    // Only Doctor.toJson adds visit_count, so finding it here shows that the nested value came
    // back as a Doctor and was converted on upload, while the plain list passed through unchanged.
    expect(back.toJson()).toEqual({
      log_type: "save_doctor",
      content: { doctor: { name: "陳醫師", visit_count: 0 }, rank: [1, 2] },
      app_timestamp: 7,
    });
  });

  it("with empty content uploads as {log_type, content: {}, app_timestamp}", () => {
    const json = new AppInsightsLog(LogType.mainPageMauIndex, { timestamp: 1_714_521_600_000 }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"log_type":"main_page_mau_index","content":{},"app_timestamp":1714521600000}',
    );
  });
});
