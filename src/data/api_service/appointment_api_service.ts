import type { Hospital } from "../../flavor_config";
import type { AppointmentBookingInfo } from "../model/appointment_booking_info";
import type { AppointmentBookingResult } from "../model/appointment_booking_result";
import type { AppointmentRecord } from "../model/appointment_record";
import type { CheesecakeAppointmentApi } from "./api/cheesecake/cheesecake_appointment_api";
import {
  CheesecakeAppointmentBookingPostBody,
  CheesecakeCancelBookingPutBody,
} from "./api/cheesecake/model/cheesecake_appointment_booking";
import type { CrepesAppointmentApi } from "./api/crepes/crepes_appointment_api";
import {
  CancelBookingPutBody,
  CrepesAppointmentBookingPostBody,
} from "./api/crepes/model/crepes_booking_records";
import type { LamingtonAppointmentApi } from "./api/lamington/lamington_appointment_api";
import { LamingtonAppointmentBookingPostBody } from "./api/lamington/model/lamington_appointment_booking";
import { CancelBookingResult } from "./api/model/cancel_booking_result";
import {
  NougatAppointmentBookingPostBody,
  NougatCancelBookingPutBody,
} from "./api/nougat/model/nougat_appointment_records";
import type { NougatAppointmentApi } from "./api/nougat/nougat_appointment_api";
import { SouffleAppointmentBookingPostBody } from "./api/souffle/model/souffle_appointment_booking";
import { SouffleCancelBookingPutBody } from "./api/souffle/model/souffle_cancel_booking_put_body";
import type { SouffleAppointmentApi } from "./api/souffle/souffle_appointment_api";
import type { CheckInPostBody } from "./api/tiramisu/model/check_in_post_body";
import { TiramisuAppointmentBookingPostBody } from "./api/tiramisu/model/tiramisu_appointment_booking";
import { TiramisuCancelBookingPutBody } from "./api/tiramisu/model/tiramisu_cancel_booking_put_body";
import type { TiramisuAppointmentApi } from "./api/tiramisu/tiramisu_appointment_api";
import { onHospital } from "./hospital_dispatch";

/** A cancellation that went through; the backends that answer nothing of their own give this. */
const cancelled = new CancelBookingResult(true);

/**
 * Booking, cancelling and checking in appointments. Each operation is routed to the build's
 * hospital backend. Failures reach the caller unchanged: refusals come as the HTTP client's
 * errors with their status and body (see `AppointmentRefusal`).
 */
export class AppointmentApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeAppointmentApi: Promise<CheesecakeAppointmentApi>,
    readonly crepesAppointmentApi: Promise<CrepesAppointmentApi>,
    readonly tiramisuAppointmentApi: Promise<TiramisuAppointmentApi>,
    readonly lamingtonAppointmentApi: Promise<LamingtonAppointmentApi>,
    readonly souffleAppointmentApi: Promise<SouffleAppointmentApi>,
    readonly nougatAppointmentApi: Promise<NougatAppointmentApi>,
  ) {}

  /** The booked appointment, not a first visit; status and error message are the caller's to set. */
  sendBooking(code: string, info: AppointmentBookingInfo): Promise<AppointmentBookingResult> {
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const api = await this.cheesecakeAppointmentApi;
        const answer = await api.sendBooking(
          code,
          CheesecakeAppointmentBookingPostBody.fromBookingInfo(info),
        );
        return answer.toAppointmentBookingResult();
      },
      crepes: async () =>
        (await this.crepesAppointmentApi).sendBooking(
          code,
          CrepesAppointmentBookingPostBody.fromBookingInfo(info),
        ),
      tiramisu: async () => {
        const api = await this.tiramisuAppointmentApi;
        const answer = await api.sendBooking(code, TiramisuAppointmentBookingPostBody.fromBookingInfo(info));
        return answer.toAppointmentBookingResult();
      },
      lamington: async () => {
        const api = await this.lamingtonAppointmentApi;
        const answer = await api.sendBooking(code, LamingtonAppointmentBookingPostBody.fromBookingInfo(info));
        return answer.toAppointmentBookingResult();
      },
      souffle: async () => {
        const api = await this.souffleAppointmentApi;
        const answer = await api.sendBooking(code, SouffleAppointmentBookingPostBody.fromBookingInfo(info));
        return answer.toAppointmentBookingResult();
      },
      nougat: async () => {
        const api = await this.nougatAppointmentApi;
        const answer = await api.sendBooking(code, NougatAppointmentBookingPostBody.fromBookingInfo(info));
        return answer.toAppointmentBookingResult();
      },
    });
  }

  /**
   * Cancels a stored appointment. Crepes answers whether it did; the other backends answer
   * nothing, so their result is true once the call succeeded. Lamington cancels through tiramisu.
   */
  cancelBooking(code: string, record: AppointmentRecord): Promise<CancelBookingResult> {
    const tiramisu = async () => {
      const api = await this.tiramisuAppointmentApi;
      await api.cancelBooking(code, TiramisuCancelBookingPutBody.fromAppointmentRecord(record));
      return cancelled;
    };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const api = await this.cheesecakeAppointmentApi;
        await api.cancelBooking(code, CheesecakeCancelBookingPutBody.fromAppointmentRecord(record));
        return cancelled;
      },
      crepes: async () => {
        const api = await this.crepesAppointmentApi;
        return api.cancelBooking(code, CancelBookingPutBody.fromAppointmentRecord(record));
      },
      tiramisu,
      lamington: tiramisu,
      souffle: async () => {
        const api = await this.souffleAppointmentApi;
        await api.cancelBooking(code, SouffleCancelBookingPutBody.fromAppointmentRecord(record));
        return cancelled;
      },
      nougat: async () => {
        const api = await this.nougatAppointmentApi;
        await api.cancelBooking(code, NougatCancelBookingPutBody.fromAppointmentRecord(record));
        return cancelled;
      },
    });
  }

  /** Tiramisu and lamington (through tiramisu's client) only; the caller builds the body. */
  checkIn(code: string, body: CheckInPostBody): Promise<void> {
    const tiramisu = async () => (await this.tiramisuAppointmentApi).checkIn(code, body);
    return onHospital(this.hospital, { tiramisu, lamington: tiramisu });
  }
}
