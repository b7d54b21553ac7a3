import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { Gender } from "../../data/model/gender";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { DateFormat } from "../../util/date_format";
import { useAppComponent } from "../base/app_component_context";
import { usePageBackHandler } from "../base/navigation_context";
import { useViewModel } from "../base/use_view_model";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formTexts, normalTextStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { DatePickerTextFormField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { AccountPageFrame, removeFocus, useEnabled, usePageCloser } from "./account_page_frame";
import {
  AccountIdNumberField,
  FieldTitle,
  GenderRadios,
  NewPasswordRules,
  newPasswordMessage,
  PasswordField,
  StepHeading,
} from "./account_widgets";
import type { UpgradeUserProfileViewModel } from "./upgrade_user_profile_view_model";

const birthdayFormat = new DateFormat("yyyy/MM/dd");

function ProfileDataPart({
  viewModel,
  controller,
}: {
  viewModel: UpgradeUserProfileViewModel;
  controller: TextEditingController;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Typography sx={normalTextStyle}>{texts.upgradeDataNotice}</Typography>
      <Box>
        <FieldTitle text={texts.accountIdNumberLabel} />
        <AccountIdNumberField initialValue={viewModel.idNumber} enabled={false} />
      </Box>
      <Box>
        <FieldTitle text={texts.birthDateLabel} />
        <DatePickerTextFormField
          enabled
          controller={controller}
          dateFormat={birthdayFormat}
          initialDate={viewModel.birthday}
          hintText={texts.loginBirthdayHint}
          maskBirthday={false}
          ariaLabel={texts.birthDateLabel}
          onChanged={(date) => viewModel.onBirthdaySelected(date)}
        />
      </Box>
      <Box>
        <FieldTitle text={texts.name} />
        <CustomTextFormField
          enabled
          isRequired
          obscureText={false}
          narrowStartInset={false}
          initialValue={viewModel.name ?? ""}
          hintText={texts.nameHint}
          onChanged={(text) => viewModel.onNameChanged(text)}
        />
      </Box>
      <Box>
        <FieldTitle text={texts.genderLabel} />
        <GenderRadios
          value={viewModel.gender ?? Gender.none}
          onChanged={(g) => viewModel.onGenderChanged(g)}
        />
      </Box>
    </Box>
  );
}

export function UpgradeUserProfileScreen(props: {
  idNumber: string;
  pwdUpdateRequired: boolean;
  missData: boolean;
  updateToken: string;
}) {
  const component = useAppComponent();
  const texts = useAppLocalizations();
  const closePage = usePageCloser();
  const viewModel = useViewModel(() =>
    component.createUpgradeUserProfileViewModel({
      idNumber: props.idNumber,
      isProfileDataRequested: props.missData,
      isNewPasswordRequested: props.pwdUpdateRequired,
      updateToken: props.updateToken,
      closePage: (upgraded) => closePage(upgraded),
    }),
  );
  const [form] = useState(() => new FormState());
  const [birthdayController] = useState(() => new TextEditingController());
  usePageBackHandler(() => {
    void viewModel.onUpdateNotCompleted();
    return false;
  });
  const enabled = useEnabled(() => viewModel.isComplete && form.validate());
  return (
    <AccountPageFrame
      title={texts.upgradeTitle}
      content={
        <FormScope state={form}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: 3, p: 2 }}>
            {viewModel.isProfileDataRequested ? (
              <ProfileDataPart viewModel={viewModel} controller={birthdayController} />
            ) : null}
            {viewModel.isNewPasswordRequested ? (
              <Box>
                <Typography sx={{ ...normalTextStyle, mb: 2 }}>{texts.upgradePasswordNotice}</Typography>
                <StepHeading text={texts.setNewPassword} />
                <NewPasswordRules />
                <PasswordField
                  isHidden={viewModel.isPasswordHidden}
                  onToggle={() => viewModel.onShowPasswordButtonClicked()}
                  initialValue={viewModel.newPassword ?? ""}
                  onChanged={(text) => viewModel.onNewPasswordChanged(text)}
                  validator={(value) => newPasswordMessage(value, { ...texts, ...formTexts })}
                  ariaLabel={texts.setNewPassword}
                  autoComplete="new-password"
                />
              </Box>
            ) : null}
          </Box>
        </FormScope>
      }
      bottom={
        <SingleActionButton
          text={texts.submitButton}
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          isDisabled={!enabled}
          onPressed={() => {
            removeFocus();
            viewModel.onSubmitButtonClicked();
          }}
        />
      }
    />
  );
}
