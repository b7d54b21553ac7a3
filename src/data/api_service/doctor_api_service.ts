import {
  divisionNumberOfUniqueId,
  doctorNameOfUniqueId,
  englishNameOfUniqueId,
} from "../../extension/doctor_extension";
import { FlavorConfig, type Hospital } from "../../flavor_config";
import type { BodyPart } from "../model/body_part";
import type { Doctor } from "../model/doctor";
import type { Gender } from "../model/gender";
import type { Subdivision } from "../model/subdivision";
import type { SymptomsState } from "../model/symptom";
import type { CheesecakeDoctorApi } from "./api/cheesecake/cheesecake_doctor_api";
import { CheesecakeRecommendDoctorsPostBody } from "./api/cheesecake/model/cheesecake_recommendation_post_bodies";
import type { CrepesDoctorApi } from "./api/crepes/crepes_doctor_api";
import { CrepesRecommendDoctorsPostBody } from "./api/crepes/model/crepes_catalogue_post_bodies";
import type { LamingtonDoctorApi } from "./api/lamington/lamington_doctor_api";
import { LamingtonRecommendDoctorsPostBody } from "./api/lamington/model/lamington_recommendation_post_bodies";
import { NougatRecommendDoctorsPostBody } from "./api/nougat/model/nougat_recommendation_post_bodies";
import type { NougatDoctorApi } from "./api/nougat/nougat_doctor_api";
import type { SouffleDoctorApi } from "./api/souffle/souffle_doctor_api";
import {
  type RecommendationChoice,
  TiramisuRecommendDoctorsPostBody,
} from "./api/tiramisu/model/tiramisu_recommendation_post_bodies";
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

  /**
   * The doctors recommended for the chosen subdivision, the best first. Cheesecake, crepes and
   * tiramisu are sent the patient's whole choice with it (cheesecake and tiramisu need the
   * subdivision's number and fail without one, before sending); lamington and nougat the
   * subdivision's number, name and diagnosis codes alone. Souffle has no recommendations.
   */
  fetchRecommendDoctors(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
    subdivision: Subdivision,
  ): Promise<Doctor[]> {
    const choice: RecommendationChoice = { gender, age, bodyParts, symptoms };
    return onHospital(this.hospital, {
      cheesecake: async () => {
        const body = CheesecakeRecommendDoctorsPostBody.fromSubdivision(choice, subdivision);
        const doctors = await (await this.cheesecakeDoctorApi).fetchRecommendDoctors(code, body);
        return doctors.map((doctor) => doctor.toDoctor());
      },
      crepes: async () =>
        (await this.crepesDoctorApi).fetchRecommendDoctors(
          code,
          new CrepesRecommendDoctorsPostBody({ choice, subdivision }),
        ),
      tiramisu: async () => {
        const body = TiramisuRecommendDoctorsPostBody.fromSubdivision(choice, subdivision);
        const doctors = await (await this.tiramisuDoctorApi).fetchRecommendDoctors(code, body);
        return doctors.map((doctor) => doctor.toDoctor());
      },
      lamington: async () => {
        const body = new LamingtonRecommendDoctorsPostBody(subdivision);
        const doctors = await (await this.lamingtonDoctorApi).fetchRecommendDoctors(code, body);
        return doctors.map((doctor) => doctor.toDoctor());
      },
      nougat: async () => {
        const body = new NougatRecommendDoctorsPostBody(subdivision);
        const doctors = await (await this.nougatDoctorApi).fetchRecommendDoctors(code, body);
        return doctors.map((doctor) => doctor.toDoctor());
      },
    });
  }
}
