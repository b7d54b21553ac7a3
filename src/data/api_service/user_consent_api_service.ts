import { UserConsentPostBody } from "./api/model/user_consent_post_body";
import { UserConsentType } from "./api/model/user_consent_type";
import type { UserConsentApi } from "./api/user_consent_api";

/** Records that the user accepted the privacy policy; the caller picks the endpoint its backend takes. */
export class UserConsentApiService {
  constructor(readonly userConsentApi: Promise<UserConsentApi>) {}

  /** POST "/app/user-consent/main_privacy". */
  async sendAppUserConsentConfirmation(packageName: string): Promise<void> {
    await (await this.userConsentApi).sendAppUserConsentConfirmation(
      UserConsentType.mainPrivacy,
      new UserConsentPostBody(packageName),
    );
  }

  /** POST "/v2/user-consent/main_privacy". */
  async sendUserConsentConfirmation(packageName: string): Promise<void> {
    await (await this.userConsentApi).sendUserConsentConfirmation(
      UserConsentType.mainPrivacy,
      new UserConsentPostBody(packageName),
    );
  }
}
