import {
  divisionNumberOfUniqueId,
  doctorNameOfUniqueId,
  englishNameOfUniqueId,
} from "../../../extension/doctor_extension";
import { FlavorConfig, type Hospital } from "../../../flavor_config";
import type { Doctor } from "../../model/doctor";
import type { DoctorApiService } from "../doctor_api_service";

/** A backend's doctor record. */
interface DoctorRecord {
  toDoctor(): Doctor;
}

/** The doctor-list endpoints of every backend but crepes. */
interface DoctorCatalogueEndpoints {
  fetchDoctors(code: string): Promise<readonly DoctorRecord[]>;
  fetchDoctorInfo(code: string, doctorName: string, divisionNumber: string): Promise<DoctorRecord>;
}

/**
 * The doctors of every backend but crepes, read from its own records. A doctor's unique id is read
 * in the build's hospital's format.
 */
export class DoctorCatalogueApiService implements Pick<DoctorApiService, "fetchDoctors" | "fetchDoctorInfo"> {
  constructor(
    private readonly hospital: Hospital,
    private readonly catalogueApi: Promise<DoctorCatalogueEndpoints>,
  ) {}

  async fetchDoctors(code: string): Promise<Doctor[]> {
    return (await (await this.catalogueApi).fetchDoctors(code)).map((d) => d.toDoctor());
  }

  async fetchDoctorInfo(code: string, doctorUniqueId: string): Promise<Doctor> {
    const format = FlavorConfig.forHospital(this.hospital).doctorIdFormat;
    const name = doctorNameOfUniqueId(doctorUniqueId, format);
    const divisionNumber = divisionNumberOfUniqueId(doctorUniqueId);
    const answer = await (await this.catalogueApi).fetchDoctorInfo(code, name, divisionNumber);
    const doctor = answer.toDoctor();
    doctor.englishName = englishNameOfUniqueId(doctorUniqueId, format);
    return doctor;
  }
}
