import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../../data/model/refill_type";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import type { Hospital } from "../../../flavor/hospital";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import type { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import { refillOfferedDates } from "../refill_offered_dates";

export type RecordsQueryState = "loading" | "loaded" | "error";

export interface ChronicPrescriptionRecordsQueryDeps {
  readonly records: readonly RefillChronicPrescriptionRecord[];
  readonly hospital: Hospital;
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "goToChronicPrescriptionBookRecordPage" | "goToChronicPrescriptionListPage"
  >;
  readonly getChronicPrescriptionRecordsUseCase: {
    call(idOrChartNumber: string, birthday: AbsDateTime): Promise<ChronicPrescriptionRecord[]>;
  };
  readonly getChronicPrescriptionBookableDatesUseCase: { call(): Promise<Map<string, DateTime[]>> };
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * The prescriptions a query found ("慢箋查詢結果"): each with its refills, booked ones leading to
 * the patient's booked refills and open ones to the booking page, once the bookable days are in.
 */
export class ChronicPrescriptionRecordsQueryViewModel extends ChangeNotifier {
  state: RecordsQueryState = "loading";
  error: CustomError | undefined;
  bookableDates = new Map<string, DateTime[]>();
  isBookableDatesLoaded = false;
  private datesRun = 0;
  private isQuerying = false;
  private started = false;

  constructor(private readonly deps: ChronicPrescriptionRecordsQueryDeps) {
    super();
  }

  /**
   * Loads the bookable days once the page is shown. Not at creation: a render that React drops
   * before showing it makes a view model of its own, which must send nothing.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadBookableDates();
  }

  get records(): readonly RefillChronicPrescriptionRecord[] {
    return this.deps.records;
  }

  offeredDatesOf(record: RefillChronicPrescriptionRecord, refillType: RefillType): DateTime[] {
    return refillOfferedDates(record, refillType, this.deps.hospital, this.bookableDates);
  }

  /** Loads the bookable days; also the retry of the error view, which stays until an answer comes. */
  async loadBookableDates(): Promise<void> {
    const run = ++this.datesRun;
    try {
      const dates = await this.deps.getChronicPrescriptionBookableDatesUseCase.call();
      if (run !== this.datesRun) return;
      this.bookableDates = dates;
      this.isBookableDatesLoaded = true;
      this.state = "loaded";
    } catch (failure) {
      if (run !== this.datesRun) return;
      this.deps.logger.error(
        `Bookable refill days failed: ${failure instanceof Error ? failure.name : "unknown"}`,
      );
      this.error = parseCustomError(failure, { retryCallback: () => void this.loadBookableDates() });
      this.state = "error";
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  onRefillGoToBook(
    refillType: RefillType,
    record: RefillChronicPrescriptionRecord,
    dates: readonly DateTime[],
  ): void {
    void this.deps.navigationManager.goToChronicPrescriptionBookRecordPage(
      refillType,
      record,
      dates,
      this.bookableDates,
    );
  }

  /**
   * The patient's booked refills, under the loading dialog, once at a time; a failure shows its
   * snack bar. A record without identity or birthday cannot be asked about.
   */
  async onRefillCheckBooked(record: RefillChronicPrescriptionRecord): Promise<void> {
    const identity = record.patientIdNumber ?? record.chartNumber;
    const birthday = record.patientBirthday;
    if (identity === undefined || birthday === undefined || this.isQuerying) return;
    this.isQuerying = true;
    try {
      const booked = await this.deps.navigationManager.showLoadingDialog(
        this.deps.getChronicPrescriptionRecordsUseCase.call(identity, toAbsDateTime(birthday)),
      );
      if (this.isDisposed) return;
      for (const item of booked) {
        item.birthday = birthday;
        item.nationalId = record.patientIdNumber;
      }
      void this.deps.navigationManager.goToChronicPrescriptionListPage(booked);
    } catch (failure) {
      this.deps.logger.error(`Booked refills failed: ${failure instanceof Error ? failure.name : "unknown"}`);
      if (!this.isDisposed) this.deps.showSnackBar(getSnackBarMessage(parseCustomError(failure)));
    } finally {
      this.isQuerying = false;
    }
  }

  override dispose(): void {
    this.datesRun++;
    super.dispose();
  }
}
