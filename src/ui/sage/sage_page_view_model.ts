import type { Doctor } from "../../data/model/doctor";
import type { GetAllDoctorsUseCase } from "../../domain/doctor/doctor_catalogue_use_cases";
import type { Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Logger } from "../../util/logger";
import { firstAppointmentRequestOf, sageCommandOf } from "./sage_link_rules";

export interface SagePageViewModelDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "showDoctorDetailInfoDialogDirectly" | "goToDoctorQueryEntryPage"
  >;
  readonly getAllDoctorsUseCase: Pick<GetAllDoctorsUseCase, "call">;
  readonly hospital: Hospital;
  readonly texts: { readonly triageDoctorNotShown: string; readonly targetDoctorNotBookable: string };
  readonly closePage: () => void;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Pick<Logger, "warning" | "error">;
}

/** Where a link came from: only the triage page's own main frame may book a first visit. */
export interface LinkSource {
  readonly isMainFrame: boolean;
}

/**
 * The symptom-triage page's links ("sageapp"): close the page, a doctor's introduction, booking
 * that doctor, or a first visit. Doctor codes are matched exactly; only query keys are logged.
 */
export class SagePageViewModel extends ChangeNotifier {
  private closing = false;

  constructor(private readonly deps: SagePageViewModelDeps) {
    super();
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
        this.onFirstAppointmentDeepLink(parsed.query, source);
        break;
      default:
        break;
    }
    return true;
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

  private onFirstAppointmentDeepLink(query: URLSearchParams, source: LinkSource): void {
    const { deps } = this;
    if (!source.isMainFrame) {
      deps.logger.warning("Refused the first appointment link outside the main frame");
      return;
    }
    const keys = [...new Set(query.keys())].join(", ");
    if (firstAppointmentRequestOf(query, deps.hospital) === undefined) {
      deps.logger.warning(`Invalid first appointment deep link: ${keys}`);
      deps.showSnackBar(
        new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => texts.errorOccurred }),
      );
      return;
    }
    // Booking a first visit from the link is not offered yet: the page says so plainly.
    deps.logger.warning(`First appointment links are not booked yet: ${keys}`);
    deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => texts.errorOccurred }),
    );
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
}
