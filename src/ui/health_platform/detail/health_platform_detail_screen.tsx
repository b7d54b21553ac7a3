/*
 * Draws the detail page of one health metric from a view model that supplies the range, the
 * summary and the navigation handlers. The summary flows down into the chart, the statistics cards
 * and the list, while taps, tab presses and horizontal swipes go back up as view model calls.
 * Nothing here is kept in React state; a ref holding the start of a drag is the only thing
 * remembered between events. Until the summary exists a spinner stands in for chart, cards and
 * list, but the tabs and the date row are still drawn.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { type PointerEvent as ReactPointerEvent, useRef } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { HealthPlatformType } from "../../../data/model/health_platform_type";
import type { HealthDataLocalizations } from "../../../l10n/health_data_localizations";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import { accentColor, secondaryTextColor } from "../../../theme";
import { PageFrame } from "../../widget/page_frame";
import { HealthPlatformMetricDisplay, healthPlatformTypeName } from "../health_platform_metric_display";
import { HealthPlatformDetailFormat, healthPlatformRecordValueText } from "./health_platform_detail_format";
import {
  HealthPlatformDetailPeriod,
  type HealthPlatformDetailSummary,
  HealthPlatformSleepStageKind,
  type HealthPlatformStat,
  healthPlatformSleepStageColor,
} from "./health_platform_detail_summary";
import type { HealthPlatformDetailViewModel } from "./health_platform_detail_view_model";
import { BarTextAction } from "./widget/bar_text_action";
import { swipeStepOf } from "./widget/health_platform_swipe";
import { HealthPlatformTrendChart } from "./widget/health_platform_trend_chart";

const T = HealthPlatformType;
const teal = accentColor;
const chevron = "assets/images/ic_health_platform_chevron_right.svg";
/**
 * Shared by the statistics cards and the list rows so that both keep the same look; ListRow
 * spreads it and adds its flex layout on top.
 */
const card = { bgcolor: "#FFFFFF", borderRadius: "12px", p: "16px" } as const;

/**
 * The highlighted tab is derived from the view model's range rather than stored here, so the two
 * cannot drift apart. Pressing the tab that is already selected still calls onPeriodChanged, with
 * the current period.
 */
function PeriodTabs({ viewModel }: { readonly viewModel: HealthPlatformDetailViewModel }) {
  const texts = useHealthDataTexts();
  const tabs = [
    [HealthPlatformDetailPeriod.daily, texts.everydayCycle],
    [HealthPlatformDetailPeriod.weekly, texts.bodyMeasurementWeeklyTab],
  ] as const;
  return (
    <Box role="tablist" sx={{ display: "flex", bgcolor: "#FFFFFF", borderRadius: "20px", p: "4px" }}>
      {tabs.map(([period, title]) => {
        const selected = viewModel.range.period === period;
        return (
          <ButtonBase
            key={period.name}
            role="tab"
            aria-selected={selected}
            onClick={() => viewModel.onPeriodChanged(period)}
            sx={{
              flex: 1,
              height: 32,
              borderRadius: "16px",
              fontSize: 16,
              bgcolor: selected ? teal : "transparent",
              color: selected ? "#FFFFFF" : secondaryTextColor,
              fontWeight: selected ? 700 : 400,
            }}
          >
            {title}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The date is a button only while canPickDate holds and plain text otherwise. Both forms carry the
 * same test id, so a lookup by that id works in either state.
 */
function DateRow({ viewModel }: { readonly viewModel: HealthPlatformDetailViewModel }) {
  const texts = useHealthDataTexts();
  const title = HealthPlatformDetailFormat.rangeTitle(viewModel.range, texts);
  const chevronSx = (enabled: boolean) => ({ color: enabled ? "#424242" : "#E0E0E0" });
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <IconButton
        aria-label={texts.bodyMeasurementPreviousPeriod}
        disabled={!viewModel.canGoPrevious}
        onClick={() => viewModel.onPreviousClicked()}
        sx={chevronSx(viewModel.canGoPrevious)}
      >
        <ChevronLeftIcon />
      </IconButton>
      {viewModel.canPickDate ? (
        <ButtonBase
          data-testid="health-detail-date"
          onClick={() => void viewModel.onDateClicked()}
          sx={{ fontSize: 16, fontWeight: 500, p: "4px 8px", borderRadius: "4px" }}
        >
          {title}
        </ButtonBase>
      ) : (
        <Box data-testid="health-detail-date" sx={{ fontSize: 16, fontWeight: 500 }}>
          {title}
        </Box>
      )}
      <IconButton
        aria-label={texts.bodyMeasurementNextPeriod}
        disabled={!viewModel.canGoNext}
        onClick={() => viewModel.onNextClicked()}
        sx={chevronSx(viewModel.canGoNext)}
      >
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}

/**
 * The label doubles as the React key in StatCard, so labels must be unique within one card.
 */
interface StatRow {
  readonly label: string;
  readonly value: string;
  /**
   * CSS colour of the small circle before the label; left undefined, no circle is drawn. Only the
   * sleep stage rows set it.
   */
  readonly dot?: string;
}

/**
 * Expects strings that are already formatted and does no number handling itself. With no rows the
 * divider line disappears along with them, which is how the daily steps card ends up as a single
 * line.
 */
function StatCard(props: {
  readonly title: string;
  readonly value: string;
  readonly unit: string;
  readonly rows: readonly StatRow[];
}) {
  return (
    <Box sx={card} data-testid="health-detail-stat">
      <Box sx={{ display: "flex", alignItems: "baseline", justifyContent: "space-between", gap: "8px" }}>
        <Box sx={{ fontWeight: 700, fontSize: 16 }}>{props.title}</Box>
        <Box>
          <Box component="span" sx={{ fontWeight: 700, fontSize: 24 }}>
            {props.value}
          </Box>
          {props.unit === "" ? null : (
            <Box component="span" sx={{ fontSize: 14, ml: "4px" }}>
              {props.unit}
            </Box>
          )}
        </Box>
      </Box>
      {props.rows.length === 0 ? null : (
        <Box sx={{ borderTop: "1px solid #F0F0F0", mt: "12px", pt: "8px" }}>
          {props.rows.map((row) => (
            <Box
              key={row.label}
              sx={{ display: "flex", justifyContent: "space-between", py: "4px", fontSize: 14 }}
            >
              <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
                {row.dot === undefined ? null : (
                  <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: row.dot }} />
                )}
                {row.label}
              </Box>
              <Box>{row.value}</Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

function SectionTitle(props: { readonly title: string; readonly caption?: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "baseline", mt: "8px" }}>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
        {props.title}
      </Box>
      {props.caption === undefined ? null : (
        <Box sx={{ fontSize: 14, color: secondaryTextColor }}>{props.caption}</Box>
      )}
    </Box>
  );
}

/**
 * A plain function that returns an array of elements, not a component, so every element needs its
 * own key and no hook may be called inside; the texts are passed in for that reason. The branches
 * for special metrics come first, and any metric they do not catch gets the single average card at
 * the end.
 */
function statSections(summary: HealthPlatformDetailSummary, texts: HealthDataLocalizations) {
  const { type } = summary;
  const weekly = summary.range.period === HealthPlatformDetailPeriod.weekly;
  const unit = HealthPlatformMetricDisplay.unitOf(type, texts);
  // Statistics are undefined when there was no value to compute them from, so the dashes mean "no
  // data" and stay distinct from a real 0.
  const formatted = (v: number | undefined) =>
    v === undefined ? "--" : HealthPlatformMetricDisplay.formatValue(type, v);
  const averageLabel = weekly ? texts.bodyMeasurementWeeklyAverage : texts.bodyMeasurementDailyAverage;
  // The average is taken over single readings, not over daily averages. Readings of 70 and 90 on
  // one day and 110 on the next give 270 / 3 = 90, whereas averaging the days first would give 95.
  const averageCard = (stat: HealthPlatformStat | undefined, key: string) => (
    <StatCard
      key={key}
      title={averageLabel}
      value={formatted(stat?.average)}
      unit={unit}
      rows={[
        { label: texts.bodyMeasurementHighest, value: `${formatted(stat?.max)} ${unit}` },
        { label: texts.bodyMeasurementLowest, value: `${formatted(stat?.min)} ${unit}` },
      ]}
    />
  );
  // The second card reads secondaryStat, which is built from the chart points. A record without a
  // systolic value makes no point, so its diastolic value does not count here either.
  if (type === T.bloodPressure) {
    return [
      <SectionTitle key="sys-title" title={texts.bodyMeasurementSystolic} />,
      averageCard(summary.stat, "sys"),
      <SectionTitle key="dia-title" title={texts.bodyMeasurementDiastolic} />,
      averageCard(summary.secondaryStat, "dia"),
    ];
  }
  // The total is the sum of the hourly slots, so it can differ from the sum of the listed records.
  // A walk of 100 steps from 23:30 to 00:30 adds 50 to the second day although its record is
  // listed under the first.
  if (type === T.steps && !weekly) {
    return [
      <StatCard
        key="total"
        title={texts.healthPlatformDailyTotal}
        value={summary.isEmpty ? "--" : formatted(summary.hourlyTotal)}
        unit={unit}
        rows={[]}
      />,
    ];
  }
  // Only the weekly case is left here, because the daily one has returned above. A steps day
  // stores its total as both min and max, which is why the lowest day also reads max. The average
  // covers only days that have a total: 8000, 9000 and 9000 in an otherwise empty week give 26000
  // / 3, not 26000 / 7.
  if (type === T.steps) {
    return [
      <StatCard
        key="steps"
        title={texts.bodyMeasurementDailyAverage}
        value={formatted(summary.stat?.average)}
        unit={unit}
        rows={[
          { label: texts.healthPlatformHighestDay, value: `${formatted(summary.highestDay?.max)} ${unit}` },
          { label: texts.healthPlatformLowestDay, value: `${formatted(summary.lowestDay?.max)} ${unit}` },
        ]}
      />,
    ];
  }
  if (type === T.sleep) {
    // For a day these are summed minutes; for a week they are averages over the nights with sleep.
    // The rows leave out the "other" stage, so they can add up to less than the total.
    const { sleep } = summary;
    // The test looks at the total, not at the minutes passed in: without any sleep all rows show
    // dashes, while a stage of 0 minutes in a real night is written as a duration.
    const duration = (minutes: number) =>
      sleep.total === 0 ? "--" : HealthPlatformDetailFormat.duration(minutes, texts);
    const K = HealthPlatformSleepStageKind;
    return [
      <StatCard
        key="sleep"
        title={weekly ? texts.healthPlatformAverageSleepTime : texts.healthPlatformSleepTime}
        value={duration(sleep.total)}
        unit=""
        rows={[K.awake, K.rem, K.light, K.deep].map((kind) => ({
          label: HealthPlatformDetailFormat.sleepStage(kind, texts),
          value: duration(sleep.minutesOf(kind)),
          dot: healthPlatformSleepStageColor(kind),
        }))}
      />,
    ];
  }
  return [averageCard(summary.stat, "stat")];
}

/**
 * The image is not draggable because a native drag started on it would make the browser cancel the
 * pointer, and the page would lose the swipe. The right-hand text may break at any character, so a
 * long value wraps instead of widening the row.
 */
function ListRow(props: { readonly left: string; readonly right: string; readonly onTap: () => void }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="health-detail-row"
      sx={{
        ...card,
        display: "flex",
        gap: "8px",
        justifyContent: "space-between",
        fontSize: 16,
        textAlign: "start",
      }}
    >
      <Box sx={{ flex: 1 }}>{props.left}</Box>
      <Box sx={{ overflowWrap: "anywhere" }}>{props.right}</Box>
      <img src={assetUrl(chevron)} alt="" width={20} height={20} draggable={false} />
    </ButtonBase>
  );
}

/**
 * Shows one row per day for a week, one per stage segment for a night, and one per record for the
 * other daily metrics. Day rows report their date to the view model, the others open the record
 * behind them.
 */
function ListSection({
  viewModel,
  summary,
}: {
  readonly viewModel: HealthPlatformDetailViewModel;
  readonly summary: HealthPlatformDetailSummary;
}) {
  const texts = useHealthDataTexts();
  const { type } = summary;
  const unit = HealthPlatformMetricDisplay.unitOf(type, texts);
  const value = (v: number) => HealthPlatformMetricDisplay.formatValue(type, v);
  if (summary.range.period === HealthPlatformDetailPeriod.weekly) {
    // Sleep days carry no max, hence the second condition, which also drops days with 0 minutes.
    // The filter makes a new array, so reversing it in place to put the newest day first leaves
    // the summary's own order intact.
    const days = summary.days.filter((d) => d.max !== undefined || (d.sleep?.total ?? 0) >= 1).reverse();
    if (days.length === 0) return null;
    let title = texts.healthPlatformDailySummary;
    let caption = texts.healthPlatformLowToHigh;
    if (type === T.steps) caption = texts.healthPlatformTotalSteps;
    if (type === T.sleep) {
      title = texts.healthPlatformDailyRecords;
      caption = texts.healthPlatformSleepTime;
    }
    // Sleep has to be handled first: its days have neither min nor max and would otherwise fall
    // into the empty result below. Steps come before the range because their min and max are the
    // same total.
    const right = (d: (typeof days)[number]): string => {
      if (type === T.sleep) return HealthPlatformDetailFormat.duration(d.sleep?.total ?? 0, texts);
      if (d.max === undefined || d.min === undefined) return "";
      if (type === T.steps) return `${value(d.max)} ${unit}`;
      const main = HealthPlatformDetailFormat.range(type, d.min, d.max);
      // A day can have systolic values only; both diastolic bounds are then undefined and the part
      // after the slash is left out.
      const { secondaryMin, secondaryMax } = d;
      const second =
        type === T.bloodPressure && secondaryMin !== undefined && secondaryMax !== undefined
          ? `/${HealthPlatformDetailFormat.range(type, secondaryMin, secondaryMax)}`
          : "";
      return `${main}${second} ${unit}`;
    };
    return (
      <>
        <SectionTitle title={title} caption={caption} />
        {days.map((d) => (
          <ListRow
            key={d.date.millisecondsSinceEpoch}
            left={HealthPlatformDetailFormat.shortDate(d.date, texts)}
            right={right(d)}
            onTap={() => viewModel.onDayClicked(d.date)}
          />
        ))}
      </>
    );
  }
  if (summary.isEmpty) return null;
  if (type === T.sleep) {
    // Copied before reversing, since reverse works in place and would flip the summary's array
    // again on each render. Rows count segments, not records: one night with three stages gives
    // three rows, each opening the same record. Durations are cut to whole minutes, so 10 min 59 s
    // counts as 10.
    const segments = [...summary.sleepSegments].reverse();
    return (
      <>
        <SectionTitle
          title={texts.healthPlatformPeriodRecords}
          caption={texts.healthPlatformPeriodCount(segments.length)}
        />
        {segments.map((s, index) => (
          <ListRow
            // biome-ignore lint/suspicious/noArrayIndexKey: one night's segments keep their order
            key={index}
            left={HealthPlatformDetailFormat.period(s.start, s.end)}
            right={`${HealthPlatformDetailFormat.sleepStage(s.kind, texts)} ${HealthPlatformDetailFormat.duration(
              Math.trunc((s.end.millisecondsSinceEpoch - s.start.millisecondsSinceEpoch) / 60_000),
              texts,
            )}`}
            onTap={() => void viewModel.onRecordClicked(s.item)}
          />
        ))}
      </>
    );
  }
  // Steps cover a span and show start and end; the other metrics show the start time only. The
  // records already come newest first. One without a value is still listed here even though it has
  // no point in the chart.
  const isSteps = type === T.steps;
  return (
    <>
      <SectionTitle
        title={isSteps ? texts.healthPlatformPeriodRecords : texts.healthPlatformMeasurementRecords}
        caption={
          isSteps
            ? texts.healthPlatformPeriodCount(summary.records.length)
            : texts.healthPlatformRecordCount(summary.records.length)
        }
      />
      {summary.records.map((record) => (
        <ListRow
          key={record.recordId}
          left={
            isSteps
              ? HealthPlatformDetailFormat.period(record.startTime, record.endTime)
              : HealthPlatformDetailFormat.time(record.startTime)
          }
          right={`${healthPlatformRecordValueText(type, record)} ${unit}`}
          onTap={() => void viewModel.onRecordClicked(record)}
        />
      ))}
    </>
  );
}

/** One metric over a day or a week: the period tabs, the date row, the chart, the statistics and the list. */
export function HealthPlatformDetailScreen({
  viewModel,
}: {
  readonly viewModel: HealthPlatformDetailViewModel;
}) {
  const texts = useHealthDataTexts();
  // A ref, because noting a press must not cause a render. Undefined means that no drag is under
  // way.
  const drag = useRef<{ x: number; y: number; time: number } | undefined>(undefined);
  const onPointerDown = (event: ReactPointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, time: event.timeStamp };
  };
  // The start is cleared before anything else, so each press is used at most once, and a release
  // without a recorded press does nothing.
  const onPointerUp = (event: ReactPointerEvent) => {
    const start = drag.current;
    drag.current = undefined;
    if (start === undefined) return;
    // Differences are end minus start, so a move to the left is negative. Pressing at (300, 400)
    // and releasing 200 ms later at (180, 410) passes -120, 10 and 200.
    const step = swipeStepOf(event.clientX - start.x, event.clientY - start.y, event.timeStamp - start.time);
    // Any step other than -1 or 1 leaves the range alone. canGoPrevious and canGoNext are not
    // consulted on this path; here they govern only the arrow buttons.
    if (step === -1) viewModel.onPreviousClicked();
    if (step === 1) viewModel.onNextClicked();
  };
  // Held in a constant so that the undefined check below narrows the type for all three children.
  const { summary } = viewModel;
  return (
    <PageFrame
      title={healthPlatformTypeName(viewModel.type, texts)}
      testId="health-platform-detail"
      background="#F5F5F5"
      actions={
        viewModel.canAdd ? (
          <BarTextAction text={texts.healthPlatformAdd} onTap={() => void viewModel.onAddButtonClicked()} />
        ) : null
      }
    >
      <Box
        data-testid="health-detail-body"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // The browser cancels the pointer when it takes a touch over for vertical scrolling,
          // which pan-y allows. Forgetting the start keeps that scroll from being measured as a
          // swipe.
          drag.current = undefined;
        }}
        sx={{
          flex: 1,
          overflowY: "auto",
          touchAction: "pan-y",
          // A drag that selected text would start dragging it next time, cancelling the swipe.
          userSelect: "none",
          p: "16px",
          display: "flex",
          flexDirection: "column",
          gap: "12px",
        }}
      >
        <PeriodTabs viewModel={viewModel} />
        <DateRow viewModel={viewModel} />
        {summary === undefined ? (
          <Box sx={{ height: 226, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress aria-label={texts.loading} />
          </Box>
        ) : (
          <>
            <HealthPlatformTrendChart summary={summary} />
            {statSections(summary, texts)}
            <ListSection viewModel={viewModel} summary={summary} />
          </>
        )}
      </Box>
    </PageFrame>
  );
}
