/*
 * Lets the patient pick major body parts from two columns of chips laid over a picture of a body.
 * The chips, their selection and the side shown are read from the view model; the screen holds no
 * state of its own and hands taps back. Turning the body swaps the picture and the left column,
 * while the right column keeps the general chips. The class of the screen's height sets the
 * picture's proportions and whether the instruction appears.
 */
import { Box, ButtonBase } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import type { BodyPartChipData } from "../../../data/model/body_part";
import { checkScreenHeight, ScreenHeightRange } from "../../../extension/screen_height_range_extension";
import { useSymptomRoadTexts } from "../../../l10n/symptom_road_localizations_context";
import { brandColor } from "../../../theme";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { normalTextStyle } from "../../widget/form/custom_form";
import { useScreenHeightRange } from "../../widget/use_screen_height_range";
import type { AppointmentBodyViewModel } from "./appointment_body_view_model";
import { NextStepButton } from "./next_step_button";
import { RoadPageFrame } from "./road_page_frame";

/** Places in each chip column, so that chips keep their heights whatever the side. */
const columnPlaces = 8;

/**
 * A selected chip swaps its text and fill colours and gains a check mark. The view model flips
 * `isSelected` on the same chip object, so comparing the `chip` prop by identity would not notice
 * a tap.
 */
function PartChip({ chip, onTap }: { readonly chip: BodyPartChipData; readonly onTap: () => void }) {
  const color = brandColor();
  return (
    <ButtonBase
      aria-pressed={chip.isSelected}
      onClick={onTap}
      sx={{
        ...normalTextStyle,
        gap: "4px",
        px: 1.5,
        py: 0.5,
        borderRadius: "16px",
        border: `1px solid ${color}`,
        bgcolor: chip.isSelected ? color : "#FFFFFF",
        color: chip.isSelected ? "#FFFFFF" : color,
      }}
    >
      {chip.isSelected && (
        <img src={assetUrl("assets/images/ic_checkmark_outlined.svg")} alt="" width={14} height={14} />
      )}
      {chip.name}
    </ButtonBase>
  );
}

function ChipColumn({
  chips,
  onTap,
  align,
}: {
  readonly chips: readonly BodyPartChipData[];
  readonly onTap: (chip: BodyPartChipData) => void;
  /**
   * The two columns hug opposite edges, which leaves the middle of the picture free.
   */
  readonly align: "flex-start" | "flex-end";
}) {
  // Five chips leave 3 places, filled by one block of 3 * 38 = 114 px below them. With eight chips
  // or more there is no block, and the lower bound keeps the count from going negative.
  const fillers = Math.max(0, columnPlaces - chips.length);
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        alignItems: align,
        height: "100%",
      }}
    >
      {chips.map((chip) => (
        <PartChip key={chip.id} chip={chip} onTap={() => onTap(chip)} />
      ))}
      {fillers > 0 && <Box aria-hidden sx={{ height: fillers * 38 }} />}
    </Box>
  );
}

/** The picture's width to height, by the class of the screen's height. */
function bodyAspectOf(screen: ScreenHeightRange): number {
  // The first limit that holds decides, from the smallest up: a screen that fails 600 but passes
  // 800 gets 0.7. A larger number means a shorter picture: at the full width of 420 px, 0.85 gives
  // about 494 px and 0.6 gives 700 px.
  if (checkScreenHeight(screen, ScreenHeightRange.lessThan600)) return 0.85;
  if (checkScreenHeight(screen, ScreenHeightRange.lessThan800)) return 0.7;
  return checkScreenHeight(screen, ScreenHeightRange.lessThan1000) ? 0.65 : 0.6;
}

/** "選擇大部位" ("appointment-body"): the troubling body parts on the front or the back of a body. */
export function AppointmentBodyScreen({ viewModel }: { readonly viewModel: AppointmentBodyViewModel }) {
  const texts = useSymptomRoadTexts();
  const screenHeight = useScreenHeightRange();
  // Short screens go without the instruction, which leaves its height to the picture.
  const showsInstruction = !checkScreenHeight(screenHeight, ScreenHeightRange.lessThan700);
  const aspect = bodyAspectOf(screenHeight);
  // A woman's front gives "assets/images/img_woman_body_front.png"; all four combinations need a
  // file of that pattern. A record without a patient gets the man's picture, since `isFemale` is
  // then false.
  const picture = `assets/images/img_${viewModel.isFemale ? "woman" : "man"}_body_${viewModel.isFront ? "front" : "back"}.png`;
  const color = brandColor();
  // Both buttons compare themselves with the same `isFront`, so exactly one is pressed. Tapping
  // the pressed one changes nothing, because the view model ignores a side already shown.
  const side = (label: string, isFront: boolean) => {
    const current = viewModel.isFront === isFront;
    return (
      <ButtonBase
        aria-pressed={current}
        onClick={() => (isFront ? viewModel.onFrontButtonClicked() : viewModel.onBackButtonClicked())}
        sx={{
          ...normalTextStyle,
          px: 2,
          py: 0.5,
          borderRadius: "16px",
          border: `1px solid ${color}`,
          bgcolor: current ? color : "#FFFFFF",
          color: current ? "#FFFFFF" : color,
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  // Serves both columns; a second tap on a chip takes the choice back.
  const tap = (chip: BodyPartChipData) => viewModel.onBodyPartSelected(chip);
  // The picture is a background, so the columns lie on top of it. The next button follows the
  // whole selection, so it can be enabled while the only chosen part is on the hidden side.
  return (
    <RoadPageFrame title={texts.bodyPartsTitle}>
      <ButtonPageView
        hasTopSafeArea={false}
        content={
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, p: 2 }}>
            {showsInstruction && (
              <Box component="p" sx={{ ...normalTextStyle, m: 0 }}>
                {texts.bodyPartInstruction}
              </Box>
            )}
            <Box role="group" sx={{ display: "flex", gap: 1 }}>
              {side(texts.bodyFront, true)}
              {side(texts.bodyBack, false)}
            </Box>
            <Box
              data-testid="body-picture"
              sx={{
                position: "relative",
                width: "100%",
                maxWidth: 420,
                aspectRatio: String(aspect),
                backgroundImage: `url(${assetUrl(picture)})`,
                backgroundRepeat: "no-repeat",
                backgroundPosition: "center",
                backgroundSize: "contain",
                display: "flex",
                justifyContent: "space-between",
              }}
            >
              <ChipColumn chips={viewModel.sideChips} onTap={tap} align="flex-start" />
              <ChipColumn chips={viewModel.generalChips} onTap={tap} align="flex-end" />
            </Box>
          </Box>
        }
        submitButton={
          <NextStepButton
            text={texts.pickedNextStep}
            isDisabled={viewModel.isNothingSelected}
            onPressed={() => void viewModel.onNextButtonClick()}
          />
        }
      />
    </RoadPageFrame>
  );
}
