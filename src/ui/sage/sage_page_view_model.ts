import type { Doctor } from "../../data/model/doctor";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import { type BlobPage, readBlobText } from "./sage_blob_capture";
import { SageFirstVisitBooking, type SageFirstVisitDependencies } from "./sage_first_visit_booking";
import {
  documentViewerAddressOfDownload,
  firstAppointmentRequestOf,
  isOverlayContent,
  overlayOpens,
  sageCommandOf,
} from "./sage_link_rules";

export interface SagePageViewModelDeps extends SageFirstVisitDependencies {
  readonly navigationManager: SageFirstVisitDependencies["navigationManager"] &
    Pick<AppNavigator, "showDoctorDetailInfoDialogDirectly" | "goToDoctorQueryEntryPage" | "maybePop">;
  readonly texts: SageFirstVisitDependencies["texts"] & { readonly triageDoctorNotShown: string };
  /** The triage page's address; none when the page was opened with an empty or invalid one. */
  readonly address: URL | undefined;
  readonly documentViewerHost: string;
  readonly closePage: () => void;
}

/**
 * Where a link came from: only the triage page's own main frame may book a first visit, never a
 * frame in it, a window it asked for, or the page over it.
 */
export interface LinkSource {
  readonly isMainFrame: boolean;
  readonly fromOverlay?: boolean;
  readonly fromNewWindow?: boolean;
}

/** What shows over the triage page: a page of its own view, or a text the page made. */
export type SageOverlay =
  { readonly kind: "page"; readonly url: string } | { readonly kind: "text"; readonly text: string };

/**
 * The symptom-triage page: its links ("sageapp": close the page, a doctor's introduction, booking
 * that doctor, a first visit), and what opens over it (documents, other sites, the text of files
 * it made), so the triage page keeps its state underneath. Doctor codes are matched exactly; only
 * query keys are logged.
 */
export class SagePageViewModel extends ChangeNotifier {
  overlay: SageOverlay | undefined;
  private closing = false;
  private booking = false;
  private readonly firstVisit: SageFirstVisitBooking;

  constructor(private readonly deps: SagePageViewModelDeps) {
    super();
    this.firstVisit = new SageFirstVisitBooking(deps);
  }

  /** The triage page's address; none when there is nothing to load. */
  get address(): URL | undefined {
    return this.deps.address;
  }

  /** The title bar's back: as the back key, it closes what is open over the triage page first. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }

  /** Handles a "sageapp" link; false for any other address, which the view may load. */
  onLink(link: string, source: LinkSource): boolean {
    const parsed = sageCommandOf(link);
    if (parsed === undefined) return false;
    const code = parsed.query.get("code");
    switch (parsed.command) {
      case "close":
        this.close();
        break;
      case "doctor":
        if (code !== null) void this.onDoctorDeepLink(code);
        break;
      case "appointment":
        if (code !== null) void this.onAppointmentDeepLink(code);
        break;
      case "firstappointment":
        void this.onFirstAppointmentDeepLink(parsed.query, source);
        break;
      default:
        break;
    }
    return true;
  }

  /** A navigation of the triage page itself: a link, a blob, or what opens over it; else it loads. */
  onMainNavigation(url: string, page: BlobPage | undefined): "allow" | "cancel" {
    if (this.onLink(url, { isMainFrame: true })) return "cancel";
    if (url.startsWith("blob:")) {
      void this.openBlob(url, page);
      return "cancel";
    }
    if (this.isOverlayContent(url)) {
      this.openOverlay(url);
      return "cancel";
    }
    return "allow";
  }

  /** A window the triage page asked for; "load" when the triage view itself should load it. */
  onMainNewWindow(url: string, page: BlobPage | undefined): "handled" | "load" {
    if (this.onLink(url, { isMainFrame: true, fromNewWindow: true })) return "handled";
    if (url.startsWith("blob:")) {
      void this.openBlob(url, page);
      return "handled";
    }
    if (this.isOverlayContent(url)) {
      this.openOverlay(url);
      return "handled";
    }
    return "load";
  }

  /** A navigation of the page over the triage page: links there may not book a first visit. */
  onOverlayNavigation(url: string, page: BlobPage | undefined): "allow" | "cancel" {
    if (this.onLink(url, { isMainFrame: true, fromOverlay: true })) return "cancel";
    if (url.startsWith("blob:")) {
      void this.openBlob(url, page);
      return "cancel";
    }
    return "allow";
  }

  /** A download of either view: a blob's text, a document in the viewer, nothing else. */
  onDownload(url: string, page: BlobPage | undefined): void {
    if (url.startsWith("blob:")) {
      void this.openBlob(url, page);
      return;
    }
    const viewer = documentViewerAddressOfDownload({ url }, this.deps.documentViewerHost);
    if (viewer !== undefined) this.openOverlay(viewer);
  }

  /** Back: closes what is open over the triage page first; true when the page may close. */
  onBack(): boolean {
    if (this.overlay === undefined) return true;
    this.closeOverlay();
    return false;
  }

  closeOverlay(): void {
    if (this.overlay === undefined || this.isDisposed) return;
    this.overlay = undefined;
    this.notifyListeners();
  }

  /** The page's own window closed: the page closes (once). */
  onWindowClosed(): void {
    this.close();
  }

  private isOverlayContent(url: string): boolean {
    const sageHost = this.deps.address?.hostname.toLowerCase() ?? "";
    return isOverlayContent(url, sageHost, this.deps.documentViewerHost);
  }

  /** Only web pages open over the triage page; an app's scheme or a script is refused. */
  private openOverlay(url: string): void {
    if (this.isDisposed) return;
    if (!overlayOpens(url) || url.startsWith("blob:")) {
      this.deps.logger.warning(`Refused to open over the sage page: ${url.split(":", 1)[0]}:`);
      return;
    }
    this.overlay = { kind: "page", url };
    this.notifyListeners();
  }

  private async openBlob(url: string, page: BlobPage | undefined): Promise<void> {
    let text: string | undefined;
    try {
      if (page === undefined) throw new Error("capture script missing");
      text = await readBlobText(page, url);
    } catch (error) {
      this.deps.logger.warning(`Failed to read Sage blob ${url}: ${String(error)}`);
    }
    if (this.isDisposed) return;
    if (text === undefined) {
      this.deps.showSnackBar(
        new SnackBarMessage(SnackBarType.error, { textBuilder: (texts) => texts.errorOccurred }),
      );
      return;
    }
    this.overlay = { kind: "text", text };
    this.notifyListeners();
  }

  async onDoctorDeepLink(code: string): Promise<void> {
    const doctor = await this.findDoctor(code);
    if (doctor === undefined) this.showError(this.deps.texts.triageDoctorNotShown);
    else await this.deps.navigationManager.showDoctorDetailInfoDialogDirectly(doctor);
  }

  async onAppointmentDeepLink(code: string): Promise<void> {
    const doctor = await this.findDoctor(code);
    if (doctor === undefined) this.showError(this.deps.texts.targetDoctorNotBookable);
    else await this.deps.navigationManager.goToDoctorQueryEntryPage({ targetDoctorNumber: code });
  }

  private async onFirstAppointmentDeepLink(query: URLSearchParams, source: LinkSource): Promise<void> {
    const { deps } = this;
    if (source.fromOverlay === true) {
      deps.logger.warning("Refused the first appointment link outside the sage webview");
      return;
    }
    if (!source.isMainFrame || source.fromNewWindow === true) {
      deps.logger.warning("Refused the first appointment link outside the main frame");
      return;
    }
    if (this.booking) return;
    const request = firstAppointmentRequestOf(query, deps.hospital);
    if (request === undefined) {
      deps.logger.warning(`Invalid first appointment deep link: ${[...new Set(query.keys())].join(", ")}`);
      deps.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => texts.errorOccurred }),
      );
      return;
    }
    this.booking = true;
    try {
      await this.firstVisit.book(request);
    } catch (error) {
      deps.logger.error(
        `The first appointment failed unexpectedly: ${error instanceof Error ? error.name : typeof error}`,
      );
      deps.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => texts.errorOccurred }),
      );
    } finally {
      this.booking = false;
    }
  }

  private close(): void {
    if (this.closing) return;
    this.closing = true;
    this.deps.closePage();
  }

  private async findDoctor(code: string): Promise<Doctor | undefined> {
    try {
      const doctors = await this.deps.getAllDoctorsUseCase.call();
      return doctors.find((doctor) => doctor.number === code);
    } catch (error) {
      this.deps.logger.error(`The doctors failed to load: ${String(error)}`);
      return undefined;
    }
  }

  private showError(text: string): void {
    this.deps.showSnackBar(new SnackBarMessage(SnackBarType.error, { errorMessage: text }));
  }

  override dispose(): void {
    this.firstVisit.dispose();
    super.dispose();
  }
}
