import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { recordUniqueId } from "../../extension/appointment_record_extension";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { informationColor } from "../../theme";
import { currentNumberText } from "../widget/card/appointment_record_card_rules";
import {
  todayCardClinicText,
  todayCardOutdatedNote,
  todayCardSuggestedVisitTime,
  todayCardWidth,
  todayCardYourNumber,
} from "./home_today_card_rules";
import type { TodayVisitsOutdated } from "./home_today_visits";

const orange = "#f5a623";
const grey = "#9e9e9e";

function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: "flex", gap: "8px", fontSize: 14 }}>
      <Box sx={{ color: grey, flex: "none" }}>{label}</Box>
      <Box
        sx={{
          flex: 4,
          minWidth: 0,
          textAlign: "right",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

function NumberColumn({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <Box sx={{ textAlign: "center" }}>
      <Box sx={{ color: grey, fontSize: 12 }}>{label}</Box>
      <Box data-testid={testId} sx={{ fontSize: 24, fontWeight: 700 }}>
        {value}
      </Box>
    </Box>
  );
}

/** The frame of a today card: title row with its link, the information rows, the grey number panel. */
function TodayCardFrame(props: {
  readonly subject: string;
  readonly link: string;
  readonly width: string;
  readonly rows: ReactNode;
  readonly panel: ReactNode;
  readonly onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onClick}
      data-testid="today-card"
      sx={{
        flex: "none",
        width: props.width,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        bgcolor: "#ffffff",
        borderRadius: "8px",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.08)",
        p: "16px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Box sx={{ width: 4, height: 22, bgcolor: orange, borderRadius: "2px", flex: "none" }} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.subject}
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", color: informationColor(), fontSize: 14 }}>
          {props.link}
          <ChevronRightIcon fontSize="small" />
        </Box>
      </Box>
      <Box sx={{ mt: "16px", display: "flex", flexDirection: "column", gap: "8px" }}>{props.rows}</Box>
      <Box
        sx={{
          mt: "12px",
          flex: 1,
          bgcolor: "#f5f5f5",
          borderRadius: "8px",
          p: "8px",
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "center",
        }}
      >
        {props.panel}
      </Box>
    </ButtonBase>
  );
}

function TodayRecordCard(props: {
  readonly record: AppointmentRecord;
  readonly notShowCalledDivisions: readonly string[];
  readonly outdatedNote: string | undefined;
  readonly width: string;
  readonly onClick: () => void;
}) {
  const texts = useAppLocalizations();
  const { record } = props;
  const suggested = todayCardSuggestedVisitTime(record, texts);
  return (
    <TodayCardFrame
      subject={record.patientName ?? ""}
      link={texts.waitingStatusTitle}
      width={props.width}
      onClick={props.onClick}
      rows={
        <>
          <InfoRow label={texts.clinicLabel} value={todayCardClinicText(record, texts)} />
          {suggested === undefined ? null : (
            <InfoRow label={texts.suggestedVisitTimeLabel} value={suggested} />
          )}
          {props.outdatedNote === undefined ? null : (
            <Box data-testid="outdated-note" sx={{ color: grey, fontSize: 12 }}>
              {props.outdatedNote}
            </Box>
          )}
        </>
      }
      panel={
        <>
          <NumberColumn
            label={texts.yourNumberTitle}
            value={todayCardYourNumber(record, texts)}
            testId="your-number"
          />
          <NumberColumn
            label={texts.currentCallingNumberTitle}
            value={currentNumberText(record, props.notShowCalledDivisions, texts)}
            testId="current-number"
          />
        </>
      }
    />
  );
}

/**
 * The row of today's cards, one per visit of today, scrolling sideways; while the visits could not
 * be fetched afresh, each card says so.
 */
export function HomeTodayCards(props: {
  readonly records: readonly AppointmentRecord[];
  readonly notShowCalledDivisions: readonly string[];
  readonly outdated: TodayVisitsOutdated | undefined;
  readonly now: number;
  readonly onRecordClicked: (record: AppointmentRecord) => void;
}) {
  const texts = useAppLocalizations();
  const width = todayCardWidth(props.records.length);
  const outdatedNote = todayCardOutdatedNote(props.outdated, props.now, texts);
  return (
    <Box
      data-testid="today-cards"
      sx={{ display: "flex", alignItems: "stretch", gap: "12px", overflowX: "auto", px: "16px", py: "8px" }}
    >
      {props.records.map((record) => (
        <TodayRecordCard
          key={`${record.patientUniqueId}_${recordUniqueId(record)}`}
          record={record}
          notShowCalledDivisions={props.notShowCalledDivisions}
          outdatedNote={outdatedNote}
          width={width}
          onClick={() => props.onRecordClicked(record)}
        />
      ))}
    </Box>
  );
}
