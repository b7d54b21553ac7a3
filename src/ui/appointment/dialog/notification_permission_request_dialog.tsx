/*
 * Shows a feature's request for notification permission and closes with a `PermissionResult`. The
 * exported function creates the view model in a `ViewModelScope`; the screen subscribes to it and
 * draws one of two layouts. The question layout explains the feature and offers cancel and
 * settings, and the help layout tells how the notifications can be allowed and has a single
 * button. A press on settings that isn't granted flips `showsSiteSettingsHelp` in the view model,
 * and the next render swaps the question for the help inside the same dialog.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { NotificationPermissionLocalizations } from "../../../l10n/notification_permission_localizations";
import { useNotificationPermissionTexts } from "../../../l10n/notification_permission_localizations_context";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import type { PermissionResult } from "../../../permission/permission_result";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { DoNotShowAgainRow } from "../../widget/dialog/do_not_show_again_row";
import { notificationStateTexts } from "../../widget/notification_permission/notification_state_texts";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import { NotificationPermissionRequestViewModel } from "./notification_permission_request_view_model";

/**
 * Picks the sentence that says why this feature wants notifications. A new request type needs its
 * own case here, or the dialog throws while rendering.
 */
function explanationOf(
  type: RequestNotificationFunctionType,
  texts: NotificationPermissionLocalizations,
): string {
  switch (type) {
    case RequestNotificationFunctionType.informationFeeds:
      return texts.notificationPermissionInformationFeeds;
    case RequestNotificationFunctionType.appointment:
      return texts.notificationPermissionAppointment;
    case RequestNotificationFunctionType.chronicPrescription:
      return texts.notificationPermissionChronicPrescription;
    case RequestNotificationFunctionType.bloodTestProgress:
      return texts.notificationPermissionBloodTestProgress;
    case RequestNotificationFunctionType.returnVisit:
      return texts.notificationPermissionReturnVisit;
    case RequestNotificationFunctionType.medication:
      return texts.notificationPermissionMedication;
    default:
      throw new Error(`Missing case of ${type.toString()}`);
  }
}

/**
 * Draws whichever layout the view model's current state calls for. It decides nothing itself:
 * presses and ticks go to the view model, together with `close` where the dialog may end.
 */
function NotificationPermissionRequestScreen({
  viewModel,
}: {
  readonly viewModel: NotificationPermissionRequestViewModel;
}) {
  // Subscribes to the view model, so the ticked box and the switch to the help appear once it
  // notifies its listeners.
  const vm = useChangeNotifier(viewModel);
  const texts = useNotificationPermissionTexts();
  const pageTexts = useSharedPageTexts();
  const close = useCloseDialog<PermissionResult>();
  // This early return must stay below the hooks: the flag can turn true between two renders, and
  // React needs the same hooks in the same order each time.
  if (vm.showsSiteSettingsHelp) {
    // A prompt dismissed without an answer leaves the permission askable: the site settings still allow it.
    const help = notificationStateTexts(vm.state, texts) ?? notificationStateTexts("denied", texts);
    // Absent parts of the help become empty strings, so no "undefined" reaches the text. The
    // button calls the same handler as the settings button of the question; with the help showing,
    // that handler closes with `goToSettings` true and doesn't ask the browser again.
    return (
      <DialogLayout
        title={help?.title ?? texts.notificationsBlockedTitle}
        content={
          <InstructionText
            text={`${help?.silent ?? ""}${help?.help ?? ""}`}
            style={InstructionTextStyle.dialog}
          />
        }
        buttons={
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={pageTexts.gotIt}
            onPressed={() => void vm.onOKButtonClick(close)}
          />
        }
      />
    );
  }
  // The return visit is presented as a feature for registered users; the other types share the
  // title about the permission being off.
  const title =
    vm.functionType === RequestNotificationFunctionType.returnVisit
      ? texts.registeredUserFeatureTitle
      : texts.notificationPermissionOffTitle;
  // The box is controlled by the view model: a change goes to `onPermanentlyDenyChecked`, and the
  // tick moves when the notification renders this again.
  return (
    <DialogLayout
      title={title}
      content={
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <InstructionText text={explanationOf(vm.functionType, texts)} style={InstructionTextStyle.dialog} />
          {vm.isCheckBoxVisible ? (
            <DoNotShowAgainRow
              checked={vm.isDoNotShowAgainChecked}
              onChanged={(v) => vm.onPermanentlyDenyChecked(v)}
            />
          ) : null}
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.cancel,
            // Closes with `goToSettings` false, but a ticked box is still stored first. `void`
            // marks the promise as deliberately not awaited.
            onPressed: () => void vm.onCancelButtonClick(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: pageTexts.goToSystemSettings,
            // The handler calls the permission request before it awaits anything, so the request
            // still runs within the click, which browsers may demand before they show a prompt.
            onPressed: () => void vm.onOKButtonClick(close),
          }}
        />
      }
    />
  );
}

/** The notification permission request of a feature; closes with a `PermissionResult`. */
export function createNotificationPermissionRequestScreen(
  functionType: RequestNotificationFunctionType,
  fromTap = false,
): ReactNode {
  // `fromTap` matters when the browser blocks notifications: with the state "denied", true opens
  // on the help and false opens on the question. With "unsupported" the help opens either way.
  return (
    <ViewModelScope
      create={(c) =>
        new NotificationPermissionRequestViewModel(
          functionType,
          c.dialogPreferences,
          c.notificationPermission,
          fromTap,
        )
      }
    >
      {(viewModel) => <NotificationPermissionRequestScreen viewModel={viewModel} />}
    </ViewModelScope>
  );
}
