import type { PushTokenSource } from "./push_token_due";

/**
 * The device's push token, or undefined when it has none: a browser build has no push service,
 * so there is no token to send and no topic that could reach the device.
 */
export async function devicePushToken(source: PushTokenSource): Promise<string | undefined> {
  try {
    return await source.fcmToken;
  } catch {
    return undefined;
  }
}
