/*
 * Builds the snack bar notice of a cancelled visit from the record's visit date and doctor.
 */
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { visitDateFormat } from "../../widget/card/visit_date_format";

/**
 * What an opener of the detail page shows when the page comes back `canceled`:
 * "已取消掛號：2024/05/06（周一）林志明醫師".
 */
export function canceledAppointmentMessage(record: AppointmentRecord): SnackBarMessage {
  const visit = DateTime.tryParse(record.visitDate);
  // A visit date that does not parse is shown as stored, so the notice still tells which visit is
  // gone.
  const date = visit === undefined ? record.visitDate : visitDateFormat.format(visit);
  return new SnackBarMessage(SnackBarType.normal, {
    // The date is settled before this runs; only the wording waits for the texts handed in.
    textBuilder: (texts) =>
      withAppointmentRecordTexts(texts).canceledAppointment(date, record.doctor?.name ?? ""),
  });
}
