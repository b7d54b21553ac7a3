/*
 * Checks the wire forms of calling progress, visit progress and entry passes, and which status a
 * pass card shows. Full JSON samples come from the shared test kit, and a case spreads or copies
 * one before it changes or removes a key, so the samples stay whole for the others. Refusals are
 * compared by path or by their complete message, which ties these cases to the decoder's wording.
 */
import { describe, expect, it } from "vitest";
import { entryPassJson, progressJson, progressNumberStatusJson } from "../../../test_kit/feature_record_json";
import { decodeFailure } from "../../../test_kit/json_fuzz";
import { DateTime } from "../../util/date_time";
import { bloodTestService, CallingProgress } from "./calling_progress";
import {
  EntryPass,
  EntryPassCardInfo,
  EntryPassCardStatus,
  EntryPassResultStatus,
  EntryPassStatus,
  entryPassStatusOf,
} from "./entry_pass";
import { Progress, ProgressNumberStatus, ProgressStatus, ProgressStatusWire } from "./progress";

/**
 * The values as the decoder lists them in its messages, integers and texts in one sequence. Two
 * tests compare whole messages with it, so adding, removing or moving a progress status means
 * changing this text too.
 */
const allStatusValues =
  "0, 1, 2, 3, 4, 5, 6, currentNumber, yourNumber, 101, 102, notYetSeen, examinationUnpaidTreatment, visitCompleted";

describe("CallingProgress JSON", () => {
  it("writes every key, an unknown check-in as null", () => {
    // The check-in argument is left out, yet its key must still be written, as null.
    const progress = new CallingProgress(bloodTestService, 27, DateTime.local(2024, 5, 1, 8, 30), true);
    expect(JSON.stringify(progress.toJson())).toBe(
      '{"service":"blood_test","queueNumber":27,"lastUpdatedTime":"2024-05-01T08:30:00.000","isNotificationEnabled":true,"isCheckIn":null}',
    );
  });
});

describe("ProgressStatus wire values", () => {
  // The rows come from the enum itself, so a new member is tested without a new row. Each one is
  // encoded, then read back through a whole record and compared by name.
  it.each(ProgressStatus.values.map((member) => [member.name, ProgressStatusWire.encode(member)] as const))(
    "%s travels as %j and back",
    (name, wire) => {
      expect(Progress.fromJson({ sequence_number: 1, status: wire }).status.name).toBe(name);
    },
  );

  // The three near misses: "0" is the right digit in the wrong JSON type, 7 lies in the gap
  // between 6 and 101, and "examining" names a member that is sent as an integer.
  it.each([
    ["the text of an integer member", "0"],
    ["the integer of no member", 7],
    ["a member's name where it travels as an integer", "examining"],
  ])("refuses %s", (_, status) => {
    expect(
      decodeFailure(() => ProgressNumberStatus.fromJson({ ...progressNumberStatusJson, status })).message,
    ).toBe(`\`${status}\` is not one of the supported values: ${allStatusValues}`);
  });

  // A missing status has its own message, apart from the one for an unsupported value.
  it("refuses a missing status", () => {
    expect(decodeFailure(() => Progress.fromJson({ sequence_number: 1 })).message).toBe(
      `A value must be provided. Supported values: ${allStatusValues}`,
    );
  });
});

describe("Progress and ProgressNumberStatus JSON", () => {
  it("reads a progress without isOld as not old and truncates 12.0", () => {
    const progress = Progress.fromJson({ sequence_number: 12.0, status: 2 });
    expect([progress.sequenceNumber, progress.status, progress.isOld]).toEqual([
      12,
      ProgressStatus.finished,
      false,
    ]);
    // An explicit null counts the same as a missing key.
    expect(Progress.fromJson({ sequence_number: 12, status: 2, isOld: null }).isOld).toBe(false);
  });

  it("round-trips both records", () => {
    expect(JSON.stringify(Progress.fromJson(progressJson).toJson())).toBe(
      '{"sequence_number":12,"status":1,"isOld":true}',
    );
    // The sample's status is overridden with 101, which must come out as an integer again and not
    // as text.
    expect(
      JSON.stringify(ProgressNumberStatus.fromJson({ ...progressNumberStatusJson, status: 101 }).toJson()),
    ).toBe('{"isMissed":false,"isOld":false,"status":101,"chartId":"A000123"}');
  });

  it("reads status 101 as unpaid", () => {
    expect(ProgressNumberStatus.fromJson({ ...progressNumberStatusJson, status: 101 }).status).toBe(
      ProgressStatus.unpaid,
    );
  });

  // This record is stricter than Progress, which reads a missing isOld as false.
  it.each(["isMissed", "isOld", "chartId"])("requires %s in a number status", (key) => {
    // A copy, because deleting from the imported sample would break the cases after this one.
    const json: Record<string, unknown> = { ...progressNumberStatusJson };
    delete json[key];
    expect(decodeFailure(() => ProgressNumberStatus.fromJson(json)).path).toBe(key);
  });
});

describe("EntryPass JSON", () => {
  it("round-trips a pass with its nested results", () => {
    // The rapid test has no examination date, and its null must survive the trip instead of the
    // key vanishing.
    expect(JSON.stringify(EntryPass.fromJson(entryPassJson).toJson())).toBe(
      '{"patient_name":"王小明","has_appointment_today":true,"accessible":true,"entry_date":"2022-05-02",' +
        '"covid_vaccination":{"last_vaccinated_date":"2022-03-01","dose_count":3},' +
        '"pcr_test":{"last_examination_date":"2022-05-01","status":"negative"},' +
        '"covid_rapid_test":{"last_examination_date":null,"status":"unknown"}}',
    );
  });

  // The rows are the sample's own keys, so a key is checked as required only while the sample
  // contains it.
  it.each(Object.keys(entryPassJson))("fails without %s", (key) => {
    const json: Record<string, unknown> = { ...entryPassJson };
    delete json[key];
    expect(decodeFailure(() => EntryPass.fromJson(json)).path).toBe(key);
  });

  it("fails with a nested result that fails", () => {
    // The nested failure must surface with the outer key put before the inner one, as
    // pcr_test.status, so that a reader can find the value from the top of the pass.
    const error = decodeFailure(() =>
      EntryPass.fromJson({ ...entryPassJson, pcr_test: { status: "maybe" } }),
    );
    expect([error.path, error.message]).toEqual([
      "pcr_test.status",
      "`maybe` is not one of the supported values: negative, positive, unknown",
    ]);
  });
});

describe("entry-pass cards", () => {
  // Passes that differ in nothing but the flag that decides the status.
  const pass = (accessible: boolean) => EntryPass.fromJson({ ...entryPassJson, accessible });
  // Without a pass the result still exists but says that the system is busy, which gives the case
  // of a loaded card that has no pass.
  const result = (entryPass?: EntryPass) => ({
    idNumber: "A123456789",
    birthday: 631152000000,
    status: entryPass ? EntryPassResultStatus.normal : EntryPassResultStatus.systemIsBusy,
    entryPass,
  });

  // No pass, whether the card is still loading or its result came without one, shows the failed
  // warning. Only when there is a pass does its accessible flag choose between the other two
  // statuses.
  it.each([
    ["a loading card", new EntryPassCardInfo(EntryPassCardStatus.loading), EntryPassStatus.failedWarning],
    [
      "a card without a pass",
      new EntryPassCardInfo(EntryPassCardStatus.loaded, result()),
      EntryPassStatus.failedWarning,
    ],
    [
      "an accessible pass",
      new EntryPassCardInfo(EntryPassCardStatus.loaded, result(pass(true))),
      EntryPassStatus.accessible,
    ],
    [
      "a refused pass",
      new EntryPassCardInfo(EntryPassCardStatus.loaded, result(pass(false))),
      EntryPassStatus.forbidden,
    ],
  ])("shows %s as its pass status", (_, card, status) => {
    expect(entryPassStatusOf(card)).toBe(status);
  });

  it("clones a card into a separate card with the same values", () => {
    const card = new EntryPassCardInfo(EntryPassCardStatus.loaded, result(pass(true)));
    expect(card.isErrorShown).toBe(false);
    // Set before cloning and changed on the copy alone afterwards: the original still reading true
    // shows that the two cards do not share the flag.
    card.isErrorShown = true;
    const copy = card.clone();
    copy.isErrorShown = false;
    expect([copy.status, copy.result, card.isErrorShown]).toEqual([card.status, card.result, true]);
  });
});
