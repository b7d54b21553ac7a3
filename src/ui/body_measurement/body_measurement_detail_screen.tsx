/*
 * Draws the day or week view of one kind of health data from the detail view model. The date bar
 * moves the period, the cards show its figures, and the list below holds either the day's records
 * or the seven days. Tapping a record opens it for editing, while tapping a day switches to that
 * day's view. Blood pressure takes its own path throughout, because it carries two values per
 * reading.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, ButtonBase, Divider, IconButton } from "@mui/material";
import { useEffect } from "react";
import { HealthDataType, healthDataTitleOf, healthDataUnitOf } from "../../data/model/health_data_type";
import type { HealthDataLocalizations } from "../../l10n/health_data_localizations";
import { useHealthDataTexts } from "../../l10n/health_data_localizations_context";
import { secondaryTextColor } from "../../theme";
import { DateFormat } from "../../util/date_format";
import { localeDateFormat } from "../../util/date_locales";
import { deviceTimeOfDayText } from "../../util/time_of_day";
import { PageFrame } from "../widget/page_frame";
import {
  BodyMeasurementDetailTab,
  type BodyMeasurementDetailViewModel,
} from "./body_measurement_detail_view_model";
import type { BodyMeasurementStats } from "./body_measurement_stats";
import { formattedValuePair, numericValueOf } from "./body_measurement_values";
import { BodyMeasurementTabs } from "./body_measurement_widgets";

/**
 * Adds the weekday, written for the zh_TW locale, to the date of the daily title.
 */
const dayTitleFormat = localeDateFormat("yyyy/MM/dd E", "zh_TW");
const weekDayFormat = new DateFormat("yyyy/MM/dd");
const rowDateFormat = new DateFormat("MM/dd");

/** A figure as shown: blood pressure truncated, else whole or with one decimal; "--" without one. */
function figure(value: number | undefined, type: HealthDataType): string {
  // Tested against undefined, so a real 0 is still shown as a figure. For blood pressure 120.7
  // becomes "120", cut and not rounded.
  if (value === undefined) return "--";
  return type === HealthDataType.bloodPressure
    ? String(Math.trunc(value))
    : formattedValuePair(value, undefined, type);
}

/**
 * One card for one series of values, with the average beside the title and the extremes below.
 * Missing figures keep their rows and unit, as in "-- kg" for a kind measured in kg, so the card
 * has the same shape for an empty period.
 */
function StatsCard(props: {
  readonly title: string;
  readonly average: number | undefined;
  readonly highest: number | undefined;
  readonly lowest: number | undefined;
  readonly type: HealthDataType;
}) {
  const texts = useHealthDataTexts();
  const unit = healthDataUnitOf(props.type);
  const row = (label: string, value: number | undefined) => (
    <Box sx={{ display: "flex", py: "6px" }}>
      <Box sx={{ flex: 1, color: "#5B5B5B" }}>{label}</Box>
      <Box>{`${figure(value, props.type)} ${unit}`}</Box>
    </Box>
  );
  return (
    <Box
      data-testid="stats-card"
      sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: "12px 16px", mb: "12px" }}
    >
      <Box sx={{ display: "flex", pb: "8px" }}>
        <Box sx={{ flex: 1 }}>{props.title}</Box>
        <Box sx={{ fontWeight: 700 }}>{`${figure(props.average, props.type)} ${unit}`}</Box>
      </Box>
      <Divider />
      {row(texts.bodyMeasurementHighest, props.highest)}
      {row(texts.bodyMeasurementLowest, props.lowest)}
    </Box>
  );
}

function Stats({
  stats,
  title,
  type,
}: {
  readonly stats: BodyMeasurementStats;
  readonly title: string;
  readonly type: HealthDataType;
}) {
  const texts = useHealthDataTexts();
  // Kinds with a single value need one card and never read the second set of figures.
  if (type !== HealthDataType.bloodPressure) {
    return (
      <StatsCard
        title={title}
        average={stats.average}
        highest={stats.highest}
        lowest={stats.lowest}
        type={type}
      />
    );
  }
  // Blood pressure gets two cards from the same stats object: the plain fields are the systolic
  // values, and those ending in 2 the diastolic ones. Swapping them would put the figures under
  // the wrong heading.
  return (
    <>
      <Box sx={{ color: "#5B5B5B", mb: "4px" }}>{texts.bodyMeasurementSystolic}</Box>
      <StatsCard
        title={title}
        average={stats.average}
        highest={stats.highest}
        lowest={stats.lowest}
        type={type}
      />
      <Box sx={{ color: "#5B5B5B", mb: "4px" }}>{texts.bodyMeasurementDiastolic}</Box>
      <StatsCard
        title={title}
        average={stats.average2}
        highest={stats.highest2}
        lowest={stats.lowest2}
        type={type}
      />
    </>
  );
}

/**
 * Text for one day in the week list: a range for blood pressure, an average for the other kinds,
 * or the no-data text.
 */
function weeklyRowText(
  stats: BodyMeasurementStats,
  type: HealthDataType,
  texts: HealthDataLocalizations,
): string {
  if (type === HealthDataType.bloodPressure) {
    // The systolic average stands for the whole day here: without it the day counts as having no
    // data, and the lines below are not reached.
    if (stats.average === undefined) return texts.bodyMeasurementNoData;
    // A missing figure becomes 0, so a day with systolic values only would show its diastolic
    // range as 0-0.
    const t = (v: number | undefined) => Math.trunc(v ?? 0);
    // Lowest 110.4 and highest 128.9 with 70 and 85.6 for the second value give "110-128/70-85
    // mmHg".
    return `${t(stats.lowest)}-${t(stats.highest)}/${t(stats.lowest2)}-${t(stats.highest2)} mmHg`;
  }
  const average = formattedValuePair(stats.average, undefined, type);
  // The placeholder is caught before the sentence is built, so the average text is not wrapped
  // around "--".
  return average === "--"
    ? texts.bodyMeasurementNoData
    : texts.bodyMeasurementAverageOf(`${average} ${healthDataUnitOf(type)}`);
}

function DateBar({ viewModel }: { readonly viewModel: BodyMeasurementDetailViewModel }) {
  const texts = useHealthDataTexts();
  // The daily tab names one date. The weekly tab shows the first and last day of the week around
  // currentDate, whichever day of it is selected.
  const title =
    viewModel.currentTab === BodyMeasurementDetailTab.daily
      ? dayTitleFormat.format(viewModel.currentDate)
      : `${weekDayFormat.format(viewModel.weekStart)} - ${weekDayFormat.format(viewModel.weekEnd)}`;
  // A disabled arrow is marked through aria-disabled and loses its handler, but is not given the
  // disabled attribute, so it can still take keyboard focus. Colour and handler follow the same
  // flag and must stay in step.
  const arrow = (enabled: boolean, onClick: () => void, label: string, icon: React.ReactNode) => (
    <IconButton
      aria-label={label}
      aria-disabled={!enabled}
      onClick={enabled ? onClick : undefined}
      sx={{ color: enabled ? "#363636" : secondaryTextColor }}
    >
      {icon}
    </IconButton>
  );
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        px: "8px",
        bgcolor: "#FFFFFF",
      }}
    >
      {arrow(
        viewModel.isLeftArrowEnabled,
        () => viewModel.onLeftArrowClicked(),
        texts.bodyMeasurementPreviousPeriod,
        <ChevronLeftIcon />,
      )}
      <Box data-testid="date-bar-title" sx={{ fontWeight: 500 }}>
        {title}
      </Box>
      {arrow(
        viewModel.isRightArrowEnabled,
        () => viewModel.onRightArrowClicked(),
        texts.bodyMeasurementNextPeriod,
        <ChevronRightIcon />,
      )}
    </Box>
  );
}

/** One kind's day or week: its average, highest and lowest, then the day's records or the week's days. */
export function BodyMeasurementDetailScreen({
  type,
  viewModel,
}: {
  /**
   * Used here for titles and units, while the view model loads by its own type. The two must be
   * the same kind, or values would appear under the wrong unit.
   */
  readonly type: HealthDataType;
  readonly viewModel: BodyMeasurementDetailViewModel;
}) {
  const texts = useHealthDataTexts();
  // Requests the months of the opening period on mount. Later moves and tab changes make their own
  // requests in the view model.
  useEffect(() => {
    void viewModel.syncAllHealthData();
  }, [viewModel]);
  // One flag picks both the card title and the kind of list, so they cannot disagree within a
  // render.
  const daily = viewModel.currentTab === BodyMeasurementDetailTab.daily;
  const unit = healthDataUnitOf(type);
  return (
    <PageFrame
      background="#F5F5F5"
      title={healthDataTitleOf(type)}
      testId="body-measurement-detail-page"
      actions={
        <IconButton aria-label={texts.refresh} onClick={() => void viewModel.refreshData()}>
          <RefreshIcon />
        </IconButton>
      }
    >
      <BodyMeasurementTabs
        titles={[texts.everydayCycle, texts.bodyMeasurementWeeklyTab]}
        selected={viewModel.currentTab}
        onSelected={(index) => viewModel.onTabChanged(index)}
      />
      <DateBar viewModel={viewModel} />
      <Box sx={{ flex: 1, overflowY: "auto", p: "16px" }}>
        <Stats
          stats={viewModel.currentStats}
          title={daily ? texts.bodyMeasurementDailyAverage : texts.bodyMeasurementWeeklyAverage}
          type={type}
        />
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, bgcolor: "#FFFFFF", borderRadius: "8px" }}>
          {daily
            ? viewModel.selectedRecords.map((record) => {
                // Joins the record's two values into one text. Where nothing was measured, the
                // single or the paired placeholder is reduced to "--" without a unit.
                const pair = formattedValuePair(numericValueOf(record), record.value2, type);
                return (
                  <Box component="li" key={record.measuredAt.millisecondsSinceEpoch}>
                    <ButtonBase
                      data-testid="detail-row"
                      onClick={() => void viewModel.onRecordClicked(record)}
                      sx={{ width: "100%", display: "flex", p: "16px", borderBottom: "1px solid #EEEEEE" }}
                    >
                      <Box sx={{ flex: 1, textAlign: "start" }}>{deviceTimeOfDayText(record.measuredAt)}</Box>
                      <Box>{pair === "--" || pair === "--/--" ? "--" : `${pair} ${unit}`}</Box>
                    </ButtonBase>
                  </Box>
                );
              })
            : viewModel.weeklyDailyAverages.map((day) => (
                <Box component="li" key={day.date.millisecondsSinceEpoch}>
                  <ButtonBase
                    data-testid="week-row"
                    onClick={() => viewModel.goToDailyTab(day.date)}
                    sx={{ width: "100%", display: "flex", p: "16px", borderBottom: "1px solid #EEEEEE" }}
                  >
                    <Box sx={{ flex: 1, textAlign: "start" }}>{rowDateFormat.format(day.date)}</Box>
                    <Box>{weeklyRowText(day.stats, type, texts)}</Box>
                  </ButtonBase>
                </Box>
              ))}
        </Box>
      </Box>
    </PageFrame>
  );
}
