import type { Analytics } from "../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { ExternalLauncher } from "../../platform/external_launcher";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Logger } from "../../util/logger";

export interface InformationFeedDependencies {
  readonly id: string;
  readonly title: string;
  /** The PDF document the feed links to, when it links to one. */
  readonly document: string | undefined;
  readonly analytics: Pick<Analytics, "logInformationFeedPageOpenEvent">;
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly launcher: Pick<ExternalLauncher, "openDocument">;
  /** Closes the feed's page. */
  readonly closePage: () => void;
  readonly logger: Logger;
}

/**
 * One feed's page: it reports the visit to analytics and to the usage log. A PDF document opens
 * in the browser's own viewer in a new tab and the page gives way to it; when the browser refuses
 * the tab, the page is the error whose retry opens it again.
 */
export class InformationFeedViewModel extends ChangeNotifier {
  /** The browser refused the document's tab. */
  isDocumentRefused = false;
  private started = false;

  constructor(private readonly deps: InformationFeedDependencies) {
    super();
  }

  /** Once the page is on screen: the document, when the feed links to one. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.deps.document !== undefined) void this.openDocument();
  }

  onInitState(): void {
    const { id, title } = this.deps;
    void this.deps.analytics.logInformationFeedPageOpenEvent(id);
    const log = new AppInsightsLog(LogType.infoFeedDetail, { content: { id, title } });
    this.deps.sendAppInsightsLogsUseCase.call({ newAppInsightsLog: log }).catch((error: unknown) => {
      this.deps.logger.warning(`The feed page's usage log was not queued: ${String(error)}`);
    });
  }

  /** The title bar's back: the page closes. */
  close(): void {
    this.deps.closePage();
  }

  /** Opens the document in a new tab; also the retry of the error view. */
  async openDocument(): Promise<void> {
    const { document } = this.deps;
    if (document === undefined) return;
    const opened = await this.deps.launcher.openDocument(document).catch(() => false);
    if (this.isDisposed) return;
    if (opened) {
      this.deps.closePage();
      return;
    }
    this.isDocumentRefused = true;
    this.notifyListeners();
  }
}
