/*
 * Shows the form on which a patient reports discomfort from medication, and passes every action on
 * to the view model. The view model holds the state: loading, error or loaded decides what the
 * frame contains, and the form exists only once loading has succeeded. A symptom chip that is
 * tapped goes to the flight hook, which hands the symptom to the view model and supplies the chip
 * drawn on its way to the bag. Typed symptoms and the chosen degree go straight to the view model,
 * which also handles submitting and leaving.
 */
import { Badge, Box, ButtonBase, FormControlLabel, Radio, RadioGroup, TextField } from "@mui/material";
import { createRef, type RefObject, useMemo, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { Symptom } from "../../../data/model/symptom";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { usePageBackHandler } from "../../base/navigation_context";
import { usePageTitle } from "../../page_title";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { ErrorView } from "../../widget/error/error_view";
import { formColors } from "../../widget/form/custom_form";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { useTextEditing } from "../../widget/form/use_text_editing";
import { LoadingView } from "../../widget/loading_view";
import { SymptomChip, type SymptomChipInfo } from "../../widget/symptom_chip";
import { useSymptomChipFlight } from "../../widget/use_symptom_chip_flight";
import { MedicationDiscomfortReportState } from "../medication_discomfort_report_state";
import { MedicationPageFrame, SectionTitle } from "../reminder/reminder_info_views";
import {
  type MedicationDiscomfortReportViewModel,
  maxUserInputSymptomLength,
} from "./medication_discomfort_report_view_model";

/**
 * The alert role lets screen readers announce the message when it appears, which happens after a
 * submit that lacks this part.
 */
function Warning({ text }: { readonly text: string }) {
  return (
    <Box role="alert" sx={{ color: formColors.error, fontSize: 14, mb: "8px" }}>
      {text}
    </Box>
  );
}

/**
 * Rendered only in the loaded state, so it can rely on the symptoms and options being there.
 * `bagRef` is attached to the bag button here but comes from the parent, because the flight needs
 * the bag's position while the moving chip is drawn outside this form.
 */
function ReportForm({
  vm,
  bagRef,
  onPicked,
}: {
  readonly vm: MedicationDiscomfortReportViewModel;
  readonly bagRef: RefObject<HTMLElement | null>;
  readonly onPicked: (info: SymptomChipInfo) => void;
}) {
  const texts = useTreatmentTexts();
  // The initializer runs once per mount, so later renders keep the same controller. It starts from
  // the view model's text, so a form that is mounted again shows what was already typed.
  const [controller] = useState(() => new TextEditingController(vm.userInputSymptom));
  const editing = useTextEditing({ controller, onChanged: (text) => vm.onUserInputSymptomChanged(text) });
  // Outlives single renders, so a chip keeps the same ref while the form stays mounted.
  const chipRefs = useMemo(() => new Map<string, RefObject<HTMLElement | null>>(), []);
  // Creates a ref the first time a symptom is drawn and returns the same one afterwards. The name
  // is the key here as well as in the list, so two symptoms with equal names would share one ref.
  const refOf = (symptom: Symptom) => {
    let ref = chipRefs.get(symptom.name);
    if (ref === undefined) {
      ref = createRef<HTMLElement>();
      chipRefs.set(symptom.name, ref);
    }
    return ref;
  };
  // The counter below the text field spreads the string, so it counts code points: an emoji stored
  // as two UTF-16 units adds 1. The radio group falls back to an empty string while no degree is
  // chosen, because an undefined value would make it uncontrolled.
  return (
    <>
      <SectionTitle text={texts.discomfortSymptoms} />
      {vm.isSymptomEmptyError ? <Warning text={texts.chooseOrTypeSymptom} /> : null}
      {vm.unselectedSymptoms.length === 0 ? (
        <Box sx={{ color: formColors.grey }}>{texts.allSymptomsChosen}</Box>
      ) : (
        <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "12px", rowGap: "20px" }}>
          {vm.unselectedSymptoms.map((symptom) => (
            <SymptomChip
              key={symptom.name}
              chipKey={refOf(symptom)}
              symptom={symptom}
              isSelected={false}
              onSelected={onPicked}
            />
          ))}
        </Box>
      )}
      <Box sx={{ mt: "20px", mb: "8px", color: formColors.grey }}>{texts.otherSymptoms}</Box>
      <TextField
        multiline
        minRows={3}
        fullWidth
        placeholder={texts.pleaseType}
        value={editing.value}
        inputRef={editing.inputRef}
        onChange={editing.handlers.onChange}
        slotProps={{
          htmlInput: {
            maxLength: maxUserInputSymptomLength,
            "aria-label": texts.otherSymptoms,
            onCompositionStart: editing.handlers.onCompositionStart,
            onCompositionEnd: editing.handlers.onCompositionEnd,
          },
        }}
        sx={{ bgcolor: "#FFFFFF" }}
      />
      <Box sx={{ textAlign: "right", fontSize: 12, color: formColors.grey }}>
        {texts.symptomCount([...vm.userInputSymptom].length)}
      </Box>
      <SectionTitle text={texts.discomfortDegree} />
      {vm.isOptionEmptyError ? <Warning text={texts.chooseDegree} /> : null}
      <RadioGroup
        aria-label={texts.discomfortDegree}
        value={vm.selectedMedicationDiscomfortOption?.name ?? ""}
        onChange={(_event, name) => {
          // The radio group reports just the name, so the option is looked up again; a name that
          // matches none changes nothing.
          const option = vm.medicationDiscomfortOptions.find((o) => o.name === name);
          if (option !== undefined) vm.onMedicationDiscomfortOptionSelected(option);
        }}
      >
        {vm.medicationDiscomfortOptions.map((option) => (
          <FormControlLabel key={option.name} value={option.name} control={<Radio />} label={option.name} />
        ))}
      </RadioGroup>
      <ButtonBase
        ref={bagRef as RefObject<HTMLButtonElement | null>}
        aria-label={`${texts.selectedSymptomsLabel} ${vm.selectedSymptoms.length}`}
        onClick={() => void vm.onShowSelectedSymptomsClicked()}
        sx={{ position: "fixed", right: 16, bottom: 96 }}
      >
        <Badge badgeContent={vm.selectedSymptoms.length} color="error" showZero>
          <img
            alt=""
            width={56}
            height={56}
            src={assetUrl(
              vm.selectedSymptoms.length > 0
                ? "assets/images/ic_symptom_bag_active.svg"
                : "assets/images/ic_symptom_bag_disabled.svg",
            )}
          />
        </Badge>
      </ButtonBase>
    </>
  );
}

/** "用藥不適回報": symptoms into the bag, other symptoms, one degree, and "送出". */
export function MedicationDiscomfortReportScreen({
  viewModel: vm,
}: {
  readonly viewModel: MedicationDiscomfortReportViewModel;
}) {
  const texts = useTreatmentTexts();
  // `overlayRef` marks the box in which `flyingChip` is drawn; that box wraps the form, so chips
  // and bag button are both inside it.
  const { bagRef, overlayRef, onPicked, flyingChip } = useSymptomChipFlight({
    isBagPulsePending: vm.isSymptomBagAnimationPending,
    // Tells the view model that the pulse has run, the counterpart of the pending flag passed in
    // above.
    onBagPulsed: () => vm.onSymptomBagAnimationCompleted(),
    onSymptomSelected: (symptom) => vm.onSymptomSelected(symptom),
    fliesAsSelected: false,
  });
  usePageTitle(texts.medicationDiscomfortReportTitle);
  // The view model closes the page itself, after asking the user where needed, so the handler
  // returns false whatever was decided. The back button of the frame takes the same path.
  usePageBackHandler(async () => {
    await vm.onBackClicked();
    return false;
  });
  // Picks both the body and the bottom bar, so the submit button is absent while loading and after
  // an error. The error view additionally needs `vm.error`, which carries the retry.
  const state = vm.medicationDiscomfortReportState;
  return (
    <MedicationPageFrame
      testId="medication-discomfort-report"
      title={texts.medicationDiscomfortReportTitle}
      onBack={() => void vm.onBackClicked()}
      bottom={
        state === MedicationDiscomfortReportState.loaded ? (
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.submitButton}
            onPressed={() => void vm.onSubmitButtonClicked()}
          />
        ) : undefined
      }
    >
      <Box ref={overlayRef} sx={{ position: "relative" }}>
        {state === MedicationDiscomfortReportState.loading ? <LoadingView /> : null}
        {state === MedicationDiscomfortReportState.error && vm.error !== undefined ? (
          <ErrorView error={vm.error} />
        ) : null}
        {state === MedicationDiscomfortReportState.loaded ? (
          <ReportForm vm={vm} bagRef={bagRef} onPicked={onPicked} />
        ) : null}
        {flyingChip}
      </Box>
    </MedicationPageFrame>
  );
}
