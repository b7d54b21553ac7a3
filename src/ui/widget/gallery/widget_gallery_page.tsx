/*
 * Stacks sections of sample cards, calendars and symptom chips in one narrow column, each section
 * findable by its own test id. Samples used in several places are built once when the module
 * loads, the others inside the section that shows them. Some dates are literal, while those for
 * the calendars are counted from today. Sections whose widgets must react to input keep that state
 * themselves, and most other callbacks go to a shared no-op. The symptom section is the most
 * involved: a tap measures elements on the screen, starts two animation managers and updates the
 * chosen names.
 */
import { Box } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics";
import { AppointmentRecord } from "../../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../../data/model/appointment_record_enums";
import { Branch } from "../../../data/model/branch";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { ChronicPrescriptionRecordDetailType } from "../../../data/model/chronic_prescription_record_detail_type";
import { Doctor } from "../../../data/model/doctor";
import { DrugInfo, DrugType, MedicineTakenType } from "../../../data/model/drug_info";
import { FamilyRelation, type FamilyRelationItem } from "../../../data/model/family_relation";
import { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { Patient } from "../../../data/model/patient";
import { PaymentHistoryRecord } from "../../../data/model/payment_history_record";
import {
  RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../../../data/model/refill_chronic_prescription_record";
import { RefillVisit, RefillVisitState } from "../../../data/model/refill_visit";
import { Subdivision } from "../../../data/model/subdivision";
import { Symptom } from "../../../data/model/symptom";
import { TimePoint } from "../../../data/model/time_point";
import type { AppPage } from "../../../navigation/app_page";
import { secondaryTextColor } from "../../../theme";
import { DateTime } from "../../../util/date_time";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { CalendarFormat, dayKey, groupByDay } from "../calendar/calendar_days";
import { DoctorCalendar } from "../calendar/doctor_calendar";
import { TreatmentCalendar, type TreatmentDayEvent } from "../calendar/treatment_calendar";
import { TreatmentProgressTableContent } from "../calendar/treatment_progress_table";
import { AppointmentRecordCard } from "../card/appointment_record_card";
import { ChronicPrescriptionRecordCard } from "../card/chronic_prescription_record_card";
import { ContentType } from "../card/medicine_content";
import { MedicineRecordCard } from "../card/medicine_record_card";
import { BillsVePayInfoCard, PaymentHistoryRecordCard } from "../card/payment_cards";
import { RefillChronicPrescriptionRecordCardType } from "../card/refill_card_rules";
import { RefillChronicPrescriptionRecordCard } from "../card/refill_chronic_prescription_record_card";
import { VisitorCard } from "../card/visitor_card";
import { SymptomBagAnimationManager } from "../symptom_bag_animation_manager";
import { SymptomChip, type SymptomChipInfo, screenOffsetOf } from "../symptom_chip";
import { SymptomChipAnimationManager } from "../symptom_chip_animation_manager";

// A test-only page: the shared cards, calendars and chips over fixed sample records, for the
// end-to-end tests to look at in a real browser. Only the automation hooks open it, and it is
// loaded on demand, so the product neither links to it nor carries it in its main bundle.

const noop = () => {};
/**
 * One instance serves both the doctor calendar and the treatment calendar.
 */
const analytics = new Analytics();
/**
 * Shared by the refill record, which takes it as it is, and the pickup record, which takes a copy
 * with a branch name added.
 */
const doctor = new Doctor({ name: "林怡君", division: new Subdivision({ name: "心臟內科" }) });

function Section({
  id,
  title,
  children,
}: {
  /**
   * Written to `data-testid`, not to the DOM id, so changing one breaks any test that looks the
   * section up by it.
   */
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="section"
      data-testid={id}
      sx={{ padding: "16px", display: "grid", gap: "12px", bgcolor: "#F5F5F5" }}
    >
      <Box component="h2" sx={{ fontSize: 14, color: secondaryTextColor, margin: 0 }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Everything but the status is fixed, with number 15 waiting while 12 is current, so any
 * difference between the cards comes from the status alone.
 */
function appointmentRecord(status: CurrentNumberStatus): AppointmentRecord {
  return new AppointmentRecord({
    visitDate: "2024-03-05T00:00:00.000",
    visitSection: OutpatientSection.morning,
    outpatientCode: "0218",
    outpatientName: "心臟內科第二診",
    sequenceNumber: 15,
    currentNumber: 12,
    currentNumberMessage: "號",
    currentNumberStatus: status,
  });
}

/**
 * Loops over the enum's own values, so a status added there gets a card here without an edit.
 * `data-status` tells the cards apart. Only the `called` card is given a patient name, which puts
 * the layouts with and without one side by side.
 */
function AppointmentCards() {
  return (
    <Section id="gallery-appointment-cards" title="AppointmentRecordCard">
      {CurrentNumberStatus.values.map((status) => (
        <Box key={status.name} data-status={status.name}>
          <Box sx={{ fontSize: 12, color: secondaryTextColor }}>{status.toString()}</Box>
          <AppointmentRecordCard
            record={appointmentRecord(status)}
            patientName={status === CurrentNumberStatus.called ? "王小明" : undefined}
            notShowCalledDivisionNumbers={[]}
            onCheckAppointmentClicked={noop}
            onAddEventToCalendarClicked={noop}
          />
        </Box>
      ))}
    </Section>
  );
}

/**
 * A local time `offset` days from today. The day number is passed on unreduced, so this relies on
 * `DateTime.local` carrying it into the next or previous month: on the 30th, `day(5)` asks for day
 * 35, and on the 1st, `day(-2)` asks for day -1.
 */
const day = (offset: number, hour = 0, minute = 0) => {
  const now = DateTime.now();
  return DateTime.local(now.year, now.month, now.day + offset, hour, minute);
};

function RefillCards() {
  // The dates follow from the 28-day period: 13 May + 28 days is 10 June, and 28 more is 8 July.
  // Change the first date or the period and the other two have to move with it. The second visit
  // is already collected and the third is still unbooked, so one record covers both states.
  const refill = new RefillChronicPrescriptionRecord({
    type: RefillChronicPrescriptionRecordType.incoming,
    division: new Subdivision({ name: "心臟內科" }),
    doctor,
    branch: new Branch({ name: "湄岡", code: "M" }),
    refillEndDate: DateTime.local(2024, 8, 31),
    drugTimes: 3,
    drugPeriodPerTime: 28,
    firstVisitDate: DateTime.local(2024, 5, 13),
    diseaseName: "高血壓",
    chronicNumber: "C1234567",
    secondVisitInformation: new RefillVisit({
      visitStatus: RefillVisitState.receivedMedicine,
      visitDate: DateTime.local(2024, 6, 10),
    }),
    thirdVisitInformation: new RefillVisit({
      visitStatus: RefillVisitState.unbooked,
      suggestedVisitDate: DateTime.local(2024, 7, 8),
      bookableStartDate: DateTime.local(2024, 6, 28),
    }),
  });
  // The doctor is copied by spreading the shared instance, which leaves that instance without a
  // branch name. A spread takes only own enumerable properties, so anything defined on the class
  // prototype comes from the new `Doctor`, not from the copy.
  const pickup = new ChronicPrescriptionRecord({
    visitDate: DateTime.local(2024, 3, 5),
    patientName: "王小明",
    chartNumber: "1234567",
    branch: new Branch({ name: "湄岡", code: "M" }),
    doctor: new Doctor({ ...doctor, branchName: "湄岡" }),
    sequenceNumber: "A12",
  });
  // Held here because the card gets its toggle value from outside; with a no-op callback the
  // switch could not change.
  const [reminder, setReminder] = useState(true);
  // The same refill record is drawn under two card types, so what differs between those two cards
  // is due to the type.
  return (
    <Section
      id="gallery-refill-cards"
      title="RefillChronicPrescriptionRecordCard / ChronicPrescriptionRecordCard"
    >
      {[
        RefillChronicPrescriptionRecordCardType.incoming,
        RefillChronicPrescriptionRecordCardType.detailInformation,
      ].map((cardType) => (
        <RefillChronicPrescriptionRecordCard
          key={cardType.name}
          record={refill}
          cardType={cardType}
          refillBookingEnabled
          secondBookableDates={[]}
          thirdBookableDates={[]}
          onRefillChooseDateClicked={noop}
          onDetailClicked={noop}
        />
      ))}
      <ChronicPrescriptionRecordCard
        record={pickup}
        detailType={ChronicPrescriptionRecordDetailType.success}
        reminderEnabled={reminder}
        onReminderToggleChanged={setReminder}
      />
    </Section>
  );
}

/**
 * Shared by the medicine card, every sample dose and the treatment calendar's events, where its
 * `itemName` labels the entry. An edit here shows in all of them.
 */
const drug = new DrugInfo({
  itemName: "脈優錠 5mg",
  itemCode: "A001",
  doseUnit: "顆",
  genericName: "Amlodipine",
  indications: "高血壓",
  usageName: "每日一次 早餐後",
  dose: 1,
  medicationType: MedicineTakenType.plan,
  drugType: DrugType.longTerm,
  divisionName: "心臟內科",
  doctorName: "林怡君",
  countable: true,
});

function MedicineCards() {
  // The remaining amount, 2.5, is below the threshold of 3, and it is fractional so that a half
  // dose is displayed too. The reminder times, 8:00 and 20:30, match the hours of the sample doses
  // below.
  return (
    <Section id="gallery-medicine-cards" title="MedicineRecordCard">
      <MedicineRecordCard
        drugInfo={drug}
        basicInfoContentTypes={[ContentType.genericName]}
        contentGroups={[
          [ContentType.indications, ContentType.usage, ContentType.dosageEachTime],
          [ContentType.takeMedicineReminder, ContentType.treatmentPeriod, ContentType.remainDrugAmount],
        ]}
        showUsageTimeInfo={false}
        bottomButtonText="查看用藥計劃"
        onBottomButtonClicked={noop}
        remainAmount={2.5}
        lowStockThreshold={3}
        reminderOn
        onReminderClicked={noop}
        reminderTimePoints={[new TimePoint(8), new TimePoint(20, { minute: 30 })]}
        shadedTop
      />
    </Section>
  );
}

/**
 * Patient and drug are the same for every dose; only the planned time and the status vary.
 */
function dose(at: DateTime, status: MedicineTakenStatus): MedicationProfile {
  return new MedicationProfile({
    patientIdNumber: "A1",
    patientBirthday: 0,
    planDateTime: at,
    drugInfo: drug,
    status,
  });
}

/**
 * Seven doses over four days, from two days ago to tomorrow: one day with a `pass`, one fully
 * taken, today half done, and tomorrow with a single dose not yet taken. The days are worked out
 * when the module loads, not on each render.
 */
const doses = [
  dose(day(-2, 8), MedicineTakenStatus.hasTaken),
  dose(day(-2, 20, 30), MedicineTakenStatus.pass),
  dose(day(-1, 8), MedicineTakenStatus.hasTaken),
  dose(day(-1, 20, 30), MedicineTakenStatus.hasTaken),
  dose(day(0, 8), MedicineTakenStatus.hasTaken),
  dose(day(0, 20, 30), MedicineTakenStatus.notTaken),
  dose(day(1, 8), MedicineTakenStatus.notTaken),
];

function Calendars() {
  // Format, focused day and selected day drive the doctor calendar only; the treatment calendar
  // receives just initial values, and its callbacks do nothing.
  const [format, setFormat] = useState(CalendarFormat.month);
  const [focused, setFocused] = useState(day(0));
  const [selected, setSelected] = useState<DateTime | undefined>(day(2));
  // Keys must come from `dayKey`, as a `Map` compares objects by identity and two equal `DateTime`
  // instances would not match. The offsets lie inside the calendar's range of 0 to 40 days, and
  // the first is also the day selected at the start.
  const sessions = new Map([day(2), day(5), day(9)].map((d) => [dayKey(d), ["上午診"]]));
  const byDay = groupByDay(doses, (d) => d.planDateTime);
  // Each day holds one entry, a pair of the drug's name and that day's doses. The list length
  // therefore counts drugs: a day with two doses still has length 1. The progress table below
  // takes `byDay` itself, without this wrapping.
  const treatmentEvents = new Map(
    [...byDay].map(([key, list]) => [key, [[drug.itemName, list] as TreatmentDayEvent]]),
  );
  // The doctor calendar is keyed by its format, so switching format remounts it and drops whatever
  // it keeps internally. The selected and focused days survive because they live in this
  // component.
  return (
    <Section
      id="gallery-calendars"
      title="DoctorCalendar / TreatmentCalendar / TreatmentProgressTableContent"
    >
      <DoctorCalendar
        key={format.name}
        enabledDayPredicate={(d) => d.weekday !== 7}
        eventAreaBuilder={(events) => <Box sx={{ fontSize: 14, px: "8px" }}>{events.join("、") || "—"}</Box>}
        events={sessions}
        onDaySelected={(d, f) => {
          // Both are set together, since the calendar reports the day picked and the day to focus
          // as separate values.
          setSelected(d);
          setFocused(f);
        }}
        onFormatChanged={setFormat}
        onPageChanged={setFocused}
        firstDay={day(0)}
        lastDay={day(40)}
        branches={[]}
        selectedDay={selected}
        calendarFormat={format}
        focusedDay={focused}
        onFormatButtonClicked={setFormat}
        analytics={analytics}
      />
      <TreatmentCalendar
        eventsByDate={treatmentEvents}
        eventListBuilder={(_day, events) => (
          <Box sx={{ fontSize: 14, p: "8px" }}>{`${events.length} 種藥`}</Box>
        )}
        initialDay={day(0)}
        initialCalendarFormat={CalendarFormat.week}
        onDaySelected={noop}
        onPageChanged={noop}
        analytics={analytics}
      />
      <Box sx={{ bgcolor: "#FFFFFF", py: "8px" }}>
        <TreatmentProgressTableContent
          profilesByDate={byDay}
          firstDay={day(-30)}
          lastDay={day(30)}
          focusedDay={day(0)}
          onDaySelected={noop}
          onPageChanged={noop}
          onMedicineStatusIconClicked={noop}
        />
      </Box>
    </Section>
  );
}

/**
 * Kept outside the component so that the card receives the same array on every render.
 */
const relations: FamilyRelationItem[] = [
  { relation: FamilyRelation.father, text: "父" },
  { relation: FamilyRelation.mother, text: "母" },
];

function OtherCards() {
  const [selected, setSelected] = useState(true);
  // Only the visitor card's selection is live; edits to its name or relation go to the no-op. In
  // its birthday `Date.UTC` counts months from 0, so (1990, 4, 1) is 1 May 1990.
  return (
    <Section id="gallery-other-cards" title="VisitorCard / PaymentHistoryRecordCard / BillsVePayInfoCard">
      <VisitorCard
        isSelected={selected}
        onSelectedChanged={setSelected}
        visitorNumber={1}
        visitor={new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 4, 1) })}
        isNameEditable
        onNameChanged={noop}
        onRelationChanged={noop}
        relationItems={relations}
      />
      <PaymentHistoryRecordCard
        record={
          new PaymentHistoryRecord({
            visitDate: "2024/03/05",
            visitNo: "1",
            outpatientCode: "0218",
            outpatientName: "心臟內科第二診",
            divisionCode: "CV",
            divisionName: "心臟內科",
            originalPrice: 600,
            paidPrice: 520,
          })
        }
        patientName="王小明"
        branchName="湄岡"
        onDetailClicked={noop}
      />
      <BillsVePayInfoCard
        payInfo={{
          opdDate: "2024/03/05",
          opdName: "心臟內科第二診",
          divisionName: "心臟內科",
          branchName: "湄岡",
          doctorName: "林怡君",
          disPrice: 150,
          price: 370,
        }}
        index={0}
        isSingle={false}
        initiallyExpanded
      />
    </Section>
  );
}

/**
 * Names must stay unique: each one serves as React key, as key of the element refs and as the mark
 * of a chosen symptom. Two equal names would share one ref and be selected together.
 */
const symptoms = ["頭痛", "發燒", "咳嗽", "喉嚨痛"].map((name) => new Symptom(name));

function SymptomChips() {
  // The function form builds each manager once per mount; passing `new …` directly would construct
  // another on every render and throw it away.
  const [chipManager] = useState(() => new SymptomChipAnimationManager());
  const [bagManager] = useState(() => new SymptomBagAnimationManager());
  // A change in the chip manager re-renders this section, which then asks `getSymptomChip()` for
  // the overlay again. The bag manager has no such subscription; it is tied to the bag's label
  // through `bagIconRef`.
  useChangeNotifier(chipManager);
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const area = useRef<HTMLDivElement>(null);
  const bag = useRef<HTMLDivElement>(null);
  // One ref object per symptom, kept for the life of the component so that a tapped chip can be
  // measured later. The map is filled from the same list that is rendered, so the fallback at the
  // lookup is there for the type checker.
  const keys = useRef(new Map(symptoms.map((s) => [s.name, { current: null as HTMLElement | null }])));
  // Runs on a tap: measures the bag and the chip, starts the flight and the bag's animation, then
  // records the name.
  const onSelected = (info: SymptomChipInfo) => {
    // The flying copy gets a ref of its own; sharing the tapped chip's would let the copy take
    // over the ref that locates the original.
    const flying = <SymptomChip chipKey={{ current: null }} symptom={info.symptom} isSelected />;
    // Read at the moment of the tap, because scrolling changes it. The other positions are the
    // screen's too, while the overlay is drawn inside the area, so the manager is also given the
    // area's top.
    const top = screenOffsetOf(area.current).y;
    // The bag's position comes first and the chip's second; both have the same type, so the
    // compiler will not notice a swap.
    chipManager.start(screenOffsetOf(bag.current), screenOffsetOf(info.chipKey.current), flying, top);
    bagManager.start();
    // Tapping a chosen symptom again returns the same array, so the count stays put: two taps on
    // one chip still show 1. The flight starts again regardless, and nothing here takes a name
    // out.
    setChosen((names) => (names.includes(info.symptom.name) ? names : [...names, info.symptom.name]));
  };
  return (
    <Section id="gallery-symptom-chips" title="SymptomChip">
      {/* The overlay area runs from the screen's left edge, as the flight's x positions are the screen's. */}
      <Box ref={area} sx={{ position: "relative", mx: "-16px", px: "16px", minHeight: 80 }}>
        <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "flex-start", gap: "8px", pr: "56px" }}>
          {symptoms.map((symptom) => (
            <SymptomChip
              key={symptom.name}
              chipKey={keys.current.get(symptom.name) ?? { current: null }}
              symptom={symptom}
              isSelected={chosen.includes(symptom.name)}
              onSelected={onSelected}
            />
          ))}
        </Box>
        <Box ref={bag} sx={{ position: "absolute", right: 16, bottom: 0 }}>
          <Box ref={bagManager.bagIconRef} data-testid="symptom-bag" sx={{ fontSize: 14 }}>
            {`症狀 ${chosen.length}`}
          </Box>
        </Box>
        {chipManager.getSymptomChip()}
      </Box>
    </Section>
  );
}

function WidgetGallery() {
  return (
    <Box data-testid="widget-gallery" sx={{ maxWidth: 430, margin: "0 auto" }}>
      <AppointmentCards />
      <RefillCards />
      <MedicineCards />
      <Calendars />
      <OtherCards />
      <SymptomChips />
    </Box>
  );
}

/** The gallery as a page of the stack. */
export function createWidgetGalleryPage(): AppPage {
  // The sections are created only when `render` is called, though the module's shared samples
  // exist as soon as it is imported.
  return { name: "widget-gallery", key: "WidgetGallery", render: () => <WidgetGallery /> };
}
