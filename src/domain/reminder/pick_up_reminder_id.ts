import { Branch } from "../../data/model/branch";
import { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import { Doctor } from "../../data/model/doctor";
import type { Reminder } from "../../data/model/reminder";
import { Subdivision } from "../../data/model/subdivision";
import { chronicPrescriptionRecordUniqueId } from "../../extension/chronic_prescription_record_id";
import { required } from "../../util/required";

// Data version 7's id of an earlier pick-up reminder, with the booking record it is made from:
// the migration fetches this only when it meets such a reminder, so the start carries none of it.

/** The id of the booking an earlier pick-up reminder stood for. */
export function pickUpReminderId(reminder: Reminder): string {
  return chronicPrescriptionRecordUniqueId(bookingOf(reminder));
}

/**
 * The booking an earlier pick-up reminder stood for, as far as the reminder tells: no branch, and
 * a division and doctor with empty names, which is all the patient-form id can be given.
 */
function bookingOf(reminder: Reminder): ChronicPrescriptionRecord {
  return new ChronicPrescriptionRecord({
    nationalId: reminder.nationalId,
    chartNumber: reminder.chartNumber,
    birthday: reminder.birthday,
    visitDate: required(reminder.visitDate, "visitDate"),
    branch: new Branch({ code: "-1", name: "", selected: true }),
    division: new Subdivision({ name: "" }),
    doctor: new Doctor({ name: "" }),
    hasReminder: false,
  });
}
