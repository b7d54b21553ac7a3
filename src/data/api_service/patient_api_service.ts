import type { Hospital } from "../../flavor_config";
import type { PatientIdentity } from "../model/patient_identity";
import type { CheesecakePatientApi } from "./api/cheesecake/cheesecake_patient_api";
import { CheesecakeAppointmentRecordsPostBody } from "./api/cheesecake/cheesecake_placeholder_records";
import type { CrepesPatientApi } from "./api/crepes/crepes_patient_api";
import type { LamingtonPatientApi } from "./api/lamington/lamington_patient_api";
import { AppointmentRecordsPostBody } from "./api/model/appointment_records_post_body";
import type { PatientRecords } from "./api/model/patient_records";
import type { NougatPatientApi } from "./api/nougat/nougat_patient_api";
import { NougatAppointmentRecordsPostBody } from "./api/nougat/nougat_placeholder_records";
import type { NougatReportApi } from "./api/nougat/nougat_report_api";
import type { SoufflePatientApi } from "./api/souffle/souffle_patient_api";
import { TiramisuAppointmentRecordsPostBody } from "./api/tiramisu/model/tiramisu_appointment_records_post_body";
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
