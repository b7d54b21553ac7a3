/*
 * Shows the prescription query form, either inside its own page frame or as a bare form for
 * another page to embed. The view model owns the values; the text controllers only mirror them and
 * are rewritten on each render. Typing and scanning both go to the view model, and its values come
 * back into the fields from there. "查詢" validates the fields through the shared form state, and
 * only a valid form reaches the view model's `onQuerySubmit`.
 */
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import { Box, Button } from "@mui/material";
import { useState } from "react";
import { asFormat } from "../../../extension/date_time_extension";
import { useChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations_context";
import { brandColor } from "../../../theme";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../util/input_formatters";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardDateFormat } from "../../widget/card/card_style";
import { CustomTextFormField } from "../../widget/form/custom_text_form_field";
import { FormScope } from "../../widget/form/form_scope";
import { FormState } from "../../widget/form/form_state";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import {
  DrugNoticeButton,
  FieldLabel,
  prescriptionNumberMessage,
  RefillIdentityFields,
} from "../refill_form_parts";
import { RefillPageFrame } from "../refill_page_frame";
import type { ChronicPrescriptionBookQueryViewModel } from "./chronic_prescription_book_query_view_model";

/**
 * "慢箋預約與查詢" ("chronic-prescription-book-query", tiramisu and lamington): identity, birthday
 * and the optional prescription number, typed or scanned, then "查詢".
 */
export function ChronicPrescriptionBookQueryScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionBookQueryViewModel;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  return (
    <RefillPageFrame route="chronic-prescription-book-query" title={texts.chronicPrescriptionBookQueryTitle}>
      <PrescriptionQueryForm
        viewModel={viewModel}
        isNumberRequired={false}
        onDrugNoticeOpened={() => viewModel.onDrugNoticeButtonClicked()}
      />
    </RefillPageFrame>
  );
}

/**
 * The prescription query's form: identity, birthday and the prescription number (typed or
 * scanned; required on the management page, though its label carries no star there either),
 * then "查詢". The fields keep their text while the form is mounted.
 */
export function PrescriptionQueryForm({
  viewModel,
  isNumberRequired,
  onDrugNoticeOpened,
}: {
  readonly viewModel: ChronicPrescriptionBookQueryViewModel;
  /**
   * Reaches the number field and its validator, but not the label, which comes from `formFacts`
   * alone.
   */
  readonly isNumberRequired: boolean;
  /** Each opening of the pick-up notices; the management page's notices log nothing. */
  readonly onDrugNoticeOpened?: () => void;
}) {
  // Subscribes the form to the view model, so that values set outside the fields, such as a
  // scanned number, lead to a new render and show up.
  useChangeNotifier(viewModel);
  const texts = useChronicPrescriptionBookingTexts();
  // The form state and the controllers are made in `useState` initializers, so one set lives as
  // long as the mounted form. Made directly in the body, they would be new on each render and the
  // fields would lose their state.
  const [formState] = useState(() => new FormState());
  const [idNumber] = useState(() => new TextEditingController());
  const [birthday] = useState(() => new TextEditingController());
  const [number] = useState(() => new TextEditingController());
  const { formFacts } = viewModel;
  const digits = formFacts.prescriptionNumberDigits;
  // Created once, with the digit count of the first render, while the validator below reads
  // `digits` on each render; the two agree as long as the count stays the same for a mounted form.
  // The digit filter stands before the length limit so that separators use up no room: with a
  // limit of 4, "12-34" becomes "1234", where the reverse order would leave "123".
  const [numberFormatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(digits),
  ]);
  // The fields show the view model's values whenever the page is built.
  idNumber.text = viewModel.identity.idNumber;
  // Unlike the other two fields, the birthday is written only when the view model has one. A date
  // still being typed has no value there yet, and clearing the field on each render would wipe it
  // out.
  const picked = viewModel.identity.birthday;
  if (picked !== undefined) birthday.text = asFormat(picked, cardDateFormat);
  // A scanned number gets into the field through this line, as the scan button hands nothing to
  // the controller itself.
  number.text = viewModel.chronicPrescriptionNumber;
  const numberLabel = formFacts.prescriptionNumberLabel(texts);

  // The button sits outside `FormScope` and the form element, so it reaches the fields through the
  // `formState` captured here and not through a native submit.
  const submit = () => {
    // Takes the focus off the current field first, so its blur handling runs before validation.
    // `activeElement` can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // A failed validation ends here: the view model is not told, and the fields keep their text
    // for correction.
    if (formState.validateForSubmit()) void viewModel.onQuerySubmit();
  };
  // The form element's own behavior is switched off: `noValidate` leaves checking to `FormState`,
  // and `preventDefault` stops the Enter key from submitting natively and reloading the page.
  // Enter therefore starts no query; the button does.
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
              isRequired
              identityEnd={<DrugNoticeButton notices={viewModel.drugNotices} onOpened={onDrugNoticeOpened} />}
            />
            <FieldLabel
              text={numberLabel}
              end={
                <Button
                  size="small"
                  startIcon={<QrCodeScannerIcon />}
                  sx={{ color: brandColor() }}
                  onClick={() => void viewModel.onQrcodeScanButtonClicked()}
                >
                  {texts.scanCodeTitle}
                </Button>
              }
            />
            <CustomTextFormField
              enabled
              isRequired={isNumberRequired}
              obscureText={false}
              narrowStartInset={false}
              controller={number}
              hintText={formFacts.prescriptionNumberHint(texts)}
              keyboardType="number"
              inputFormatters={numberFormatters}
              onChanged={(text) => viewModel.onChronicPrescriptionNumberChanged(text)}
              validator={(value, validatorTexts) =>
                prescriptionNumberMessage(value, { digits, isRequired: isNumberRequired }, validatorTexts)
              }
              ariaLabel={numberLabel}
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
