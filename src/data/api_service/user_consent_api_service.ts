import type { UserConsentApi } from "./api/user_consent_api";

/** Consent confirmations. */
export class UserConsentApiService {
  constructor(readonly userConsentApi: Promise<UserConsentApi>) {}
}
