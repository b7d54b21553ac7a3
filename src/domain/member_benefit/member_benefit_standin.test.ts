import { afterEach, describe, expect, it } from "vitest";
import { markVoucherUsed } from "../../../standin/routes/esg_vouchers";
import type { TestStandin } from "../../../standin/test_client";
import { startMemberBenefitStandin } from "../../../test_kit/member_benefit_standin";
import type { MemberLevelResponse } from "../../data/model/member_level";
import type { HospitalModule } from "../../di/hospital_module";
import { MemberBenefitModule } from "../../di/member_benefit_module";
import { MemberLevelModule } from "../../di/member_level_module";

/**
 * Turns a rejection into a value and a success into undefined, so one expectation covers both the
 * missing error and the wrong one.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/** The values a new listener of the level gets at once. */
function heardAtOnce(module: MemberLevelModule): (MemberLevelResponse | undefined)[] {
  // The stream hands over its current value during subscribe, and unsubscribing in the same chain
  // shuts out later ones. An empty stream state therefore shows as [undefined], one value that is
  // undefined, and not as an empty list.
  const heard: (MemberLevelResponse | undefined)[] = [];
  module
    .provideGetMemberLevelStreamUseCase()
    .call()
    .subscribe((level) => heard.push(level))
    .unsubscribe();
  return heard;
}

describe("the member level, shared by every use case of the module", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it.each(["tiramisu", "lamington"] as const)(
    "%s: nothing before a fetch, the level after one, nothing after a clear",
    async (hospital) => {
      const setup = await startMemberBenefitStandin(hospital);
      t = setup.t;
      const { levelModule: module } = setup;
      expect(heardAtOnce(module)).toEqual([undefined]);
      // This listener stays subscribed through the fetch and the clear, so it records the order of
      // changes, while heardAtOnce shows the state at one moment.
      const later: (string | undefined)[] = [];
      const listener = module
        .provideGetMemberLevelStreamUseCase()
        .call()
        .subscribe((level) => later.push(level?.levelName));
      // A use case of another provider call publishes on the same stream.
      const level = await module.provideGetMemberLevelUseCase().call();
      expect(level.levelName).toBe("一般會員");
      expect(heardAtOnce(module)).toEqual([level]);
      module.provideClearMemberLevelUseCase().call();
      expect(heardAtOnce(module)).toEqual([undefined]);
      // Three values in order: the undefined given on subscribing, the name from the fetch, and
      // the undefined from the clear.
      expect(later).toEqual([undefined, "一般會員", undefined]);
      listener.unsubscribe();
    },
  );

  it.each([
    ["a server error", { status: 500, body: {} }],
    ["an answer that is not JSON", { bodyFault: "html" as const }],
    ["a dropped connection", { drop: true }],
    ["a time-out", { delayMs: 4000 }],
  ])("a fetch that fails with %s changes nothing listeners see", async (_case, fault) => {
    const setup = await startMemberBenefitStandin("lamington");
    t = setup.t;
    const { levelModule: module } = setup;
    // A good fetch has to come before the fault is added; otherwise there would be no level that
    // the failed second fetch could wrongly replace.
    const level = await module.provideGetMemberLevelUseCase().call();
    t.standin.faults.add({ path: "/v4/pomel/member/level", ...fault });
    expect(await failureOf(module.provideGetMemberLevelUseCase().call())).toBeInstanceOf(Error);
    expect(heardAtOnce(module)).toEqual([level]);
  });

  it("a level still on its way at a clear reaches its caller, never the next member's listeners", async () => {
    const setup = await startMemberBenefitStandin("tiramisu");
    t = setup.t;
    const { levelModule: module } = setup;
    // The call is deliberately not awaited here: the clear on the next line must run while the
    // request is still under way. Awaiting first would test a plain clear and miss the late
    // answer.
    const fetchedBeforeLogout = module.provideGetMemberLevelUseCase().call();
    module.provideClearMemberLevelUseCase().call();
    expect((await fetchedBeforeLogout).levelName).toBe("一般會員");
    expect(heardAtOnce(module)).toEqual([undefined]);
    // The next member's own fetch fails: still nothing.
    t.standin.faults.add({ path: "/v4/zunda/member/level", status: 500, body: {}, times: 1 });
    // The fault above applies once, so it is used up by this call and the fetch after it succeeds.
    expect(await failureOf(module.provideGetMemberLevelUseCase().call())).toBeInstanceOf(Error);
    expect(heardAtOnce(module)).toEqual([undefined]);
    // A fetch after the clear is heard.
    const level = await module.provideGetMemberLevelUseCase().call();
    expect(heardAtOnce(module)).toEqual([level]);
  });
});

describe("the points and their history", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("lamington: several pages, each starting again with the last entry of the one before", async () => {
    const setup = await startMemberBenefitStandin("lamington");
    t = setup.t;
    const records = setup.module.provideGetMemberPointsRecordsUseCase();
    const pages = [
      await records.call(1),
      await records.call(2),
      await records.call(3),
      await records.call(4),
    ];
    // Page 2 repeats the last entry of page 1 (index 9) and page 3 consists of just the last entry
    // of page 2 (index 10). The 22 rows thus hold two repeats, and a caller joining pages has to
    // drop them by uuid.
    expect(pages.map((page) => page.length)).toEqual([10, 11, 1, 0]);
    expect(pages[1]?.[0]?.uuid).toBe(pages[0]?.[9]?.uuid);
    expect(pages[2]?.[0]?.uuid).toBe(pages[1]?.[10]?.uuid);
    expect(await setup.module.provideGetMemberPointsSummaryUseCase().call()).toMatchObject({
      availablePoints: 400,
    });
  });

  it("tiramisu asks with the code of the moment, read at each call", async () => {
    const setup = await startMemberBenefitStandin("tiramisu");
    t = setup.t;
    // The fake flavor below returns this variable through a closure, so assigning it changes the
    // hospital code between calls.
    let code = "zunda";
    // The double cast lets a partial object pass for the module: it has just the two members the
    // Pick names, and no selected hospital.
    const hospitalModule = {
      flavor: { getHospitalCode: () => code },
      provideHospitalRepo: () => ({ getSelectedHospital: () => null }),
    } as unknown as Pick<HospitalModule, "flavor" | "provideHospitalRepo">;
    const module = new MemberBenefitModule(
      new MemberLevelModule(setup.levelModule.apiModule, hospitalModule),
    );
    // One use case object serves both calls. Had it kept the code from its construction, the
    // second call would succeed instead of giving 404.
    const summary = module.provideGetMemberPointsSummaryUseCase();
    expect((await summary.call()).availablePoints).toBe(400);
    code = "nowhere";
    // The stand-in serves tiramisu's own code only.
    expect(await failureOf(summary.call())).toMatchObject({ response: { statusCode: 404 } });
    const rules = await module
      .provideGetMemberPointDescriptionsUseCase()
      .call()
      .catch(() => undefined);
    expect(rules).toBeUndefined();
    code = "zunda";
    // The rules load once the code is right again, which would not happen if the failed attempt
    // had been remembered as the answer.
    expect((await module.provideGetMemberPointDescriptionsUseCase().call()).earnPointMethods).toHaveLength(3);
  });
});

describe("whether a redeemed voucher still holds (lamington)", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());
  const path = "/v4/pomel/member/points/redeemed-items/verify/v-0001";

  // The fault supplies the backend's reply, so these rows test how a status becomes true or false,
  // whatever state the voucher is in.
  it.each([
    ["a 2xx answer holds", true, { status: 204 }],
    ["a 400 answer does not hold", false, { status: 400, body: { error_message: "已使用" } }],
  ])("%s", async (_case, holds, fault) => {
    const setup = await startMemberBenefitStandin("lamington");
    t = setup.t;
    t.standin.faults.add({ method: "POST", path, ...fault });
    expect(await setup.module.provideVerifyRedeemedItemUseCase().call("v-0001")).toBe(holds);
  });

  it.each([
    ["a 404 answer", { status: 404, body: {} }],
    ["a 500 answer", { status: 500, body: {} }],
    ["a time-out", { delayMs: 4000 }],
    ["a dropped connection", { drop: true }],
  ])("%s is an error, not false", async (_case, fault) => {
    const setup = await startMemberBenefitStandin("lamington");
    t = setup.t;
    t.standin.faults.add({ method: "POST", path, ...fault });
    // Just a 400 means the voucher no longer holds. Turning these failures into false would call a
    // voucher invalid because of a network or server problem.
    expect(await failureOf(setup.module.provideVerifyRedeemedItemUseCase().call("v-0001"))).toBeInstanceOf(
      Error,
    );
  });

  it("a tiramisu build cannot verify: an error, not false", async () => {
    const setup = await startMemberBenefitStandin("tiramisu");
    t = setup.t;
    const failure = await failureOf(setup.module.provideVerifyRedeemedItemUseCase().call("v-0001"));
    expect(String(failure)).toContain("Unexpected hospital");
  });
});

describe("the member's vouchers and their QR codes", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it.each([
    ["tiramisu", 3],
    ["lamington", 15],
  ] as const)("%s lists every voucher of the member (%i)", async (hospital, count) => {
    const setup = await startMemberBenefitStandin(hospital);
    t = setup.t;
    const vouchers = await setup.module.provideGetESGRedeemedItemsUseCase().call();
    expect(vouchers).toHaveLength(count);
    // As many different uuids as vouchers shows that none is listed twice, which matters for
    // lamington, where the list is joined from pages.
    expect(new Set(vouchers.map((v) => v.uuid)).size).toBe(count);
    expect(vouchers.filter((v) => v.status === "A").map((v) => v.uuid)).toEqual(["v-0001"]);
  });

  it("lamington: a voucher marked used loses its QR code and fails verification", async () => {
    const setup = await startMemberBenefitStandin("lamington");
    t = setup.t;
    const { module } = setup;
    // Both calls succeed before the voucher is marked, so the failures that follow come from the
    // marking alone.
    expect((await module.provideGetESGRedeemedItemQRCodeUseCase().call("v-0001")).val).toContain("v-0001");
    expect(await module.provideVerifyRedeemedItemUseCase().call("v-0001")).toBe(true);
    expect(markVoucherUsed(t.standin.state, "v-0001", Date.now())).toBe(true);
    expect(await module.provideVerifyRedeemedItemUseCase().call("v-0001")).toBe(false);
    expect(await failureOf(module.provideGetESGRedeemedItemQRCodeUseCase().call("v-0001"))).toMatchObject({
      response: { statusCode: 400 },
    });
    const used = (await module.provideGetESGRedeemedItemsUseCase().call()).find((v) => v.uuid === "v-0001");
    expect(used).toMatchObject({ status: "U", usedAt: expect.any(String) });
  });
});

describe("lamington's reward items", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("come in the backend's order with their categories as sent; a tiramisu build refuses", async () => {
    const setup = await startMemberBenefitStandin("lamington");
    t = setup.t;
    const rewards = await setup.module.provideGetMemberRewardItemsUseCase().call();
    // The lower-case "medical" and the absent category are expected as they are: a change that
    // normalises or fills in categories on the way would break this.
    expect(rewards.map((r) => [r.rewardCode, r.category])).toEqual([
      ["HC-CHECKUP", "MEDICAL"],
      ["HC-BAND", "HEALTH"],
      ["HC-MASK", "medical"],
      ["HC-YOGA", "HEALTH"],
      ["HC-TALK", undefined],
    ]);
    const tiramisu = await startMemberBenefitStandin("tiramisu");
    await t.close();
    t = tiramisu.t;
    const failure = await failureOf(tiramisu.module.provideGetMemberRewardItemsUseCase().call());
    expect(String(failure)).toContain("Unexpected hospital");
  });
});
