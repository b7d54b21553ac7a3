/*
 * Lists one cloud record as label and value rows inside a page frame. The view model supplies the
 * record and its type; valueRows turns them into the rows specific to that type, and
 * RecordDetailContent adds the data source and, when the record has one, the sync time. The
 * writing app's name is requested only after the first render, so the source row of a synced
 * record starts out blank and fills in once the name is known.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { healthPlatformGlucoseStatusFromCode } from "../../../data/model/health_platform_glucose_status";
import { HealthPlatformType } from "../../../data/model/health_platform_type";
import type { HealthDataLocalizations } from "../../../l10n/health_data_localizations";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import { secondaryTextColor } from "../../../theme";
import { PageFrame } from "../../widget/page_frame";
import { HealthPlatformMetricDisplay, healthPlatformTypeName } from "../health_platform_metric_display";
import {
  HealthPlatformDetailFormat,
  healthPlatformGlucoseStatusName,
  healthPlatformRecordValueText,
} from "./health_platform_detail_format";
import { HealthPlatformSleepMinutes } from "./health_platform_detail_summary";
import type { HealthPlatformRecordDetailViewModel } from "./health_platform_record_detail_view_model";
import { BarTextAction } from "./widget/bar_text_action";

/** The label and value rows of one record's type. Cloud texts are shown as text only. */
function valueRows(
  viewModel: HealthPlatformRecordDetailViewModel,
  texts: HealthDataLocalizations,
): [string, string][] {
  const { type, item } = viewModel;
  const name = healthPlatformTypeName(type, texts);
  // Shared by the branches for single readings and steps; sleep shows a duration built from its
  // minutes instead.
  const value = `${healthPlatformRecordValueText(type, item)} ${HealthPlatformMetricDisplay.unitOf(type, texts)}`;
  const time = texts.timeLabel;
  switch (type) {
    // Steps cover an interval, so both ends are shown; the date comes from the start alone because
    // the end is written as a time only.
    case HealthPlatformType.steps:
      return [
        [name, value],
        [
          time,
          `${HealthPlatformDetailFormat.dateTime(item.startTime)} - ${HealthPlatformDetailFormat.time(item.endTime)}`,
        ],
      ];
    case HealthPlatformType.sleep:
      return [
        [name, HealthPlatformDetailFormat.duration(HealthPlatformSleepMinutes.fromItem(item).total, texts)],
        [time, HealthPlatformDetailFormat.period(item.startTime, item.endTime)],
      ];
    case HealthPlatformType.bloodGlucose: {
      // The code is optional in the record's detail. Without a recognised status the spread below
      // adds nothing, so the row is left out rather than shown empty.
      const status = healthPlatformGlucoseStatusFromCode(item.detail?.relation_to_meal);
      return [
        [name, value],
        ...(status === undefined
          ? []
          : ([[texts.bodyMeasurementGlucoseStatus, healthPlatformGlucoseStatusName(status, texts)]] as [
              string,
              string,
            ][])),
        [time, HealthPlatformDetailFormat.dateTime(item.startTime)],
      ];
    }
    // The other types, blood pressure among them, show only their start time.
    default:
      return [
        [name, value],
        [time, HealthPlatformDetailFormat.dateTime(item.startTime)],
      ];
  }
}

function RecordDetailContent({ viewModel }: { readonly viewModel: HealthPlatformRecordDetailViewModel }) {
  const texts = useHealthDataTexts();
  // Runs after the first render and again if the view model is replaced. The call returns at once
  // for a manual record and drops its result if the view model is disposed while waiting.
  useEffect(() => {
    void viewModel.loadSourceAppName();
  }, [viewModel]);
  // Stays an empty string until the name is resolved, and also when the record names no package;
  // the hint under the list relies on that to stay hidden.
  const source = viewModel.isManual ? texts.healthPlatformManualInput : (viewModel.sourceAppName ?? "");
  const writeTime = viewModel.item.writeTime;
  // The labels double as React keys below, so no two rows of one record may share a label.
  const rows: [string, string][] = [
    ...valueRows(viewModel, texts),
    [texts.healthPlatformDataSource, source],
    ...(writeTime === undefined
      ? []
      : ([[texts.healthPlatformSyncTime, HealthPlatformDetailFormat.dateTime(writeTime)]] as [
          string,
          string,
        ][])),
  ];
  return (
    <Box sx={{ flex: 1, overflowY: "auto", p: "16px" }}>
      <Box component="dl" sx={{ m: 0, bgcolor: "#FFFFFF", borderRadius: "12px", px: "16px" }}>
        {rows.map(([label, value]) => (
          <Box key={label} sx={{ py: "12px", borderBottom: "1px solid #F0F0F0" }}>
            <Box component="dt" sx={{ fontSize: 14, color: secondaryTextColor }}>
              {label}
            </Box>
            <Box component="dd" sx={{ m: 0, fontSize: 16, minHeight: 22, overflowWrap: "anywhere" }}>
              {value}
            </Box>
          </Box>
        ))}
      </Box>
      {!viewModel.isManual && source !== "" ? (
        <Box sx={{ mt: "12px", fontSize: 14, color: secondaryTextColor, overflowWrap: "anywhere" }}>
          {texts.healthPlatformSyncedRecordHint(source)}
        </Box>
      ) : null}
    </Box>
  );
}

/** "詳細資料": one cloud record's values, time, source and sync time; "編輯" for a record entered by hand. */
export function HealthPlatformRecordDetailScreen({
  viewModel,
}: {
  readonly viewModel: HealthPlatformRecordDetailViewModel;
}) {
  const texts = useHealthDataTexts();
  // The edit action needs a record that is both entered by hand and of an editable type.
  // onEditClicked checks this again and closes the page when the editor returns a result.
  return (
    <PageFrame
      title={texts.healthDataRecordDetailTitle}
      testId="health-platform-record-detail"
      background="#F5F5F5"
      actions={
        viewModel.canEdit ? (
          <BarTextAction text={texts.edit} onTap={() => void viewModel.onEditClicked()} />
        ) : null
      }
    >
      <RecordDetailContent viewModel={viewModel} />
    </PageFrame>
  );
}
