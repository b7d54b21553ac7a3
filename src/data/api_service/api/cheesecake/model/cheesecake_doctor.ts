import { requireValue } from "../../../../../util/require_value";
import { Doctor } from "../../../../model/doctor";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { CheesecakeDivision } from "./cheesecake_division";

/**
 * A doctor of the cheesecake backend. "name", "en_name", "code" and "visit_count" are always
 * written (null when absent); the division and the descriptive texts only when present.
 */
export class CheesecakeDoctor {
  constructor(
    readonly fields: {
      readonly name?: string;
      readonly enName?: string;
      /** Required; it becomes the doctor's number. */
      readonly code: string;
      readonly division?: CheesecakeDivision;
      readonly education?: string;
      readonly experience?: string;
      readonly expertise?: string;
      readonly photo?: string;
      readonly visitCount?: number;
    },
  ) {}

  static fromJson(json: unknown): CheesecakeDoctor {
    const r = jsonReader(json);
    return new CheesecakeDoctor({
      name: r.optString("name"),
      enName: r.optString("en_name"),
      code: r.string("code"),
      division: r.optObject("division", CheesecakeDivision.fromJson),
      education: r.optString("education"),
      experience: r.optString("experience"),
      expertise: r.optString("expertise"),
      photo: r.optString("photo"),
      visitCount: r.optInt("visit_count"),
    });
  }

  /** Name, number (which must be there) as code and English name; nothing else is sent. */
  static fromDoctor(doctor: Doctor): CheesecakeDoctor {
    return new CheesecakeDoctor({
      name: doctor.name,
      code: requireValue(doctor.number, "The doctor has no number"),
      enName: doctor.englishName,
    });
  }

  /** The cheesecake code becomes the number; the doctor's own code, branches and tag stay unset. */
  toDoctor(): Doctor {
    const f = this.fields;
    return new Doctor({
      number: f.code,
      name: f.name,
      englishName: f.enName,
      division: f.division?.toSubdivision(),
      education: f.education,
      experience: f.experience,
      expertise: f.expertise,
      photo: f.photo,
      visitCount: f.visitCount,
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("name", f.name)
      .put("en_name", f.enName)
      .put("code", f.code)
      .putIfPresent("division", f.division?.toJson())
      .putIfPresent("education", f.education)
      .putIfPresent("experience", f.experience)
      .putIfPresent("expertise", f.expertise)
      .putIfPresent("photo", f.photo)
      .put("visit_count", f.visitCount)
      .build();
  }
}
