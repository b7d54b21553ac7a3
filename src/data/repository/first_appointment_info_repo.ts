import { firstAppointmentInfoAdapters } from "../db/box_adapters/first_appointment_info_adapters";
import type { FirstAppointmentInfoDao } from "../db/dao/first_appointment_info_dao";
import type { FirstAppointmentInfo } from "../model/first_appointment_info";

type FirstAppointmentInfoStore = Pick<
  FirstAppointmentInfoDao<FirstAppointmentInfo>,
  "readWith" | "loadAll" | "insert" | "delete" | "replace"
>;

/**
 * The first-visit forms kept on the device, in the encrypted box "first_appointment". The box
 * reads them with the adapters this code brings, so the form reads them as it starts.
 */
export class FirstAppointmentInfoRepo {
  constructor(private readonly firstAppointmentInfoDao: FirstAppointmentInfoStore) {
    firstAppointmentInfoDao.readWith(firstAppointmentInfoAdapters);
  }

  /** Every stored form, in store order, each with its store key. */
  getAll(): FirstAppointmentInfo[] {
    return this.firstAppointmentInfoDao.loadAll();
  }

  /** Stores the form under a new key; resolves once written. */
  async add(info: FirstAppointmentInfo): Promise<void> {
    await this.firstAppointmentInfoDao.insert(info);
  }

  delete(key: number): Promise<void> {
    return this.firstAppointmentInfoDao.delete(key);
  }

  /**
   * Stores the form under a new key and deletes the forms under `keys`, in one write: when the
   * write fails, the old forms stay.
   */
  async replace(keys: readonly number[], info: FirstAppointmentInfo): Promise<void> {
    await this.firstAppointmentInfoDao.replace(keys, info);
  }
}
