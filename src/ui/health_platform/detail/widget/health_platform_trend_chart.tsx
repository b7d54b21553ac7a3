/*
 * Draws the trend card for one detail summary by choosing among five charts according to the
 * period and the type. Except for the nightly stage chart, each chart turns the summary into rows
 * and a value scale, and gives that scale to the shared value axis. The steps and weekly bar rows
 * are built with the same scale, so bars and ticks have to come from one scale object. Tooltips
 * find the hovered row again through a common helper and draw nothing when that row has no value
 * to tell.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { Bar, BarChart, CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from "recharts";
import { HealthPlatformType } from "../../../../data/model/health_platform_type";
import type { HealthDataLocalizations } from "../../../../l10n/health_data_localizations";
import { useHealthDataTexts } from "../../../../l10n/health_data_localizations_context";
import { accentColor, readableColor, secondaryTextColor } from "../../../../theme";
import { HealthPlatformMetricDisplay } from "../../health_platform_metric_display";
import { HealthPlatformDetailFormat } from "../health_platform_detail_format";
import {
  HealthPlatformDetailPeriod,
  type HealthPlatformDetailSummary,
  HealthPlatformSleepStageKind,
  healthPlatformSleepStageColor,
} from "../health_platform_detail_summary";
import {
  type DayBars,
  dayBarsOf,
  type HourBar,
  hourBarsOf,
  type LinePoint,
  linePointsOf,
  type SleepBar,
  showsDots,
  sleepBarsOf,
} from "./health_platform_chart_data";
import { HealthPlatformChartScale } from "./health_platform_chart_scale";
import { HealthPlatformSleepStageChart } from "./health_platform_sleep_stage_chart";

const T = HealthPlatformType;
const K = HealthPlatformSleepStageKind;
const grey = secondaryTextColor;
const gridColor = "#E6E6E6";
const diastolicColor = "#1685B7";
/**
 * Spread into each series below so that they all move alike, while the tooltips switch their own
 * animation off. The const assertion keeps "linear" a literal type; widened to string it would no
 * longer fit the easing prop.
 */
const animation = { isAnimationActive: true, animationDuration: 150, animationEasing: "linear" } as const;

const typeColors: ReadonlyMap<HealthPlatformType, string> = new Map([
  [T.steps, "#D99500"],
  [T.heartRate, "#E14B67"],
  [T.bloodPressure, "#D66B36"],
  [T.bloodGlucose, "#1A9A66"],
  [T.bodyTemperature, "#5274CF"],
  [T.oxygenSaturation, "#1685B7"],
  [T.respiratoryRate, "#008F8B"],
  [T.sleep, "#8760C7"],
]);

/**
 * The series, their dots and the legend all ask here, so a type has one colour wherever it is
 * drawn.
 */
export function healthPlatformChartColor(type: HealthPlatformType): string {
  // The cast hides a missing entry from the compiler, so a type that reaches a chart needs its own
  // row in the map above.
  return typeColors.get(type) as string;
}

/**
 * Does not wrap at midnight: 6 gives "06:00" and 24 gives "24:00", which the right end of the
 * daily axis (1440 / 60) relies on.
 */
const hourText = (hour: number) => `${String(hour).padStart(2, "0")}:00`;

/** The time charts keep room at their left for half of "00:00", which is centred on the plot's edge. */
const timeChartMargin = { top: 8, right: 0, left: 20, bottom: 0 } as const;

/** The value axis of a chart with a scale: ticks at every step, labels at the right (44) or left (24). */
function valueAxis(scale: HealthPlatformChartScale, side: "left" | "right") {
  // The domain is fixed to the scale, and allowDataOverflow stops recharts from widening it for a
  // value outside, which would pull the plot away from the given ticks. An interval of 0 keeps
  // every tick label even when space is tight.
  return (
    <YAxis
      type="number"
      orientation={side}
      domain={[scale.min, scale.top]}
      ticks={scale.ticks}
      allowDataOverflow
      interval={0}
      axisLine={false}
      tickLine={false}
      width={side === "right" ? 44 : 24}
      tickMargin={8}
      tick={{ fill: grey, fontSize: side === "right" ? 12 : 10 }}
      tickFormatter={(value: number) => scale.format(value)}
    />
  );
}

/**
 * The width limit makes long texts wrap, so a tooltip stays narrow beside the finger or pointer.
 */
function TooltipBox({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: "#FFFFFF",
        border: "1px solid #E0E0E0",
        borderRadius: "4px",
        p: "6px 8px",
        maxWidth: 120,
        fontSize: 14,
        lineHeight: 1.4,
      }}
    >
      {children}
    </Box>
  );
}

const Small = ({ children }: { readonly children: ReactNode }) => (
  <Box component="span" sx={{ fontSize: 12, color: grey }}>
    {children}
  </Box>
);

/** The main text, the blood-pressure halves with their names, and a last small line. */
function TooltipLines(props: {
  readonly main: string;
  /**
   * Already formatted with its unit; undefined leaves out the whole diastolic line.
   */
  readonly secondary?: string | undefined;
  /**
   * Puts the systolic name behind the main text. It is separate from `secondary` because the
   * weekly chart sets it for every blood-pressure day, even one without a diastolic range, while
   * the daily chart sets it only for a point that has both values.
   */
  readonly isPressure: boolean;
  readonly last: string;
  readonly texts: HealthDataLocalizations;
}) {
  return (
    <TooltipBox>
      <b>{props.main}</b>
      {props.isPressure ? <Small> {props.texts.bodyMeasurementSystolic}</Small> : null}
      {props.secondary === undefined ? null : (
        <>
          <br />
          <b>{props.secondary}</b>
          <Small> {props.texts.bodyMeasurementDiastolic}</Small>
        </>
      )}
      <br />
      <Small>{props.last}</Small>
    </TooltipBox>
  );
}

/**
 * Recharts hands a tooltip one entry per series, and each entry carries the full data row in its
 * own `payload`. The series of a chart share that row, so the first entry is enough. The type
 * argument is not checked at run time: the caller must name the row type it gave the chart as
 * data.
 */
function payloadOf<P>(props: {
  active?: boolean;
  payload?: readonly { payload?: unknown }[];
}): P | undefined {
  // Without this check a tooltip could go on showing the last row after the pointer has left.
  if (props.active !== true) return undefined;
  return props.payload?.[0]?.payload as P | undefined;
}

/**
 * Places each reading at its minute of the day on a numeric axis from 0 to 1440, so uneven gaps
 * between readings stay visible: x = 360 sits a quarter of the way across, under "06:00". Blood
 * pressure adds a second line from the same rows; connectNulls carries it over readings that have
 * no diastolic value instead of breaking it there.
 */
function DailyLineChart({ summary }: { readonly summary: HealthPlatformDetailSummary }) {
  const texts = useHealthDataTexts();
  const { type } = summary;
  const scale = HealthPlatformChartScale.of(type, summary.chartValues);
  const points = linePointsOf(summary);
  // Decided once from all points, so both lines show or hide their dots together.
  const dots = showsDots(points);
  const unit = HealthPlatformMetricDisplay.unitOf(type, texts);
  // Used for the main and the diastolic value alike, since both halves share one type and unit.
  const format = (v: number) => `${HealthPlatformMetricDisplay.formatValue(type, v)} ${unit}`;
  const color = healthPlatformChartColor(type);
  return (
    <LineChart responsive data={points} style={{ width: "100%", height: 194 }} margin={timeChartMargin}>
      <CartesianGrid vertical={false} stroke={gridColor} />
      <XAxis
        type="number"
        dataKey="x"
        domain={[0, 1440]}
        ticks={[0, 360, 720, 1080, 1440]}
        interval={0}
        allowDataOverflow
        axisLine={false}
        tickLine={false}
        height={24}
        tick={{ fill: grey, fontSize: 12 }}
        tickFormatter={(minutes: number) => hourText(minutes / 60)}
      />
      {valueAxis(scale, "right")}
      <Tooltip
        cursor={{ stroke: "#E0E0E0", strokeWidth: 1 }}
        isAnimationActive={false}
        content={(props) => {
          // The row holds the original point, so the tooltip can tell the time of the reading
          // itself instead of working it back from x.
          const p = payloadOf<LinePoint>(props);
          if (p === undefined) return null;
          return (
            <TooltipLines
              main={format(p.value)}
              secondary={p.secondary === undefined ? undefined : format(p.secondary)}
              isPressure={p.secondary !== undefined}
              last={HealthPlatformDetailFormat.time(p.point.time)}
              texts={texts}
            />
          );
        }}
      />
      {points.length === 0 ? null : (
        <Line
          dataKey="value"
          type="linear"
          stroke={color}
          strokeWidth={2}
          dot={dots ? { r: 3, fill: color, stroke: color } : false}
          activeDot={{ r: 4 }}
          {...animation}
        />
      )}
      {type === T.bloodPressure && points.some((p) => p.secondary !== undefined) ? (
        <Line
          dataKey="secondary"
          type="linear"
          stroke={diastolicColor}
          strokeWidth={2}
          connectNulls
          dot={dots ? { r: 3, fill: diastolicColor, stroke: diastolicColor } : false}
          activeDot={false}
          {...animation}
        />
      ) : null}
    </LineChart>
  );
}

/**
 * Here x is the hour itself, not a minute. Every hour gets a tick because of the interval of 0,
 * and the formatter blanks those that 6 does not divide: 18 gives "18:00" and 19 gives an empty
 * text.
 */
function HourlyBarChart({ summary }: { readonly summary: HealthPlatformDetailSummary }) {
  const texts = useHealthDataTexts();
  // Must exist before the rows, because hourBarsOf takes it along with the summary.
  const scale = HealthPlatformChartScale.of(summary.type, summary.chartValues);
  const unit = HealthPlatformMetricDisplay.unitOf(summary.type, texts);
  return (
    <BarChart
      responsive
      data={hourBarsOf(summary, scale)}
      barSize={6}
      style={{ width: "100%", height: 194 }}
      margin={timeChartMargin}
    >
      <CartesianGrid vertical={false} stroke={gridColor} />
      <XAxis
        dataKey="x"
        interval={0}
        axisLine={false}
        tickLine={false}
        height={24}
        tick={{ fill: grey, fontSize: 12 }}
        tickFormatter={(hour: number) => (hour % 6 === 0 ? hourText(hour) : "")}
      />
      {valueAxis(scale, "right")}
      <Tooltip
        cursor={false}
        isAnimationActive={false}
        content={(props) => {
          const bar = payloadOf<HourBar>(props);
          // Covers both no active bar and an hour without a value. A value of 0 passes, since only
          // undefined is refused. The row keeps `value` for this text apart from `bar`, which sets
          // the drawn height.
          if (bar?.value === undefined) return null;
          return (
            <TooltipBox>
              {`${HealthPlatformMetricDisplay.formatValue(summary.type, bar.value)} ${unit}`}
              <br />
              <Small>{`${hourText(bar.x)} - ${hourText(bar.x + 1)}`}</Small>
            </TooltipBox>
          );
        }}
      />
      <Bar dataKey="bar" fill={healthPlatformChartColor(summary.type)} radius={3} {...animation} />
    </BarChart>
  );
}

/** The weekday labels; the last (the selected day) bold in teal. */
function weekdayTick(summary: HealthPlatformDetailSummary, texts: HealthDataLocalizations) {
  // Returns the renderer recharts calls for each tick. The tick's value is the row's x, used here
  // as an index into summary.days, so the rows must keep the order of the days.
  return (props: { x?: number | string; y?: number | string; payload?: { value: number } }) => {
    const index = props.payload?.value ?? 0;
    const day = summary.days[index];
    // An index beyond the days draws an empty group, which is still a valid SVG element for the
    // axis.
    if (day === undefined) return <g />;
    const isLast = index === summary.days.length - 1;
    return (
      <text
        x={props.x}
        y={props.y}
        dy={12}
        textAnchor="middle"
        fontSize={12}
        fill={isLast ? accentColor : grey}
        fontWeight={isLast ? 700 : 400}
      >
        {HealthPlatformDetailFormat.weekday(day.date, texts)}
      </text>
    );
  };
}

/**
 * Draws a bar per day, and for blood pressure two in the same column. The bar gap of -10 cancels
 * the bar size of 10, so the second bar starts 10 - 10 = 0 pixels from the first; change one and
 * the other must follow.
 */
function WeeklyBarChart({ summary }: { readonly summary: HealthPlatformDetailSummary }) {
  const texts = useHealthDataTexts();
  const { type } = summary;
  const scale = HealthPlatformChartScale.of(type, summary.chartValues);
  const unit = HealthPlatformMetricDisplay.unitOf(type, texts);
  const isPressure = type === T.bloodPressure;
  const bars = dayBarsOf(summary, scale);
  return (
    <BarChart
      responsive
      data={bars}
      barSize={10}
      barGap={-10}
      style={{ width: "100%", height: 194 }}
      margin={{ top: 8, right: 0, left: 8, bottom: 0 }}
    >
      <CartesianGrid vertical={false} stroke={gridColor} />
      <XAxis
        dataKey="x"
        interval={0}
        axisLine={false}
        tickLine={false}
        height={24}
        tick={weekdayTick(summary, texts)}
      />
      {valueAxis(scale, "right")}
      <Tooltip
        cursor={false}
        isAnimationActive={false}
        content={(props) => {
          const bar = payloadOf<DayBars>(props);
          const day = bar?.day;
          // A day without readings keeps its place and label on the axis but gets no tooltip.
          if (day?.max === undefined || day.min === undefined) return null;
          // Steps have a single figure per day, taken from max; the other types show the range
          // from min to max.
          const main =
            type === T.steps
              ? `${HealthPlatformMetricDisplay.formatValue(type, day.max)} ${unit}`
              : `${HealthPlatformDetailFormat.range(type, day.min, day.max)} ${unit}`;
          // Both ends are needed for a diastolic range; with one missing, the tooltip shows just
          // the systolic line, still with its name.
          const { secondaryMin, secondaryMax } = day;
          const secondary =
            isPressure && secondaryMin !== undefined && secondaryMax !== undefined
              ? `${HealthPlatformDetailFormat.range(type, secondaryMin, secondaryMax)} ${unit}`
              : undefined;
          return (
            <TooltipLines
              main={main}
              secondary={secondary}
              isPressure={isPressure}
              last={HealthPlatformDetailFormat.shortDate(day.date, texts)}
              texts={texts}
            />
          );
        }}
      />
      <Bar dataKey="main" fill={healthPlatformChartColor(type)} radius={5} {...animation} />
      {isPressure ? <Bar dataKey="second" fill={diastolicColor} radius={5} {...animation} /> : null}
    </BarChart>
  );
}

/**
 * Bottom to top, as recharts stacks bars in the order they are declared; `plain` is declared after
 * these and so lies on top. Each kind's name doubles as the data key, so it has to match the field
 * of that name in the sleep rows.
 */
const stackOrder = [K.deep, K.light, K.rem, K.awake, K.other] as const;

/**
 * Unlike the other bar charts, this one builds its rows first, because the scale depends on the
 * height of the whole stacks and not on the summary's chart values.
 */
function WeeklySleepChart({ summary }: { readonly summary: HealthPlatformDetailSummary }) {
  const texts = useHealthDataTexts();
  const bars = sleepBarsOf(summary);
  // Adds up every part that is stacked below. Parts of 60, 200, 80 and 20 with the rest at 0 count
  // as 360; a part left out of this sum could push its bar past the top of the axis.
  const scale = HealthPlatformChartScale.sleepWeekly(
    bars.map((b) => b.deep + b.light + b.rem + b.awake + b.other + b.plain),
  );
  return (
    <BarChart
      responsive
      data={bars}
      barSize={10}
      style={{ width: "100%", height: 260 }}
      margin={{ top: 8, right: 8, left: 0, bottom: 0 }}
    >
      <CartesianGrid vertical={false} stroke={gridColor} />
      <XAxis
        dataKey="x"
        interval={0}
        axisLine={false}
        tickLine={false}
        height={24}
        tick={weekdayTick(summary, texts)}
      />
      {valueAxis(scale, "left")}
      <Tooltip
        cursor={false}
        isAnimationActive={false}
        content={(props) => {
          const bar = payloadOf<SleepBar>(props);
          const sleep = bar?.day.sleep;
          // A night with a total of 0 is treated like a day without sleep data, so no tooltip
          // tells a zero duration.
          if (bar === undefined || sleep === undefined || sleep.total === 0) return null;
          return (
            <TooltipBox>
              <b>{HealthPlatformDetailFormat.duration(sleep.total, texts)}</b>
              <br />
              <Small>{HealthPlatformDetailFormat.shortDate(bar.day.date, texts)}</Small>
            </TooltipBox>
          );
        }}
      />
      {stackOrder.map((kind) => (
        <Bar
          key={kind.name}
          dataKey={kind.name}
          stackId="sleep"
          fill={healthPlatformSleepStageColor(kind)}
          {...animation}
        />
      ))}
      <Bar
        dataKey="plain"
        stackId="sleep"
        fill={healthPlatformSleepStageColor(K.other)}
        radius={2}
        {...animation}
      />
    </BarChart>
  );
}

function PressureLegend() {
  const texts = useHealthDataTexts();
  // The swatch keeps the exact colour of its series so the two can be matched, while the text
  // takes the readable variant of that colour.
  const item = (color: string, text: string) => (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: "6px", color: readableColor(color), fontSize: 14 }}
    >
      <Box sx={{ width: 16, height: 4, borderRadius: "2px", bgcolor: color }} />
      {text}
    </Box>
  );
  return (
    <Box sx={{ display: "flex", gap: "16px", mb: "12px" }}>
      {item(healthPlatformChartColor(T.bloodPressure), texts.bodyMeasurementSystolic)}
      {item(diastolicColor, texts.bodyMeasurementDiastolic)}
    </Box>
  );
}

/** The chart card of the detail page: the chart that fits the range and type, or the night's stages. */
export function HealthPlatformTrendChart({ summary }: { readonly summary: HealthPlatformDetailSummary }) {
  // Any period other than daily gets the weekly charts.
  const daily = summary.range.period === HealthPlatformDetailPeriod.daily;
  let chart: ReactNode;
  // Sleep is settled first because both of its charts differ from the general ones; further down,
  // the weekly branch would catch it as an ordinary range.
  if (summary.type === T.sleep) {
    chart = daily ? (
      <HealthPlatformSleepStageChart segments={summary.sleepSegments} />
    ) : (
      <WeeklySleepChart summary={summary} />
    );
  } else if (!daily) {
    chart = <WeeklyBarChart summary={summary} />;
  } else if (summary.type === T.steps) {
    chart = <HourlyBarChart summary={summary} />;
  } else {
    // What remains is a single day of any type other than sleep and steps.
    chart = <DailyLineChart summary={summary} />;
  }
  // The legend depends on the type alone, so blood pressure shows both names in either period,
  // even when no reading has a diastolic value.
  return (
    <Box data-testid="health-platform-chart" sx={{ bgcolor: "#FFFFFF", borderRadius: "12px", p: "16px" }}>
      {summary.type === T.bloodPressure ? <PressureLegend /> : null}
      {chart}
    </Box>
  );
}
