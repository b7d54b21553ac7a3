import type { AsyncOperations } from "../../util/on_demand_service";
import type { TokenApiService } from "../api_service/token_api_service";

/** The device's push token as the hospital backend learns it. */
export class TokenRepo {
  constructor(private readonly tokenApiService: AsyncOperations<TokenApiService>) {}

  pushToken(token: string): Promise<void> {
    return this.tokenApiService.pushToken(token);
  }

  renewFcmToken(token: string): Promise<void> {
    return this.tokenApiService.renewFcmToken(token);
  }
}
