/*
 * Builds two dialogs for the appointment records: a choice whether to change hospital, and a
 * notice about which number to query with. Both screens read their texts and their close function
 * from React context, so they must be rendered inside those providers. The choice goes through a
 * view model that lets one answer out, while the notice closes directly.
 */
import { Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { getNormalTextStyle } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { AppointmentRecordChangeHospitalViewModel } from "./appointment_record_change_hospital_view_model";

/**
 * The pre-line setting keeps the line breaks inside a localized text while long lines still wrap;
 * the zero margin removes the paragraph's default spacing.
 */
function DialogText({ text }: { readonly text: string }) {
  return (
    <Typography
      component="p"
      sx={{ ...getNormalTextStyle(), textAlign: "center", m: 0, whiteSpace: "pre-line" }}
    >
      {text}
    </Typography>
  );
}

/** "切換院區": whether to switch to the member hospital of a visit's notification. */
function AppointmentRecordChangeHospitalScreen() {
  const texts = useAppointmentRecordTexts();
  const close = useCloseDialog<boolean>();
  // Created once in the state initializer, so the answered flag outlives a re-render. A view model
  // built on each render would forget that the dialog had already answered.
  const [viewModel] = useState(() => new AppointmentRecordChangeHospitalViewModel(close));
  return (
    <DialogLayout
      title={texts.changeHospitalTitle}
      content={<DialogText text={texts.changeHospitalQuestion} />}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.keepHospital,
            // Wrapped in an arrow function because onCancel reaches the answer method through
            // this, which a bare method reference would lose.
            onPressed: () => viewModel.onCancel(),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.changeHospitalTitle,
            onPressed: () => viewModel.onConfirm(),
          }}
        />
      }
    />
  );
}

/** "初診病人請輸入手機號碼": a first-visit patient queries with the mobile number of the first-visit form. */
function FirstAppointmentQueryScreen() {
  const texts = useAppointmentRecordTexts();
  // There is nothing to choose here, so the only answer is undefined.
  const close = useCloseDialog<undefined>();
  return (
    <DialogLayout
      title={texts.firstAppointmentQueryTitle}
      content={<DialogText text={texts.firstAppointmentQueryMessage} />}
      buttons={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.confirm}
          onPressed={() => close(undefined)}
        />
      }
    />
  );
}

export function createAppointmentRecordChangeHospitalDialog(): ReactNode {
  // Returns an element instead of calling the component, so its hooks run when React renders it
  // inside the providers.
  return <AppointmentRecordChangeHospitalScreen />;
}

export function createFirstAppointmentQueryDialog(): ReactNode {
  return <FirstAppointmentQueryScreen />;
}
