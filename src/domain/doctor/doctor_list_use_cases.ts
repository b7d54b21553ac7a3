import type { DoctorPreferencesRepo } from "../../data/repository/doctor_preferences_repo";
import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** How many doctors picked on the search page are kept. */
export const searchedDoctorLimit = 5;

/** The favourite doctors' unique ids, in the order they were added. */
export class GetFavoritedDoctorsUseCase {
  constructor(private readonly preferencesRepo: Pick<PreferencesRepo, "getFavoritedDoctorIds">) {}

  call(): string[] {
    return this.preferencesRepo.getFavoritedDoctorIds();
  }
}

/** Remembers a doctor booked through the app, once; the caller leaves out empty ids. */
export class AddBookedDoctorUseCase {
  constructor(
    private readonly preferencesRepo: Pick<
      DoctorPreferencesRepo,
      "containsBookedDoctorId" | "addBookedDoctorId"
    >,
  ) {}

  async call(uniqueId: string): Promise<void> {
    if (this.preferencesRepo.containsBookedDoctorId(uniqueId)) return;
    await this.preferencesRepo.addBookedDoctorId(uniqueId);
  }
}

/**
 * Remembers a doctor picked on the search page: a new id goes last and only the last five stay;
 * an id picked again keeps its place. Empty ids are not kept.
 */
export class AddSearchedDoctorUseCase {
  constructor(
    private readonly preferencesRepo: Pick<
      DoctorPreferencesRepo,
      | "containsSearchedDoctorId"
      | "addSearchedDoctorId"
      | "getSearchedDoctorIds"
      | "removeRangeSearchedDoctorIds"
    >,
  ) {}

  async call(uniqueId: string): Promise<void> {
    if (uniqueId === "" || this.preferencesRepo.containsSearchedDoctorId(uniqueId)) return;
    await this.preferencesRepo.addSearchedDoctorId(uniqueId);
    const excess = this.preferencesRepo.getSearchedDoctorIds().length - searchedDoctorLimit;
    if (excess > 0) await this.preferencesRepo.removeRangeSearchedDoctorIds(excess);
  }
}

/** The doctors picked on the search page, oldest first. */
export class GetSearchedDoctorsUseCase {
  constructor(private readonly preferencesRepo: Pick<DoctorPreferencesRepo, "getSearchedDoctorIds">) {}

  call(): string[] {
    return this.preferencesRepo.getSearchedDoctorIds();
  }
}
