/*
 * Checks that calls made before their code has loaded are neither lost nor reordered, and that a
 * failed load can be tried again. The first group runs real services against a local fake server,
 * with the remote config held back until both calls are made, and compares the paths passed to
 * fetch. The other groups use hand-made loaders and fakes, so they can settle or fail one module
 * at a time without a server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { TiramisuPatientApiService } from "../../data/api_service/api/tiramisu/tiramisu_patient_api_service";
import type { TiramisuPatientCareApi } from "../../data/api_service/api/tiramisu/tiramisu_patient_care_api";
import { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import { LoginType } from "../../data/model/login_type";
import { PatientIdentity } from "../../data/model/patient_identity";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import type { ApiModule } from "../api_module";
import { serviceBesideClient } from "./api_providers";
import { AppointmentApis } from "./appointment_apis";
import { OTPApis } from "./otp_apis";

/**
 * One server is shared by the tests, so what it records and how it answers are set anew before
 * each of them.
 */
let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array.
  server.requests.length = 0;
  server.respond = (request) => ({ status: 200, body: answerTo(request.url) });
});
afterEach(() => {
  // Puts the real fetch back. Without it the next call of fetchedPaths would capture the earlier
  // spy as if it were the real function.
  vi.restoreAllMocks();
});

/** A body each endpoint of the table below reads. */
function answerTo(url: string): unknown {
  // Matches both the v2 and the v3 path of the body parts.
  if (url.includes("body-parts")) return [];
  // Step one and step two get the same body, which carries the fields of both.
  if (url.includes("login/step")) return { sessionId: "S1", type: "1", pi: "P1", phone: [] };
  // Has to come before the next test: a path ending in "zundaconsent-apply-status" also contains
  // "zundaconsent-apply" and would otherwise get the object meant for the application, not a list.
  if (url.includes("zundaconsent-apply-status") || url.includes("report/auth/list")) return [];
  if (url.includes("zundaconsent-apply")) return { applyId: "A1", applyTime: "t", estimatedSendTime: "t" };
  // Matches only where "otp/send" stands unbroken, as in the family consent path;
  // "/v2/otp/report/send" and "/v1/user/send-otp" fall through to the empty object.
  if (url.includes("otp/send")) return { sessionId: "S1" };
  if (url.includes("chronic-prescription")) return { result: true };
  return {};
}

/** The paths the app asked fetch for, in the order it asked. */
function fetchedPaths(): string[] {
  // Kept before the spy replaces it, because the replacement calls it to send the request; reading
  // globalThis.fetch inside the replacement would find the spy itself.
  const fetch = globalThis.fetch;
  const paths: string[] = [];
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    // Noted before the request is passed on, so the order is that of asking and does not depend on
    // which answer returns first. Only the path is kept: host and query are dropped.
    paths.push(new URL(input instanceof Request ? input.url : String(input)).pathname);
    return fetch(input, init);
  });
  // The array is returned live and fills up as requests go out, so a test can look at it more than
  // once.
  return paths;
}

// Services whose endpoint clients load with their first call, two calls each; the first of each
// pair builds its body with code that loads with it too.
const services: [
  name: string,
  calls: (m: ApiModule) => [Promise<unknown>, Promise<unknown>],
  paths: string[],
  hospital?: Hospital,
][] = [
  [
    "the account deletion",
    (m) => {
      const service = m.provideUserApiService();
      return [service.sendOTP("0912345678"), service.delete("0912345678", "123456")];
    },
    ["/v1/user/send-otp", "/v1/user"],
  ],
  [
    "the report code",
    (m) => {
      const service = new OTPApis(m).provideOTPApiService();
      return [service.sendOTP("0912345678"), service.validateOTP("0912345678", "123456")];
    },
    ["/v2/otp/report/send", "/v2/otp/report/validate"],
  ],
  [
    "the login steps",
    (m) => {
      const service = m.provideMemberApiService();
      return [
        service.loginStepOne("zunda", "A123456789", { birthday: "19900101" }),
        service.loginStepTwo("zunda", "S1", LoginType.member, "0912345678"),
      ];
    },
    ["/v4/zunda/member/login/step1", "/v4/zunda/member/login/step2"],
  ],
  [
    "the body parts",
    (m) => {
      const service = new AppointmentApis(m).provideBodyPartApiService();
      return [service.fetchAllBodyParts(), service.fetchZUAllBodyParts()];
    },
    ["/v2/metadata/body-parts", "/v3/metadata/body-parts"],
  ],
  [
    "the consent-form copies",
    (m) => {
      const service = m.providePatientApiService();
      return [
        service.applyReportAuthMyselfZuConsent("zunda", ["U1"], "a@b.tw"),
        service.getReportAuthMyselfZuConsentApplyStatus("zunda"),
      ];
    },
    [
      "/v4/zunda/report/auth/myself-contents/zundaconsent-apply",
      "/v4/zunda/report/auth/myself-contents/zundaconsent-apply-status",
    ],
  ],
  [
    "the report authorization",
    (m) => {
      const service = m.providePatientApiService();
      return [
        service.sendReportAuthFamilyConsentOtp("zunda", "lab", "F1", "0912345678", "sig"),
        service.getReportAuthList("zunda", "lab"),
      ];
    },
    ["/v4/zunda/report/auth/family-consent/lab/otp/send", "/v4/zunda/report/auth/list/lab"],
  ],
  [
    "crepes' refill cancellation and report agreement",
    (m) => {
      const service = m.providePatientApiService();
      // The second call signs for this test's identity while the first cancels this record; both
      // run against crepes, named as the row's last element, where the other rows leave the
      // hospital to its default.
      const booked = new ChronicPrescriptionRecord({ visitDate: DateTime.local(2024, 5, 3), visitNumber: 7 });
      const identity = new PatientIdentity({ nationalId: "A123456789", birthday: "1990-01-01" });
      return [
        service.cancelBookingChronicPrescription("QD", booked),
        service.signPatientReportAgreement("QD", identity),
      ];
    },
    ["/v1/QD/patients/chronic-prescription", "/v2/QD/patient/report/agreement"],
    Hospital.crepes,
  ],
];

describe("an endpoint client that no start calls", () => {
  it.each(services)(
    "sends the calls made before %s had loaded, in the order made",
    async (_name, calls, paths, hospital = Hospital.tiramisu) => {
      const gateway = fakeApiModule(hospital);
      // Set before any service is called, so the requests reach the fake server.
      gateway.remoteConfig.apiEndpoint = server.url;
      const remote = gateway.remoteConfig.holdFetch();
      // The spy must be in place before the calls, or a request sent too early would go unseen.
      const sent = fetchedPaths();
      const [first, second] = calls(gateway.module);
      // Gives a request that does not wait for the remote config time to show up; checking at once
      // would pass even if one were about to leave.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(sent).toEqual([]);

      remote.resolve();
      await Promise.all([first, second]);
      // Compares order as well as content: for the account deletion, "/v1/user/send-otp" must come
      // before "/v1/user".
      expect(sent).toEqual(paths);
    },
  );
});

describe("a service beside its endpoint client", () => {
  class RecordingService {
    /**
     * Filled as send runs, so it shows the order in which the service got the calls, which the
     * answers alone would not.
     */
    readonly calls: string[] = [];
    async send(name: string): Promise<string> {
      this.calls.push(name);
      return `${name} sent`;
    }
  }

  it("hands the calls made while both modules load to the service in order", async () => {
    const serviceModule = new Deferred<{ RecordingService: typeof RecordingService }>();
    const clientModule = new Deferred<object>();
    // Stays undefined until the service is constructed, which lets the test see when that happens.
    let made: RecordingService | undefined;
    const service = serviceBesideClient(
      () => serviceModule.promise,
      () => clientModule.promise,
      (m) => {
        made = new m.RecordingService();
        return made;
      },
    );
    const answers = [service.send("first"), service.send("second"), service.send("third")];
    // Only one of the two modules is settled here; the service must still not exist after the
    // pause, as its client's module is missing.
    serviceModule.resolve({ RecordingService });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(made).toBeUndefined();

    clientModule.resolve({});
    await expect(Promise.all(answers)).resolves.toEqual(["first sent", "second sent", "third sent"]);
    expect(made?.calls).toEqual(["first", "second", "third"]);
  });

  // The number picks the loader that fails: 0 for the service's module, 1 for the client's.
  it.each([
    ["the service's", 0],
    ["the client's", 1],
  ])(
    "fails the calls waiting when %s module fails to load, and the next call loads both afresh",
    async (_name, failing) => {
      const failure = new TypeError("Failed to fetch dynamically imported module");
      const loadOf = (which: number) => {
        // Both loaders give the same object, which works because the making function reads only
        // the service's module.
        const load = vi.fn(async () => ({ RecordingService }));
        // Rejects the first load only; later ones fall back to the function above and succeed.
        if (which === failing) load.mockRejectedValueOnce(failure);
        return load;
      };
      const [serviceModule, clientModule] = [loadOf(0), loadOf(1)];
      const service = serviceBesideClient(serviceModule, clientModule, (m) => new m.RecordingService());
      const waiting = [service.send("first"), service.send("second")];
      // Both waiting calls must fail with the very same error object, not a copy or a wrapper.
      for (const call of waiting) await expect(call).rejects.toBe(failure);

      await expect(service.send("third")).resolves.toBe("third sent");
      // Three calls make two loads: the first two share the failed one and the third starts
      // another. The loader that had succeeded is run again as well.
      expect(serviceModule).toHaveBeenCalledTimes(2);
      expect(clientModule).toHaveBeenCalledTimes(2);
    },
  );
});

describe("the care client of tiramisu's patients", () => {
  it("fails the call whose client could not load, and the next call loads it afresh", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    const care = { getReportAuthMyselfZuConsentApplyStatus: async () => [] };
    // The fake has just the one method the test calls, hence the cast through unknown.
    const careApi = vi.fn(async () => care as unknown as TiramisuPatientCareApi);
    careApi.mockRejectedValueOnce(failure);
    // Stands in for the service's other two arguments. It never settles, so a call that waited for
    // either would hang and the test would time out.
    const never = new Promise<never>(() => {});
    const service = new TiramisuPatientApiService(never, careApi, never);

    await expect(service.getReportAuthMyselfZuConsentApplyStatus("zunda")).rejects.toBe(failure);
    await expect(service.getReportAuthMyselfZuConsentApplyStatus("zunda")).resolves.toEqual([]);
    // One load for each call: the rejected promise was not kept for the second.
    expect(careApi).toHaveBeenCalledTimes(2);
  });
});
