/*
 * Draws the ID-number and name fields and drives them by typing, change events, keys, clicks and
 * form validation, then reads back the text, messages and suggestion rows. Each test calls
 * `pretendHospital` before it renders, because the hint, the masking and the chart-number rule
 * come from the build's settings. `IdField` and `NameField` fill in the props a test does not care
 * about; a test that needs the text afterwards passes its own controller, and one that needs
 * messages wraps the field in a `FormScope` and validates its `FormState`.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { descriptionOf, inputValue } from "../../../../test_kit/dom";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderWithTexts } from "../../../../test_kit/render_with_texts";
import { Hospital } from "../../../flavor_config";
import { FormScope } from "./form_scope";
import { FormState } from "./form_state";
import { IdNumberTypeAheadFormField, NameTypeAheadFormField, type SuggestedPatient } from "./identity_fields";
import { TextEditingController } from "./text_editing_controller";

afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: the keyboard test expects the second entry and the name test draws only the
 * first.
 */
const family: SuggestedPatient[] = [
  { idNumber: "A123456789", name: "王小明" },
  { idNumber: "B223456781", name: "王媽媽" },
];
const relations = new Map([
  ["王小明", "本人"],
  ["王媽媽", "母"],
]);
/**
 * Looks the relation up by name, so the keys of `relations` must match the names in `family`; any
 * other patient gets an empty relation.
 */
const relationText = (p: SuggestedPatient) => relations.get(p.name ?? "") ?? "";

/**
 * The default controller is made during render. It lasts through a test because typing changes
 * state only inside the field below and does not run this function again.
 */
function IdField(props: {
  controller?: TextEditingController;
  enabled?: boolean;
  suggestions?: (text: string) => readonly SuggestedPatient[];
  onSelected?: (p: SuggestedPatient) => void;
  validator?: () => string | undefined;
}) {
  return (
    <IdNumberTypeAheadFormField
      enabled={props.enabled ?? true}
      controller={props.controller ?? new TextEditingController()}
      onChanged={() => {}}
      suggestionsCallback={props.suggestions ?? (() => [])}
      onSelected={props.onSelected ?? (() => {})}
      relationText={relationText}
      validator={props.validator}
      ariaLabel="身分證號"
    />
  );
}

describe("IdNumberTypeAheadFormField", () => {
  it.each([
    [Hospital.souffle, "請輸入身分證/居留證字號"],
    [Hospital.tiramisu, "請輸入身分證/居留證/病歷號"],
    [Hospital.nougat, "請輸入身分證/居留證/病歷號"],
    [Hospital.cheesecake, "請輸入身分證/居留證/病歷號"],
  ])("%s: the default hint is %s", (hospital, hint) => {
    pretendHospital(hospital);
    renderWithTexts(<IdField />);
    expect(screen.getByRole("combobox").getAttribute("placeholder")).toBe(hint);
  });

  // In `a-1 2王b` the dash, the blank and the Chinese character are dropped and the letters raised,
  // which leaves `A12B`; the eleventh character of `a1234567890` exceeds the limit of ten.
  it.each([
    ["a12", "A12"],
    ["a-1 2王b", "A12B"],
    ["a1234567890", "A123456789"],
  ])("typing %j gives %j", async (typed, shown) => {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController();
    renderWithTexts(<IdField controller={controller} />);
    await userEvent.setup().type(screen.getByRole("combobox", { name: "身分證號" }), typed);
    expect(controller.text).toBe(shown);
    expect(inputValue(screen.getByRole("combobox"))).toBe(shown);
  });

  it.each([
    ["A-123-456-789", "A123456789"],
    [" A123456789", "A123456789"],
    ["a 123 456 789", "A123456789"],
  ])("keeps %j entered in one go (a keyboard's suggestion, autofill) whole as %j", (entered, kept) => {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController();
    renderWithTexts(<IdField controller={controller} />);
    // One change event carries the whole text, where `type` sends a key at a time, so the
    // formatters meet the separators and the length limit in the same edit.
    fireEvent.change(screen.getByRole("combobox", { name: "身分證號" }), { target: { value: entered } });
    expect(controller.text).toBe(kept);
    expect(inputValue(screen.getByRole("combobox"))).toBe(kept);
  });

  // These attributes only advise the browser and its on-screen keyboard; the upper case itself is
  // enforced by the formatter.
  it("asks for a letter-and-digit keyboard without corrections", () => {
    pretendHospital(Hospital.tiramisu);
    renderWithTexts(<IdField />);
    const input = screen.getByRole("combobox");
    expect(input.getAttribute("autocapitalize")).toBe("characters");
    expect(input.getAttribute("autocorrect")).toBe("off");
    expect(input.getAttribute("spellcheck")).toBe("false");
    expect(input.getAttribute("autocomplete")).toBe("off");
  });

  // `A123456789` meets the national ID check sum: A counts as 10 and gives 1, the next eight
  // digits weighted 8 down to 1 give 120, and the last digit 9 brings it to 130, a multiple of
  // ten. Ending in 8 it comes to 129 and is refused. `12345` is no ID number but passes under this
  // build's chart-number patterns.
  it.each([
    ["", "必填"],
    ["A12", "尚未填完，請補充"],
    ["A123456788", "格式錯誤"],
    ["A123456789", ""],
    ["12345", ""],
  ])("after interaction %j shows %j under the field", (text, message) => {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController(text);
    const form = new FormState();
    renderWithTexts(
      <FormScope state={form}>
        <IdField controller={controller} />
      </FormScope>,
    );
    // `validate` notifies its listeners from outside React, so `act` is needed to have the new
    // message on the page before it is read.
    act(() => {
      form.validate();
    });
    expect(descriptionOf(screen.getByRole("combobox"))).toBe(message);
  });

  // `A12` would also fail the built-in check, so the test shows which message wins. The built-in
  // check is asked only when the caller's validator returns nothing.
  it("shows the caller's message instead of its own check", () => {
    pretendHospital(Hospital.tiramisu);
    const form = new FormState();
    renderWithTexts(
      <FormScope state={form}>
        <IdField controller={new TextEditingController("A12")} validator={() => "重複的身分證號"} />
      </FormScope>,
    );
    act(() => {
      form.validate();
    });
    expect(screen.getByText("重複的身分證號")).toBeTruthy();
    expect(screen.queryByText("尚未填完，請補充")).toBeNull();
  });

  // Here the field is a span with the role `textbox`, not an input. The mask keeps the first four
  // and last two characters of the ten.
  it("nougat: a disabled field shows the masked number, the eye shows it whole", async () => {
    pretendHospital(Hospital.nougat);
    const { container } = renderWithTexts(
      <IdField enabled={false} controller={new TextEditingController("A123456789")} />,
    );
    const box = screen.getByRole("textbox", { name: "身分證號" });
    expect(box.textContent).toBe("A123****89");
    // Searches the whole markup, attributes included, since a number hidden only by styling would
    // still be in the page.
    expect(container.innerHTML).not.toContain("A123456789");
    await userEvent.setup().click(screen.getByRole("button", { name: "顯示" }));
    expect(box.textContent).toBe("A123456789");
    await userEvent.setup().click(screen.getByRole("button", { name: "隱藏" }));
    expect(box.textContent).toBe("A123****89");
  });

  // Without masking, disabling the field does not swap in the read-only span, so the role stays
  // `combobox` and there is no eye button.
  it("other hospitals: a disabled field stays a disabled input with the whole number", () => {
    pretendHospital(Hospital.tiramisu);
    renderWithTexts(<IdField enabled={false} controller={new TextEditingController("A123456789")} />);
    const input = screen.getByRole("combobox");
    expect((input as HTMLInputElement).disabled).toBe(true);
    expect(inputValue(input)).toBe("A123456789");
    expect(screen.queryByRole("button", { name: "顯示" })).toBeNull();
  });

  // The opposite start to the disabled field: the typed number is visible at first, so the button
  // is named 隱藏 before the first click.
  it("nougat: an enabled field starts visible and the eye obscures the typing", async () => {
    pretendHospital(Hospital.nougat);
    renderWithTexts(<IdField controller={new TextEditingController("A123")} />);
    const input = screen.getByRole("combobox");
    expect(input.getAttribute("type")).toBe("text");
    await userEvent.setup().click(screen.getByRole("button", { name: "隱藏" }));
    expect(input.getAttribute("type")).toBe("password");
  });

  it.each([
    [Hospital.nougat, "A123****89"],
    [Hospital.crepes, "A123456789"],
  ])("%s: suggestion rows show the ID number as %s with name and relation", async (hospital, shown) => {
    pretendHospital(hospital);
    renderWithTexts(<IdField suggestions={() => family} />);
    await userEvent.setup().type(screen.getByRole("combobox"), "A");
    const rows = await screen.findAllByRole("option");
    expect(rows[0]?.textContent).toBe(`${shown} 王小明（本人）`);
    // The query matches the grey span alone, as the ID number sits in a sibling span. The DOM
    // reports an inline colour in `rgb()` form.
    expect(within(rows[0]!).getByText("王小明（本人）").style.color).toBe("rgb(107, 107, 107)");
  });

  it("picks a suggestion with the keyboard", async () => {
    pretendHospital(Hospital.tiramisu);
    const onSelected = vi.fn();
    const user = userEvent.setup();
    renderWithTexts(<IdField suggestions={() => family} onSelected={onSelected} />);
    await user.type(screen.getByRole("combobox"), "A");
    // Suggestions arrive through a promise, so the rows must be there before the arrow keys are
    // sent. No row is highlighted at first: one press reaches the first row, the second press
    // `family[1]`.
    await screen.findAllByRole("option");
    await user.keyboard("{ArrowDown}{ArrowDown}{Enter}");
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(family[1]);
  });

  // The box opens only when the list has at least one entry, so an empty answer leaves no empty
  // list box behind.
  it("shows nothing under the field when there are no suggestions", async () => {
    pretendHospital(Hospital.tiramisu);
    renderWithTexts(<IdField suggestions={() => []} />);
    await userEvent.setup().type(screen.getByRole("combobox"), "1");
    expect(screen.queryByRole("listbox")).toBeNull();
  });
});

function NameField({ suggestions }: { suggestions: (text: string) => readonly SuggestedPatient[] }) {
  return (
    <NameTypeAheadFormField
      enabled
      controller={new TextEditingController()}
      onChanged={() => {}}
      suggestionsCallback={suggestions}
      onSelected={() => {}}
      relationText={relationText}
    />
  );
}

describe("NameTypeAheadFormField", () => {
  it("reads 王小明 （本人） with only the parenthesised relation in grey", async () => {
    pretendHospital(Hospital.tiramisu);
    renderWithTexts(<NameField suggestions={() => family.slice(0, 1)} />);
    // `NameField` passes neither a hint nor a label, so the default hint serves as the accessible
    // name.
    await userEvent.setup().type(screen.getByRole("combobox", { name: "請輸入姓名" }), "王");
    const [row] = await screen.findAllByRole("option");
    // The name row passes an empty name to the grey label, so only the parentheses and relation
    // are grey, with a blank before them; in the ID row the name is inside the grey part.
    expect(row?.textContent).toBe("王小明 （本人）");
    expect(within(row!).getByText("（本人）").style.color).toBe("rgb(107, 107, 107)");
  });

  it("does not search while an input method is composing", async () => {
    pretendHospital(Hospital.tiramisu);
    const suggestions = vi.fn((_text: string) => family);
    renderWithTexts(<NameField suggestions={suggestions} />);
    const input = screen.getByRole("combobox");
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "ㄨㄤˊ" } });
    // The callback is asked in a promise step, not within the event itself. Without this wait the
    // next check would pass even if a search had been started.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(suggestions.mock.calls.map(([text]) => text)).not.toContain("ㄨㄤˊ");
    fireEvent.change(input, { target: { value: "王" } });
    fireEvent.compositionEnd(input);
    // Ending the composition commits the text, and only then is it searched for.
    await waitFor(() => expect(suggestions).toHaveBeenLastCalledWith("王"));
    expect(await screen.findAllByRole("option")).toHaveLength(2);
  });

  // Nothing is typed here; validating the form is enough to show the message of an untouched
  // field.
  it("gives 必填 for a blank name once validated", () => {
    pretendHospital(Hospital.tiramisu);
    const form = new FormState();
    renderWithTexts(
      <FormScope state={form}>
        <NameField suggestions={() => []} />
      </FormScope>,
    );
    act(() => {
      form.validate();
    });
    expect(descriptionOf(screen.getByRole("combobox"))).toBe("必填");
  });
});
