/*
 * Checks which service operations the report use cases reach, and with which arguments, through
 * ReportModule and its repository. A proxy takes the place of the patient API service and notes
 * every call, while moduleOf supplies a member hospital that a test can change midway. The
 * expectations compare the complete list of calls, which must stay empty where an id is refused.
 * The last group uses fakeApiModule instead, to see how a hospital without an operation fails.
 */
import { describe, expect, it } from "vitest";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { UnsafePathSegmentError } from "../../data/repository/report_repo";
import { ReportModule } from "../../di/report_module";
import { FlavorConfig, Hospital } from "../../flavor_config";

/** A patient API service that records each call and answers `answer` for it. */
function recordingService(answer: (operation: string) => unknown = () => ({})) {
  const calls: unknown[][] = [];
  const service = new Proxy(
    {},
    {
      // Every property read yields a function, so operations need not be listed. That includes
      // "then": awaiting the service itself would treat it as a promise, so it must only be passed
      // around inside another object.
      get:
        (_, operation: string) =>
        async (...args: unknown[]) => {
          // The name comes first and the arguments follow, as in ["getReportAuthList", "QF",
          // "vellpayrecord"]. It is noted before answer runs, so a call whose answer throws is
          // still recorded.
          calls.push([operation, ...args]);
          return answer(operation);
        },
    },
  );
  return { service, calls };
}

/** A module over the recording service; `selected` is the stored member hospital. */
function moduleOf(hospital: Hospital, service: object, selected: { code?: string } | null = null) {
  // The holder object lets a test replace the value later; getSelectedHospital reads it at each
  // call and so sees the change.
  const stored = { value: selected };
  const module = new ReportModule(
    FlavorConfig.forHospital(hospital),
    { providePatientApiService: () => service as never },
    { provideHospitalRepo: () => ({ getSelectedHospital: () => stored.value }) as never },
  );
  return { module, stored };
}

describe("the report use cases' paths", () => {
  it('asks souffle with "QF" until a member hospital is chosen, then with its code, without a rebuild', async () => {
    const { service, calls } = recordingService(() => []);
    const { module, stored } = moduleOf(Hospital.souffle, service);
    const list = module.provideGetReportAuthListUseCase();
    await list.call("vellpayrecord");
    // The use case built before the choice is used again, which proves that the code is read per
    // call and not kept from construction.
    stored.value = { code: "QS" };
    await list.call("vellpayrecord");
    expect(calls).toEqual([
      ["getReportAuthList", "QF", "vellpayrecord"],
      ["getReportAuthList", "QS", "vellpayrecord"],
    ]);
  });

  // An empty id must not fall back to the user's own page: it stays a family request, with "" as
  // its last argument.
  it.each([
    ["no family id", {}, ["getReportAuthMyselfUrl", "zunda", "health"]],
    ["an empty family id", { familyId: "" }, ["getReportAuthFamilyUrl", "zunda", "health", ""]],
    ["a family id", { familyId: "F1" }, ["getReportAuthFamilyUrl", "zunda", "health", "F1"]],
  ])("asks for a page's address with %s", async (_, options, call) => {
    const { service, calls } = recordingService(() => ({ url: "https://r.test" }));
    await moduleOf(Hospital.tiramisu, service)
      .module.provideGetReportAuthUrlUseCase()
      .call("health", options);
    expect(calls).toEqual([call]);
  });

  // As path segments "." and ".." are resolved away, so /a/../b becomes /b and the request would
  // reach another path. In the third row the bad segment comes from the stored member hospital,
  // which souffle uses as its path code.
  it.each([
    ["a family id", { familyId: ".." }, {}],
    ["a family id", { familyId: "." }, {}],
    ["a member hospital's code", {}, { code: ".." }],
  ])("refuses %s that would step out of the path, before any request", async (_, options, selected) => {
    const { service, calls } = recordingService();
    const { module } = moduleOf(Hospital.souffle, service, selected);
    await expect(module.provideGetReportAuthUrlUseCase().call("vellmedreport", options)).rejects.toThrow(
      UnsafePathSegmentError,
    );
    await expect(module.provideGetReportAuthVePayRecordsUseCase().call(options)).rejects.toThrow(
      UnsafePathSegmentError,
    );
    // No recorded call means that the refusal came before the service was reached, not from its
    // answer.
    expect(calls).toEqual([]);
  });

  it.each([".", ".."])(
    "refuses the family id %j of consent copies and two-year reports before any request",
    async (familyId) => {
      const { service, calls } = recordingService();
      const { module } = moduleOf(Hospital.tiramisu, service);
      // These operations take the family id as a plain argument, not in an options object, and
      // each must refuse it by itself.
      const refused = [
        module.provideApplyZuConsentUseCase().call(["c1"], "daming@example.com", familyId),
        module.provideGetZuConsentApplyStatusUseCase().call(familyId),
        module.provideGetLabReportsUseCase().call("20241227", "20261227", familyId),
        module.provideGetImageReportsUseCase().call("20241227", "20261227", familyId),
      ];
      for (const call of refused) await expect(call).rejects.toThrow(UnsafePathSegmentError);
      expect(calls).toEqual([]);
    },
  );

  it("sends and verifies a member's code with the hospital's code", async () => {
    const { service, calls } = recordingService();
    const otp = moduleOf(Hospital.lamington, service).module.provideReportAuthFamilyConsentOtpUseCase();
    await otp.send("health", "F1", "0923456789", "sig");
    await otp.verify("health", "S1", "0923456789", "123456");
    // Both steps carry lamington's path code, pomel. Where send passes the family id, verify
    // passes the session id; phone, signature and typed code arrive unchanged.
    expect(calls).toEqual([
      ["sendReportAuthFamilyConsentOtp", "pomel", "health", "F1", "0923456789", "sig"],
      ["verifyReportAuthFamilyConsentOtp", "pomel", "health", "S1", "0923456789", "123456"],
    ]);
  });

  it("asks crepes' report query with the hospital id", async () => {
    const { service, calls } = recordingService(() => []);
    const identity = { nationalId: "A123456789" } as never;
    await moduleOf(Hospital.crepes, service).module.provideSignReportAgreementUseCase().call(identity);
    // The agreement goes out under the hospital id QD, and the service operation has a longer name
    // than the repository method that calls it.
    expect(calls).toEqual([["signPatientReportAgreement", "QD", identity]]);
  });
});

describe("the lab-test values", () => {
  // Only the two fields the sort compares are filled in.
  const value = (examinationTime: string, itemCode: string) => ({ examinationTime, itemCode });

  it("come latest examination first, and by item code within one examination time", async () => {
    // The input breaks both orders, with the older time first and GLU ahead of ALT, so an unsorted
    // list could not pass.
    const { service } = recordingService(() => [
      value("2024-05-01T08:00:00", "GLU"),
      value("2024-05-03T08:00:00", "HB"),
      value("2024-05-01T08:00:00", "ALT"),
      value("2024-05-03T08:00:00", "CRE"),
    ]);
    const reports = await moduleOf(Hospital.crepes, service)
      .module.provideGetLabTestReportsUseCase()
      .call({} as never);
    // Characters 8 and 9 of the time are the day: 2024-05-03T08:00:00 gives "03".
    expect(reports.map((r) => `${r.examinationTime.slice(8, 10)} ${r.itemCode}`)).toEqual([
      "03 CRE",
      "03 HB",
      "01 ALT",
      "01 GLU",
    ]);
  });
});

describe("a backend without the operation", () => {
  const real = (hospital: Hospital) =>
    new ReportModule(FlavorConfig.forHospital(hospital), fakeApiModule(hospital).module, {
      provideHospitalRepo: () => ({ getSelectedHospital: () => null }) as never,
    });

  it("fails crepes' authorization list and tiramisu's agreement status with the hospital", async () => {
    await expect(real(Hospital.crepes).provideGetReportAuthListUseCase().call("health")).rejects.toThrow(
      "Unexpected hospital: Hospital.crepes",
    );
    // The empty identity list fails too, so having nothing to ask about does not hide the wrong
    // hospital.
    await expect(real(Hospital.tiramisu).provideGetReportAgreementStatusUseCase().call([])).rejects.toThrow(
      "Unexpected hospital: Hospital.tiramisu",
    );
  });
});
