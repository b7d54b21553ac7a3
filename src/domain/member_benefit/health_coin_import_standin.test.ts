import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/faults";
import { startingPassbookBalance } from "../../../standin/routes/health_coin_import";
import type { TestStandin } from "../../../standin/test_client";
import { startMemberBenefitStandin } from "../../../test_kit/member_benefit_standin";
import { HttpError } from "../../data/api_service/api/http_error";
import { HealthCoinConvertPostBody } from "../../data/model/member_benefit/health_coin_records";

/** Lamington's member-benefit module against its stand-in, the demo member logged in. */
const lamingtonBenefits = () => startMemberBenefitStandin("lamington");

/**
 * Gives the error a promise rejects with, or undefined when it resolves, so a call that succeeds
 * by mistake fails the check for an Error.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe("lamington's health-coin import against the stand-in", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("moves coins from the passbook into as many points, never more than the passbook holds", async () => {
    const setup = await lamingtonBenefits();
    t = setup.t;
    const { module } = setup;
    const points = async () => (await module.provideGetMemberPointsSummaryUseCase().call()).availablePoints;
    const balance = async () => (await module.provideGetHealthCoinBalanceUseCase().call()).balance;
    const before = await points();
    expect(await balance()).toBe(startingPassbookBalance);
    await module.provideConvertHealthCoinUseCase().call(new HealthCoinConvertPostBody(1234));
    expect([await balance(), await points()]).toEqual([startingPassbookBalance - 1234, before + 1234]);
    // The passbook now holds 1234 less than at the start, so asking for the whole starting balance
    // is 1234 too many and is refused with 400.
    const refused = await failureOf(
      module.provideConvertHealthCoinUseCase().call(new HealthCoinConvertPostBody(startingPassbookBalance)),
    );
    expect(refused).toBeInstanceOf(HttpError);
    expect((refused as HttpError).response?.statusCode).toBe(400);
    // A refusal is all or nothing: neither side moves, not even by the coins that were still
    // there.
    expect([await balance(), await points()]).toEqual([startingPassbookBalance - 1234, before + 1234]);
  });

  // A web page answering the conversion is a portal or a proxy: the import did not happen.
  it.each<[string, Omit<Fault, "path">]>([
    ["a server error", { status: 500, body: {} }],
    ["a web page instead of the backend's answer", { bodyFault: "html" }],
    ["a dropped connection", { drop: true }],
    ["a time-out", { delayMs: 4000 }],
  ])("a conversion answered by %s fails", async (_case, fault) => {
    const setup = await lamingtonBenefits();
    t = setup.t;
    t.standin.faults.add({ method: "POST", path: "/v4/pomel/member/points/health-coin/convert", ...fault });
    const error = await failureOf(
      setup.module.provideConvertHealthCoinUseCase().call(new HealthCoinConvertPostBody(10)),
    );
    expect(error).toBeInstanceOf(Error);
  });
});
