import type { CityDistricts } from "../login/login_view_model";
import { TextEditingController } from "../widget/form/text_editing_controller";

/**
 * The current and household-registration addresses of a questionnaire, each a city, a district
 * and a detail. While "同現居地址" is ticked, every change of the current address is copied into
 * the household one; unticking keeps the copy. The city and district list is read once per page
 * (a failed read leaves it empty, and the next opening tries again).
 */
export class ScreeningAddressFields {
  currentCity = "";
  currentDistrict = "";
  regCity = "";
  regDistrict = "";
  readonly currentDetailController = new TextEditingController();
  readonly regDetailController = new TextEditingController();
  cityDistricts: readonly CityDistricts[] = [];
  private same = false;
  private loading: Promise<void> | undefined;

  /** `onChanged` is told after every change. */
  constructor(
    private readonly loadCityDistricts: () => Promise<readonly CityDistricts[]>,
    private readonly onChanged: () => void,
  ) {}

  get currentDetailAddress(): string {
    return this.currentDetailController.text;
  }

  set currentDetailAddress(value: string) {
    this.currentDetailController.text = value;
    if (this.same) this.regDetailController.text = value;
    this.onChanged();
  }

  get regDetailAddress(): string {
    return this.regDetailController.text;
  }

  set regDetailAddress(value: string) {
    this.regDetailController.text = value;
    this.onChanged();
  }

  /** Ticking copies the current address into the household one; unticking changes nothing else. */
  get sameAsCurrentAddress(): boolean {
    return this.same;
  }

  set sameAsCurrentAddress(value: boolean) {
    this.same = value;
    if (value) {
      this.regCity = this.currentCity;
      this.regDistrict = this.currentDistrict;
      this.regDetailController.text = this.currentDetailController.text;
    }
    this.onChanged();
  }

  /** City and district with no separator; empty without a city. */
  get currentCityDistrict(): string {
    return this.currentCity === "" ? "" : `${this.currentCity}${this.currentDistrict}`;
  }

  get regCityDistrict(): string {
    return this.regCity === "" ? "" : `${this.regCity}${this.regDistrict}`;
  }

  onCurrentDistrictUpdated(city: string, district: string): void {
    this.currentCity = city;
    this.currentDistrict = district;
    if (this.same) {
      this.regCity = city;
      this.regDistrict = district;
    }
    this.onChanged();
  }

  onRegDistrictUpdated(city: string, district: string): void {
    this.regCity = city;
    this.regDistrict = district;
    this.onChanged();
  }

  /** Resolves once the list is there; a failed read resolves with the list still empty. */
  loadDistricts(): Promise<void> {
    if (this.cityDistricts.length > 0) return Promise.resolve();
    this.loading ??= this.loadCityDistricts().then(
      (list) => {
        this.loading = undefined;
        this.cityDistricts = list;
        this.onChanged();
      },
      () => {
        this.loading = undefined;
      },
    );
    return this.loading;
  }

  dispose(): void {
    this.currentDetailController.dispose();
    this.regDetailController.dispose();
  }
}
