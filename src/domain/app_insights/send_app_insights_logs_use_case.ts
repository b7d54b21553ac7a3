import type { AppInsightsLog } from "../../data/model/app_insights_log";
import type { AppInsightsRepo } from "../../data/repository/app_insights_repo";
import { runFuture } from "../../extension/future_extension";

/**
 * Queues a usage log and, when asked to, uploads the whole queue. A failed upload is tried once
 * more in the background and otherwise forgotten: the logs stay queued for the next upload. Only
 * the logs of a successful upload are deleted, so logs queued meanwhile stay.
 */
export class SendAppInsightsLogsUseCase {
  constructor(private readonly appInsightsRepo: AppInsightsRepo) {}

  async call({
    newAppInsightsLog,
    shouldSendImmediately = false,
  }: {
    newAppInsightsLog?: AppInsightsLog;
    shouldSendImmediately?: boolean;
  } = {}): Promise<void> {
    if (newAppInsightsLog !== undefined) await this.appInsightsRepo.add(newAppInsightsLog);
    if (!shouldSendImmediately) return;
    const logs = this.appInsightsRepo.getAll();
    if (logs.length === 0) return;
    if (await this.sendLogs(logs)) await this.appInsightsRepo.deleteAll(logs);
  }

  /** True only when the first attempt succeeded. */
  private async sendLogs(logs: readonly AppInsightsLog[]): Promise<boolean> {
    let sent = false;
    await runFuture(
      async () => {
        await this.appInsightsRepo.send(logs);
        sent = true;
      },
      { ignoreError: true, retryConfig: { retries: 1, inBackground: true } },
    );
    return sent;
  }
}
