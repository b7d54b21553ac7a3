/*
 * Gathers what the booking screens collect, from patient and symptoms to doctors, branches and
 * timetable, in one mutable object. Its JSON form serves as the copying mechanism too: clone
 * writes the object with toJson and reads the result back with fromJson. The two methods must
 * therefore cover the same keys, since a field missing from either would silently vanish when a
 * screen takes its copy. Nested records convert themselves, so a copy is only as complete as their
 * own JSON forms.
 */
import { AppointmentFlow } from "./appointment_flow";
import { AppointmentRecord } from "./appointment_record";
import { BodyPart } from "./body_part";
import { Branch } from "./branch";
import { Doctor } from "./doctor";
import { copyThroughJson, decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { Patient } from "./patient";
import { type PatientSource, PatientSourceWire } from "./patient_source";
import { SelectedRankInfo } from "./selected_rank_info";
import { Subdivision } from "./subdivision";
import { Symptom } from "./symptom";
import { TimeTable } from "./time_table";

/**
 * A new field has to be added in five places: here, in the class, in the constructor, in fromJson
 * and in toJson. Leaving out one of the last two still compiles, but the field is then lost in
 * clone.
 */
export interface AppointmentInfoInit {
  patient?: Patient;
  patientSource?: PatientSource;
  bodyPartIds?: number[];
  bodyParts?: BodyPart[];
  selectedSymptoms?: Symptom[];
  ignoredSymptoms?: Symptom[];
  subdivision?: Subdivision;
  doctors?: Doctor[];
  timeTable?: TimeTable;
  branches?: Branch[];
  appointmentRecord?: AppointmentRecord;
  filterBranchList?: Branch[];
  selectedRankInfo?: SelectedRankInfo;
  appointmentFlow?: AppointmentFlow;
}

/** The state of one booking flow as the booking screens pass it along; each screen works on its own copy. */
export class AppointmentInfo {
  patient?: Patient;
  patientSource?: PatientSource;
  bodyPartIds?: number[];
  bodyParts?: BodyPart[];
  /**
   * Selected and ignored symptoms are separate lists; nothing here keeps a symptom from being in
   * both.
   */
  selectedSymptoms?: Symptom[];
  ignoredSymptoms?: Symptom[];
  subdivision?: Subdivision;
  doctors?: Doctor[];
  timeTable?: TimeTable;
  branches?: Branch[];
  appointmentRecord?: AppointmentRecord;
  /**
   * Written and read apart from branches. A Branch object that sits in both lists becomes two
   * objects after clone, so match branches by a value such as their code, not by identity.
   */
  filterBranchList?: Branch[];
  selectedRankInfo?: SelectedRankInfo;
  appointmentFlow?: AppointmentFlow;

  /**
   * Lists and records are taken over by reference, so building one AppointmentInfo from the fields
   * of another shares them. Use clone where the two must change independently.
   */
  constructor(init: AppointmentInfoInit = {}) {
    this.patient = init.patient;
    this.patientSource = init.patientSource;
    this.bodyPartIds = init.bodyPartIds;
    this.bodyParts = init.bodyParts;
    this.selectedSymptoms = init.selectedSymptoms;
    this.ignoredSymptoms = init.ignoredSymptoms;
    this.subdivision = init.subdivision;
    this.doctors = init.doctors;
    this.timeTable = init.timeTable;
    this.branches = init.branches;
    this.appointmentRecord = init.appointmentRecord;
    this.filterBranchList = init.filterBranchList;
    this.selectedRankInfo = init.selectedRankInfo;
    this.appointmentFlow = init.appointmentFlow;
  }

  /** A deep copy through the JSON form: every nested record is a new object. */
  clone(): AppointmentInfo {
    // Only what the JSON form carries reaches the copy; a nested field that its class does not
    // write comes back undefined.
    return copyThroughJson(this.toJson(), AppointmentInfo.fromJson);
  }

  static fromJson(json: unknown): AppointmentInfo {
    const r = jsonReader(json);
    // The nested fromJson functions are handed over unbound and called by the reader, once for an
    // object and once per item for a list. They must work without `this`.
    return new AppointmentInfo({
      patient: r.optObject("patient", Patient.fromJson),
      patientSource: r.optEnum("patientSource", PatientSourceWire),
      bodyPartIds: r.optList("bodyPartIds", decode.int),
      bodyParts: r.optList("bodyParts", BodyPart.fromJson),
      selectedSymptoms: r.optList("selectedSymptoms", Symptom.fromJson),
      ignoredSymptoms: r.optList("ignoredSymptoms", Symptom.fromJson),
      subdivision: r.optObject("subdivision", Subdivision.fromJson),
      doctors: r.optList("doctors", Doctor.fromJson),
      timeTable: r.optObject("timeTable", TimeTable.fromJson),
      branches: r.optList("branches", Branch.fromJson),
      appointmentRecord: r.optObject("appointmentRecord", AppointmentRecord.fromJson),
      filterBranchList: r.optList("filterBranchList", Branch.fromJson),
      selectedRankInfo: r.optObject("selectedRankInfo", SelectedRankInfo.fromJson),
      appointmentFlow: r.optObject("appointmentFlow", AppointmentFlow.fromJson),
    });
  }

  /** The fourteen keys, always. */
  toJson(): JsonObject {
    // The `?.` before each map keeps an absent list apart from an empty one: undefined is written
    // as null, while [] stays []. Dropping it would throw for a flow that has not reached that
    // step, for example before any doctors are loaded.
    return jsonWriter()
      .put("patient", this.patient?.toJson())
      .put("patientSource", PatientSourceWire.encode(this.patientSource))
      .put("bodyPartIds", this.bodyPartIds)
      .put(
        "bodyParts",
        this.bodyParts?.map((part) => part.toJson()),
      )
      .put(
        "selectedSymptoms",
        this.selectedSymptoms?.map((symptom) => symptom.toJson()),
      )
      .put(
        "ignoredSymptoms",
        this.ignoredSymptoms?.map((symptom) => symptom.toJson()),
      )
      .put("subdivision", this.subdivision?.toJson())
      .put(
        "doctors",
        this.doctors?.map((doctor) => doctor.toJson()),
      )
      .put("timeTable", this.timeTable?.toJson())
      .put(
        "branches",
        this.branches?.map((branch) => branch.toJson()),
      )
      .put("appointmentRecord", this.appointmentRecord?.toJson())
      .put(
        "filterBranchList",
        this.filterBranchList?.map((branch) => branch.toJson()),
      )
      .put("selectedRankInfo", this.selectedRankInfo?.toJson())
      .put("appointmentFlow", this.appointmentFlow?.toJson())
      .build();
  }
}
