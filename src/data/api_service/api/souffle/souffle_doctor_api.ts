import { TiramisuDoctorApi } from "../tiramisu/tiramisu_doctor_api";

/** The souffle backend's doctor endpoints: the same requests and records as tiramisu's. */
export class SouffleDoctorApi extends TiramisuDoctorApi {}
