import { InitialEntry } from "../../../data/model/appointment_flow";
import { type AppointmentSuccessDeps, AppointmentSuccessViewModel } from "./appointment_success_view_model";

/** A past visit: its status, booking the doctor again, nothing else to do. */
export class AppointmentDetailPastViewModel extends AppointmentSuccessViewModel {
  constructor(deps: AppointmentSuccessDeps) {
    super(deps, InitialEntry.registerAgainFromPastAppointmentRecord);
    this.notify();
  }
}

/** A booked visit found by the query without login: cancelling and booking again. */
export class AppointmentDetailQueryIncomingViewModel extends AppointmentSuccessViewModel {
  constructor(deps: AppointmentSuccessDeps) {
    super(deps, InitialEntry.registerAgainFromQueryIncomingAppointmentRecord);
    this.notify();
  }
}
