import type { PatientApiService } from "../src/data/api_service/patient_api_service";
import type { AppointmentRecordDao } from "../src/data/db/dao/appointment_record_dao";
import { AppointmentRecord, type AppointmentRecordInit } from "../src/data/model/appointment_record";
import { RecordType } from "../src/data/model/appointment_record_enums";
import { FamilyRelation } from "../src/data/model/family_relation";
import { Patient } from "../src/data/model/patient";
import type { PatientIdentity } from "../src/data/model/patient_identity";
import type { PatientRecords } from "../src/data/model/patient_records";
import {
  AppointmentRecordRepo,
  type AppointmentRecordSources,
} from "../src/data/repository/appointment_record_repo";
import { FlavorConfig, Hospital } from "../src/flavor_config";
import { createTestStore, openEveryBox } from "./test_store";

/** The demo member and the spouse, as the family pages store them. */
export const member = new Patient({
  idNumber: "A123456789",
  birthday: Date.UTC(1990, 0, 1),
  name: "王大明",
  mobileNumber: "0912345678",
  familyRelation: FamilyRelation.me,
  isFamilyMember: true,
});
export const spouse = new Patient({
  idNumber: "B223456782",
  birthday: Date.UTC(1991, 4, 20),
  name: "陳淑惠",
  mobileNumber: "0923456789",
  familyRelation: FamilyRelation.wife,
  isFamilyMember: true,
});

/** A record of the patient; a morning visit at clinic 101 unless told. */
export function recordOf(
  patient: Patient,
  overrides: Partial<AppointmentRecordInit> = {},
): AppointmentRecord {
  return new AppointmentRecord({
    patientIdNumber: patient.idNumber,
    patientBirthday: patient.birthday,
    patientName: patient.name,
    type: RecordType.incoming,
    visitDate: "2024-05-06T00:00:00.000",
    outpatientCode: "101",
    ...overrides,
  });
}

type RecordQueries = AppointmentRecordSources["patientApiService"];

/** Record queries that answer what a test scripts, and remember what they were asked. */
export class ScriptedRecordQueries implements RecordQueries {
  readonly asked: { operation: string; code: string; identities: PatientIdentity[] }[] = [];
  /** The answer of every query: by default one empty answer per identity. */
  answer: (operation: string, identities: readonly PatientIdentity[]) => Promise<PatientRecords[]> =
    async () => [];

  private ask(operation: string, code: string, identities: readonly PatientIdentity[]) {
    this.asked.push({ operation, code, identities: [...identities] });
    return this.answer(operation, identities);
  }

  fetchAppointmentIncomingRecords(code: string, identities: readonly PatientIdentity[]) {
    return this.ask("incoming", code, identities);
  }

  fetchAppointmentPastRecords(code: string, identities: readonly PatientIdentity[]) {
    return this.ask("past", code, identities);
  }

  fetchSpecialAppointmentIncomingRecords(code: string, identities: readonly PatientIdentity[]) {
    return this.ask("special", code, identities);
  }

  async fetchAppointmentTodayIncomingRecords(code: string, identity: PatientIdentity) {
    const [answer] = await this.ask("today", code, [identity]);
    if (answer === undefined) throw new Error("No answer scripted for today's records");
    return answer;
  }
}

/**
 * An opened record box and patient box over fake-indexeddb, with the repository over them and
 * the given record queries (scripted ones unless told), and helpers to fill and read the boxes.
 */
export async function openRecordStore(
  options: {
    hospital?: Hospital;
    queries?: Pick<PatientApiService, keyof RecordQueries> | RecordQueries;
    today?: string;
  } = {},
) {
  const store = createTestStore();
  await openEveryBox(store);
  const patientDao = store.module.providePatientRecordDao();
  const recordDao =
    store.module.provideAppointmentRecordDao() as unknown as AppointmentRecordDao<AppointmentRecord>;
  const scripted = new ScriptedRecordQueries();
  const flavor = FlavorConfig.forHospital(options.hospital ?? Hospital.tiramisu);
  const repo = new AppointmentRecordRepo({
    patientApiService: options.queries ?? scripted,
    patientDao,
    recordDao,
    flavor,
    today: () => options.today ?? "2024-05-06",
  });
  return {
    store,
    patientDao,
    recordDao,
    scripted,
    flavor,
    repo,
    async addPatients(...patients: Patient[]): Promise<void> {
      await patientDao.insertAll(patients.map((patient) => patient.clone()));
    },
    async addRecords(...records: AppointmentRecord[]): Promise<void> {
      await recordDao.insertAll(records);
    },
    /** What the boxes hold, as JSON, to compare before and after. */
    contents(): unknown {
      return {
        patients: patientDao.loadAll().map((patient) => patient.toJson()),
        records: recordDao.loadAll().map((record) => record.toJson()),
      };
    },
    /** The stored records as "patient type outpatient date" lines, in key order. */
    lines(): string[] {
      return recordDao
        .loadAll()
        .map((r) => `${r.patientIdNumber} ${r.type?.name} ${r.outpatientCode} ${r.visitDate.slice(0, 10)}`);
    },
  };
}
