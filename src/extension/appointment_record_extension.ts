import type { AppointmentRecord } from "../data/model/appointment_record";
import { FlavorConfig, Hospital } from "../flavor_config";

/**
 * Whether a called number is marked as passed on the record's card: for crepes unless the record's
 * division is one of `notShowCalledDivisionNumbers` (a record without a division is marked); never
 * for tiramisu, lamington and souffle; always for the other hospitals.
 */
export function needShowCalled(
  record: AppointmentRecord,
  notShowCalledDivisionNumbers: readonly string[],
  config: FlavorConfig = FlavorConfig.instance,
): boolean {
  switch (config.hospital) {
    case Hospital.crepes: {
      if (record.division === undefined) return true;
      const divisionNumber = config.getDivisionNumber(record.division);
      return divisionNumber === undefined || !notShowCalledDivisionNumbers.includes(divisionNumber);
    }
    case Hospital.tiramisu:
    case Hospital.lamington:
    case Hospital.souffle:
      return false;
    default:
      return true;
  }
}
