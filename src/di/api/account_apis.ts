import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import * as inBundle from "../../data/api_service/bundled_backends";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { MemberApiService } from "../../data/api_service/member_api_service";
import type { OTPApiService } from "../../data/api_service/otp_api_service";
import type { PatientApiService } from "../../data/api_service/patient_api_service";
import type { TokenApiService } from "../../data/api_service/token_api_service";
import { UserApiService } from "../../data/api_service/user_api_service";
import type { UserConsentApiService } from "../../data/api_service/user_consent_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { ApiProviders, type BackendGateway, commonApis, sharedModule } from "./api_providers";

const otpApiServiceModule = sharedModule(() => import("../../data/api_service/otp_api_service"));
const tokenApiServiceModule = sharedModule(() => import("../../data/api_service/token_api_service"));
const userConsentApiServiceModule = sharedModule(
  () => import("../../data/api_service/user_consent_api_service"),
);

/**
 * The API services of accounts and family and the endpoint clients they call; each service loads
 * on its first call, but the user service, which the start-up calls, is built at once.
 */
export abstract class AccountApis extends ApiProviders {
  provideMemberApiService(): AsyncOperations<MemberApiService> {
    const shared = async () => {
      const { MemberLoginApiService } = await import("../../data/api_service/api/member_login_api_service");
      return new MemberLoginApiService(this.provideMemberApi());
    };
    return backendService<MemberApiService>(this.hospital, {
      cheesecake: inBundle.cheesecake ? shared : undefined,
      crepes: inBundle.crepes ? shared : undefined,
      tiramisu: inBundle.tiramisu ? shared : undefined,
      lamington: inBundle.lamington ? shared : undefined,
      souffle: inBundle.souffle
        ? async () => {
            const { SouffleMemberApiService } = await import(
              "../../data/api_service/api/souffle/souffle_member_api_service"
            );
            return new SouffleMemberApiService(provideSouffleMemberApi(this), this.provideMemberApi());
          }
        : undefined,
      nougat: inBundle.nougat ? shared : undefined,
    });
  }

  provideOTPApiService(): AsyncOperations<OTPApiService> {
    return onDemandService(async () => {
      const { OTPApiService } = await otpApiServiceModule();
      return new OTPApiService(this.provideOTPApi());
    });
  }

  providePatientApiService(): AsyncOperations<PatientApiService> {
    return backendService<PatientApiService>(this.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => {
            const { CheesecakePatientApiService } = await import(
              "../../data/api_service/api/cheesecake/cheesecake_patient_api_service"
            );
            return new CheesecakePatientApiService(provideCheesecakePatientApi(this));
          }
        : undefined,
      crepes: inBundle.crepes
        ? async () => {
            const { CrepesPatientApiService } = await import(
              "../../data/api_service/api/crepes/crepes_patient_api_service"
            );
            return new CrepesPatientApiService(provideCrepesPatientApi(this));
          }
        : undefined,
      tiramisu: inBundle.tiramisu
        ? async () => {
            const { TiramisuPatientApiService } = await import(
              "../../data/api_service/api/tiramisu/tiramisu_patient_api_service"
            );
            return new TiramisuPatientApiService(
              provideTiramisuPatientApi(this),
              provideCrepesPatientApi(this),
            );
          }
        : undefined,
      lamington: inBundle.lamington
        ? async () => {
            const { LamingtonPatientApiService } = await import(
              "../../data/api_service/api/lamington/lamington_patient_api_service"
            );
            return new LamingtonPatientApiService(
              provideLamingtonPatientApi(this),
              provideTiramisuPatientApi(this),
              provideCrepesPatientApi(this),
            );
          }
        : undefined,
      souffle: inBundle.souffle
        ? async () => {
            const { SoufflePatientApiService } = await import(
              "../../data/api_service/api/souffle/souffle_patient_api_service"
            );
            return new SoufflePatientApiService(provideSoufflePatientApi(this));
          }
        : undefined,
      nougat: inBundle.nougat
        ? async () => {
            const { NougatPatientApiService } = await import(
              "../../data/api_service/api/nougat/nougat_patient_api_service"
            );
            return new NougatPatientApiService(provideNougatPatientApi(this), provideNougatReportApi(this));
          }
        : undefined,
    });
  }

  provideTokenApiService(): AsyncOperations<TokenApiService> {
    return onDemandService(async () => {
      const { TokenApiService } = await tokenApiServiceModule();
      return new TokenApiService(this.provideTokenApi());
    });
  }

  /** Built at once: the start-up calls it. */
  provideUserApiService(): UserApiService {
    return new UserApiService(this.provideUserApi());
  }

  provideUserConsentApiService(): AsyncOperations<UserConsentApiService> {
    return onDemandService(async () => {
      const { UserConsentApiService } = await userConsentApiServiceModule();
      return new UserConsentApiService(this.provideUserConsentApi());
    });
  }

  provideMemberApi(): Promise<CommonApis.MemberApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).MemberApi);
  }

  provideOTPApi(): Promise<CommonApis.OTPApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).OTPApi);
  }

  provideTokenApi(): Promise<CommonApis.TokenApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).TokenApi);
  }

  provideUserApi(): Promise<CommonApis.UserApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).UserApi);
  }

  provideUserConsentApi(): Promise<CommonApis.UserConsentApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).UserConsentApi);
  }
}

export function provideCheesecakePatientApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakePatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_patient_api")).CheesecakePatientApi,
  );
}

export function provideCrepesPatientApi(gateway: BackendGateway): Promise<CrepesApis.CrepesPatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/crepes/crepes_patient_api")).CrepesPatientApi,
  );
}

export function provideLamingtonPatientApi(
  gateway: BackendGateway,
): Promise<LamingtonApis.LamingtonPatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/lamington/lamington_patient_api")).LamingtonPatientApi,
  );
}

export function provideNougatPatientApi(gateway: BackendGateway): Promise<NougatApis.NougatPatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/nougat/nougat_patient_api")).NougatPatientApi,
  );
}

export function provideNougatReportApi(gateway: BackendGateway): Promise<NougatApis.NougatReportApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/nougat/nougat_report_api")).NougatReportApi,
  );
}

export function provideSouffleMemberApi(gateway: BackendGateway): Promise<SouffleApis.SouffleMemberApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/souffle/souffle_member_api")).SouffleMemberApi,
  );
}

export function provideSoufflePatientApi(gateway: BackendGateway): Promise<SouffleApis.SoufflePatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/souffle/souffle_patient_api")).SoufflePatientApi,
  );
}

export function provideTiramisuPatientApi(gateway: BackendGateway): Promise<TiramisuApis.TiramisuPatientApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/tiramisu/tiramisu_patient_api")).TiramisuPatientApi,
  );
}
