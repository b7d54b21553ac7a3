/*
 * Draws a numbered progress row as an ordered list and keeps no state of its own: the two props
 * decide everything shown. Each position is compared with the current step, which picks its
 * colour, its check mark or number, and its state for assistive tools. A line precedes each circle
 * except the first, so 4 steps give 3 lines.
 */
import { Box } from "@mui/material";
import { Fragment } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { accentColor } from "../../../theme";
import { useImageConstants } from "../../base/image_constants_context";

/** 0, 1, … count − 1: the steps are positions, never reordered. */
function stepIndexes(count: number): number[] {
  // A count of 0 gives an empty array, so the list has no circles and its label reads "0 / 0".
  return Array.from({ length: count }, (_, i) => i);
}

/**
 * Fills the current circle as well as the finished ones; reached lines take `accentColor` instead.
 */
const done = "#3a91a1";
const pending = "#cccccc";

/** Numbered steps joined by lines: finished steps show a check mark, the current one its number. */
export function StepIndicator({
  currentStep,
  stepCount,
}: {
  /**
   * Counted from 0, and may equal `stepCount`: 4 with 4 steps finishes every circle, marks none as
   * current and keeps the label at "4 / 4".
   */
  readonly currentStep: number;
  readonly stepCount: number;
}) {
  const images = useImageConstants();
  return (
    <Box
      component="ol"
      aria-label={`${Math.min(currentStep + 1, stepCount)} / ${stepCount}`}
      sx={{ display: "flex", alignItems: "center", width: "100%", m: 0, p: 0, listStyle: "none" }}
    >
      {stepIndexes(stepCount).map((i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <Box
              aria-hidden
              data-testid="step-line"
              data-reached={currentStep >= i}
              sx={{ flex: 1, height: "1.5px", mx: "8px", bgcolor: currentStep < i ? pending : accentColor }}
            />
          ) : null}
          <Box
            component="li"
            aria-current={i === currentStep ? "step" : undefined}
            data-testid="step-circle"
            data-state={i < currentStep ? "finished" : i === currentStep ? "current" : "future"}
            sx={{
              flex: "none",
              width: 28,
              height: 28,
              borderRadius: "50%",
              bgcolor: i <= currentStep ? done : pending,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: "#ffffff",
              fontSize: 14,
              fontWeight: 500,
            }}
          >
            {i < currentStep ? (
              <img src={assetUrl(images.icCheckmark)} alt="" width={16} height={16} />
            ) : (
              i + 1
            )}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
