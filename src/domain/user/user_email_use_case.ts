import type { UserRepo } from "../../data/repository/user_repo";
import type { Logger } from "../../util/logger";

/** The e-mail address the user gave in the rating dialog. */
export class UserEmailUseCase {
  constructor(
    private readonly userRepo: Pick<UserRepo, "getEmail" | "setEmail">,
    private readonly logger: Logger,
  ) {}

  get(): string {
    return this.userRepo.getEmail();
  }

  /** Starts storing it and returns at once; a failed write is logged. */
  set(email: string): void {
    this.userRepo
      .setEmail(email)
      .catch((error: unknown) => this.logger.error("Storing the e-mail failed", error));
  }
}
