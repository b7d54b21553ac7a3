import { Typography } from "@mui/material";
import { useNotificationPermissionTexts } from "../../../l10n/notification_permission_localizations_context";
import type { NotificationPermissionState } from "../../../platform/permission_service";
import { notificationStateTexts } from "./notification_state_texts";

/**
 * Beside a reminder that will not ring: why, and how to allow notifications. Nothing while they
 * are allowed or may still be asked for.
 */
export function NotificationsUnavailableNote({
  state,
  id,
  fontSize = 14,
}: {
  readonly state: NotificationPermissionState | undefined;
  readonly id?: string;
  readonly fontSize?: number;
}) {
  const texts = useNotificationPermissionTexts();
  const said = state === undefined ? undefined : notificationStateTexts(state, texts);
  if (said === undefined) return null;
  return (
    <Typography id={id} role="note" sx={{ color: "#4b4b4b", fontSize }}>
      {said.silent}
      {said.help}
    </Typography>
  );
}
