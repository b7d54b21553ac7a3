import { Branch } from "../../../../model/branch";
import { type Decoder, decode, type JsonObject, jsonReader } from "../../../../model/json_codec";
import { type OutpatientType, OutpatientTypeWire } from "../../../../model/outpatient_type";
import { TimeTable } from "../../../../model/time_table";
import {
  type ClinicSlotFields,
  readClinicSlotFields,
  type SlotDivision,
  type SlotDoctor,
  timeTableInitOfSlot,
  writeClinicSlotFields,
} from "../../model/clinic_slot";
import { TiramisuDivision } from "./tiramisu_division";
import { TiramisuDoctor } from "./tiramisu_doctor";

/** The shared ten keys and the six that the tiramisu family adds. */
export interface TiramisuFamilyTimeTableFields<Dr extends SlotDoctor, Dv extends SlotDivision>
  extends ClinicSlotFields<Dr, Dv> {
  readonly branch: Branch;
  readonly outpatientName: string;
  readonly isPrivate: boolean;
  readonly isTeach: boolean;
  /** Normal 1 and video 2; any other code fails the decode. */
  readonly visitTypes: readonly OutpatientType[];
  readonly notice?: string;
}

/**
 * One clinic slot as the tiramisu, lamington and souffle backends list it, and nougat with its own
 * doctor and division records. Every key but "notice" is required; most keys are snake case,
 * "isPrivate", "isTeach" and "visitTypes" camel case.
 */
export class TiramisuFamilyTimeTable<Dr extends SlotDoctor, Dv extends SlotDivision> {
  constructor(readonly fields: TiramisuFamilyTimeTableFields<Dr, Dv>) {}

  /** The decoder of a backend's slots over its doctor and division records. */
  static decoder<Dr extends SlotDoctor, Dv extends SlotDivision>(
    doctor: Decoder<Dr>,
    division: Decoder<Dv>,
  ): Decoder<TiramisuFamilyTimeTable<Dr, Dv>> {
    return (json) => {
      const r = jsonReader(json);
      return new TiramisuFamilyTimeTable({
        ...readClinicSlotFields(r, doctor, division),
        branch: r.object("branch", Branch.fromJson),
        outpatientName: r.string("outpatient_name"),
        isPrivate: r.bool("isPrivate"),
        isTeach: r.bool("isTeach"),
        visitTypes: r.list("visitTypes", decode.enum(OutpatientTypeWire)),
        notice: r.optString("notice"),
      });
    };
  }

  /** The sixteen keys in their order, a missing notice as null. */
  toJson(): JsonObject {
    const f = this.fields;
    return writeClinicSlotFields(f)
      .put("branch", f.branch.toJson())
      .put("outpatient_name", f.outpatientName)
      .put("isPrivate", f.isPrivate)
      .put("isTeach", f.isTeach)
      .put(
        "visitTypes",
        f.visitTypes.map((type) => OutpatientTypeWire.encode(type)),
      )
      .put("notice", f.notice)
      .build();
  }

  /** The domain slot; its outpatient number and section description stay unset. */
  toTimeTable(): TimeTable {
    const f = this.fields;
    return new TimeTable({
      ...timeTableInitOfSlot(f),
      isPrivate: f.isPrivate,
      isTeach: f.isTeach,
      branch: f.branch,
      outpatientName: f.outpatientName,
      visitTypes: [...f.visitTypes],
      notice: f.notice,
    });
  }
}

/** A clinic slot of the tiramisu family's own doctor and division records. */
export type TiramisuTimeTable = TiramisuFamilyTimeTable<TiramisuDoctor, TiramisuDivision>;
export const TiramisuTimeTable = {
  fromJson: TiramisuFamilyTimeTable.decoder(TiramisuDoctor.fromJson, TiramisuDivision.fromJson),
};
