/*
 * Draws the dose record as two tabs: a month calendar with a card per drug for the chosen day, and
 * a list of divisions whose drugs each have a completion rate and a week table. Each tab listens
 * to its own view model for doses and hands taps on a dose back to it. Both read and write
 * focusedDay on the shared TreatmentProgressViewModel, which is how a day chosen in one tab
 * reaches the other. In both, an undefined state shows no doses and the empty state shows a
 * message in their place.
 */
import { Box, ButtonBase, Divider, Tab, Tabs } from "@mui/material";
import { lighten } from "@mui/material/styles";
import { useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import { MedicineTakenType } from "../../data/model/drug_info";
import type { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { getMedicineStatusIcon, getMedicineStatusText } from "../../extension/medication_profile_extension";
import { useMedicationTexts } from "../../l10n/medication_localizations_context";
import { brandColor, noticeColor, readableColor } from "../../theme";
import { DateTime } from "../../util/date_time";
import { timeOfDayText } from "../../util/time_of_day";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { useImageConstants } from "../base/image_constants_context";
import { ModalBottomSheetButton } from "../widget/button/modal_bottom_sheet_button";
import { localDate } from "../widget/calendar/calendar_days";
import { TreatmentCalendar } from "../widget/calendar/treatment_calendar";
import { TreatmentProgressTableContent } from "../widget/calendar/treatment_progress_table";
import { cardColors } from "../widget/card/card_style";
import { formColors } from "../widget/form/custom_form";
import { Insets } from "../widget/insets";
import { sheetContentInsets } from "../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { ImageMessageView } from "../widget/text/image_message_view";
import { byShownTime, completionRateOf, type DrugGroup, dosesByPlanDay, shownTimeOf } from "./dose_groups";
import type { TreatmentProgressByCalendarViewModel } from "./treatment_progress_by_calendar_view_model";
import type { TreatmentProgressByTreatmentsViewModel } from "./treatment_progress_by_treatments_view_model";
import { TreatmentProgressState } from "./treatment_progress_state";
import type { TreatmentProgressViewModel } from "./treatment_progress_view_model";

const darkBlue = "#0075C2";
const cardShadow = "0 2px 6px rgba(33, 33, 33, 0.06)";

/** One drug of the chosen day: how many of its plan doses are taken, and a row per dose. */
function DayDrugCard({
  viewModel,
  group,
  day,
}: {
  readonly viewModel: TreatmentProgressByCalendarViewModel;
  readonly group: DrugGroup;
  readonly day: DateTime;
}) {
  const texts = useMedicationTexts();
  const [name, doses] = group;
  const rows = byShownTime(doses);
  // Read once per render, so that every row's icon and status text are judged against the same
  // moment.
  const now = DateTime.now();
  // The first dose speaks for the whole group, which holds only if a group does not mix plan and
  // on-demand doses. An empty group reads as not on demand.
  const isOnDemand = doses[0]?.drugInfo.medicationType === MedicineTakenType.onDemand;
  // Only hasTaken counts, and a passed dose stays in the total: with three doses, one taken, one
  // passed and one not taken, the label gets 1 of 3. On-demand drugs show a fixed label instead.
  const taken = doses.filter((dose) => dose.status === MedicineTakenStatus.hasTaken).length;
  const isFuture = localDate(day).isAfter(now);
  const images = useImageConstants();
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", boxShadow: cardShadow, overflow: "hidden" }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", p: "16px" }}>
        <Box
          component="h3"
          sx={{ m: 0, flex: 1, fontSize: 16, fontWeight: 700, color: formColors.nearBlack }}
        >
          {name}
        </Box>
        <Box sx={{ fontSize: 14, color: isFuture ? formColors.grey : darkBlue }}>
          {isOnDemand ? texts.onDemandDrugLabel : texts.takenOfPlanned(taken, doses.length)}
        </Box>
      </Box>
      <Divider sx={{ borderColor: cardColors.edge }} />
      {rows.map((dose, index) => {
        const time = shownTimeOf(dose);
        return (
          <ButtonBase
            // The rows are the day's doses of this drug, in a fixed order.
            // biome-ignore lint/suspicious/noArrayIndexKey: one row per dose of the day
            key={index}
            onClick={() => void viewModel.onMedicineCardClicked(dose.drugInfo, dose)}
            sx={{ display: "flex", width: "100%", alignItems: "center", gap: "8px", px: "16px", py: "12px" }}
          >
            <img src={assetUrl(getMedicineStatusIcon(dose, images, now))} alt="" width={20} height={20} />
            <Box sx={{ flex: 1, textAlign: "start", fontSize: 16, color: formColors.nearBlack }}>
              {time === undefined ? "" : timeOfDayText(time)}
            </Box>
            <Box
              sx={{
                fontSize: 14,
                color: dose.status === MedicineTakenStatus.pass ? noticeColor : formColors.grey,
              }}
            >
              {getMedicineStatusText(dose, texts, now)}
            </Box>
            <img src={assetUrl("assets/images/ic_right_arrow_gray.svg")} alt="" width={24} height={24} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

function ByCalendar({
  viewModel,
  progress,
}: {
  readonly viewModel: TreatmentProgressByCalendarViewModel;
  readonly progress: TreatmentProgressViewModel;
}) {
  const vm = useChangeNotifier(viewModel);
  const texts = useMedicationTexts();
  const dayList = (day: DateTime, events: readonly DrugGroup[]) => {
    if (vm.treatmentProgressState === undefined) return null;
    // The state is tested as well as the day's groups because the view model keeps its old day map
    // when the doses become empty. Testing the groups alone would bring back cards for doses that
    // are gone.
    if (vm.treatmentProgressState === TreatmentProgressState.empty || events.length === 0) {
      return (
        <Box sx={{ pt: "24px" }}>
          <ImageMessageView
            image="assets/images/img_drug_treatment.png"
            title={texts.noTreatmentOnThisDay}
            message=""
          />
        </Box>
      );
    }
    // The drug's name is the card's key, so names must be unique within a day's groups.
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
        {events.map((group) => (
          <DayDrugCard key={group[0]} viewModel={vm} group={group} day={day} />
        ))}
      </Box>
    );
  };
  return (
    <Box data-testid="progress-by-date" sx={{ bgcolor: "#F7F7F7", minHeight: "100%" }}>
      <TreatmentCalendar
        eventsByDate={vm.medicationProfilesByDate}
        eventListBuilder={dayList}
        initialDay={progress.focusedDay}
        initialCalendarFormat={vm.calendarFormat}
        onDaySelected={(_day, focused) => {
          progress.focusedDay = focused;
        }}
        onPageChanged={(focused) => {
          progress.focusedDay = focused;
        }}
        analytics={vm.analytics}
      />
    </Box>
  );
}

/** One drug by treatment: its completion rate and its week table. */
function TreatmentDrug({
  viewModel,
  progress,
  group,
}: {
  readonly viewModel: TreatmentProgressByTreatmentsViewModel;
  readonly progress: TreatmentProgressViewModel;
  readonly group: DrugGroup;
}) {
  const texts = useMedicationTexts();
  const [name, doses] = group;
  // Doses without a plan time cannot widen the table's day range and are dropped here, but they
  // are still passed on to completionRateOf and dosesByPlanDay.
  const plans = doses.flatMap((dose) =>
    dose.planDateTime === undefined ? [] : [localDate(dose.planDateTime)],
  );
  // Also protects the two reduce calls below, which have no starting value and would throw on an
  // empty array.
  if (plans.length === 0) return null;
  const firstDay = plans.reduce((a, b) => (b.isBefore(a) ? b : a));
  const latest = plans.reduce((a, b) => (b.isAfter(a) ? b : a));
  // The table's range runs one day past the last planned dose: a latest dose on 14 May gives 15
  // May. At the end of a month the day number overshoots, 32 after 31 January, and the code relies
  // on DateTime.local to carry it into the next month.
  const lastDay = DateTime.local(latest.year, latest.month, latest.day + 1);
  const focused = progress.focusedDay;
  // Keeps the table's day inside its range without touching the shared focus, since each drug has
  // a range of its own. With a range of 3 to 15 May, a focus on 1 May becomes 3 May, 20 May
  // becomes 15 May, and 10 May stays.
  const focusedDay = focused.isBefore(firstDay) ? firstDay : focused.isAfter(lastDay) ? lastDay : focused;
  const within = (day: DateTime) => !day.isBefore(firstDay) && !day.isAfter(lastDay);
  return (
    <Box component="section" aria-label={name}>
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: "8px", mb: "8px" }}>
        <Box
          component="h4"
          sx={{ m: 0, flex: 1, fontSize: 16, fontWeight: 700, color: formColors.nearBlack }}
        >
          {name}
        </Box>
        <Box sx={{ fontSize: 14, color: darkBlue, flex: "none" }}>
          {texts.completionRate(completionRateOf(doses))}
        </Box>
      </Box>
      <Box sx={{ pl: "8px" }}>
        <TreatmentProgressTableContent
          // Made afresh on every build, so the table opens on the shared focused day.
          key={`${name}-${focused.millisecondsSinceEpoch}`}
          profilesByDate={dosesByPlanDay(doses)}
          firstDay={firstDay}
          lastDay={lastDay}
          focusedDay={focusedDay}
          onDaySelected={(_day, newFocus) => {
            // A new focus changes the milliseconds in the table's key, so the next render mounts a
            // new table on that day instead of updating the old one.
            progress.focusedDay = newFocus;
          }}
          onPageChanged={(day) => {
            // A page whose day falls outside this drug's range is ignored, so paging past its
            // doses does not move the focus shared with the other drugs and the calendar.
            if (within(localDate(day))) progress.focusedDay = day;
          }}
          onMedicineStatusIconClicked={(dose: MedicationProfile) =>
            void viewModel.onMedicineStatusIconClicked(dose)
          }
        />
      </Box>
    </Box>
  );
}

function ByTreatments({
  viewModel,
  progress,
}: {
  readonly viewModel: TreatmentProgressByTreatmentsViewModel;
  readonly progress: TreatmentProgressViewModel;
}) {
  const vm = useChangeNotifier(viewModel);
  // Only the listening is needed, not the result: the week tables have to follow when the shared
  // focus moves. The hooks all stand before the early returns, since React needs the same hooks in
  // the same order on every render.
  useChangeNotifier(progress);
  const texts = useMedicationTexts();
  if (vm.treatmentProgressState === undefined) return null;
  // Tested before divisionList is read, because the view model leaves the old divisions in place
  // when the doses become empty.
  if (vm.treatmentProgressState === TreatmentProgressState.empty) {
    return (
      <Box sx={{ pt: "24px" }}>
        <ImageMessageView
          image="assets/images/img_drug_today.png"
          title={texts.noTreatmentInProgressTitle}
          message={texts.noTreatmentInProgressText}
        />
      </Box>
    );
  }
  // The button explaining the completion rate appears once, beside the first division, rather than
  // at each heading.
  return (
    <Box
      data-testid="progress-by-treatment"
      sx={{ display: "flex", flexDirection: "column", gap: "20px", p: "16px" }}
    >
      {vm.divisionList.map(([division, drugs], index) => (
        <Box
          key={division}
          component="section"
          aria-label={division}
          sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", boxShadow: cardShadow, p: "16px" }}
        >
          <Box sx={{ display: "flex", alignItems: "center", mb: "12px" }}>
            <Box
              component="h3"
              sx={{ m: 0, flex: 1, fontSize: 20, fontWeight: 700, color: formColors.nearBlack }}
            >
              {division}
            </Box>
            {index === 0 ? (
              <ModalBottomSheetButton
                noticeText={texts.whatIsCompletionRate}
                iconSize={16}
                insets={Insets.zero}
                sheetTitle={texts.completionRateTitle}
                sheetContent={
                  <Box component="p" sx={{ m: 0, whiteSpace: "pre-line", color: "#616161", fontSize: 16 }}>
                    {texts.completionRateExplanation}
                  </Box>
                }
                sheetInsets={sheetContentInsets}
                isDismissible
              />
            ) : null}
          </Box>
          {drugs.map((group, drugIndex) => (
            <Box key={group[0]}>
              {drugIndex > 0 ? <Divider sx={{ my: "16px", borderColor: cardColors.edge }} /> : null}
              <TreatmentDrug viewModel={vm} progress={progress} group={group} />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** "用藥紀錄": the user's doses by date (month calendar) and by treatment (division, drug, week table). */
export function TreatmentProgressScreen({ viewModel }: { readonly viewModel: TreatmentProgressViewModel }) {
  const texts = useMedicationTexts();
  // Both panels stay mounted and the unchosen one is just hidden, so each keeps its component
  // state and goes on listening to its view model while out of sight.
  const [tab, setTab] = useState(0);
  // Has to be a six-digit hex colour, because the chosen tab's tint appends the digits 22 as
  // alpha. That is 34 of 255, about 13 percent colour over the white bar; lighten by 0.86 leaves
  // 14 percent, so the text colour is picked against nearly the same shade in opaque form.
  const accent = brandColor();
  // The order must match the panels below, which are shown for index 0 and 1 and take their labels
  // from this array. The texts also serve as keys, so they must differ.
  const tabs = [texts.progressByDateTab, texts.progressByTreatmentTab];
  return (
    <Box data-testid="treatment-progress">
      <Box sx={{ bgcolor: "#FFFFFF", px: "16px", py: "8px" }}>
        <Tabs
          value={tab}
          onChange={(_event, index: number) => {
            setTab(index);
            viewModel.onTabChanged(index);
          }}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { display: "none" } } }}
          sx={{ minHeight: 36 }}
        >
          {tabs.map((label, index) => (
            <Tab
              key={label}
              label={label}
              sx={{
                minHeight: 36,
                fontFamily: "inherit",
                fontSize: 16,
                fontWeight: 700,
                borderRadius: "18px",
                color: formColors.grey,
                bgcolor: tab === index ? `${accent}22` : "transparent",
                // The chosen tab's text reads on its tint.
                "&.Mui-selected": { color: readableColor(accent, lighten(accent, 0.86)) },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box role="tabpanel" hidden={tab !== 0} aria-label={tabs[0]}>
        <ByCalendar viewModel={viewModel.treatmentProgressByCalendarViewModel} progress={viewModel} />
      </Box>
      <Box role="tabpanel" hidden={tab !== 1} aria-label={tabs[1]}>
        <ByTreatments viewModel={viewModel.treatmentProgressByTreatmentsViewModel} progress={viewModel} />
      </Box>
    </Box>
  );
}
