/*
 * Shows one lab item's history in a sheet: the reports are reduced to dated numeric points, and
 * two or more of them go to a card that draws the chart. The card derives both axes from the
 * points and the reference range, and hands them to the chart library as fixed domains. Its own
 * time-to-pixel and value-to-pixel functions repeat that layout, because taps are matched and the
 * tooltip is placed outside the library. The only state shared between taps and tooltip is the
 * index of the selected point.
 */
import { Box } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import {
  CartesianGrid,
  type DotItemDotProps,
  Line,
  LineChart,
  ReferenceArea,
  ReferenceLine,
  XAxis,
  YAxis,
} from "recharts";
import type { LabReport } from "../../../../data/model/lab_report";
import { useHealthRecordPagesTexts } from "../../../../l10n/health_record_pages_localizations_context";
import { accentColor, errorColor } from "../../../../theme";
import { DateFormat } from "../../../../util/date_format";
import { DateTime } from "../../../../util/date_time";
import { useElementSize } from "../../../widget/use_element_size";
import {
  collectDataPoints,
  nextSelectedSpot,
  parseReferenceRange,
  type TrendDataPoint,
  tappedSpotIndex,
  timeAxisOf,
  tooltipValueText,
  valueAxisOf,
} from "./ki_trend_chart_rules";

/**
 * Axis labels and tooltip both use this zone whatever the device's own zone is, so a sample keeps
 * its calendar day in that zone. A time of 2025-06-01T00:30+08:00 reads 6/1, where UTC would give
 * 5/31.
 */
const hospitalZone = "Asia/Taipei";
const axisDate = new DateFormat("M/d");
const tooltipDate = new DateFormat("yyyy/M/d");

const teal = accentColor;
const red = errorColor;
const bandFill = "#EDF7F1";
const bandLine = "#A5D6A7";
const axisLabel = { fill: "#9AA8AE", fontSize: 12, fontWeight: 700 } as const;

/**
 * These sizes are given to the chart and are also used to compute the plot rectangle below. Change
 * them here rather than on the chart's elements, or tap positions and the tooltip will drift away
 * from the drawn points.
 */
const chartHeight = 223;
const margin = { top: 12, right: 16, bottom: 0, left: 0 };
const valueLabelsWidth = 50;
const dateLabelsHeight = 34;

/**
 * One item's results over the reports of the same kind, as a line over time with the
 * reference range as a band; a tapped point shows its date and value. With fewer than two
 * numeric results it says so instead.
 */
export function KiLabReportTrendChartSheet(props: {
  readonly itemCode: string;
  readonly itemName: string;
  readonly referenceRange: string;
  readonly reports: readonly LabReport[];
}) {
  const texts = useHealthRecordPagesTexts();
  // Counts usable points, not reports: three reports of which one holds a word as its result give
  // two points. The check for fewer than two also guarantees the card a non-empty list; with none,
  // the axis minimum would come out as Infinity.
  const points = collectDataPoints(props.reports, props.itemCode);
  return (
    <Box sx={{ bgcolor: "#FFFFFF", borderTopLeftRadius: 12, borderTopRightRadius: 12, p: "8px 16px 34px" }}>
      <Box
        aria-hidden
        sx={{ width: 40, height: 5, borderRadius: 3, bgcolor: "#D0D0D0", mx: "auto", mb: "12px" }}
      />
      <Box component="h2" sx={{ m: 0, mb: "16px", fontSize: 18, fontWeight: 700, textAlign: "center" }}>
        {texts.kiTrendTitle(props.itemName)}
      </Box>
      {points.length < 2 ? (
        <Box
          role="status"
          sx={{
            height: 211,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
          }}
        >
          {texts.kiTrendOnePoint}
        </Box>
      ) : (
        <TrendChartCard points={points} itemName={props.itemName} referenceRange={props.referenceRange} />
      )}
    </Box>
  );
}

function TrendChartCard(props: {
  readonly points: readonly TrendDataPoint[];
  readonly itemName: string;
  readonly referenceRange: string;
}) {
  const texts = useHealthRecordPagesTexts();
  // As long as the measured width is 0, neither the chart nor the tooltip is rendered; the frame
  // itself has a fixed height, so the sheet does not jump when they appear.
  const [frameRef, { width }] = useElementSize<HTMLDivElement>();
  // An index into the points sorted by date, or undefined when no tooltip is open.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const { points } = props;
  // Undefined when the text does not hold two numbers, as in "<5.0". The band and its two dashed
  // lines are then left out, and the value axis follows the points alone.
  const range = parseReferenceRange(props.referenceRange);
  const valueAxis = valueAxisOf(
    points.map((point) => point.value),
    range,
  );
  const timeAxis = timeAxisOf(points);
  // Using epoch milliseconds on a numeric axis spaces the points by real time. Two tests a week
  // apart sit close together even when the next one follows a year later.
  const data = points.map((point, index) => ({
    x: point.date.millisecondsSinceEpoch,
    value: point.value,
    index,
  }));

  // The drawing area inside the axis labels, in pixels of the frame. At a width of 360 it runs
  // from x = 50 to 344 and from y = 12 to 189. The lower limit on the right edge keeps it at least
  // one pixel wide in a very narrow frame.
  const plot = {
    left: margin.left + valueLabelsWidth,
    right: Math.max(width - margin.right, margin.left + valueLabelsWidth + 1),
    top: margin.top,
    bottom: chartHeight - margin.bottom - dateLabelsHeight,
  };
  // The divisor is above zero even when all points share one time, since the time axis then still
  // spans about 0.1 ms. With the plot from 50 to 344, the oldest of several dates lands near 63
  // and the newest near 331, because of the 5 % at each side.
  const xOf = (ms: number) =>
    plot.left + ((ms - timeAxis.min) / (timeAxis.max - timeAxis.min)) * (plot.right - plot.left);
  // Pixels grow downwards, so the distance is taken from the axis maximum. On an axis from 2 to
  // 10, the value 10 sits at y = 12, 6 at 100.5 and 2 at 189.
  const yOf = (value: number) =>
    plot.top + ((valueAxis.max - value) / (valueAxis.max - valueAxis.min)) * (plot.bottom - plot.top);
  // The selection can outlive the list it was made on: if the points become fewer, an index past
  // the end counts as nothing selected instead of reading a missing point.
  const shown = selected !== undefined && selected < points.length ? selected : undefined;

  // Only the dot's outline marks an abnormal result in red; the connecting line stays teal
  // throughout.
  const dot = ({ cx, cy, index }: DotItemDotProps) => (
    <circle
      key={index}
      cx={cx}
      cy={cy}
      r={4}
      fill="#FFFFFF"
      stroke={points[index]?.isAbnormal === true ? red : teal}
      strokeWidth={2}
    />
  );

  return (
    <Box sx={{ border: "1px solid #E0E0E0", borderRadius: "16px", p: "12px 8px" }}>
      <Box
        ref={frameRef}
        data-testid="ki-trend-chart"
        onClick={(event) => {
          // The click is measured from the window but the points from the frame's left edge, so
          // the edge is subtracted: a click at 124 in a frame starting at 24 is tested at 100.
          // Height is ignored, so a tap well above or below a point still picks it.
          const left = event.currentTarget.getBoundingClientRect().left;
          const tapped = tappedSpotIndex(
            data.map((d) => xOf(d.x)),
            event.clientX - left,
          );
          // The updater form compares the tap with the latest selection. Hitting the selected
          // point again or hitting nothing both clear it.
          setSelected((current) => nextSelectedSpot(current, tapped));
        }}
        sx={{ position: "relative", height: chartHeight }}
      >
        {width > 0 ? (
          <LineChart width={width} height={chartHeight} data={data} margin={margin}>
            <CartesianGrid vertical={false} stroke="#ECEFF1" strokeWidth={1} />
            <XAxis
              dataKey="x"
              type="number"
              domain={[timeAxis.min, timeAxis.max]}
              ticks={[...timeAxis.ticks]}
              tickFormatter={(ms: number) => axisDate.format(dateOf(ms))}
              height={dateLabelsHeight}
              tick={axisLabel}
              axisLine={false}
              tickLine={false}
              allowDataOverflow
            />
            <YAxis
              type="number"
              domain={[valueAxis.min, valueAxis.max]}
              ticks={[...valueAxis.ticks]}
              tickFormatter={(value: number) => value.toFixed(valueAxis.decimals)}
              width={valueLabelsWidth}
              tick={{ ...axisLabel, textAnchor: "end" }}
              axisLine={false}
              tickLine={false}
              allowDataOverflow
            />
            {range === undefined ? null : (
              <ReferenceArea
                y1={range.low}
                y2={range.high}
                fill={bandFill}
                fillOpacity={0.5}
                ifOverflow="hidden"
              />
            )}
            {range === undefined
              ? null
              : [range.low, range.high].map((y) => (
                  <ReferenceLine key={y} y={y} stroke={bandLine} strokeWidth={1} strokeDasharray="4 4" />
                ))}
            <ReferenceArea
              x1={timeAxis.min}
              x2={timeAxis.max}
              y1={valueAxis.min}
              y2={valueAxis.max}
              fill="none"
              stroke="#E3E7E8"
            />
            <Line
              type="linear"
              dataKey="value"
              stroke={teal}
              strokeWidth={3}
              dot={dot}
              activeDot={false}
              isAnimationActive
              animationDuration={150}
              animationEasing="linear"
            />
          </LineChart>
        ) : null}
        {shown === undefined || width === 0 ? null : (
          <SpotTooltip
            key={shown}
            point={points[shown] as TrendDataPoint}
            x={xOf(data[shown]?.x ?? 0)}
            y={yOf(points[shown]?.value ?? 0)}
            bottom={plot.bottom}
            width={width}
          />
        )}
      </Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: "8px",
          mt: "8px",
          minWidth: 0,
        }}
      >
        <Box aria-hidden sx={{ width: 23, height: 4, bgcolor: teal, flex: "none" }} />
        <Box
          sx={{
            fontSize: 14,
            fontWeight: 500,
            color: "#333A3F",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.itemName}
        </Box>
        <Box
          aria-hidden
          sx={{
            width: 19,
            height: 11,
            bgcolor: bandFill,
            border: `1px solid ${bandLine}`,
            ml: "18px",
            flex: "none",
          }}
        />
        <Box sx={{ fontSize: 14, fontWeight: 500, color: "#333A3F", whiteSpace: "nowrap" }}>
          {texts.kiReferenceRangeLegend}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The axis passes its tick back as a bare number, which has to become a date in the display zone
 * before it is formatted.
 */
function dateOf(ms: number): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(ms).toZone(hospitalZone);
}

/** The selected point's guide down to the axis, its dot, and the box with its date and value. */
function SpotTooltip(props: {
  readonly point: TrendDataPoint;
  /**
   * Both coordinates are pixels from the frame's top left corner, mapped by the caller.
   */
  readonly x: number;
  readonly y: number;
  /**
   * The lower edge of the plot, where the guide line ends so that it does not cross the date
   * labels.
   */
  readonly bottom: number;
  readonly width: number;
}) {
  const { point, x, y } = props;
  const box = useRef<HTMLDivElement>(null);
  // A width of 0 means not measured yet, and the box stays hidden until then, because it cannot be
  // centred without its size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Runs before the browser paints, so the box first becomes visible in its final place. It runs
  // once per mount; the caller keys the tooltip by point index, so selecting another point mounts
  // a new one and measures its text. Without that key, the old size would be kept.
  useLayoutEffect(() => {
    const rect = box.current?.getBoundingClientRect();
    if (rect !== undefined) setSize({ width: rect.width, height: rect.height });
  }, []);
  // Centres the box on the point but keeps it inside the frame. For x = 330, a box 100 wide and a
  // frame of 360, the centred 280 is pulled back to 260. A box wider than the frame starts at 0.
  const left = Math.min(Math.max(x - size.width / 2, 0), Math.max(props.width - size.width, 0));
  // Leaves 16 pixels between box and point, but never rises above the frame: y = 30 with a height
  // of 50 gives -36, which becomes 0.
  const top = Math.max(y - 16 - size.height, 0);
  return (
    <>
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          left: x,
          top: y,
          height: Math.max(props.bottom - y, 0),
          borderLeft: "1px dashed #ECEFF1",
          pointerEvents: "none",
        }}
      />
      <Box
        ref={box}
        role="tooltip"
        sx={{
          position: "absolute",
          left,
          top,
          maxWidth: 120,
          boxSizing: "border-box",
          p: "10px 14px",
          borderRadius: "16px",
          bgcolor: "#212529",
          textAlign: "center",
          pointerEvents: "none",
          visibility: size.width === 0 ? "hidden" : "visible",
        }}
      >
        <Box sx={{ color: "#FFFFFF", fontSize: 10, letterSpacing: "0.5px" }}>
          {tooltipDate.format(point.date.toZone(hospitalZone))}
        </Box>
        <Box sx={{ whiteSpace: "nowrap" }}>
          <Box
            component="span"
            sx={{ color: point.isAbnormal ? "#F37864" : "#FFFFFF", fontSize: 14, fontWeight: 700 }}
          >
            {tooltipValueText(point.value)}
          </Box>
          {point.unit === "" ? null : (
            <Box component="span" sx={{ color: "#FFFFFF", fontSize: 14, fontWeight: 500 }}>
              {` ${point.unit}`}
            </Box>
          )}
        </Box>
      </Box>
    </>
  );
}

/** The sheet's content, as the navigation manager shows it. */
export function createKiLabReportTrendChartSheet(
  itemCode: string,
  itemName: string,
  referenceRange: string,
  reports: readonly LabReport[],
) {
  return (
    <KiLabReportTrendChartSheet
      itemCode={itemCode}
      itemName={itemName}
      referenceRange={referenceRange}
      reports={reports}
    />
  );
}
