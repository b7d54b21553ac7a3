/*
 * Renders the upgrade form for missing personal data, a new password or both, as two flags of the
 * view model decide. The answers live in the view model: each field reports a change through a
 * callback, and the submit button reads the result back through isComplete and the form's own
 * validation. The screen itself owns only the FormState and the birthday field's controller. Back
 * does not close the page directly but asks the view model, which closes it after a confirmed
 * question.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { Gender } from "../../data/model/gender";
import { useLoginPageTexts } from "../../l10n/login_page_localizations_context";
import { usePageBackHandler } from "../base/navigation_context";
import { normalTextStyle } from "../widget/form/custom_form";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { PageFrame } from "../widget/page_frame";
import { BottomButton, useEnabled } from "./account_page_kit";
import {
  AccountBirthdayField,
  AccountIdNumberField,
  GenderField,
  NameField,
  NewPasswordSection,
} from "./account_widgets";
import type { UpgradeUserProfileViewModel } from "./upgrade_user_profile_view_model";

/**
 * An unset gender is displayed as Gender.none, but that fallback is never written back:
 * viewModel.gender stays undefined, so isComplete stays false until GenderField reports a choice.
 */
function ProfileDataPart({
  viewModel,
  controller,
}: {
  viewModel: UpgradeUserProfileViewModel;
  /**
   * Owned by the screen rather than by this part, so the same controller serves for as long as the
   * screen is mounted.
   */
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

export function UpgradeUserProfileScreen({ viewModel }: { readonly viewModel: UpgradeUserProfileViewModel }) {
  const texts = useLoginPageTexts();
  // The lazy initializer creates one FormState per mounted screen; constructing it in the render
  // body would hand FormScope a different object on every render.
  const [form] = useState(() => new FormState());
  const [birthdayController] = useState(() => new TextEditingController());
  // Returns false at once, while the question is still open. The page closes later, through
  // closePage(false), and only if the answer has isConfirmed true; a dialog dismissed without an
  // answer leaves the page as it is.
  usePageBackHandler(() => {
    void viewModel.onUpdateNotCompleted();
    return false;
  });
  // The order matters: form.validate() runs only once isComplete is true. With both parts
  // requested and everything but the password filled in, isComplete is false and the form is not
  // validated yet.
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
