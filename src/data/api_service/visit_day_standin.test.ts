import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { PreOpdQuestionnaireApis } from "../../di/api/pre_opd_questionnaire_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { AppointmentRecord } from "../model/appointment_record";
import { Branch } from "../model/branch";
import { Doctor } from "../model/doctor";
import { Outpatient } from "../model/outpatient";
import { OutpatientSection } from "../model/outpatient_section";
import { PatientIdentity } from "../model/patient_identity";
import { PreOpdQuestionnaireAnswers } from "../model/pre_opd_questionnaire";
import { Subdivision } from "../model/subdivision";

/** The demo member and the morning clinic 101 of the main branch, where the member holds number 12. */
const member = new PatientIdentity({ nationalId: "A123456789", birthday: "1990-01-01T00:00:00.000Z" });
const memberChartNumber = "0012345";
const clinic101 = new Outpatient(
  "101",
  OutpatientSection.morning,
  new Doctor({ number: "D01" }),
  new Subdivision({ number: "FM" }),
  undefined,
  new Branch({ code: "1" }),
);

function gatewayAgainst(t: TestStandin, hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  return gateway.module;
}

describe("the visit day against the stand-in backend", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("follows a tiramisu clinic's number from one 30-second refresh to the next", async () => {
    t = await startTestStandin("tiramisu");
    const service = gatewayAgainst(t, Hospital.tiramisu).provideOutpatientApiService();
    const [before] = await service.fetchCurrentNumbers("zunda", [clinic101]);
    expect(before?.patNumberMap?.get(memberChartNumber)).toBe("12");
    t.advance(30_000);
    const [after] = await service.fetchCurrentNumbers("zunda", [clinic101]);
    // Without an earlier number the comparison is made against Infinity and fails, so a missing
    // value cannot pass for progress.
    expect(after?.currentNumber).toBeGreaterThan(before?.currentNumber ?? Infinity);

    const progress = await service.fetchCurrentProgress("zunda");
    expect(progress.some((item) => item.id === "0104" && item.branch.code === "1")).toBe(true);
  });

  it.each([
    [Hospital.lamington, "pomel"],
    [Hospital.souffle, "QF"],
  ])("reads %s's number map into the shared record", async (hospital, code) => {
    t = await startTestStandin(hospital.name as "lamington" | "souffle");
    const [status] = await gatewayAgainst(t, hospital)
      .provideOutpatientApiService()
      .fetchCurrentNumbers(code, [clinic101]);
    expect(status?.patNumberMap?.get(memberChartNumber)).toBe("12");
    expect(status?.allNumberStatus?.size).toBe(status?.allNumberStatus2?.size);
    // Of the two hospitals, lamington's status carries no update time, while souffle's must have
    // one.
    expect(status?.updateTime === undefined).toBe(hospital === Hospital.lamington);
  });

  it("answers the member's questionnaire: pending, stored, written and read back", async () => {
    t = await startTestStandin("tiramisu");
    const module = gatewayAgainst(t, Hospital.tiramisu);
    const patients = module.providePatientApiService();
    const answersService = new PreOpdQuestionnaireApis(module).providePreOpdQuestionnaireApiService();

    expect((await patients.getPendingQuestionnaireStatus("zunda", member)).hasPendingQuestionnaire).toBe(
      true,
    );
    const questionnaire = await module.provideMetadataApiService().getQuestionnaire("zunda", "林志明", false);
    // Identity and appointment repeat what the reads below ask for. The birthday is the member's
    // own, given in epoch milliseconds: months count from 0, so this is 1 January 1990, or
    // 631152000000.
    const answers = new PreOpdQuestionnaireAnswers({
      patientIdNumber: "A123456789",
      patientBirthday: Date.UTC(1990, 0, 1),
      visitDate: DateTime.local(2024, 5, 6),
      sequenceNumber: 12,
      outpatientCode: "101",
      outpatientSection: OutpatientSection.morning,
      revisit: false,
      questionnaire,
    });
    await answersService.sendQuestionnaireAnswer("zunda", answers);

    // The written appointment comes back with a date alone, while the record below holds the same
    // day as a timestamp; both have to lead to the one visit.
    expect(await patients.getWrittenQuestionnaireAppointments("zunda", member)).toEqual([
      {
        visitDate: "2024-05-06",
        sequenceNumber: 12,
        section: OutpatientSection.morning,
        outpatientCode: "101",
      },
    ]);
    const record = new AppointmentRecord({
      visitDate: "2024-05-06T00:00:00.000",
      sequenceNumber: 12,
      outpatientCode: "101",
      visitSection: OutpatientSection.morning,
    });
    // Finds the answers by the appointment alone: the record carries no patient identity, just the
    // date, number, clinic code and section.
    const stored = await answersService.getQuestionnaireAnswer("zunda", record);
    expect([stored.outpatientSection, stored.revisit, stored.questionnaire.toJson()]).toEqual([
      OutpatientSection.morning,
      false,
      questionnaire.toJson(),
    ]);
  });
});
