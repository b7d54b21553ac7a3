import type { HospitalDao } from "../db/dao/hospital_dao";
import { StoredType } from "../db/stored_form";
import { HospitalData, HospitalDataAdapter } from "../model/hospital_data";

const selectedHospitalKey = "selectedHospitalKey";
const hospitalListKey = "hospitalListKey";

/** The two hospital-group calls of the hospital API service that this repository passes through. */
export interface HospitalApiCalls {
  fetchHospitals(code: string): Promise<HospitalData[]>;
  /** True when the backend does not know this device's push token. */
  subscribeTopic(topic: string): Promise<boolean>;
}

/**
 * The member hospital the user chose in a hospital-group build, and the last fetched list of
 * member hospitals, in the box "hospital".
 */
export class HospitalRepo {
  constructor(
    private readonly hospitalApiService: HospitalApiCalls,
    private readonly hospitalDao: HospitalDao,
  ) {}

  getSelectedHospital(): HospitalData | null {
    return this.hospitalDao.loadByKey(selectedHospitalKey, StoredType.record(HospitalDataAdapter));
  }

  updateSelectedHospital(hospital: HospitalData): Promise<void> {
    return this.hospitalDao.save(selectedHospitalKey, hospital);
  }

  deleteSelectedHospital(): Promise<void> {
    return this.hospitalDao.delete();
  }

  /** The stored list in stored order; fails when no list was ever stored. */
  getHospitalList(): HospitalData[] {
    const maps = this.hospitalDao.loadByKey(hospitalListKey, StoredType.listOf(StoredType.any));
    if (maps === null) throw new TypeError("No hospital list is stored: expected a list");
    return maps.map((map) => HospitalData.fromJson(map));
  }

  updateHospitalList(hospitals: readonly HospitalData[]): Promise<void> {
    return this.hospitalDao.save(
      hospitalListKey,
      hospitals.map((hospital) => hospital.toJson()),
    );
  }

  fetchHospitals(code: string): Promise<HospitalData[]> {
    return this.hospitalApiService.fetchHospitals(code);
  }

  subscribeTopic(topic: string): Promise<boolean> {
    return this.hospitalApiService.subscribeTopic(topic);
  }
}
