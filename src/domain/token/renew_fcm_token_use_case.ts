import type { TokenRepo } from "../../data/repository/token_repo";
import { runFuture } from "../../extension/future_extension";
import { type Hospital, perHospital } from "../../flavor_config";
import { type Logger, logger as processLogger } from "../../util/logger";

/** The push token last sent to the backend, kept in the preferences under "fcmTokenKey". */
export interface SentPushTokenStore {
  /** The empty string when none was sent. */
  getFcmToken(): string;
  updateFcmToken(token: string): Promise<void>;
}

/** The device's push-messaging registration token; fails when the push service yields none. */
export interface PushTokenSource {
  readonly fcmToken: Promise<string>;
}

/**
 * Tells the hospital backend the device's current push token, unless it was already sent (or
 * `force` asks for it anyway). A failed send is tried once more in the background and is never
 * reported; the token is stored only after a send succeeded, so the next call tries again.
 */
export class RenewFcmTokenUseCase {
  constructor(
    private readonly hospital: Hospital,
    private readonly tokenRepo: TokenRepo,
    private readonly preferencesRepo: SentPushTokenStore,
    private readonly notificationManager: PushTokenSource,
    private readonly logger: Logger = processLogger,
  ) {}

  async call({ force = false }: { force?: boolean } = {}): Promise<void> {
    const renew = (token: string) => this.tokenRepo.renewFcmToken(token);
    const push = (token: string) => {
      this.logger.debug("tiramisu pushToken");
      return this.tokenRepo.pushToken(token);
    };
    const send = perHospital(this.hospital, {
      cheesecake: renew,
      crepes: renew,
      tiramisu: push,
      lamington: push,
      souffle: push,
      nougat: push,
    });
    const token = await this.notificationManager.fcmToken;
    if (!force && token === this.preferencesRepo.getFcmToken()) return;
    await runFuture(
      async () => {
        await send(token);
        await this.preferencesRepo.updateFcmToken(token);
      },
      { ignoreError: true, retryConfig: { retries: 1, inBackground: true } },
    );
  }
}
