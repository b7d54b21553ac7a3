/*
 * Builds model records with their fields filled, and reads stored bytes back to report what they
 * contain. The builders nest: a doctor takes a division, an appointment holds a doctor, and a
 * refill record holds an appointment. `fullStoredValues` gathers them by box name as functions, so
 * each call makes new records that a test may change. `storedContents` then walks the bytes of
 * such a value and tells which types were met and which fields were left empty, so a gap in the
 * sample data shows up instead of passing unnoticed.
 */
import type { AdapterRegistry } from "../src/data/db/adapter_registry";
import { type AdapterLookup, StoredReader } from "../src/data/db/stored_bytes";
import { AppInsightsLog, LogType } from "../src/data/model/app_insights_log";
import { ApplicantIdentity } from "../src/data/model/applicant_identity";
import { AppointmentRecord } from "../src/data/model/appointment_record";
import {
  AppointmentRecordStatus,
  CheckInStatus,
  CurrentNumberStatus,
  RecordType,
} from "../src/data/model/appointment_record_enums";
import { BloodType } from "../src/data/model/blood_type";
import { Branch } from "../src/data/model/branch";
import { bloodTestService, CallingProgress } from "../src/data/model/calling_progress";
import { Consanguinity } from "../src/data/model/consanguinity";
import { Doctor } from "../src/data/model/doctor";
import { DrugInfo } from "../src/data/model/drug_info";
import { EmergencyContactRelation } from "../src/data/model/emergency_contact_relation";
import { FamilyRelation } from "../src/data/model/family_relation";
import { FirstAppointmentInfo } from "../src/data/model/first_appointment_info";
import { HospitalData } from "../src/data/model/hospital_data";
import { MedicationInventory } from "../src/data/model/medication_inventory";
import { MedicationProfile } from "../src/data/model/medication_profile";
import { MedicationRecord } from "../src/data/model/medication_record";
import { MedicationReminder } from "../src/data/model/medication_reminder";
import { MedicineTakenStatus } from "../src/data/model/medicine_taken_status";
import { Occupation } from "../src/data/model/occupation";
import { OutpatientSection } from "../src/data/model/outpatient_section";
import { OutpatientType } from "../src/data/model/outpatient_type";
import { Patient } from "../src/data/model/patient";
import { PreOpdQuestionnaireStatus } from "../src/data/model/pre_opd_questionnaire_status";
import {
  RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../src/data/model/refill_chronic_prescription_record";
import { RefillType } from "../src/data/model/refill_type";
import { RefillVisit, RefillVisitState } from "../src/data/model/refill_visit";
import { DurationType, Reminder, ReminderType } from "../src/data/model/reminder";
import { SecondhandSmoke, Smoking } from "../src/data/model/smoking";
import { Subdivision } from "../src/data/model/subdivision";
import { SearchedSymptom } from "../src/data/model/symptom";
import { TimePoint, TimePointType } from "../src/data/model/time_point";
import { DateTime } from "../src/util/date_time";
import { drugInfoJson } from "./feature_record_json";

const day = DateTime.local(2024, 5, 6);
/**
 * Spread into the medication records below, and passed field by field to `MedicationRecord`, so
 * they all belong to one patient.
 */
const owner = { patientIdNumber: "A123456789", patientBirthday: 631152000000 };

// Records with every field set, which the stored forms' tests write and read.

export const branch = () => new Branch({ name: "總院", code: "0", selected: true });
export const subdivision = () =>
  new Subdivision({
    id: 7,
    number: "0100",
    name: "心臟內科",
    code: "CV",
    referenceSymptoms: "胸悶",
    introduction: "介紹",
    notice: "須知",
    icdList: ["I10"],
  });
/**
 * Leaves out the introduction, notice and ICD list that `subdivision` fills. The entries of
 * `fullStoredValues` are built with this one.
 */
export const storedSubdivision = () =>
  new Subdivision({ id: 7, number: "0100", name: "心臟內科", code: "CV", referenceSymptoms: "胸悶" });
/**
 * The division is passed in, so the caller decides between the full and the shorter one.
 * `branchId` and `branchName` repeat the first of the two branches and have to change with it.
 */
export const doctor = (division: Subdivision) =>
  new Doctor({
    number: "D001",
    name: "林醫師",
    englishName: "Dr. Lin",
    code: "L01",
    branches: [branch(), new Branch({ name: "分院", code: "1", selected: true })],
    branchId: "0",
    branchName: "總院",
    division,
    education: "醫學系",
    experience: "主治醫師",
    expertise: "高血壓",
    photo: "https://example.test/lin.png",
    tag: "名醫",
    visitCount: 12,
  });

export function patient(): Patient {
  // The legacy birthday, update time and sync flag are not given to the constructor here but
  // assigned afterwards, so they need their own lines to count as filled.
  const p = new Patient({
    name: "王小明",
    relation: "兒子",
    idNumber: "A123456789",
    birthday: 631152000000,
    gender: 1,
    isFamilyMember: true,
    noshowCount: 2,
    familyRelation: FamilyRelation.son,
    mobileNumber: "0912345678",
    consanguinity: Consanguinity.me,
    familyTitle: "小明",
  });
  // Eight hours, or 28800000 ms, before `birthday`: 631152000000 is midnight UTC on 1990-01-01,
  // and this is midnight of the same day at UTC+8. The two differ, so a mix-up between the fields
  // shows.
  p.legacyBirthday = 631123200000;
  p.lastUpdated = 1714521600000;
  p.isSynced = true;
  return p;
}

export function appointmentRecord(division: Subdivision, withUnstoredFields: boolean): AppointmentRecord {
  // The birthday of 0 is a real value, the epoch itself, and catches code that takes 0 for
  // missing. The suggested start is a local time and the suggested end a UTC one, so both kinds
  // are written.
  const r = new AppointmentRecord({
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    patientMobileNumber: "0912345678",
    patientName: "王小明",
    type: RecordType.past,
    branch: branch(),
    division,
    doctor: doctor(division),
    visitDate: "2024-05-06T00:00:00.000",
    visitSection: OutpatientSection.evening,
    outpatientNumber: 105,
    outpatientCode: "A105",
    visitNumber: 99001,
    sequenceNumber: 12,
    currentNumber: 8,
    currentNumberStatus: CurrentNumberStatus.called,
    statusDescription: "已看診",
    appointmentStatus: AppointmentRecordStatus.noshow,
    firstVisit: true,
    isRevisit: false,
    suggestedStartTime: DateTime.local(2024, 5, 6, 18, 30, 0, 0, 250),
    suggestedEndTime: DateTime.utc(2024, 5, 6, 11),
    outpatientName: "心臟內科一診",
    currentNumberMessage: "看診中",
  });
  // The same eight-hour shift applied to a birthday of 0 gives a negative number, so times before
  // the epoch are covered too.
  r.legacyPatientBirthday = -28800000;
  // Set only on request: a record that is compared after being stored and read back should be made
  // with `false`, as the box samples are.
  if (withUnstoredFields) {
    r.patientChartNumber = "0012345";
    r.questionnaireStatus = PreOpdQuestionnaireStatus.written;
    r.checkInStatus = CheckInStatus.already;
    r.visitType = OutpatientType.video;
    r.telemedicineUrl = "https://example.test/video";
    r.tavoqnrurl = "https://example.test/q";
  }
  return r;
}

/**
 * The dates mix local, zoned and UTC times, so the three ways of making a `DateTime` are all
 * present in one record.
 */
export const refillVisit = () =>
  new RefillVisit({
    bookableStartDate: DateTime.local(2024, 6, 1),
    bookableEndDate: DateTime.local(2024, 6, 10),
    suggestedVisitDate: DateTime.zoned("Asia/Taipei", 2024, 6, 5),
    visitDate: DateTime.utc(2024, 6, 4),
    visitStatus: RefillVisitState.bookedNotCollected,
    outpatientSection: OutpatientSection.afternoon,
    lastVisitDate: DateTime.local(2024, 5, 6),
    sequenceNumber: "12",
    visitBranch: branch(),
  });

/**
 * By default the third visit has only its status, which leaves its other fields unset. The box
 * sample passes a full `refillVisit()` instead, since unset fields would hide the types they can
 * hold.
 */
export const refillRecord = (
  division: Subdivision,
  returnRecord: AppointmentRecord,
  thirdVisitInformation = new RefillVisit({ visitStatus: RefillVisitState.unbooked }),
) =>
  new RefillChronicPrescriptionRecord({
    type: RefillChronicPrescriptionRecordType.past,
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    patientName: "王小明",
    chartNumber: "0012345",
    chronicNumber: "C778",
    diseaseName: "高血壓",
    division,
    doctor: doctor(division),
    branch: branch(),
    refillEndDate: DateTime.local(2024, 8, 1),
    drugPeriodPerTime: 28,
    drugTimes: 3,
    firstVisitDate: DateTime.local(2024, 5, 6),
    refillVisitNumber: 9001,
    secondVisitInformation: refillVisit(),
    thirdVisitInformation,
    isReturn: true,
    returnVisitNumber: 9002,
    returnDate: DateTime.local(2024, 7, 30),
    returnRecord,
    prescriptionId: "P1",
  });

/**
 * Flags set to false count as filled: `isEmpty` below reports null and empty lists or maps, not
 * false or 0.
 */
export const firstAppointmentInfo = () =>
  new FirstAppointmentInfo({
    patientIdNumber: "A123456789",
    patientBirthday: 631152000000,
    telArea: "02",
    telNumber: "23456789",
    mobileNumber: "0912345678",
    postalCode: "100",
    cityName: "臺北市",
    cityCode: "63",
    districtName: "中正區",
    villageName: "黎明里",
    streetName: "重慶南路",
    detailedAddress: "一段122號",
    countryCode: "TW",
    emergencyContactName: "王大明",
    emergencyContactRelation: "父母",
    emergencyContactRelationIdentity: EmergencyContactRelation.parent,
    emergencyContactMobileNumber: "0987654321",
    applicantIdentity: ApplicantIdentity.relative,
    bloodType: BloodType.oType,
    name: "王小明",
    telephone: "0223456789",
    maritalStatus: false,
    occupation: Occupation.teacher,
    smoking: Smoking.quit,
    secondhandSmoke: SecondhandSmoke.workplace,
    isMinorOrGuarded: false,
    consentPersonalData: true,
    consentMedicalRecords: true,
  });

const drug = () => {
  const d = DrugInfo.fromJson(drugInfoJson);
  // Replaces the two time points from the JSON with one at 8:30 of a named type, so the stored
  // drug does not depend on the times in that file.
  d.timePoints = [new TimePoint(8, { minute: 30, timePointType: TimePointType.breakfast, index: 0 })];
  return d;
};

/**
 * One value of each typed box (and of the hospital box) with every field set, every nested record
 * and enum included, by box name: what the box's adapters must cover. The usage log carries a
 * doctor, as the favourites' logs do.
 */
export const fullStoredValues: Readonly<Record<string, () => unknown>> = {
  patient,
  // Uses the shorter division and leaves the unstored fields out, so the sample holds just what
  // the box is meant to keep.
  appointment_record: () => appointmentRecord(storedSubdivision(), false),
  first_appointment: firstAppointmentInfo,
  // The unique id joins the national id, the birthday in its UTC+8 form, 631123200000, and
  // 1735689600000, which is 2025-01-01 at midnight UTC. The separate `birthday` field has the UTC
  // form, eight hours later.
  reminder: () =>
    new Reminder({
      visitNumber: 99001,
      remindTime: "前一天",
      remindAccurateTime: DateTime.utc(2030, 1, 2, 1),
      nationalId: "A123456789",
      chartNumber: "0012345",
      birthday: 631152000000,
      visitDate: day,
      isVisitDateNotification: true,
      isReturnVisit: false,
      refillType: RefillType.third,
      chronicPrescriptionNumber: "C778",
      remindDuration: "7",
      isReminderEnabled: true,
      uniqueId: "A123456789_631123200000_1735689600000",
      type: ReminderType.refillChronicPrescription,
      remindDurationType: DurationType.onlyFirstAndLastDay,
    }),
  // The time point is self-defined, unlike the one inside `drug()`, so the two places where a time
  // point is nested carry different values.
  medication_reminder: () =>
    new MedicationReminder({
      ...owner,
      drugInfo: drug(),
      isReminderEnabled: true,
      startDate: day,
      reminderTimePoints: [
        new TimePoint(21, {
          minute: 15,
          timePointType: TimePointType.beforeSleeping,
          isSelfDefined: true,
          index: 1,
        }),
      ],
      configureInventoryReminderAmount: 4.5,
      isUnsubscribedByLogout: true,
    }),
  // Nesting a doctor in the log's content brings the doctor, division and branch types into this
  // box's bytes, and the box's adapters have to cover them.
  app_insights_log: () =>
    new AppInsightsLog(LogType.saveDoctor, {
      content: { doctor: doctor(storedSubdivision()) },
      timestamp: 1714521600000,
    }),
  hospital: () => new HospitalData({ code: "T", id: "1", name: "總院", fullname: "總醫院", sort: "1" }),
  searched_symptom: () => new SearchedSymptom("頭痛"),
  branch,
  CallingProgress: () =>
    new CallingProgress(bloodTestService, 27, DateTime.local(2024, 5, 1, 8, 30), true, false),
  // The third visit is given explicitly, as the default one would be mostly unset.
  refill_chronic_prescription_record: () =>
    refillRecord(storedSubdivision(), appointmentRecord(storedSubdivision(), false), refillVisit()),
  medication_record: () => new MedicationRecord(owner.patientIdNumber, owner.patientBirthday, [drug()]),
  medication_profile: () =>
    new MedicationProfile({
      ...owner,
      planDateTime: DateTime.local(2024, 5, 1, 8),
      medicineTakenDateTime: DateTime.local(2024, 5, 1, 8, 5),
      dosage: 1.5,
      drugInfo: drug(),
      status: MedicineTakenStatus.hasTaken,
    }),
  // The amount is a fraction and one flag is false, so neither a whole number nor true is the only
  // form tested.
  medication_inventory: () =>
    new MedicationInventory({
      ...owner,
      drugInfo: drug(),
      amount: 12.5,
      isOnDemandMedicineReminderOpenedFirstTime: false,
      isOnHandInventoryConfigured: true,
    }),
};

/**
 * The prototype check limits the last case to plain objects. Without it a class instance with no
 * own enumerable keys would pass for an empty map.
 */
const isEmpty = (value: unknown) =>
  value === null ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === "object" &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0);

/**
 * What stored bytes hold, read with `registry`'s adapters: the storage type ids met, and every
 * record field stored as null or as an empty list or map ("Doctor field 4"), which would hide
 * the types its values may have.
 */
export function storedContents(
  registry: AdapterRegistry,
  bytes: Uint8Array,
): { readonly typeIds: ReadonlySet<number>; readonly unset: readonly string[] } {
  // A set, since a type such as a branch is met several times in one record. `unset` is a list and
  // keeps repeats, so two doctors with the same empty field give the same text twice.
  const typeIds = new Set<number>();
  const unset: string[] = [];
  const walker: AdapterLookup = {
    // Finds an adapter for a value to be written, which a reading walk does not need.
    adapterOf: () => undefined,
    adapterById(typeId) {
      const adapter = registry.adapterById(typeId);
      // An id the registry does not know is passed on as unknown and is not added to `typeIds`, so
      // the set holds only types that have an adapter.
      if (adapter === undefined) return undefined;
      typeIds.add(typeId);
      // Enums keep their own adapter, because the field-by-field reading below is meant for
      // records. Their id has been noted by this point.
      if (adapter.kind === "enum") return adapter;
      return {
        typeId,
        typeName: adapter.typeName,
        write: () => {
          throw new Error("Only reads");
        },
        // Reads a record as a count followed by pairs of field number and value. With a count of
        // 2, it reads number, value, number, value; a null after the number 4 in a doctor adds
        // "Doctor field 4". The walk must consume exactly these bytes, or whatever follows is read
        // from the wrong place.
        read(reader) {
          const count = reader.readByte();
          for (let i = 0; i < count; i++) {
            const fieldNumber = reader.readByte();
            // A nested record comes back through this same walker, so its types and empty fields
            // are noted before the outer field is judged.
            if (isEmpty(reader.readValue())) unset.push(`${adapter.typeName} field ${fieldNumber}`);
          }
          // A string stands for the record that was read. It is never empty in the sense of
          // `isEmpty`, so a field holding a nested record is not reported as unset.
          return adapter.typeName;
        },
      };
    },
  };
  // The value itself is thrown away: the read is made for what it adds to `typeIds` and `unset`,
  // so it has to finish before they are returned.
  new StoredReader(walker, bytes).readValue();
  return { typeIds, unset };
}
