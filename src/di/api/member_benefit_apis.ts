import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import * as inBundle from "../../data/api_service/bundled_backends";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { MemberBenefitApiService } from "../../data/api_service/member_benefit_api_service";
import { memberBenefitRequestChecks } from "../../data/api_service/member_benefit_request_checks";
import type { PaymentApiService } from "../../data/api_service/payment_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";

/**
 * The API services of member benefits and payment and the endpoint clients they call; each service
 * loads on its first call. The member benefit and payment modules make them over the gateway, so
 * they load with those modules.
 */
export class MemberBenefitApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideMemberBenefitApiService(): AsyncOperations<MemberBenefitApiService> {
    return backendService<MemberBenefitApiService>(
      this.gateway.hospital,
      {
        tiramisu: inBundle.tiramisu
          ? async () => {
              const { TiramisuMemberBenefitApiService } = await import(
                "../../data/api_service/api/tiramisu/tiramisu_member_benefit_api_service"
              );
              return new TiramisuMemberBenefitApiService(provideTiramisuMemberBenefitApi(this.gateway));
            }
          : undefined,
        lamington: inBundle.lamington
          ? async () => {
              const { LamingtonMemberBenefitApiService } = await import(
                "../../data/api_service/api/lamington/lamington_member_benefit_api_service"
              );
              return new LamingtonMemberBenefitApiService(provideLamingtonMemberBenefitApi(this.gateway));
            }
          : undefined,
      },
      memberBenefitRequestChecks,
    );
  }

  providePaymentApiService(): AsyncOperations<PaymentApiService> {
    return backendService<PaymentApiService>(this.gateway.hospital, {
      lamington: inBundle.lamington
        ? async () => {
            const { LamingtonPaymentApiService } = await import(
              "../../data/api_service/api/lamington/lamington_payment_api_service"
            );
            return new LamingtonPaymentApiService(provideLamingtonPaymentApi(this.gateway));
          }
        : undefined,
      souffle: inBundle.souffle
        ? async () => {
            const { SoufflePaymentApiService } = await import(
              "../../data/api_service/api/souffle/souffle_payment_api_service"
            );
            return new SoufflePaymentApiService(provideSoufflePaymentApi(this.gateway));
          }
        : undefined,
    });
  }
}

export function provideLamingtonMemberBenefitApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonMemberBenefitApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_member_benefit_api"))
        .LamingtonMemberBenefitApi,
  );
}

export function provideLamingtonPaymentApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonPaymentApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_payment_api")).LamingtonPaymentApi,
  );
}

export function provideSoufflePaymentApi(gateway: BackendGateway): Promise<SouffleApis.SoufflePaymentApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/souffle/souffle_payment_api")).SoufflePaymentApi,
  );
}

export function provideTiramisuMemberBenefitApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuMemberBenefitApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_member_benefit_api"))
        .TiramisuMemberBenefitApi,
  );
}
