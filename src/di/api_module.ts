import axios, { type AxiosInstance } from "axios";
import { AppInsightsApi } from "../data/api_service/api/app_insights_api";
import { BodyPartApi } from "../data/api_service/api/body_part_api";
import { CheesecakeAppointmentApi } from "../data/api_service/api/cheesecake/cheesecake_appointment_api";
import { CheesecakeChronicPrescriptionApi } from "../data/api_service/api/cheesecake/cheesecake_chronic_prescription_api";
import { CheesecakeDivisionApi } from "../data/api_service/api/cheesecake/cheesecake_division_api";
import { CheesecakeDoctorApi } from "../data/api_service/api/cheesecake/cheesecake_doctor_api";
import { CheesecakeInformationFeedApi } from "../data/api_service/api/cheesecake/cheesecake_information_feed_api";
import { CheesecakeMetadataApi } from "../data/api_service/api/cheesecake/cheesecake_metadata_api";
import { CheesecakeOutpatientApi } from "../data/api_service/api/cheesecake/cheesecake_outpatient_api";
import { CheesecakePatientApi } from "../data/api_service/api/cheesecake/cheesecake_patient_api";
import { CheesecakePreOpdQuestionnaireApi } from "../data/api_service/api/cheesecake/cheesecake_pre_opd_questionnaire_api";
import { CheesecakeSymptomApi } from "../data/api_service/api/cheesecake/cheesecake_symptom_api";
import { CheesecakeTimeTableApi } from "../data/api_service/api/cheesecake/cheesecake_time_table_api";
import { CrepesAppointmentApi } from "../data/api_service/api/crepes/crepes_appointment_api";
import { CrepesBloodTestProgressApi } from "../data/api_service/api/crepes/crepes_blood_test_progress_api";
import { CrepesChronicPrescriptionApi } from "../data/api_service/api/crepes/crepes_chronic_prescription_api";
import { CrepesDivisionApi } from "../data/api_service/api/crepes/crepes_division_api";
import { CrepesDoctorApi } from "../data/api_service/api/crepes/crepes_doctor_api";
import { CrepesInformationFeedApi } from "../data/api_service/api/crepes/crepes_information_feed_api";
import { CrepesMedicationApi } from "../data/api_service/api/crepes/crepes_medication_api";
import { CrepesMetadataApi } from "../data/api_service/api/crepes/crepes_metadata_api";
import { CrepesOutpatientApi } from "../data/api_service/api/crepes/crepes_outpatient_api";
import { CrepesPatientApi } from "../data/api_service/api/crepes/crepes_patient_api";
import { CrepesSideEffectsApi } from "../data/api_service/api/crepes/crepes_side_effects_api";
import { CrepesSymptomApi } from "../data/api_service/api/crepes/crepes_symptom_api";
import { CrepesTimeTableApi } from "../data/api_service/api/crepes/crepes_time_table_api";
import { FeedbackApi } from "../data/api_service/api/feedback_api";
import { HttpClient } from "../data/api_service/api/http_client";
import { LamingtonAppointmentApi } from "../data/api_service/api/lamington/lamington_appointment_api";
import { LamingtonDivisionApi } from "../data/api_service/api/lamington/lamington_division_api";
import { LamingtonDoctorApi } from "../data/api_service/api/lamington/lamington_doctor_api";
import { LamingtonMemberBenefitApi } from "../data/api_service/api/lamington/lamington_member_benefit_api";
import { LamingtonOutpatientApi } from "../data/api_service/api/lamington/lamington_outpatient_api";
import { LamingtonPatientApi } from "../data/api_service/api/lamington/lamington_patient_api";
import { LamingtonPaymentApi } from "../data/api_service/api/lamington/lamington_payment_api";
import { LamingtonSymptomApi } from "../data/api_service/api/lamington/lamington_symptom_api";
import { LamingtonTimeTableApi } from "../data/api_service/api/lamington/lamington_time_table_api";
import { MemberApi } from "../data/api_service/api/member_api";
import { NougatAppointmentApi } from "../data/api_service/api/nougat/nougat_appointment_api";
import { NougatDivisionApi } from "../data/api_service/api/nougat/nougat_division_api";
import { NougatDoctorApi } from "../data/api_service/api/nougat/nougat_doctor_api";
import { NougatInformationFeedApi } from "../data/api_service/api/nougat/nougat_information_feed_api";
import { NougatMetadataApi } from "../data/api_service/api/nougat/nougat_metadata_api";
import { NougatOutpatientApi } from "../data/api_service/api/nougat/nougat_outpatient_api";
import { NougatPatientApi } from "../data/api_service/api/nougat/nougat_patient_api";
import { NougatReportApi } from "../data/api_service/api/nougat/nougat_report_api";
import { NougatSymptomApi } from "../data/api_service/api/nougat/nougat_symptom_api";
import { NougatTimeTableApi } from "../data/api_service/api/nougat/nougat_time_table_api";
import { OTPApi } from "../data/api_service/api/otp_api";
import { SouffleAppointmentApi } from "../data/api_service/api/souffle/souffle_appointment_api";
import { SouffleChronicPrescriptionApi } from "../data/api_service/api/souffle/souffle_chronic_prescription_api";
import { SouffleDivisionApi } from "../data/api_service/api/souffle/souffle_division_api";
import { SouffleDoctorApi } from "../data/api_service/api/souffle/souffle_doctor_api";
import { SouffleHospitalApi } from "../data/api_service/api/souffle/souffle_hospital_api";
import { SouffleInformationFeedApi } from "../data/api_service/api/souffle/souffle_information_feed_api";
import { SouffleMemberApi } from "../data/api_service/api/souffle/souffle_member_api";
import { SouffleMetadataApi } from "../data/api_service/api/souffle/souffle_metadata_api";
import { SouffleOutpatientApi } from "../data/api_service/api/souffle/souffle_outpatient_api";
import { SoufflePatientApi } from "../data/api_service/api/souffle/souffle_patient_api";
import { SoufflePaymentApi } from "../data/api_service/api/souffle/souffle_payment_api";
import { SouffleTimeTableApi } from "../data/api_service/api/souffle/souffle_time_table_api";
import { SymptomApi } from "../data/api_service/api/symptom_api";
import { TiramisuAppointmentApi } from "../data/api_service/api/tiramisu/tiramisu_appointment_api";
import { TiramisuCancerScreeningApi } from "../data/api_service/api/tiramisu/tiramisu_cancer_screening_api";
import { TiramisuChronicPrescriptionApi } from "../data/api_service/api/tiramisu/tiramisu_chronic_prescription_api";
import { TiramisuDivisionApi } from "../data/api_service/api/tiramisu/tiramisu_division_api";
import { TiramisuDoctorApi } from "../data/api_service/api/tiramisu/tiramisu_doctor_api";
import { TiramisuHealthDataApi } from "../data/api_service/api/tiramisu/tiramisu_health_data_api";
import { TiramisuInformationFeedApi } from "../data/api_service/api/tiramisu/tiramisu_information_feed_api";
import { TiramisuMemberBenefitApi } from "../data/api_service/api/tiramisu/tiramisu_member_benefit_api";
import { TiramisuMetadataApi } from "../data/api_service/api/tiramisu/tiramisu_metadata_api";
import { TiramisuOutpatientApi } from "../data/api_service/api/tiramisu/tiramisu_outpatient_api";
import { TiramisuPatientApi } from "../data/api_service/api/tiramisu/tiramisu_patient_api";
import { TiramisuPreOpdQuestionnaireApi } from "../data/api_service/api/tiramisu/tiramisu_pre_opd_questionnaire_api";
import { TiramisuSymptomApi } from "../data/api_service/api/tiramisu/tiramisu_symptom_api";
import { TiramisuTimeTableApi } from "../data/api_service/api/tiramisu/tiramisu_time_table_api";
import { TokenApi } from "../data/api_service/api/token_api";
import { UserApi } from "../data/api_service/api/user_api";
import { UserConsentApi } from "../data/api_service/api/user_consent_api";
import { AppInsightsApiService } from "../data/api_service/app_insights_api_service";
import { AppointmentApiService } from "../data/api_service/appointment_api_service";
import type { AuthenticationInterceptor } from "../data/api_service/authentication_interceptor";
import { BloodTestProgressApiService } from "../data/api_service/blood_test_progress_api_service";
import { BodyPartApiService } from "../data/api_service/body_part_api_service";
import { CancerScreeningApiService } from "../data/api_service/cancer_screening_api_service";
import { ChronicPrescriptionApiService } from "../data/api_service/chronic_prescription_api_service";
import { DivisionApiService } from "../data/api_service/division_api_service";
import { DoctorApiService } from "../data/api_service/doctor_api_service";
import { FeedbackApiService } from "../data/api_service/feedback_api_service";
import { HealthDataApiService } from "../data/api_service/health_data_api_service";
import { HealthPlatformCloudApiService } from "../data/api_service/health_platform_cloud_api_service";
import { HospitalApiService } from "../data/api_service/hospital_api_service";
import { InformationFeedApiService } from "../data/api_service/information_feed_api_service";
import { MedicationApiService } from "../data/api_service/medication_api_service";
import { MemberApiService } from "../data/api_service/member_api_service";
import { MemberBenefitApiService } from "../data/api_service/member_benefit_api_service";
import { MetadataApiService } from "../data/api_service/metadata_api_service";
import { OTPApiService } from "../data/api_service/otp_api_service";
import { OutpatientApiService } from "../data/api_service/outpatient_api_service";
import { PatientApiService } from "../data/api_service/patient_api_service";
import { PaymentApiService } from "../data/api_service/payment_api_service";
import { PreOpdQuestionnaireApiService } from "../data/api_service/pre_opd_questionnaire_api_service";
import { SideEffectsApiService } from "../data/api_service/side_effects_api_service";
import { SymptomApiService } from "../data/api_service/symptom_api_service";
import { TimeTableApiService } from "../data/api_service/time_table_api_service";
import { TokenApiService } from "../data/api_service/token_api_service";
import { UserApiService } from "../data/api_service/user_api_service";
import { UserConsentApiService } from "../data/api_service/user_consent_api_service";
import type { FlavorConfig, Hospital } from "../flavor_config";
import { PinPolicy } from "../security/pin_policy";
import { TlsPinningException, TlsPinningFailure } from "../security/tls_pinning_exception";
import { browserTrustStoreFactory, type TrustStoreFactory } from "../security/trust_store";
import type { Logger } from "../util/logger";

/** What the backend clients read of the remote configuration; every read waits for its fetch. */
export interface BackendRemoteConfig {
  getApiEndpoint(): Promise<string>;
  getApiKey(): Promise<string>;
  /** Milliseconds; 0 means no time-out. */
  getApiTimeout(): Promise<number>;
  isSslPinningEnabled(): Promise<boolean>;
}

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
 * A value made on first request, one creation at a time; a failed creation is forgotten before
 * its waiters hear of it, so the next request starts afresh.
 */
class CachedCreation<T> {
  private pending: Promise<T> | undefined;

  constructor(private readonly create: () => Promise<T>) {}

  get(): Promise<T> {
    this.pending ??= this.create().catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }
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
  provideEndpointClient<C>(Client: new (http: HttpClient) => C): Promise<C> {
    const client = this.backendClient.get().then((http) => new Client(http));
    // A service may never call the client it holds; those that do still get the failure.
    client.catch(() => {});
    return client;
  }

  provideHealthPlatformCloudApiService(): HealthPlatformCloudApiService {
    const client = this.cloudClient.get();
    client.catch(() => {});
    return new HealthPlatformCloudApiService(client);
  }

  provideAppInsightsApiService(): AppInsightsApiService {
    return new AppInsightsApiService(this.provideAppInsightsApi());
  }

  provideAppointmentApiService(): AppointmentApiService {
    return new AppointmentApiService(
      this.hospital,
      this.provideCheesecakeAppointmentApi(),
      this.provideCrepesAppointmentApi(),
      this.provideTiramisuAppointmentApi(),
      this.provideLamingtonAppointmentApi(),
      this.provideSouffleAppointmentApi(),
      this.provideNougatAppointmentApi(),
    );
  }

  provideBloodTestProgressApiService(): BloodTestProgressApiService {
    return new BloodTestProgressApiService(this.hospital, this.provideCrepesBloodTestProgressApi());
  }

  provideBodyPartApiService(): BodyPartApiService {
    return new BodyPartApiService(this.provideBodyPartApi());
  }

  provideCancerScreeningApiService(): CancerScreeningApiService {
    return new CancerScreeningApiService(this.hospital, this.provideTiramisuCancerScreeningApi());
  }

  provideChronicPrescriptionApiService(): ChronicPrescriptionApiService {
    return new ChronicPrescriptionApiService(
      this.hospital,
      this.provideCheesecakeChronicPrescriptionApi(),
      this.provideCrepesChronicPrescriptionApi(),
      this.provideTiramisuChronicPrescriptionApi(),
      this.provideSouffleChronicPrescriptionApi(),
    );
  }

  provideDivisionApiService(): DivisionApiService {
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
  }

  provideDoctorApiService(): DoctorApiService {
    return new DoctorApiService(
      this.hospital,
      this.provideCheesecakeDoctorApi(),
      this.provideCrepesDoctorApi(),
      this.provideTiramisuDoctorApi(),
      this.provideLamingtonDoctorApi(),
      this.provideSouffleDoctorApi(),
      this.provideNougatDoctorApi(),
    );
  }

  provideFeedbackApiService(): FeedbackApiService {
    return new FeedbackApiService(this.hospital, this.provideFeedbackApi());
  }

  provideHealthDataApiService(): HealthDataApiService {
    return new HealthDataApiService(this.hospital, this.provideTiramisuHealthDataApi());
  }

  provideHospitalApiService(): HospitalApiService {
    return new HospitalApiService(this.hospital, this.provideSouffleHospitalApi());
  }

  provideInformationFeedApiService(): InformationFeedApiService {
    return new InformationFeedApiService(
      this.hospital,
      this.provideCheesecakeInformationFeedApi(),
      this.provideCrepesInformationFeedApi(),
      this.provideTiramisuInformationFeedApi(),
      this.provideSouffleInformationFeedApi(),
      this.provideNougatInformationFeedApi(),
    );
  }

  provideMedicationApiService(): MedicationApiService {
    return new MedicationApiService(this.hospital, this.provideCrepesMedicationApi());
  }

  provideMemberApiService(): MemberApiService {
    return new MemberApiService(this.hospital, this.provideSouffleMemberApi(), this.provideMemberApi());
  }

  provideMemberBenefitApiService(): MemberBenefitApiService {
    return new MemberBenefitApiService(
      this.hospital,
      this.provideTiramisuMemberBenefitApi(),
      this.provideLamingtonMemberBenefitApi(),
    );
  }

  provideMetadataApiService(): MetadataApiService {
    return new MetadataApiService(
      this.hospital,
      this.provideCheesecakeMetadataApi(),
      this.provideCrepesMetadataApi(),
      this.provideTiramisuMetadataApi(),
      this.provideSouffleMetadataApi(),
      this.provideNougatMetadataApi(),
    );
  }

  provideOTPApiService(): OTPApiService {
    return new OTPApiService(this.provideOTPApi());
  }

  provideOutpatientApiService(): OutpatientApiService {
    return new OutpatientApiService(
      this.hospital,
      this.provideCheesecakeOutpatientApi(),
      this.provideCrepesOutpatientApi(),
      this.provideTiramisuOutpatientApi(),
      this.provideLamingtonOutpatientApi(),
      this.provideSouffleOutpatientApi(),
      this.provideNougatOutpatientApi(),
    );
  }

  providePatientApiService(): PatientApiService {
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
  }

  providePaymentApiService(): PaymentApiService {
    return new PaymentApiService(
      this.hospital,
      this.provideLamingtonPaymentApi(),
      this.provideSoufflePaymentApi(),
    );
  }

  providePreOpdQuestionnaireApiService(): PreOpdQuestionnaireApiService {
    return new PreOpdQuestionnaireApiService(
      this.hospital,
      this.providePreOpdQuestionnaireApi(),
      this.provideTiramisuPreOpdQuestionnaireApi(),
    );
  }

  provideSideEffectsApiService(): SideEffectsApiService {
    return new SideEffectsApiService(this.hospital, this.provideCrepesSideEffectsApi());
  }

  provideSymptomApiService(): SymptomApiService {
    return new SymptomApiService(
      this.hospital,
      this.provideCheesecakeSymptomApi(),
      this.provideCrepesSymptomApi(),
      this.provideTiramisuSymptomApi(),
      this.provideLamingtonSymptomApi(),
      this.provideNougatSymptomApi(),
      this.provideSymptomApi(),
    );
  }

  provideTimeTableApiService(): TimeTableApiService {
    return new TimeTableApiService(
      this.hospital,
      this.provideCheesecakeTimeTableApi(),
      this.provideCrepesTimeTableApi(),
      this.provideTiramisuTimeTableApi(),
      this.provideLamingtonTimeTableApi(),
      this.provideSouffleTimeTableApi(),
      this.provideNougatTimeTableApi(),
    );
  }

  provideTokenApiService(): TokenApiService {
    return new TokenApiService(this.provideTokenApi());
  }

  provideUserApiService(): UserApiService {
    return new UserApiService(this.provideUserApi());
  }

  provideUserConsentApiService(): UserConsentApiService {
    return new UserConsentApiService(this.provideUserConsentApi());
  }

  provideAppInsightsApi(): Promise<AppInsightsApi> {
    return this.provideEndpointClient(AppInsightsApi);
  }

  provideBodyPartApi(): Promise<BodyPartApi> {
    return this.provideEndpointClient(BodyPartApi);
  }

  provideCheesecakeAppointmentApi(): Promise<CheesecakeAppointmentApi> {
    return this.provideEndpointClient(CheesecakeAppointmentApi);
  }

  provideCheesecakeChronicPrescriptionApi(): Promise<CheesecakeChronicPrescriptionApi> {
    return this.provideEndpointClient(CheesecakeChronicPrescriptionApi);
  }

  provideCheesecakeDivisionApi(): Promise<CheesecakeDivisionApi> {
    return this.provideEndpointClient(CheesecakeDivisionApi);
  }

  provideCheesecakeDoctorApi(): Promise<CheesecakeDoctorApi> {
    return this.provideEndpointClient(CheesecakeDoctorApi);
  }

  provideCheesecakeInformationFeedApi(): Promise<CheesecakeInformationFeedApi> {
    return this.provideEndpointClient(CheesecakeInformationFeedApi);
  }

  provideCheesecakeMetadataApi(): Promise<CheesecakeMetadataApi> {
    return this.provideEndpointClient(CheesecakeMetadataApi);
  }

  provideCheesecakeOutpatientApi(): Promise<CheesecakeOutpatientApi> {
    return this.provideEndpointClient(CheesecakeOutpatientApi);
  }

  provideCheesecakePatientApi(): Promise<CheesecakePatientApi> {
    return this.provideEndpointClient(CheesecakePatientApi);
  }

  providePreOpdQuestionnaireApi(): Promise<CheesecakePreOpdQuestionnaireApi> {
    return this.provideEndpointClient(CheesecakePreOpdQuestionnaireApi);
  }

  provideCheesecakeSymptomApi(): Promise<CheesecakeSymptomApi> {
    return this.provideEndpointClient(CheesecakeSymptomApi);
  }

  provideCheesecakeTimeTableApi(): Promise<CheesecakeTimeTableApi> {
    return this.provideEndpointClient(CheesecakeTimeTableApi);
  }

  provideCrepesAppointmentApi(): Promise<CrepesAppointmentApi> {
    return this.provideEndpointClient(CrepesAppointmentApi);
  }

  provideCrepesBloodTestProgressApi(): Promise<CrepesBloodTestProgressApi> {
    return this.provideEndpointClient(CrepesBloodTestProgressApi);
  }

  provideCrepesChronicPrescriptionApi(): Promise<CrepesChronicPrescriptionApi> {
    return this.provideEndpointClient(CrepesChronicPrescriptionApi);
  }

  provideCrepesDivisionApi(): Promise<CrepesDivisionApi> {
    return this.provideEndpointClient(CrepesDivisionApi);
  }

  provideCrepesDoctorApi(): Promise<CrepesDoctorApi> {
    return this.provideEndpointClient(CrepesDoctorApi);
  }

  provideCrepesInformationFeedApi(): Promise<CrepesInformationFeedApi> {
    return this.provideEndpointClient(CrepesInformationFeedApi);
  }

  provideCrepesMedicationApi(): Promise<CrepesMedicationApi> {
    return this.provideEndpointClient(CrepesMedicationApi);
  }

  provideCrepesMetadataApi(): Promise<CrepesMetadataApi> {
    return this.provideEndpointClient(CrepesMetadataApi);
  }

  provideCrepesOutpatientApi(): Promise<CrepesOutpatientApi> {
    return this.provideEndpointClient(CrepesOutpatientApi);
  }

  provideCrepesPatientApi(): Promise<CrepesPatientApi> {
    return this.provideEndpointClient(CrepesPatientApi);
  }

  provideCrepesSideEffectsApi(): Promise<CrepesSideEffectsApi> {
    return this.provideEndpointClient(CrepesSideEffectsApi);
  }

  provideCrepesSymptomApi(): Promise<CrepesSymptomApi> {
    return this.provideEndpointClient(CrepesSymptomApi);
  }

  provideCrepesTimeTableApi(): Promise<CrepesTimeTableApi> {
    return this.provideEndpointClient(CrepesTimeTableApi);
  }

  provideFeedbackApi(): Promise<FeedbackApi> {
    return this.provideEndpointClient(FeedbackApi);
  }

  provideLamingtonAppointmentApi(): Promise<LamingtonAppointmentApi> {
    return this.provideEndpointClient(LamingtonAppointmentApi);
  }

  provideLamingtonDivisionApi(): Promise<LamingtonDivisionApi> {
    return this.provideEndpointClient(LamingtonDivisionApi);
  }

  provideLamingtonDoctorApi(): Promise<LamingtonDoctorApi> {
    return this.provideEndpointClient(LamingtonDoctorApi);
  }

  provideLamingtonMemberBenefitApi(): Promise<LamingtonMemberBenefitApi> {
    return this.provideEndpointClient(LamingtonMemberBenefitApi);
  }

  provideLamingtonOutpatientApi(): Promise<LamingtonOutpatientApi> {
    return this.provideEndpointClient(LamingtonOutpatientApi);
  }

  provideLamingtonPatientApi(): Promise<LamingtonPatientApi> {
    return this.provideEndpointClient(LamingtonPatientApi);
  }

  provideLamingtonPaymentApi(): Promise<LamingtonPaymentApi> {
    return this.provideEndpointClient(LamingtonPaymentApi);
  }

  provideLamingtonSymptomApi(): Promise<LamingtonSymptomApi> {
    return this.provideEndpointClient(LamingtonSymptomApi);
  }

  provideLamingtonTimeTableApi(): Promise<LamingtonTimeTableApi> {
    return this.provideEndpointClient(LamingtonTimeTableApi);
  }

  provideMemberApi(): Promise<MemberApi> {
    return this.provideEndpointClient(MemberApi);
  }

  provideNougatAppointmentApi(): Promise<NougatAppointmentApi> {
    return this.provideEndpointClient(NougatAppointmentApi);
  }

  provideNougatDivisionApi(): Promise<NougatDivisionApi> {
    return this.provideEndpointClient(NougatDivisionApi);
  }

  provideNougatDoctorApi(): Promise<NougatDoctorApi> {
    return this.provideEndpointClient(NougatDoctorApi);
  }

  provideNougatInformationFeedApi(): Promise<NougatInformationFeedApi> {
    return this.provideEndpointClient(NougatInformationFeedApi);
  }

  provideNougatMetadataApi(): Promise<NougatMetadataApi> {
    return this.provideEndpointClient(NougatMetadataApi);
  }

  provideNougatOutpatientApi(): Promise<NougatOutpatientApi> {
    return this.provideEndpointClient(NougatOutpatientApi);
  }

  provideNougatPatientApi(): Promise<NougatPatientApi> {
    return this.provideEndpointClient(NougatPatientApi);
  }

  provideNougatReportApi(): Promise<NougatReportApi> {
    return this.provideEndpointClient(NougatReportApi);
  }

  provideNougatSymptomApi(): Promise<NougatSymptomApi> {
    return this.provideEndpointClient(NougatSymptomApi);
  }

  provideNougatTimeTableApi(): Promise<NougatTimeTableApi> {
    return this.provideEndpointClient(NougatTimeTableApi);
  }

  provideOTPApi(): Promise<OTPApi> {
    return this.provideEndpointClient(OTPApi);
  }

  provideSouffleAppointmentApi(): Promise<SouffleAppointmentApi> {
    return this.provideEndpointClient(SouffleAppointmentApi);
  }

  provideSouffleChronicPrescriptionApi(): Promise<SouffleChronicPrescriptionApi> {
    return this.provideEndpointClient(SouffleChronicPrescriptionApi);
  }

  provideSouffleDivisionApi(): Promise<SouffleDivisionApi> {
    return this.provideEndpointClient(SouffleDivisionApi);
  }

  provideSouffleDoctorApi(): Promise<SouffleDoctorApi> {
    return this.provideEndpointClient(SouffleDoctorApi);
  }

  provideSouffleHospitalApi(): Promise<SouffleHospitalApi> {
    return this.provideEndpointClient(SouffleHospitalApi);
  }

  provideSouffleInformationFeedApi(): Promise<SouffleInformationFeedApi> {
    return this.provideEndpointClient(SouffleInformationFeedApi);
  }

  provideSouffleMemberApi(): Promise<SouffleMemberApi> {
    return this.provideEndpointClient(SouffleMemberApi);
  }

  provideSouffleMetadataApi(): Promise<SouffleMetadataApi> {
    return this.provideEndpointClient(SouffleMetadataApi);
  }

  provideSouffleOutpatientApi(): Promise<SouffleOutpatientApi> {
    return this.provideEndpointClient(SouffleOutpatientApi);
  }

  provideSoufflePatientApi(): Promise<SoufflePatientApi> {
    return this.provideEndpointClient(SoufflePatientApi);
  }

  provideSoufflePaymentApi(): Promise<SoufflePaymentApi> {
    return this.provideEndpointClient(SoufflePaymentApi);
  }

  provideSouffleTimeTableApi(): Promise<SouffleTimeTableApi> {
    return this.provideEndpointClient(SouffleTimeTableApi);
  }

  provideSymptomApi(): Promise<SymptomApi> {
    return this.provideEndpointClient(SymptomApi);
  }

  provideTiramisuAppointmentApi(): Promise<TiramisuAppointmentApi> {
    return this.provideEndpointClient(TiramisuAppointmentApi);
  }

  provideTiramisuCancerScreeningApi(): Promise<TiramisuCancerScreeningApi> {
    return this.provideEndpointClient(TiramisuCancerScreeningApi);
  }

  provideTiramisuChronicPrescriptionApi(): Promise<TiramisuChronicPrescriptionApi> {
    return this.provideEndpointClient(TiramisuChronicPrescriptionApi);
  }

  provideTiramisuDivisionApi(): Promise<TiramisuDivisionApi> {
    return this.provideEndpointClient(TiramisuDivisionApi);
  }

  provideTiramisuDoctorApi(): Promise<TiramisuDoctorApi> {
    return this.provideEndpointClient(TiramisuDoctorApi);
  }

  provideTiramisuHealthDataApi(): Promise<TiramisuHealthDataApi> {
    return this.provideEndpointClient(TiramisuHealthDataApi);
  }

  provideTiramisuInformationFeedApi(): Promise<TiramisuInformationFeedApi> {
    return this.provideEndpointClient(TiramisuInformationFeedApi);
  }

  provideTiramisuMemberBenefitApi(): Promise<TiramisuMemberBenefitApi> {
    return this.provideEndpointClient(TiramisuMemberBenefitApi);
  }

  provideTiramisuMetadataApi(): Promise<TiramisuMetadataApi> {
    return this.provideEndpointClient(TiramisuMetadataApi);
  }

  provideTiramisuOutpatientApi(): Promise<TiramisuOutpatientApi> {
    return this.provideEndpointClient(TiramisuOutpatientApi);
  }

  provideTiramisuPatientApi(): Promise<TiramisuPatientApi> {
    return this.provideEndpointClient(TiramisuPatientApi);
  }

  provideTiramisuPreOpdQuestionnaireApi(): Promise<TiramisuPreOpdQuestionnaireApi> {
    return this.provideEndpointClient(TiramisuPreOpdQuestionnaireApi);
  }

  provideTiramisuSymptomApi(): Promise<TiramisuSymptomApi> {
    return this.provideEndpointClient(TiramisuSymptomApi);
  }

  provideTiramisuTimeTableApi(): Promise<TiramisuTimeTableApi> {
    return this.provideEndpointClient(TiramisuTimeTableApi);
  }

  provideTokenApi(): Promise<TokenApi> {
    return this.provideEndpointClient(TokenApi);
  }

  provideUserApi(): Promise<UserApi> {
    return this.provideEndpointClient(UserApi);
  }

  provideUserConsentApi(): Promise<UserConsentApi> {
    return this.provideEndpointClient(UserConsentApi);
  }

  private async createBackendClient(): Promise<HttpClient> {
    const { remoteConfig, installation, flavor } = this.options;
    const baseUrl = await remoteConfig.getApiEndpoint();
    const apiKey = await remoteConfig.getApiKey();
    const timeout = await remoteConfig.getApiTimeout();
    const client = axios.create({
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
    const client = axios.create({ timeout: timeoutMs(timeout), transitional: { clarifyTimeoutError: true } });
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
