/*
 * Shows a week calendar above the measurements of the selected day, or a login promotion to a
 * guest. The view model owns the selected day and the records, and the components here only look
 * records up and pass taps on to it. Choosing a day makes the view model load that day's month,
 * and the boxes and cards then draw from what it holds. The week on display is separate local
 * state, so leafing through weeks neither selects a day nor loads anything.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import { Box, Button, ButtonBase, IconButton } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { HealthDataRecord } from "../../data/model/health_data_record";
import { HealthDataType, healthDataTitleOf, healthDataUnitOf } from "../../data/model/health_data_type";
import { useHealthDataTexts } from "../../l10n/health_data_localizations_context";
import { accentColor, brandColor, errorColor, secondaryTextColor } from "../../theme";
import { DateTime } from "../../util/date_time";
import { deviceTimeOfDayText } from "../../util/time_of_day";
import { LoginPromotionView } from "../widget/banner/login_promotion_view";
import { CalendarFormat } from "../widget/calendar/calendar_days";
import type { CalendarPageController } from "../widget/calendar/calendar_grid";
import { TableCalendarView } from "../widget/calendar/table_calendar_view";
import { PageFrame } from "../widget/page_frame";
import { AbnormalValueMark } from "../widget/text/abnormal_value_mark";
import type { BodyMeasurementEntryViewModel } from "./body_measurement_entry_view_model";
import { BodyMeasurementTypeIcon } from "./body_measurement_icons";
import {
  basicValueText,
  dayOf,
  formattedValuePair,
  numericValueOf,
  twoYearsBefore,
} from "./body_measurement_values";

const abnormalRed = "rgba(224, 82, 82, 0.87)";

/**
 * Shows one of height, weight or body fat. Its record is the newest one held up to the selected
 * day, not necessarily from that day: a weight measured on the 3rd still shows when the 10th is
 * selected.
 */
function BasicBox(props: {
  readonly type: HealthDataType;
  readonly record: HealthDataRecord | undefined;
  readonly genderIndex: number | undefined;
}) {
  const value = numericValueOf(props.record);
  // A record without a numeric value is never marked abnormal here, so a placeholder keeps its
  // grey colour and gets no mark. The gender index comes from the current patient and can be
  // undefined.
  const abnormal = value !== undefined && props.record?.isAbnormal(props.genderIndex) === true;
  const color = value === undefined ? "#5B5B5B" : abnormal ? errorColor : brandColor();
  return (
    <Box
      data-testid={`basic-${props.type.name}`}
      sx={{ flex: 1, bgcolor: "#FFFFFF", borderRadius: "8px", p: "12px", textAlign: "center" }}
    >
      <Box sx={{ fontSize: 14, color: "#5B5B5B" }}>{healthDataTitleOf(props.type)}</Box>
      <Box sx={{ fontSize: 28, fontWeight: 700, color }}>
        <span>{basicValueText(value)}</span>
        {abnormal ? <AbnormalValueMark direction="outside" /> : null}
      </Box>
      <Box sx={{ fontSize: 14, color: secondaryTextColor }}>{healthDataUnitOf(props.type)}</Box>
    </Box>
  );
}

/**
 * Picks the text for a card in three steps: a placeholder when the day has no record, the raw text
 * when the value is not numeric, and otherwise the formatted number.
 */
function latestValueText(type: HealthDataType, record: HealthDataRecord | undefined): string {
  // Blood pressure gets a two-part placeholder to match its two numbers.
  if (record === undefined) return type === HealthDataType.bloodPressure ? "-/-" : "-";
  const value = numericValueOf(record);
  if (value === undefined) return typeof record.value === "string" ? record.value : "-";
  // The second number goes along for each type, and the formatter gets the type to decide how the
  // text is laid out.
  return formattedValuePair(value, record.value2, type);
}

/**
 * Shows the last record of one type on the selected day. Unlike the basic boxes it does not fall
 * back to earlier days, so a day without a heart rate shows "-" and no time. A tap opens the
 * detail page for the type and the selected day.
 */
function MeasurementCard(props: {
  readonly type: HealthDataType;
  readonly viewModel: BodyMeasurementEntryViewModel;
}) {
  const { type, viewModel } = props;
  const latest = viewModel.getRecordsByType(type).at(-1);
  // With no record the optional call gives undefined, which the strict comparison turns into
  // false.
  const abnormal = latest?.isAbnormal(viewModel.genderIndex) === true;
  return (
    <ButtonBase
      data-testid={`card-${type.name}`}
      onClick={() => void viewModel.onRecordClicked(type)}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "start",
        bgcolor: "#FFFFFF",
        borderRadius: "8px",
        p: "12px 16px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <BodyMeasurementTypeIcon type={type} />
        <Box sx={{ flex: 1, fontSize: 16 }}>{healthDataTitleOf(type)}</Box>
        <Box sx={{ fontSize: 14, color: secondaryTextColor }}>
          {latest === undefined ? "" : deviceTimeOfDayText(latest.measuredAt)}
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: secondaryTextColor }} />
      </Box>
      <Box sx={{ mt: "4px" }}>
        <Box
          component="span"
          sx={{ fontSize: 28, fontWeight: 700, color: abnormal ? abnormalRed : "#363636" }}
        >
          {latestValueText(type, latest)}
        </Box>
        <Box
          component="span"
          sx={{ fontSize: 14, color: secondaryTextColor }}
        >{` ${healthDataUnitOf(type)}`}</Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Rendered only for a logged-in user. Everything below the calendar depends on the selected date,
 * so a new date changes the boxes, the cards and the note together.
 */
function LoggedInBody({ viewModel }: { readonly viewModel: BodyMeasurementEntryViewModel }) {
  const texts = useHealthDataTexts();
  // The day that decides which week the calendar shows. It starts at the current day and can
  // differ from the selected date once the user pages to another week.
  const [focusedDay, setFocusedDay] = useState(() => DateTime.now());
  // Holds the calendar's page controller once the calendar hands it over. It is a ref because
  // storing it needs no new render; a chevron tapped before that does nothing.
  const pages = useRef<CalendarPageController | undefined>(undefined);
  // Worked out on each render, so the last selectable day and the start of the range move on at
  // the first render after midnight.
  const today = dayOf(DateTime.now());
  const date = viewModel.selectedDate;
  const notes = viewModel.getRecordsByType(HealthDataType.note);
  // Takes the last note of the day, the same one the edit button opens. The value may be missing
  // or not a string, so its type is checked below before it is shown.
  const noteText = notes.at(-1)?.value;
  return (
    <>
      <Box sx={{ bgcolor: "#FFFFFF", borderBottomLeftRadius: 16, borderBottomRightRadius: 16 }}>
        <TableCalendarView
          selectedDay={date}
          focusedDay={focusedDay}
          calendarFormat={CalendarFormat.week}
          firstDay={twoYearsBefore(today)}
          lastDay={today}
          events={viewModel.recordsByDay}
          enabledDayPredicate={() => true}
          onDaySelected={(selected, focused) => {
            // Both days need updating: the focused day keeps the calendar on the right week, and
            // the view model reduces the selected one to its day and loads its month. Tapping the
            // day already selected loads nothing, because the view model returns early.
            setFocusedDay(focused);
            viewModel.onSelectDateChanged(selected);
          }}
          onCalendarCreated={(controller) => {
            pages.current = controller;
          }}
          onPageChanged={setFocusedDay}
          onFormatToggled={() => undefined}
          onLeftChevronTap={() => pages.current?.previousPage()}
          onRightChevronTap={() => pages.current?.nextPage()}
          analytics={viewModel.calendarAnalytics}
        />
      </Box>
      <Box
        sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}
      >
        <ButtonBase
          data-testid="basic-information"
          onClick={() => void viewModel.onBasicInformationNextButtonClicked()}
          sx={{ display: "block", textAlign: "start" }}
        >
          <Box sx={{ display: "flex", alignItems: "center", mb: "8px", fontWeight: 700 }}>
            <Box sx={{ flex: 1 }}>{texts.bodyBasicDataTitle}</Box>
            <ChevronRightIcon aria-hidden />
          </Box>
          <Box sx={{ display: "flex", gap: "8px" }}>
            {[HealthDataType.height, HealthDataType.weight, HealthDataType.fatPercentage].map((type) => (
              <BasicBox
                key={type.name}
                type={type}
                record={viewModel.getLatestRecordBeforeDate(type, date)}
                genderIndex={viewModel.genderIndex}
              />
            ))}
          </Box>
        </ButtonBase>
        {[
          HealthDataType.bloodPressure,
          HealthDataType.bloodGlucose,
          HealthDataType.heartRate,
          HealthDataType.bodyTemperature,
        ].map((type) => (
          <MeasurementCard key={type.name} type={type} viewModel={viewModel} />
        ))}
        <Box sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: "12px 16px" }}>
          <Box sx={{ display: "flex", alignItems: "center", fontWeight: 700 }}>
            <Box sx={{ flex: 1 }}>{texts.bodyMeasurementNote}</Box>
            <IconButton
              aria-label={texts.bodyMeasurementEditNote}
              onClick={() => void viewModel.onNoteEditButtonClicked()}
            >
              <EditOutlinedIcon sx={{ color: secondaryTextColor }} />
            </IconButton>
          </Box>
          <Box data-testid="note-text" sx={{ whiteSpace: "pre-wrap", color: "#363636" }}>
            {typeof noteText === "string" && noteText !== "" ? noteText : texts.bodyMeasurementNoteEmpty}
          </Box>
        </Box>
      </Box>
    </>
  );
}

/** "身體量測": a week calendar of the last two years and the selected day's measurements, or the login promotion. */
export function BodyMeasurementEntryScreen({
  viewModel,
}: {
  readonly viewModel: BodyMeasurementEntryViewModel;
}) {
  const texts = useHealthDataTexts();
  // Starts the first load after the page has rendered, and again if another view model is passed
  // in. A guest loads nothing. Logging in does not run this effect again, since the view model
  // object stays the same, so onLoginButtonClicked starts that load itself.
  useEffect(() => {
    if (viewModel.isLoggedIn) void viewModel.syncAllHealthData();
  }, [viewModel]);
  return (
    <PageFrame
      background="#F5F5F5"
      title={texts.bodyMeasurementsTitle}
      testId="body-measurement-entry-page"
      actions={
        viewModel.isLoggedIn ? (
          <Button
            onClick={() => void viewModel.onAddButtonClicked()}
            sx={{ color: viewModel.addInGreen ? "#487733" : accentColor, fontSize: 16 }}
          >
            {texts.healthPlatformAdd}
          </Button>
        ) : null
      }
    >
      {viewModel.isLoggedIn ? (
        <LoggedInBody viewModel={viewModel} />
      ) : (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <LoginPromotionView
            image="assets/images/img_body_measurements.png"
            title={texts.bodyMeasurementsTitle}
            message={texts.bodyMeasurementLoginMessage}
            onPressed={() => void viewModel.onLoginButtonClicked()}
          />
        </Box>
      )}
    </PageFrame>
  );
}
