/*
 * Draws the user's treatments from the view model's state: a message when there are none,
 * otherwise filter chips above cards grouped by drug type and then by visit date. Choices in the
 * chips go to the view model, which supplies the filtered cards again on the next redraw. The
 * screen subscribes once at the top and passes the view model down, so the parts below redraw with
 * it. Opening a plan and switching a reminder are likewise calls to the view model, with no copy
 * of that state held here.
 */
import { Box, ButtonBase, Menu, MenuItem } from "@mui/material";
import { type ReactNode, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { type DrugInfo, DrugType, MedicineTakenType } from "../../../data/model/drug_info";
import { NotificationType } from "../../../data/model/reminder";
import type { TreatmentLocalizations } from "../../../l10n/treatment_localizations";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { useImageConstants } from "../../base/image_constants_context";
import { useBackCloses } from "../../base/navigation_context";
import { cardDateFormat } from "../../widget/card/card_style";
import { ContentType } from "../../widget/card/medicine_content";
import { MedicineRecordCard } from "../../widget/card/medicine_record_card";
import { formColors } from "../../widget/form/custom_form";
import { notificationsUnavailable } from "../../widget/notification_permission/notification_state_texts";
import { NotificationsUnavailableNote } from "../../widget/notification_permission/notifications_unavailable_note";
import { ImageMessageView } from "../../widget/text/image_message_view";
import {
  MyTreatmentState,
  type MyTreatmentViewModel,
  SelectableDrugType,
  SortByVisitDateType,
  type TreatmentCard,
} from "./my_treatment_view_model";

/**
 * One menu entry. Its text is also its React key, so texts within one menu have to differ.
 */
interface ChipItem {
  readonly text: string;
  readonly onChosen: () => void;
}

/** A filter chip: its label and icon, and the menu of its choices below it. */
function FilterChip({
  label,
  icon,
  items,
  stretch,
}: {
  readonly label: string;
  readonly icon: string;
  readonly items: readonly ChipItem[];
  readonly stretch: boolean;
}) {
  // Serves both as the element the menu hangs from and as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Applies just while the menu is open and closes it the same way as a click outside.
  useBackCloses(anchor !== null, () => setAnchor(null));
  return (
    <>
      <ButtonBase
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          flex: stretch ? 1 : undefined,
          justifyContent: "space-between",
          gap: "2px",
          px: "8px",
          height: 32,
          border: `1px solid ${formColors.divider}`,
          borderRadius: "16px",
          bgcolor: "#FFFFFF",
          fontFamily: "inherit",
          fontSize: 14,
          whiteSpace: "nowrap",
        }}
      >
        {label}
        <img src={assetUrl(icon)} alt="" width={16} height={16} />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { minWidth: 168, maxWidth: 280, maxHeight: 250 } } }}
      >
        {items.map((item) => (
          <MenuItem
            key={item.text}
            sx={{ minHeight: 44, fontFamily: "inherit" }}
            onClick={() => {
              // Closes the menu before reporting the choice, since the choice may redraw the whole
              // screen.
              setAnchor(null);
              item.onChosen();
            }}
          >
            {item.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Falls back to the text for all treatments, so a type added to the enum would carry that label
 * until it gets a case of its own.
 */
function drugTypeText(type: SelectableDrugType, texts: TreatmentLocalizations): string {
  if (type === SelectableDrugType.general) return texts.generalTakeMedicineTreatment;
  if (type === SelectableDrugType.longTerm) return texts.longTermTakeMedicineTreatment;
  return texts.allTakeMedicineTreatment;
}

function FilterArea({
  vm,
  texts,
}: {
  readonly vm: MyTreatmentViewModel;
  readonly texts: TreatmentLocalizations;
}) {
  const arrow = "assets/images/ic_arrow_down.svg";
  const images = useImageConstants();
  // Names the filters in force, as the chips themselves say only that something is selected. Unset
  // filters are dropped: with a division chosen, no doctor and the general type, two tags appear.
  // With nothing chosen the list is empty and its row is left out.
  const active = [
    vm.selectedDivisionName,
    vm.selectedDoctorName === undefined ? undefined : texts.doctorChip(vm.selectedDoctorName),
    vm.selectedDrugType === DrugType.general
      ? texts.generalTakeMedicineTreatment
      : vm.selectedDrugType === DrugType.longTerm
        ? texts.longTermTakeMedicineTreatment
        : undefined,
  ].filter((text): text is string => text !== undefined);
  return (
    <Box sx={{ p: "12px 16px 0" }}>
      <Box sx={{ display: "flex", gap: "8px" }}>
        <FilterChip
          stretch
          icon={arrow}
          label={vm.selectedDivisionName === undefined ? texts.allDivisions : texts.selectedDivisions}
          items={[texts.allDivisions, ...vm.divisionNames].map((name) => ({
            text: name,
            // The entry for all divisions goes through the same call with its own localized label,
            // so clearing the filter reaches the view model as that text and not as undefined.
            onChosen: () => vm.onDivisionSelected(name),
          }))}
        />
        <FilterChip
          stretch
          icon={arrow}
          label={vm.selectedDoctorName === undefined ? texts.allDoctors : texts.selectedDoctors}
          items={[
            { text: texts.allDoctors, onChosen: () => vm.onDoctorSelected(texts.allDoctors) },
            ...vm.doctorNames.map((name) => ({
              text: texts.doctorMenuItem(name),
              // Passes the bare name, not the menu text, which is worded for display. The entry
              // for all doctors passes its label, as with divisions.
              onChosen: () => vm.onDoctorSelected(name),
            })),
          ]}
        />
        <FilterChip
          stretch
          icon={arrow}
          label={vm.selectedDrugType === undefined ? texts.allTreatments : texts.selectedTreatments}
          items={SelectableDrugType.values.map((type) => ({
            text: drugTypeText(type, texts),
            onChosen: () => vm.onDrugTypeSelected(type),
          }))}
        />
        <FilterChip
          stretch={false}
          icon={images.icArrowSort}
          label={vm.sortByVisitDateType === SortByVisitDateType.latest ? texts.sortLatest : texts.sortOldest}
          items={[
            { text: texts.sortLatest, onChosen: () => vm.onSortTypeChanged(SortByVisitDateType.latest) },
            { text: texts.sortOldest, onChosen: () => vm.onSortTypeChanged(SortByVisitDateType.oldest) },
          ]}
        />
      </Box>
      {active.length > 0 ? (
        <Box data-testid="active-filters" sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "8px" }}>
          {active.map((text) => (
            <Box key={text} sx={{ fontSize: 14, px: "8px", borderRadius: "4px", bgcolor: "#E3F0FA" }}>
              {text}
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Picks the card's second group of contents. A planned drug shows its reminder, or the doctor's
 * advice when notifications are disabled, followed by the treatment period. A drug taken on demand
 * shows the remaining amount if it can be counted. Anything else gets an empty list.
 */
function secondGroupOf(drug: DrugInfo): ContentType[] {
  if (drug.medicationType === MedicineTakenType.plan) {
    return [
      drug.notificationType === NotificationType.disabled
        ? ContentType.doctorAdvice
        : ContentType.takeMedicineReminder,
      ContentType.treatmentPeriod,
    ];
  }
  // Compares with true because countable may be unset, and an unset value must not show an amount.
  if (drug.medicationType === MedicineTakenType.onDemand && drug.countable === true) {
    return [ContentType.remainDrugAmount];
  }
  return [];
}

function TreatmentCardView({
  vm,
  card,
  texts,
}: {
  readonly vm: MyTreatmentViewModel;
  readonly card: TreatmentCard;
  readonly texts: TreatmentLocalizations;
}) {
  const { drugInfo } = card;
  // An empty result is left out of the card's groups below, so the card gets one group instead of
  // a second one without contents.
  const second = secondGroupOf(drugInfo);
  const open = () => void vm.onCheckTakeMedicinePlanButtonClicked(drugInfo);
  // Missing amounts are passed as 0 and missing time points as an empty list. The note about
  // unavailable notifications needs both an enabled reminder and a notification state that blocks
  // it. The bell asks for the opposite of the active state: active asks for off, while inactive or
  // unset asks for on. The enabled flag travels along separately, because enabled and active are
  // two different things on a card.
  return (
    <MedicineRecordCard
      drugInfo={drugInfo}
      basicInfoContentTypes={[ContentType.genericName]}
      contentGroups={[
        [ContentType.indications, ContentType.usage, ContentType.dosageEachTime],
        ...(second.length > 0 ? [second] : []),
      ]}
      showUsageTimeInfo={false}
      shadedTop={false}
      remainAmount={card.amount ?? 0}
      lowStockThreshold={card.configureInventoryReminderAmount ?? 0}
      reminderTimePoints={card.reminderTimePoints ?? []}
      reminderOn={card.isReminderActive}
      bottomView={
        card.isReminderEnabled === true && notificationsUnavailable(vm.notificationState) ? (
          <Box sx={{ padding: "0 16px 12px" }}>
            <NotificationsUnavailableNote state={vm.notificationState} />
          </Box>
        ) : undefined
      }
      onReminderClicked={() =>
        void vm.onReminderButtonChanged(drugInfo, card.isReminderEnabled, card.isReminderActive !== true)
      }
      bottomButtonText={texts.checkTakeMedicinePlan}
      onBottomButtonClicked={open}
    />
  );
}

/** A section's cards by visit date, the groups in the order of their first card. */
function Section({
  vm,
  title,
  cards,
  texts,
}: {
  readonly vm: MyTreatmentViewModel;
  readonly title: string;
  readonly cards: readonly TreatmentCard[];
  readonly texts: TreatmentLocalizations;
}) {
  // A Map keeps its keys in insertion order, so the view model's sorting carries over to the day
  // groups. Cards dated A, B, A become group A with the first and third card, then group B with
  // the second.
  const groups = new Map<string, TreatmentCard[]>();
  for (const card of cards) {
    const visit = card.drugInfo.visitDate;
    // Formatting the date makes visits that read the same share one group. Cards without a visit
    // date gather under an empty heading.
    const day = visit === undefined ? "" : cardDateFormat.format(visit);
    groups.set(day, [...(groups.get(day) ?? []), card]);
  }
  return (
    <Box component="section" aria-label={title} sx={{ mb: "16px" }}>
      <Box component="h2" sx={{ fontSize: 18, fontWeight: 600, m: "0 0 12px" }}>
        {title}
      </Box>
      {[...groups].map(([day, dayCards]) => (
        <Box key={day} sx={{ mb: "16px" }}>
          <Box sx={{ fontSize: 14, color: formColors.grey, mb: "8px" }}>{day}</Box>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            {dayCards.map((card) => (
              <TreatmentCardView
                key={`${card.drugInfo.visitNumber}-${card.drugInfo.itemCode}-${card.drugInfo.usage}`}
                vm={vm}
                card={card}
                texts={texts}
              />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * "我的用藥": the filter chips, then the user's drugs split into general and long-term
 * treatments, each by visit date; a card opens the drug's plan and its bell switches its reminder.
 */
export function MyTreatmentScreen({ viewModel }: { readonly viewModel: MyTreatmentViewModel }) {
  const vm = useChangeNotifier(viewModel);
  const texts = useTreatmentTexts();
  // Stays null in states other than empty and loaded, so nothing but the outer box is drawn then.
  let body: ReactNode = null;
  if (vm.myTreatmentState === MyTreatmentState.empty) {
    body = (
      <Box sx={{ p: "16px" }}>
        <ImageMessageView
          image="assets/images/img_drug_today.png"
          title={texts.noMedicationTaskTitle}
          message={texts.noTreatmentEmptyText}
        />
      </Box>
    );
  } else if (vm.myTreatmentState === MyTreatmentState.loaded) {
    // The list is already filtered by the view model; here it is just split by type, which keeps
    // its order within each section.
    const cards = vm.filteredTreatmentCards;
    const general = cards.filter((card) => card.drugInfo.drugType === DrugType.general);
    const longTerm = cards.filter((card) => card.drugInfo.drugType === DrugType.longTerm);
    // Hides the section of the type that was not chosen; unset allows both. A section without
    // cards is dropped with its title, and the message about no matches depends on the whole
    // filtered list being empty. The filter chips remain above it, so the user can widen the
    // choice again.
    const type = vm.selectedDrugType;
    body = (
      <>
        <FilterArea vm={vm} texts={texts} />
        <Box sx={{ p: "16px", position: "relative" }}>
          {type !== DrugType.longTerm && general.length > 0 ? (
            <Section vm={vm} title={texts.generalTakeMedicineTreatment} cards={general} texts={texts} />
          ) : null}
          {type !== DrugType.general && longTerm.length > 0 ? (
            <Section vm={vm} title={texts.longTermTakeMedicineTreatment} cards={longTerm} texts={texts} />
          ) : null}
          {cards.length === 0 ? (
            <Box role="status" sx={{ textAlign: "center", mt: "64px" }}>
              <Box sx={{ fontSize: 20, fontWeight: 700 }}>{texts.noFilteredMedicineTitle}</Box>
              <Box sx={{ mt: "8px", color: formColors.grey }}>{texts.noFilteredMedicineText}</Box>
            </Box>
          ) : null}
        </Box>
      </>
    );
  }
  // The outer box is drawn in each state, so its test id can be found even before there is a body.
  return <Box data-testid="my-treatment">{body}</Box>;
}
