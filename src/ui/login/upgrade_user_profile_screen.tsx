import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { Gender } from "../../data/model/gender";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { usePageBackHandler } from "../base/navigation_context";
import { useViewModel } from "../base/use_view_model";
import { normalTextStyle } from "../widget/form/custom_form";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { PageFrame } from "../widget/page_frame";
import { BottomButton, useEnabled, usePageCloser } from "./account_page_kit";
import {
  AccountBirthdayField,
  AccountIdNumberField,
  GenderField,
  NameField,
  NewPasswordSection,
} from "./account_widgets";
import type { UpgradeUserProfileViewModel } from "./upgrade_user_profile_view_model";
import { createUpgradeUserProfileViewModel } from "./upgrade_user_profile_view_model_factory";

function ProfileDataPart({
  viewModel,
  controller,
}: {
  viewModel: UpgradeUserProfileViewModel;
  controller: TextEditingController;
}) {
  const texts = useLoginPageTexts();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Typography sx={normalTextStyle}>{texts.upgradeDataNotice}</Typography>
      <AccountIdNumberField initialValue={viewModel.idNumber} enabled={false} />
      <AccountBirthdayField
        controller={controller}
        initialDate={viewModel.birthday}
        onChanged={(date) => viewModel.onBirthdaySelected(date)}
      />
      <NameField
        title={texts.name}
        initialValue={viewModel.name ?? ""}
        onChanged={(text) => viewModel.onNameChanged(text)}
      />
      <GenderField value={viewModel.gender ?? Gender.none} onChanged={(g) => viewModel.onGenderChanged(g)} />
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
  const texts = useLoginPageTexts();
  const closePage = usePageCloser();
  const viewModel = useViewModel(() =>
    createUpgradeUserProfileViewModel(component, {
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
    <PageFrame
      look="coloured"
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
                <NewPasswordSection viewModel={viewModel} />
              </Box>
            ) : null}
          </Box>
        </FormScope>
      }
      bottom={
        <BottomButton
          text={texts.submitButton}
          onPressed={() => viewModel.onSubmitButtonClicked()}
          disabled={!enabled}
        />
      }
    />
  );
}
