import { PushTokenPostBody } from "./api/model/push_token_post_body";
import { RenewFcmTokenPostBody } from "./api/model/renew_fcm_token_post_body";
import type { TokenApi } from "./api/token_api";

/** Push-token registration and renewal; the caller picks the operation that its backend takes. */
export class TokenApiService {
  constructor(readonly tokenApi: Promise<TokenApi>) {}

  async pushToken(token: string): Promise<void> {
    await (await this.tokenApi).pushToken(new PushTokenPostBody(token));
  }

  async renewFcmToken(token: string): Promise<void> {
    await (await this.tokenApi).renewFcmToken(new RenewFcmTokenPostBody(token));
  }
}
