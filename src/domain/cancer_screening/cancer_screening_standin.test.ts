import { afterEach, describe, expect, it, vi } from "vitest";
import { cancelledStatus } from "../../../standin/demo_data/screening_registrations";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AbsDateTime } from "../../data/model/abs_date_time";
import {
  CancerScreeningCancelPutBody,
  CancerScreeningColorectalEligiblePostBody,
  CancerScreeningColorectalPostBody,
  CancerScreeningIdentityEligiblePostBody,
  CancerScreeningIncomingPostBody,
} from "../../data/model/cancer_screening_bodies";
import { CancerScreeningModule } from "../../di/cancer_screening_module";
import { parseCustomError } from "../../extension/error_handling_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import type { ScreeningRegistrationOutcome } from "./book_cancer_screening_use_case";
import { cancerScreeningPersonOf } from "./cancer_screening_person";
import { eligibilityRefusalOf } from "./eligibility_refusal";

/**
 * The lower-case ID shows the form's normalising at work: this person is sent as "A123456789" with
 * the birthday "19900101".
 */
const me = cancerScreeningPersonOf("a123456789", new AbsDateTime(DateTime.utc(1990, 1, 1)));
const elder = cancerScreeningPersonOf("C112345679", new AbsDateTime(DateTime.utc(1962, 3, 15)));
const woman = cancerScreeningPersonOf("F223456786", new AbsDateTime(DateTime.utc(1975, 9, 9)));

/**
 * Held outside the tests so that the hook below can close the server even when a test fails
 * halfway.
 */
let t: TestStandin | undefined;
afterEach(() => t?.close());

/** The module of a tiramisu build against the stand-in; its HTTP client gives up after 300 ms. */
async function screeningModule() {
  // Assigned before the rest of the setup, so that an error in the lines after it still leaves the
  // server to the closing hook.
  t = await startTestStandin("tiramisu");
  const gateway = fakeApiModule(Hospital.tiramisu);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  gateway.remoteConfig.apiTimeout = 300;
  return {
    standin: t.standin,
    module: new CancerScreeningModule(FlavorConfig.forHospital(Hospital.tiramisu), gateway.module),
  };
}

/**
 * Turns a rejection into a value the test can inspect. A call that completes gives the text
 * "completed", which is neither an Error nor a refusal, so an unexpected success fails the
 * expectations.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => "completed",
    (error: unknown) => error,
  );

describe("the screening use cases against the stand-in", () => {
  // The steps build on each other: the cancellation needs the serial number read from the list,
  // which in turn needs the registration made before it.
  it("checks, registers, lists and cancels in the hospital's code", async () => {
    const { module } = await screeningModule();
    const eligibility = module.provideCheckCancerScreeningEligibilityUseCase();
    await eligibility.checkColorectal(new CancerScreeningColorectalEligiblePostBody(elder, false));
    await eligibility.checkPapSmear(new CancerScreeningIdentityEligiblePostBody(woman));
    await module.provideBookCancerScreeningUseCase().bookColorectal(
      new CancerScreeningColorectalPostBody({
        name: "林志明",
        ...elder,
        contactNo: "0934567890",
        email: "",
        address: "臺北市信義區",
      }),
    );
    const incoming = module.provideGetIncomingCancerScreeningsUseCase();
    const [registered] = await incoming.call(new CancerScreeningIncomingPostBody(elder));
    expect(registered).toMatchObject({ itemName: "大腸直腸癌篩檢", status: "已登記", screeningDate: "" });
    // The expectation above has already failed if nothing was listed, so the empty serial number
    // only satisfies the type.
    await module
      .provideCancelCancerScreeningUseCase()
      .call(new CancerScreeningCancelPutBody(elder, registered?.serialNo ?? ""));
    // A cancelled registration stays in the list with its status changed, which is why reading
    // back a lost registration has to skip cancelled ones.
    expect((await incoming.call(new CancerScreeningIncomingPostBody(elder))).map((r) => r.status)).toEqual([
      "已取消",
    ]);
    expect((await incoming.call(new CancerScreeningIncomingPostBody(woman))).map((r) => r.status)).toEqual([
      "已完成",
    ]);
  });

  it("reads a refusal's reason, and none from a refusal that is not JSON", async () => {
    const { module, standin } = await screeningModule();
    const eligibility = module.provideCheckCancerScreeningEligibilityUseCase();
    const tooYoung = await failureOf(
      eligibility.checkColorectal(new CancerScreeningColorectalEligiblePostBody(me, true)),
    );
    expect(eligibilityRefusalOf(tooYoung)).toEqual({
      message: "大腸直腸癌篩檢限 45 至 74 歲，或 40 至 44 歲且有家族病史者。",
    });
    // The status alone makes this a refusal; a body that is not a JSON object only costs it the
    // reason.
    standin.faults.add({ path: "/v5/zunda/cancer/mmg/eligible", status: 400, rawBody: "<html>Bad</html>" });
    const unreadable = await failureOf(
      eligibility.checkMammography(new CancerScreeningIdentityEligiblePostBody(woman)),
    );
    // A refusal without a message is still an object, so this would fail if the 400 were taken for
    // a common error, which gives undefined.
    expect(eligibilityRefusalOf(unreadable)).toEqual({ message: undefined });
  });

  it("answers no registrations as the empty list", async () => {
    const { module, standin } = await screeningModule();
    standin.faults.add({ path: "/v5/zunda/cancer/appointments/incoming", status: 200, body: [] });
    expect(
      await module.provideGetIncomingCancerScreeningsUseCase().call(new CancerScreeningIncomingPostBody(me)),
    ).toEqual([]);
  });

  const calls = [
    [
      "the check",
      "/v5/zunda/cancer/crc/eligible",
      (m: CancerScreeningModule) =>
        m
          .provideCheckCancerScreeningEligibilityUseCase()
          .checkColorectal(new CancerScreeningColorectalEligiblePostBody(elder, false)),
    ],
    [
      "the incoming list",
      "/v5/zunda/cancer/appointments/incoming",
      (m: CancerScreeningModule) =>
        m.provideGetIncomingCancerScreeningsUseCase().call(new CancerScreeningIncomingPostBody(me)),
    ],
    [
      "the cancellation",
      "/v5/zunda/cancer/appointment",
      (m: CancerScreeningModule) =>
        m.provideCancelCancerScreeningUseCase().call(new CancerScreeningCancelPutBody(me, "CS0000002")),
    ],
  ] as const;
  // The delay of 1,000 ms outlasts the client's 300 ms, so it ends as a time-out.
  const faults = [
    ["a 500", { status: 500, body: { error_message: "internal" } }],
    ["a time-out", { delayMs: 1_000 }],
    ["a portal's page", { bodyFault: "html" }],
    ["no answer", { drop: true }],
  ] as const;

  // Pairs every call with every fault, 3 × 4 = 12 tests. The two names come first in each tuple
  // because the title's placeholders take the arguments in order.
  it.each(
    calls.flatMap(([call, path, run]) =>
      faults.map(([fault, how]) => [call, fault, path, run, how] as const),
    ),
  )("%s failing with %s fails, and is no refusal", async (_call, _fault, path, run, how) => {
    const { module, standin } = await screeningModule();
    standin.faults.add({ path, ...how });
    const failure = await failureOf(run(module));
    // Needed beside the next expectation, which a completed call would pass too, since "completed"
    // is no refusal either.
    expect(failure).toBeInstanceOf(Error);
    expect(eligibilityRefusalOf(failure)).toBeUndefined();
  });
});

describe("a registration whose answer was lost, read back from the person's registrations", () => {
  const path = "/v5/zunda/cancer/crc";
  const incomingPath = "/v5/zunda/cancer/appointments/incoming";
  const elderForm = () =>
    new CancerScreeningColorectalPostBody({
      name: "林志明",
      ...elder,
      contactNo: "0934567890",
      email: "",
      address: "臺北市信義區",
    });
  // Folds the three possible endings into one text for the table: an unknown outcome with the
  // number of records read ("none" when the list could not be read), "registered", or the name of
  // the error's type.
  const outcomeOf = (work: Promise<ScreeningRegistrationOutcome>) =>
    work.then(
      (outcome) =>
        outcome.state === "unknown" ? `unknown, ${outcome.records?.length ?? "none"} read` : outcome.state,
      (error: unknown) => (error instanceof Error ? parseCustomError(error).type.name : "thrown"),
    );

  const lost = { path, dropAnswer: true };
  // Twice the client's 300 ms, so the client gives up while the request is still waiting.
  const late = { path, delayMs: 600 };
  // The columns are the case, the expected text, the open registrations held at the end, the
  // faults and, optionally, the status of a registration listed beforehand. In "unknown, 1 read"
  // the one record is the cancelled CS0000099: the use case hands over everything it read, not
  // just open registrations.
  it.each([
    ["lost after the hospital took it", "registered", 1, [lost]],
    ["lost before the hospital got it", "noConnection", 0, [{ path, drop: true }]],
    [
      "lost after the hospital took it, the registrations unreadable",
      "unknown, none read",
      1,
      [lost, { path: incomingPath, drop: true }],
    ],
    // Not listed yet when the client stopped waiting: the hospital may still be handling it.
    ["timed out", "unknown, 1 read", 0, [late]],
    ["timed out, listed by the hospital already", "registered", 1, [late], "已登記"],
  ] as const)(
    "%s: %s, and the hospital holds %i open",
    async (_case, expected, held, faults, listed?: string) => {
      const { module, standin } = await screeningModule();
      // An earlier registration of the same screening, cancelled, is not this one.
      standin.state.screeningRegistrations.push({
        serialNo: "CS0000099",
        personId: elder.personId,
        itemType: "CRC",
        itemName: "大腸直腸癌篩檢",
        fillDate: "2024-01-02",
        status: cancelledStatus,
        screeningDate: "",
        appointDate: "",
      });
      // Plays a hospital that has recorded the registration although its answer is late: reading
      // back finds this open entry, so the time-out ends as "registered".
      if (listed !== undefined) {
        standin.state.screeningRegistrations.push({
          serialNo: "CS0000100",
          personId: elder.personId,
          itemType: "CRC",
          itemName: "大腸直腸癌篩檢",
          fillDate: standin.state.today(),
          status: listed,
          screeningDate: "",
          appointDate: "",
        });
      }
      // Reading back is a POST as well, so the method fits both paths. Each fault is limited to
      // one use.
      for (const fault of faults) standin.faults.add({ method: "POST", ...fault, times: 1 });
      // Keeps the warning about a failed reading back out of the test output and records it for
      // the check on the ID below.
      const logged = vi.spyOn(console, "warn").mockImplementation(() => {});
      expect(await outcomeOf(module.provideBookCancerScreeningUseCase().bookColorectal(elderForm()))).toBe(
        expected,
      );
      const open = () =>
        standin.state.screeningRegistrations.filter(
          (r) => r.personId === elder.personId && r.status !== cancelledStatus,
        ).length;
      await vi.waitFor(() => expect(open()).toBe(held), { timeout: 3_000 });
      // A person's ID must not reach the log, even when reading the registrations back fails.
      expect(logged.mock.calls.join(" ")).not.toContain(elder.personId);
      logged.mockRestore();
    },
  );
});
