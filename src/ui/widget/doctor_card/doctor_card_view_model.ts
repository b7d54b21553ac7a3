/*
 * Holds the state and the actions behind one doctor card. The favourite flag is read from the
 * store once, at construction, and from then on lives in the view model: a tap starts the matching
 * use case, flips the flag and notifies listeners. Dialogs and web pages are handed to the
 * navigation manager without waiting for them, and video visits are delegated to a room object
 * built from the same dependencies. Outside effects go through the injected dependencies, which
 * lets tests replace them.
 */
import type { Doctor } from "../../../data/model/doctor";
import type { AddFavoritedDoctorUseCase } from "../../../domain/doctor/add_favorited_doctor_use_case";
import type { IsDoctorFavoritedUseCase } from "../../../domain/doctor/is_doctor_favorited_use_case";
import type { RemoveFavoritedDoctorUseCase } from "../../../domain/doctor/remove_favorited_doctor_use_case";
import { shouldShowCovidDialog, showsDoctorBranchName } from "../../../flavor/appointment_page_settings";
import type { AppointmentSettings } from "../../../flavor/appointment_settings";
import type { Hospital } from "../../../flavor_config";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { withWebViewPageTexts } from "../../../l10n/web_view_page_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { CrashReporterPort } from "../../../platform/firebase_ports";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { WebPageType } from "../web_view/web_page_rules";
import { VideoVisitRoom, type VideoVisitServices } from "./video_visit_room";

export interface DoctorCardViewModelDeps {
  readonly doctor: Doctor;
  /** The doctor's unique id, the card's key. */
  readonly uniqueId: string;
  /**
   * Decides how the video room opens, while `settings.hospital` decides what the card displays.
   * The two should name the same hospital.
   */
  readonly hospital: Hospital;
  readonly settings: Pick<AppointmentSettings, "hospital">;
  /** The token of the video-visit user agent. */
  readonly videoAgentToken: string;
  readonly navigationManager: Pick<
    AppNavigator,
    | "showDoctorDetailInfoDialog"
    | "showCovidOpdDialog"
    | "goToWebPage"
    | "goToWebviewCardPage"
    | "showCameraPermissionRequestDialog"
    | "showMicrophonePermissionRequestDialog"
    | "showStoragePermissionRequestDialog"
  >;
  /**
   * Looked up with `uniqueId`, whereas the add and remove use cases receive the doctor itself. The
   * id must therefore be built in the format those two store, or a saved favourite would show as
   * not saved.
   */
  readonly isDoctorFavoritedUseCase: IsDoctorFavoritedUseCase;
  readonly addFavoritedDoctorUseCase: Pick<AddFavoritedDoctorUseCase, "call">;
  readonly removeFavoritedDoctorUseCase: Pick<RemoveFavoritedDoctorUseCase, "call">;
  readonly videoVisit: VideoVisitServices;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly crashReporter: Pick<CrashReporterPort, "recordError">;
  readonly logger: Logger;
}

/** A doctor's photo could not be loaded: reported when the doctor has a photo address at all. */
export function reportDoctorPhotoFailure(
  doctor: Pick<Doctor, "name" | "photo">,
  crashReporter: Pick<CrashReporterPort, "recordError">,
): void {
  const { name, photo } = doctor;
  // A doctor without a photo has nothing that could fail, so both a missing and an empty address
  // end here without a report.
  if (photo === undefined || photo === "") return;
  const reason = `Failed to load the doctor profile photo. Doctor name: ${name ?? ""}, photo: ${photo}`;
  void crashReporter.recordError(new Error(reason), undefined, { reason });
}

/** One doctor card: its favourite heart, the profile, the pre-visit questionnaire and the video visit. */
export class DoctorCardViewModel extends ChangeNotifier {
  /**
   * Not read again from the store after construction, so a favourite changed elsewhere does not
   * reach a card that already exists.
   */
  private favorite: boolean;

  private readonly room: VideoVisitRoom;

  constructor(private readonly deps: DoctorCardViewModelDeps) {
    super();
    this.room = new VideoVisitRoom({
      hospital: deps.hospital,
      videoAgentToken: deps.videoAgentToken,
      navigationManager: deps.navigationManager,
      services: deps.videoVisit,
      logger: deps.logger,
    });
    // The lookup answers synchronously, so the heart is right from the first render and needs no
    // loading state.
    this.favorite = deps.isDoctorFavoritedUseCase.call(deps.uniqueId);
  }

  /** Whether the card names the doctor's branch where the page asks for it. */
  get showsBranchName(): boolean {
    return showsDoctorBranchName(this.deps.settings.hospital);
  }

  /** Whether the card links the COVID-19 outpatient instruction (for the doctor's division). */
  get showsCovidOpdLink(): boolean {
    // Passes the division as well as the hospital, so two cards on the same page may differ.
    return shouldShowCovidDialog(this.deps.settings.hospital, this.deps.doctor.division);
  }

  get doctor(): Doctor {
    return this.deps.doctor;
  }

  get isDoctorFavorite(): boolean {
    return this.favorite;
  }

  /** Flips the favourite at once; the store follows on its own. */
  onSaveButtonClicked(): void {
    const { doctor } = this.deps;
    // The branch depends on the value before the flip. Starting from false, the first tap adds and
    // shows the hint, and a second tap removes and shows the removal message, even if the first
    // write is still running.
    if (this.favorite) {
      void this.deps.removeFavoritedDoctorUseCase.call(doctor);
      this.snackBar((t) => withWebViewPageTexts(t).doctorUnfavorited);
    } else {
      void this.deps.addFavoritedDoctorUseCase.call(doctor);
      this.snackBar((t) => withWebViewPageTexts(t).doctorFavoritedHint);
    }
    // Must come before the notification, since listeners read `isDoctorFavorite` while they are
    // being called.
    this.favorite = !this.favorite;
    this.notifyListeners();
  }

  onDoctorInfoClicked(): void {
    void this.deps.navigationManager.showDoctorDetailInfoDialog(this.deps.doctor);
  }

  onCovidOpdClicked(): void {
    void this.deps.navigationManager.showCovidOpdDialog();
  }

  onPreAppointmentScreeningButtonClicked(address: string): void {
    // An empty address means there is no questionnaire to open, so the tap does nothing.
    if (address === "") return;
    void this.deps.navigationManager.goToWebPage(address, { type: WebPageType.preAppointmentScreening.name });
  }

  onPhotoLoadFailed(): void {
    reportDoctorPhotoFailure(this.deps.doctor, this.deps.crashReporter);
  }

  onEntryVideoClicked(address: string): Promise<void> {
    // The promise settles once the room was opened or the permission dialogs were started; it does
    // not wait for the user to answer them.
    return this.room.enter(address);
  }

  private snackBar(text: (texts: AppLocalizations) => string): void {
    // The text is passed as a function, so whoever shows the message supplies the localizations
    // and this class needs none.
    this.deps.showSnackBar(new SnackBarMessage(SnackBarType.normal, { textBuilder: text }));
  }
}
