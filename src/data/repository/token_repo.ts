import type { TokenApiService } from "../api_service/token_api_service";

/** The device's push token as the hospital backend learns it. */
export class TokenRepo {
  constructor(private readonly tokenApiService: TokenApiService) {}

  pushToken(token: string): Promise<void> {
    return this.tokenApiService.pushToken(token);
  }

  renewFcmToken(token: string): Promise<void> {
    return this.tokenApiService.renewFcmToken(token);
  }
}
