/*
 * Passes on the user repository's event stream, on which account deletion, logout and a refused
 * token renewal announce that the login has ended.
 */
import type { Observable } from "rxjs";
import type { UserEvent } from "../../data/model/user_event";
import type { UserRepo } from "../../data/repository/user_repo";

/** The account events published after subscribing. */
export class GetUserEventStreamUseCase {
  constructor(private readonly userRepo: Pick<UserRepo, "userEventSubjectStream">) {}

  call(): Observable<UserEvent> {
    return this.userRepo.userEventSubjectStream();
  }
}
