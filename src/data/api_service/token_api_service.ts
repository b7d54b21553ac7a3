import type { TokenApi } from "./api/token_api";

/** Push-token registration and renewal. */
export class TokenApiService {
  constructor(readonly tokenApi: Promise<TokenApi>) {}
}
