import type { UserApi } from "./api/user_api";

/** The member's account: deletion and its one-time password. */
export class UserApiService {
  constructor(readonly userApi: Promise<UserApi>) {}
}
