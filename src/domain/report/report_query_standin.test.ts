import { afterEach, describe, expect, it } from "vitest";
import { demoMember, demoSpouse } from "../../../standin/demo_data/people";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { ResponseBodyError } from "../../data/api_service/api/http_error";
import { PatientIdentity } from "../../data/model/patient_identity";
import { OTPModule } from "../../di/otp_module";
import { ReportModule } from "../../di/report_module";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { ValidateOTPResult } from "../otp/validate_otp_result";

let t: TestStandin | undefined;
afterEach(async () => {
  await t?.close();
  // Cleared so that a later test failing before its own server starts does not close this one
  // again.
  t = undefined;
});

/** The report and code modules of a crepes build against its stand-in, the demo member logged in. */
async function crepes() {
  const standin = await startTestStandin("crepes");
  // Stored before the rest of the setup, so the server is closed even when a later step here
  // throws.
  t = standin;
  const gateway = fakeApiModule(Hospital.crepes);
  gateway.remoteConfig.apiEndpoint = standin.standin.url;
  gateway.remoteConfig.apiKey = standin.standin.settings.apiKey;
  await gateway.dao.save(standin.standin.state.issueUserToken(demoMember.personId));
  const reports = new ReportModule(FlavorConfig.forHospital(Hospital.crepes), gateway.module, {
    provideHospitalRepo: () => ({ getSelectedHospital: () => null }) as never,
  });
  return { reports, otp: new OTPModule(gateway.module), standin };
}

/**
 * A plain date becomes midnight UTC: 1980-01-02 turns into 1980-01-02T00:00:00.000Z.
 */
const identityOf = (person: { personId: string; birthday: string }) =>
  new PatientIdentity({ nationalId: person.personId, birthday: `${person.birthday}T00:00:00.000Z` });
const member = identityOf(demoMember);
const spouse = identityOf(demoSpouse);

describe("crepes' report query at its stand-in", () => {
  it("signs the member's agreement and lists the lab tests newest first, by item code within a time", async () => {
    const { reports } = await crepes();
    const [status] = await reports.provideGetReportAgreementStatusUseCase().call([member]);
    expect(status?.agreed).toBe(false);
    await reports.provideSignReportAgreementUseCase().call(member);
    const list = await reports.provideGetLabTestReportsUseCase().call(member);
    const times = list.map((r) => r.examinationTime);
    // The expected order is built from a copy, because sort and reverse would otherwise change the
    // very list being checked.
    expect(times).toEqual([...times].sort().reverse());
    // HDL ahead of CHOL shows that the codes rise only within one time: the newest examination
    // holds HDL alone, and CHOL opens an older one.
    expect(list.slice(0, 6).map((r) => r.itemCode)).toEqual(["HDL", "CHOL", "CRE", "GLU", "HB", "TG"]);
  });

  it("authorizes the spouse once the code sent to her phone is confirmed", async () => {
    const { reports, otp } = await crepes();
    await otp.provideSendOTPUseCase().call(demoSpouse.mobile);
    const validate = otp.provideValidateOTPUseCase();
    // A wrong code resolves to a result instead of rejecting, and the code sent can still be
    // confirmed afterwards.
    await expect(validate.call(demoSpouse.mobile, "000000")).resolves.toBe(ValidateOTPResult.unauthorized);
    await expect(validate.call(demoSpouse.mobile, "123456")).resolves.toBe(ValidateOTPResult.success);
    const [status] = await reports.provideGetReportAgreementStatusUseCase().call([spouse]);
    expect(status).toMatchObject({ authorized: true, expired: false });
    await expect(reports.provideGetLabTestReportsUseCase().call(spouse)).resolves.toHaveLength(3);
  });

  it.each([
    ["signing", "PUT", "/v2/QD/patient/report/agreement"],
    ["a code check", "POST", "/v2/otp/report/validate"],
  ])("fails %s answered by a web page instead of taking it as done", async (_, method, path) => {
    const { reports, otp, standin } = await crepes();
    await otp.provideSendOTPUseCase().call(demoSpouse.mobile);
    // The fault hits one matching request only, and the row's method also selects below which use
    // case is run.
    standin.standin.faults.add({ method, path, bodyFault: "html", times: 1 });
    const outcome =
      method === "PUT"
        ? reports.provideSignReportAgreementUseCase().call(member)
        : otp.provideValidateOTPUseCase().call(demoSpouse.mobile, "123456");
    await expect(outcome).rejects.toBeInstanceOf(ResponseBodyError);
  });
});
