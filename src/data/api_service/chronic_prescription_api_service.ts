import { isToday } from "../../extension/date_time_extension";
import type { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import type { ChronicPrescriptionBookingInfo } from "../model/chronic_prescription_booking_info";
import { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";
import type { CheesecakeChronicPrescriptionApi } from "./api/cheesecake/cheesecake_chronic_prescription_api";
import { CheesecakeChronicPrescriptionBookPostBody } from "./api/cheesecake/model/cheesecake_chronic_prescription_records";
import type { CrepesChronicPrescriptionApi } from "./api/crepes/crepes_chronic_prescription_api";
import { CrepesChronicPrescriptionBookPostBody } from "./api/crepes/model/crepes_chronic_prescription_records";
import type { BookableDates } from "./api/model/bookable_dates";
import type { SouffleChronicPrescriptionApi } from "./api/souffle/souffle_chronic_prescription_api";
import {
  SouffleChronicPrescriptionBookPostBody,
  TiramisuChronicPrescriptionBookPostBody,
} from "./api/tiramisu/model/tiramisu_chronic_prescription_records";
import type { TiramisuChronicPrescriptionApi } from "./api/tiramisu/tiramisu_chronic_prescription_api";
import { onHospital } from "./hospital_dispatch";

/** Refill bookings: the collectable dates and the booking itself. Lamington uses the tiramisu client. */
export class ChronicPrescriptionApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeChronicPrescriptionApi: Promise<CheesecakeChronicPrescriptionApi>,
    readonly crepesChronicPrescriptionApi: Promise<CrepesChronicPrescriptionApi>,
    readonly tiramisuChronicPrescriptionApi: Promise<TiramisuChronicPrescriptionApi>,
    readonly souffleChronicPrescriptionApi: Promise<SouffleChronicPrescriptionApi>,
  ) {}

  /** One element per branch; crepes answers for the whole hospital, as a list of one. */
  getChronicPrescriptionBookableDates(code: string): Promise<BookableDates[]> {
    const tiramisu = async () =>
      (await this.tiramisuChronicPrescriptionApi).getChronicPrescriptionBookableDates(code);
    return onHospital(this.hospital, {
      crepes: async () => [
        await (await this.crepesChronicPrescriptionApi).getChronicPrescriptionBookableDates(code),
      ],
      tiramisu,
      lamington: tiramisu,
      souffle: async () =>
        (await this.souffleChronicPrescriptionApi).getChronicPrescriptionBookableDates(code),
    });
  }

  bookChronicPrescription(
    code: string,
    booking: ChronicPrescriptionBookingInfo,
  ): Promise<ChronicPrescriptionRecord> {
    const tiramisu = async () => {
      const body = TiramisuChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo(booking);
      return (await this.tiramisuChronicPrescriptionApi).bookChronicPrescription(code, body);
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const body = CheesecakeChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo(booking);
        await (await this.cheesecakeChronicPrescriptionApi).bookChronicPrescription(code, body);
        return bookedVisitOf(booking);
      },
      crepes: async () => {
        const body = CrepesChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo(booking);
        return (
          await (await this.crepesChronicPrescriptionApi).bookChronicPrescription(code, body)
        ).toChronicPrescriptionRecord();
      },
      tiramisu,
      lamington: tiramisu,
      souffle: async () => {
        const body = SouffleChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo(booking);
        return (await this.souffleChronicPrescriptionApi).bookChronicPrescription(code, body);
      },
    });
  }
}

/**
 * The visit a cheesecake booking made, built from the booking itself (the backend answers with no
 * record). It never fails once the booking was sent: an empty or unreadable birthday text leaves
 * the birthday empty.
 */
function bookedVisitOf(booking: ChronicPrescriptionBookingInfo): ChronicPrescriptionRecord {
  const identity = booking.patientIdentity;
  return new ChronicPrescriptionRecord({
    nationalId: identity.nationalId,
    birthday: DateTime.tryParse(identity.birthday)?.millisecondsSinceEpoch,
    visitDate: booking.visitDate,
    isToday: isToday(booking.visitDate),
    division: booking.division,
    doctor: booking.doctor,
    hasReminder: false,
  });
}
