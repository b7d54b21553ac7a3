/*
 * Draws the page of recommended subdivisions from the state of its view model: a spinner, an error
 * view with retry, or a list of cards. Taps go straight back to the view model, which opens the
 * next page or reveals the rest of the list. The components keep no state of their own and don't
 * subscribe to the view model here, so whoever renders the screen must render it again when the
 * view model notifies.
 */
import { Box, ButtonBase } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import type { Subdivision } from "../../../data/model/subdivision";
import { useSymptomRoadTexts } from "../../../l10n/symptom_road_localizations_context";
import { brandColor } from "../../../theme";
import type { BackViewModel } from "../../base/back_view_model";
import { ErrorView } from "../../widget/error/error_view";
import { hintTextStyle, normalTextStyle } from "../../widget/form/custom_form";
import { LoadingView } from "../../widget/loading_view";
import { RoadPageFrame } from "../symptoms/road_page_frame";
import { type AppointmentDivisionsViewModel, DivisionState } from "./appointment_divisions_view_model";

/**
 * One tappable card in either of two layouts: a plain row with the name, or a coloured header with
 * the reference symptoms below it. The whole card is the button in both, and both carry the same
 * test id.
 */
function DivisionCard({
  subdivision,
  showsSymptoms,
  onTap,
}: {
  readonly subdivision: Subdivision;
  /**
   * Comes from the view model's hospital setting, so the cards of one list share a layout.
   */
  readonly showsSymptoms: boolean;
  readonly onTap: () => void;
}) {
  // Called before the early return so that the hook runs on each render whichever layout is
  // chosen, as React's rules of hooks require.
  const texts = useSymptomRoadTexts();
  const name = subdivision.name ?? "";
  if (!showsSymptoms) {
    return (
      <ButtonBase
        onClick={onTap}
        data-testid="division-card"
        sx={{
          ...normalTextStyle,
          justifyContent: "space-between",
          p: 2,
          border: "1px solid #E0E0E0",
          borderRadius: "8px",
          bgcolor: "#FFFFFF",
        }}
      >
        {name}
        <Box component="span" aria-hidden>
          ›
        </Box>
      </ButtonBase>
    );
  }
  // Hiding the overflow clips the coloured header to the card's rounded corners. A subdivision
  // without reference symptoms keeps the label with a blank text under it.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="division-card"
      sx={{ display: "block", textAlign: "left", borderRadius: "8px", overflow: "hidden", boxShadow: 1 }}
    >
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          bgcolor: brandColor(),
          color: "#FFFFFF",
          px: 2,
          py: 1.5,
        }}
      >
        <Box component="span" sx={{ ...normalTextStyle, color: "#FFFFFF", fontWeight: 700 }}>
          {name}
        </Box>
        <img src={assetUrl("assets/images/ic_right_arrow_medium.svg")} alt="" width={20} height={20} />
      </Box>
      <Box sx={{ bgcolor: "#FFFFFF", px: 2, py: 1.5 }}>
        <Box sx={hintTextStyle}>{texts.referenceSymptoms}</Box>
        <Box sx={normalTextStyle}>{subdivision.referenceSymptoms ?? ""}</Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Lists just what the view model currently shows, so the "more" row disappears once it has been
 * pressed. Cards are keyed by subdivision number, or by name where there is no number, so these
 * must differ within one answer.
 */
function Loaded({ viewModel }: { readonly viewModel: AppointmentDivisionsViewModel }) {
  const texts = useSymptomRoadTexts();
  return (
    <Box sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
      <Box component="p" sx={{ ...normalTextStyle, textAlign: "center", m: 0 }}>
        {texts.divisionRecommendationInstruction}
      </Box>
      {viewModel.shown.map((subdivision) => (
        <DivisionCard
          key={subdivision.number ?? subdivision.name}
          subdivision={subdivision}
          showsSymptoms={viewModel.cardsShowSymptoms}
          onTap={() => void viewModel.onCardClicked(subdivision)}
        />
      ))}
      {viewModel.showsMore && (
        <ButtonBase
          onClick={() => viewModel.onShowMoreClicked()}
          sx={{ ...normalTextStyle, color: brandColor(), gap: 0.5 }}
        >
          {texts.showMoreDivisions}
          <Box component="span" aria-hidden>
            ▾
          </Box>
        </ButtonBase>
      )}
    </Box>
  );
}

/** "選擇科別" ("divisions"): the subdivisions recommended for the picked symptoms. */
export function AppointmentDivisionsScreen({
  viewModel,
  pageBack,
}: {
  readonly viewModel: AppointmentDivisionsViewModel;
  readonly pageBack: BackViewModel;
}) {
  const texts = useSymptomRoadTexts();
  // A plain function called during render, not a component, so switching states doesn't add a
  // component layer that would remount.
  const body = () => {
    switch (viewModel.state) {
      case DivisionState.loading:
        return <LoadingView />;
      case DivisionState.error:
        // Without an error object there is nothing to describe or retry, so the body stays blank
        // inside the frame.
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      case DivisionState.loaded:
        return <Loaded viewModel={viewModel} />;
      // Makes a state added to the enum without a case here fail loudly instead of drawing a blank
      // page.
      default:
        throw new Error("Missing case of DivisionState");
    }
  };
  return (
    <RoadPageFrame title={texts.divisionsTitle} pageBack={pageBack}>
      {body()}
    </RoadPageFrame>
  );
}
