/*
 * Loads the hospital's doctors, turns two stored id lists into ranked rows, and opens the next
 * page for one doctor at a time. Control starts in start(), which runs fetchDoctors; that fills
 * allDoctors and only then subscribes to the two lists. Every emission of the lists passes through
 * processFavoriteAndBookedDoctors, the one place that sets the state to loaded. A tap on a doctor,
 * the search field and the target doctor share one OnePageAtATime, and both ways of booking write
 * on the same appointmentInfo record. Changes reach the observers through notifyListeners.
 */
import { combineLatest, map, type Observable, type Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import { AppointmentByDoctorEntry, AppointmentFlow } from "../../../data/model/appointment_flow";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { Doctor } from "../../../data/model/doctor";
import type { DoctorIdFormat } from "../../../data/model/record_id_formats";
import type {
  GetAllDoctorsUseCase,
  GetDoctorsInfoUseCase,
} from "../../../domain/doctor/doctor_catalogue_use_cases";
import type { MigrateDoctorIdUseCase } from "../../../domain/doctor/migrate_doctor_id_use_case";
import type { GetPreferencesStreamByKeyUseCase } from "../../../domain/preference/get_preferences_stream_by_key_use_case";
import { doctorUniqueId } from "../../../extension/doctor_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { Hospital } from "../../../flavor_config";
import { withAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";
import { OnePageAtATime } from "../one_page_at_a_time";
import {
  type DoctorStatus,
  type FavoriteAndBookedDoctors,
  rankDoctorRows,
  storedIdList,
  withBranchName,
} from "./doctor_list_rules";

export const AppointmentByDoctorsState = defineEnum("AppointmentByDoctorsState", [
  "loading",
  "loaded",
  "error",
]);
export type AppointmentByDoctorsState = EnumValue<typeof AppointmentByDoctorsState>;

/** The preference lists of the favourite and the booked doctors' unique ids. */
export const favoritedDoctorIdsKey = "favorited_doctor_id_key";
export const bookedDoctorIdsKey = "booked_doctor_id_key";

/** The hospitals that ask for a favourite or booked doctor missing from their current list. */
const asksMissingDoctors: ReadonlySet<Hospital> = new Set([
  Hospital.cheesecake,
  Hospital.tiramisu,
  Hospital.lamington,
]);

/** The two lists, each at once and after every change, paired as they change. */
export function combineFavoriteAndBookedDoctorStream(
  streamOf: (key: string) => Observable<unknown>,
): Observable<FavoriteAndBookedDoctors> {
  // combineLatest emits nothing until both streams have emitted once, so the first rows wait for
  // both lists. After that a change in one list is paired with the latest value of the other. The
  // sets drop an id stored twice.
  return combineLatest([streamOf(favoritedDoctorIdsKey), streamOf(bookedDoctorIdsKey)]).pipe(
    map(([favorites, booked]) => ({
      favorites: new Set(storedIdList(favorites)),
      booked: new Set(storedIdList(booked)),
    })),
  );
}

export interface AppointmentByDoctorsViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "goToTimeTablePage" | "goToAppointmentDoctorsSearchPage">;
  readonly migrateDoctorIdUseCase: Pick<MigrateDoctorIdUseCase, "call">;
  readonly getAllDoctorsUseCase: Pick<GetAllDoctorsUseCase, "call">;
  readonly getDoctorsInfoUseCase: Pick<GetDoctorsInfoUseCase, "call">;
  readonly getPreferencesStreamByKeyUseCase: Pick<GetPreferencesStreamByKeyUseCase, "call">;
  readonly analytics: Pick<Analytics, "logTapDoctorCardEvent" | "logSearchDoctorEvent">;
  readonly hospital: Hospital;
  /**
   * Has to be the format the stored ids were written in, because ids are compared as whole
   * strings; with another format every stored doctor would count as missing.
   */
  readonly doctorIdFormat: DoctorIdFormat;
  /** The doctor the tab books on its own once the list has loaded, if any. */
  readonly targetDoctorNumber?: string | undefined;
  /** The road's own record. */
  readonly appointmentInfo: AppointmentInfo;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Pick<Logger, "error">;
}

/**
 * "依醫師": the favourite and booked doctors, favourites first, each booked through the calendar;
 * the search field opens the doctor search. A target doctor is booked once, after the first load.
 */
export class AppointmentByDoctorsViewModel extends ChangeNotifier {
  state: AppointmentByDoctorsState = AppointmentByDoctorsState.loading;
  error: CustomError | undefined;
  rows: readonly DoctorStatus[] = [];
  /**
   * Starts empty, so isBooked and a tap get an answer before the first emission; until then every
   * doctor counts as neither favourite nor booked.
   */
  private lists: FavoriteAndBookedDoctors = { favorites: new Set(), booked: new Set() };
  /**
   * Keyed by uniqueIdOf, the same form of id as in the stored lists, and rebuilt on each
   * successful request for the doctors.
   */
  private allDoctors = new Map<string, Doctor>();
  /**
   * Set at the first attempt and never reset, so a second fetchDoctors does not look for the
   * target doctor again.
   */
  private targetTried = false;
  private readonly nextPage = new OnePageAtATime();
  private doctorsRequest: CancelableOperation<Doctor[]> | undefined;
  /**
   * The pending question for doctors missing from the list; a newer list change cancels it before
   * building its own rows.
   */
  private infoRequest: CancelableOperation<Map<string, Doctor>> | undefined;
  private listsSubscription: Subscription | undefined;
  /** Counts the list changes: rows built for an older one are dropped. */
  private listChange = 0;

  constructor(private readonly deps: AppointmentByDoctorsViewModelDeps) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.fetchDoctors();
  }

  uniqueIdOf(doctor: Doctor): string {
    return doctorUniqueId(doctor, this.deps.doctorIdFormat);
  }

  /**
   * Reads the current lists, not the rows. The lists are replaced before the new rows are ready,
   * so for a moment this can be ahead of what rows was ranked by.
   */
  isBooked(doctor: Doctor): boolean {
    return this.lists.booked.has(this.uniqueIdOf(doctor));
  }

  /**
   * Also serves as the retry callback of the error it produces. On success it leaves the state at
   * loading: loaded comes later, with the first rows built from the lists.
   */
  async fetchDoctors(): Promise<void> {
    this.state = AppointmentByDoctorsState.loading;
    this.notifyListeners();
    await cancelIfRunning(this.doctorsRequest);
    const request = CancelableOperation.fromFuture(this.deps.getAllDoctorsUseCase.call());
    this.doctorsRequest = request;
    try {
      const doctors = await request.value;
      // Awaited before the subscription below, so on the first load no stored list is read until
      // this call has finished.
      await this.deps.migrateDoctorIdUseCase.call(doctors);
      this.allDoctors = new Map(doctors.map((doctor) => [this.uniqueIdOf(doctor), doctor]));
      // Thrown inside the try so that an empty list takes the same path as a failed request:
      // logged, shown with a retry, and no subscription made.
      if (doctors.length === 0) throw new Error("Doctors should not be empty.");
      // The page may have gone during the awaits above. Subscribing after dispose would leave a
      // subscription that nothing ends.
      if (this.isDisposed) return;
      this.listenFavoriteAndBookedDoctors();
      this.tryAutoBookTargetDoctor(doctors);
    } catch (error) {
      this.deps.logger.error(`Doctors failed to load: ${String(error)}`);
      // The retry runs this whole method again, so the error view first gives way to loading.
      this.error = parseCustomError(error, { retryCallback: () => void this.fetchDoctors() });
      this.state = AppointmentByDoctorsState.error;
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.notifyListeners();
    }
  }

  /**
   * Looks up both lists at the time of the tap, so the logged values and the entry written on the
   * record agree with each other.
   */
  onBookDoctorButtonClick(doctor: Doctor): void {
    const id = this.uniqueIdOf(doctor);
    const isFavorite = this.lists.favorites.has(id);
    const hasBooked = this.lists.booked.has(id);
    void this.deps.analytics.logTapDoctorCardEvent(isFavorite, hasBooked);
    this.bookDoctor(doctor, isFavorite, hasBooked);
  }

  searchOperation(): void {
    void this.deps.analytics.logSearchDoctorEvent();
    const info = this.deps.appointmentInfo;
    void this.nextPage.open(() => this.deps.navigationManager.goToAppointmentDoctorsSearchPage(info));
  }

  private listenFavoriteAndBookedDoctors(): void {
    // A retry comes through here again; without ending the earlier subscription each list change
    // would be handled twice.
    this.listsSubscription?.unsubscribe();
    this.listsSubscription = combineFavoriteAndBookedDoctorStream((key) =>
      this.deps.getPreferencesStreamByKeyUseCase.call(key),
    ).subscribe((lists) => void this.processFavoriteAndBookedDoctors(lists));
  }

  private async processFavoriteAndBookedDoctors(lists: FavoriteAndBookedDoctors): Promise<void> {
    // Takes this change's number before any await. If a second change arrives while the first
    // still waits, listChange goes from 1 to 2 and the first, holding 1, stops at the check below.
    const change = ++this.listChange;
    this.lists = lists;
    // Rows still waiting for an older change's doctor information are never shown.
    await cancelIfRunning(this.infoRequest);
    // The union holds an id once even when it is in both lists, so a doctor who is favourite and
    // booked gets one row. Favourites [A, B] and booked [B, C] give A, B, C.
    const rows = await this.rowsOf(new Set([...lists.favorites, ...lists.booked]));
    // Checked after the last await and before any visible field is written, so neither an outdated
    // change nor a disposed page can replace the rows.
    if (change !== this.listChange || this.isDisposed) return;
    // Ranks by the captured lists, the ones these rows were built from. A favourite never booked
    // scores 1, one in both lists 0, one only booked -1, and higher scores come first.
    this.rows = rankDoctorRows(rows, lists, (doctor) => this.uniqueIdOf(doctor));
    this.state = AppointmentByDoctorsState.loaded;
    this.notifyListeners();
  }

  /** The rows of these ids: the listed doctors, and where the hospital asks, those it still knows of. */
  private async rowsOf(ids: ReadonlySet<string>): Promise<DoctorStatus[]> {
    const listed: DoctorStatus[] = [];
    const missing: string[] = [];
    for (const id of ids) {
      const doctor = this.allDoctors.get(id);
      if (doctor === undefined) missing.push(id);
      else listed.push({ doctor, isBookable: true });
    }
    let asked: DoctorStatus[] = [];
    // At the other hospitals, and when nothing is missing, no request is made; a missing id then
    // simply has no row.
    if (missing.length > 0 && asksMissingDoctors.has(this.deps.hospital)) {
      const request = CancelableOperation.fromFuture(this.deps.getDoctorsInfoUseCase.call(missing));
      this.infoRequest = request;
      const found = await request.value;
      // Only the doctors found get a row, so an id without an answer disappears from the list.
      // These rows are marked not bookable because the doctor is not in allDoctors.
      asked = [...found.values()].map((doctor) => ({ doctor, isBookable: false }));
    }
    // The order matters for ties: the later sorts are stable, so with equal rank and equal
    // division number an asked doctor stays above a listed one.
    const rows = [...asked, ...listed];
    // This hospital's rows keep the doctor objects as they came; the others get copies labelled
    // with the branch names.
    if (this.deps.hospital === Hospital.cheesecake) return rows;
    return rows.map((row) => ({ ...row, doctor: withBranchName(row.doctor) }));
  }

  private tryAutoBookTargetDoctor(doctors: readonly Doctor[]): void {
    const target = this.deps.targetDoctorNumber;
    if (this.targetTried || target === undefined) return;
    this.targetTried = true;
    // Compares the plain doctor number, not the unique id, and takes the first match if the number
    // occurs in several entries.
    const doctor = doctors.find((d) => d.number === target);
    if (doctor === undefined) {
      this.deps.showSnackBar(
        new SnackBarMessage(SnackBarType.error, {
          textBuilder: (texts) => withAppointmentEntryTexts(texts).targetDoctorNotBookable,
        }),
      );
      return;
    }
    // Passes false for both flags without looking at the lists, whose first values may not have
    // arrived yet; the entry written is therefore booked.
    this.bookDoctor(doctor, false, false);
  }

  private bookDoctor(doctor: Doctor, isFavorite: boolean, hasBooked: boolean): void {
    // The record is changed inside the callback, so it is touched only when the page opener
    // actually runs it, and right before the navigation that hands it on.
    void this.nextPage.open(() => {
      const info = this.deps.appointmentInfo;
      info.doctors = [doctor];
      // Keeps a flow that the record already carries, so its other fields survive; a new one is
      // made only where there is none.
      info.appointmentFlow ??= new AppointmentFlow();
      // Both flags give bookedAndFavorited, favourite alone gives favorited, and everything else
      // falls to booked.
      info.appointmentFlow.appointmentByDoctorEntry =
        isFavorite && hasBooked
          ? AppointmentByDoctorEntry.bookedAndFavorited
          : isFavorite
            ? AppointmentByDoctorEntry.favorited
            : AppointmentByDoctorEntry.booked;
      return this.deps.navigationManager.goToTimeTablePage(info);
    });
  }

  /**
   * Ends the list subscription, so no further change starts building rows; a build already under
   * way stops at its isDisposed check.
   */
  override dispose(): void {
    void cancelIfRunning(this.doctorsRequest);
    this.listsSubscription?.unsubscribe();
    super.dispose();
  }
}
