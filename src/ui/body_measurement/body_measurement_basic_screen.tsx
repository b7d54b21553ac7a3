/*
 * Shows one kind of basic body data at a time: tabs, the latest value and a growing list of
 * records. The view model owns the tab, the sorting and the number of rows shown; the screen only
 * reads these and reports taps and scrolling. Mounting starts the first load. After that, both the
 * scroll handler and a check after each render ask for more rows, and the view model decides
 * whether there are any to give.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { useEffect, useRef } from "react";
import { assetUrl } from "../../assets/asset_url";
import { healthDataTitleOf, healthDataUnitOf } from "../../data/model/health_data_type";
import { getFormattedString } from "../../extension/double_extension";
import { useHealthDataTexts } from "../../l10n/health_data_localizations_context";
import { brandColor, secondaryTextColor } from "../../theme";
import { DateFormat } from "../../util/date_format";
import { deviceTimeOfDayText } from "../../util/time_of_day";
import { PageFrame } from "../widget/page_frame";
import type { BodyMeasurementBasicViewModel } from "./body_measurement_basic_view_model";
import { basicTabTypes } from "./body_measurement_basic_view_model";
import { numericValueOf } from "./body_measurement_values";
import { BodyMeasurementTabs } from "./body_measurement_widgets";

const dateFormat = new DateFormat("yyyy/MM/dd");

/** "身體基本數據": weight, body fat and height of the last two years, newest first, ten more at the end of the list. */
export function BodyMeasurementBasicScreen({
  viewModel,
}: {
  readonly viewModel: BodyMeasurementBasicViewModel;
}) {
  const texts = useHealthDataTexts();
  // Loads on mount, and again only if the page is given another view model.
  useEffect(() => {
    void viewModel.syncAllHealthData();
  }, [viewModel]);
  const list = useRef<HTMLDivElement>(null);
  // Scrolled to within 200 pixels of the end, the list shows ten more.
  const nearEnd = () => {
    // With a content height of 1000 and a visible height of 600, this fires from a scroll position
    // of 200 on. It can fire many times during one scroll; loadMore ignores the calls when nothing
    // is left or a load is running.
    const box = list.current;
    if (box !== null && box.scrollTop >= box.scrollHeight - box.clientHeight - 200) viewModel.loadMore();
  };
  // A list too short to scroll could never ask, so it asks at once.
  useEffect(() => {
    // Without a dependency list this runs after every render, so a tall window can take several
    // steps of ten until the list overflows. It ends because loadMore does nothing, and notifies
    // nobody, once hasMore is false.
    const box = list.current;
    if (box !== null && box.scrollHeight <= box.clientHeight) viewModel.loadMore();
  });
  const type = viewModel.currentType;
  // Already limited to the current tab and cut to the pages shown so far. The picture for no
  // records needs both an empty list and isLoading to be false.
  const records = viewModel.displayedRecords;
  // The list is newest first, so the first record is the latest one. On an empty list this passes
  // undefined on, and the card then shows "-" in grey without failing.
  const latest = numericValueOf(records[0]);
  return (
    <PageFrame
      background="#F5F5F5"
      title={texts.bodyBasicDataTitle}
      testId="body-measurement-basic-page"
      actions={
        <IconButton aria-label={texts.refresh} onClick={() => void viewModel.refreshData()}>
          <RefreshIcon />
        </IconButton>
      }
    >
      <BodyMeasurementTabs
        titles={basicTabTypes.map(healthDataTitleOf)}
        selected={viewModel.currentTab}
        onSelected={(index) => viewModel.onTabChanged(index)}
      />
      <Box
        data-testid="basic-list"
        ref={list}
        onScroll={nearEnd}
        sx={{ flex: 1, overflowY: "auto", p: "16px" }}
      >
        <Box sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: "16px", textAlign: "center", mb: "16px" }}>
          <Box sx={{ fontSize: 14, color: "#5B5B5B" }}>{healthDataTitleOf(type)}</Box>
          <Box
            data-testid="latest-value"
            sx={{ fontSize: 28, fontWeight: 700, color: latest === undefined ? "#5B5B5B" : brandColor() }}
          >
            {latest === undefined ? "-" : getFormattedString(latest)}
          </Box>
          <Box sx={{ fontSize: 14, color: secondaryTextColor }}>{healthDataUnitOf(type)}</Box>
        </Box>
        {records.length === 0 && !viewModel.isLoading ? (
          <Box
            sx={{ display: "flex", flexDirection: "column", alignItems: "center", mt: "32px", gap: "8px" }}
          >
            <img src={assetUrl("assets/images/img_no_record.png")} alt="" width={120} height={120} />
            <Box sx={{ color: secondaryTextColor }}>{texts.bodyMeasurementNoRecord}</Box>
          </Box>
        ) : (
          <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, bgcolor: "#FFFFFF", borderRadius: "8px" }}>
            {records.map((record) => {
              // A record can lack a numeric value; its row stays in the list with "--" and can
              // still be tapped to edit it.
              const value = numericValueOf(record);
              return (
                <Box component="li" key={`${record.type.name}-${record.measuredAt.millisecondsSinceEpoch}`}>
                  <ButtonBase
                    data-testid="basic-row"
                    onClick={() => void viewModel.onRecordClicked(record)}
                    sx={{ width: "100%", display: "flex", p: "16px", borderBottom: "1px solid #EEEEEE" }}
                  >
                    <Box sx={{ flex: 1, textAlign: "start" }}>
                      {`${dateFormat.format(record.measuredAt)} ${deviceTimeOfDayText(record.measuredAt)}`}
                    </Box>
                    <Box>{`${value === undefined ? "--" : getFormattedString(value)} ${healthDataUnitOf(type)}`}</Box>
                  </ButtonBase>
                </Box>
              );
            })}
          </Box>
        )}
        {viewModel.hasMore ? (
          <Box sx={{ display: "flex", justifyContent: "center", p: "16px" }}>
            <CircularProgress size={24} aria-label={texts.loading} />
          </Box>
        ) : null}
      </Box>
    </PageFrame>
  );
}
