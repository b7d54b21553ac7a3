import { Box } from "@mui/material";
import { useState } from "react";
import type { Patient } from "../../../data/model/patient";
import { asFormat } from "../../../extension/date_time_extension";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import { FlavorConfig } from "../../../flavor_config";
import { useRefillManagementTexts } from "../../../l10n/refill_management_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardDateFormat } from "../../widget/card/card_style";
import { DatePickerTextFormField } from "../../widget/form/date_picker_text_form_field";
import { FormScope } from "../../widget/form/form_scope";
import { FormState } from "../../widget/form/form_state";
import { IdNumberTypeAheadFormField } from "../../widget/form/identity_fields";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { DrugNoticeButton, FieldLabel, takesChartNumbers } from "../refill_form_parts";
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
  const texts = useRefillManagementTexts();
  const [formState] = useState(() => new FormState());
  const [idNumber] = useState(() => new TextEditingController());
  const [birthday] = useState(() => new TextEditingController());
  const hospital = FlavorConfig.instance.hospital;
  idNumber.text = viewModel.idNumber;
  if (viewModel.isBirthdaySelected) birthday.text = asFormat(viewModel.birthday, cardDateFormat);
  const identityLabel = takesChartNumbers(hospital)
    ? texts.idNumberOrChartNumberLabel
    : texts.idDocumentNumberLabel;
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (formState.validate()) void viewModel.onQuerySubmit();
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
            <FieldLabel
              text={identityLabel}
              end={
                <DrugNoticeButton
                  notices={drugNotices}
                  onOpened={() => viewModel.onDrugNoticeButtonClicked()}
                />
              }
            />
            <Box data-key="chornic_prescription_query_idNumber">
              <IdNumberTypeAheadFormField<Patient>
                enabled
                controller={idNumber}
                onChanged={(text) => viewModel.onIdNumberChanged(text)}
                suggestionsCallback={(text) => viewModel.onIdNumberSuggestionChanged(text)}
                onSelected={(patient) => viewModel.onPatientSelected(patient)}
                relationText={(patient) =>
                  getFamilyRelationText(patient, viewModel.familyRelationItems, hospital)
                }
                ariaLabel={identityLabel}
              />
            </Box>
            <FieldLabel text={texts.birthDateLabel} />
            <DatePickerTextFormField
              enabled
              controller={birthday}
              dateFormat={cardDateFormat}
              initialDate={viewModel.birthday}
              hintText={texts.loginBirthdayHint}
              onChanged={(date) => viewModel.onBirthdaySelected(date)}
              maskBirthday={false}
              ariaLabel={texts.birthDateLabel}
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
