/*
 * Draws the page where the user narrows chosen body parts down to their minor parts. Each entry of
 * the view model becomes a section with a heading and one checkbox row per minor part. The
 * component holds no ticks itself: a tap goes to the view model, which changes the `Selectable`
 * and recomputes `selectedBodyParts`, and that list in turn decides whether the next button can be
 * pressed. Wording comes from the localized texts, shaped by the helpers in `body_part_rules`.
 */
import { Box, Checkbox } from "@mui/material";
import { useSymptomRoadTexts } from "../../../l10n/symptom_road_localizations_context";
import { brandColor } from "../../../theme";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { hintTextStyle, normalTextStyle } from "../../widget/form/custom_form";
import { bodyPartSectionTitle, minorLabelLines } from "./body_part_rules";
import type { MinorBodyPartsViewModel } from "./minor_body_parts_view_model";
import { NextStepButton } from "./next_step_button";
import { RoadPageFrame } from "./road_page_frame";

/** "選擇細部部位" ("minor-body-parts"): the minor parts of each chosen body part, ticked. */
export function MinorBodyPartsScreen({ viewModel }: { readonly viewModel: MinorBodyPartsViewModel }) {
  const texts = useSymptomRoadTexts();
  return (
    <RoadPageFrame title={texts.minorBodyPartsTitle}>
      <ButtonPageView
        hasTopSafeArea={false}
        content={
          <Box sx={{ p: 2 }}>
            <Box component="p" sx={{ ...normalTextStyle, mt: 0 }}>
              {texts.minorBodyPartInstruction}
            </Box>
            {viewModel.entries.map((entry) => {
              // The localized label is looked up by id, and the part's own name stands in when the
              // map has no entry. `bodyPartSectionTitle` compares label text, not ids, so it has
              // to get the label exactly as the map holds it: the label of part 11 then comes back
              // joined with the back side's name.
              const title = bodyPartSectionTitle(texts.bodyPartLabels.get(entry.id) ?? entry.name, texts);
              return (
                <Box component="section" key={entry.id} aria-label={title} sx={{ mb: 2 }}>
                  <Box component="h2" sx={{ ...normalTextStyle, fontWeight: 700, my: 1 }}>
                    {title}
                  </Box>
                  {entry.selectableMinorParts.map((minor) => {
                    // A label may hold a line break: "A\nB" gives the title "A" and the subtitle
                    // "B", while a plain "A" has no subtitle and its hint line is not drawn.
                    const lines = minorLabelLines(
                      texts.minorBodyPartLabels.get(minor.item.id) ?? minor.item.name,
                    );
                    // The direction comes from the model's current flag, not from the change
                    // event, so the checkbox stays a controlled input that shows what the view
                    // model holds.
                    const toggle = () =>
                      minor.isSelected
                        ? viewModel.onMinorBodyPartUnselected(minor)
                        : viewModel.onMinorBodyPartSelected(minor);
                    return (
                      // The whole row is the check box's label: a tap anywhere on it ticks it.
                      <Box
                        component="label"
                        key={minor.item.id}
                        sx={{
                          display: "flex",
                          alignItems: "center",
                          width: "100%",
                          justifyContent: "space-between",
                          py: 1,
                          borderBottom: "1px solid #EEEEEE",
                          cursor: "pointer",
                        }}
                      >
                        <Box sx={{ textAlign: "left" }}>
                          <Box sx={normalTextStyle}>{lines.title}</Box>
                          {lines.subtitle !== undefined && <Box sx={hintTextStyle}>{lines.subtitle}</Box>}
                        </Box>
                        <Checkbox
                          checked={minor.isSelected}
                          slotProps={{ input: { "aria-label": lines.title } }}
                          onChange={toggle}
                          sx={{ "&.Mui-checked": { color: brandColor() } }}
                        />
                      </Box>
                    );
                  })}
                </Box>
              );
            })}
          </Box>
        }
        submitButton={
          <NextStepButton
            text={texts.nextStep}
            isDisabled={viewModel.selectedBodyParts.length === 0}
            onPressed={() => void viewModel.onNextButtonClicked()}
          />
        }
      />
    </RoadPageFrame>
  );
}
