/*
 * Draws the query form for booked refills and connects it to its view model. The identity lives in
 * the view model: on every render its ID number, and its birthday once picked, are copied into
 * text controllers that last as long as the component. Pressing the button validates the fields
 * through the shared FormState and only then starts the query, which takes its values from the
 * view model and not from the controllers.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { asFormat } from "../../../extension/date_time_extension";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardDateFormat } from "../../widget/card/card_style";
import { FormScope } from "../../widget/form/form_scope";
import { FormState } from "../../widget/form/form_state";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { DrugNoticeButton, RefillIdentityFields } from "../refill_form_parts";
import type { ChronicPrescriptionQueryViewModel } from "./chronic_prescription_query_view_model";

/** "預約查詢及取消": identity and birthday, then "查詢"; the fields keep their text across tabs. */
export function ChronicPrescriptionQueryScreen({
  viewModel,
  drugNotices,
}: {
  readonly viewModel: ChronicPrescriptionQueryViewModel;
  readonly drugNotices: readonly string[];
}) {
  useChangeNotifier(viewModel);
  const texts = useChronicPrescriptionManagementTexts();
  // The lazy initializers build one FormState and one controller per field for the life of the
  // component; building them in the render body would hand the fields new objects on each render.
  const [formState] = useState(() => new FormState());
  const [idNumber] = useState(() => new TextEditingController());
  const [birthday] = useState(() => new TextEditingController());
  idNumber.text = viewModel.identity.idNumber;
  const picked = viewModel.identity.birthday;
  // Only a picked birthday is written, so while it is undefined the controller keeps the text it
  // already has.
  if (picked !== undefined) birthday.text = asFormat(picked, cardDateFormat);
  const submit = () => {
    // Takes focus off the field being edited, so that its blur handling runs before the values are
    // checked.
    (document.activeElement as HTMLElement | null)?.blur();
    if (formState.validateForSubmit()) void viewModel.onQuerySubmit();
  };
  return (
    <ButtonPageView
      hasTopSafeArea
      content={
        <FormScope state={formState}>
          <Box
            component="form"
            noValidate
            onSubmit={(event) => event.preventDefault()}
            sx={{ display: "flex", flexDirection: "column", gap: "8px", p: "16px" }}
          >
            <RefillIdentityFields
              form={viewModel}
              idNumber={idNumber}
              birthday={birthday}
              fieldKey="chornic_prescription_query_idNumber"
              identityEnd={
                <DrugNoticeButton
                  notices={drugNotices}
                  onOpened={() => viewModel.onDrugNoticeButtonClicked()}
                />
              }
            />
          </Box>
        </FormScope>
      }
      submitButton={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.query}
          onPressed={submit}
        />
      }
    />
  );
}
