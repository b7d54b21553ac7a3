import {
  divisionNumberOfUniqueId,
  doctorNameOfUniqueId,
  englishNameOfUniqueId,
} from "../../extension/doctor_extension";
import { FlavorConfig, type Hospital } from "../../flavor_config";
import type { Doctor } from "../model/doctor";
import type { CheesecakeDoctorApi } from "./api/cheesecake/cheesecake_doctor_api";
import type { CrepesDoctorApi } from "./api/crepes/crepes_doctor_api";
import type { LamingtonDoctorApi } from "./api/lamington/lamington_doctor_api";
import type { NougatDoctorApi } from "./api/nougat/nougat_doctor_api";
import type { SouffleDoctorApi } from "./api/souffle/souffle_doctor_api";
import type { TiramisuDoctorApi } from "./api/tiramisu/tiramisu_doctor_api";
import { onHospital } from "./hospital_dispatch";

/**
 * Doctors and recommended doctors. Each operation is routed to the build's hospital backend;
 * lists keep the backend's order. Lamington's lists come from the tiramisu client.
 */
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

  /** Every doctor of the hospital; no division code is sent. */
  fetchDoctors(code: string): Promise<Doctor[]> {
    const tiramisu = async () =>
      (await (await this.tiramisuDoctorApi).fetchDoctors(code)).map((d) => d.toDoctor());
    return onHospital(this.hospital, {
      cheesecake: async () =>
        (await (await this.cheesecakeDoctorApi).fetchDoctors(code)).map((d) => d.toDoctor()),
      crepes: async () => (await this.crepesDoctorApi).fetchDoctors(code),
      tiramisu,
      lamington: tiramisu,
      souffle: async () => (await (await this.souffleDoctorApi).fetchDoctors(code)).map((d) => d.toDoctor()),
      nougat: async () => (await (await this.nougatDoctorApi).fetchDoctors(code)).map((d) => d.toDoctor()),
    });
  }

  /**
   * The doctor that a unique id names, asked for by the id's name and division number, with the
   * id's English name. Ids without a name (the number form that every hospital but cheesecake
   * uses) fail with "Unknown doctor id format" before anything is sent.
   */
  fetchDoctorInfo(code: string, doctorUniqueId: string): Promise<Doctor> {
    const fetch = async (
      request: (name: string, divisionNumber: string) => Promise<{ toDoctor(): Doctor }>,
    ) => {
      const format = FlavorConfig.forHospital(this.hospital).doctorIdFormat;
      const name = doctorNameOfUniqueId(doctorUniqueId, format);
      const answer = await request(name, divisionNumberOfUniqueId(doctorUniqueId));
      const doctor = answer.toDoctor();
      doctor.englishName = englishNameOfUniqueId(doctorUniqueId, format);
      return doctor;
    };
    const tiramisu = () =>
      fetch(async (name, division) => (await this.tiramisuDoctorApi).fetchDoctorInfo(code, name, division));
    return onHospital(this.hospital, {
      cheesecake: () =>
        fetch(async (name, division) =>
          (await this.cheesecakeDoctorApi).fetchDoctorInfo(code, name, division),
        ),
      tiramisu,
      lamington: tiramisu,
      souffle: () =>
        fetch(async (name, division) => (await this.souffleDoctorApi).fetchDoctorInfo(code, name, division)),
      nougat: () =>
        fetch(async (name, division) => (await this.nougatDoctorApi).fetchDoctorInfo(code, name, division)),
    });
  }
}
