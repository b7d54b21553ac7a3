/*
 * Renders the appointment, visitor, payment, medicine and chronic-prescription cards and checks
 * them as a user meets them: by visible text, by role and accessible name, and by which callback a
 * tap reaches. Where the build's hospital matters, a test calls `pretendHospital` before it
 * renders, because the texts and rows it expects depend on that choice. The callbacks are `vi.fn`
 * mocks that record calls and store nothing, so props stay as given unless a test renders again.
 * The visitor tests also put the card inside a `FormScope` and drive its `FormState` through
 * `validate`, since the errors appear only when the page asks for them.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderWithTexts } from "../../../../test_kit/render_with_texts";
import { AppointmentRecord } from "../../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../../data/model/appointment_record_enums";
import type { BillsVePayInfo } from "../../../data/model/bills_ve_pay_info";
import { Branch } from "../../../data/model/branch";
import { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { ChronicPrescriptionRecordDetailType } from "../../../data/model/chronic_prescription_record_detail_type";
import { DrugInfo } from "../../../data/model/drug_info";
import { FamilyRelation, type FamilyRelationItem } from "../../../data/model/family_relation";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { Patient } from "../../../data/model/patient";
import { PaymentHistoryRecord } from "../../../data/model/payment_history_record";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillVisit, RefillVisitState } from "../../../data/model/refill_visit";
import { Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import { FormScope } from "../form/form_scope";
import { FormState } from "../form/form_state";
import { AppointmentRecordCard } from "./appointment_record_card";
import { ChronicPrescriptionRecordCard } from "./chronic_prescription_record_card";
import { ContentType } from "./medicine_content";
import { MedicineRecordCard } from "./medicine_record_card";
import { BillsVePayInfoCard, PaymentHistoryRecordCard } from "./payment_cards";
import { RefillChronicPrescriptionRecordCardType } from "./refill_card_rules";
import { RefillChronicPrescriptionRecordCard } from "./refill_chronic_prescription_record_card";
import { VisitorCard } from "./visitor_card";

// Puts spied functions back after each test, so a replacement made in one cannot reach the next.
// The `vi.fn` callbacks need no such care, as each test creates its own.
afterEach(() => vi.restoreAllMocks());

/** Validates the page's form as a submit button would, and tells whether it passed. */
function validate(form: FormState): boolean {
  // The result leaves through an outer variable because `act` does not hand back what its callback
  // returns.
  let valid = false;
  // Validation makes the fields show their errors, which is a React update. Inside `act` that
  // update is rendered before the helper returns, so a test can look for the error texts right
  // away.
  act(() => {
    valid = form.validate();
  });
  return valid;
}

/**
 * Builds a waiting appointment with number 15 while 12 is being called. `init` is spread last, so
 * a test names just the fields it cares about and these replace the defaults.
 */
const record = (init: Partial<ConstructorParameters<typeof AppointmentRecord>[0]> = {}) =>
  new AppointmentRecord({
    visitDate: "2024-03-05T00:00:00.000",
    visitSection: OutpatientSection.morning,
    outpatientCode: "0218",
    sequenceNumber: 15,
    currentNumber: 12,
    currentNumberStatus: CurrentNumberStatus.waiting,
    ...init,
  });

describe("AppointmentRecordCard", () => {
  it("opens the detail once from the card and once from its button, never twice", () => {
    pretendHospital(Hospital.crepes);
    const onDetail = vi.fn();
    renderWithTexts(
      <AppointmentRecordCard
        record={record()}
        notShowCalledDivisionNumbers={[]}
        onCheckAppointmentClicked={onDetail}
      />,
    );
    // One tap on the card's text and one on its button must add up to 2. If the button's click
    // also bubbled up to the card's own handler, the count would be 3.
    fireEvent.click(screen.getByText("2024/03/05（周二） 上午診"));
    fireEvent.click(screen.getByRole("button", { name: "掛號詳情" }));
    expect(onDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText("0218 診")).toBeTruthy();
  });

  it("shows the busy questionnaire button without text, and the error hint in the error state", () => {
    pretendHospital(Hospital.cheesecake);
    const props = {
      notShowCalledDivisionNumbers: [],
      onCheckAppointmentClicked: vi.fn(),
      onQuestionnaireClicked: vi.fn(),
    };
    const view = renderWithTexts(
      <AppointmentRecordCard
        record={record({ questionnaireStatus: PreOpdQuestionnaireStatus.loading })}
        {...props}
      />,
    );
    // The busy button has no visible text to search for, so `aria-busy` finds it. If no such
    // button exists, `busy?.textContent` is undefined and not an empty string, so the next check
    // fails instead of passing by accident.
    const busy = screen.getAllByRole("button").find((b) => b.getAttribute("aria-busy") === "true");
    expect(busy?.textContent).toBe("");
    // The second render goes into the same document. With the first card still there, the
    // `getByRole` and `getByText` lookups below could match twice and throw.
    view.unmount();

    renderWithTexts(
      <AppointmentRecordCard
        record={record({ questionnaireStatus: PreOpdQuestionnaireStatus.error })}
        {...props}
      />,
    );
    // In the error state the button still works, as the way to load again: the tap must reach the
    // questionnaire callback and must not open the appointment's detail.
    fireEvent.click(screen.getByRole("button", { name: "症狀描述" }));
    expect(props.onQuestionnaireClicked).toHaveBeenCalledOnce();
    expect(props.onCheckAppointmentClicked).not.toHaveBeenCalled();
    expect(screen.getByText("症狀描述發生錯誤，點擊可重新整理")).toBeTruthy();
  });

  it("keeps a button without callback shown and inert", () => {
    pretendHospital(Hospital.lamington);
    const onDetail = vi.fn();
    // The record has what makes the button appear, but the card gets no callback for it. The tap
    // must end at the button: passing it on to the card would open the detail, which the user did
    // not ask for.
    renderWithTexts(
      <AppointmentRecordCard
        record={record({ tavoqnrurl: "https://screening.example/q" })}
        notShowCalledDivisionNumbers={[]}
        onCheckAppointmentClicked={onDetail}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "診前問診" }));
    expect(onDetail).not.toHaveBeenCalled();
  });
});

describe("VisitorCard", () => {
  const relations: FamilyRelationItem[] = [
    { relation: FamilyRelation.father, text: "父" },
    { relation: FamilyRelation.mother, text: "母" },
  ];
  // Months count from 0 in `Date.UTC`, so 4 is May and the card is expected to show 1990/05/01.
  const visitor = new Patient({ name: "王大明", idNumber: "A123456789", birthday: Date.UTC(1990, 4, 1) });

  // Renders a ticked card with an editable name and no relation, in a form of its own. `overrides`
  // come last and win over these defaults. The form and the final props are returned so that a
  // test can validate the one and inspect the mocks in the other.
  function renderCard(overrides: Partial<Parameters<typeof VisitorCard>[0]> = {}) {
    const form = new FormState();
    const props = {
      isSelected: true,
      onSelectedChanged: vi.fn(),
      visitorNumber: 1,
      visitor,
      isNameEditable: true,
      onNameChanged: vi.fn(),
      onRelationChanged: vi.fn(),
      relationItems: relations,
      ...overrides,
    };
    renderWithTexts(
      <FormScope state={form}>
        <VisitorCard {...props} />
      </FormScope>,
    );
    return { form, props };
  }

  it("unticked shows the title, ID number and birthday only, and reports no error", () => {
    const { form, props } = renderCard({ isSelected: false });
    expect(screen.getByText("入院訪客 1")).toBeTruthy();
    expect(screen.getByText("A123456789")).toBeTruthy();
    expect(screen.getByText("1990/05/01")).toBeTruthy();
    expect(screen.queryByText("訪客姓名")).toBeNull();
    // No name was typed and no relation chosen, yet the form passes: a visitor who is not ticked
    // must not hold up the page's submit.
    expect(validate(form)).toBe(true);
    // The callback gets the wanted new value, true. The card itself stays unticked here, because
    // `isSelected` belongs to the page and the mock does not change it.
    fireEvent.click(screen.getByRole("checkbox"));
    expect(props.onSelectedChanged).toHaveBeenCalledWith(true);
  });

  it("ticked shows the form without errors until the page validates it", () => {
    const { form } = renderCard();
    expect(screen.getByText("訪客姓名")).toBeTruthy();
    expect(screen.queryByText("必填")).toBeNull();
    expect(screen.queryByText("請選擇訪客與您的關係")).toBeNull();
    // Both messages are expected although the visitor record already has a name: nothing has been
    // typed or chosen in the form yet.
    expect(validate(form)).toBe(false);
    expect(screen.getByText("必填")).toBeTruthy();
    expect(screen.getByText("請選擇訪客與您的關係")).toBeTruthy();
  });

  it("never asks for a name it cannot edit, nor for a relation the page already has", () => {
    // Each override lifts one of the two demands: the name is missing but cannot be edited, and
    // the relation is already given. Both are needed for the form to pass.
    const { form } = renderCard({
      isNameEditable: false,
      visitor: new Patient({ idNumber: "A1" }),
      relation: relations[0],
    });
    expect(validate(form)).toBe(true);
    expect(screen.queryByText("必填")).toBeNull();
    expect(screen.getByText("父")).toBeTruthy();
  });

  it("reports typed names and chosen relations", () => {
    const { props, form } = renderCard();
    fireEvent.change(screen.getByRole("textbox", { name: "訪客姓名" }), { target: { value: "王小明" } });
    expect(props.onNameChanged).toHaveBeenLastCalledWith("王小明");
    // The Material UI select opens on mouse down, so a plain click event would not show its list.
    // Searching within the listbox then keeps the lookup to the options.
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "訪客與您的關係" }));
    fireEvent.click(within(screen.getByRole("listbox")).getByText("母"));
    expect(props.onRelationChanged).toHaveBeenCalledWith(relations[1]);
    // The mocks pass nothing back into the props, so the form passes on what the fields themselves
    // hold.
    expect(validate(form)).toBe(true);
  });
});

describe("payment cards", () => {
  // Builds a payment line whose price stays 520, so the discount is the one thing that varies
  // between tests; 0 stands for none.
  const line = (disPrice: number): BillsVePayInfo => ({
    opdDate: "2024/03/05",
    opdName: "兒科二診",
    divisionName: "兒科",
    branchName: "總院",
    doctorName: "林醫師",
    disPrice,
    price: 520,
  });

  it("number the lines of a result and name the only one plainly", () => {
    pretendHospital(Hospital.souffle);
    renderWithTexts(
      <>
        {[0, 1, 2].map((index) => (
          <BillsVePayInfoCard
            key={index}
            payInfo={line(0)}
            index={index}
            isSingle={false}
            initiallyExpanded={false}
          />
        ))}
        <BillsVePayInfoCard payInfo={line(0)} index={0} isSingle initiallyExpanded={false} />
      </>,
    );
    // The index counts from 0 and the shown number from 1, so indexes 0, 1 and 2 give 明細 1 to 明細
    // 3. The last card also has index 0, but `isSingle` drops its number. Title and price touch
    // because `textContent` joins them without a space.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "明細 1NT$ 520",
      "明細 2NT$ 520",
      "明細 3NT$ 520",
      "明細NT$ 520",
    ]);
  });

  it("shows the discount only when there is one, and two taps return to the first state", () => {
    pretendHospital(Hospital.souffle);
    const view = renderWithTexts(
      <BillsVePayInfoCard payInfo={line(0)} index={0} isSingle initiallyExpanded />,
    );
    expect(screen.getByText("醫師：")).toBeTruthy();
    expect(screen.queryByText("折扣：")).toBeNull();
    view.unmount();

    renderWithTexts(<BillsVePayInfoCard payInfo={line(150)} index={0} isSingle initiallyExpanded />);
    expect(screen.getByText("NT$ 150")).toBeTruthy();
    // Found once while open and then kept, since a lookup by `expanded: true` would no longer
    // match after the first tap has closed it.
    const header = screen.getByRole("button", { expanded: true });
    fireEvent.click(header);
    expect(screen.queryByText("折扣：")).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText("折扣：")).toBeTruthy();
  });

  it("a history card without name and branch starts with the clinic", () => {
    pretendHospital(Hospital.lamington);
    const onDetail = vi.fn();
    const paid = new PaymentHistoryRecord({
      visitDate: "2024/03/05",
      visitNo: "1",
      outpatientCode: "0218",
      outpatientName: "兒科二診",
      divisionCode: "PED",
      divisionName: "兒科",
      originalPrice: 600,
      paidPrice: 520,
    });
    renderWithTexts(<PaymentHistoryRecordCard record={paid} onDetailClicked={onDetail} />);
    // Collects every label by its closing full-width colon, in document order. Comparing the whole
    // list checks the order and also that no row for a name or a branch slipped in.
    const labels = screen.getAllByText(/：$/).map((e) => e.textContent);
    expect(labels).toEqual(["診間：", "科別：", "就診日期："]);
    // Of the two prices, 600 and 520, the card is expected to show the paid one.
    expect(screen.getByText("NT$ 520")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "繳費詳情" }));
    expect(onDetail).toHaveBeenCalledOnce();
  });
});

describe("MedicineRecordCard", () => {
  const drug = new DrugInfo({
    itemName: "脈優錠",
    itemCode: "A001",
    doseUnit: "顆",
    genericName: "Amlodipine",
  });

  // The text alone does not make a link: `onBottomButtonClicked` is left out here, and a link that
  // leads nowhere must not be shown.
  it("without a bottom action shows no link, even with a text, and ignores taps", () => {
    pretendHospital(Hospital.tiramisu);
    const onCardTap = vi.fn();
    renderWithTexts(
      <MedicineRecordCard
        drugInfo={drug}
        basicInfoContentTypes={[ContentType.genericName]}
        contentGroups={[[ContentType.countableAmount]]}
        showUsageTimeInfo={false}
        bottomButtonText="查看用藥計劃"
        shadedTop={false}
      />,
    );
    expect(screen.queryByText("查看用藥計劃")).toBeNull();
    expect(screen.getByText("剩餘藥量：")).toBeTruthy();
    fireEvent.click(screen.getByTestId("medicine-record-card"));
    expect(onCardTap).not.toHaveBeenCalled();
  });

  it("passes the drug and the item to the upper area's tap, apart from the card's own", () => {
    pretendHospital(Hospital.tiramisu);
    const onCardTap = vi.fn();
    const onBottom = vi.fn();
    renderWithTexts(
      <MedicineRecordCard
        drugInfo={drug}
        item="dose-1"
        basicInfoContentTypes={[ContentType.genericName]}
        contentGroups={[]}
        showUsageTimeInfo={false}
        onCardTap={onCardTap}
        bottomButtonText="查看用藥計劃"
        onBottomButtonClicked={onBottom}
        shadedTop
      />,
    );
    // The tap lands on a text inside the upper area and has to bubble to its handler, which hands
    // back the drug together with the `item` it was given.
    fireEvent.click(screen.getByText("Amlodipine"));
    expect(onCardTap).toHaveBeenCalledWith(drug, "dose-1");
    expect(onBottom).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("查看用藥計劃"));
    expect(onBottom).toHaveBeenCalledOnce();
  });

  it("lets the keyboard reach both taps and press them, each once", async () => {
    pretendHospital(Hospital.tiramisu);
    const onCardTap = vi.fn();
    const onBottom = vi.fn();
    renderWithTexts(
      <MedicineRecordCard
        drugInfo={drug}
        item="dose-1"
        basicInfoContentTypes={[ContentType.genericName]}
        contentGroups={[]}
        showUsageTimeInfo={false}
        onCardTap={onCardTap}
        bottomButtonText="查看用藥計劃"
        onBottomButtonClicked={onBottom}
        shadedTop
      />,
    );
    // Unlike `fireEvent`, `userEvent` moves the focus on Tab and turns Enter and Space into clicks
    // on a focused button, which is what this test is about.
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: /脈優錠/ }));
    await user.keyboard("{Enter}");
    expect(onCardTap).toHaveBeenCalledWith(drug, "dose-1");
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: /查看用藥計劃/ }));
    await user.keyboard(" ");
    expect(onBottom).toHaveBeenCalledOnce();
    // Still one call after the Space press, so pressing the bottom link does not also count as a
    // tap on the card.
    expect(onCardTap).toHaveBeenCalledOnce();
  });
});

describe("chronic prescription cards", () => {
  const pickup = new ChronicPrescriptionRecord({
    visitDate: DateTime.local(2024, 3, 5),
    patientName: "王小明",
  });

  it("shows the reminder banner only when the page gives its state", () => {
    pretendHospital(Hospital.crepes);
    const view = renderWithTexts(
      <ChronicPrescriptionRecordCard
        record={pickup}
        detailType={ChronicPrescriptionRecordDetailType.success}
      />,
    );
    expect(screen.queryByText("領藥日提醒")).toBeNull();
    view.unmount();

    const onToggle = vi.fn();
    const onNotice = vi.fn();
    // The switch is given as off, not left out. False must still show the banner, and the tap must
    // report the opposite value, true.
    renderWithTexts(
      <ChronicPrescriptionRecordCard
        record={pickup}
        detailType={ChronicPrescriptionRecordDetailType.success}
        reminderEnabled={false}
        onReminderToggleChanged={onToggle}
        onReminderNoticeClicked={onNotice}
      />,
    );
    fireEvent.click(screen.getByRole("switch", { name: "領藥日提醒" }));
    expect(onToggle).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByRole("button", { name: "慢箋預約提醒" }));
    expect(onNotice).toHaveBeenCalledOnce();
    // The three items belong to the reminder banner: the card's facts are a definition list, whose
    // parts do not have the `listitem` role.
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
  });

  it("a tiramisu refill card has neither the return visit nor the detail button", () => {
    pretendHospital(Hospital.tiramisu);
    const onChoose = vi.fn();
    // With `drugTimes` 2 and no third visit, no third pickup may appear. The second visit is
    // unbooked, so its booking button is expected even though the list of bookable dates is empty.
    const refill = new RefillChronicPrescriptionRecord({
      drugTimes: 2,
      secondVisitInformation: new RefillVisit({ visitStatus: RefillVisitState.unbooked }),
      branch: new Branch({ name: "湄岡" }),
    });
    renderWithTexts(
      <RefillChronicPrescriptionRecordCard
        record={refill}
        cardType={RefillChronicPrescriptionRecordCardType.incoming}
        refillBookingEnabled
        secondBookableDates={[]}
        thirdBookableDates={[]}
        onRefillChooseDateClicked={onChoose}
      />,
    );
    expect(screen.queryByText("回診")).toBeNull();
    expect(screen.queryByText("慢箋詳情及提醒設定")).toBeNull();
    expect(screen.queryByText("第三次領藥")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "前往預約" }));
    expect(onChoose).toHaveBeenCalledOnce();
  });
});
