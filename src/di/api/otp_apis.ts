import type { OTPApi } from "../../data/api_service/api/otp_api";
import type { OTPApiService } from "../../data/api_service/otp_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import { type BackendGateway, serviceBesideClient, sharedModule } from "./api_providers";

const otpApiServiceModule = sharedModule(() => import("../../data/api_service/otp_api_service"));
const otpApiModule = sharedModule(() => import("../../data/api_service/api/otp_api"));

/**
 * The API service of the reports' one-time passwords and the endpoint client it calls. It loads on
 * its first call; its module makes it over the gateway, so it loads with that module.
 */
export class OTPApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideOTPApiService(): AsyncOperations<OTPApiService> {
    return serviceBesideClient(
      otpApiServiceModule,
      otpApiModule,
      (m) => new m.OTPApiService(this.provideOTPApi()),
    );
  }

  provideOTPApi(): Promise<OTPApi> {
    return this.gateway.provideOnDemandEndpointClient(async () => (await otpApiModule()).OTPApi);
  }
}
