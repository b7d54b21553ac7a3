/*
 * Passes a consent confirmation for an application id to one of two backend calls, one for each
 * endpoint, and returns the service's promise, so a failed request rejects for the caller.
 */
import type { UserConsentApiService } from "../api_service/user_consent_api_service";

/** Tells the backend that the user accepted the main privacy notice. */
export class UserConsentRepo {
  constructor(
    private readonly userConsentApiService: Pick<
      UserConsentApiService,
      "sendUserConsentConfirmation" | "sendAppUserConsentConfirmation"
    >,
  ) {}

  /** "/v2/user-consent/main_privacy". */
  sendUserConsentConfirmation(applicationId: string): Promise<void> {
    return this.userConsentApiService.sendUserConsentConfirmation(applicationId);
  }

  /** "/app/user-consent/main_privacy". */
  sendAppUserConsentConfirmation(applicationId: string): Promise<void> {
    return this.userConsentApiService.sendAppUserConsentConfirmation(applicationId);
  }
}
