/*
 * Draws the doctor search page from its view model: a title bar, and below it a loading view, an
 * error view or the search itself. The loaded view shows the recent picks first and then one
 * section for each division in the results. Typing, clearing and picking are passed straight to
 * the view model, and these components keep no state of their own. What is shown therefore depends
 * on the view model's fields at the time of each render.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, ButtonBase, Divider, IconButton, Toolbar, Typography } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import type { Doctor } from "../../../data/model/doctor";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { appBarTitleColor, getHintTextStyle, getNormalTextStyle } from "../../../theme";
import { usePageTitle } from "../../page_title";
import { ErrorView } from "../../widget/error/error_view";
import { LoadingView } from "../../widget/loading_view";
import { SearchBar } from "../../widget/search_bar";
import {
  AppointmentDoctorsSearchState,
  type AppointmentDoctorsSearchViewModel,
} from "./appointment_doctors_search_view_model";

function SectionTitle({ text }: { readonly text: string }) {
  return (
    <Box component="h2" sx={{ ...getHintTextStyle(), fontSize: 14, m: 0, px: 2, pt: 2, pb: 1 }}>
      {text}
    </Box>
  );
}

function DoctorRow({
  label,
  icon,
  onTap,
}: {
  /**
   * Set for the recent doctors, where it adds the history image; the search results leave it out.
   * The image has an empty alt text, so screen readers pass over it and read the label alone.
   */
  readonly label: string;
  readonly icon?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <>
      <ButtonBase
        onClick={onTap}
        sx={{ ...getNormalTextStyle(), width: "100%", justifyContent: "flex-start", gap: 1, px: 2, py: 1.5 }}
      >
        {icon && <img src={assetUrl("assets/images/ic_history.svg")} alt="" width={20} height={20} />}
        {label}
      </ButtonBase>
      <Divider />
    </>
  );
}

/**
 * Expects the doctors to be loaded. Recent rows are keyed by doctor and division number, such as
 * "D3-FM", because doctors of several divisions share that list; result rows sit inside one
 * division and use number and name. A result section takes its title from its first doctor, since
 * the map's key is only the division number.
 */
function Loaded({ viewModel }: { readonly viewModel: AppointmentDoctorsSearchViewModel }) {
  const texts = useAppointmentEntryTexts();
  // Drops the promise, so the row's tap handler does not wait for the pick to be stored or the
  // next page to open.
  const pick = (doctor: Doctor) => void viewModel.onDoctorClicked(doctor);
  return (
    <Box sx={{ flex: 1, overflowY: "auto" }}>
      <Box sx={{ p: 2 }}>
        <SearchBar
          controller={viewModel.searchController}
          hintText={texts.doctorSearchHint}
          showDeleteIcon={viewModel.hasInput}
          onChanged={(text) => viewModel.onSearchInputChanged(text)}
          onDelete={() => viewModel.onDeleteClicked()}
        />
      </Box>
      <Box component="section" data-testid="recent-doctors">
        <SectionTitle text={texts.recentSearches} />
        {viewModel.shownRecentDoctors.map((doctor) => (
          <DoctorRow
            key={`${doctor.number ?? ""}-${doctor.division?.number ?? ""}`}
            icon
            label={
              texts.doctorLine(doctor.name ?? "") + texts.divisionInParentheses(doctor.division?.name ?? "")
            }
            onTap={() => pick(doctor)}
          />
        ))}
      </Box>
      {[...viewModel.results].map(([division, doctors]) => (
        <Box component="section" key={division} data-testid="doctor-results">
          <SectionTitle text={doctors[0]?.division?.name ?? ""} />
          {doctors.map((doctor) => (
            <DoctorRow
              key={`${doctor.number ?? ""}-${doctor.name ?? ""}`}
              label={texts.doctorLine(doctor.name ?? "")}
              onTap={() => pick(doctor)}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** "搜尋醫師" ("doctors-search"): the recent picks and the doctors whose name holds the typed text. */
export function AppointmentDoctorsSearchScreen({
  viewModel,
}: {
  readonly viewModel: AppointmentDoctorsSearchViewModel;
}) {
  const texts = useAppointmentEntryTexts();
  usePageTitle(texts.doctorsSearchTitle);
  // Called as a plain function in the markup below. Used as a component it would be a new type on
  // every render, and React would remount the search field and lose its focus while the user
  // types.
  const body = () => {
    switch (viewModel.state) {
      case AppointmentDoctorsSearchState.loading:
        return <LoadingView />;
      case AppointmentDoctorsSearchState.error:
        // Draws nothing below the title bar if the state is error but no error object has been
        // set.
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      case AppointmentDoctorsSearchState.loaded:
        return <Loaded viewModel={viewModel} />;
      default:
        // Reached only if a state is added without a view for it; throwing makes the gap show at
        // once instead of leaving an empty page.
        throw new Error("Missing case of AppointmentDoctorsSearchState");
    }
  };
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#FFFFFF" }}>
      <AppBar position="sticky" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => viewModel.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, color: appBarTitleColor }}>
            {texts.doctorsSearchTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      {body()}
    </Box>
  );
}
