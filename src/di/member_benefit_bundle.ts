import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/**
 * Member benefits and the bills paid beside them, each fetched on demand; the member level that
 * home shows comes without the other benefits' code, and they come over its repository.
 */
export function memberBenefitBundle(core: AppCore) {
  const { flavor, apiModule, hospitalModule } = core;
  const memberLevelModule = new OnDemandModule(async () => {
    const { MemberLevelModule } = await import("./member_level_module");
    return new MemberLevelModule(apiModule, hospitalModule);
  });
  return {
    paymentModule: new OnDemandModule(async () => {
      const { PaymentModule } = await import("./payment_module");
      return new PaymentModule(flavor, apiModule, hospitalModule);
    }),
    memberLevelModule,
    memberBenefitModule: new OnDemandModule(async () => {
      const [{ MemberBenefitModule }, levelModule] = await Promise.all([
        import("./member_benefit_module"),
        memberLevelModule.load(),
      ]);
      return new MemberBenefitModule(levelModule);
    }),
  };
}
