import type { PreferencesDao } from "../db/dao/preferences_dao";
import { doctorListKeys } from "./preferences_repo";

const Key = {
  ...doctorListKeys,
  searchedDoctorNumbers: "searchedDoctorNumbers",
  bookedDoctorNumbers: "bookedDoctorNumbers",
  searchedDoctorIds: "searched_doctor_id_key",
  bookedDoctorIds: "booked_doctor_id_key",
} as const;

/**
 * The patient's doctor lists in the box "preference" (searched, favourite and booked doctors, by
 * unique id, and their older lists by doctor number), under the keys and defaults they always had.
 * It loads with the doctor pages; the start reads the favourites through `PreferencesRepo`.
 */
export class DoctorPreferencesRepo {
  constructor(private readonly preferencesDao: PreferencesDao) {}

  getSearchedDoctorNumbers(): string[] {
    return this.preferencesDao.loadTexts(Key.searchedDoctorNumbers);
  }
  cleanSearchedDoctorNumbers(): Promise<void> {
    return this.preferencesDao.save(Key.searchedDoctorNumbers, []);
  }

  getFavoriteDoctorNumbers(): string[] {
    return this.preferencesDao.loadTexts(Key.favoritedDoctorNumbers);
  }
  cleanFavoriteDoctorNumbers(): Promise<void> {
    return this.preferencesDao.save(Key.favoritedDoctorNumbers, []);
  }

  getBookedDoctorNumbers(): string[] {
    return this.preferencesDao.loadTexts(Key.bookedDoctorNumbers);
  }
  cleanBookedDoctorNumbers(): Promise<void> {
    return this.preferencesDao.save(Key.bookedDoctorNumbers, []);
  }

  getSearchedDoctorIds(): string[] {
    return this.preferencesDao.loadTexts(Key.searchedDoctorIds);
  }
  containsSearchedDoctorId(id: string): boolean {
    return this.getSearchedDoctorIds().includes(id);
  }
  addSearchedDoctorId(id: string): Promise<void> {
    return this.preferencesDao.appendTexts(Key.searchedDoctorIds, [id]);
  }
  /** Appends the ids in one write. */
  addSearchedDoctorIds(ids: readonly string[]): Promise<void> {
    return this.preferencesDao.appendTexts(Key.searchedDoctorIds, ids);
  }
  /** Removes the first (oldest) `count` ids. */
  removeRangeSearchedDoctorIds(count: number): Promise<void> {
    return this.preferencesDao.save(Key.searchedDoctorIds, this.getSearchedDoctorIds().slice(count));
  }

  getFavoritedDoctorIds(): string[] {
    return this.preferencesDao.loadTexts(Key.favoritedDoctorIds);
  }
  containsFavoritedDoctorId(id: string): boolean {
    return this.getFavoritedDoctorIds().includes(id);
  }
  addFavoritedDoctorId(id: string): Promise<void> {
    return this.preferencesDao.appendTexts(Key.favoritedDoctorIds, [id]);
  }
  /** Appends the ids in one write. */
  addFavoritedDoctorIds(ids: readonly string[]): Promise<void> {
    return this.preferencesDao.appendTexts(Key.favoritedDoctorIds, ids);
  }
  /** Removes the first entry equal to `id`. */
  removeFavoritedDoctorId(id: string): Promise<void> {
    const ids = this.getFavoritedDoctorIds();
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    return this.preferencesDao.save(Key.favoritedDoctorIds, ids);
  }

  getBookedDoctorIds(): string[] {
    return this.preferencesDao.loadTexts(Key.bookedDoctorIds);
  }
  containsBookedDoctorId(id: string): boolean {
    return this.getBookedDoctorIds().includes(id);
  }
  addBookedDoctorId(id: string): Promise<void> {
    return this.preferencesDao.appendTexts(Key.bookedDoctorIds, [id]);
  }
  /** Appends the ids in one write. */
  addBookedDoctorIds(ids: readonly string[]): Promise<void> {
    return this.preferencesDao.appendTexts(Key.bookedDoctorIds, ids);
  }
}
