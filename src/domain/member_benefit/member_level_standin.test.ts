import { afterEach, describe, expect, it } from "vitest";
import type { TestStandin } from "../../../standin/test_client";
import { startMemberBenefitStandin } from "../../../test_kit/member_benefit_standin";

describe("the member levels of the hospital", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  // Lamington's sorts arrive as 3, 1, 4, 2, so sorting anywhere on the way would fail that row;
  // tiramisu's 1, 2, 3 alone could not show it.
  it.each([
    ["tiramisu", [1, 2, 3], ["一般會員", "銀卡會員", "金卡會員"]],
    ["lamington", [3, 1, 4, 2], ["金卡會員", "一般會員", "森芽會員", "銀卡會員"]],
  ] as const)("%s lists its levels in the backend's order", async (hospital, sorts, names) => {
    const setup = await startMemberBenefitStandin(hospital);
    t = setup.t;
    const levels = await setup.module.provideGetMemberLevelInfosUseCase().call();
    expect(levels.map((level) => level.sort)).toEqual(sorts);
    expect(levels.map((level) => level.name)).toEqual(names);
  });

  it.each([
    ["a server error", { status: 500, body: {} }],
    ["an answer that is not JSON", { bodyFault: "html" as const }],
    ["a dropped connection", { drop: true }],
    ["a time-out", { delayMs: 4000 }],
  ])("lamington's list failing with %s reaches the caller", async (_case, fault) => {
    const setup = await startMemberBenefitStandin("lamington");
    t = setup.t;
    t.standin.faults.add({ path: "/v4/pomel/member/levelinfo", ...fault });
    await expect(setup.module.provideGetMemberLevelInfosUseCase().call()).rejects.toBeInstanceOf(Error);
  });
});
