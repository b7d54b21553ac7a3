/** The push token last sent to the backend, kept in the preferences under "fcmTokenKey". */
export interface SentPushTokenStore {
  /** The empty string when none was sent. */
  getFcmToken(): string;
  updateFcmToken(token: string): Promise<void>;
}

/** The device's push-messaging registration token; fails when the push service yields none. */
export interface PushTokenSource {
  readonly fcmToken: Promise<string>;
}

/**
 * The device's push token when it is to be sent: it is not the one last sent, or `force` asks
 * for it anyway; undefined when it was sent already. Fails as the token source does. Read
 * without the sending code.
 */
export async function pushTokenDue(
  source: PushTokenSource,
  sent: Pick<SentPushTokenStore, "getFcmToken">,
  force = false,
): Promise<string | undefined> {
  const token = await source.fcmToken;
  return !force && token === sent.getFcmToken() ? undefined : token;
}
