import { decode, type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { Subdivision } from "../../../../model/subdivision";
import {
  type DivisionRecordFields,
  divisionFieldsOfSubdivision,
  readDivisionFields,
  TiramisuDivision,
} from "../../tiramisu/model/tiramisu_division";

/** A lamington division: tiramisu's fields, two links and the diagnosis codes it covers. All nine keys are written, nulls included. */
export class LamingtonDivision extends TiramisuDivision {
  readonly infoLink?: string;
  readonly appointmentLink?: string;
  readonly icdList?: readonly string[];

  constructor(
    fields: DivisionRecordFields & {
      readonly infoLink?: string;
      readonly appointmentLink?: string;
      readonly icdList?: readonly string[];
    },
  ) {
    super(fields);
    this.infoLink = fields.infoLink;
    this.appointmentLink = fields.appointmentLink;
    this.icdList = fields.icdList;
  }

  static override fromJson(json: unknown): LamingtonDivision {
    const r = jsonReader(json);
    return new LamingtonDivision({
      ...readDivisionFields(r),
      infoLink: r.optString("info_link"),
      appointmentLink: r.optString("appointment_link"),
      icdList: r.optList("icd_list", decode.string),
    });
  }

  static override fromSubdivision(subdivision: Subdivision): LamingtonDivision {
    return new LamingtonDivision(divisionFieldsOfSubdivision(subdivision));
  }

  /** Tiramisu's subdivision with the diagnosis codes. */
  override toSubdivision(): Subdivision {
    const subdivision = super.toSubdivision();
    subdivision.icdList = this.icdList === undefined ? undefined : [...this.icdList];
    return subdivision;
  }

  override toJson(): JsonObject {
    return jsonWriter()
      .put("name", this.name)
      .put("code", this.code)
      .put("en_name", this.enName)
      .put("reference_symptoms", this.referenceSymptoms)
      .put("introduction", this.introduction)
      .put("notice", this.notice)
      .put("info_link", this.infoLink)
      .put("appointment_link", this.appointmentLink)
      .put("icd_list", this.icdList)
      .build();
  }
}
