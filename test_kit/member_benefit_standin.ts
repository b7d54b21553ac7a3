import type { HospitalModule } from "../src/di/hospital_module";
import { MemberBenefitModule } from "../src/di/member_benefit_module";
import { MemberLevelModule } from "../src/di/member_level_module";
import { FlavorConfig, Hospital } from "../src/flavor_config";
import { demoMember } from "../standin/demo_data/people";
import { startTestStandin, type TestStandin } from "../standin/test_client";
import { fakeApiModule } from "./fake_gateway";

/**
 * The member level and member-benefit modules of a hospital's build against its own stand-in, the
 * demo member logged in; the HTTP client gives up after 2 seconds.
 */
export async function startMemberBenefitStandin(hospital: "tiramisu" | "lamington"): Promise<{
  readonly t: TestStandin;
  readonly module: MemberBenefitModule;
  readonly levelModule: MemberLevelModule;
}> {
  const t = await startTestStandin(hospital);
  const gateway = fakeApiModule(Hospital[hospital]);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  gateway.remoteConfig.apiTimeout = 2000;
  await gateway.dao.save(t.standin.state.issueUserToken(demoMember.personId));
  const hospitalModule = {
    flavor: FlavorConfig.forHospital(Hospital[hospital]),
    // Answers that no hospital is selected.
    provideHospitalRepo: () => ({ getSelectedHospital: () => null }),
  } as unknown as Pick<HospitalModule, "flavor" | "provideHospitalRepo">;
  const levelModule = new MemberLevelModule(gateway.module, hospitalModule);
  return { t, module: new MemberBenefitModule(levelModule), levelModule };
}
