import type { Doctor } from "../../data/model/doctor";
import type { DoctorIdFormat } from "../../data/model/record_id_formats";
import type { DoctorPreferencesRepo } from "../../data/repository/doctor_preferences_repo";
import { doctorUniqueId } from "../../extension/doctor_extension";
import { searchedDoctorLimit } from "./doctor_list_use_cases";

type MigratedLists = Pick<
  DoctorPreferencesRepo,
  | "getBookedDoctorNumbers"
  | "getBookedDoctorIds"
  | "addBookedDoctorIds"
  | "cleanBookedDoctorNumbers"
  | "getFavoriteDoctorNumbers"
  | "getFavoritedDoctorIds"
  | "addFavoritedDoctorIds"
  | "cleanFavoriteDoctorNumbers"
  | "getSearchedDoctorNumbers"
  | "getSearchedDoctorIds"
  | "addSearchedDoctorIds"
  | "cleanSearchedDoctorNumbers"
>;

interface ListMigration {
  readonly oldNumbers: () => readonly string[];
  readonly newIds: () => readonly string[];
  readonly append: (ids: readonly string[]) => Promise<void>;
  readonly cleanOld: () => Promise<void>;
  /** How many of the moved ids are kept, the last ones. */
  readonly limit?: number;
}

/**
 * Moves the older doctor lists, kept by doctor number, to unique ids, given the hospital's current
 * doctors: each old list's numbers that match a doctor are appended to the new list in the
 * doctors' order (the searched list only its last five), leaving out ids the new list already
 * holds, and then the old list is emptied. Numbers that match no doctor are dropped, so a second
 * run finds nothing to move; a run cut short before the emptying moves nothing twice.
 */
export class MigrateDoctorIdUseCase {
  constructor(
    private readonly preferencesRepo: MigratedLists,
    private readonly doctorIdFormat: DoctorIdFormat,
  ) {}

  async call(doctors: readonly Doctor[]): Promise<void> {
    const repo = this.preferencesRepo;
    await Promise.all([
      this.migrate(doctors, {
        oldNumbers: () => repo.getBookedDoctorNumbers(),
        newIds: () => repo.getBookedDoctorIds(),
        append: (ids) => repo.addBookedDoctorIds(ids),
        cleanOld: () => repo.cleanBookedDoctorNumbers(),
      }),
      this.migrate(doctors, {
        oldNumbers: () => repo.getFavoriteDoctorNumbers(),
        newIds: () => repo.getFavoritedDoctorIds(),
        append: (ids) => repo.addFavoritedDoctorIds(ids),
        cleanOld: () => repo.cleanFavoriteDoctorNumbers(),
      }),
      this.migrate(doctors, {
        oldNumbers: () => repo.getSearchedDoctorNumbers(),
        newIds: () => repo.getSearchedDoctorIds(),
        append: (ids) => repo.addSearchedDoctorIds(ids),
        cleanOld: () => repo.cleanSearchedDoctorNumbers(),
        limit: searchedDoctorLimit,
      }),
    ]);
  }

  private async migrate(doctors: readonly Doctor[], list: ListMigration): Promise<void> {
    const numbers = new Set(list.oldNumbers());
    if (numbers.size === 0) return;
    const matched = doctors
      .filter((doctor) => doctor.number !== undefined && numbers.has(doctor.number))
      .map((doctor) => doctorUniqueId(doctor, this.doctorIdFormat))
      .filter((id) => id !== "");
    const moved = list.limit === undefined ? matched : matched.slice(-list.limit);
    const known = new Set(list.newIds());
    const added = moved.filter((id) => {
      if (known.has(id)) return false;
      known.add(id);
      return true;
    });
    if (added.length > 0) await list.append(added);
    await list.cleanOld();
  }
}
