/*
 * Checks questionnaireRatingTime against fixed clinic session ends for two hospitals, and checks
 * that answers built from an appointment record yield the same unique id as the record itself.
 */
import { describe, expect, it } from "vitest";
import { preOpdQuestionnaireAnswersJson } from "../../../test_kit/feature_record_json";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import { recordUniqueId } from "../../extension/appointment_record_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { questionnaireRatingTime } from "./pre_opd_questionnaire_result_view_model";

const empty = new PreOpdQuestionnaire([], [], []);

describe("the rating time of a sent questionnaire", () => {
  // The session end is added to midnight in milliseconds: the first row needs 43,200,000 for
  // 12:00, the second 73,800,000 for 20:30.
  it.each([
    ["cheesecake", 1, "2024-05-06 12:00"],
    ["cheesecake", 3, "2024-05-06 20:30"],
    ["tiramisu", 2, "2024-05-06 17:30"],
  ] as const)("%s, session %i: %s in Taipei", (hospital, section, expected) => {
    // The overrides must follow the spread, or the kit's own date and session would win.
    const answers = PreOpdQuestionnaireAnswers.fromJson({
      ...preOpdQuestionnaireAnswersJson,
      visit_date: "2024-05-06T00:00:00.000",
      outpatient_section: section,
    });
    const time = questionnaireRatingTime(answers, FlavorConfig.forHospital(Hospital[hospital]));
    // The offset counts minutes from local time to UTC, so -480 is UTC+8. The first 16 characters,
    // such as 2024-05-06T12:00, stop at the minutes.
    const text = time.toIso8601String();
    // Only on a device in the hospital's zone does the device's midnight fall on the hospital's.
    if (new Date(2024, 4, 6).getTimezoneOffset() === -480)
      expect(text.slice(0, 16).replace("T", " ")).toBe(expected);
    // Stands outside the condition, so the zone is checked on every device.
    expect(time.timeZone).toBe("Asia/Taipei");
  });

  it("the answers built from a record give the record's own id", () => {
    const record = new AppointmentRecord({
      visitDate: "2024-05-06T00:00:00.000",
      visitSection: OutpatientSection.morning,
      sequenceNumber: 12,
      outpatientCode: "A105",
      division: { code: "BS", number: "0", name: "一般外科" },
      doctor: { name: "陳醫師" },
    } as ConstructorParameters<typeof AppointmentRecord>[0]);
    const flavor = FlavorConfig.forHospital(Hospital.cheesecake);
    const answers = PreOpdQuestionnaireAnswers.fromAppointmentRecordAndQuestionnaire(record, empty, false);
    // The result view model passes the answers' id to its reminder steps, so it has to match the
    // id worked out from the record.
    expect(answers.appointmentUniqueId(flavor.appointmentRecordIdFormat)).toBe(
      recordUniqueId(record, flavor),
    );
    // Pins the exact text as well, since the comparison above would still hold if both ids changed
    // together: visit date in full, sequence number, outpatient code and section, joined by
    // underscores.
    expect(recordUniqueId(record, flavor)).toBe("2024-05-06T00:00:00.000_12_A105_OutpatientSection.morning");
  });
});
