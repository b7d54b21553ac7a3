import { defineRecordAdapter, StoredRecord } from "../src/data/db/stored_form";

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
