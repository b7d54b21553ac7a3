import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** Member benefits and the bills paid beside them, each fetched on demand. */
export function memberBenefitBundle(core: AppCore) {
  const { flavor, apiModule, hospitalModule } = core;
  return {
    paymentModule: new OnDemandModule(async () => {
      const { PaymentModule } = await import("./payment_module");
      return new PaymentModule(flavor, apiModule, hospitalModule);
    }),
    memberBenefitModule: new OnDemandModule(async () => {
      const { MemberBenefitModule } = await import("./member_benefit_module");
      return new MemberBenefitModule(apiModule, hospitalModule);
    }),
  };
}
