import type { Hospital } from "../../flavor_config";
import type { CheesecakeAppointmentApi } from "./api/cheesecake/cheesecake_appointment_api";
import type { CrepesAppointmentApi } from "./api/crepes/crepes_appointment_api";
import type { LamingtonAppointmentApi } from "./api/lamington/lamington_appointment_api";
import type { NougatAppointmentApi } from "./api/nougat/nougat_appointment_api";
import type { SouffleAppointmentApi } from "./api/souffle/souffle_appointment_api";
import type { TiramisuAppointmentApi } from "./api/tiramisu/tiramisu_appointment_api";

/** Booking, cancelling and checking in appointments. Each operation is routed to the build's hospital backend. */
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
}
