/*
 * Draws today's clinics as one block per doctor, each a grid of cards with a column per section of
 * the day. The screen picks loading, error, empty or list from the view model's state. The list
 * goes down through DoctorBlock, which lays out the rows, to ClinicCard, which decides whether a
 * clinic can be opened; taps go back to the view model's click methods. Nothing here starts the
 * load or subscribes to changes, so the screen shows the state as it is at render time.
 */
import { Box, Typography } from "@mui/material";
import { OutpatientSection } from "../../data/model/outpatient_section";
import type { TimeTable } from "../../data/model/time_table";
import type { AppointmentEntryLocalizations } from "../../l10n/appointment_entry_localizations";
import { useAppointmentEntryTexts } from "../../l10n/appointment_entry_localizations_context";
import { viewProgressTexts } from "../../l10n/zh/view_progress_texts";
import { secondaryTextColor } from "../../theme";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import {
  type DoctorClinics,
  daySections,
  isSuspended,
  ViewProgressOutpatientState,
  type ViewProgressOutpatientViewModel,
} from "./view_progress_outpatient_view_model";

function sectionName(section: OutpatientSection, texts: AppointmentEntryLocalizations): string {
  switch (section) {
    case OutpatientSection.morning:
      return texts.sectionMorning;
    case OutpatientSection.afternoon:
      return texts.afternoon;
    // Takes in evening and whatever else may come, so a section added to the enum would read as
    // evening until it gets a case of its own.
    default:
      return texts.sectionEvening;
  }
}

function ClinicCard(props: {
  readonly section: OutpatientSection;
  readonly entry: TimeTable | undefined;
  readonly viewModel: ViewProgressOutpatientViewModel;
}) {
  const texts = useAppointmentEntryTexts();
  const { entry } = props;
  // A clinic can be opened only if it exists and is not suspended. The button's disabled state,
  // colours and cursor all follow this one flag.
  const open = entry !== undefined && !isSuspended(entry);
  // A gap in the grid shows the missing-value text, a suspended clinic its notice, and an open one
  // the hospital's label. The undefined check has to come first, because isSuspended needs an
  // entry.
  const line =
    entry === undefined
      ? texts.missingValue
      : isSuspended(entry)
        ? viewProgressTexts.clinicSuspended
        : props.viewModel.clinicLabel(texts, entry);
  return (
    <Box
      component="button"
      type="button"
      disabled={!open}
      data-testid="progress-clinic"
      onClick={() => entry !== undefined && props.viewModel.onOutpatientClicked(entry)}
      sx={{
        all: "unset",
        boxSizing: "border-box",
        flex: 1,
        minWidth: 0,
        textAlign: "center",
        p: "8px 4px",
        borderRadius: "8px",
        bgcolor: open ? "#E0F2F1" : "#F5F5F5",
        color: open ? "#00695C" : secondaryTextColor,
        cursor: open ? "pointer" : "default",
        "&:focus-visible": { outline: "2px solid #00838F" },
      }}
    >
      <Typography sx={{ fontSize: 13 }}>{sectionName(props.section, texts)}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 500, overflowWrap: "anywhere" }}>{line}</Typography>
    </Box>
  );
}

function DoctorBlock({
  clinics,
  viewModel,
}: {
  readonly clinics: DoctorClinics;
  readonly viewModel: ViewProgressOutpatientViewModel;
}) {
  // The header shows just the name, but a tap needs the whole doctor, so it is taken from a
  // clinic: the first section met in the data and, within it, the lowest code.
  const firstEntry = [...clinics.bySection.values()][0]?.[0];
  // Enough rows for the fullest section. With two clinics in the morning, one in the afternoon and
  // none in the evening, rowCount is 2: row 0 shows morning, afternoon and a gap, row 1 shows
  // morning and two gaps.
  const rows = Array.from({ length: clinics.rowCount }, (_, n) => n);
  return (
    <Box
      component="li"
      data-testid="progress-doctor"
      sx={{ listStyle: "none", bgcolor: "#FFFFFF", p: "12px 16px" }}
    >
      <Box
        component="button"
        type="button"
        onClick={() => firstEntry !== undefined && viewModel.onDoctorClicked(firstEntry.doctor)}
        sx={{ all: "unset", cursor: "pointer", display: "flex", alignItems: "center", gap: "8px", mb: "8px" }}
      >
        <Box aria-hidden sx={{ width: 4, height: 16, bgcolor: "#FF9800", borderRadius: "2px" }} />
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{clinics.doctorName}</Typography>
      </Box>
      {rows.map((n) => (
        <Box key={n} sx={{ display: "flex", gap: "8px", mt: n === 0 ? 0 : "8px" }}>
          {daySections.map((section) => (
            <ClinicCard
              key={section.name}
              section={section}
              entry={clinics.bySection.get(section)?.[n]}
              viewModel={viewModel}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** Today's clinics of one subdivision at one branch, by doctor, morning to evening. */
export function ViewProgressOutpatientScreen({
  viewModel,
}: {
  readonly viewModel: ViewProgressOutpatientViewModel;
}) {
  const texts = useAppointmentEntryTexts();
  // Called on the spot so that the switch yields a value; the frame with its title and subtitle
  // stays the same around every state.
  const content = (() => {
    switch (viewModel.state) {
      case ViewProgressOutpatientState.loading:
        return <LoadingView />;
      case ViewProgressOutpatientState.error:
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      case ViewProgressOutpatientState.empty:
        return (
          <Typography sx={{ textAlign: "center", mt: "24px", fontSize: 16, color: secondaryTextColor }}>
            {viewProgressTexts.noClinicToday}
          </Typography>
        );
      // Loaded is the case left over. Doctor names can serve as keys because the view model groups
      // by name, so each occurs once.
      default:
        return (
          <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "4px" }}>
            {viewModel.doctors.map((clinics) => (
              <DoctorBlock key={clinics.doctorName} clinics={clinics} viewModel={viewModel} />
            ))}
          </Box>
        );
    }
  })();
  return (
    <PageFrame
      title={texts.viewProgressQueryTitle}
      subtitle={viewModel.subtitle}
      testId="view-progress-outpatient-page"
      content={content}
    />
  );
}
