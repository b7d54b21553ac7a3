/*
 * Runs the time, date and date-time picker fields as a user would, by keyboard, mouse and paste,
 * and checks the text, the callbacks and the message line. Most tests choose a hospital, render a
 * field with a controller of their own, open the wheel dialog, move its wheels and confirm. The
 * hospital has to be chosen before rendering, since it decides how birthdays are masked. Wheels
 * are found by their accessible names and read through the option marked as selected, so the tests
 * depend on the Chinese labels.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { descriptionOf, inputValue } from "../../../../test_kit/dom";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderWithTexts } from "../../../../test_kit/render_with_texts";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { Hospital } from "../../../flavor_config";
import { DateFormat } from "../../../util/date_format";
import { localeDateFormat } from "../../../util/date_locales";
import { DateTime } from "../../../util/date_time";
import {
  BirthdayReadOnlyField,
  type DatePickerResult,
  DatePickerTextFormField,
} from "./date_picker_text_form_field";
import { DateTimePickerTextFormField } from "./date_time_picker_text_form_field";
import { FormScope } from "./form_scope";
import { FormState } from "./form_state";
import { TextEditingController } from "./text_editing_controller";
import { TimePickerTextFormField } from "./time_picker_text_form_field";
import { DateTimeColumnType } from "./wheel_columns";

// One test replaces the clock; without this reset its fixed date would leak into the tests after
// it, whose latest selectable day may depend on today.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const ymd = new DateFormat("yyyy/MM/dd");
/**
 * Months count from one here, unlike in the plain Date constructor: abs(2000, 12, 31) is the last
 * day of 2000. The time is midnight UTC unless given.
 */
const abs = (y: number, m: number, d: number, h = 0, min = 0) =>
  new AbsDateTime(DateTime.utc(y, m, d, h, min));

/**
 * Reads the row a wheel stands on from aria-selected. A wheel that is not on screen throws, while
 * a wheel with no selected row gives undefined.
 */
function selectedOf(wheel: string): string | null | undefined {
  const listbox = screen.getByRole("listbox", { name: wheel });
  return within(listbox)
    .getAllByRole("option")
    .find((option) => option.getAttribute("aria-selected") === "true")?.textContent;
}

/**
 * Needs a freshly rendered field, as the first Tab must land on it. The dialog is awaited because
 * it appears after the key press; afterwards the first wheel has the focus, so callers can send
 * arrow keys at once.
 */
async function openWithKeyboard(user: ReturnType<typeof userEvent.setup>) {
  await user.tab();
  await user.keyboard("{Enter}");
  return screen.findByRole("dialog");
}

describe("TimePickerTextFormField", () => {
  // Returns the controller and the callback because a pick has to reach both: the shown text goes
  // to the one, the hour and minute to the other.
  function renderTime(hour: number, minute: number) {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithTexts(
      <TimePickerTextFormField
        controller={controller}
        timeFormat={localeDateFormat("a h:mm", "zh")}
        initialTime={{ hour, minute }}
        onChanged={onChanged}
        ariaLabel="提醒時間"
      />,
    );
    return { controller, onChanged };
  }

  // The edges of the twelve-hour clock: hour 0 shows as 上午 12 and hour 12 as 下午 12, not as 0.
  // Minutes keep two digits, so 5 shows as "05".
  it.each([
    [13, 45, "下午", "1", "45"],
    [0, 5, "上午", "12", "05"],
    [12, 30, "下午", "12", "30"],
  ])("%i:%i starts the wheels at %s %s:%s", async (hour, minute, period, shownHour, shownMinute) => {
    renderTime(hour, minute);
    const dialog = await openWithKeyboard(userEvent.setup());
    expect(within(dialog).getByText("選擇時間")).toBeTruthy();
    expect([selectedOf("上午／下午"), selectedOf("時"), selectedOf("分")]).toEqual([
      period,
      shownHour,
      shownMinute,
    ]);
  });

  // Both cases start at midnight, where the hour wheel already stands on 12. Moving only the
  // period wheel down turns hour 0 into hour 12, so 12 must not be read as 12 + 12 in the
  // afternoon.
  it.each([
    ["下午 12:00", 12, "{ArrowDown}"],
    ["上午 12:00", 0, ""],
  ])("picking %s gives %i:00", async (text, hour, periodKeys) => {
    const { controller, onChanged } = renderTime(0, 0);
    const user = userEvent.setup();
    await openWithKeyboard(user);
    if (periodKeys !== "") await user.keyboard(periodKeys);
    // Two tabs go from the period wheel past the hour wheel to the minute wheel, where Home
    // selects "00".
    await user.tab();
    await user.tab();
    await user.keyboard("{Home}");
    // Two more tabs leave the wheels and reach the confirm button; the check below makes sure that
    // Enter presses that button and does not confirm from a wheel.
    await user.tab();
    await user.tab();
    expect(document.activeElement?.textContent).toBe("確定");
    await user.keyboard("{Enter}");
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ hour, minute: 0 });
    expect(controller.text).toBe(text);
  });

  it("picks 下午 1:45 with arrows and confirms with Enter on a wheel", async () => {
    const { controller, onChanged } = renderTime(9, 0);
    const user = userEvent.setup();
    await openWithKeyboard(user);
    // Goes from 上午 to 下午; Home on the next wheel then selects its first row, hour 1, which
    // together make hour 13.
    await user.keyboard("{ArrowDown}");
    await user.tab();
    await user.keyboard("{Home}");
    await user.tab();
    // End goes to minute 59, each PageUp goes back five rows (54, then 49) and four ArrowUps reach
    // 45. Enter confirms from the wheel itself, without a tab to the button.
    await user.keyboard("{End}{PageUp}{PageUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{Enter}");
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ hour: 13, minute: 45 });
    expect(controller.text).toBe("下午 1:45");
    // The closing dialog may stay in the document for a moment, so its removal is awaited before
    // the focus is checked. The focus has to return to the field, or a keyboard user would lose
    // their place.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "提醒時間" }));
  });
});

/**
 * Gives the required props their defaults; props passed by a test come last and win. A test that
 * reads the text has to pass its own controller, as the default one is out of its reach.
 */
function DateField(props: Partial<Parameters<typeof DatePickerTextFormField>[0]>) {
  return (
    <DatePickerTextFormField
      enabled
      controller={new TextEditingController()}
      dateFormat={ymd}
      maskBirthday={false}
      ariaLabel="出生日期"
      {...props}
    />
  );
}

describe("DatePickerTextFormField", () => {
  it("starts at 1970/1/1 without an initial date and writes the picked day", async () => {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithTexts(<DateField controller={controller} onChanged={onChanged} />);
    const user = userEvent.setup();
    const dialog = await openWithKeyboard(user);
    expect(within(dialog).getByText("選擇日期")).toBeTruthy();
    expect([selectedOf("年"), selectedOf("月"), selectedOf("日")]).toEqual(["1970", "1", "1"]);
    // One row down on the year wheel gives 1971, and two down on the month wheel give March; the
    // day wheel is left on 1.
    await user.keyboard("{ArrowDown}");
    await user.tab();
    await user.keyboard("{ArrowDown}{ArrowDown}");
    await user.click(within(dialog).getByRole("button", { name: "確定" }));
    expect(controller.text).toBe("1971/03/01");
    // The callback gets a date at midnight UTC, so its ISO text does not depend on the time zone
    // of the machine.
    const picked: AbsDateTime = onChanged.mock.calls[0]?.[0];
    expect(picked.toIso8601String()).toBe("1971-03-01T00:00:00.000Z");
  });

  // The slashes come from the field, as only digits are typed. A text that names no selectable day
  // stays in the field for correction, but onChanged is not called and the message line changes to
  // the format error.
  it.each([
    ["a real day", "19350615", "1935/06/15", "1935-06-15T00:00:00.000Z", "請輸入西元年月日"],
    ["an impossible day", "19900230", "1990/02/30", undefined, "格式錯誤，請輸入西元年月日"],
    ["a day after the latest", "20010101", "2001/01/01", undefined, "格式錯誤，請輸入西元年月日"],
  ])("takes %s typed as digits", async (_case, digits, text, picked, message) => {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithTexts(<DateField controller={controller} maxDate={abs(2000, 12, 31)} onChanged={onChanged} />);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "出生日期" }), digits);
    // Leaves the field before the message is read, so the checks see the state after editing has
    // ended.
    await user.tab();
    expect(controller.text).toBe(text);
    // Comparing the whole list of calls also catches a date reported twice, or one reported for a
    // half-typed text.
    expect(onChanged.mock.calls.map(([date]) => String(date))).toEqual(picked === undefined ? [] : [picked]);
    expect(descriptionOf(screen.getByRole("textbox"))).toBe(message);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Digits are regrouped as four, two and two whatever separators were pasted: "79/01/01" holds
  // 790101 and becomes "7901/01", and "0790101" becomes "0790/10/1". Neither is a full date, so
  // both get the error. The leading space and the dashes of the western date are dropped and it is
  // accepted.
  it.each([
    ["an ROC date with slashes", "79/01/01", "7901/01", "格式錯誤，請輸入西元年月日"],
    ["an ROC date of seven digits", "0790101", "0790/10/1", "格式錯誤，請輸入西元年月日"],
    ["a western date with dashes", " 1990-01-31", "1990/01/31", "請輸入西元年月日"],
  ])(
    "names the western calendar it wants when %s is entered in one go",
    async (_case, entered, text, line) => {
      pretendHospital(Hospital.tiramisu);
      const controller = new TextEditingController();
      renderWithTexts(<DateField controller={controller} maxDate={abs(2000, 12, 31)} />);
      const user = userEvent.setup();
      await user.click(screen.getByRole("textbox", { name: "出生日期" }));
      // Paste delivers the text as one edit, unlike user.type, which sends it character by
      // character.
      await user.paste(entered);
      await user.tab();
      expect(controller.text).toBe(text);
      expect(descriptionOf(screen.getByRole("textbox"))).toBe(line);
    },
  );

  it("opens the wheels from its calendar button, which reach back before 1970", async () => {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController();
    renderWithTexts(<DateField controller={controller} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "選擇日期" }));
    const dialog = await screen.findByRole("dialog");
    // The first row shows that the wheel reaches back to 1900 when no earliest date is given,
    // although it starts at 1970.
    expect(within(screen.getByRole("listbox", { name: "年" })).getAllByRole("option")[0]?.textContent).toBe(
      "1900",
    );
    // The focus is set by hand so that the paging keys reach the year wheel: seven PageUps of five
    // rows go from 1970 to 1935.
    screen.getByRole("listbox", { name: "年" }).focus();
    await user.keyboard("{PageUp}{PageUp}{PageUp}{PageUp}{PageUp}{PageUp}{PageUp}");
    await user.click(within(dialog).getByRole("button", { name: "確定" }));
    expect(controller.text).toBe("1935/01/01");
  });

  it("cannot pass today without a latest date; a time of day is dropped", async () => {
    pretendHospital(Hospital.tiramisu);
    // Only Date is replaced. Real timers keep running, so the waiting done by user-event and
    // findByRole can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 4 is May here, as Date counts months from zero; the time is local, which makes 17 May
    // 2024 today in any time zone.
    vi.setSystemTime(new Date(2024, 4, 17, 15, 30));
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithTexts(
      <DateField controller={controller} initialDate={abs(2030, 1, 1, 10, 20)} onChanged={onChanged} />,
    );
    const user = userEvent.setup();
    const dialog = await openWithKeyboard(user);
    const years = within(screen.getByRole("listbox", { name: "年" })).getAllByRole("option");
    expect(years.at(-1)?.textContent).toBe("2024");
    // End is sent wheel by wheel, year first, because the last month depends on the year and the
    // last day on both: 2024 ends at May, and May ends at 17.
    await user.keyboard("{End}");
    await user.tab();
    await user.keyboard("{End}");
    await user.tab();
    await user.keyboard("{End}");
    expect([selectedOf("年"), selectedOf("月"), selectedOf("日")]).toEqual(["2024", "5", "17"]);
    await user.click(within(dialog).getByRole("button", { name: "確定" }));
    expect(controller.text).toBe("2024/05/17");
    // Neither the 10:20 of the initial date nor the 15:30 of the clock is left in the picked date.
    expect(String(onChanged.mock.calls[0]?.[0])).toBe("2024-05-17T00:00:00.000Z");
  });

  it("uses applyResult instead of writing the text itself", async () => {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController();
    // Writes a text that no date format would give, so the last check can tell whether the field
    // wrote its own text over it.
    const applyResult = vi.fn((c: TextEditingController, _result: DatePickerResult) => {
      c.text = "自訂";
    });
    renderWithTexts(
      <DateField controller={controller} maxDate={abs(2000, 1, 1)} applyResult={applyResult} />,
    );
    const user = userEvent.setup();
    await openWithKeyboard(user);
    await user.keyboard("{Enter}");
    // Enter without moving a wheel confirms the start date, 1 January 1970, which lies before the
    // given latest date.
    expect(applyResult.mock.calls[0]?.[1].date.toIso8601String()).toBe("1970-01-01T00:00:00.000Z");
    expect(controller.text).toBe("自訂");
  });

  it("cancelling changes nothing and shows no message", async () => {
    pretendHospital(Hospital.tiramisu);
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithTexts(<DateField controller={controller} onChanged={onChanged} />);
    const user = userEvent.setup();
    const dialog = await openWithKeyboard(user);
    // Moves a wheel first, so that cancelling has a changed choice to throw away.
    await user.keyboard("{ArrowDown}");
    await user.click(within(dialog).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(controller.text).toBe("");
    expect(onChanged).not.toHaveBeenCalled();
    // The plain hint is still shown in place of the required error, and the input is not marked
    // invalid: opening and cancelling does not count as a mistake.
    expect(descriptionOf(screen.getByRole("textbox"))).toBe("請輸入西元年月日");
    expect(screen.getByRole("textbox").getAttribute("aria-invalid")).toBe("false");
  });

  // 甲 is empty and gets the required message; 乙 holds a valid date, so its own validator speaks; 丙
  // is empty too, but being disabled it shows nothing.
  it("shows the required and the caller's messages once the form validates; a disabled field neither", () => {
    pretendHospital(Hospital.tiramisu);
    const form = new FormState();
    renderWithTexts(
      <FormScope state={form}>
        <DateField ariaLabel="甲" />
        <DateField
          ariaLabel="乙"
          controller={new TextEditingController("2000/01/01")}
          validator={() => "太早"}
        />
        <DateField ariaLabel="丙" enabled={false} />
      </FormScope>,
    );
    // Validating makes the fields redraw with their messages; act lets those updates finish before
    // the descriptions are read.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(descriptionOf(screen.getByRole("textbox", { name: "甲" }))).toBe("必填");
    expect(descriptionOf(screen.getByRole("textbox", { name: "乙" }))).toBe("太早");
    expect(descriptionOf(screen.getByRole("textbox", { name: "丙" }))).toBe("");
  });

  it("a disabled field ignores taps", async () => {
    pretendHospital(Hospital.tiramisu);
    renderWithTexts(<DateField enabled={false} />);
    await userEvent.setup().click(screen.getByRole("textbox"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("nougat: an editable birthday starts visible; the eye turns every digit into •", async () => {
    pretendHospital(Hospital.nougat);
    const { container } = renderWithTexts(
      <DateField maskBirthday controller={new TextEditingController("1990/05/17")} />,
    );
    expect(inputValue(screen.getByRole("textbox"))).toBe("1990/05/17");
    await userEvent.setup().click(screen.getByRole("button", { name: "隱藏" }));
    expect(inputValue(screen.getByRole("textbox"))).toBe("••••/••/••");
    // The whole markup is searched, not only the input's value, so a copy of the birthday left in
    // an attribute or another element would also fail.
    expect(container.innerHTML).not.toContain("1990/05/17");
    // The eye sits inside the field, so its click must not open the picker as well.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("BirthdayReadOnlyField", () => {
  it("nougat: starts masked as 1990/**/**, the eye reveals 1990/05/17", async () => {
    pretendHospital(Hospital.nougat);
    const { container } = renderWithTexts(
      <BirthdayReadOnlyField birthday="1990/05/17" ariaLabel="出生日期" />,
    );
    // This field shows the birthday as its placeholder, not as its value, which is why the checks
    // read that attribute.
    const input = screen.getByRole("textbox", { name: "出生日期" });
    expect(input.getAttribute("placeholder")).toBe("1990/**/**");
    expect(container.innerHTML).not.toContain("1990/05/17");
    await userEvent.setup().click(screen.getByRole("button", { name: "顯示" }));
    expect(input.getAttribute("placeholder")).toBe("1990/05/17");
  });

  it("other hospitals: the plain birthday with the calendar icon", () => {
    pretendHospital(Hospital.lamington);
    renderWithTexts(<BirthdayReadOnlyField birthday="1990/05/17" ariaLabel="出生日期" />);
    expect(screen.getByRole("textbox").getAttribute("placeholder")).toBe("1990/05/17");
    // Without masking there is nothing to reveal, so the calendar icon must not be a button.
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("DateTimePickerTextFormField", () => {
  it("with wheels year to minute and a latest value of now, cannot confirm a future minute", async () => {
    pretendHospital(Hospital.tiramisu);
    // Serves as both the latest and the initial value, so the minute wheel opens on the last
    // minute that may be chosen.
    const now = abs(2024, 5, 17, 14, 30);
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithTexts(
      <DateTimePickerTextFormField
        controller={controller}
        dateFormat={new DateFormat("yyyy/MM/dd HH:mm")}
        maxDateTime={now}
        initialDateTime={now}
        onChanged={onChanged}
        columnTypes={DateTimeColumnType.values}
        columnFlex={[2, 1, 1, 1, 1]}
        validator={() => undefined}
        ariaLabel="量測時間"
      />,
    );
    const user = userEvent.setup();
    await openWithKeyboard(user);
    // Four tabs go from the year wheel over month, day and hour to the minute wheel.
    for (let i = 0; i < 4; i++) await user.tab();
    // Two rows down would be 14:32; the wheel has to stay at 30. One row up is allowed and gives
    // 14:29, which shows that the wheel is limited and not stuck.
    await user.keyboard("{ArrowDown}{ArrowDown}");
    expect(selectedOf("分")).toBe("30");
    await user.keyboard("{ArrowUp}{Enter}");
    expect(String(onChanged.mock.calls[0]?.[0])).toBe("2024-05-17T14:29:00.000Z");
    expect(controller.text).toBe("2024/05/17 14:29");
  });
});
