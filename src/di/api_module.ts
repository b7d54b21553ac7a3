import type { AxiosInstance } from "axios";
import type { BackendRemoteConfig } from "../data/api_service/api/backend_remote_config";
import type * as CheesecakeApis from "../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../data/api_service/api/crepes/crepes_api_clients";
import type { HttpClient } from "../data/api_service/api/http_client";
import type * as LamingtonApis from "../data/api_service/api/lamington/lamington_api_clients";
import type * as NougatApis from "../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../data/api_service/api/tiramisu/tiramisu_api_clients";
import type { AppInsightsApiService } from "../data/api_service/app_insights_api_service";
import type { AppointmentApiService } from "../data/api_service/appointment_api_service";
import type { AuthenticationInterceptor } from "../data/api_service/authentication_interceptor";
import type { BloodTestProgressApiService } from "../data/api_service/blood_test_progress_api_service";
import type { BodyPartApiService } from "../data/api_service/body_part_api_service";
import type { CancerScreeningApiService } from "../data/api_service/cancer_screening_api_service";
import type { ChronicPrescriptionApiService } from "../data/api_service/chronic_prescription_api_service";
import type { DivisionApiService } from "../data/api_service/division_api_service";
import type { DoctorApiService } from "../data/api_service/doctor_api_service";
import type { FeedbackApiService } from "../data/api_service/feedback_api_service";
import type { HealthDataApiService } from "../data/api_service/health_data_api_service";
import { HealthPlatformCloudApiService } from "../data/api_service/health_platform_cloud_api_service";
import type { HospitalApiService } from "../data/api_service/hospital_api_service";
import type { InformationFeedApiService } from "../data/api_service/information_feed_api_service";
import type { MedicationApiService } from "../data/api_service/medication_api_service";
import type { MemberApiService } from "../data/api_service/member_api_service";
import type { MemberBenefitApiService } from "../data/api_service/member_benefit_api_service";
import type { MetadataApiService } from "../data/api_service/metadata_api_service";
import type { OTPApiService } from "../data/api_service/otp_api_service";
import type { OutpatientApiService } from "../data/api_service/outpatient_api_service";
import type { PatientApiService } from "../data/api_service/patient_api_service";
import type { PaymentApiService } from "../data/api_service/payment_api_service";
import type { PreOpdQuestionnaireApiService } from "../data/api_service/pre_opd_questionnaire_api_service";
import type { SideEffectsApiService } from "../data/api_service/side_effects_api_service";
import type { SymptomApiService } from "../data/api_service/symptom_api_service";
import type { TimeTableApiService } from "../data/api_service/time_table_api_service";
import type { TokenApiService } from "../data/api_service/token_api_service";
import type { UserApiService } from "../data/api_service/user_api_service";
import type { UserConsentApiService } from "../data/api_service/user_consent_api_service";
import type { FlavorConfig, Hospital } from "../flavor_config";
import { PinPolicy } from "../security/pin_policy";
import { TlsPinningException, TlsPinningFailure } from "../security/tls_pinning_exception";
import { browserTrustStoreFactory, type TrustStoreFactory } from "../security/trust_store";
import { CachedCreation } from "../util/cached_creation";
import type { Logger } from "../util/logger";
import { OnDemandPromise } from "../util/on_demand_promise";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";

/** An endpoint client's class: it sends its calls through the shared backend client. */
export type EndpointClientClass<C> = new (http: HttpClient) => C;

/*
 * Each hospital backend's endpoint clients are one chunk, and those every backend shares another,
 * fetched when a service first waits for one of them; a build's services call only its own
 * hospital's.
 */
const commonApis = () => import("../data/api_service/api/common_api_clients");
const cheesecakeApis = () => import("../data/api_service/api/cheesecake/cheesecake_api_clients");
const crepesApis = () => import("../data/api_service/api/crepes/crepes_api_clients");
const lamingtonApis = () => import("../data/api_service/api/lamington/lamington_api_clients");
const nougatApis = () => import("../data/api_service/api/nougat/nougat_api_clients");
const souffleApis = () => import("../data/api_service/api/souffle/souffle_api_clients");
const tiramisuApis = () => import("../data/api_service/api/tiramisu/tiramisu_api_clients");
/** The HTTP client and its transport load with the first backend call. */
const httpTransport = () => import("../data/api_service/api/http_client");

/** A module fetched on first request and shared from then on; a failed fetch is tried again next time. */
function sharedModule<M>(load: () => Promise<M>): () => Promise<M> {
  const module = new CachedCreation(load);
  return () => module.get();
}

/*
 * Each API service is a chunk of its own with the records only it reads, fetched when one of its
 * operations is first called; a start loads only the services it calls.
 */
const appInsightsApiServiceModule = sharedModule(
  () => import("../data/api_service/app_insights_api_service"),
);
const appointmentApiServiceModule = sharedModule(() => import("../data/api_service/appointment_api_service"));
const bloodTestProgressApiServiceModule = sharedModule(
  () => import("../data/api_service/blood_test_progress_api_service"),
);
const bodyPartApiServiceModule = sharedModule(() => import("../data/api_service/body_part_api_service"));
const cancerScreeningApiServiceModule = sharedModule(
  () => import("../data/api_service/cancer_screening_api_service"),
);
const chronicPrescriptionApiServiceModule = sharedModule(
  () => import("../data/api_service/chronic_prescription_api_service"),
);
const divisionApiServiceModule = sharedModule(() => import("../data/api_service/division_api_service"));
const doctorApiServiceModule = sharedModule(() => import("../data/api_service/doctor_api_service"));
const feedbackApiServiceModule = sharedModule(() => import("../data/api_service/feedback_api_service"));
const healthDataApiServiceModule = sharedModule(() => import("../data/api_service/health_data_api_service"));
const hospitalApiServiceModule = sharedModule(() => import("../data/api_service/hospital_api_service"));
const informationFeedApiServiceModule = sharedModule(
  () => import("../data/api_service/information_feed_api_service"),
);
const medicationApiServiceModule = sharedModule(() => import("../data/api_service/medication_api_service"));
const memberApiServiceModule = sharedModule(() => import("../data/api_service/member_api_service"));
const memberBenefitApiServiceModule = sharedModule(
  () => import("../data/api_service/member_benefit_api_service"),
);
const metadataApiServiceModule = sharedModule(() => import("../data/api_service/metadata_api_service"));
const otpApiServiceModule = sharedModule(() => import("../data/api_service/otp_api_service"));
const outpatientApiServiceModule = sharedModule(() => import("../data/api_service/outpatient_api_service"));
const patientApiServiceModule = sharedModule(() => import("../data/api_service/patient_api_service"));
const paymentApiServiceModule = sharedModule(() => import("../data/api_service/payment_api_service"));
const preOpdQuestionnaireApiServiceModule = sharedModule(
  () => import("../data/api_service/pre_opd_questionnaire_api_service"),
);
const sideEffectsApiServiceModule = sharedModule(
  () => import("../data/api_service/side_effects_api_service"),
);
const symptomApiServiceModule = sharedModule(() => import("../data/api_service/symptom_api_service"));
const timeTableApiServiceModule = sharedModule(() => import("../data/api_service/time_table_api_service"));
const tokenApiServiceModule = sharedModule(() => import("../data/api_service/token_api_service"));
const userApiServiceModule = sharedModule(() => import("../data/api_service/user_api_service"));
const userConsentApiServiceModule = sharedModule(
  () => import("../data/api_service/user_consent_api_service"),
);

/** The installation's values that start-up records; reading one before that throws. */
export interface InstallationIdentity {
  readonly deviceId: string;
  readonly platform: string;
  readonly appVersion: string;
}

export interface UserTokenInterceptorSource {
  provideAuthenticationInterceptorsWrapper(): AuthenticationInterceptor;
}

export interface ApiModuleOptions {
  readonly flavor: FlavorConfig;
  readonly remoteConfig: BackendRemoteConfig;
  readonly authenticationModule: UserTokenInterceptorSource;
  readonly installation: InstallationIdentity;
  readonly logger: Logger;
  /** The pinning policy of a hospital; the build settings' table unless given. */
  readonly pinPolicyFor?: (hospital: Hospital) => PinPolicy | undefined;
  /** How the pinned trust store is made and put on the client; the browser's unless given. */
  readonly trustStoreFactory?: TrustStoreFactory;
}

/**
 * The backend gateway's providers: every API service and endpoint client, all sharing the one
 * backend HTTP client, and the bare client of the health-data cloud. Nothing else is cached.
 */
export class ApiModule {
  private readonly backendClient = new CachedCreation(() => this.createBackendClient());
  private readonly cloudClient = new CachedCreation(() => this.createCloudClient());
  private readonly hospital: Hospital;

  constructor(private readonly options: ApiModuleOptions) {
    this.hospital = options.flavor.hospital;
  }

  /** A new endpoint client over the shared backend client, as soon as that exists. */
  provideEndpointClient<C>(Client: EndpointClientClass<C>): Promise<C> {
    const client = this.backendClient.get().then((http) => new Client(http));
    // A service may never call the client it holds; those that do still get the failure.
    client.catch(() => {});
    return client;
  }

  /**
   * A new endpoint client whose class loads on demand: it is fetched when a service first waits
   * for the client, so the clients of the other hospitals' backends never load.
   */
  private provideOnDemandEndpointClient<C>(load: () => Promise<EndpointClientClass<C>>): Promise<C> {
    const backend = this.backendClient.get();
    backend.catch(() => {});
    return new OnDemandPromise(async () => {
      const [Client, http] = await Promise.all([load(), backend]);
      return new Client(http);
    });
  }

  provideHealthPlatformCloudApiService(): HealthPlatformCloudApiService {
    const client = this.cloudClient.get();
    client.catch(() => {});
    return new HealthPlatformCloudApiService(client);
  }

  provideAppInsightsApiService(): AsyncOperations<AppInsightsApiService> {
    return onDemandService(async () => {
      const { AppInsightsApiService } = await appInsightsApiServiceModule();
      return new AppInsightsApiService(this.provideAppInsightsApi());
    });
  }

  provideAppointmentApiService(): AsyncOperations<AppointmentApiService> {
    return onDemandService(async () => {
      const { AppointmentApiService } = await appointmentApiServiceModule();
      return new AppointmentApiService(
        this.hospital,
        this.provideCheesecakeAppointmentApi(),
        this.provideCrepesAppointmentApi(),
        this.provideTiramisuAppointmentApi(),
        this.provideLamingtonAppointmentApi(),
        this.provideSouffleAppointmentApi(),
        this.provideNougatAppointmentApi(),
      );
    });
  }

  provideBloodTestProgressApiService(): AsyncOperations<BloodTestProgressApiService> {
    return onDemandService(async () => {
      const { BloodTestProgressApiService } = await bloodTestProgressApiServiceModule();
      return new BloodTestProgressApiService(this.hospital, this.provideCrepesBloodTestProgressApi());
    });
  }

  provideBodyPartApiService(): AsyncOperations<BodyPartApiService> {
    return onDemandService(async () => {
      const { BodyPartApiService } = await bodyPartApiServiceModule();
      return new BodyPartApiService(this.provideBodyPartApi());
    });
  }

  provideCancerScreeningApiService(): AsyncOperations<CancerScreeningApiService> {
    return onDemandService(async () => {
      const { CancerScreeningApiService } = await cancerScreeningApiServiceModule();
      return new CancerScreeningApiService(this.hospital, this.provideTiramisuCancerScreeningApi());
    });
  }

  provideChronicPrescriptionApiService(): AsyncOperations<ChronicPrescriptionApiService> {
    return onDemandService(async () => {
      const { ChronicPrescriptionApiService } = await chronicPrescriptionApiServiceModule();
      return new ChronicPrescriptionApiService(
        this.hospital,
        this.provideCheesecakeChronicPrescriptionApi(),
        this.provideCrepesChronicPrescriptionApi(),
        this.provideTiramisuChronicPrescriptionApi(),
        this.provideSouffleChronicPrescriptionApi(),
      );
    });
  }

  provideDivisionApiService(): AsyncOperations<DivisionApiService> {
    return onDemandService(async () => {
      const { DivisionApiService } = await divisionApiServiceModule();
      return new DivisionApiService(
        this.hospital,
        this.provideCheesecakeDivisionApi(),
        this.provideCrepesDivisionApi(),
        this.provideTiramisuDivisionApi(),
        this.provideLamingtonDivisionApi(),
        this.provideSouffleDivisionApi(),
        this.provideNougatDivisionApi(),
        this.options.logger,
      );
    });
  }

  provideDoctorApiService(): AsyncOperations<DoctorApiService> {
    return onDemandService(async () => {
      const { DoctorApiService } = await doctorApiServiceModule();
      return new DoctorApiService(
        this.hospital,
        this.provideCheesecakeDoctorApi(),
        this.provideCrepesDoctorApi(),
        this.provideTiramisuDoctorApi(),
        this.provideLamingtonDoctorApi(),
        this.provideSouffleDoctorApi(),
        this.provideNougatDoctorApi(),
      );
    });
  }

  provideFeedbackApiService(): AsyncOperations<FeedbackApiService> {
    return onDemandService(async () => {
      const { FeedbackApiService } = await feedbackApiServiceModule();
      return new FeedbackApiService(this.hospital, this.provideFeedbackApi());
    });
  }

  provideHealthDataApiService(): AsyncOperations<HealthDataApiService> {
    return onDemandService(async () => {
      const { HealthDataApiService } = await healthDataApiServiceModule();
      return new HealthDataApiService(this.hospital, this.provideTiramisuHealthDataApi());
    });
  }

  provideHospitalApiService(): AsyncOperations<HospitalApiService> {
    return onDemandService(async () => {
      const { HospitalApiService } = await hospitalApiServiceModule();
      return new HospitalApiService(this.hospital, this.provideSouffleHospitalApi());
    });
  }

  provideInformationFeedApiService(): AsyncOperations<InformationFeedApiService> {
    return onDemandService(async () => {
      const { InformationFeedApiService } = await informationFeedApiServiceModule();
      return new InformationFeedApiService(
        this.hospital,
        this.provideCheesecakeInformationFeedApi(),
        this.provideCrepesInformationFeedApi(),
        this.provideTiramisuInformationFeedApi(),
        this.provideSouffleInformationFeedApi(),
        this.provideNougatInformationFeedApi(),
      );
    });
  }

  provideMedicationApiService(): AsyncOperations<MedicationApiService> {
    return onDemandService(async () => {
      const { MedicationApiService } = await medicationApiServiceModule();
      return new MedicationApiService(this.hospital, this.provideCrepesMedicationApi());
    });
  }

  provideMemberApiService(): AsyncOperations<MemberApiService> {
    return onDemandService(async () => {
      const { MemberApiService } = await memberApiServiceModule();
      return new MemberApiService(this.hospital, this.provideSouffleMemberApi(), this.provideMemberApi());
    });
  }

  provideMemberBenefitApiService(): AsyncOperations<MemberBenefitApiService> {
    return onDemandService(async () => {
      const { MemberBenefitApiService } = await memberBenefitApiServiceModule();
      return new MemberBenefitApiService(
        this.hospital,
        this.provideTiramisuMemberBenefitApi(),
        this.provideLamingtonMemberBenefitApi(),
      );
    });
  }

  provideMetadataApiService(): AsyncOperations<MetadataApiService> {
    return onDemandService(async () => {
      const { MetadataApiService } = await metadataApiServiceModule();
      return new MetadataApiService(
        this.hospital,
        this.provideCheesecakeMetadataApi(),
        this.provideCrepesMetadataApi(),
        this.provideTiramisuMetadataApi(),
        this.provideSouffleMetadataApi(),
        this.provideNougatMetadataApi(),
      );
    });
  }

  provideOTPApiService(): AsyncOperations<OTPApiService> {
    return onDemandService(async () => {
      const { OTPApiService } = await otpApiServiceModule();
      return new OTPApiService(this.provideOTPApi());
    });
  }

  provideOutpatientApiService(): AsyncOperations<OutpatientApiService> {
    return onDemandService(async () => {
      const { OutpatientApiService } = await outpatientApiServiceModule();
      return new OutpatientApiService(
        this.hospital,
        this.provideCheesecakeOutpatientApi(),
        this.provideCrepesOutpatientApi(),
        this.provideTiramisuOutpatientApi(),
        this.provideLamingtonOutpatientApi(),
        this.provideSouffleOutpatientApi(),
        this.provideNougatOutpatientApi(),
      );
    });
  }

  providePatientApiService(): AsyncOperations<PatientApiService> {
    return onDemandService(async () => {
      const { PatientApiService } = await patientApiServiceModule();
      return new PatientApiService(
        this.hospital,
        this.provideCheesecakePatientApi(),
        this.provideCrepesPatientApi(),
        this.provideTiramisuPatientApi(),
        this.provideLamingtonPatientApi(),
        this.provideSoufflePatientApi(),
        this.provideNougatPatientApi(),
        this.provideNougatReportApi(),
      );
    });
  }

  providePaymentApiService(): AsyncOperations<PaymentApiService> {
    return onDemandService(async () => {
      const { PaymentApiService } = await paymentApiServiceModule();
      return new PaymentApiService(
        this.hospital,
        this.provideLamingtonPaymentApi(),
        this.provideSoufflePaymentApi(),
      );
    });
  }

  providePreOpdQuestionnaireApiService(): AsyncOperations<PreOpdQuestionnaireApiService> {
    return onDemandService(async () => {
      const { PreOpdQuestionnaireApiService } = await preOpdQuestionnaireApiServiceModule();
      return new PreOpdQuestionnaireApiService(
        this.hospital,
        this.providePreOpdQuestionnaireApi(),
        this.provideTiramisuPreOpdQuestionnaireApi(),
      );
    });
  }

  provideSideEffectsApiService(): AsyncOperations<SideEffectsApiService> {
    return onDemandService(async () => {
      const { SideEffectsApiService } = await sideEffectsApiServiceModule();
      return new SideEffectsApiService(this.hospital, this.provideCrepesSideEffectsApi());
    });
  }

  provideSymptomApiService(): AsyncOperations<SymptomApiService> {
    return onDemandService(async () => {
      const { SymptomApiService } = await symptomApiServiceModule();
      return new SymptomApiService(
        this.hospital,
        this.provideCheesecakeSymptomApi(),
        this.provideCrepesSymptomApi(),
        this.provideTiramisuSymptomApi(),
        this.provideLamingtonSymptomApi(),
        this.provideNougatSymptomApi(),
        this.provideSymptomApi(),
      );
    });
  }

  provideTimeTableApiService(): AsyncOperations<TimeTableApiService> {
    return onDemandService(async () => {
      const { TimeTableApiService } = await timeTableApiServiceModule();
      return new TimeTableApiService(
        this.hospital,
        this.provideCheesecakeTimeTableApi(),
        this.provideCrepesTimeTableApi(),
        this.provideTiramisuTimeTableApi(),
        this.provideLamingtonTimeTableApi(),
        this.provideSouffleTimeTableApi(),
        this.provideNougatTimeTableApi(),
      );
    });
  }

  provideTokenApiService(): AsyncOperations<TokenApiService> {
    return onDemandService(async () => {
      const { TokenApiService } = await tokenApiServiceModule();
      return new TokenApiService(this.provideTokenApi());
    });
  }

  provideUserApiService(): AsyncOperations<UserApiService> {
    return onDemandService(async () => {
      const { UserApiService } = await userApiServiceModule();
      return new UserApiService(this.provideUserApi());
    });
  }

  provideUserConsentApiService(): AsyncOperations<UserConsentApiService> {
    return onDemandService(async () => {
      const { UserConsentApiService } = await userConsentApiServiceModule();
      return new UserConsentApiService(this.provideUserConsentApi());
    });
  }

  provideAppInsightsApi(): Promise<CommonApis.AppInsightsApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).AppInsightsApi);
  }

  provideBodyPartApi(): Promise<CommonApis.BodyPartApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).BodyPartApi);
  }

  provideCheesecakeAppointmentApi(): Promise<CheesecakeApis.CheesecakeAppointmentApi> {
    return this.provideOnDemandEndpointClient(async () => (await cheesecakeApis()).CheesecakeAppointmentApi);
  }

  provideCheesecakeChronicPrescriptionApi(): Promise<CheesecakeApis.CheesecakeChronicPrescriptionApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await cheesecakeApis()).CheesecakeChronicPrescriptionApi,
    );
  }

  provideCheesecakeDivisionApi(): Promise<CheesecakeApis.CheesecakeDivisionApi> {
    return this.provideOnDemandEndpointClient(async () => (await cheesecakeApis()).CheesecakeDivisionApi);
  }

  provideCheesecakeDoctorApi(): Promise<CheesecakeApis.CheesecakeDoctorApi> {
    return this.provideOnDemandEndpointClient(async () => (await cheesecakeApis()).CheesecakeDoctorApi);
  }

  provideCheesecakeInformationFeedApi(): Promise<CheesecakeApis.CheesecakeInformationFeedApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await cheesecakeApis()).CheesecakeInformationFeedApi,
    );
  }

  provideCheesecakeMetadataApi(): Promise<CheesecakeApis.CheesecakeMetadataApi> {
    return this.provideOnDemandEndpointClient(async () => (await cheesecakeApis()).CheesecakeMetadataApi);
  }

  provideCheesecakeOutpatientApi(): Promise<CheesecakeApis.CheesecakeOutpatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await cheesecakeApis()).CheesecakeOutpatientApi);
  }

  provideCheesecakePatientApi(): Promise<CheesecakeApis.CheesecakePatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await cheesecakeApis()).CheesecakePatientApi);
  }

  providePreOpdQuestionnaireApi(): Promise<CheesecakeApis.CheesecakePreOpdQuestionnaireApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await cheesecakeApis()).CheesecakePreOpdQuestionnaireApi,
    );
  }

  provideCheesecakeSymptomApi(): Promise<CheesecakeApis.CheesecakeSymptomApi> {
    return this.provideOnDemandEndpointClient(async () => (await cheesecakeApis()).CheesecakeSymptomApi);
  }

  provideCheesecakeTimeTableApi(): Promise<CheesecakeApis.CheesecakeTimeTableApi> {
    return this.provideOnDemandEndpointClient(async () => (await cheesecakeApis()).CheesecakeTimeTableApi);
  }

  provideCrepesAppointmentApi(): Promise<CrepesApis.CrepesAppointmentApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesAppointmentApi);
  }

  provideCrepesBloodTestProgressApi(): Promise<CrepesApis.CrepesBloodTestProgressApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesBloodTestProgressApi);
  }

  provideCrepesChronicPrescriptionApi(): Promise<CrepesApis.CrepesChronicPrescriptionApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesChronicPrescriptionApi);
  }

  provideCrepesDivisionApi(): Promise<CrepesApis.CrepesDivisionApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesDivisionApi);
  }

  provideCrepesDoctorApi(): Promise<CrepesApis.CrepesDoctorApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesDoctorApi);
  }

  provideCrepesInformationFeedApi(): Promise<CrepesApis.CrepesInformationFeedApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesInformationFeedApi);
  }

  provideCrepesMedicationApi(): Promise<CrepesApis.CrepesMedicationApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesMedicationApi);
  }

  provideCrepesMetadataApi(): Promise<CrepesApis.CrepesMetadataApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesMetadataApi);
  }

  provideCrepesOutpatientApi(): Promise<CrepesApis.CrepesOutpatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesOutpatientApi);
  }

  provideCrepesPatientApi(): Promise<CrepesApis.CrepesPatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesPatientApi);
  }

  provideCrepesSideEffectsApi(): Promise<CrepesApis.CrepesSideEffectsApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesSideEffectsApi);
  }

  provideCrepesSymptomApi(): Promise<CrepesApis.CrepesSymptomApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesSymptomApi);
  }

  provideCrepesTimeTableApi(): Promise<CrepesApis.CrepesTimeTableApi> {
    return this.provideOnDemandEndpointClient(async () => (await crepesApis()).CrepesTimeTableApi);
  }

  provideFeedbackApi(): Promise<CommonApis.FeedbackApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).FeedbackApi);
  }

  provideLamingtonAppointmentApi(): Promise<LamingtonApis.LamingtonAppointmentApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonAppointmentApi);
  }

  provideLamingtonDivisionApi(): Promise<LamingtonApis.LamingtonDivisionApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonDivisionApi);
  }

  provideLamingtonDoctorApi(): Promise<LamingtonApis.LamingtonDoctorApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonDoctorApi);
  }

  provideLamingtonMemberBenefitApi(): Promise<LamingtonApis.LamingtonMemberBenefitApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonMemberBenefitApi);
  }

  provideLamingtonOutpatientApi(): Promise<LamingtonApis.LamingtonOutpatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonOutpatientApi);
  }

  provideLamingtonPatientApi(): Promise<LamingtonApis.LamingtonPatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonPatientApi);
  }

  provideLamingtonPaymentApi(): Promise<LamingtonApis.LamingtonPaymentApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonPaymentApi);
  }

  provideLamingtonSymptomApi(): Promise<LamingtonApis.LamingtonSymptomApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonSymptomApi);
  }

  provideLamingtonTimeTableApi(): Promise<LamingtonApis.LamingtonTimeTableApi> {
    return this.provideOnDemandEndpointClient(async () => (await lamingtonApis()).LamingtonTimeTableApi);
  }

  provideMemberApi(): Promise<CommonApis.MemberApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).MemberApi);
  }

  provideNougatAppointmentApi(): Promise<NougatApis.NougatAppointmentApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatAppointmentApi);
  }

  provideNougatDivisionApi(): Promise<NougatApis.NougatDivisionApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatDivisionApi);
  }

  provideNougatDoctorApi(): Promise<NougatApis.NougatDoctorApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatDoctorApi);
  }

  provideNougatInformationFeedApi(): Promise<NougatApis.NougatInformationFeedApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatInformationFeedApi);
  }

  provideNougatMetadataApi(): Promise<NougatApis.NougatMetadataApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatMetadataApi);
  }

  provideNougatOutpatientApi(): Promise<NougatApis.NougatOutpatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatOutpatientApi);
  }

  provideNougatPatientApi(): Promise<NougatApis.NougatPatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatPatientApi);
  }

  provideNougatReportApi(): Promise<NougatApis.NougatReportApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatReportApi);
  }

  provideNougatSymptomApi(): Promise<NougatApis.NougatSymptomApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatSymptomApi);
  }

  provideNougatTimeTableApi(): Promise<NougatApis.NougatTimeTableApi> {
    return this.provideOnDemandEndpointClient(async () => (await nougatApis()).NougatTimeTableApi);
  }

  provideOTPApi(): Promise<CommonApis.OTPApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).OTPApi);
  }

  provideSouffleAppointmentApi(): Promise<SouffleApis.SouffleAppointmentApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleAppointmentApi);
  }

  provideSouffleChronicPrescriptionApi(): Promise<SouffleApis.SouffleChronicPrescriptionApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await souffleApis()).SouffleChronicPrescriptionApi,
    );
  }

  provideSouffleDivisionApi(): Promise<SouffleApis.SouffleDivisionApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleDivisionApi);
  }

  provideSouffleDoctorApi(): Promise<SouffleApis.SouffleDoctorApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleDoctorApi);
  }

  provideSouffleHospitalApi(): Promise<SouffleApis.SouffleHospitalApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleHospitalApi);
  }

  provideSouffleInformationFeedApi(): Promise<SouffleApis.SouffleInformationFeedApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleInformationFeedApi);
  }

  provideSouffleMemberApi(): Promise<SouffleApis.SouffleMemberApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleMemberApi);
  }

  provideSouffleMetadataApi(): Promise<SouffleApis.SouffleMetadataApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleMetadataApi);
  }

  provideSouffleOutpatientApi(): Promise<SouffleApis.SouffleOutpatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleOutpatientApi);
  }

  provideSoufflePatientApi(): Promise<SouffleApis.SoufflePatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SoufflePatientApi);
  }

  provideSoufflePaymentApi(): Promise<SouffleApis.SoufflePaymentApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SoufflePaymentApi);
  }

  provideSouffleTimeTableApi(): Promise<SouffleApis.SouffleTimeTableApi> {
    return this.provideOnDemandEndpointClient(async () => (await souffleApis()).SouffleTimeTableApi);
  }

  provideSymptomApi(): Promise<CommonApis.SymptomApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).SymptomApi);
  }

  provideTiramisuAppointmentApi(): Promise<TiramisuApis.TiramisuAppointmentApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuAppointmentApi);
  }

  provideTiramisuCancerScreeningApi(): Promise<TiramisuApis.TiramisuCancerScreeningApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuCancerScreeningApi);
  }

  provideTiramisuChronicPrescriptionApi(): Promise<TiramisuApis.TiramisuChronicPrescriptionApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await tiramisuApis()).TiramisuChronicPrescriptionApi,
    );
  }

  provideTiramisuDivisionApi(): Promise<TiramisuApis.TiramisuDivisionApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuDivisionApi);
  }

  provideTiramisuDoctorApi(): Promise<TiramisuApis.TiramisuDoctorApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuDoctorApi);
  }

  provideTiramisuHealthDataApi(): Promise<TiramisuApis.TiramisuHealthDataApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuHealthDataApi);
  }

  provideTiramisuInformationFeedApi(): Promise<TiramisuApis.TiramisuInformationFeedApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuInformationFeedApi);
  }

  provideTiramisuMemberBenefitApi(): Promise<TiramisuApis.TiramisuMemberBenefitApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuMemberBenefitApi);
  }

  provideTiramisuMetadataApi(): Promise<TiramisuApis.TiramisuMetadataApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuMetadataApi);
  }

  provideTiramisuOutpatientApi(): Promise<TiramisuApis.TiramisuOutpatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuOutpatientApi);
  }

  provideTiramisuPatientApi(): Promise<TiramisuApis.TiramisuPatientApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuPatientApi);
  }

  provideTiramisuPreOpdQuestionnaireApi(): Promise<TiramisuApis.TiramisuPreOpdQuestionnaireApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await tiramisuApis()).TiramisuPreOpdQuestionnaireApi,
    );
  }

  provideTiramisuSymptomApi(): Promise<TiramisuApis.TiramisuSymptomApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuSymptomApi);
  }

  provideTiramisuTimeTableApi(): Promise<TiramisuApis.TiramisuTimeTableApi> {
    return this.provideOnDemandEndpointClient(async () => (await tiramisuApis()).TiramisuTimeTableApi);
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

  private async createBackendClient(): Promise<HttpClient> {
    const { remoteConfig, installation, flavor } = this.options;
    // The transport's code loads while the configuration is read.
    const transport = httpTransport();
    transport.catch(() => {});
    const baseUrl = await remoteConfig.getApiEndpoint();
    const apiKey = await remoteConfig.getApiKey();
    const timeout = await remoteConfig.getApiTimeout();
    const { HttpClient, createAxios } = await transport;
    const client = createAxios({
      timeout: timeoutMs(timeout),
      transitional: { clarifyTimeoutError: true },
      headers: {
        "x-device-id": installation.deviceId,
        "x-app-platform": installation.platform,
        "x-app-version": installation.appVersion,
        "x-api-key": apiKey,
        "Accept-Language": "zh-TW",
        "x-hospital-code": flavor.hospitalId,
      },
    });
    await this.applySslPinning(client, baseUrl);
    const interceptor = this.options.authenticationModule.provideAuthenticationInterceptorsWrapper();
    client.interceptors.request.use((request) => interceptor.onRequest(request), undefined, {
      synchronous: true,
    });
    return new HttpClient(client, baseUrl);
  }

  private async createCloudClient(): Promise<HttpClient> {
    const timeout = await this.options.remoteConfig.getApiTimeout();
    const { HttpClient, createAxios } = await httpTransport();
    const client = createAxios({ timeout: timeoutMs(timeout), transitional: { clarifyTimeoutError: true } });
    return new HttpClient(client, "");
  }

  /** Pinned hospitals trust only their policy's roots and call only its hosts, unless switched off remotely. */
  private async applySslPinning(client: AxiosInstance, baseUrl: string): Promise<void> {
    const { flavor, remoteConfig, logger } = this.options;
    if (!flavor.sslPinningEnabled) return;
    const policy = (this.options.pinPolicyFor ?? PinPolicy.forHospital)(this.hospital);
    if (policy === undefined) {
      throw new TlsPinningException(TlsPinningFailure.anchorLoadFailed, "no policy for hospital");
    }
    if (!(await remoteConfig.isSslPinningEnabled())) {
      logger.info("SSL pinning: DISABLED by remote config kill switch");
      return;
    }
    policy.assertAllowed(baseUrl);
    const trustStore = policy.buildSecurityContext(
      this.options.trustStoreFactory ?? browserTrustStoreFactory,
    );
    const host = new URL(baseUrl).hostname.toLowerCase();
    logger.info(
      `SSL pinning: ENABLED for ${host} (${policy.trustAnchors.length} trust anchors, system roots excluded)`,
    );
    trustStore.applyTo(client);
  }
}

/** A time-out of 0 ms, or none at all, means the request may take as long as it takes. */
function timeoutMs(milliseconds: number): number {
  return Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
}
