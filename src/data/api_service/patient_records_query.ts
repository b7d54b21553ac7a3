import { allOrFirstFailure } from "../../util/all_or_first_failure";
import type { AppointmentRecord } from "../model/appointment_record";
import { PatientIdentity } from "../model/patient_identity";
import { PatientRecords } from "../model/patient_records";
import type { PatientApiService } from "./patient_api_service";

/** A backend's appointment record, which becomes a domain record of the patient it was fetched for. */
export interface RecordOfPatient {
  toAppointmentRecord(identity: PatientIdentity): AppointmentRecord;
}

/**
 * One patient's records from one backend: waits for the client, sends the backend's query body
 * and converts every answer element, in order, for that patient.
 */
export async function queryPatient<A, B>(
  client: Promise<A>,
  identity: PatientIdentity,
  bodyOf: (identity: PatientIdentity) => B,
  fetch: (api: A, body: B) => Promise<readonly RecordOfPatient[]>,
): Promise<PatientRecords> {
  const api = await client;
  const answer = await fetch(api, bodyOf(identity));
  return PatientRecords.ofIdentity(
    identity,
    answer.map((record) => record.toAppointmentRecord(identity)),
  );
}

/** One query per patient, all at once; any failure fails the whole list once every query has ended. */
export function forEachPatient(
  identities: readonly PatientIdentity[],
  query: (identity: PatientIdentity) => Promise<PatientRecords>,
): Promise<PatientRecords[]> {
  return allOrFirstFailure(identities.map(query));
}

/** Copies without the mobile number, which the crepes record queries must not carry; the caller's identities stay as they are. */
export function withoutMobileNumber(identity: PatientIdentity): PatientIdentity {
  return new PatientIdentity({
    nationalId: identity.nationalId,
    chartNumber: identity.chartNumber,
    birthday: identity.birthday,
  });
}

/** The incoming-record endpoints of a backend that is asked one patient at a time, with body `B`. */
export interface PerPatientRecordEndpoints<B> {
  fetchAppointmentIncomingRecords(code: string, body: B): Promise<readonly RecordOfPatient[]>;
  fetchAppointmentTodayIncomingRecords(code: string, body: B): Promise<readonly RecordOfPatient[]>;
}

/**
 * The incoming records of every backend but crepes: each patient is asked for alone, with the
 * backend's own query body, through the backend's own client.
 */
export class PerPatientRecordsApiService<B>
  implements
    Pick<PatientApiService, "fetchAppointmentIncomingRecords" | "fetchAppointmentTodayIncomingRecords">
{
  constructor(
    private readonly recordsApi: Promise<PerPatientRecordEndpoints<B>>,
    private readonly recordsBodyOf: (identity: PatientIdentity) => B,
  ) {}

  fetchAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    return this.queryEachPatient(this.recordsApi, identities, (api, body) =>
      api.fetchAppointmentIncomingRecords(code, body),
    );
  }

  fetchAppointmentTodayIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    return queryPatient(this.recordsApi, identity, this.recordsBodyOf, (api, body) =>
      api.fetchAppointmentTodayIncomingRecords(code, body),
    );
  }

  /** One query of `client` per patient, each with this backend's record query body. */
  protected queryEachPatient<A>(
    client: Promise<A>,
    identities: readonly PatientIdentity[],
    fetch: (api: A, body: B) => Promise<readonly RecordOfPatient[]>,
  ): Promise<PatientRecords[]> {
    return forEachPatient(identities, (identity) =>
      queryPatient(client, identity, this.recordsBodyOf, fetch),
    );
  }
}
