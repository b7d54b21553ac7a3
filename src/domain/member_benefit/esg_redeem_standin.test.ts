import { afterEach, describe, expect, it } from "vitest";
import { demoRewards } from "../../../standin/demo_data/member_benefits";
import { demoMember } from "../../../standin/demo_data/people";
import type { Fault } from "../../../standin/faults";
import type { TestStandin } from "../../../standin/test_client";
import { startMemberBenefitStandin } from "../../../test_kit/member_benefit_standin";
import { ESGRedeemPostBody, ESGRewardItemResponse } from "../../data/model/esg_records";
import { redemptionOfLostAnswer, vouchersBeforeOf } from "./esg_redeem_confirmation";

/** The redeem use case of a hospital's build against its stand-in, the demo member logged in. */
async function redeemerOf(hospital: "tiramisu" | "lamington") {
  const { t, module } = await startMemberBenefitStandin(hospital);
  // The account is handed out as a function, so a test reads it as it stands at that moment,
  // before or after a redemption.
  return { t, module, useCase: module.provideRedeemESGRewardItemUseCase(), account: () => accountOf(t) };
}

function accountOf(t: TestStandin) {
  const account = t.standin.state.memberBenefits.accounts.get(demoMember.personId);
  if (account === undefined) throw new Error("the demo member has no points");
  return account;
}

/**
 * The cast tells the compiler that three rewards exist, so none of the names is possibly
 * undefined. It checks nothing at run time, and the tests rely on the order of demoRewards.
 */
const [cup, coffee, bag] = demoRewards as [
  (typeof demoRewards)[0],
  (typeof demoRewards)[0],
  (typeof demoRewards)[0],
];
const body = (rewardKey: string, quantity: number) =>
  new ESGRedeemPostBody(rewardKey, 1_798_336_800, quantity);

describe("redeeming a reward against the stand-in", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("tiramisu: two coffee vouchers from the ESG points, each a voucher", async () => {
    const setup = await redeemerOf("tiramisu");
    t = setup.t;
    const vouchers = setup.account().vouchers.length;
    const answer = await setup.useCase.call(body(coffee.rewardUUID, 2));
    // Two coffees at 100 points cost 200, and the 150 left mean the member started with 350 ESG
    // points.
    expect(answer).toMatchObject({
      rewardUUID: coffee.rewardUUID,
      name: "院內咖啡折價券",
      quantity: 2,
      successQuantity: 2,
      failQuantity: 0,
      pointsSpent: 200,
      availablePoints: 150,
    });
    expect(answer.failReason).toBeUndefined();
    expect(setup.account().vouchers).toHaveLength(vouchers + 2);
  });

  // A row gives the stock set beforehand, the quantity asked, the part of the answer to check and
  // the stock left. With 1 in stock and 2 asked, one is redeemed and 0 remain; a refusal for lack
  // of points leaves the 1 untouched.
  it.each([
    ["a stock of -1 sets no limit", coffee.rewardUUID, -1, 3, { successQuantity: 3, failQuantity: 0 }, -1],
    [
      "a stock of 1 redeems one of two",
      coffee.rewardUUID,
      1,
      2,
      { successQuantity: 1, failReason: "庫存不足" },
      0,
    ],
    [
      "too few points redeem nothing",
      bag.rewardUUID,
      1,
      1,
      { successQuantity: 0, failReason: "點數不足" },
      1,
    ],
  ])("%s", async (_case, rewardUUID, stock, quantity, outcome, stockAfter) => {
    const setup = await redeemerOf("tiramisu");
    t = setup.t;
    t.standin.state.memberBenefits.stock.set(rewardUUID, stock);
    expect(await setup.useCase.call(body(rewardUUID, quantity))).toMatchObject({ quantity, ...outcome });
    expect(t.standin.state.memberBenefits.stock.get(rewardUUID)).toBe(stockAfter);
  });

  it("lamington: a reward of its own list by the reward's code, paid from the hospital points", async () => {
    const setup = await redeemerOf("lamington");
    t = setup.t;
    const answer = await setup.useCase.call(body("HC-MASK", 1));
    expect(answer).toMatchObject({
      rewardUUID: "HC-MASK",
      name: "醫用口罩一盒",
      successQuantity: 1,
      pointsSpent: 200,
      availablePoints: 200,
    });
    expect(setup.account().hospitalPoints.at(-1)).toMatchObject({ type: "R", points: 200 });
    expect(setup.account().vouchers.at(-1)).toMatchObject({ rewardUUID: "HC-MASK", status: "A" });
    // Tiramisu's ESG rewards are not lamington's.
    await expect(setup.useCase.call(body(cup.rewardCode, 1))).rejects.toMatchObject({
      response: { statusCode: 400 },
    });
  });

  const failures: [string, Omit<Fault, "path">][] = [
    ["a server error", { status: 500, body: {} }],
    ["a time-out", { delayMs: 4000 }],
    ["an answer that is not JSON", { bodyFault: "html" }],
    ["no answer", { drop: true }],
  ];

  it.each(failures)("%s fails the redemption", async (_case, fault) => {
    const setup = await redeemerOf("tiramisu");
    t = setup.t;
    t.standin.faults.add({ method: "POST", path: "/v4/zunda/member/esg/redeem", ...fault });
    await expect(setup.useCase.call(body(coffee.rewardUUID, 1))).rejects.toBeInstanceOf(Error);
  });

  // The request sends rewardUUID while the read-back matches vouchers by rewardCode, so both must
  // be set; for this reward they are the same.
  const mask = new ESGRewardItemResponse({
    rewardUUID: "HC-MASK",
    rewardCode: "HC-MASK",
    name: "醫用口罩一盒",
    costPoints: 200,
    stock: -1,
  });
  const lostAnswers: [string, "tiramisu" | "lamington", string, ESGRewardItemResponse, number][] = [
    ["tiramisu", "tiramisu", "/v4/zunda/member/esg/redeem", ESGRewardItemResponse.fromJson(coffee), 2],
    ["lamington", "lamington", "/v4/pomel/member/points/redeem", mask, 1],
  ];

  it.each(lostAnswers)(
    "%s: a redemption whose answer was lost is read back from the vouchers it made, and made once",
    async (_case, hospital, path, reward, quantity) => {
      const setup = await redeemerOf(hospital);
      t = setup.t;
      const vouchers = setup.module.provideGetESGRedeemedItemsUseCase();
      // This must be read before redeeming: a list taken afterwards would count the new vouchers
      // as already held, and the read-back would find none.
      const before = vouchersBeforeOf(await vouchers.call());
      const held = setup.account().vouchers.length;
      t.standin.faults.add({ method: "POST", path, dropAnswer: true, times: 1 });
      const lost = await setup.useCase
        .call(body(reward.rewardUUID, quantity))
        .catch((error: unknown) => error);
      // The confirmed answer takes the cost from this balance: 400 less 200 (two at 100, or one at
      // 200) leaves 200, a figure the test does not check.
      const sent = { reward, quantity, availablePoints: 400 };
      const outcome = await redemptionOfLostAnswer(lost, sent, before, () => vouchers.call());
      expect(outcome).toMatchObject({
        state: "done",
        found: { name: reward.name, quantity, successQuantity: quantity, failQuantity: 0 },
      });
      expect(setup.account().vouchers.length).toBe(held + quantity);
    },
  );
});
