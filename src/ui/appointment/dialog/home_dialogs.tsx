/*
 * Builds the three dialogs of the home page as React nodes: the app update, the maintenance notice
 * and the exit question. An exported function wraps a private component in a `ViewModelScope`,
 * whose `create` callback makes the view model and whose child function hands it to that
 * component. The component reads its texts and the close function from hooks and passes close into
 * the view model's handler when a press ends the dialog, so the view model picks the result. The
 * components don't subscribe to their view models, since the values they read from them are set at
 * construction and never change.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useAppDialogTexts } from "../../../l10n/app_dialog_localizations_context";
import type {
  ConfirmExitAppResult,
  SystemWillBeMaintainedResult,
} from "../../../navigation/home/home_navigation";
import { getNormalTextStyle } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import {
  AppUpdateViewModel,
  ConfirmExitAppViewModel,
  SystemWillBeMaintainedViewModel,
} from "./home_dialog_view_models";

/**
 * Shared body text of the three dialogs. `pre-line` turns a newline in the text into a line break,
 * which plain HTML would collapse into a space; the maintenance message comes from the caller and
 * may hold some. The zero margin drops the browser's own paragraph spacing.
 */
function Instruction({ text }: { readonly text: string }) {
  return (
    <Box component="p" sx={{ ...getNormalTextStyle(), m: 0, whiteSpace: "pre-line", textAlign: "center" }}>
      {text}
    </Box>
  );
}

/**
 * `isForced` picks both the message and the button row, so the two must stay in step. The close
 * function is typed `never` because this dialog ends without a result.
 */
function AppUpdateActions({ viewModel }: { readonly viewModel: AppUpdateViewModel }) {
  const texts = useAppDialogTexts();
  const close = useCloseDialog<never>();
  // One handler serves both layouts: the view model tells them apart itself, logging "force" when
  // `isForced` is true and "recommend" when it is false, before it reloads.
  const update = () => viewModel.onUpdate();
  return (
    <DialogLayout
      title={texts.appUpdateTitle}
      content={
        <Instruction
          text={viewModel.isForced ? texts.appUpdateForcedMessage : texts.appUpdateRecommendedMessage}
        />
      }
      buttons={
        viewModel.isForced ? (
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.goToUpdate}
            onPressed={update}
          />
        ) : (
          <DoubleActionButtons
            size={TextButtonSize.large}
            left={{
              type: TextButtonType.outlined,
              text: texts.notUpdate,
              // The one press here that receives `close`. It exists in the recommended layout
              // alone, so the forced layout has no button that closes the dialog.
              onPressed: () => viewModel.onNotUpdate(close),
            }}
            right={{ type: TextButtonType.contained, text: texts.goToUpdate, onPressed: update }}
          />
        )
      }
    />
  );
}

/**
 * Shows the message held by the view model. Of its two buttons, one ends the dialog and the other
 * leaves it as it is.
 */
function SystemWillBeMaintainedActions({
  viewModel,
}: {
  readonly viewModel: SystemWillBeMaintainedViewModel;
}) {
  const texts = useAppDialogTexts();
  const close = useCloseDialog<SystemWillBeMaintainedResult>();
  return (
    <DialogLayout
      title={texts.systemWillBeMaintainedTitle}
      content={<Instruction text={viewModel.message} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.backToHome,
            onPressed: () => viewModel.onCanceled(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.goToHospitalWebsite,
            // Gets no `close`, unlike the left button: after visiting the web site the user can
            // still come back and answer the notice.
            onPressed: () => viewModel.onGoToHospitalWebsite(),
          }}
        />
      }
    />
  );
}

/**
 * Both buttons close with a `ConfirmExitAppResult`, which differs in its flag: true for confirm,
 * false for cancel. `appName` comes as a prop because the view model doesn't hold it.
 */
function ConfirmExitAppActions({
  viewModel,
  appName,
}: {
  readonly viewModel: ConfirmExitAppViewModel;
  readonly appName: string;
}) {
  const texts = useAppDialogTexts();
  const close = useCloseDialog<ConfirmExitAppResult>();
  return (
    <DialogLayout
      title={texts.confirmExitAppTitle}
      content={<Instruction text={texts.confirmExitAppMessage(appName)} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.cancel,
            // Cancelling is an answer too: the opener receives a result holding false, not an
            // empty close.
            onPressed: () => viewModel.onExitAppCanceled(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.confirm,
            onPressed: () => viewModel.onExitAppConfirm(close),
          }}
        />
      }
    />
  );
}

/**
 * The update dialog: forced, one "前往更新" button and no way out; recommended, also "沒關係".
 * "前往更新" loads the page afresh (the new build).
 */
export function createAppUpdateDialog(_storeUrl: string, isForced: boolean): ReactNode {
  // `isForced` is fixed for the life of the dialog; analytics and page reload come from the
  // scope's argument `c`.
  return (
    <ViewModelScope create={(c) => new AppUpdateViewModel(isForced, c.analytics, c.pageReload)}>
      {(viewModel) => <AppUpdateActions viewModel={viewModel} />}
    </ViewModelScope>
  );
}

/** The notice of a maintenance to come, with a button to the hospital's web site. */
export function createSystemWillBeMaintainedDialog(message: string, hospitalHomepageUrl: string): ReactNode {
  // The view model takes a function for the address and calls it at each press; here it returns
  // the string given to this call.
  return (
    <ViewModelScope
      create={(c) => new SystemWillBeMaintainedViewModel(message, c.launcher, () => hospitalHomepageUrl)}
    >
      {(viewModel) => <SystemWillBeMaintainedActions viewModel={viewModel} />}
    </ViewModelScope>
  );
}

/** Asks whether to leave the app, named as the build names it. */
export function createConfirmExitAppDialog(appName: string): ReactNode {
  // This view model needs no services, so `create` ignores the scope's argument.
  return (
    <ViewModelScope create={() => new ConfirmExitAppViewModel()}>
      {(viewModel) => <ConfirmExitAppActions viewModel={viewModel} appName={appName} />}
    </ViewModelScope>
  );
}
