/*
 * Decides which code serves the account and family calls for the build's hospital and wires it to
 * its endpoint clients. Services that differ by backend go through a table keyed by hospital,
 * while the session and user services are the same for all of them. Implementations are reached
 * through dynamic imports, and the static imports of services and clients are types only, which
 * add no code. The client functions at the end take the gateway as an argument, and the class
 * passes itself.
 */
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type { MemberLoginApi } from "../../data/api_service/api/member_login_api";
import type { UserApi } from "../../data/api_service/api/user_api";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { MemberApiService } from "../../data/api_service/member_api_service";
import type { MemberSessionApiService } from "../../data/api_service/member_session_api_service";
import type { PatientApiService } from "../../data/api_service/patient_api_service";
import type { UserApiService } from "../../data/api_service/user_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { ApiProviders, commonApis, serviceBesideClient, sharedModule } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

/**
 * The loaders sit at module level, so all instances of the class share one fetched module.
 */
const userApiServiceModule = sharedModule(() => import("../../data/api_service/user_api_service"));
const memberLoginApiModule = sharedModule(() => import("../../data/api_service/api/member_login_api"));
const userApiModule = sharedModule(() => import("../../data/api_service/api/user_api"));
/**
 * Two methods need this same loader: the prefetch fills the cache that the creation of the service
 * later reads.
 */
const memberSessionApiServiceModule = sharedModule(
  () => import("../../data/api_service/member_session_api_service"),
);

/**
 * The API services of accounts and family and the endpoint clients they call; each service loads
 * on its first call.
 */
export abstract class AccountApis extends ApiProviders {
  /** The login's steps; their code loads with the first of them. */
  provideMemberApiService(): AsyncOperations<MemberApiService> {
    // Passed on as a function, so no client is requested until the service asks; each call makes a
    // new one.
    const loginApi = () => this.provideMemberLoginApi();
    // One adapter serves five backends; only souffle has a login service of its own.
    const shared = adapter(
      () => import("../../data/api_service/api/member_login_api_service"),
      (m) => new m.MemberLoginApiService(loginApi, loginApi),
    );
    // An entry whose flag is false holds just that flag and no adapter. Where the adapter is
    // written inline behind a flag known at build time, the bundler can drop its import too.
    return tableService<MemberApiService>(this.hospital, {
      cheesecake: inBundle.cheesecake && shared,
      crepes: inBundle.crepes && shared,
      tiramisu: inBundle.tiramisu && shared,
      lamington: inBundle.lamington && shared,
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/souffle/souffle_member_api_service"),
          (m) =>
            new m.SouffleMemberApiService(provideSouffleMemberApi(this), () => this.provideMemberLoginApi()),
        ),
      nougat: inBundle.nougat && shared,
    });
  }

  /** The member session's token check and logout, the same on every backend. */
  provideMemberSessionApiService(): AsyncOperations<MemberSessionApiService> {
    // The class is awaited before its argument is evaluated, so the member client is requested
    // only once the module has arrived, and not at all if that fetch fails.
    return onDemandService(
      async () =>
        new (await memberSessionApiServiceModule()).MemberSessionApiService(this.provideMemberApi()),
    );
  }

  /**
   * Fetches the member session's code ahead of its first call, for a signed-in start's token
   * check: the page does not ask for it as it opens, since a signed-out start never calls it.
   */
  prefetchMemberSessionApiService(): Promise<unknown> {
    // Only the module is fetched; no service or client is made. A failed fetch rejects this
    // promise, but the next request tries again.
    return memberSessionApiServiceModule();
  }

  /**
   * The backends differ in which clients they need and when. A client passed directly is requested
   * as the service is made; one wrapped in an arrow only when the service asks for it. Lamington
   * also builds on the clients of tiramisu and crepes, so a change to those reaches it as well.
   */
  providePatientApiService(): AsyncOperations<PatientApiService> {
    return tableService<PatientApiService>(this.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        adapter(
          () => import("../../data/api_service/api/cheesecake/cheesecake_patient_api_service"),
          (m) => new m.CheesecakePatientApiService(provideCheesecakePatientApi(this)),
        ),
      crepes:
        inBundle.crepes &&
        adapter(
          () => import("../../data/api_service/api/crepes/crepes_patient_api_service"),
          (m) =>
            new m.CrepesPatientApiService(provideCrepesPatientApi(this), () =>
              provideCrepesPatientCareApi(this),
            ),
        ),
      tiramisu:
        inBundle.tiramisu &&
        adapter(
          () => import("../../data/api_service/api/tiramisu/tiramisu_patient_api_service"),
          (m) =>
            new m.TiramisuPatientApiService(
              provideTiramisuPatientApi(this),
              () => provideTiramisuPatientCareApi(this),
              provideCrepesPatientCareApi(this),
            ),
        ),
      lamington:
        inBundle.lamington &&
        adapter(
          () => import("../../data/api_service/api/lamington/lamington_patient_api_service"),
          (m) =>
            new m.LamingtonPatientApiService(
              provideLamingtonPatientApi(this),
              provideTiramisuPatientApi(this),
              () => provideTiramisuPatientCareApi(this),
              provideCrepesPatientCareApi(this),
            ),
        ),
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/souffle/souffle_patient_api_service"),
          (m) => new m.SoufflePatientApiService(provideSoufflePatientApi(this)),
        ),
      nougat:
        inBundle.nougat &&
        adapter(
          () => import("../../data/api_service/api/nougat/nougat_patient_api_service"),
          (m) => new m.NougatPatientApiService(provideNougatPatientApi(this), provideNougatReportApi(this)),
        ),
    });
  }

  /**
   * The client's module is fetched beside the service's so that its failure fails the creation;
   * `provideUserApi` then takes the class from that same shared module.
   */
  provideUserApiService(): AsyncOperations<UserApiService> {
    return serviceBesideClient(
      userApiServiceModule,
      userApiModule,
      (m) => new m.UserApiService(this.provideUserApi()),
    );
  }

  /**
   * This class comes from the chunk of clients common to the backends, unlike the login and user
   * clients, which have modules of their own.
   */
  provideMemberApi(): Promise<CommonApis.MemberApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).MemberApi);
  }

  /** The login's endpoints, a new client over the module fetched (again, after a failure) with the login's first call. */
  provideMemberLoginApi(): Promise<MemberLoginApi> {
    return this.provideOnDemandEndpointClient(async () => (await memberLoginApiModule()).MemberLoginApi);
  }

  /**
   * Also works without the service: the shared loader fetches the module if nothing has yet.
   */
  provideUserApi(): Promise<UserApi> {
    return this.provideOnDemandEndpointClient(async () => (await userApiModule()).UserApi);
  }
}

/**
 * The class is picked out inside the loader, so the import is not started when these constants are
 * set up.
 */
export const provideCheesecakePatientApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_patient_api")).CheesecakePatientApi,
);
export const provideCrepesPatientApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_patient_api")).CrepesPatientApi,
);
/**
 * Serves three backends: crepes asks for it lazily, tiramisu and lamington as their patient
 * service is made.
 */
export const provideCrepesPatientCareApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/crepes/crepes_patient_care_api")).CrepesPatientCareApi,
);
export const provideLamingtonPatientApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/lamington/lamington_patient_api")).LamingtonPatientApi,
);
export const provideNougatPatientApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_patient_api")).NougatPatientApi,
);
/**
 * Nougat's patient service takes this as its second client, beside the patient one.
 */
export const provideNougatReportApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_report_api")).NougatReportApi,
);
/**
 * Souffle's login service gets this client directly and the common login client as a function.
 */
export const provideSouffleMemberApi = endpointClient(
  async () => (await import("../../data/api_service/api/souffle/souffle_member_api")).SouffleMemberApi,
);
export const provideSoufflePatientApi = endpointClient(
  async () => (await import("../../data/api_service/api/souffle/souffle_patient_api")).SoufflePatientApi,
);
/**
 * Used by both tiramisu and lamington.
 */
export const provideTiramisuPatientApi = endpointClient(
  async () => (await import("../../data/api_service/api/tiramisu/tiramisu_patient_api")).TiramisuPatientApi,
);
/**
 * Tiramisu and lamington both wrap this in an arrow, which puts off the request until care data is
 * wanted.
 */
export const provideTiramisuPatientCareApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_patient_care_api")).TiramisuPatientCareApi,
);
