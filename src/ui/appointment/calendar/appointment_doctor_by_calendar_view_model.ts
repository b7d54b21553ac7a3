/*
 * Loads the slots of a subdivision or its doctors, groups them by day, follows the focused and
 * selected day, and passes a chosen slot on for confirmation. fetchTimeTable fills timeTables,
 * eventMapOf combines these with the branch filter into filteredDateTimeEventMap, and
 * onEventListUpdate derives the selected day's list, branches and header flags from that map.
 * Handlers for day, section tab and filter change one input and then call onEventListUpdate, which
 * notifies the listeners. Loading begins with start(), and dispose() cancels a fetch still
 * running.
 */
import type { Analytics } from "../../../analytics/analytics";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { AppointmentSectionInterval } from "../../../data/model/appointment_section_interval";
import type { Branch } from "../../../data/model/branch";
import type { Doctor } from "../../../data/model/doctor";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { Subdivision } from "../../../data/model/subdivision";
import type { TimeTable } from "../../../data/model/time_table";
import { TimeTableState } from "../../../data/model/time_table";
import type { GetDivisionNoticeUseCase } from "../../../domain/division/division_notice_use_cases";
import type { GetDialogContextWhileEnterDivisionsUseCase } from "../../../domain/division/get_dialog_context_while_enter_divisions_use_case";
import type { AppointmentCalendarMode } from "../../../domain/time_table/time_table_rules";
import type { GetTimeTableUseCase } from "../../../domain/time_table/time_table_use_cases";
import { firstDayOfWeek } from "../../../extension/date_time_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { shouldShowCovidDialog } from "../../../flavor/appointment_page_settings";
import { getDivisionNumber } from "../../../flavor/appointment_settings";
import { getReturnVisitInitialSelectedDay } from "../../../flavor/chronic_prescription_page_settings";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import { CalendarFormat, dayKey, localDate } from "../../widget/calendar/calendar_days";
import { OnePageAtATime } from "../one_page_at_a_time";
import { type CalendarCardSettings, CalendarFacts } from "./calendar_facts";
import {
  byVisitDay,
  eventMapOf,
  finalEventsOf,
  rankDoctors,
  remainSectionBranches,
  returnVisitDay,
} from "./calendar_slot_rules";

/**
 * What the view model needs from outside. The Pick types narrow a service to the methods used
 * here, so an object with just those methods satisfies them.
 */
export interface AppointmentDoctorByCalendarViewModelDeps {
  readonly mode: AppointmentCalendarMode;
  /** The booking so far; never changed here (the confirmation page gets a copy). */
  readonly appointmentInfo: AppointmentInfo;
  /** Only for a chronic prescription's return visit. */
  readonly refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord | undefined;
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToAppointmentContentPage"
    | "showDoctorDetailInfoDialogDirectly"
    | "showCovidOpdDialog"
    | "showDialogWhileEnterDivision"
  >;
  /** "很抱歉！": no doctor can be booked around the prescription's end. */
  readonly showNoBookableDoctorDialog: () => Promise<void>;
  /** Closes this page. */
  readonly leavePage: () => void;
  readonly getTimeTableUseCase: Pick<GetTimeTableUseCase, "call">;
  readonly getDialogContextWhileEnterDivisionsUseCase: Pick<
    GetDialogContextWhileEnterDivisionsUseCase,
    "call"
  >;
  readonly getDivisionNoticeUseCase: Pick<GetDivisionNoticeUseCase, "call">;
  /** The hospital's branches, read once; none on cheesecake. */
  readonly branches: readonly Branch[];
  /** The section times, the division's own where the hospital has them. */
  readonly sectionIntervalOf: (divisionCode: string | undefined) => AppointmentSectionInterval;
  /** The notice shown when neither the subdivision nor the hospital has one. */
  readonly fallbackNoticeLine: string;
  readonly flavor: CalendarCardSettings & Pick<FlavorConfig, "hospital">;
  readonly analytics: Pick<
    Analytics,
    | "logCalendarDateSelectedEvent"
    | "logCalendarNextPageEvent"
    | "logCalendarPreviousPageEvent"
    | "logCalendarFinishEvent"
    | "logCalendarBookingEvent"
  >;
  /** The phone's date and time now. */
  readonly now: () => DateTime;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Pick<Logger, "error">;
}

/**
 * onTimeSectionTabChanged uses a tab's index directly in this array, so the tabs on screen must
 * follow the same order.
 */
const sections = OutpatientSection.values;

/**
 * Counts in the day field and leaves the rollover to DateTime.local: 30 April plus 2 asks for day
 * 32 of April, meant as 2 May.
 */
const addDays = (day: DateTime, days: number) => DateTime.local(day.year, day.month, day.day + days);

/**
 * The booking calendar: the slots of a subdivision (or of the chosen doctors) as calendar days,
 * the day shown first, the slots of the selected day in their order, and the slot handed to the
 * confirmation page. The selected and focused days, the format, the section and the branch
 * filter survive every refetch.
 */
export class AppointmentDoctorByCalendarViewModel extends ChangeNotifier {
  readonly mode: AppointmentCalendarMode;
  readonly branches: readonly Branch[];
  readonly facts: CalendarFacts;
  /**
   * The booking may lack either of these two; fetchTimeTable fills the gap from the other before
   * asking for slots.
   */
  subdivision: Subdivision | undefined;
  doctors: Doctor[] | undefined;
  filterBranchList: Branch[] | undefined;
  state: TimeTableState = TimeTableState.loading;
  /**
   * Set by a failed load and not cleared by a later good one, so read it together with state.
   */
  error: CustomError | undefined;
  timeTables: readonly TimeTable[] = [];
  filteredDateTimeEventMap: ReadonlyMap<string, readonly TimeTable[]> = new Map();
  focusedDay: DateTime;
  selectedDateTime: DateTime | undefined;
  /**
   * Follows selectedDateTime, but is updated in onEventListUpdate alone. placeDays runs before
   * that call and so still sees whether a day was selected before the refetch.
   */
  hasSelectedDay = false;
  calendarFormat: CalendarFormat = CalendarFormat.week;
  isFormatChosen = false;
  selectedSection: OutpatientSection = OutpatientSection.morning;
  finalEventsList: readonly TimeTable[] = [];
  isNonAppointmentTimeSection = true;
  remainValidSectionBranches: readonly Branch[] = [];
  /**
   * Flag i belongs to entry i of remainValidSectionBranches; both are rebuilt together, with the
   * flags lowered.
   */
  showHeaderShadow: boolean[] = [];
  readonly doctorRank = new Map<string, number>();
  private dialogContext: ReadonlyMap<string, string> | undefined;
  private readonly returnVisitInitialDay: DateTime | undefined;
  private returnVisitDaySought = false;
  private fetchOperation: CancelableOperation<TimeTable[]> | undefined;
  private readonly content = new OnePageAtATime();

  constructor(private readonly deps: AppointmentDoctorByCalendarViewModelDeps) {
    super();
    const info = deps.appointmentInfo;
    this.mode = deps.mode;
    this.branches = deps.branches;
    this.facts = new CalendarFacts(deps.flavor);
    this.subdivision = info.subdivision;
    this.doctors = info.doctors;
    this.filterBranchList = info.filterBranchList;
    const record = deps.refillChronicPrescriptionRecord;
    if (record !== undefined) {
      const end = record.refillEndDate?.toDate() ?? null;
      const first = getReturnVisitInitialSelectedDay(deps.flavor.hospital, { refillEndDate: end });
      this.returnVisitInitialDay = localDate(DateTime.fromDate(first));
    }
    this.focusedDay = this.returnVisitInitialDay ?? localDate(deps.now());
    this.selectedDateTime = this.returnVisitInitialDay;
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    // The two loads run side by side, and each handles its own failure, so their promises can be
    // dropped.
    void this.initDialogContextWhileEnterDivisions();
    void this.fetchTimeTable();
  }

  private get hospital(): Hospital {
    return this.deps.flavor.hospital;
  }

  /** The section times of the subdivision. */
  get appointmentSectionInterval(): AppointmentSectionInterval {
    return this.deps.sectionIntervalOf(this.subdivision?.number);
  }

  /** The calendar's first day: the first slot's, else today. */
  get firstDay(): DateTime {
    // Reads all loaded slots, not the filtered map, so a change of branch filter leaves the
    // calendar's range as it is.
    const first = this.timeTables[0];
    return first === undefined ? localDate(this.deps.now()) : localDate(first.visitDate);
  }

  /** The calendar's last day: the last slot's; none without slots. */
  get lastDay(): DateTime | undefined {
    const last = this.timeTables[this.timeTables.length - 1];
    return last === undefined ? undefined : localDate(last.visitDate);
  }

  /** Loads the slots again (the error view's retry, the return from the confirmation page). */
  async fetchTimeTable(): Promise<void> {
    this.state = TimeTableState.loading;
    this.notifyListeners();
    try {
      // A booking with just a subdivision gets an empty doctor list; one with just doctors takes
      // the first doctor's division. With neither, the number check below throws, and the catch
      // turns that into the error state.
      if (this.doctors === undefined && this.subdivision !== undefined) this.doctors = [];
      if (this.subdivision === undefined && this.doctors !== undefined)
        this.subdivision = this.doctors[0]?.division;
      // Must come before fetchOperation is overwritten, after which nothing here could reach the
      // former load to cancel it.
      await cancelIfRunning(this.fetchOperation);
      const divisionNumber = this.subdivision?.number;
      if (divisionNumber === undefined) throw new Error("The booking has no subdivision number");
      const doctorNumbers = (this.doctors ?? []).map((doctor) => {
        if (doctor.number === undefined) throw new Error("A doctor of the booking has no number");
        return doctor.number;
      });
      const branchCodes = this.branches.map((branch) => branch.code);
      const operation = CancelableOperation.fromFuture(
        this.deps.getTimeTableUseCase.call(branchCodes, divisionNumber, doctorNumbers),
      );
      this.fetchOperation = operation;
      const slots = await operation.value;
      rankDoctors(this.doctorRank, slots);
      this.timeTables = byVisitDay(slots);
      if (this.deps.refillChronicPrescriptionRecord !== undefined && !this.returnVisitDaySought) {
        // Set before the search, so a reload doesn't search again and move the patient off a day
        // picked since. A failed fetch never gets here, so its retry still searches.
        this.returnVisitDaySought = true;
        this.setInitialSelectedDay();
      }
      // Must precede placeDays, which checks the map's size, and the final onEventListUpdate,
      // which reads the day's slots from it. setInitialSelectedDay has so far derived its list
      // from the former map, so that final call is the one that counts.
      this.filteredDateTimeEventMap = eventMapOf(this.timeTables, this.filterBranchList, this.hospital);
      this.placeDays();
      this.state = TimeTableState.loaded;
      this.onEventListUpdate();
    } catch (error) {
      this.deps.logger.error(`Time tables failed to load: ${String(error)}`);
      this.error = parseCustomError(error, { retryCallback: () => void this.fetchTimeTable() });
      this.state = TimeTableState.error;
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  /** After a fetch: a focus past the last slot day moves there unselected; else the first slot day is the default. */
  private placeDays(): void {
    const last = this.lastDay;
    // With the focus on 20 May and the last slot on 17 May, the focus moves to the 17th and the
    // selection is cleared, so the day's slots come out empty. The comparison is between strings
    // and needs day keys that sort like dates.
    if (last !== undefined && dayKey(this.focusedDay) > dayKey(last)) {
      this.focusedDay = last;
      this.selectedDateTime = undefined;
      return;
    }
    // On an ordinary first load nothing is selected yet, so the first slot's day becomes both
    // focus and selection. A day selected earlier stays, and an empty map leaves the focus where
    // it was.
    const day =
      this.hasSelectedDay || this.filteredDateTimeEventMap.size === 0 ? this.focusedDay : this.firstDay;
    this.focusedDay = day;
    if (!this.hasSelectedDay) this.selectedDateTime = day;
  }

  /**
   * Needs timeTables filled. When a day is found, the closing onEventListUpdate sets
   * hasSelectedDay, which keeps placeDays from replacing that day with the first slot's.
   */
  private setInitialSelectedDay(): void {
    const record = this.deps.refillChronicPrescriptionRecord;
    const initialDay = this.returnVisitInitialDay;
    if (record === undefined || initialDay === undefined) return;
    const day = returnVisitDay({
      timeTables: this.timeTables,
      initialDay,
      hospital: this.hospital,
      branchCode: record.branch?.code,
      doctorName: record.doctor?.name,
    });
    if (day === undefined) {
      // Not awaited: the fetch goes on filling the calendar while the dialog is open, and the page
      // closes once its promise resolves.
      void this.deps.showNoBookableDoctorDialog().then(() => this.deps.leavePage());
      return;
    }
    this.selectedDateTime = day;
    this.focusedDay = day;
    this.calendarFormat = CalendarFormat.week;
    this.onEventListUpdate();
  }

  enabledDayPredicate(day: DateTime): boolean {
    return (this.filteredDateTimeEventMap.get(dayKey(day))?.length ?? 0) > 0;
  }

  onDaySelected(selected: DateTime, focused: DateTime): void {
    // Logged before the format may change below, so the event carries the format in which the day
    // was selected.
    void this.deps.analytics.logCalendarDateSelectedEvent(
      this.calendarFormat.toString(),
      selected.toIso8601String(),
    );
    if (!this.isFormatChosen) {
      this.calendarFormat = CalendarFormat.week;
      this.isFormatChosen = true;
    }
    this.selectedDateTime = localDate(selected);
    this.focusedDay = localDate(focused);
    this.onEventListUpdate();
  }

  /** The calendar paged: the first day of the new page with slots is selected, if there is one. */
  onPageChanged(newFocused: DateTime): void {
    const format = this.calendarFormat.toString();
    const focused = localDate(newFocused);
    // Both checks need the former focusedDay, so they stand before its assignment. An unchanged
    // day logs neither event.
    if (dayKey(focused) < dayKey(this.focusedDay))
      void this.deps.analytics.logCalendarPreviousPageEvent(format);
    if (dayKey(focused) > dayKey(this.focusedDay)) void this.deps.analytics.logCalendarNextPageEvent(format);
    this.focusedDay = focused;
    // Month format scans the whole month, other formats the seven days from firstDayOfWeek. Day 0
    // of the next month stands for this month's last day: a focus in April 2024 asks for
    // local(2024, 5, 0), so 30 days are scanned.
    const first =
      this.calendarFormat === CalendarFormat.month
        ? DateTime.local(focused.year, focused.month, 1)
        : firstDayOfWeek(focused);
    const length =
      this.calendarFormat === CalendarFormat.month
        ? DateTime.local(focused.year, focused.month + 1, 0).day
        : 7;
    for (let i = 0; i < length; i += 1) {
      const day = addDays(first, i);
      if (this.enabledDayPredicate(day)) {
        // Going through onDaySelected means that paging also logs a date selection and moves the
        // focus to the day found. If no day of the page has slots, the earlier selection and its
        // list stay and only the focus has moved.
        this.onDaySelected(day, day);
        break;
      }
    }
    this.notifyListeners();
  }

  onFormatChanged(format: CalendarFormat): void {
    this.calendarFormat = format;
    // Keeps the next day selection from putting the format back to week.
    this.isFormatChosen = true;
    this.notifyListeners();
  }

  onTimeSectionTabChanged(index: number): void {
    this.selectedSection = sections[index] ?? OutpatientSection.morning;
    this.onEventListUpdate();
  }

  /** The branches confirmed in the filter dialog. */
  onFilterButtonClick(branches: readonly Branch[]): void {
    // Works on the slots already loaded, without a fetch. The selected day is kept even if the new
    // filter leaves it without slots.
    this.filterBranchList = [...branches];
    this.filteredDateTimeEventMap = eventMapOf(this.timeTables, this.filterBranchList, this.hospital);
    this.onEventListUpdate();
  }

  /** Hands the slot to the confirmation page, and loads the slots again when the patient comes back. */
  onClickBooking(slot: TimeTable): Promise<void> {
    return this.content.open(async () => {
      void this.deps.analytics.logCalendarFinishEvent(this.calendarFormat.toString());
      void this.deps.analytics.logCalendarBookingEvent();
      const info = this.deps.appointmentInfo.clone();
      info.timeTable = slot;
      info.subdivision = this.subdivision;
      // A calendar by division has an empty doctor list here, so the slot's own doctor becomes the
      // booking's single doctor. Chosen doctors are passed on in full, not just the slot's.
      info.doctors = this.doctors !== undefined && this.doctors.length > 0 ? this.doctors : [slot.doctor];
      info.branches = [...this.branches];
      const navigation = this.deps.navigationManager;
      if (shouldShowCovidDialog(this.deps.flavor.hospital, this.subdivision))
        await navigation.showCovidOpdDialog();
      await navigation.goToAppointmentContentPage(info, this.deps.refillChronicPrescriptionRecord);
      // The page may have been disposed during the awaits above, and then no one is left to see a
      // reload.
      if (!this.isDisposed) await this.fetchTimeTable();
    });
  }

  onDoctorIntroductionButtonClicked(doctor: Doctor): void {
    const known = this.doctors?.find((d) => d.number === doctor.number);
    void this.deps.navigationManager.showDoctorDetailInfoDialogDirectly(known ?? doctor);
  }

  /** A branch header reports how far it is stuck: a negative amount raises it over the slots. */
  onStickyHeaderStuck(index: number, amount: number): void {
    if (index < 0 || index >= this.showHeaderShadow.length) return;
    const raised = amount < 0;
    // Repeated reports of the same state stop here without a notification. From [false, false], a
    // call with index 1 and amount -4 gives [false, true] in a new array; amount 0 lowers the flag
    // again.
    if (this.showHeaderShadow[index] === raised) return;
    this.showHeaderShadow = this.showHeaderShadow.map((flag, i) => (i === index ? raised : flag));
    this.notifyListeners();
  }

  /** After the page's first frame: the division's entry dialog, if the remote configuration has one. */
  onAfterFirstLayout(): void {
    const subdivision = this.subdivision;
    if (subdivision !== undefined) {
      const number = getDivisionNumber(this.deps.flavor.hospital, subdivision);
      // Uses what start() has loaded by this moment: without a division number, a loaded map or a
      // non-empty text, no dialog opens.
      const text = number === undefined ? undefined : this.dialogContext?.get(number);
      if (text !== undefined && text !== "")
        void this.deps.navigationManager.showDialogWhileEnterDivision(text);
    }
    this.notifyListeners();
  }

  /**
   * The notice lines: the subdivision's own notice; else, when it has an empty one (and the
   * hospital is not souffle), the hospital's notice of the division or the built-in one.
   */
  resolveDivisionNotice(): string[] {
    const subdivision = this.subdivision;
    const notice = subdivision?.notice;
    if (notice !== undefined && notice !== "") return [notice];
    // An undefined notice differs from an empty one: it gives no lines, and the hospital's notice
    // isn't consulted.
    if (subdivision === undefined || notice === undefined || this.hospital === Hospital.souffle) return [];
    const key = getDivisionNumber(this.deps.flavor.hospital, subdivision) ?? "";
    const lines = this.deps.getDivisionNoticeUseCase.call(key);
    // An empty answer brings in the fallback, so from here the result has at least one line.
    return lines.length > 0 ? lines : [this.deps.fallbackNoticeLine];
  }

  private async initDialogContextWhileEnterDivisions(): Promise<void> {
    try {
      // A failure is only logged: the calendar can do without entry dialogs, so state and error
      // stay untouched.
      this.dialogContext = await this.deps.getDialogContextWhileEnterDivisionsUseCase.call();
    } catch (error) {
      this.deps.logger.error(`The division dialogs failed to load: ${String(error)}`);
    }
  }

  /**
   * Derives what the page lists from the selected day, section, event map and doctor ranks. Call
   * it after changing one of these, or the list on screen falls out of step with them.
   */
  private onEventListUpdate(): void {
    this.hasSelectedDay = this.selectedDateTime !== undefined;
    const selected = this.selectedDateTime;
    const daySlots =
      selected === undefined ? [] : (this.filteredDateTimeEventMap.get(dayKey(selected)) ?? []);
    this.finalEventsList = finalEventsOf({
      daySlots,
      mode: this.mode,
      hospital: this.hospital,
      selectedSection: this.selectedSection,
      doctorRank: this.doctorRank,
    });
    // Also true for an empty list, because every() holds when there is nothing to test.
    this.isNonAppointmentTimeSection = this.finalEventsList.every((slot) => !slot.isBookTime);
    this.remainValidSectionBranches = remainSectionBranches(
      this.finalEventsList,
      this.branches,
      this.hospital,
    );
    this.showHeaderShadow = this.hasSelectedDay ? this.remainValidSectionBranches.map(() => false) : [];
    this.notifyListeners();
  }

  override dispose(): void {
    // Not awaited, as dispose is synchronous; it keeps a running load from outliving the page
    // unnoticed.
    void cancelIfRunning(this.fetchOperation);
    super.dispose();
  }
}
