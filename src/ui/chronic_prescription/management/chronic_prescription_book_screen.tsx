/*
 * Draws the booking tab and turns its input into calls on the view model. The outer component
 * subscribes and picks a view by state; the form exists while that state is "loaded". Typed values
 * live in the view model and are copied into the text controllers on each render, so they survive
 * the form being taken down and built again. Validation messages, the open date picker and the
 * missing-branch mark are local to the form. The scan button and its introduction overlay replace
 * one another.
 */
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import { Box, Button, Fab, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { asFormat } from "../../../extension/date_time_extension";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { brandColor } from "../../../theme";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../../util/input_formatters";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { ButtonPageView, useKeyboardVisible } from "../../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardDateFormat } from "../../widget/card/card_style";
import { visitDateFormat } from "../../widget/card/visit_date_format";
import { ErrorView } from "../../widget/error/error_view";
import { CustomTextFormField } from "../../widget/form/custom_text_form_field";
import { FormScope } from "../../widget/form/form_scope";
import { FormState } from "../../widget/form/form_state";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { LoadingView } from "../../widget/loading_view";
import { BookableDatePicker } from "../bookable_date_picker";
import {
  DrugNoticeButton,
  FieldLabel,
  prescriptionNumberMessage,
  RefillBranchChoice,
  RefillIdentityFields,
  RefillVisitDateField,
} from "../refill_form_parts";
import type { ChronicPrescriptionBookViewModel } from "./chronic_prescription_book_view_model";

/** The scan button's introduction: the text, "我知道了", and the lit button, which also starts a scan. */
function ScanFeatureDiscovery({
  scanIntroduction,
  onScan,
  onDismissed,
}: {
  readonly scanIntroduction: string;
  readonly onScan: () => void;
  readonly onDismissed: () => void;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  return (
    <Box data-testid="qr-code-feature-discovery" sx={{ position: "fixed", inset: 0, zIndex: 1300 }}>
      <Box
        sx={{
          position: "absolute",
          right: 16,
          bottom: 96,
          width: "66%",
          color: "#FFFFFF",
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          gap: "12px",
        }}
      >
        <Typography sx={{ whiteSpace: "pre-line", color: "#FFFFFF" }}>{scanIntroduction}</Typography>
        <Button
          variant="outlined"
          onClick={onDismissed}
          sx={{ width: 140, color: "#FFFFFF", borderColor: "#FFFFFF", "&:hover": { borderColor: "#FFFFFF" } }}
        >
          {texts.gotIt}
        </Button>
        <Fab
          aria-label={texts.scanCodeTitle}
          onClick={() => {
            // The scan must start before the dismissal. onQrcodeButtonClicked logs, before its
            // first await, whether the introduction is up, and onDismissed clears that flag; the
            // other way round the tap would be logged as an ordinary one.
            onScan();
            onDismissed();
          }}
          sx={{ bgcolor: "#FFFFFF", color: brandColor() }}
        >
          <QrCodeScannerIcon />
        </Fab>
      </Box>
    </Box>
  );
}

/**
 * The booking tab ("慢箋預約"), by its state: loading, the error view with its retry, or the form.
 * It is built while the other tab shows too; `isShown` tells when it is on screen.
 */
export function ChronicPrescriptionBookScreen({
  viewModel,
  drugNotices,
  isShown,
}: {
  readonly viewModel: ChronicPrescriptionBookViewModel;
  readonly drugNotices: readonly string[];
  readonly isShown: boolean;
}) {
  // Renders this component again after each notification. BookForm has no subscription of its own
  // and relies on this one.
  useChangeNotifier(viewModel);
  switch (viewModel.state) {
    case "loading":
      return <LoadingView />;
    case "error":
      // The view model sets the error together with this state, so null mainly satisfies the type.
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    case "loaded":
      return <BookForm viewModel={viewModel} drugNotices={drugNotices} isShown={isShown} />;
  }
}

/**
 * The form behind the loaded state. Its controllers are created on mounting and filled from the
 * view model, which makes the view model the place to change a value: text set on a controller
 * alone is overwritten by the next render.
 */
function BookForm({
  viewModel,
  drugNotices,
  isShown,
}: {
  readonly viewModel: ChronicPrescriptionBookViewModel;
  readonly drugNotices: readonly string[];
  readonly isShown: boolean;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  const keyboardVisible = useKeyboardVisible();
  // useState with an initializer keeps one instance for as long as the form is mounted. Created
  // directly in the body, these objects would be new on each render and lose what the fields have
  // attached to them.
  const [formState] = useState(() => new FormState());
  const [idNumber] = useState(() => new TextEditingController());
  const [birthday] = useState(() => new TextEditingController());
  const [number] = useState(() => new TextEditingController());
  const [dateField] = useState(() => new TextEditingController());
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Once set by a submit without a branch it stays set; the current branch is passed to
  // RefillBranchChoice beside it.
  const [isBranchErrorShown, setBranchErrorShown] = useState(false);
  const { formFacts } = viewModel;
  const digits = formFacts.prescriptionNumberDigits;
  // Built once from the digit count of the first render. That is enough because formFacts is
  // created in the view model's constructor and not replaced.
  const [numberFormatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(digits),
  ]);
  // The fields show the view model's values whenever the form is built.
  idNumber.text = viewModel.identity.idNumber;
  // A birthday not yet chosen is shown as an empty field.
  const picked = viewModel.identity.birthday;
  birthday.text = picked === undefined ? "" : asFormat(picked, cardDateFormat);
  number.text = viewModel.chronicPrescriptionNumber;
  // Uses shownVisitDate and not the raw choice. Switching to a branch that does not offer the
  // chosen day empties the field, and switching back fills it again, because the choice itself is
  // kept.
  const shown = viewModel.shownVisitDate;
  dateField.text = shown === undefined ? "" : visitDateFormat.format(shown);
  // The scan introduction (and the page's dimming with it) waits until the tab is on screen.
  const discovery = viewModel.isShowCameraFeatureDiscovery && isShown;
  // Depends on the boolean, so renders while the overlay is up do not report it again. The
  // introduction is marked as seen when it appears, not when it is dismissed; one that waits
  // behind the other tab has not been used up.
  useEffect(() => {
    if (discovery) viewModel.onCameraFeatureDiscoveryDisplayed();
  }, [discovery, viewModel]);
  const numberLabel = formFacts.prescriptionNumberLabel(texts);
  // With no day on offer a dialog explains it, and the picker is not opened with an empty list.
  const openPicker = () => {
    if (viewModel.offeredDates.length === 0) viewModel.onShowNoBookableDatesDialog();
    else setPickerOpen(true);
  };
  const submit = () => {
    // Takes the focus off the field in use, which also closes an on-screen keyboard that could
    // cover the messages.
    (document.activeElement as HTMLElement | null)?.blur();
    if (viewModel.selectedBranch === undefined) setBranchErrorShown(true);
    // validateForSubmit comes first in the condition so that it runs even when the branch is
    // missing. The patient then sees the field messages and the branch message after one tap
    // instead of one after the other.
    if (formState.validateForSubmit() && viewModel.selectedBranch !== undefined)
      void viewModel.onBookSubmit();
  };
  // The native submit is prevented because Enter in a field would otherwise reload the page;
  // booking goes through the button. The scan button floats above the form, so it hides while the
  // keyboard takes up space and while the overlay shows its own copy. The form's 88px bottom
  // padding leaves room to scroll the last field clear of the lower edge. The picker is mounted
  // when opened, and so starts from the day currently shown.
  return (
    <Box sx={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
      <ButtonPageView
        hasTopSafeArea
        content={
          <FormScope state={formState}>
            <Box
              component="form"
              noValidate
              onSubmit={(event) => event.preventDefault()}
              sx={{ display: "flex", flexDirection: "column", gap: "8px", p: "16px 16px 88px" }}
            >
              <RefillIdentityFields
                form={viewModel}
                idNumber={idNumber}
                birthday={birthday}
                fieldKey="chornic_prescription_book_idNumber"
              />
              <FieldLabel text={numberLabel} />
              <CustomTextFormField
                enabled
                isRequired
                obscureText={false}
                narrowStartInset={false}
                controller={number}
                hintText={formFacts.prescriptionNumberHint(texts)}
                keyboardType="number"
                inputFormatters={numberFormatters}
                onChanged={(text) => viewModel.onChronicPrescriptionNumberChanged(text)}
                validator={(value, validatorTexts) =>
                  prescriptionNumberMessage(value, { digits, isRequired: true }, validatorTexts)
                }
                ariaLabel={numberLabel}
              />
              <FieldLabel
                text={texts.refillVisitDateLabel}
                end={
                  <DrugNoticeButton
                    notices={drugNotices}
                    onOpened={() => viewModel.onDrugNoticeButtonClicked()}
                  />
                }
              />
              <RefillVisitDateField controller={dateField} onOpen={openPicker} />
              <RefillBranchChoice
                branches={viewModel.selectableBranches}
                selected={viewModel.selectedBranch}
                onSelected={(branch) => viewModel.onBranchSelected(branch)}
                showsMissing={isBranchErrorShown}
              />
            </Box>
          </FormScope>
        }
        submitButton={
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.confirmBooking}
            onPressed={submit}
          />
        }
      />
      {viewModel.hasScanButton && !keyboardVisible && !discovery ? (
        <Fab
          aria-label={texts.scanCodeTitle}
          onClick={() => void viewModel.onQrcodeButtonClicked()}
          sx={{ position: "absolute", right: 16, bottom: 96, bgcolor: brandColor(), color: "#FFFFFF" }}
        >
          <QrCodeScannerIcon />
        </Fab>
      ) : null}
      {discovery ? (
        <ScanFeatureDiscovery
          scanIntroduction={viewModel.scanIntroduction(texts)}
          onScan={() => void viewModel.onQrcodeButtonClicked()}
          onDismissed={() => viewModel.onCameraFeatureDiscoveryDismissed()}
        />
      ) : null}
      {isPickerOpen ? (
        <BookableDatePicker
          dates={viewModel.offeredDates}
          currentDate={viewModel.shownVisitDate}
          onConfirm={({ date }) => {
            // Both the confirm and the cancel path close the picker here; it is not left to close
            // itself.
            setPickerOpen(false);
            viewModel.onVisitDateSelected(date);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </Box>
  );
}
