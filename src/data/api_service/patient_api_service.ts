import type { Hospital } from "../../flavor_config";
import type { DateTime } from "../../util/date_time";
import { requireValue } from "../../util/require_value";
import { AbsDateTime } from "../model/abs_date_time";
import type { CancerFactors } from "../model/cancer_factors";
import type { CancerTreatmentSchedule } from "../model/cancer_treatment_schedule";
import type { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";
import type { EntryPass } from "../model/entry_pass";
import type { ImageReport } from "../model/image_report";
import type { LabReport } from "../model/lab_report";
import type { LabTestReport } from "../model/lab_test_report";
import type { OutpatientSection } from "../model/outpatient_section";
import type { Patient } from "../model/patient";
import type { PatientIdentity } from "../model/patient_identity";
import type { PatientInfo } from "../model/patient_info";
import { RegisterPatientInfoResult } from "../model/register_patient_info_result";
import type { SymptomWithSideEffectGradeOption } from "../model/side_effect_info";
import type { SideEffectRecord } from "../model/side_effect_record";
import type { SideEffectStatus } from "../model/side_effect_status";
import type { CheesecakePatientApi } from "./api/cheesecake/cheesecake_patient_api";
import type { CrepesPatientApi } from "./api/crepes/crepes_patient_api";
import type { LamingtonPatientApi } from "./api/lamington/lamington_patient_api";
import { AppointmentRecordsPostBody } from "./api/model/appointment_records_post_body";
import type { AppointmentUniqueInfo } from "./api/model/appointment_unique_info";
import type { Birthday } from "./api/model/birthday";
import {
  CancelBookingChronicPrescriptionResult,
  ChronicPrescriptionRecords,
  type PatientRefillChronicPrescriptionRecords,
} from "./api/model/chronic_prescription_results";
import type { InProgressTreatment } from "./api/model/in_progress_treatment";
import { PatientData } from "./api/model/patient_data";
import type { PatientRecords } from "./api/model/patient_records";
import { PatientSideEffectPostBody } from "./api/model/patient_side_effect_post_body";
import type { PreOpdQuestionnairePendingStatus } from "./api/model/pre_opd_questionnaire_pending_status";
import type { ReportAgreementStatus } from "./api/model/report_agreement_status";
import type { ReportAuthEndpoints } from "./api/model/report_auth_endpoints";
import {
  type ReportAuthData,
  type ReportAuthGetUrlResponse,
  ReportAuthSendOtpPostBody,
  type ReportAuthSendOtpResponse,
  type ReportAuthVePayRecordsResponse,
  ReportAuthVerifyOtpPostBody,
  ReportAuthZuConsentApplyPostBody,
  type ReportAuthZuConsentApplyResponse,
  type ReportAuthZuConsentApplyStatus,
  type ReportAuthZuConsentListResponse,
} from "./api/model/report_auth_records";
import type { NougatPatientApi } from "./api/nougat/nougat_patient_api";
import type { NougatReportApi } from "./api/nougat/nougat_report_api";
import type { SoufflePatientApi } from "./api/souffle/souffle_patient_api";
import type { TiramisuPatientApi } from "./api/tiramisu/tiramisu_patient_api";
import { onHospital } from "./hospital_dispatch";
import { forEachPatient, queryPatient, withoutMobileNumber } from "./patient_records_query";

// Each backend's request bodies load with that backend's branch, so a build fetches only the bodies it sends.
const cheesecakeChronicPrescriptionRecords = () =>
  import("./api/cheesecake/model/cheesecake_chronic_prescription_records");
const cheesecakePatientIdentity = () => import("./api/cheesecake/model/cheesecake_patient_identity");
const cheesecakePatientInfoPostBody = () =>
  import("./api/cheesecake/model/cheesecake_patient_info_post_body");
const birthdayPostBody = () => import("./api/crepes/model/birthday_post_body");
const crepesBookingRecords = () => import("./api/crepes/model/crepes_booking_records");
const crepesChronicPrescriptionRecords = () =>
  import("./api/crepes/model/crepes_chronic_prescription_records");
const nougatAppointmentRecords = () => import("./api/nougat/model/nougat_appointment_records");
const nougatPatientData = () => import("./api/nougat/model/nougat_patient_data");
const nougatPreConsult = () => import("./api/nougat/model/nougat_pre_consult");
const nougatReportRecords = () => import("./api/nougat/model/nougat_report_records");
const soufflePatientData = () => import("./api/souffle/model/souffle_patient_data");
const tiramisuAppointmentRecordsPostBody = () =>
  import("./api/tiramisu/model/tiramisu_appointment_records_post_body");
const tiramisuChronicPrescriptionRecords = () =>
  import("./api/tiramisu/model/tiramisu_chronic_prescription_records");
const tiramisuPatientData = () => import("./api/tiramisu/model/tiramisu_patient_data");
const tiramisuPatientIdentity = () => import("./api/tiramisu/model/tiramisu_patient_identity");

/** Appointment records, patients and family, reports and treatments. Each operation is routed to the build's hospital backend. */
export class PatientApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakePatientApi: Promise<CheesecakePatientApi>,
    readonly crepesPatientApi: Promise<CrepesPatientApi>,
    readonly tiramisuPatientApi: Promise<TiramisuPatientApi>,
    readonly lamingtonPatientApi: Promise<LamingtonPatientApi>,
    readonly soufflePatientApi: Promise<SoufflePatientApi>,
    readonly nougatPatientApi: Promise<NougatPatientApi>,
    readonly nougatReportApi: Promise<NougatReportApi>,
  ) {}

  // Appointment records: one `PatientRecords` per patient asked for, whatever the backend. Each
  // list is what the backend answered, converted; merging with stored records is the caller's.

  /** The incoming records of each patient; crepes takes all patients in one request. */
  fetchAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    const each = () => forEachPatient(identities, (identity) => this.fetchPatientRecords(code, identity));
    return onHospital(this.hospital, {
      cheesecake: each,
      crepes: async () =>
        (await this.crepesPatientApi).fetchAppointmentIncomingRecords(
          code,
          new AppointmentRecordsPostBody(identities.map(withoutMobileNumber)),
        ),
      tiramisu: each,
      lamington: each,
      souffle: each,
      nougat: each,
    });
  }

  /** Today's incoming records of one patient. */
  fetchAppointmentTodayIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const { CheesecakeAppointmentRecordsPostBody } = await cheesecakePatientIdentity();
        return queryPatient(
          this.cheesecakePatientApi,
          identity,
          CheesecakeAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        );
      },
      crepes: async () =>
        (await this.crepesPatientApi).fetchAppointmentTodayIncomingRecords(
          code,
          withoutMobileNumber(identity),
        ),
      tiramisu: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        return queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        );
      },
      lamington: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        return queryPatient(
          this.lamingtonPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        );
      },
      souffle: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        return queryPatient(
          this.soufflePatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        );
      },
      nougat: async () => {
        const { NougatAppointmentRecordsPostBody } = await nougatAppointmentRecords();
        return queryPatient(
          this.nougatPatientApi,
          identity,
          NougatAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        );
      },
    });
  }

  /** The past records of each patient; lamington's come from tiramisu's history endpoint under lamington's code. */
  fetchAppointmentPastRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    const tiramisuHistory = async () => {
      const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
      return forEachPatient(identities, (identity) =>
        queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentPastRecords(code, body),
        ),
      );
    };
    return onHospital(this.hospital, {
      crepes: async () =>
        (await this.crepesPatientApi).fetchAppointmentPastRecords(
          code,
          new AppointmentRecordsPostBody(identities.map(withoutMobileNumber)),
        ),
      tiramisu: tiramisuHistory,
      lamington: tiramisuHistory,
      souffle: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        return forEachPatient(identities, (identity) =>
          queryPatient(
            this.soufflePatientApi,
            identity,
            TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchAppointmentPastRecords(code, body),
          ),
        );
      },
      nougat: async () => {
        const { NougatAppointmentRecordsPostBody } = await nougatAppointmentRecords();
        return forEachPatient(identities, (identity) =>
          queryPatient(
            this.nougatPatientApi,
            identity,
            NougatAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchAppointmentPastRecords(code, body),
          ),
        );
      },
    });
  }

  /** Lamington only: each patient's cancer-screening appointments, in tiramisu's record form. */
  fetchSpecialAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    return onHospital(this.hospital, {
      lamington: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        return forEachPatient(identities, (identity) =>
          queryPatient(
            this.lamingtonPatientApi,
            identity,
            TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchCancerScreeningAppointmentRecords(code, body),
          ),
        );
      },
    });
  }

  /**
   * Uploads the family list and gives, per patient in the same order, when the backend took it:
   * crepes answers a time per person; the other backends answer nothing, so every entry is the
   * time their answer arrived. A patient that its backend's record cannot be made from fails the
   * whole call before anything is sent.
   */
  syncPatients(code: string, patients: readonly Patient[]): Promise<number[]> {
    const syncTiramisu = async () => {
      const { TiramisuFamilyMembersData, TiramisuPatientData } = await tiramisuPatientData();
      const body = new TiramisuFamilyMembersData(patients.map(TiramisuPatientData.fromPatient));
      await (await this.tiramisuPatientApi).syncPatients(code, body);
      return answeredAt(patients);
    };
    return onHospital(this.hospital, {
      crepes: async () => {
        const body = patients.map(PatientData.fromPatient);
        const results = await (await this.crepesPatientApi).syncPatients(body);
        return results.map((result) => result.timestamp);
      },
      tiramisu: syncTiramisu,
      lamington: syncTiramisu,
      souffle: async () => {
        const { SouffleFamilyMembersData, SoufflePatientData } = await soufflePatientData();
        const body = new SouffleFamilyMembersData(patients.map(SoufflePatientData.fromPatient));
        await (await this.soufflePatientApi).syncPatients(code, body);
        return answeredAt(patients);
      },
      nougat: async () => {
        const { NougatFamilyMembersData, NougatPatientData } = await nougatPatientData();
        const body = new NougatFamilyMembersData(patients.map(NougatPatientData.fromPatient));
        await (await this.nougatPatientApi).syncPatients(code, body);
        return answeredAt(patients);
      },
    });
  }

  /** The logged-in member's family list in the backend's order; every patient is a family member. */
  getPatients(code: string): Promise<Patient[]> {
    const getTiramisu = async () =>
      (await (await this.tiramisuPatientApi).getPatients(code)).map((data) => data.toPatient());
    return onHospital(this.hospital, {
      crepes: async () => (await (await this.crepesPatientApi).getPatients()).map((data) => data.toPatient()),
      tiramisu: getTiramisu,
      lamington: getTiramisu,
      souffle: async () =>
        (await (await this.soufflePatientApi).getPatients(code)).map((data) => data.toPatient()),
      nougat: async () =>
        (await (await this.nougatPatientApi).getPatients(code)).map((data) => data.toPatient()),
    });
  }

  /**
   * First-visit registration, cheesecake and crepes only. Cheesecake's answer is not read, so a
   * completed call is a success without chart number; crepes answers the result itself, its
   * "isSuccessful" included (absent reads as a success).
   */
  registerPatientInfo(code: string, info: PatientInfo): Promise<RegisterPatientInfoResult> {
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const { CheesecakePatientInfoPostBody } = await cheesecakePatientInfoPostBody();
        const body = CheesecakePatientInfoPostBody.fromPatientInfo(info);
        await (await this.cheesecakePatientApi).registerPatientInfo(code, body);
        return new RegisterPatientInfoResult(true);
      },
      crepes: async () => {
        const { CrepesPatientInfoPostBody } = await crepesBookingRecords();
        const body = CrepesPatientInfoPostBody.fromPatientInfo(info);
        return (await this.crepesPatientApi).registerPatientInfo(code, body);
      },
    });
  }

  /** Crepes only: the birth dates on record for an id number. */
  fetchBirthdays(code: string, idNumber: string): Promise<Birthday[]> {
    return onHospital(this.hospital, {
      crepes: async () => {
        const { BirthdayPostBody } = await birthdayPostBody();
        return (await this.crepesPatientApi).fetchBirthdays(code, new BirthdayPostBody(idNumber));
      },
    });
  }

  // The visit day: questionnaires, the entry pass and the pre-consultation page.

  /** Whether a pre-visit questionnaire waits for the person; lamington asks tiramisu's endpoint. */
  getPendingQuestionnaireStatus(
    code: string,
    identity: PatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    const tiramisu = async () => {
      const { TiramisuPatientIdentity } = await tiramisuPatientIdentity();
      const body = TiramisuPatientIdentity.fromPatientIdentity(identity);
      return (await this.tiramisuPatientApi).getPendingQuestionnaireStatus(code, body);
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const { CheesecakePatientIdentity } = await cheesecakePatientIdentity();
        const body = CheesecakePatientIdentity.fromPatientIdentity(identity);
        return (await this.cheesecakePatientApi).getPendingQuestionnaireStatus(code, body);
      },
      tiramisu,
      lamington: tiramisu,
    });
  }

  /** The person's visits whose questionnaire is written, in the backend's order; lamington asks tiramisu's endpoint. */
  getWrittenQuestionnaireAppointments(
    code: string,
    identity: PatientIdentity,
  ): Promise<AppointmentUniqueInfo[]> {
    const tiramisu = async () => {
      const { TiramisuPatientIdentity } = await tiramisuPatientIdentity();
      const body = TiramisuPatientIdentity.fromPatientIdentity(identity);
      const written = await (await this.tiramisuPatientApi).getWrittenQuestionnaireAppointments(code, body);
      return written.map((visit) => visit.toAppointmentUniqueInfo());
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const { CheesecakePatientIdentity } = await cheesecakePatientIdentity();
        const body = CheesecakePatientIdentity.fromPatientIdentity(identity);
        const written = await (await this.cheesecakePatientApi).getWrittenQuestionnaireAppointments(
          code,
          body,
        );
        return written.map((visit) => visit.toAppointmentUniqueInfo());
      },
      tiramisu,
      lamington: tiramisu,
    });
  }

  /** The person's visitor entry pass. Crepes only. */
  fetchEntryPass(code: string, identity: PatientIdentity): Promise<EntryPass> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).fetchEntryPass(code, identity),
    });
  }

  /** The address of a visit's pre-consultation page. Nougat only. */
  getPreConsultUrl(
    code: string,
    identity: PatientIdentity,
    visitDateTime: DateTime,
    visitSection: OutpatientSection,
    outpatientCode: string,
    branchCode: string,
    divisionCode: string,
    doctorCode: string,
  ): Promise<string> {
    return onHospital(this.hospital, {
      nougat: async () => {
        const { NougatPreConsultPostBody } = await nougatPreConsult();
        const body = NougatPreConsultPostBody.fromPatientIdentity(
          identity,
          branchCode,
          divisionCode,
          doctorCode,
          outpatientCode,
          visitSection,
          visitDateTime,
        );
        return (await (await this.nougatPatientApi).getPreConsultUrl(code, body)).url;
      },
    });
  }

  /** One patient's incoming records, from every backend that is asked one patient at a time. */
  private fetchPatientRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const { CheesecakeAppointmentRecordsPostBody } = await cheesecakePatientIdentity();
        return queryPatient(
          this.cheesecakePatientApi,
          identity,
          CheesecakeAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        );
      },
      tiramisu: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        return queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        );
      },
      lamington: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        return queryPatient(
          this.lamingtonPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        );
      },
      souffle: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        return queryPatient(
          this.soufflePatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        );
      },
      nougat: async () => {
        const { NougatAppointmentRecordsPostBody } = await nougatAppointmentRecords();
        return queryPatient(
          this.nougatPatientApi,
          identity,
          NougatAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        );
      },
    });
  }

  // Chronic prescriptions and refills: one request for the one patient or prescription given,
  // the backend's order kept. Lamington uses the tiramisu clients except for the incoming refill
  // records, which tiramisu and lamington fetch through the crepes client.

  /** Crepes only. */
  fetchRefillChronicPrescriptionPastRecords(
    code: string,
    nationalId: string,
    birthday: DateTime,
  ): Promise<PatientRefillChronicPrescriptionRecords> {
    return onHospital(this.hospital, {
      crepes: async () => {
        const { ChronicPrescriptionRecordsPostBody } = await crepesChronicPrescriptionRecords();
        const body = new ChronicPrescriptionRecordsPostBody(nationalId, birthday);
        const answer = await (await this.crepesPatientApi).fetchRefillChronicPrescriptionPastRecords(
          code,
          body,
        );
        return answer.toPatientRefillChronicPrescriptionRecords();
      },
    });
  }

  fetchRefillChronicPrescriptionIncomingRecords(
    code: string,
    identity: PatientIdentity,
  ): Promise<PatientRefillChronicPrescriptionRecords> {
    const crepes = async () => {
      const nationalId = requireValue(identity.nationalId, "The patient identity has no national id");
      const { ChronicPrescriptionRecordsPostBody } = await crepesChronicPrescriptionRecords();
      const body = new ChronicPrescriptionRecordsPostBody(
        nationalId,
        AbsDateTime.parse(identity.birthday).dateTime,
      );
      const answer = await (await this.crepesPatientApi).fetchRefillChronicPrescriptionIncomingRecords(
        code,
        body,
      );
      return answer.toPatientRefillChronicPrescriptionRecords();
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const [{ CheesecakePatientIdentity }, { CheesecakeChronicPrescriptionRecordsPostBody }] =
          await Promise.all([cheesecakePatientIdentity(), cheesecakeChronicPrescriptionRecords()]);
        const cheesecakeIdentity = CheesecakePatientIdentity.fromPatientIdentity(identity);
        const body = CheesecakeChronicPrescriptionRecordsPostBody.fromPatientIdentity(cheesecakeIdentity);
        const answer = await (await this.cheesecakePatientApi).fetchRefillChronicPrescriptionIncomingRecords(
          code,
          body,
        );
        return answer.toPatientRefillChronicPrescriptionRecords(cheesecakeIdentity);
      },
      crepes,
      tiramisu: crepes,
      lamington: crepes,
    });
  }

  /** The booked refill visits still to come. */
  fetchChronicPrescriptionRecords(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    const tiramisu = async () => {
      const { TiramisuChronicPrescriptionRecordsPostBody } = await tiramisuChronicPrescriptionRecords();
      const body = TiramisuChronicPrescriptionRecordsPostBody.of(personId, birthday);
      return ChronicPrescriptionRecords.grouped(
        await (await this.tiramisuPatientApi).fetchChronicPrescriptionRecords(code, body),
      );
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const { CheesecakeChronicPrescriptionRecordsPostBody } = await cheesecakeChronicPrescriptionRecords();
        const body = CheesecakeChronicPrescriptionRecordsPostBody.of(personId, birthday);
        const records = await (await this.cheesecakePatientApi).fetchChronicPrescriptionRecords(code, body);
        return new ChronicPrescriptionRecords(
          undefined,
          records.map((record) => record.toChronicPrescriptionRecord()),
        );
      },
      crepes: async () => {
        const { ChronicPrescriptionRecordsPostBody } = await crepesChronicPrescriptionRecords();
        const body = new ChronicPrescriptionRecordsPostBody(personId, birthday);
        return (
          await (await this.crepesPatientApi).fetchChronicPrescriptionRecords(code, body)
        ).toChronicPrescriptionRecords();
      },
      tiramisu,
      lamington: tiramisu,
    });
  }

  /** The refillable prescriptions (tiramisu, lamington). */
  fetchChronicPrescriptionInfos(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    const tiramisu = async () => {
      const { TiramisuChronicPrescriptionRecordsPostBody } = await tiramisuChronicPrescriptionRecords();
      const body = TiramisuChronicPrescriptionRecordsPostBody.of(personId, birthday);
      return ChronicPrescriptionRecords.grouped(
        await (await this.tiramisuPatientApi).fetchChronicPrescriptionInfos(code, body),
      );
    };
    return onHospital(this.hospital, { tiramisu, lamington: tiramisu });
  }

  /** The past prescriptions (tiramisu, lamington). */
  fetchChronicPrescriptionHistoryInfos(
    code: string,
    personId: string,
    birthday: DateTime,
  ): Promise<ChronicPrescriptionRecords> {
    const tiramisu = async () => {
      const { TiramisuChronicPrescriptionRecordsPostBody } = await tiramisuChronicPrescriptionRecords();
      const body = TiramisuChronicPrescriptionRecordsPostBody.of(personId, birthday);
      return ChronicPrescriptionRecords.grouped(
        await (await this.tiramisuPatientApi).fetchChronicPrescriptionHistoryInfos(code, body),
      );
    };
    return onHospital(this.hospital, { tiramisu, lamington: tiramisu });
  }

  /** Souffle: the one prescription, with its patient's name. */
  fetchChronicPrescriptionInfoItem(
    code: string,
    personId: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecords> {
    return onHospital(this.hospital, {
      souffle: async () => {
        const { SouffleChronicPrescriptionRecordsPostBody } = await tiramisuChronicPrescriptionRecords();
        const body = new SouffleChronicPrescriptionRecordsPostBody(personId, prescriptionId);
        const info = await (await this.soufflePatientApi).fetchChronicPrescriptionInfos(code, body);
        return new ChronicPrescriptionRecords(info.patientName, [info]);
      },
    });
  }

  /** Souffle: the booked visits of one prescription. */
  fetchChronicPrescriptionRecordItem(
    code: string,
    personId: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecords> {
    return onHospital(this.hospital, {
      souffle: async () => {
        const { SouffleChronicPrescriptionRecordsPostBody } = await tiramisuChronicPrescriptionRecords();
        const body = new SouffleChronicPrescriptionRecordsPostBody(personId, prescriptionId);
        return ChronicPrescriptionRecords.grouped(
          await (await this.soufflePatientApi).fetchChronicPrescriptionRecords(code, body),
        );
      },
    });
  }

  /** Tiramisu-family and cheesecake cancellations succeed with true; crepes says itself. */
  cancelBookingChronicPrescription(
    code: string,
    record: ChronicPrescriptionRecord,
  ): Promise<CancelBookingChronicPrescriptionResult> {
    const cancelled = new CancelBookingChronicPrescriptionResult(true);
    const tiramisu = async () => {
      const { TiramisuCancelBookingChronicPrescriptionRecordPutBody } =
        await tiramisuChronicPrescriptionRecords();
      const body =
        TiramisuCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(record);
      await (await this.tiramisuPatientApi).cancelBookingChronicPrescription(code, body);
      return cancelled;
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const { CheesecakeCancelBookingChronicPrescriptionRecordPutBody } =
          await cheesecakeChronicPrescriptionRecords();
        const body =
          CheesecakeCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(record);
        await (await this.cheesecakePatientApi).cancelBookingChronicPrescription(code, body);
        return cancelled;
      },
      crepes: async () => {
        const { CrepesCancelBookingChronicPrescriptionRecordPutBody } =
          await crepesChronicPrescriptionRecords();
        const body =
          CrepesCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(record);
        return (await this.crepesPatientApi).cancelBookingChronicPrescription(code, body);
      },
      tiramisu,
      lamington: tiramisu,
    });
  }

  // Treatments and cancer care.

  /** The drugs one patient is taking by prescription (crepes, lamington, souffle). */
  fetchInProgressTreatments(code: string, identity: PatientIdentity): Promise<InProgressTreatment[]> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).fetchInProgressTreatments(code, identity),
      lamington: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        const body = TiramisuAppointmentRecordsPostBody.fromPatientIdentity(identity);
        return (await this.lamingtonPatientApi).fetchInProgressTreatments(code, body);
      },
      souffle: async () => {
        const { TiramisuAppointmentRecordsPostBody } = await tiramisuAppointmentRecordsPostBody();
        const body = TiramisuAppointmentRecordsPostBody.fromPatientIdentity(identity);
        return (await this.soufflePatientApi).fetchInProgressTreatments(code, body);
      },
    });
  }

  /** Lamington's family cancer screening: the factors of every person, in one request. */
  fetchCancerFactorList(code: string, identities: readonly PatientIdentity[]): Promise<CancerFactors> {
    return onHospital(this.hospital, {
      lamington: async () =>
        (await this.lamingtonPatientApi).fetchCancerFactorList(
          code,
          new AppointmentRecordsPostBody(identities),
        ),
    });
  }

  getPatientCancerTreatmentSchedule(code: string): Promise<CancerTreatmentSchedule[]> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).getPatientCancerTreatmentSchedule(code),
    });
  }

  getPatientSideEffectStatus(code: string): Promise<SideEffectStatus> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).getPatientSideEffectStatus(code),
    });
  }

  /** From `start` (whole seconds since the epoch) on, with no end. */
  getPatientSideEffectRecords(code: string, start: number): Promise<SideEffectRecord[]> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).getPatientSideEffectRecords(code, undefined, start),
    });
  }

  sendPatientSideEffect(
    code: string,
    items: readonly SymptomWithSideEffectGradeOption[],
    otherSymptom: string | undefined,
  ): Promise<SideEffectRecord> {
    return onHospital(this.hospital, {
      crepes: async () => {
        const body = PatientSideEffectPostBody.fromSymptomWithSideEffectGradeOptions(otherSymptom, items);
        return (await this.crepesPatientApi).sendPatientSideEffect(code, body);
      },
    });
  }

  // Report authorization per record service ({type}); lamington reaches the tiramisu client with
  // its own code. The web-address operations are not served by nougat.

  getReportAuthList(code: string, type: string): Promise<ReportAuthData[]> {
    return this.onReportAuth((api) => api.getReportAuthList(code, type), { withNougat: true });
  }

  getReportAuthMyselfUrl(code: string, type: string): Promise<ReportAuthGetUrlResponse> {
    return this.onReportAuth((api) => api.getReportAuthMyselfUrl(code, type), { withNougat: false });
  }

  getReportAuthFamilyUrl(code: string, type: string, familyId: string): Promise<ReportAuthGetUrlResponse> {
    return this.onReportAuth((api) => api.getReportAuthFamilyUrl(code, type, familyId), {
      withNougat: false,
    });
  }

  sendReportAuthMyselfConsent(code: string, type: string): Promise<void> {
    return this.onReportAuth((api) => api.sendReportAuthMyselfConsent(code, type), { withNougat: true });
  }

  /** Sends a one-time password to one of the member's phones; its session id comes back. */
  sendReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    familyId: string,
    phone: string,
    signature: string,
  ): Promise<ReportAuthSendOtpResponse> {
    const body = new ReportAuthSendOtpPostBody(familyId, phone, signature);
    return this.onReportAuth((api) => api.sendReportAuthFamilyConsentOtp(code, type, body), {
      withNougat: true,
    });
  }

  verifyReportAuthFamilyConsentOtp(
    code: string,
    type: string,
    sessionId: string,
    phone: string,
    otp: string,
  ): Promise<void> {
    const body = new ReportAuthVerifyOtpPostBody(sessionId, phone, otp);
    return this.onReportAuth((api) => api.verifyReportAuthFamilyConsentOtp(code, type, body), {
      withNougat: true,
    });
  }

  // Consent-form copies, tiramisu only.

  getReportAuthMyselfZuConsentList(code: string): Promise<ReportAuthZuConsentListResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuPatientApi).getReportAuthMyselfZuConsentList(code),
    });
  }

  getReportAuthFamilyZuConsentList(code: string, familyId: string): Promise<ReportAuthZuConsentListResponse> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuPatientApi).getReportAuthFamilyZuConsentList(code, familyId),
    });
  }

  applyReportAuthMyselfZuConsent(
    code: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const body = new ReportAuthZuConsentApplyPostBody(uuids, email);
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuPatientApi).applyReportAuthMyselfZuConsent(code, body),
    });
  }

  applyReportAuthFamilyZuConsent(
    code: string,
    familyId: string,
    uuids: readonly string[],
    email: string,
  ): Promise<ReportAuthZuConsentApplyResponse> {
    const body = new ReportAuthZuConsentApplyPostBody(uuids, email);
    return onHospital(this.hospital, {
      tiramisu: async () =>
        (await this.tiramisuPatientApi).applyReportAuthFamilyZuConsent(code, familyId, body),
    });
  }

  getReportAuthMyselfZuConsentApplyStatus(code: string): Promise<ReportAuthZuConsentApplyStatus[]> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuPatientApi).getReportAuthMyselfZuConsentApplyStatus(code),
    });
  }

  getReportAuthFamilyZuConsentApplyStatus(
    code: string,
    familyId: string,
  ): Promise<ReportAuthZuConsentApplyStatus[]> {
    return onHospital(this.hospital, {
      tiramisu: async () =>
        (await this.tiramisuPatientApi).getReportAuthFamilyZuConsentApplyStatus(code, familyId),
    });
  }

  // Pay records, souffle only.

  getReportAuthMyselfVePayRecords(code: string): Promise<ReportAuthVePayRecordsResponse> {
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePatientApi).getReportAuthMyselfVePayRecords(code),
    });
  }

  getReportAuthFamilyVePayRecords(code: string, familyId: string): Promise<ReportAuthVePayRecordsResponse> {
    return onHospital(this.hospital, {
      souffle: async () => (await this.soufflePatientApi).getReportAuthFamilyVePayRecords(code, familyId),
    });
  }

  // The crepes report query; the agreement statuses pair with the identities by position.

  fetchReportAgreementStatus(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<ReportAgreementStatus[]> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).fetchReportAgreementStatus(code, identities),
    });
  }

  signPatientReportAgreement(code: string, identity: PatientIdentity): Promise<void> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).signPatientReportAgreement(code, identity),
    });
  }

  refreshReportAuthorization(code: string, identity: PatientIdentity): Promise<void> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).refreshReportAuthorization(code, identity),
    });
  }

  fetchLabTestReports(code: string, identity: PatientIdentity): Promise<LabTestReport[]> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).fetchLabTestReports(code, identity),
    });
  }

  // Nougat lab and image reports by a range of "yyyyMMdd" dates, in the answer's order.

  fetchMyselfLabReports(code: string, startDate: string, endDate: string): Promise<LabReport[]> {
    return onHospital(this.hospital, {
      nougat: async () => {
        const { NougatLabReportQueryBody } = await nougatReportRecords();
        const body = new NougatLabReportQueryBody(startDate, endDate);
        return (await (await this.nougatReportApi).fetchMyselfLabReports(code, body)).map((item) =>
          item.toLabReport(),
        );
      },
    });
  }

  fetchFamilyLabReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<LabReport[]> {
    return onHospital(this.hospital, {
      nougat: async () => {
        const { NougatLabReportQueryBody } = await nougatReportRecords();
        const body = new NougatLabReportQueryBody(startDate, endDate);
        return (await (await this.nougatReportApi).fetchFamilyLabReports(code, familyId, body)).map((item) =>
          item.toLabReport(),
        );
      },
    });
  }

  fetchMyselfImageReports(code: string, startDate: string, endDate: string): Promise<ImageReport[]> {
    return onHospital(this.hospital, {
      nougat: async () => {
        const { NougatImageReportQueryBody } = await nougatReportRecords();
        const body = new NougatImageReportQueryBody(startDate, endDate);
        return (await (await this.nougatReportApi).fetchMyselfImageReports(code, body)).map((item) =>
          item.toImageReport(),
        );
      },
    });
  }

  fetchFamilyImageReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<ImageReport[]> {
    return onHospital(this.hospital, {
      nougat: async () => {
        const { NougatImageReportQueryBody } = await nougatReportRecords();
        const body = new NougatImageReportQueryBody(startDate, endDate);
        return (await (await this.nougatReportApi).fetchFamilyImageReports(code, familyId, body)).map(
          (item) => item.toImageReport(),
        );
      },
    });
  }

  private onReportAuth<R>(
    operation: (endpoints: ReportAuthEndpoints) => Promise<R>,
    options: { withNougat: boolean },
  ): Promise<R> {
    const viaTiramisu = async () => operation((await this.tiramisuPatientApi).reportAuth);
    return onHospital(this.hospital, {
      tiramisu: viaTiramisu,
      lamington: viaTiramisu,
      souffle: async () => operation((await this.soufflePatientApi).reportAuth),
      ...(options.withNougat && { nougat: async () => operation((await this.nougatReportApi).reportAuth) }),
    });
  }
}

/** One entry per patient sent, each the time the answer arrived. */
function answeredAt(patients: readonly Patient[]): number[] {
  const now = Date.now();
  return patients.map(() => now);
}
