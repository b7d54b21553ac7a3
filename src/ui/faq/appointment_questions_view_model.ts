import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { Guide } from "../../data/model/metadata";
import { appointmentQuestionsTitle, type QuestionAndAnswer } from "../../flavor/appointment_page_settings";
import type { AppointmentSettings } from "../../flavor/appointment_settings";
import { Hospital } from "../../flavor_config";
import type { AppointmentLocalizations } from "../../l10n/appointment_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Logger } from "../../util/logger";

/** The hospitals whose page shows the server's visit guides rather than questions. */
const guideHospitals: ReadonlySet<Hospital> = new Set([
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.nougat,
]);

export interface AppointmentQuestionsDependencies {
  readonly hospital: Hospital;
  readonly settings: Pick<AppointmentSettings, "hospital">;
  readonly navigationManager: Pick<AppNavigator, "goToWebviewCardPage">;
  readonly getQuestions: () => QuestionAndAnswer[];
  readonly getGuides: () => Guide[];
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly logger: Logger;
  /** Closes the page. */
  readonly closePage: () => void;
}

/**
 * The appointment FAQ: on tiramisu, lamington and nougat the server's visit guides, elsewhere the
 * built-in questions under the privacy instruction. Souffle has neither and shows the empty state.
 */
export class AppointmentQuestionsViewModel extends ChangeNotifier {
  readonly showsGuides: boolean;
  readonly guides: readonly Guide[];
  readonly questions: readonly QuestionAndAnswer[];

  constructor(private readonly deps: AppointmentQuestionsDependencies) {
    super();
    this.showsGuides = guideHospitals.has(deps.hospital);
    this.guides = this.showsGuides ? deps.getGuides() : [];
    this.questions = this.showsGuides || deps.hospital === Hospital.souffle ? [] : deps.getQuestions();
  }

  /** The title bar's back: the page closes. */
  close(): void {
    this.deps.closePage();
  }

  /** "答客問" or "就醫指南", as the hospital calls the page. */
  title(texts: AppointmentLocalizations): string {
    return appointmentQuestionsTitle(this.deps.settings.hospital, texts);
  }

  get showsPrivacyInstruction(): boolean {
    return !this.showsGuides;
  }

  get isEmpty(): boolean {
    return this.guides.length === 0 && this.questions.length === 0;
  }

  /** A guide's link: queued in the usage log (its title under "gender"), then opened in the web card page. */
  onEntryClicked(title: string, url: string): void {
    const log = new AppInsightsLog(LogType.appointmentQuestion, {
      content: { gender: title, online_url: url },
    });
    this.deps.sendAppInsightsLogsUseCase.call({ newAppInsightsLog: log }).catch((error: unknown) => {
      this.deps.logger.warning(`The guide link's usage log was not queued: ${String(error)}`);
    });
    void this.deps.navigationManager.goToWebviewCardPage(url, title);
  }
}
