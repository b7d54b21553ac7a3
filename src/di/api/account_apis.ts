import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as LamingtonApis from "../../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { MemberApiService } from "../../data/api_service/member_api_service";
import type { OTPApiService } from "../../data/api_service/otp_api_service";
import type { PatientApiService } from "../../data/api_service/patient_api_service";
import type { TokenApiService } from "../../data/api_service/token_api_service";
import { UserApiService } from "../../data/api_service/user_api_service";
import type { UserConsentApiService } from "../../data/api_service/user_consent_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { ApiProviders, commonApis, sharedModule } from "./api_providers";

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
      cheesecake: shared,
      crepes: shared,
      tiramisu: shared,
      lamington: shared,
      souffle: async () => {
        const { SouffleMemberApiService } = await import(
          "../../data/api_service/api/souffle/souffle_member_api_service"
        );
        return new SouffleMemberApiService(this.provideSouffleMemberApi(), this.provideMemberApi());
      },
      nougat: shared,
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
      cheesecake: async () => {
        const { CheesecakePatientApiService } = await import(
          "../../data/api_service/api/cheesecake/cheesecake_patient_api_service"
        );
        return new CheesecakePatientApiService(this.provideCheesecakePatientApi());
      },
      crepes: async () => {
        const { CrepesPatientApiService } = await import(
          "../../data/api_service/api/crepes/crepes_patient_api_service"
        );
        return new CrepesPatientApiService(this.provideCrepesPatientApi());
      },
      tiramisu: async () => {
        const { TiramisuPatientApiService } = await import(
          "../../data/api_service/api/tiramisu/tiramisu_patient_api_service"
        );
        return new TiramisuPatientApiService(
          this.provideTiramisuPatientApi(),
          this.provideCrepesPatientApi(),
        );
      },
      lamington: async () => {
        const { LamingtonPatientApiService } = await import(
          "../../data/api_service/api/lamington/lamington_patient_api_service"
        );
        return new LamingtonPatientApiService(
          this.provideLamingtonPatientApi(),
          this.provideTiramisuPatientApi(),
          this.provideCrepesPatientApi(),
        );
      },
      souffle: async () => {
        const { SoufflePatientApiService } = await import(
          "../../data/api_service/api/souffle/souffle_patient_api_service"
        );
        return new SoufflePatientApiService(this.provideSoufflePatientApi());
      },
      nougat: async () => {
        const { NougatPatientApiService } = await import(
          "../../data/api_service/api/nougat/nougat_patient_api_service"
        );
        return new NougatPatientApiService(this.provideNougatPatientApi(), this.provideNougatReportApi());
      },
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

  provideCheesecakePatientApi(): Promise<CheesecakeApis.CheesecakePatientApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_patient_api")).CheesecakePatientApi,
    );
  }

  provideCrepesPatientApi(): Promise<CrepesApis.CrepesPatientApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/crepes/crepes_patient_api")).CrepesPatientApi,
    );
  }

  provideLamingtonPatientApi(): Promise<LamingtonApis.LamingtonPatientApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/lamington/lamington_patient_api")).LamingtonPatientApi,
    );
  }

  provideMemberApi(): Promise<CommonApis.MemberApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).MemberApi);
  }

  provideNougatPatientApi(): Promise<NougatApis.NougatPatientApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_patient_api")).NougatPatientApi,
    );
  }

  provideNougatReportApi(): Promise<NougatApis.NougatReportApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_report_api")).NougatReportApi,
    );
  }

  provideOTPApi(): Promise<CommonApis.OTPApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).OTPApi);
  }

  provideSouffleMemberApi(): Promise<SouffleApis.SouffleMemberApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/souffle/souffle_member_api")).SouffleMemberApi,
    );
  }

  provideSoufflePatientApi(): Promise<SouffleApis.SoufflePatientApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/souffle/souffle_patient_api")).SoufflePatientApi,
    );
  }

  provideTiramisuPatientApi(): Promise<TiramisuApis.TiramisuPatientApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_patient_api")).TiramisuPatientApi,
    );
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
