/**
 * The texts of the notifications: a map from section ("appointmentReminder",
 * "refillChronicPrescriptionReminder", ...) to a map from key ("title", "contents", ...) to text.
 */
export type NotificationContexts = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A notification text that the table does not hold. */
export class MissingNotificationTextError extends Error {
  override readonly name = "MissingNotificationTextError";

  constructor(section: string, key: string) {
    super(`The notification text ${section}/${key} is missing`);
  }
}

/** The text under section and key; a missing one fails with `MissingNotificationTextError`. */
export function notificationText(texts: NotificationContexts, section: string, key: string): string {
  const text = texts[section]?.[key];
  if (text === undefined) throw new MissingNotificationTextError(section, key);
  return text;
}

/** The text under section and key, or none. */
export function optionalNotificationText(
  texts: NotificationContexts,
  section: string,
  key: string,
): string | undefined {
  return texts[section]?.[key];
}
