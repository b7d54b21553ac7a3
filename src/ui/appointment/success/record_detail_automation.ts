import type { AppointmentRecord } from "../../../data/model/appointment_record";
import {
  AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import type { Patient } from "../../../data/model/patient";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { canceledAppointmentMessage } from "./canceled_appointment_message";

/**
 * Opens a stored record's detail page the way the records list does, and shows its notice when
 * the page comes back cancelled: for the end-to-end tests while no list opens it.
 */
export async function openRecordDetail(
  navigationManager: Pick<AppNavigator, "goToAppointmentSuccessPage">,
  detailType: string,
  record: AppointmentRecord,
  patient: Patient | undefined,
): Promise<void> {
  const type = AppointmentRecordDetailType.byName(detailType);
  if (type === undefined) throw new Error(`Unknown detail type ${detailType}`);
  const result = await navigationManager.goToAppointmentSuccessPage(type, record, patient);
  if (result === AppointmentRecordDetailPageResult.canceled)
    SnackBarEvent.show(canceledAppointmentMessage(record));
}
