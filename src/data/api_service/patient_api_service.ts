import type { Hospital } from "../../flavor_config";
import type { Patient } from "../model/patient";
import type { PatientIdentity } from "../model/patient_identity";
import type { PatientInfo } from "../model/patient_info";
import { RegisterPatientInfoResult } from "../model/register_patient_info_result";
import type { CheesecakePatientApi } from "./api/cheesecake/cheesecake_patient_api";
import {
  CheesecakeAppointmentRecordsPostBody,
  CheesecakePatientInfoPostBody,
} from "./api/cheesecake/cheesecake_placeholder_records";
import type { CrepesPatientApi } from "./api/crepes/crepes_patient_api";
import { CrepesPatientInfoPostBody } from "./api/crepes/crepes_placeholder_records";
import { BirthdayPostBody } from "./api/crepes/model/birthday_post_body";
import type { LamingtonPatientApi } from "./api/lamington/lamington_patient_api";
import { AppointmentRecordsPostBody } from "./api/model/appointment_records_post_body";
import type { Birthday } from "./api/model/birthday";
import { PatientData } from "./api/model/patient_data";
import type { PatientRecords } from "./api/model/patient_records";
import { NougatFamilyMembersData, NougatPatientData } from "./api/nougat/model/nougat_patient_data";
import type { NougatPatientApi } from "./api/nougat/nougat_patient_api";
import { NougatAppointmentRecordsPostBody } from "./api/nougat/nougat_placeholder_records";
import type { NougatReportApi } from "./api/nougat/nougat_report_api";
import { SouffleFamilyMembersData, SoufflePatientData } from "./api/souffle/model/souffle_patient_data";
import type { SoufflePatientApi } from "./api/souffle/souffle_patient_api";
import { TiramisuAppointmentRecordsPostBody } from "./api/tiramisu/model/tiramisu_appointment_records_post_body";
import { TiramisuFamilyMembersData, TiramisuPatientData } from "./api/tiramisu/model/tiramisu_patient_data";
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

  /**
   * Uploads the family list and gives, per patient in the same order, when the backend took it:
   * crepes answers a time per person; the other backends answer nothing, so every entry is the
   * time their answer arrived. A patient that its backend's record cannot be made from fails the
   * whole call before anything is sent.
   */
  syncPatients(code: string, patients: readonly Patient[]): Promise<number[]> {
    const syncTiramisu = async () => {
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
        const body = new SouffleFamilyMembersData(patients.map(SoufflePatientData.fromPatient));
        await (await this.soufflePatientApi).syncPatients(code, body);
        return answeredAt(patients);
      },
      nougat: async () => {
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
        const body = CheesecakePatientInfoPostBody.fromPatientInfo(info);
        await (await this.cheesecakePatientApi).registerPatientInfo(code, body);
        return new RegisterPatientInfoResult(true);
      },
      crepes: async () => {
        const body = CrepesPatientInfoPostBody.fromPatientInfo(info);
        return (await this.crepesPatientApi).registerPatientInfo(code, body);
      },
    });
  }

  /** Crepes only: the birth dates on record for an id number. */
  fetchBirthdays(code: string, idNumber: string): Promise<Birthday[]> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesPatientApi).fetchBirthdays(code, new BirthdayPostBody(idNumber)),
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

/** One entry per patient sent, each the time the answer arrived. */
function answeredAt(patients: readonly Patient[]): number[] {
  const now = Date.now();
  return patients.map(() => now);
}
