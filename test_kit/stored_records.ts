import { defineRecordAdapter, StoredRecord, StoredType } from "../src/data/db/stored_form";

/** A patient-like record stored under the patient box's storage type (1). */
export class TestPatient extends StoredRecord {
  constructor(
    readonly name: string,
    readonly idNumber: string,
    readonly birthday: number,
    readonly isFamilyMember = false,
  ) {
    super();
  }
}

export const TestPatientAdapter = defineRecordAdapter({
  typeId: 1,
  type: TestPatient,
  fields: (p) => [
    [0, p.name],
    [1, p.idNumber],
    [2, p.birthday],
    [3, p.isFamilyMember],
  ],
  read: (f) => new TestPatient(f.text(0), f.text(1), f.double(2), f.boolOrNull(3) ?? false),
});

/** A record with a label and a count, for the boxes whose own records are not needed in a test. */
export interface TestRecordKind {
  readonly Record: new (label: string, count?: number) => StoredRecord & { label: string; count: number };
  readonly adapter: ReturnType<typeof defineRecordAdapter<StoredRecord & { label: string; count: number }>>;
}

/** A record class of its own and its adapter under `typeId`. */
export function defineTestRecord(typeId: number): TestRecordKind {
  class TestRecord extends StoredRecord {
    constructor(
      public label: string,
      public count = 0,
    ) {
      super();
    }
  }
  const adapter = defineRecordAdapter({
    typeId,
    type: TestRecord,
    fields: (r) => [
      [0, r.label],
      [1, r.count],
    ],
    read: (f) => new TestRecord(f.text(0), f.intOrNull(1) ?? 0),
  });
  return { Record: TestRecord, adapter };
}

type AppointmentFields = Omit<TestAppointment, "storageKey">;

/** An appointment-like record under the appointment box's storage type (5), for load and speed tests. */
export class TestAppointment extends StoredRecord {
  readonly patientIdNumber: string;
  readonly patientName: string;
  readonly patientBirthday: number;
  readonly branchName: string;
  readonly divisionName: string;
  readonly doctorName: string;
  readonly visitDate: string;
  readonly visitSection: number;
  readonly sequenceNumber: number;
  readonly outpatientCode: string;
  readonly visitNumber: number;
  readonly isCheckedIn: boolean;
  readonly notes: string[];

  constructor(fields: AppointmentFields) {
    super();
    this.patientIdNumber = fields.patientIdNumber;
    this.patientName = fields.patientName;
    this.patientBirthday = fields.patientBirthday;
    this.branchName = fields.branchName;
    this.divisionName = fields.divisionName;
    this.doctorName = fields.doctorName;
    this.visitDate = fields.visitDate;
    this.visitSection = fields.visitSection;
    this.sequenceNumber = fields.sequenceNumber;
    this.outpatientCode = fields.outpatientCode;
    this.visitNumber = fields.visitNumber;
    this.isCheckedIn = fields.isCheckedIn;
    this.notes = fields.notes;
  }

  /** The i-th of a run of distinct records. */
  static sample(i: number): TestAppointment {
    return new TestAppointment({
      patientIdNumber: `A1${String(i % 100_000_000).padStart(8, "0")}`,
      patientName: "王小明",
      patientBirthday: 946_684_800_000 + i,
      branchName: "總院",
      divisionName: "家庭醫學科",
      doctorName: "陳醫師",
      visitDate: "2024-05-06T00:00:00.000",
      visitSection: i % 3,
      sequenceNumber: i % 200,
      outpatientCode: `A${100 + (i % 50)}`,
      visitNumber: 1_000_000 + i,
      isCheckedIn: i % 2 === 0,
      notes: ["請攜帶健保卡", "請提早十分鐘報到"],
    });
  }
}

export const TestAppointmentAdapter = defineRecordAdapter({
  typeId: 5,
  type: TestAppointment,
  fields: (a) => [
    [0, a.patientIdNumber],
    [1, a.patientName],
    [2, a.patientBirthday],
    [3, a.branchName],
    [4, a.divisionName],
    [5, a.doctorName],
    [6, a.visitDate],
    [7, a.visitSection],
    [8, a.sequenceNumber],
    [9, a.outpatientCode],
    [10, a.visitNumber],
    [11, a.isCheckedIn],
    [12, a.notes],
  ],
  read: (f) =>
    new TestAppointment({
      patientIdNumber: f.text(0),
      patientName: f.text(1),
      patientBirthday: f.double(2),
      branchName: f.text(3),
      divisionName: f.text(4),
      doctorName: f.text(5),
      visitDate: f.text(6),
      visitSection: f.int(7),
      sequenceNumber: f.int(8),
      outpatientCode: f.text(9),
      visitNumber: f.int(10),
      isCheckedIn: f.bool(11),
      notes: f.list(12, StoredType.text),
    }),
});
