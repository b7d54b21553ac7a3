import type { Hospital } from "../../flavor_config";
import type { CheesecakeDoctorApi } from "./api/cheesecake/cheesecake_doctor_api";
import type { CrepesDoctorApi } from "./api/crepes/crepes_doctor_api";
import type { LamingtonDoctorApi } from "./api/lamington/lamington_doctor_api";
import type { NougatDoctorApi } from "./api/nougat/nougat_doctor_api";
import type { SouffleDoctorApi } from "./api/souffle/souffle_doctor_api";
import type { TiramisuDoctorApi } from "./api/tiramisu/tiramisu_doctor_api";

/** Doctors and recommended doctors. Each operation is routed to the build's hospital backend. */
export class DoctorApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeDoctorApi: Promise<CheesecakeDoctorApi>,
    readonly crepesDoctorApi: Promise<CrepesDoctorApi>,
    readonly tiramisuDoctorApi: Promise<TiramisuDoctorApi>,
    readonly lamingtonDoctorApi: Promise<LamingtonDoctorApi>,
    readonly souffleDoctorApi: Promise<SouffleDoctorApi>,
    readonly nougatDoctorApi: Promise<NougatDoctorApi>,
  ) {}
}
