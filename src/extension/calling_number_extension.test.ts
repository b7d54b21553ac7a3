/*
 * Checks the texts shown for a clinic's current number and a patient's own number, per hospital
 * and per place of display. The main table lays a made-up clinic answer onto a made-up visit,
 * reads the calling back from that record and turns it into labels, so a row covers the whole path
 * and not just the last step. The later tests enter that path further along, with a hand-written
 * calling or a record that got no answer, to reach the progress page, empty numbers and failed
 * fetches. The hospital's configuration is passed as an argument throughout, so the tests share no
 * changing state.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../test_kit/texts";
import { HttpError, HttpErrorType, ResponseBodyError } from "../data/api_service/api/http_error";
import { AppointmentRecord, type AppointmentRecordInit } from "../data/model/appointment_record";
import { CheckInStatus, CurrentNumberStatus } from "../data/model/appointment_record_enums";
import { Branch } from "../data/model/branch";
import { OutpatientSection } from "../data/model/outpatient_section";
import { OutpatientStatus } from "../data/model/outpatient_status";
import { Subdivision } from "../data/model/subdivision";
import { FlavorConfig, Hospital } from "../flavor_config";
import {
  attachRecordCurrentNumber,
  recordCalling,
  recordCurrentNumberOf,
} from "./appointment_record_extension";
import { type CallingPlace, callingLabels } from "./calling_number_extension";
import { TimeoutError } from "./future_extension";

const config = (hospital: Hospital) => FlavorConfig.forHospital(hospital);

/** The patient's visit, number 12, at clinic 0218 this morning. */
function visit(init: Partial<AppointmentRecordInit> = {}): AppointmentRecord {
  // `init` is spread last, so a row can also take a default away: `{ division: undefined }`
  // replaces the division instead of leaving 0100 in place.
  return new AppointmentRecord({
    visitDate: "2024-03-05T00:00:00.000",
    visitSection: OutpatientSection.morning,
    outpatientCode: "0218",
    sequenceNumber: 12,
    visitNumber: 7001,
    division: new Subdivision({ number: "0100", code: "PED" }),
    ...init,
  });
}

/** The clinic's answer: calling `current`, in `status` when it gives one. */
function clinic(current: number, status?: CurrentNumberStatus, checkIn?: CheckInStatus): OutpatientStatus {
  // The optional keys are left out, not set to undefined, when no argument is given. The check-in
  // map is keyed by the number as text, and its "12" has to agree with the visit's
  // `sequenceNumber` of 12 for a missed call to reach the patient.
  return new OutpatientStatus({
    outpatientCode: "0218",
    section: OutpatientSection.morning,
    currentNumber: current,
    currentNumberMessage: "號",
    ...(status === undefined ? {} : { currentNumberStatus: status }),
    ...(checkIn === undefined ? {} : { allNumberStatus: new Map([["12", checkIn]]) }),
  });
}

/** "目前叫號" and "您的號碼" at `place` once the clinic's answer is laid onto the visit. */
function labelsAt(
  place: CallingPlace,
  hospital: Hospital,
  answer: OutpatientStatus,
  hidden: string[] = [],
  init = {},
) {
  // One configuration serves all the steps; `callingLabels` would otherwise fall back to
  // `FlavorConfig.instance`.
  const flavor = config(hospital);
  const record = visit(init);
  // Both lists hold a single element, so the first record returned is this visit with its numbers
  // attached.
  const [shown] = attachRecordCurrentNumber(
    [record],
    [recordCurrentNumberOf(record, [answer], flavor)],
    flavor,
  );
  // `hidden` lists division numbers. With "0100" in it, crepes shows 18 past 12 as plain "18",
  // while cheesecake keeps the mark with the same list.
  const labels = callingLabels(
    recordCalling(shown as AppointmentRecord, hidden, flavor),
    place,
    zhTexts,
    flavor,
  );
  // The order matches the table's expected texts: current number first, own number second.
  return [labels.currentNumber, labels.ownNumber];
}

// Each row ends in three texts: the current number at both places, the own number on a record
// card, and the own number on home's today card. For tiramisu with a missed call these are "18號",
// "12" and "12 (已過號)": the clinic's message follows the number, and the check-in state marks only
// the last text.
describe("the labels of a visit's calling", () => {
  // The current number carries the passed mark where the hospital marks it; the patient's own
  // number stays plain, on home's today card marked only when the call was missed.
  it.each<
    [string, Hospital, OutpatientStatus, string[], Partial<AppointmentRecordInit>, string, string, string]
  >([
    ["crepes calls 18 past number 12", Hospital.crepes, clinic(18), [], {}, "18 (已過號)", "12", "12"],
    ["crepes calls 5 before number 12", Hospital.crepes, clinic(5), [], {}, "5", "12", "12"],
    ["crepes at number 12", Hospital.crepes, clinic(12), [], {}, "12", "12", "12"],
    ["crepes with the division listed", Hospital.crepes, clinic(18), ["0100"], {}, "18", "12", "12"],
    [
      "crepes without a division",
      Hospital.crepes,
      clinic(18),
      ["0100"],
      { division: undefined },
      "18 (已過號)",
      "12",
      "12",
    ],
    [
      "cheesecake past the number",
      Hospital.cheesecake,
      clinic(18, CurrentNumberStatus.waiting),
      ["0100"],
      {},
      "18 (已過號)",
      "12",
      "12",
    ],
    [
      "nougat past the number",
      Hospital.nougat,
      clinic(13, CurrentNumberStatus.waiting),
      [],
      {},
      "13 (已過號)",
      "12",
      "12",
    ],
    [
      "nougat at the number",
      Hospital.nougat,
      clinic(12, CurrentNumberStatus.waiting),
      [],
      {},
      "12",
      "12",
      "12",
    ],
    [
      "tiramisu past the number",
      Hospital.tiramisu,
      clinic(18, CurrentNumberStatus.waiting),
      [],
      {},
      "18號",
      "12",
      "12",
    ],
    [
      "tiramisu, the call missed",
      Hospital.tiramisu,
      clinic(18, CurrentNumberStatus.waiting, CheckInStatus.pass),
      [],
      {},
      "18號",
      "12",
      "12 (已過號)",
    ],
    [
      "cheesecake past the number, the call missed",
      Hospital.cheesecake,
      clinic(18, CurrentNumberStatus.waiting, CheckInStatus.pass),
      [],
      {},
      "18 (已過號)",
      "12",
      "12 (已過號)",
    ],
    [
      "lamington finished",
      Hospital.lamington,
      clinic(18, CurrentNumberStatus.isFinished),
      [],
      {},
      "已結束",
      "12",
      "12",
    ],
    [
      "cheesecake finished past the number",
      Hospital.cheesecake,
      clinic(18, CurrentNumberStatus.isFinished),
      [],
      {},
      "已結束",
      "12",
      "12",
    ],
    ["not started", Hospital.crepes, clinic(-1), [], {}, "未開始", "12", "12"],
    [
      "a state of not started",
      Hospital.tiramisu,
      clinic(3, CurrentNumberStatus.notStarted),
      [],
      {},
      "未開始",
      "12",
      "12",
    ],
    [
      "branch I",
      Hospital.tiramisu,
      clinic(18, CurrentNumberStatus.waiting),
      [],
      { branch: new Branch({ code: "I", name: "分院" }) },
      "未提供",
      "12",
      "12",
    ],
    ["an unknown state", Hospital.tiramisu, clinic(3, CurrentNumberStatus.unknown), [], {}, "--", "12", "12"],
    [
      "a visit without a number of its own",
      Hospital.crepes,
      clinic(18),
      [],
      { sequenceNumber: undefined },
      "18",
      "--",
      "--",
    ],
  ])("%s", (_case, hospital, answer, hidden, init, current, own, ownAtHome) => {
    // The same answer is rendered for both places, and the current number has to read alike in
    // them; only the own number may differ.
    expect(labelsAt("recordCard", hospital, answer, hidden, init)).toEqual([current, own]);
    expect(labelsAt("todayCard", hospital, answer, hidden, init)).toEqual([current, ownAtHome]);
  });

  // A state of `called` returns "--" on this page before `marksPassed` is looked at, so neither 18
  // nor its passed mark appears. The check-in state `pass` leaves the own number plain because
  // only the today card marks it.
  it('the calling-progress page reads a clinic past the patient as "--" and shows the plain own number', () => {
    const flavor = config(Hospital.cheesecake);
    const calling = {
      status: CurrentNumberStatus.called,
      currentNumber: 18,
      message: undefined,
      ownNumber: 12,
      checkInStatus: CheckInStatus.pass,
      marksPassed: true,
    };
    expect(callingLabels(calling, "progressPage", zhTexts, flavor)).toEqual({
      currentNumber: "--",
      ownNumber: "12",
    });
    // Spreading `ownNumber: undefined` over the calling removes the 12. This page then gives an
    // empty text, where the cards give "--".
    expect(
      callingLabels({ ...calling, ownNumber: undefined }, "progressPage", zhTexts, flavor).ownNumber,
    ).toBe("");
  });

  // Without a state the label falls to the default "--". With `waiting` the number is formatted
  // even though none is known: a missing number counts as 0 and a missing message as empty, which
  // gives "0" on lamington.
  it.each<[string, Partial<AppointmentRecordInit>, string]>([
    ["no numbers yet", {}, "--"],
    ["waiting without a number or message", { currentNumberStatus: CurrentNumberStatus.waiting }, "0"],
  ])("a record with %s reads %s", (_case, init, current) => {
    const record = visit(init);
    expect(
      callingLabels(
        recordCalling(record, [], config(Hospital.lamington)),
        "recordCard",
        zhTexts,
        config(Hospital.lamington),
      ).currentNumber,
    ).toBe(current);
  });

  const request = { method: "POST", url: "/v3/zunda/outpatient/status", headers: {}, data: undefined };
  // Only the status code varies between these failures, so the different texts for 500 and 429
  // come from the code alone.
  const answered = (statusCode: number) =>
    new HttpError(HttpErrorType.badResponse, request, { statusCode, statusMessage: "", data: {} });

  // The expected text depends on how `parseCustomError` classes the failure: no connection, too
  // many requests, or anything else. The unreadable answer reads "發生錯誤" despite its status of 200,
  // and an undefined failure gives "無網路" without being parsed at all.
  it.each<[string, unknown, string]>([
    ["no answer", new HttpError(HttpErrorType.unknown, request), "無網路"],
    ["a time-out of the wait", new TimeoutError(10), "無網路"],
    ["a 500", answered(500), "發生錯誤"],
    ["a 429", answered(429), "目前流量超載"],
    ["an answer that cannot be read", new ResponseBodyError(request, 200, "text/html"), "發生錯誤"],
    ["no failure named", undefined, "無網路"],
  ])("numbers that failed with %s read %s", (_case, failure, expected) => {
    const flavor = config(Hospital.tiramisu);
    // `failure` comes after the spread so that the row's value replaces whatever the record's
    // calling holds under that key.
    const calling = {
      ...recordCalling(visit({ currentNumberStatus: CurrentNumberStatus.noNetwork }), [], flavor),
      failure,
    };
    // A failed fetch affects the current number only; the patient's own 12 comes from the visit
    // and stays.
    expect(callingLabels(calling, "recordCard", zhTexts, flavor)).toEqual({
      currentNumber: expected,
      ownNumber: "12",
    });
  });
});
