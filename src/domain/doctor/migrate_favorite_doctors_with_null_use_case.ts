import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/**
 * A step of the local store's data migrations: the old favourite list by doctor number loses its
 * empty entries, and every other entry is kept as text.
 */
export class MigrateFavoriteDoctorsWithNullUseCase {
  constructor(
    private readonly preferencesRepo: Pick<
      PreferencesRepo,
      "getFavoriteDoctorNumbersWithNull" | "setFavoriteDoctorNumbers"
    >,
  ) {}

  async call(): Promise<void> {
    const numbers = this.preferencesRepo
      .getFavoriteDoctorNumbersWithNull()
      .filter((entry) => entry !== null && entry !== undefined)
      .map(String);
    await this.preferencesRepo.setFavoriteDoctorNumbers(numbers);
  }
}
