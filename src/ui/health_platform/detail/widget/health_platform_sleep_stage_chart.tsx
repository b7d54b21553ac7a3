/*
 * Draws a night's sleep segments as blocks in an SVG, one lane per stage, and lets a tap pick one
 * out. The measured element width, less the label column, sets the plot width; SleepStageAxis maps
 * times to pixels in that width, and the same axis turns a tap back into a segment. The selection
 * is kept together with the segment list it was made on, which ties its life to that list.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { useHealthDataTexts } from "../../../../l10n/health_data_localizations_context";
import { secondaryTextColor } from "../../../../theme";
import { useElementSize } from "../../../widget/use_element_size";
import { HealthPlatformDetailFormat } from "../health_platform_detail_format";
import {
  type HealthPlatformSleepSegment,
  healthPlatformSleepStageColor,
} from "../health_platform_detail_summary";
import { laneOf, SleepStageAxis, sleepStageLanes } from "./health_platform_sleep_stage_layout";

const plotHeight = 160;
/**
 * Taken off the measured width to get the plot, and repeated as the right margin of the time
 * labels so that they span the plot alone.
 */
const labelWidth = 44;
/**
 * With four lanes each is 40 pixels high.
 */
const laneHeight = plotHeight / sleepStageLanes.length;
const gridColor = "#E6E6E6";
const grey = secondaryTextColor;

/**
 * Uses the same lane order and height as the plot, so each name lines up with its blocks.
 */
function LaneLabels() {
  const texts = useHealthDataTexts();
  return (
    <Box aria-hidden sx={{ width: labelWidth, height: plotHeight, flex: "none" }}>
      {sleepStageLanes.map((kind) => (
        <Box
          key={kind.name}
          sx={{
            height: laneHeight,
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            fontSize: 12,
            color: grey,
          }}
        >
          {HealthPlatformDetailFormat.sleepStage(kind, texts)}
        </Box>
      ))}
    </Box>
  );
}

function Grid({ width }: { readonly width: number }) {
  return (
    <>
      {[0, 0.25, 0.5, 0.75, 1].map((f) => {
        // A 1-pixel stroke is centred on its coordinate, so lines at 0 and 160 would lose half
        // their width at the edges; they are drawn at 0.5 and 159.5.
        const y = Math.min(plotHeight - 0.5, Math.max(0.5, f * plotHeight));
        return <line key={f} x1={0} x2={width} y1={y} y2={y} stroke={gridColor} strokeWidth={1} />;
      })}
    </>
  );
}

/**
 * One night's stages as four lanes (awake, REM, light, deep) on one time axis. Tapping a block
 * selects it (the rest fade) and writes its length, stage and span above the chart; a new list of
 * segments clears the selection.
 */
export function HealthPlatformSleepStageChart({
  segments,
}: {
  readonly segments: readonly HealthPlatformSleepSegment[];
}) {
  const texts = useHealthDataTexts();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The list is stored with the segment and compared by reference below, so an old selection is
  // ignored in the very render that brings a new list, without an effect. A caller must pass the
  // same array between renders for a selection to last.
  const [selection, setSelection] = useState<{
    list: readonly HealthPlatformSleepSegment[];
    segment?: HealthPlatformSleepSegment;
  }>({ list: segments });
  const selected = selection.list === segments ? selection.segment : undefined;
  // Kept at 0 or above, since an element narrower than the labels would give the SVG a negative
  // width.
  const width = Math.max(0, size.width - labelWidth);
  // An empty night gets only lane lines and names, and returns before an axis is built from no
  // segments. The hooks must stay above this return.
  if (segments.length === 0) {
    return (
      <Box ref={ref} data-testid="sleep-stage-chart" sx={{ display: "flex", height: 184 }}>
        <svg width={width} height={plotHeight} aria-hidden role="presentation">
          {sleepStageLanes.map((kind, i) => (
            <line
              key={kind.name}
              x1={0}
              x2={width}
              y1={i * laneHeight + 0.5}
              y2={i * laneHeight + 0.5}
              stroke={gridColor}
            />
          ))}
        </svg>
        <LaneLabels />
      </Box>
    );
  }
  const axis = new SleepStageAxis(segments, width);
  // The axis counts pixels from the plot's left edge, so the SVG's own position is subtracted. A
  // tap between blocks hits nothing, and storing undefined clears the selection.
  const onTap = (clientX: number, element: Element) => {
    const p = clientX - element.getBoundingClientRect().left;
    setSelection({ list: segments, segment: axis.hit(segments, p) });
  };
  // The selected length is cut to whole minutes, so a 20-second awakening counts as 0. With pan-y
  // the browser keeps vertical scrolling, and a touch that turns into a scroll ends in a pointer
  // cancel instead of a tap.
  return (
    <Box ref={ref} data-testid="sleep-stage-chart">
      {selected === undefined ? null : (
        <Box data-testid="sleep-stage-selection" sx={{ mb: "8px" }}>
          <Box component="span" sx={{ fontWeight: 700, fontSize: 15 }}>
            {HealthPlatformDetailFormat.duration(
              Math.trunc(
                (selected.end.millisecondsSinceEpoch - selected.start.millisecondsSinceEpoch) / 60_000,
              ),
              texts,
            )}
          </Box>
          <Box component="span" sx={{ fontSize: 12, color: grey }}>
            {` ${HealthPlatformDetailFormat.sleepStage(selected.kind, texts)}`}
            <br />
            {HealthPlatformDetailFormat.period(selected.start, selected.end)}
          </Box>
        </Box>
      )}
      <Box sx={{ display: "flex" }}>
        <svg
          width={width}
          height={plotHeight}
          role="img"
          aria-label={texts.healthPlatformSleep}
          onPointerUp={(event) => onTap(event.clientX, event.currentTarget)}
          style={{ touchAction: "pan-y", flex: "none" }}
        >
          <Grid width={width} />
          {segments.map((segment, index) => {
            // The axis widens very short segments to 1 pixel, so the drawn width can exceed the
            // true duration.
            const { left, right } = axis.block(segment);
            const lane = laneOf(segment.kind);
            // Compared by reference, which works because hit returns an element of this same list;
            // with no selection nothing fades.
            const faded = selected !== undefined && selected !== segment;
            // A block fills the middle 70 % of its lane: in lane 2 it starts at 80 + 6 = 86 and is
            // 28 high.
            return (
              <rect
                // biome-ignore lint/suspicious/noArrayIndexKey: segments keep their order for one list
                key={index}
                data-testid="sleep-stage-block"
                x={left}
                width={right - left}
                y={lane * laneHeight + laneHeight * 0.15}
                height={laneHeight * 0.7}
                rx={3}
                fill={healthPlatformSleepStageColor(segment.kind)}
                fillOpacity={faded ? 0.4 : 1}
              />
            );
          })}
        </svg>
        <LaneLabels />
      </Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-between",
          mt: "6px",
          mr: `${labelWidth}px`,
          fontSize: 12,
          color: grey,
        }}
      >
        {axis.labelTimes.map((time, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the four labels keep their places
          <span key={index}>{HealthPlatformDetailFormat.time(time)}</span>
        ))}
      </Box>
    </Box>
  );
}
