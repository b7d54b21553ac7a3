/*
 * Draws the area under the booking calendar: section tabs when booking by division, then either
 * one warning or the selected day's slot cards, flat or grouped under sticky branch headers with
 * the notice below. SlotArea picks which of these to show and passes the view model down. The
 * cards take their wording from the view model's facts and report back to it for bookings, doctor
 * introductions, tab changes and stuck headers. No component here subscribes to the view model, so
 * a parent has to render again for its changes to appear.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, ButtonBase, Tab, Tabs } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import { assetUrl } from "../../../assets/asset_url";
import {
  type AppointmentSectionInterval,
  durationIntervalText,
  intervalOfOutpatientSection,
} from "../../../data/model/appointment_section_interval";
import type { Branch } from "../../../data/model/branch";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import type { TimeTable } from "../../../data/model/time_table";
import { AppointmentCalendarMode, isTimeTableEnabled } from "../../../domain/time_table/time_table_rules";
import type { AppointmentEntryLocalizations } from "../../../l10n/appointment_entry_localizations";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { useWebViewPageTexts } from "../../../l10n/web_view_page_localizations_context";
import { brandColor, cardRadius, getHintTextStyle, getNormalTextStyle } from "../../../theme";
import { useImageConstants } from "../../base/image_constants_context";
import { formColors } from "../../widget/form/custom_form";
import type { AppointmentDoctorByCalendarViewModel } from "./appointment_doctor_by_calendar_view_model";
import { slotsOfBranch } from "./calendar_slot_rules";
import { type NoticeLine, parseDivisionNotice, slotsNeedingClinic } from "./slot_card_rules";

export function sectionName(section: OutpatientSection, texts: AppointmentEntryLocalizations): string {
  switch (section) {
    case OutpatientSection.morning:
      return texts.sectionMorning;
    case OutpatientSection.afternoon:
      return texts.afternoon;
    case OutpatientSection.evening:
      return texts.sectionEvening;
    default:
      // A section without a text stops the rendering with an error instead of showing a card or
      // tab with no name.
      throw new Error(`Missing case of ${String(section)}`);
  }
}

/**
 * Shared by the tabs and the card titles, so both show the same hours for a section.
 */
function sectionSpan(section: OutpatientSection, interval: AppointmentSectionInterval): string {
  return durationIntervalText(intervalOfOutpatientSection(interval, section));
}

/** The notice as lines: bullet items where a line starts with "•", plain text otherwise. */
export function NoticeLines({ lines }: { readonly lines: readonly NoticeLine[] }) {
  // The list style is switched off for the whole list and back on for bullet items. "pre-line"
  // keeps line feeds inside a notice line, and the minimum height keeps an empty line one line
  // tall, where it would otherwise collapse.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: "none" }}>
      {lines.map((line, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: notice lines have no key of their own
          key={i}
          component="li"
          sx={{
            ...getNormalTextStyle(),
            whiteSpace: "pre-line",
            minHeight: "1.375em",
            ...(line.isBullet && { display: "list-item", listStyle: "disc", ml: 2.5 }),
          }}
        >
          {line.text}
        </Box>
      ))}
    </Box>
  );
}

function SectionTabs({ viewModel }: { readonly viewModel: AppointmentDoctorByCalendarViewModel }) {
  const texts = useAppointmentEntryTexts();
  // A tab is known by its position in this list, both for the value shown and for the index sent
  // to the view model. The view model has to read that index against the same list, and the
  // selected section has to be in it, as indexOf gives -1 otherwise.
  const sections = viewModel.facts.sectionTabs;
  // Until a day is selected even the current tab is grey, but the tabs can still be changed.
  const colour = viewModel.hasSelectedDay ? brandColor() : formColors.grey;
  const interval = viewModel.appointmentSectionInterval;
  return (
    <Tabs
      value={sections.indexOf(viewModel.selectedSection)}
      onChange={(_event, index: number) => viewModel.onTimeSectionTabChanged(index)}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: colour } } }}
      sx={{ borderBottom: `1px solid ${formColors.divider}` }}
    >
      {sections.map((section) => (
        <Tab
          key={section.name}
          label={
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <span>{sectionName(section, texts)}</span>
              <Box component="span" sx={{ fontSize: 12 }}>
                {sectionSpan(section, interval)}
              </Box>
            </Box>
          }
          sx={{ color: section === viewModel.selectedSection ? colour : formColors.grey }}
        />
      ))}
    </Tabs>
  );
}

function ColourBar({ strong }: { readonly strong: boolean }) {
  // Stretching overrides the card's centred alignment, so the bar runs the full height of the
  // card.
  return (
    <Box
      sx={{
        width: 4,
        alignSelf: "stretch",
        borderRadius: 2,
        bgcolor: brandColor(),
        opacity: strong ? 1 : 0.3,
      }}
    />
  );
}

function SlotCard({
  slot,
  withClinic,
  viewModel,
}: {
  readonly slot: TimeTable;
  /**
   * Decided by SlotCards, because it depends on the other slots in the same list.
   */
  readonly withClinic: boolean;
  readonly viewModel: AppointmentDoctorByCalendarViewModel;
}) {
  const texts = useAppointmentEntryTexts();
  const cardTexts = useWebViewPageTexts();
  const images = useImageConstants();
  const { facts, mode } = viewModel;
  // Decides together whether the card reacts to a click, shows the booking button, has a strong
  // colour bar and needs a status line.
  const bookable = isTimeTableEnabled(slot, mode);
  const suffix = withClinic ? facts.clinicSuffix(texts, slot) : "";
  // An empty text means that the card has no status line, and its box is then left out.
  const status = facts.statusLine(texts, slot, mode, bookable);
  // The error colour needs both a hospital that marks such slots and a slot that can't be booked;
  // otherwise the line is grey.
  const statusColour = facts.marksUnbookableStatus && !bookable ? formColors.error : formColors.grey;
  const book = () => void viewModel.onClickBooking(slot);
  // The title tells what the chosen mode leaves open: by doctor it is the section with its hours,
  // by division the doctor's name, which also opens the introduction.
  const title =
    mode === AppointmentCalendarMode.doctor ? (
      <Box sx={{ ...getNormalTextStyle(), fontWeight: 500, maxWidth: "50vw" }}>
        {`${sectionName(slot.visitSection, texts)} ${sectionSpan(slot.visitSection, viewModel.appointmentSectionInterval)}${suffix}`}
      </Box>
    ) : (
      <ButtonBase
        aria-label={`${cardTexts.doctorIntroduction} ${slot.doctor.name ?? ""}${suffix}`}
        onClick={(event) => {
          // The title lies inside the clickable card, so without this a tap for the introduction
          // would also start a booking.
          event.stopPropagation();
          viewModel.onDoctorIntroductionButtonClicked(slot.doctor);
        }}
        sx={{
          ...getNormalTextStyle(),
          fontWeight: 500,
          justifyContent: "flex-start",
          gap: 0.5,
          textAlign: "left",
        }}
      >
        <span>{`${slot.doctor.name ?? ""}${suffix}`}</span>
        <img src={assetUrl(images.icNoticeBlue)} alt="" width={16} height={16} />
      </ButtonBase>
    );
  return (
    <Box
      data-testid="slot-card"
      data-bookable={bookable}
      onClick={bookable ? book : undefined}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        p: 1.5,
        bgcolor: "#FFFFFF",
        borderRadius: `${cardRadius}px`,
        boxShadow: "0 1px 4px rgba(0,0,0,0.08)",
        cursor: bookable ? "pointer" : "default",
      }}
    >
      <ColourBar strong={bookable} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {title}
        {status !== "" && (
          <Box data-testid="slot-status" sx={{ ...getHintTextStyle({ color: statusColour }), mt: 0.5 }}>
            {status}
          </Box>
        )}
      </Box>
      {bookable && (
        <ButtonBase
          onClick={(event) => {
            // The card has the same handler; if the click went on to it, one tap would book twice.
            event.stopPropagation();
            book();
          }}
          sx={{ ...getNormalTextStyle({ color: brandColor() }), gap: 0.5, flex: "none" }}
        >
          {texts.bookThisSlot}
          <img src={assetUrl(images.icRightArrow)} alt="" width={16} height={16} />
        </ButtonBase>
      )}
    </Box>
  );
}

function SlotCards({
  slots,
  viewModel,
}: {
  readonly slots: readonly TimeTable[];
  readonly viewModel: AppointmentDoctorByCalendarViewModel;
}) {
  // Counted within the slots passed in, which is one branch at a time where branches are shown. By
  // doctor, two morning slots at different branches therefore go without a clinic, while two at
  // the same branch both name theirs. The set holds the slot objects themselves, so the lookup
  // below needs the same instances.
  const withClinic = slotsNeedingClinic(slots, viewModel.mode);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {slots.map((slot) => (
        <SlotCard
          key={`${slot.doctor.number ?? slot.doctor.name ?? ""}-${slot.visitSection.name}-${slot.outpatientCode}-${slot.branch?.code ?? ""}`}
          slot={slot}
          withClinic={withClinic.has(slot)}
          viewModel={viewModel}
        />
      ))}
    </Box>
  );
}

/** A branch's header sticks to the top while its slots scroll under it, raised while it is stuck. */
function BranchGroup({
  branch,
  index,
  viewModel,
  scrollRoot,
}: {
  readonly branch: Branch;
  /**
   * The group's position among the branches shown; it ties the header to its entry in
   * showHeaderShadow.
   */
  readonly index: number;
  readonly viewModel: AppointmentDoctorByCalendarViewModel;
  /**
   * The element that scrolls the groups; null makes the observer watch the viewport instead.
   */
  readonly scrollRoot: HTMLElement | null;
}) {
  // A one pixel marker just above the header. The header itself stays in view while stuck, so its
  // own visibility can't tell when that starts; the marker scrolls away at that moment.
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const marker = sentinel.current;
    // Where the browser or test environment has no IntersectionObserver, the header still sticks
    // but never reports it.
    if (marker === null || typeof IntersectionObserver === "undefined") return undefined;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry === undefined) return;
        // The root's bounds can be null, in which case the top of the viewport counts as 0.
        const rootTop = entry.rootBounds?.top ?? 0;
        // Reports -1 for stuck and 0 for not. Being out of view isn't enough, since a group
        // further down is out of view too: with the root's top at 300, a marker at 250 gives -1,
        // but one at 900 below the visible part gives 0.
        viewModel.onStickyHeaderStuck(
          index,
          !entry.isIntersecting && entry.boundingClientRect.top < rootTop ? -1 : 0,
        );
      },
      { root: scrollRoot },
    );
    // Observing triggers a first callback by itself, so the starting state is reported without any
    // scrolling.
    observer.observe(marker);
    // A changed index or scroll root sets up a new observer; the old one has to stop first, or it
    // would go on reporting under the former index.
    return () => observer.disconnect();
  }, [viewModel, index, scrollRoot]);
  return (
    <Box component="section" data-testid="branch-group">
      <Box ref={sentinel} sx={{ height: "1px" }} />
      <Box
        component="h2"
        data-testid="branch-header"
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          m: 0,
          px: 2,
          py: 1,
          bgcolor: "#FAFAFA",
          ...getNormalTextStyle(),
          fontWeight: 500,
          boxShadow: viewModel.showHeaderShadow[index] ? "0 2px 4px rgba(0,0,0,0.12)" : "none",
        }}
      >
        {branch.name}
      </Box>
      <Box sx={{ px: 2, pb: 2 }}>
        <SlotCards slots={slotsOfBranch(viewModel.finalEventsList, branch)} viewModel={viewModel} />
      </Box>
    </Box>
  );
}

function NoticeCard({ lines }: { readonly lines: readonly NoticeLine[] }) {
  const texts = useAppointmentEntryTexts();
  return (
    <Box data-testid="notice-card" sx={{ m: 2, p: 2, bgcolor: "#FFFFFF", borderRadius: `${cardRadius}px` }}>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          mb: 1,
          ...getNormalTextStyle(),
          fontWeight: 500,
        }}
      >
        <InfoOutlinedIcon aria-hidden sx={{ fontSize: 20, color: brandColor() }} />
        {texts.noticeTermsTitle}
      </Box>
      <NoticeLines lines={lines} />
    </Box>
  );
}

function Warning({ text }: { readonly text: string }) {
  // The text stays on one line, so the font shrinks with narrow screens: at 360px wide 3.6vw gives
  // about 13px, and from about 389px the 14px limit applies.
  return (
    <Box
      data-testid="slot-warning"
      sx={{
        ...getHintTextStyle(),
        px: 2,
        py: 1.5,
        whiteSpace: "nowrap",
        overflow: "hidden",
        fontSize: "min(14px, 3.6vw)",
      }}
    >
      {text}
    </Box>
  );
}

/** The area under the calendar: the section tabs by division, then the selected day's slots. */
export function SlotArea({
  viewModel,
  scrollRoot,
}: {
  readonly viewModel: AppointmentDoctorByCalendarViewModel;
  readonly scrollRoot: HTMLElement | null;
}) {
  const texts = useAppointmentEntryTexts();
  const byDivision = viewModel.mode === AppointmentCalendarMode.division;
  // The first matching case wins, so the order matters: no day selected, no slots to show, section
  // outside booking time, then the cards. The booking time warning replaces the list by division
  // alone; by doctor the day can hold several sections, and each card tells it in its status line.
  let list: ReactNode;
  if (!viewModel.hasSelectedDay) list = <Warning text={texts.pickDateToSeeClinics} />;
  else if (viewModel.finalEventsList.length === 0) list = <Warning text={texts.noClinicInSection} />;
  else if (byDivision && viewModel.isNonAppointmentTimeSection)
    list = <Warning text={texts.sectionNotBookable} />;
  else if (!viewModel.facts.booksAtBranches)
    list = (
      <Box sx={{ p: 2 }}>
        <SlotCards slots={viewModel.finalEventsList} viewModel={viewModel} />
      </Box>
    );
  else {
    // The notice is read in this case alone, so hospitals without branches get no notice card
    // here. A notice without lines leaves the card out.
    const notice = parseDivisionNotice(viewModel.resolveDivisionNotice());
    list = (
      <>
        {viewModel.remainValidSectionBranches.map((branch, index) => (
          <BranchGroup
            key={branch.code}
            branch={branch}
            index={index}
            viewModel={viewModel}
            scrollRoot={scrollRoot}
          />
        ))}
        {notice.length > 0 && <NoticeCard lines={notice} />}
      </>
    );
  }
  // The tabs stand outside the list, so another section can still be picked while a warning takes
  // the place of the cards.
  return (
    <Box data-testid="slot-area" sx={{ bgcolor: "#FFFFFF" }}>
      {byDivision && <SectionTabs viewModel={viewModel} />}
      <Box sx={{ bgcolor: "#FAFAFA", minHeight: 200 }}>{list}</Box>
    </Box>
  );
}
