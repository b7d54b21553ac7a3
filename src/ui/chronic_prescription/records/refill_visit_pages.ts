/*
 * Opens the pages that belong to a refill record's visits. The two detail methods gather what the
 * page needs, wait for its result and show a snack bar only if the result is a cancellation; they
 * do not change the record or reload anything themselves. Booking a return visit instead builds
 * the appointment details, hands them to the time table and does not wait. The class holds nothing
 * but its dependencies, so the record and patient are passed to each call.
 */
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import { AppointmentFlow, InitialEntry } from "../../../data/model/appointment_flow";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import {
  AppointmentRecordDetailPageResult,
  AppointmentRecordDetailType,
} from "../../../data/model/appointment_record_detail_type";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { ChronicPrescriptionRecordDetailPageResult } from "../../../data/model/chronic_prescription_record_detail_type";
import type { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { dateOnlyString, hospitalDateOf } from "../../../extension/date_time_extension";
import { refillVisitOf } from "../../../extension/refill_chronic_prescription_record_extension";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import { withChronicPrescriptionRecordsTexts } from "../../../l10n/chronic_prescription_records_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { visitDateFormat } from "../../widget/card/visit_date_format";

/**
 * The navigator is narrowed to the three pages opened here, and the clock is passed in so that the
 * check for today can be controlled from outside.
 */
export interface RefillVisitPagesDeps {
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly navigationManager: Pick<
    AppNavigator,
    "goToChronicPrescriptionSuccessPage" | "goToAppointmentSuccessPage" | "goToTimeTablePage"
  >;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly now: () => DateTime;
}

/**
 * The pages a refill record's card opens on its visits: a booked refill's or return visit's
 * detail page (with the snack bar that tells of its cancelling there) and the time table that
 * books the return visit. Owned by the incoming records' view model.
 */
export class RefillVisitPages {
  constructor(private readonly deps: RefillVisitPagesDeps) {}

  /** The detail page of the booked refill; the snack bar when it was cancelled there. */
  async openRefillVisit(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    patient: Patient | undefined,
  ): Promise<void> {
    const visit = refillVisitOf(record, refillType);
    const visitDate = visit?.visitDate;
    // Without a visit or a visit date there is nothing to show, so the call ends without
    // navigation or message.
    if (visit === undefined || visitDate === undefined) return;
    // The detail page takes a booking, so one is assembled from three sources: the names, branch
    // and visit number from the record, the section and date from the visit, and the ID number and
    // birthday from the patient. The last two stay undefined when no patient is given. `isToday`
    // compares calendar dates in the hospital's time zone, so the time of day plays no part.
    const booking = new ChronicPrescriptionRecord({
      patientName: record.patientName,
      nationalId: patient?.idNumber,
      birthday: patient?.birthday,
      chartNumber: record.chartNumber,
      branch: record.branch,
      division: record.division,
      doctor: record.doctor,
      visitNumber: record.refillVisitNumber,
      visitDate,
      isToday:
        dateOnlyString(visitDate.toZone(hospitalTimeZoneLocation)) ===
        dateOnlyString(hospitalDateOf(this.deps.now())),
      outpatientSection: visit.outpatientSection,
      hasReminder: false,
    });
    // Resolves with the result of the detail page; anything but a cancellation, including no
    // result, ends the method silently.
    const result = await this.deps.navigationManager.goToChronicPrescriptionSuccessPage(booking, {
      refillChronicPrescriptionRecord: record,
      refillType,
    });
    if (result !== ChronicPrescriptionRecordDetailPageResult.canceled) return;
    const ordinal = refillType;
    // Uses the date read before the page opened, so the message names the cancelled day even if
    // the record changes in the meantime.
    const date = visitDateFormat.format(visitDate);
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        // The wording is chosen when the snack bar supplies its texts, not now. Any type other
        // than the second refill is worded as the third.
        textBuilder: (texts) =>
          withChronicPrescriptionRecordsTexts(texts).canceledRefillBooking(
            ordinal === RefillType.second ? texts.refillReminderSecondTime : texts.refillReminderThirdTime,
            date,
          ),
      }),
    );
  }

  /** The detail page of the booked return visit; the snack bar when it was cancelled there. */
  async openReturnVisit(
    record: RefillChronicPrescriptionRecord,
    patient: Patient | undefined,
  ): Promise<void> {
    const appointment = record.returnRecord;
    // A record without a return appointment opens nothing.
    if (appointment === undefined) return;
    // The refill record travels along with the appointment, so the page knows which prescription
    // the return visit belongs to.
    const result = await this.deps.navigationManager.goToAppointmentSuccessPage(
      AppointmentRecordDetailType.incoming,
      appointment,
      patient,
      { refillChronicPrescriptionRecord: record },
    );
    if (result !== AppointmentRecordDetailPageResult.canceled) return;
    // The appointment keeps its date as text. If that text cannot be parsed, it appears in the
    // message as it stands instead of being formatted.
    const visit = DateTime.tryParse(appointment.visitDate);
    const date = visit === undefined ? appointment.visitDate : visitDateFormat.format(visit);
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        // A missing doctor or doctor's name becomes an empty string, so the message is still
        // shown.
        textBuilder: (texts) =>
          withAppointmentRecordTexts(texts).canceledAppointment(date, appointment.doctor?.name ?? ""),
      }),
    );
  }

  /** The time table of the record's division (and branch, outside cheesecake) for the return visit. */
  bookReturnVisit(record: RefillChronicPrescriptionRecord, patient: Patient | undefined): void {
    // Undefined here means that the time table gets no branch filter, which is also the case when
    // the record has no branch.
    const branch = this.deps.flavor.hospital === Hospital.cheesecake ? undefined : record.branch;
    // Marks the record's own branch object, not a copy; the same object goes into the filter
    // below, so the mark remains on it after this call.
    if (branch !== undefined) branch.selected = true;
    // The filter list is either absent or holds exactly one branch, never an undefined entry. The
    // initial entry tells the appointment flow that it started from a prescription record.
    const info = new AppointmentInfo({
      patient: patient,
      subdivision: record.division,
      filterBranchList: branch === undefined ? undefined : [branch],
      appointmentFlow: new AppointmentFlow({
        initialEntry: InitialEntry.registerReturnFromChronicPrescriptionRecord,
      }),
    });
    // The navigation is deliberately not awaited: the method returns at once and the page's result
    // is not used.
    void this.deps.navigationManager.goToTimeTablePage(info, { refillChronicPrescriptionRecord: record });
  }
}
