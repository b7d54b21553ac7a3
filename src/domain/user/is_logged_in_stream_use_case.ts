import { map, type Observable } from "rxjs";
import type { AuthenticationRepo } from "../../data/repository/authentication_repo";

/** Whether a user is logged in, at once and after every change of the stored token. */
export class IsLoggedInStreamUseCase {
  constructor(private readonly authenticationRepo: Pick<AuthenticationRepo, "getUserTokenStream">) {}

  call(): Observable<boolean> {
    return this.authenticationRepo.getUserTokenStream().pipe(map((token) => token !== ""));
  }
}
