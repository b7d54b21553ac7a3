import { afterEach, describe, expect, it } from "vitest";
import { demoMember } from "../../../standin/demo_data/people";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import type { HospitalModule } from "../../di/hospital_module";
import { MemberBenefitModule } from "../../di/member_benefit_module";
import { FlavorConfig, Hospital } from "../../flavor_config";

/** The member-benefit module of a hospital's build against its stand-in, the demo member logged in. */
async function benefitsOf(hospital: "tiramisu" | "lamington") {
  const t = await startTestStandin(hospital);
  const gateway = fakeApiModule(Hospital[hospital]);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  gateway.remoteConfig.apiTimeout = 2000;
  await gateway.dao.save(t.standin.state.issueUserToken(demoMember.personId));
  const hospitalModule = {
    flavor: FlavorConfig.forHospital(Hospital[hospital]),
    provideHospitalRepo: () => ({ getSelectedHospital: () => null }),
  } as unknown as Pick<HospitalModule, "flavor" | "provideHospitalRepo">;
  return { t, module: new MemberBenefitModule(gateway.module, hospitalModule) };
}

describe("the member levels of the hospital", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it.each([
    ["tiramisu", [1, 2, 3], ["一般會員", "銀卡會員", "金卡會員"]],
    ["lamington", [3, 1, 4, 2], ["金卡會員", "一般會員", "森芽會員", "銀卡會員"]],
  ] as const)("%s lists its levels in the backend's order", async (hospital, sorts, names) => {
    const setup = await benefitsOf(hospital);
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
    const setup = await benefitsOf("lamington");
    t = setup.t;
    t.standin.faults.add({ path: "/v4/pomel/member/levelinfo", ...fault });
    await expect(setup.module.provideGetMemberLevelInfosUseCase().call()).rejects.toBeInstanceOf(Error);
  });
});
