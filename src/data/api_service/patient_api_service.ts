import type { Hospital } from "../../flavor_config";
import type { DateTime } from "../../util/date_time";
import type { EntryPass } from "../model/entry_pass";
import type { OutpatientSection } from "../model/outpatient_section";
import type { PatientIdentity } from "../model/patient_identity";
import type { CheesecakePatientApi } from "./api/cheesecake/cheesecake_patient_api";
import {
  CheesecakeAppointmentRecordsPostBody,
  CheesecakePatientIdentity,
} from "./api/cheesecake/cheesecake_placeholder_records";
import type { CrepesPatientApi } from "./api/crepes/crepes_patient_api";
import type { LamingtonPatientApi } from "./api/lamington/lamington_patient_api";
import { AppointmentRecordsPostBody } from "./api/model/appointment_records_post_body";
import type { AppointmentUniqueInfo } from "./api/model/appointment_unique_info";
import type { PatientRecords } from "./api/model/patient_records";
import type { PreOpdQuestionnairePendingStatus } from "./api/model/pre_opd_questionnaire_pending_status";
import type { NougatPatientApi } from "./api/nougat/nougat_patient_api";
import {
  NougatAppointmentRecordsPostBody,
  NougatPreConsultPostBody,
} from "./api/nougat/nougat_placeholder_records";
import type { NougatReportApi } from "./api/nougat/nougat_report_api";
import type { SoufflePatientApi } from "./api/souffle/souffle_patient_api";
import { TiramisuAppointmentRecordsPostBody } from "./api/tiramisu/model/tiramisu_appointment_records_post_body";
import { TiramisuPatientIdentity } from "./api/tiramisu/model/tiramisu_patient_identity";
import type { TiramisuPatientApi } from "./api/tiramisu/tiramisu_patient_api";
import { onHospital } from "./hospital_dispatch";
import { forEachPatient, queryPatient, withoutMobileNumber } from "./patient_records_query";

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
      cheesecake: () =>
        queryPatient(
          this.cheesecakePatientApi,
          identity,
          CheesecakeAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
      crepes: async () =>
        (await this.crepesPatientApi).fetchAppointmentTodayIncomingRecords(
          code,
          withoutMobileNumber(identity),
        ),
      tiramisu: () =>
        queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
      lamington: () =>
        queryPatient(
          this.lamingtonPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
      souffle: () =>
        queryPatient(
          this.soufflePatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
      nougat: () =>
        queryPatient(
          this.nougatPatientApi,
          identity,
          NougatAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentTodayIncomingRecords(code, body),
        ),
    });
  }

  /** The past records of each patient; lamington's come from tiramisu's history endpoint under lamington's code. */
  fetchAppointmentPastRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    const tiramisuHistory = () =>
      forEachPatient(identities, (identity) =>
        queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentPastRecords(code, body),
        ),
      );
    return onHospital(this.hospital, {
      crepes: async () =>
        (await this.crepesPatientApi).fetchAppointmentPastRecords(
          code,
          new AppointmentRecordsPostBody(identities.map(withoutMobileNumber)),
        ),
      tiramisu: tiramisuHistory,
      lamington: tiramisuHistory,
      souffle: () =>
        forEachPatient(identities, (identity) =>
          queryPatient(
            this.soufflePatientApi,
            identity,
            TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchAppointmentPastRecords(code, body),
          ),
        ),
      nougat: () =>
        forEachPatient(identities, (identity) =>
          queryPatient(
            this.nougatPatientApi,
            identity,
            NougatAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchAppointmentPastRecords(code, body),
          ),
        ),
    });
  }

  /** Lamington only: each patient's cancer-screening appointments, in tiramisu's record form. */
  fetchSpecialAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    return onHospital(this.hospital, {
      lamington: () =>
        forEachPatient(identities, (identity) =>
          queryPatient(
            this.lamingtonPatientApi,
            identity,
            TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
            (api, body) => api.fetchCancerScreeningAppointmentRecords(code, body),
          ),
        ),
    });
  }

  // The visit day: questionnaires, the entry pass and the pre-consultation page.

  /** Whether a pre-visit questionnaire waits for the person; lamington asks tiramisu's endpoint. */
  getPendingQuestionnaireStatus(
    code: string,
    identity: PatientIdentity,
  ): Promise<PreOpdQuestionnairePendingStatus> {
    const tiramisu = async () => {
      const body = TiramisuPatientIdentity.fromPatientIdentity(identity);
      return (await this.tiramisuPatientApi).getPendingQuestionnaireStatus(code, body);
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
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
      const body = TiramisuPatientIdentity.fromPatientIdentity(identity);
      const written = await (await this.tiramisuPatientApi).getWrittenQuestionnaireAppointments(code, body);
      return written.map((visit) => visit.toAppointmentUniqueInfo());
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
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
      cheesecake: () =>
        queryPatient(
          this.cheesecakePatientApi,
          identity,
          CheesecakeAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
      tiramisu: () =>
        queryPatient(
          this.tiramisuPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
      lamington: () =>
        queryPatient(
          this.lamingtonPatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
      souffle: () =>
        queryPatient(
          this.soufflePatientApi,
          identity,
          TiramisuAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
      nougat: () =>
        queryPatient(
          this.nougatPatientApi,
          identity,
          NougatAppointmentRecordsPostBody.fromPatientIdentity,
          (api, body) => api.fetchAppointmentIncomingRecords(code, body),
        ),
    });
  }
}
