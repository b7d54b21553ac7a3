import { requireValue } from "../../../../../util/require_value";
import { Branch } from "../../../../model/branch";
import { Doctor } from "../../../../model/doctor";
import { decode, type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { Subdivision } from "../../../../model/subdivision";
import { BackendDepartment } from "../../model/backend_department";
import { TiramisuFamilyTimeTable } from "../../tiramisu/model/tiramisu_time_table";

interface NougatDivisionFields {
  readonly name?: string;
  /** Required; it becomes the subdivision's number and code. */
  readonly code: string;
  readonly referenceSymptoms?: string;
  readonly introduction?: string;
  readonly notice?: string;
  readonly infoLink?: string;
  readonly appointmentLink?: string;
  readonly icdList?: readonly string[];
}

/** A division (the domain `Subdivision`) as the nougat backend writes it; all eight keys are written, nulls included. */
export class NougatDivision implements NougatDivisionFields {
  readonly name?: string;
  readonly code: string;
  readonly referenceSymptoms?: string;
  readonly introduction?: string;
  readonly notice?: string;
  readonly infoLink?: string;
  readonly appointmentLink?: string;
  readonly icdList?: readonly string[];

  constructor(fields: NougatDivisionFields) {
    this.name = fields.name;
    this.code = fields.code;
    this.referenceSymptoms = fields.referenceSymptoms;
    this.introduction = fields.introduction;
    this.notice = fields.notice;
    this.infoLink = fields.infoLink;
    this.appointmentLink = fields.appointmentLink;
    this.icdList = fields.icdList;
  }

  static fromJson(json: unknown): NougatDivision {
    const r = jsonReader(json);
    return new NougatDivision({
      name: r.optString("name"),
      code: r.string("code"),
      referenceSymptoms: r.optString("reference_symptoms"),
      introduction: r.optString("introduction"),
      notice: r.optString("notice"),
      infoLink: r.optString("info_link"),
      appointmentLink: r.optString("appointment_link"),
      icdList: r.optList("icd_list", decode.string),
    });
  }

  /** The subdivision's name and, as code, its number (which must be there). */
  static fromSubdivision(subdivision: Subdivision): NougatDivision {
    return new NougatDivision({
      name: subdivision.name,
      code: requireValue(subdivision.number, "The subdivision has no number"),
    });
  }

  /** The code is both number and code; the links are not carried over. */
  toSubdivision(): Subdivision {
    return new Subdivision({
      number: this.code,
      name: this.name,
      code: this.code,
      referenceSymptoms: this.referenceSymptoms,
      introduction: this.introduction,
      notice: this.notice,
      icdList: this.icdList === undefined ? undefined : [...this.icdList],
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("code", this.code)
      .put("reference_symptoms", this.referenceSymptoms)
      .put("introduction", this.introduction)
      .put("notice", this.notice)
      .put("info_link", this.infoLink)
      .put("appointment_link", this.appointmentLink)
      .put("icd_list", this.icdList)
      .build();
  }
}

interface NougatDoctorFields {
  readonly name?: string;
  /** Required; it becomes the doctor's number and code. */
  readonly code: string;
  readonly division?: NougatDivision;
  readonly education?: string;
  readonly experience?: string;
  readonly expertise?: string;
  readonly photo?: string;
  readonly incumbent?: string;
  readonly infoLink?: string;
  readonly appointmentLink?: string;
  readonly visitCount?: number;
  readonly branches?: readonly Branch[];
}

/**
 * A doctor as the nougat backend writes it: "name", "code", "visit_count" and "branches" always
 * (nulls included), the division and the descriptive texts only when set.
 */
export class NougatDoctor {
  constructor(readonly fields: NougatDoctorFields) {}

  static fromJson(json: unknown): NougatDoctor {
    const r = jsonReader(json);
    return new NougatDoctor({
      name: r.optString("name"),
      code: r.string("code"),
      division: r.optObject("division", NougatDivision.fromJson),
      education: r.optString("education"),
      experience: r.optString("experience"),
      expertise: r.optString("expertise"),
      photo: r.optString("photo"),
      incumbent: r.optString("incumbent"),
      infoLink: r.optString("info_link"),
      appointmentLink: r.optString("appointment_link"),
      visitCount: r.optInt("visit_count"),
      branches: r.optList("branches", Branch.fromJson),
    });
  }

  /** Name, number (which must be there) as code and branches of a domain doctor. */
  static fromDoctor(doctor: Doctor): NougatDoctor {
    return new NougatDoctor({
      name: doctor.name,
      code: requireValue(doctor.number, "The doctor has no number"),
      branches: doctor.branches,
    });
  }

  /** Visit count 0 when there is none; the incumbency and the links are not carried over. */
  toDoctor(): Doctor {
    const f = this.fields;
    return new Doctor({
      number: f.code,
      code: f.code,
      name: f.name,
      branches: f.branches === undefined ? undefined : [...f.branches],
      division: f.division?.toSubdivision(),
      education: f.education,
      experience: f.experience,
      expertise: f.expertise,
      photo: f.photo,
      visitCount: f.visitCount ?? 0,
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("name", f.name)
      .put("code", f.code)
      .putIfPresent("division", f.division?.toJson())
      .putIfPresent("education", f.education)
      .putIfPresent("experience", f.experience)
      .putIfPresent("expertise", f.expertise)
      .putIfPresent("photo", f.photo)
      .putIfPresent("incumbent", f.incumbent)
      .putIfPresent("info_link", f.infoLink)
      .putIfPresent("appointment_link", f.appointmentLink)
      .put("visit_count", f.visitCount)
      .put(
        "branches",
        f.branches?.map((branch) => branch.toJson()),
      )
      .build();
  }
}

/** A department with its nougat divisions, as the all-departments answer lists it. */
export type NougatDepartment = BackendDepartment<NougatDivision>;
export const NougatDepartment = { fromJson: BackendDepartment.decoder(NougatDivision.fromJson) };

/** The branches whose divisions are asked for. */
export class NougatBranchesDivisionsPostBody {
  constructor(readonly branchCodes: readonly string[]) {}

  toJson(): JsonObject {
    return { branch_codes: [...this.branchCodes] };
  }
}

/** One bookable clinic slot of the time-table answer, in the tiramisu family's form. */
export type NougatTimeTable = TiramisuFamilyTimeTable<NougatDoctor, NougatDivision>;
export const NougatTimeTable = {
  fromJson: TiramisuFamilyTimeTable.decoder(NougatDoctor.fromJson, NougatDivision.fromJson),
};
