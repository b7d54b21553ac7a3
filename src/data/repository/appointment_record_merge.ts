import { isVisitOn } from "../../extension/appointment_record_extension";
import type { AppointmentRecordDao } from "../db/dao/appointment_record_dao";
import type { PatientDao } from "../db/dao/patient_dao";
import { AbsDateTime } from "../model/abs_date_time";
import type { AppointmentRecord } from "../model/appointment_record";
import { RecordType } from "../model/appointment_record_enums";
import type { Patient } from "../model/patient";
import type { PatientRecords } from "../model/patient_records";
import { copyOf } from "./patient_repo";
import { storageKeysOf, typeOf } from "./stored_appointment_records";

/** The boxes a sync's answer is merged into. */
export interface RecordMergeStores {
  readonly recordDao: Pick<AppointmentRecordDao<AppointmentRecord>, "loadAll" | "replaceAll">;
  readonly patientDao: Pick<PatientDao<Patient>, "loadAll" | "saveAll">;
}

/**
 * Merges the answer of a sync of `patients` by type: the no-show counts first, then, in one write,
 * the answered patients' records of the type replaced by the answer's. Answers copies of the new ones.
 */
export async function mergeAnswer(
  stores: RecordMergeStores,
  answer: readonly PatientRecords[],
  patients: readonly Patient[],
  type: RecordType,
): Promise<AppointmentRecord[]> {
  await saveNoShowCounts(stores.patientDao, answer);
  const answered = new Set(answer.map((records) => records.patientUniqueId));
  const stale = stores.recordDao
    .loadAll()
    .filter((record) => typeOf(record) === type && answered.has(record.patientUniqueId));
  const requested = new Map(patients.map((patient) => [patient.uniqueId, patient]));
  const fresh = answer.flatMap((records) => preparedRecords(records, requested, type));
  return replace(stores.recordDao, stale, fresh);
}

/**
 * Today's incoming records of one patient from the answer in place of the stored ones of today
 * (`stored`: the patient's stored records); records of other days are never touched.
 */
export function mergeTodayAnswer(
  stores: RecordMergeStores,
  answer: PatientRecords,
  patient: Patient,
  today: string,
  stored: readonly AppointmentRecord[],
): Promise<AppointmentRecord[]> {
  const requested = new Map([[patient.uniqueId, patient]]);
  const fresh = preparedRecords(answer, requested, RecordType.incoming).filter((record) =>
    isVisitOn(record, today),
  );
  const stale = stored.filter((record) => typeOf(record) === RecordType.incoming && isVisitOn(record, today));
  return replace(stores.recordDao, stale, fresh);
}

/**
 * Writes the answer's no-show counts (0 when absent) into the stored patients whose count
 * differs, in one write, before any record is touched. An answered patient who is not stored
 * fails the sync here.
 */
async function saveNoShowCounts(
  patientDao: RecordMergeStores["patientDao"],
  answer: readonly PatientRecords[],
): Promise<void> {
  const stored = new Map(patientDao.loadAll().map((patient) => [patient.uniqueId, patient]));
  const changed = new Map<number, Patient>();
  for (const records of answer) {
    const patient = stored.get(records.patientUniqueId);
    if (patient === undefined || typeof patient.storageKey !== "number") {
      throw new Error("The hospital answered records of a patient who is not stored");
    }
    const count = records.noShowCount ?? 0;
    if (count === patient.noshowCount) continue;
    const updated = copyOf(patient);
    updated.noshowCount = count;
    changed.set(patient.storageKey, updated);
  }
  if (changed.size > 0) await patientDao.saveAll(changed);
}

/** Deletes the stale records and adds the fresh ones in one write; answers copies of the fresh ones. */
async function replace(
  recordDao: RecordMergeStores["recordDao"],
  stale: readonly AppointmentRecord[],
  fresh: readonly AppointmentRecord[],
): Promise<AppointmentRecord[]> {
  await recordDao.replaceAll(storageKeysOf(stale), fresh);
  return fresh.map((record) => record.clone());
}

/**
 * The answer's records as they are stored: of the synced type, keyed to the answered patient,
 * named by the answer (or, when it has no name, by the requested patient). An answered patient
 * who was not asked for fails the sync.
 */
function preparedRecords(
  answer: PatientRecords,
  requested: ReadonlyMap<string, Patient>,
  type: RecordType,
): AppointmentRecord[] {
  const patient = requested.get(answer.patientUniqueId);
  if (patient === undefined) throw new Error("The hospital answered records of a patient not asked for");
  const birthday = AbsDateTime.parse(answer.birthday).dateTime.millisecondsSinceEpoch;
  const name =
    answer.patientName === undefined || answer.patientName === "" ? patient.name : answer.patientName;
  return answer.records.map((record) => {
    record.type = type;
    record.patientIdNumber = answer.nationalId;
    record.patientBirthday = birthday;
    record.patientName = name;
    return record;
  });
}
