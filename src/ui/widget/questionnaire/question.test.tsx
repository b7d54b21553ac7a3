/*
 * Exercises the questionnaire controls inside a real form state, mostly through the component that
 * picks a control by question type. Tests build a question from shared defaults, render it, act as
 * a user, and then validate the form to see whether it passes and which alert appears. The rule
 * running through them is that a displayed answer does not count as given: the form's copy starts
 * empty and is filled only by a pick or an edit.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { inputValue } from "../../../../test_kit/dom";
import { pretendHospital } from "../../../../test_kit/flavor";
import { Hospital } from "../../../flavor_config";
import { FormScope } from "../form/form_scope";
import { FormState } from "../form/form_state";
import {
  Question,
  type QuestionRecord,
  SingleSelectQuestion,
  shortAnswerLines,
  yesNoChoices,
} from "./question";

afterEach(() => vi.restoreAllMocks());

/**
 * The defaults describe a required, unanswered choice question; overrides are spread last, so they
 * win.
 */
const record = (overrides: Partial<QuestionRecord>): QuestionRecord => ({
  type: { name: "choice" },
  text: "這次看診的目的？",
  options: ["初診", "回診", "拿藥"],
  hint: "請輸入",
  skip: false,
  answers: [],
  ...overrides,
});

function renderQuestion(question: QuestionRecord, onAnswerChanged = vi.fn(), inputHeight?: number) {
  pretendHospital(Hospital.tiramisu);
  const form = new FormState();
  const view = render(
    <FormScope state={form}>
      <Question question={question} onAnswerChanged={onAnswerChanged} inputHeight={inputHeight} />
    </FormScope>,
  );
  // Validation updates the displayed messages, so it runs inside `act`; an alert can then be
  // queried straight after the call. The result is carried out through `valid`.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { view, validate, onAnswerChanged };
}

describe("single choice", () => {
  it.each([
    [false, false, "*請選擇"],
    [true, true, undefined],
  ])("skip %s: untouched it passes %s, showing %s above the options", (skip, valid, message) => {
    expect(renderQuestion(record({ skip })).validate()).toBe(valid);
    const alert = screen.queryByRole("alert");
    // With no alert the optional chain gives undefined, which is what the optional row expects.
    expect(alert?.textContent).toBe(message);
    if (alert !== null) {
      const order = alert.compareDocumentPosition(screen.getByRole("radiogroup"));
      // The bit is set when the radio group comes after the alert in the document.
      expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it("a shown answer still has to be picked again; a pick reports it and passes", async () => {
    const { validate, onAnswerChanged } = renderQuestion(record({ answers: ["回診"] }));
    expect((screen.getByRole("radio", { name: "回診" }) as HTMLInputElement).checked).toBe(true);
    // The radio is checked from the `answers` prop, while the form's own value is still "", so a
    // required question fails.
    expect(validate()).toBe(false);
    await userEvent.setup().click(screen.getByText("拿藥"));
    expect(onAnswerChanged).toHaveBeenCalledExactlyOnceWith("拿藥");
    expect(validate()).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("picks with the keyboard and uses the caller's required message", async () => {
    pretendHospital(Hospital.tiramisu);
    const onChanged = vi.fn();
    const form = new FormState();
    // Rendered directly because `Question` passes no `requiredMessage` on, which would leave the
    // default "*請選擇".
    render(
      <FormScope state={form}>
        <SingleSelectQuestion
          title="是否初診"
          options={["是", "否"]}
          answer=""
          isOptional={false}
          requiredMessage="*請填寫"
          onChanged={onChanged}
        />
      </FormScope>,
    );
    act(() => {
      form.validate();
    });
    expect(screen.getByRole("alert").textContent).toBe("*請填寫");
    const user = userEvent.setup();
    // No radio is checked, so Tab lands on the first one and Space picks "是".
    await user.tab();
    await user.keyboard(" ");
    expect(onChanged).toHaveBeenCalledExactlyOnceWith("是");
  });
});

describe("yes/no", () => {
  it.each([
    [[], ["是", "否"]],
    [
      ["有", "沒有"],
      ["有", "沒有"],
    ],
    [["有"], ["是", "否"]],
  ])("options %j show %j", (options, shown) => {
    // A lone option is not enough: ["有"] has no second entry, so both labels fall back to the
    // defaults.
    expect(yesNoChoices(options)).toEqual(shown);
    renderQuestion(record({ type: { name: "yesNo" }, options }));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(shown);
  });

  it("pressing the highlighted choice reports it again; a required open one shows *請選擇", async () => {
    const { validate, onAnswerChanged } = renderQuestion(
      record({ type: { name: "yesNo" }, options: [], answers: ["是"] }),
    );
    expect(screen.getByRole("button", { name: "是" }).getAttribute("aria-pressed")).toBe("true");
    expect(validate()).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("*請選擇");
    // The highlight comes from the prop, so pressing "是" again is what fills the form's value and
    // lets validation pass.
    await userEvent.setup().click(screen.getByRole("button", { name: "是" }));
    expect(onAnswerChanged).toHaveBeenCalledExactlyOnceWith("是");
    expect(validate()).toBe(true);
  });
});

describe("short answer", () => {
  it("refuses the 51st character and counts the typed ones", async () => {
    renderQuestion(record({ type: { name: "shortAnswer" }, maxTextLength: 50 }));
    const input = screen.getByRole("textbox", { name: "這次看診的目的？" });
    // One character over the limit: the last is dropped, and the counter, which counts code
    // points, stops at 50.
    await userEvent.setup().type(input, "字".repeat(51));
    expect(inputValue(input)).toBe("字".repeat(50));
    expect(screen.getByText("50/50")).toBeTruthy();
  });

  it("a number answer takes digits only with a numeric keyboard", async () => {
    renderQuestion(record({ type: { name: "shortAnswer" }, answerType: { name: "number" } }));
    const input = screen.getByRole("textbox");
    expect(input.getAttribute("inputmode")).toBe("decimal");
    await userEvent.setup().type(input, "3a7.5");
    // Both the letter and the decimal point are filtered out, although the requested keyboard is
    // the decimal one.
    expect(inputValue(input)).toBe("375");
  });

  it("starts with the answer, reports each edit, and a required one with only spaces passes", async () => {
    const { validate, onAnswerChanged } = renderQuestion(
      record({ type: { name: "shortAnswer" }, answers: ["頭痛"] }),
    );
    const input = screen.getByRole("textbox");
    expect(inputValue(input)).toBe("頭痛");
    expect(validate()).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("*請填寫");
    await userEvent.setup().clear(input);
    // The form compares the text with "" and does not trim it, so a single space counts as an
    // answer.
    await userEvent.setup().type(input, " ");
    expect(onAnswerChanged).toHaveBeenLastCalledWith(" ");
    expect(validate()).toBe(true);
  });

  it("on the notes page without a line limit it is 160 high and takes 7 lines", () => {
    expect(shortAnswerLines(undefined, 160)).toBe(7);
    expect(shortAnswerLines(3, 160)).toBe(3);
    // With neither limit nor height the result is undefined, which differs from 1, so the field
    // stays multiline with no row maximum.
    expect(shortAnswerLines(undefined, undefined)).toBeUndefined();
    // The third argument is the input height; the fixed-height style is added only when it is
    // given.
    const { view } = renderQuestion(record({ type: { name: "shortAnswer" } }), vi.fn(), 160);
    expect(getComputedStyle(view.container.querySelector(".MuiOutlinedInput-root")!).height).toBe("160px");
  });
});
