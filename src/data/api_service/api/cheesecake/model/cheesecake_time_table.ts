import { type JsonObject, jsonReader } from "../../../../model/json_codec";
import { TimeTable } from "../../../../model/time_table";
import {
  type ClinicSlotFields,
  readClinicSlotFields,
  timeTableInitOfSlot,
  writeClinicSlotFields,
} from "../../model/clinic_slot";
import { CheesecakeDivision } from "./cheesecake_division";
import { CheesecakeDoctor } from "./cheesecake_doctor";

/** One clinic session of a doctor on one day: the ten shared keys alone, every one required. */
export class CheesecakeTimeTable {
  constructor(readonly fields: ClinicSlotFields<CheesecakeDoctor, CheesecakeDivision>) {}

  static fromJson(json: unknown): CheesecakeTimeTable {
    return new CheesecakeTimeTable(
      readClinicSlotFields(jsonReader(json), CheesecakeDoctor.fromJson, CheesecakeDivision.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeClinicSlotFields(this.fields).build();
  }

  /** Never private and without a branch: the cheesecake backend knows neither. */
  toTimeTable(): TimeTable {
    return new TimeTable({ ...timeTableInitOfSlot(this.fields), isPrivate: false });
  }
}
