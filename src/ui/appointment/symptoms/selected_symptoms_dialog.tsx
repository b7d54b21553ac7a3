/*
 * Shows the symptoms picked so far as removable chips in a dialog and answers with the ones taken
 * out. A tap on a chip goes to `SelectedSymptomsViewModel`, which shortens `shown` and records the
 * removal; the button closes the dialog with that record. The caller's list is not changed here.
 * The source that opened the dialog decides the wording, and chips are keyed by symptom object
 * because names may repeat.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { Symptom } from "../../../data/model/symptom";
import type { SymptomRoadLocalizations } from "../../../l10n/symptom_road_localizations";
import { useSymptomRoadTexts } from "../../../l10n/symptom_road_localizations_context";
import type { SelectedSymptomSourceType } from "../../../navigation/appointment/appointment_navigation";
import { noticeColor } from "../../../theme";
import { useViewModel } from "../../base/use_view_model";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { hintTextStyle, normalTextStyle } from "../../widget/form/custom_form";
import { SelectedSymptomsViewModel } from "./selected_symptoms_view_model";

/** The dialog's title, empty text and button, by who opened it. */
export function selectedSymptomsTextsOf(source: SelectedSymptomSourceType, texts: SymptomRoadLocalizations) {
  // "appointment" and "cancerArea" share the title and the empty text and differ in the button,
  // which names the symptom list for the first and is a plain back for the second. A source
  // without a case throws instead of showing a dialog without words.
  switch (source) {
    case "appointment":
      return {
        title: texts.selectedSymptomsTitle,
        empty: texts.noSelectedSymptoms,
        button: texts.backToSymptomList,
      };
    case "medication":
      return {
        title: texts.selectedDiscomfortsTitle,
        empty: texts.noSelectedDiscomforts,
        button: texts.back,
      };
    case "cancerArea":
      return { title: texts.selectedSymptomsTitle, empty: texts.noSelectedSymptoms, button: texts.back };
    default:
      throw new Error(`Missing case of ${String(source)}`);
  }
}

/**
 * Module-wide, so a symptom object keeps its number for as long as it lives, also when the dialog
 * is opened again. The map is weak and therefore does not keep dropped symptoms in memory.
 */
const keys = new WeakMap<Symptom, number>();
let lastKey = 0;

/** A key of the symptom object itself, since two picks may share a name. */
function keyOf(symptom: Symptom): number {
  // Two objects both named "頭痛" get, say, 1 and 2, and asking for the first again gives 1. React
  // needs such stable, distinct keys to match chips to symptoms after one is removed; an index
  // would shift and a name could collide.
  let key = keys.get(symptom);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(symptom, key);
  }
  return key;
}

function SelectedSymptomsScreen({
  source,
  symptoms,
}: {
  readonly source: SelectedSymptomSourceType;
  readonly symptoms: readonly Symptom[];
}) {
  const texts = useSymptomRoadTexts();
  // The type argument is the dialog's answer: the removed symptoms, not the ones that remain.
  const close = useCloseDialog<readonly Symptom[]>();
  const viewModel = useViewModel(() => new SelectedSymptomsViewModel(source, symptoms));
  // Derived from the source on render, apart from the view model, which deals with the symptoms
  // alone.
  const words = selectedSymptomsTextsOf(source, texts);
  return (
    <DialogLayout
      title={words.title}
      content={
        viewModel.shown.length === 0 ? (
          <Box component="p" sx={{ ...hintTextStyle, textAlign: "center" }}>
            {words.empty}
          </Box>
        ) : (
          <Box
            data-testid="selected-symptoms"
            sx={{
              display: "flex",
              flexWrap: "wrap",
              gap: "12px",
              maxHeight: 240,
              overflowY: "scroll",
              width: "100%",
            }}
          >
            {viewModel.shown.map((symptom) => (
              <ButtonBase
                key={keyOf(symptom)}
                aria-label={texts.removeSymptom(symptom.name)}
                onClick={() => viewModel.onSelectedSymbolsClicked(symptom)}
                sx={{
                  ...normalTextStyle,
                  gap: "4px",
                  px: 1.5,
                  py: 0.5,
                  borderRadius: "20px",
                  bgcolor: noticeColor,
                  color: "#FFFFFF",
                }}
              >
                {symptom.name}
                <img src={assetUrl("assets/images/ic_orange_delete.svg")} alt="" width={16} height={16} />
              </ButtonBase>
            ))}
          </Box>
        )
      }
      buttons={
        <SingleActionButton
          text={words.button}
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          onPressed={() => close(viewModel.onGoBackSymptomsListClicked())}
        />
      }
    />
  );
}

/** The bag of picked symptoms; it answers the ones taken out. */
export function createSelectedSymptomsDialog(
  source: SelectedSymptomSourceType,
  symptoms: readonly Symptom[],
): ReactNode {
  // Returns an element and nothing more; the view model comes into being when the dialog is
  // rendered.
  return <SelectedSymptomsScreen source={source} symptoms={symptoms} />;
}
