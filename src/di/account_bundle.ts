/*
 * Wraps the account modules in factories that import their code only when run. The factories close
 * over the core's shared parts, so making the bundle loads none of the modules.
 */
import type { AppCore } from "./app_core";
import { OnDemandModule } from "./on_demand_module";

/** The account's modules beyond the signed-in user, each fetched on demand: consent, one-time codes, the push token, feedback. */
export function accountBundle(core: AppCore) {
  // Read once, as the bundle is made; `platform`, `logger` and `notificationManager` are read from
  // `core` only when a factory runs, so they may be set later than these.
  const { flavor, apiModule, preferencesModule } = core;
  return {
    userConsentModule: new OnDemandModule(async () => {
      const { UserConsentModule } = await import("./user_consent_module");
      return new UserConsentModule(
        apiModule,
        preferencesModule,
        flavor,
        core.platform.packageInfo,
        core.logger,
      );
    }),
    otpModule: new OnDemandModule(async () => {
      const { OTPModule } = await import("./otp_module");
      return new OTPModule(apiModule);
    }),
    tokenModule: new OnDemandModule(async () => {
      const { TokenModule } = await import("./token_module");
      return new TokenModule(flavor.hospital, apiModule, preferencesModule, core.notificationManager);
    }),
    feedbackModule: new OnDemandModule(async () => {
      const { FeedbackModule } = await import("./feedback_module");
      return new FeedbackModule(apiModule, flavor);
    }),
  };
}
