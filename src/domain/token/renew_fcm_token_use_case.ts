import type { TokenRepo } from "../../data/repository/token_repo";
import { runFuture } from "../../extension/future_extension";
import { type Hospital, perHospital } from "../../flavor_config";
import { type Logger, logger as processLogger } from "../../util/logger";
import { type PushTokenSource, pushTokenDue, type SentPushTokenStore } from "./push_token_due";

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
    const send = this.sending();
    const token = await pushTokenDue(this.notificationManager, this.preferencesRepo, force);
    if (token !== undefined) await send(token);
  }

  /** Sends `token` (the one `pushTokenDue` answered), as `call` does once it is due. */
  send(token: string): Promise<void> {
    return this.sending()(token);
  }

  /** The hospital's way of sending a token, storing it once sent; an unknown hospital fails here. */
  private sending(): (token: string) => Promise<void> {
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
    return async (token) => {
      await runFuture(
        async () => {
          await send(token);
          await this.preferencesRepo.updateFcmToken(token);
        },
        { ignoreError: true, retryConfig: { retries: 1, inBackground: true } },
      );
    };
  }
}
