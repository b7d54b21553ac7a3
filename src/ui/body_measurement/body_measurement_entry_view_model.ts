import type { Subscription } from "rxjs";
import { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import type { HealthDataRecord } from "../../data/model/health_data_record";
import { HealthDataType } from "../../data/model/health_data_type";
import type { Patient } from "../../data/model/patient";
import type { GetBodyMeasurementEventStreamUseCase } from "../../domain/health_data/get_body_measurement_event_stream_use_case";
import type { GetMeUseCase } from "../../domain/patient/get_me_use_case";
import type { IsLoggedInUseCase } from "../../domain/user/is_logged_in_use_case";
import { withSharedPageTexts } from "../../l10n/shared_page_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateTime } from "../../util/date_time";
import type { CalendarAnalytics, EventsByDay } from "../widget/calendar/calendar_days";
import { dayOf } from "./body_measurement_values";
import { MonthRecordCache, type MonthRecordCacheDependencies } from "./month_record_cache";

export interface BodyMeasurementEntryDependencies extends MonthRecordCacheDependencies {
  readonly navigationManager: MonthRecordCacheDependencies["navigationManager"] &
    Pick<
      AppNavigator,
      | "goToLoginPage"
      | "showBodyMeasurementSelectTypeModalBottomSheet"
      | "goToBodyMeasurementEditRecordPage"
      | "goToBodyMeasurementBasicPage"
      | "goToBodyMeasurementDetailPage"
    >;
  readonly getBodyMeasurementEventStreamUseCase: Pick<GetBodyMeasurementEventStreamUseCase, "call">;
  readonly getMeUseCase: Pick<GetMeUseCase, "call">;
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  /** "新增" is in the hospital's green, not the app's accent. */
  readonly addInGreen: boolean;
  /** What the week calendar logs. */
  readonly calendarAnalytics: CalendarAnalytics;
  /** The phone's clock. */
  readonly now?: () => DateTime;
}

/**
 * "身體量測": the measurements of the selected day, fetched a month at a time. A guest sees the
 * login promotion and nothing is fetched. A measurement stored or deleted elsewhere unmarks its
 * month, and the month shown is fetched again without the loading dialog.
 */
export class BodyMeasurementEntryViewModel extends ChangeNotifier {
  isLoggedIn: boolean;
  selectedDate: DateTime;
  private readonly cache: MonthRecordCache;
  private subscription: Subscription | undefined;

  get addInGreen(): boolean {
    return this.deps.addInGreen;
  }

  get calendarAnalytics(): CalendarAnalytics {
    return this.deps.calendarAnalytics;
  }

  constructor(private readonly deps: BodyMeasurementEntryDependencies) {
    super();
    this.selectedDate = dayOf((deps.now ?? DateTime.now)());
    this.isLoggedIn = deps.isLoggedInUseCase.call();
    this.cache = new MonthRecordCache([], deps, () => this.notifyListeners());
  }

  /** Syncs on every new measurement once the page is on screen (a render React throws away listens to nothing). */
  start(): void {
    const { deps } = this;
    this.subscription = deps.getBodyMeasurementEventStreamUseCase.call().subscribe((event) => {
      this.cache.unmark(event.measuredAt);
      void this.syncAllHealthData({ showLoading: false });
    });
  }

  get mePatient(): Patient | undefined {
    return this.deps.getMeUseCase.call();
  }

  get genderIndex(): number | undefined {
    return this.mePatient?.gender;
  }

  get recordsByDay(): EventsByDay<HealthDataRecord> {
    return this.cache.recordsByDay;
  }

  /** Days of loaded months only; a day of a month not fetched yet has none. */
  get selectedRecords(): readonly HealthDataRecord[] {
    return this.cache.recordsOfDay(this.selectedDate);
  }

  syncAllHealthData({ showLoading = true } = {}): Promise<void> {
    return this.cache.load([this.selectedDate], { showLoading });
  }

  onSelectDateChanged(date: DateTime): void {
    const day = dayOf(date);
    if (day.equals(this.selectedDate)) return;
    this.selectedDate = day;
    void this.syncAllHealthData();
    this.notifyListeners();
  }

  /** The selected day's records of the type, oldest first: the last is the latest. */
  getRecordsByType(type: HealthDataType): HealthDataRecord[] {
    return this.selectedRecords.filter((record) => record.type === type);
  }

  /** The newest held record of the type measured on or before the date's day (loaded months only). */
  getLatestRecordBeforeDate(type: HealthDataType, date: DateTime): HealthDataRecord | undefined {
    const end = DateTime.local(date.year, date.month, date.day, 23, 59, 59, 999);
    let latest: HealthDataRecord | undefined;
    for (const record of this.cache.allRecords) {
      if (record.type !== type || record.measuredAt.isAfter(end)) continue;
      if (latest === undefined || record.measuredAt.isAfter(latest.measuredAt)) latest = record;
    }
    return latest;
  }

  async onLoginButtonClicked(): Promise<void> {
    await this.deps.navigationManager.goToLoginPage("body-measurement-entry");
    if (this.isDisposed) return;
    this.isLoggedIn = this.deps.isLoggedInUseCase.call();
    if (this.isLoggedIn) {
      void this.syncAllHealthData();
      this.deps.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, {
          textBuilder: (texts) => withSharedPageTexts(texts).healthRecordLoggedIn,
        }),
      );
    }
    this.notifyListeners();
  }

  async onAddButtonClicked(): Promise<void> {
    await this.deps.navigationManager.showBodyMeasurementSelectTypeModalBottomSheet(
      this.getLatestRecordBeforeDate(HealthDataType.fatPercentage, this.selectedDate),
      this.getLatestRecordBeforeDate(HealthDataType.height, this.selectedDate),
      this.getLatestRecordBeforeDate(HealthDataType.weight, this.selectedDate),
    );
  }

  async onNoteEditButtonClicked(): Promise<void> {
    const notes = this.getRecordsByType(HealthDataType.note);
    const last = notes.at(-1);
    await (last === undefined
      ? this.deps.navigationManager.goToBodyMeasurementEditRecordPage(
          BodyMeasurementEditType.add,
          HealthDataType.note,
        )
      : this.deps.navigationManager.goToBodyMeasurementEditRecordPage(
          BodyMeasurementEditType.edit,
          HealthDataType.note,
          { record: last },
        ));
  }

  async onBasicInformationNextButtonClicked(): Promise<void> {
    await this.deps.navigationManager.goToBodyMeasurementBasicPage();
  }

  async onRecordClicked(type: HealthDataType): Promise<void> {
    await this.deps.navigationManager.goToBodyMeasurementDetailPage(type, this.selectedDate);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.cache.dispose();
    super.dispose();
  }
}
