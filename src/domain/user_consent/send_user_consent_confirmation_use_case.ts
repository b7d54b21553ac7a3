import type { PreferencesRepo } from "../../data/repository/preferences_repo";
import type { UserConsentRepo } from "../../data/repository/user_consent_repo";
import { type Hospital, perHospital } from "../../flavor_config";
import type { Logger } from "../../util/logger";
import { isUserConsentDue } from "./user_consent_due";

/**
 * Tells the backend once per installation that the user accepted the main privacy notice; the
 * consent is recorded only after the backend took it, so a failure is sent again next time.
 */
export class SendUserConsentConfirmationUseCase {
  constructor(
    private readonly userConsentRepo: UserConsentRepo,
    private readonly preferencesRepo: Pick<PreferencesRepo, "containsUserConsentType" | "addUserConsentType">,
    private readonly hospital: Hospital,
    /** The application's package name, sent as its id. */
    private readonly applicationId: string,
    private readonly logger: Logger,
  ) {}

  async call(): Promise<void> {
    if (!isUserConsentDue(this.preferencesRepo)) return;
    const repo = this.userConsentRepo;
    const id = this.applicationId;
    const sendApp = () => {
      this.logger.debug("tiramisu sendAppUserConsentConfirmation");
      return repo.sendAppUserConsentConfirmation(id);
    };
    await perHospital(this.hospital, {
      cheesecake: () => repo.sendUserConsentConfirmation(id),
      crepes: () => repo.sendUserConsentConfirmation(id),
      tiramisu: sendApp,
      lamington: sendApp,
      souffle: sendApp,
      nougat: sendApp,
    })();
    await this.preferencesRepo.addUserConsentType();
  }
}
