/*
 * Checks the text and button rules of the appointment card for several hospitals, without
 * rendering the card. Each case takes a common record, overrides a few fields and runs it against
 * the settings of one hospital. Expected texts are literal strings that must hold whatever time
 * zone the tests run in. The button cases also vary which callbacks are supplied, because some
 * hospitals show a button only when its callback exists.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../../test_kit/texts";
import { AppointmentRecord, type AppointmentRecordInit } from "../../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../../data/model/appointment_record_enums";
import { Branch } from "../../../data/model/branch";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { Subdivision } from "../../../data/model/subdivision";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { withSharedPageTexts } from "../../../l10n/shared_page_localizations";
import { DateTime } from "../../../util/date_time";
import {
  appointmentClinicText,
  appointmentDateText,
  appointmentRecordActions,
  questionnaireButtonText,
  suggestedArrivalText,
} from "./appointment_record_card_rules";

const texts = withSharedPageTexts(zhTexts);
/**
 * Takes the hospital's own configuration and not a stub, so a change to those settings can change
 * the results below.
 */
const config = (hospital: Hospital) => FlavorConfig.forHospital(hospital);

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined wins as
 * well, which is how a case removes a field such as the clinic code.
 */
function record(init: Partial<AppointmentRecordInit> = {}): AppointmentRecord {
  return new AppointmentRecord({
    visitDate: "2024-03-05T00:00:00.000",
    visitSection: OutpatientSection.morning,
    outpatientCode: "0218",
    outpatientName: "兒科二診",
    sequenceNumber: 15,
    currentNumber: 12,
    currentNumberMessage: "號",
    currentNumberStatus: CurrentNumberStatus.called,
    division: new Subdivision({ number: "0100", code: "PED" }),
    ...init,
  });
}

describe("the date row", () => {
  // The visit date carries no zone mark and is meant as a calendar day. 5 March 2024 is a Tuesday,
  // and a shift by even an hour back from midnight would show Monday the 4th.
  it.each([
    [OutpatientSection.morning, "2024/03/05（周二） 上午診"],
    [OutpatientSection.afternoon, "2024/03/05（周二） 下午診"],
    [OutpatientSection.evening, "2024/03/05（周二） 夜診"],
  ])("%s reads %s in every zone", (visitSection, expected) => {
    expect(appointmentDateText(record({ visitSection }), texts)).toBe(expected);
  });

  it("shows the date the backend sent, on a Sunday too", () => {
    expect(appointmentDateText(record({ visitDate: "2024-06-02T00:00:00.000" }), texts)).toBe(
      "2024/06/02（周日） 上午診",
    );
  });

  it("shows a visit date that is no date-time text as it came, without failing", () => {
    // The slashes keep the text from being parsed as a date-time, so it comes back unchanged. The
    // trailing space remains because the rule joins date and section with a space even when the
    // section is missing.
    expect(appointmentDateText(record({ visitDate: "2024/06/02", visitSection: undefined }), texts)).toBe(
      "2024/06/02 ",
    );
  });
});

describe("the clinic row", () => {
  // Some hospitals label the clinic by its code and others by its name. A missing code leaves just
  // the suffix, and a missing name leaves an empty text.
  it.each([
    [Hospital.cheesecake, {}, "0218 診"],
    [Hospital.crepes, { outpatientCode: undefined }, " 診"],
    [Hospital.tiramisu, {}, "兒科二診"],
    [Hospital.nougat, { outpatientName: undefined }, ""],
  ])("%s", (hospital, init, expected) => {
    expect(appointmentClinicText(record(init), texts, config(hospital))).toBe(expected);
  });
});

describe("the suggested arrival row (crepes)", () => {
  // 01:30 and 02:00 UTC are 09:30 and 10:00 in Taipei.
  const start = DateTime.utc(2024, 3, 5, 1, 30);
  const end = DateTime.utc(2024, 3, 5, 2, 0);

  // The base record has neither suggested times nor a branch, so each case states what it adds.
  // Both times are needed, and a missing branch does not hide the row for crepes. For other
  // hospitals the rule returns before it looks at times or branch.
  it.each<[string, Hospital, Partial<AppointmentRecordInit>, string | undefined]>([
    [
      "both times, in Taipei's zone",
      Hospital.crepes,
      { suggestedStartTime: start, suggestedEndTime: end },
      "09:30~10:00（建議）",
    ],
    [
      "without branch",
      Hospital.crepes,
      { suggestedStartTime: start, suggestedEndTime: end, branch: undefined },
      "09:30~10:00（建議）",
    ],
    [
      "branch I hides it",
      Hospital.crepes,
      { suggestedStartTime: start, suggestedEndTime: end, branch: new Branch({ code: "I" }) },
      undefined,
    ],
    ["only the start time", Hospital.crepes, { suggestedStartTime: start }, undefined],
    ["only the end time", Hospital.crepes, { suggestedEndTime: end }, undefined],
    [
      "other hospitals never",
      Hospital.tiramisu,
      { suggestedStartTime: start, suggestedEndTime: end },
      undefined,
    ],
    [
      "souffle never asks its branch rule",
      Hospital.souffle,
      { suggestedStartTime: start, suggestedEndTime: end },
      undefined,
    ],
  ])("%s", (_case, hospital, init, expected) => {
    expect(suggestedArrivalText(record(init), texts, config(hospital))).toBe(expected);
  });
});

describe("the buttons", () => {
  const onDetail = () => {};
  // Each callback is a separate function, so an identity check can tell which one a button
  // received.
  const all = {
    onCheckAppointmentClicked: onDetail,
    onQuestionnaireClicked: () => {},
    onPreAppointmentScreeningClicked: () => {},
    onAddEventToCalendarClicked: () => {},
    onCheckWaitingStatusClicked: () => {},
    onReasonForVisitClicked: () => {},
  };
  // Holds just the required callback, which shows how each hospital behaves when the optional ones
  // are missing.
  const only = { onCheckAppointmentClicked: onDetail };
  const pending = { questionnaireStatus: PreOpdQuestionnaireStatus.pending };
  const screening = { tavoqnrurl: "https://screening.example/q" };

  // The last column is the action's kind, with the left button's text added for a pair. Lamington
  // and tiramisu keep their pair without a callback, while souffle and nougat fall back to the
  // single button. Crepes is given a pending questionnaire to show that this state matters only
  // for cheesecake.
  it.each<[string, Hospital, Partial<AppointmentRecordInit>, typeof all | typeof only, string]>([
    ["cheesecake with a questionnaire", Hospital.cheesecake, pending, all, "questionnaire"],
    ["cheesecake without questionnaire state", Hospital.cheesecake, {}, all, "single"],
    ["lamington with a screening link", Hospital.lamington, screening, all, "pair:診前問診"],
    ["lamington with a link but no callback (inert)", Hospital.lamington, screening, only, "pair:診前問診"],
    ["lamington without link", Hospital.lamington, {}, all, "single"],
    ["tiramisu always the calendar pair", Hospital.tiramisu, {}, only, "pair:新增到行事曆"],
    ["souffle with the waiting callback", Hospital.souffle, {}, all, "pair:候診狀況"],
    ["souffle without it (another day)", Hospital.souffle, {}, only, "single"],
    ["nougat with the reason callback", Hospital.nougat, {}, all, "pair:就診原因"],
    ["nougat without it", Hospital.nougat, {}, only, "single"],
    ["crepes", Hospital.crepes, pending, all, "single"],
  ])("%s", (_case, hospital, init, callbacks, expected) => {
    const actions = appointmentRecordActions(record(init), callbacks, texts, config(hospital));
    expect(actions.kind === "pair" ? `pair:${actions.leftText}` : actions.kind).toBe(expected);
  });

  it("gives each pair its own callback and leaves a missing one inert", () => {
    const withLink = record(screening);
    const active = appointmentRecordActions(withLink, all, texts, config(Hospital.lamington));
    const inert = appointmentRecordActions(withLink, only, texts, config(Hospital.lamington));
    // The kind check narrows the union for the compiler. If another kind came back, the expression
    // would be false, which fails both this assertion and the undefined one after it.
    expect(active.kind === "pair" && active.onLeft).toBe(all.onPreAppointmentScreeningClicked);
    expect(inert.kind === "pair" && inert.onLeft).toBeUndefined();
  });

  // Loading has no text of its own; the card fills the gap with its general label while the button
  // is busy.
  it.each([
    [PreOpdQuestionnaireStatus.pending, "填寫症狀描述"],
    [PreOpdQuestionnaireStatus.written, "查看症狀描述"],
    [PreOpdQuestionnaireStatus.error, "症狀描述"],
    [PreOpdQuestionnaireStatus.loading, undefined],
  ])("the questionnaire button in %s reads %s", (status, expected) => {
    expect(questionnaireButtonText(status, texts)).toBe(expected);
  });
});
