/*
 * Draws the by-doctor tab from its view model's state: a loading view, an error view, or the
 * search field followed by one card per row. The view model decides the rows, their order and
 * whether each can be booked, and the screen turns those answers into texts and tags. Presses go
 * back to it as a search or a booking.
 */
import { Box, ButtonBase } from "@mui/material";
import { useState } from "react";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { DoctorCard } from "../../widget/doctor_card/doctor_card_screen";
import { ErrorView } from "../../widget/error/error_view";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { LoadingView } from "../../widget/loading_view";
import { SearchBar } from "../../widget/search_bar";
import { TagType } from "../../widget/tag_type";
import {
  AppointmentByDoctorsState,
  type AppointmentByDoctorsViewModel,
} from "./appointment_by_doctors_view_model";

/** "依醫師": a search field that opens the doctor search, then the favourite and booked doctors' cards. */
export function AppointmentByDoctorsScreen({
  viewModel,
}: {
  readonly viewModel: AppointmentByDoctorsViewModel;
}) {
  const vm = useChangeNotifier(viewModel);
  const texts = useAppointmentEntryTexts();
  // The initializer function runs on the first render only, so later renders keep the same
  // controller. The hook has to stay above the switch, whose early returns would otherwise change
  // the number of hooks between renders.
  const [searchField] = useState(() => new TextEditingController());
  switch (vm.state) {
    case AppointmentByDoctorsState.loading:
      return <LoadingView />;
    case AppointmentByDoctorsState.error:
      // An error state without an error object draws nothing.
      return vm.error === undefined ? null : <ErrorView error={vm.error} />;
    case AppointmentByDoctorsState.loaded:
      break;
    default:
      // A state added later without its own case fails loudly here instead of falling through to
      // the list.
      throw new Error("Missing case of AppointmentByDoctorsState");
  }
  // The search bar acts as a button: a press anywhere on it calls searchOperation. With no rows
  // the search field stands alone.
  return (
    <Box data-testid="appointment-by-doctors" sx={{ flex: 1, overflowY: "auto", p: 2 }}>
      <ButtonBase
        aria-label={texts.doctorSearchHint}
        onClick={() => vm.searchOperation()}
        sx={{ display: "block", width: "100%", textAlign: "left", mb: 2 }}
      >
        <SearchBar
          controller={searchField}
          hintText={texts.doctorSearchHint}
          showDeleteIcon={false}
          onDelete={() => {}}
        />
      </ButtonBase>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        {vm.rows.map((row) => (
          <DoctorCard
            key={vm.uniqueIdOf(row.doctor)}
            doctor={row.doctor}
            isBookable={row.isBookable}
            bookButtonText={row.isBookable ? texts.bookAppointment : texts.noClinicWithin30Days}
            tagType={vm.isBooked(row.doctor) ? TagType.bookedBefore : TagType.none}
            shouldShowShadow
            shouldShowBorder={false}
            bookButtonCallback={() => vm.onBookDoctorButtonClick(row.doctor)}
          />
        ))}
      </Box>
    </Box>
  );
}
