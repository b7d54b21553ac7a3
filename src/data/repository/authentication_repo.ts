import { map, type Observable } from "rxjs";

/** What the repository needs of the encrypted "authentication" box: its one entry, "userTokenKey". */
export interface AuthenticationTokenStore {
  /** The stored token, the empty string when there is none; synchronous, the box is in memory. */
  loadByKey(): string;
  /** The entry now and after every change of the box (null when absent). */
  streamByKey(): Observable<string | null>;
  /** Stores the token; completes when it is stored. */
  save(token: string): Promise<void>;
}

/** The user token: the empty string means nobody is logged in. Nothing is cached here. */
export class AuthenticationRepo {
  constructor(private readonly dao: AuthenticationTokenStore) {}

  getUserToken(): string {
    return this.dao.loadByKey();
  }

  getUserTokenStream(): Observable<string> {
    return this.dao.streamByKey().pipe(map((token) => token ?? ""));
  }

  /** Overwrites the stored token; the empty string logs out. */
  updateUserToken(token: string): Promise<void> {
    return this.dao.save(token);
  }
}
