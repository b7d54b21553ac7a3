/*
 * Builds the member benefit and payment services over a gateway passed in, not inherited. The
 * gateway names the hospital the tables are keyed by, and the factory of a row hands that same
 * gateway to the endpoint client providers below the class. A row is either undefined or an import
 * and a factory behind a bundle flag, so building a table fetches neither the services nor their
 * clients.
 */
import * as inBundle from "../../data/api_service/bundled_backends";
import type { MemberBenefitApiService } from "../../data/api_service/member_benefit_api_service";
import { memberBenefitRequestChecks } from "../../data/api_service/member_benefit_request_checks";
import type { PaymentApiService } from "../../data/api_service/payment_api_service";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { BackendGateway } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

/**
 * The API services of member benefits and payment and the endpoint clients they call; each service
 * loads on its first call. The member benefit and payment modules make them over the gateway, so
 * they load with those modules.
 */
export class MemberBenefitApis {
  constructor(private readonly gateway: BackendGateway) {}

  provideMemberBenefitApiService(): AsyncOperations<MemberBenefitApiService> {
    // The benefit client is requested while the service is constructed, but the points client goes
    // in as a function, so its provider isn't called until the service calls that function.
    // Passing the result instead would request both clients at once. The request checks are an
    // argument beside the table, not part of a row, so tiramisu and lamington get the same ones.
    return tableService<MemberBenefitApiService>(
      this.gateway.hospital,
      {
        cheesecake: undefined,
        crepes: undefined,
        tiramisu:
          inBundle.tiramisu &&
          adapter(
            () => import("../../data/api_service/api/tiramisu/tiramisu_member_benefit_api_service"),
            (m) =>
              new m.TiramisuMemberBenefitApiService(provideTiramisuMemberBenefitApi(this.gateway), () =>
                provideTiramisuMemberPointsApi(this.gateway),
              ),
          ),
        lamington:
          inBundle.lamington &&
          adapter(
            () => import("../../data/api_service/api/lamington/lamington_member_benefit_api_service"),
            (m) =>
              new m.LamingtonMemberBenefitApiService(provideLamingtonMemberBenefitApi(this.gateway), () =>
                provideLamingtonMemberPointsApi(this.gateway),
              ),
          ),
        souffle: undefined,
        nougat: undefined,
      },
      memberBenefitRequestChecks,
    );
  }

  providePaymentApiService(): AsyncOperations<PaymentApiService> {
    // No request checks are passed here, unlike for the benefits. When a flag is false, its row
    // holds that false value and no adapter is made: with souffle out of the bundle, the souffle
    // import is never reached.
    return tableService<PaymentApiService>(this.gateway.hospital, {
      cheesecake: undefined,
      crepes: undefined,
      tiramisu: undefined,
      lamington:
        inBundle.lamington &&
        adapter(
          () => import("../../data/api_service/api/lamington/lamington_payment_api_service"),
          (m) => new m.LamingtonPaymentApiService(provideLamingtonPaymentApi(this.gateway)),
        ),
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/souffle/souffle_payment_api_service"),
          (m) => new m.SoufflePaymentApiService(provideSoufflePaymentApi(this.gateway)),
        ),
      nougat: undefined,
    });
  }
}

export const provideLamingtonMemberBenefitApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_member_benefit_api"))
      .LamingtonMemberBenefitApi,
);

/**
 * Reached through the function given to the lamington benefit service, not during that service's
 * construction.
 */
export const provideLamingtonMemberPointsApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_member_points_api"))
      .LamingtonMemberPointsApi,
);

export const provideLamingtonPaymentApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_payment_api")).LamingtonPaymentApi,
);

export const provideSoufflePaymentApi = endpointClient(
  async () => (await import("../../data/api_service/api/souffle/souffle_payment_api")).SoufflePaymentApi,
);

export const provideTiramisuMemberBenefitApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_member_benefit_api"))
      .TiramisuMemberBenefitApi,
);

/**
 * Deferred in the same way for tiramisu, so the points module isn't imported merely because the
 * benefit service was made.
 */
export const provideTiramisuMemberPointsApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_member_points_api")).TiramisuMemberPointsApi,
);
