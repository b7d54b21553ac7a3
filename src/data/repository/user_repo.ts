import { type Observable, Subject } from "rxjs";
import type { AsyncOperations } from "../../util/on_demand_service";
import { HttpError, isTokenRefused } from "../api_service/api/http_error";
import type { MemberSessionApiService } from "../api_service/member_session_api_service";
import type { UserApiService } from "../api_service/user_api_service";
import type { UserDao } from "../db/dao/user_dao";
import { StoredType } from "../db/stored_form";
import { type DeleteResult, DeleteStatus } from "../model/delete_result";
import { RenewTokenStatus } from "../model/renew_token_status";
import type { UserEvent } from "../model/user_event";

const phoneNumberKey = "phoneNumberKey";
const isLoginFamilySyncCompletedKey = "isLoginFamilySyncCompletedKey";
const fcmTokenKey = "fcmTokenKey";
const emailKey = "emailKey";

export const phoneNumberNotFoundMessage = "Phone number not found in db when try to delete.";

export interface RenewTokenResult {
  readonly status: RenewTokenStatus;
  /** Empty when authorized, absent when not. */
  readonly detail?: string;
}

export type UserStore = Pick<UserDao, "loadByKey" | "save">;

const deleteStatusByHttpStatus = new Map<number, DeleteStatus>([
  [404, DeleteStatus.unregistered],
  [401, DeleteStatus.wrongOTP],
  [403, DeleteStatus.exceedMaximumRetry],
]);

/**
 * The account: the session's member calls and the user-account calls, the account values of the
 * encrypted "user" box and the app-wide user-event channel (not replayed: a listener gets only
 * later events). The account flows' member steps are `MemberAccountRepo`'s.
 */
export class UserRepo {
  /** Publishers add their events here directly. */
  readonly userEventSubject = new Subject<UserEvent>();

  constructor(
    private readonly userApiService: Pick<UserApiService, "sendOTP" | "delete">,
    private readonly memberSessionApiService: AsyncOperations<MemberSessionApiService>,
    private readonly userDao: UserStore,
  ) {}

  /**
   * Asks the backend whether the stored token is still valid. Only an answered 401 or 403 means
   * it is not; any other failure (offline, a time-out, a server error) says nothing about the
   * token and is passed on, so the login stays.
   */
  async renewToken(code: string): Promise<RenewTokenResult> {
    try {
      await this.memberSessionApiService.verify(code);
      return { status: RenewTokenStatus.authorized, detail: "" };
    } catch (error) {
      if (isTokenRefused(error)) return { status: RenewTokenStatus.unauthorized };
      throw error;
    }
  }

  logout(code: string): Promise<void> {
    return this.memberSessionApiService.logout(code);
  }

  sendOTP(mobileNumber: string): Promise<void> {
    return this.userApiService.sendOTP(mobileNumber);
  }

  /** 404 (no such account), 401 (wrong code) and 403 (too many tries) are results; other failures pass on. */
  async delete(mobileNumber: string, otp: string): Promise<DeleteResult> {
    if (mobileNumber === "") throw new Error(phoneNumberNotFoundMessage);
    try {
      await this.userApiService.delete(mobileNumber, otp);
      return { status: DeleteStatus.success };
    } catch (error) {
      const status = error instanceof HttpError ? error.response?.statusCode : undefined;
      const result = status === undefined ? undefined : deleteStatusByHttpStatus.get(status);
      if (result === undefined) throw error;
      return { status: result };
    }
  }

  getMobileNumber(): string {
    return this.userDao.loadByKey(phoneNumberKey, StoredType.text, "");
  }

  updateMobileNumber(number: string): Promise<void> {
    return this.userDao.save(phoneNumberKey, number);
  }

  isLoginFamilySyncCompleted(): boolean {
    return this.userDao.loadByKey(isLoginFamilySyncCompletedKey, StoredType.bool, false);
  }

  setLoginFamilySyncCompleted(): Promise<void> {
    return this.userDao.save(isLoginFamilySyncCompletedKey, true);
  }

  setLoginFamilySyncInCompleted(): Promise<void> {
    return this.userDao.save(isLoginFamilySyncCompletedKey, false);
  }

  getFcmToken(): string {
    return this.userDao.loadByKey(fcmTokenKey, StoredType.text, "");
  }

  updateFcmToken(token: string): Promise<void> {
    return this.userDao.save(fcmTokenKey, token);
  }

  getEmail(): string {
    return this.userDao.loadByKey(emailKey, StoredType.text, "");
  }

  setEmail(email: string): Promise<void> {
    return this.userDao.save(emailKey, email);
  }

  userEventSubjectStream(): Observable<UserEvent> {
    return this.userEventSubject.asObservable();
  }
}
