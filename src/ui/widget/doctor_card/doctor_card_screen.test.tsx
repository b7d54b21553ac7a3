/*
 * Checks the doctor card on screen: what the hospital, the doctor's data and the options make it
 * show, and how it answers taps. `cardOf` builds a real view model over fake use cases, and
 * `renderCard` draws it directly with the caller's options. The second group goes through
 * `createDoctorCard` and `DoctorCardsContext` instead, as a page does. Each test sets the hospital
 * with `pretendHospital` before it draws.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../../../test_kit/flavor";
import { RootSettings, renderWithTexts } from "../../../../test_kit/render_with_texts";
import { zhTexts } from "../../../../test_kit/texts";
import { Doctor } from "../../../data/model/doctor";
import { Subdivision } from "../../../data/model/subdivision";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { AppLocalizationsContext } from "../../../l10n/app_localizations_context";
import { Logger } from "../../../util/logger";
import { createDoctorCard, type DoctorCardOptions, DoctorCardScreen } from "./doctor_card_screen";
import { DoctorCardViewModel, type DoctorCardViewModelDeps } from "./doctor_card_view_model";
import { DoctorCardsContext } from "./doctor_cards_context";

// Puts `console.error` back after the last test here, even when that test fails.
afterEach(() => vi.restoreAllMocks());

/**
 * Favourites live in a set made anew for each card, so a heart turned in one test is not seen by
 * the next. The fakes add and remove the fixed id `7_01`, which must stay equal to `uniqueId`, or
 * a tap would store one id while the card asks for another.
 */
function cardOf(doctor: Doctor, hospital = Hospital.tiramisu) {
  const stored = new Set<string>();
  const showCovidOpdDialog = vi.fn(async () => undefined);
  const viewModel = new DoctorCardViewModel({
    doctor,
    uniqueId: "7_01",
    hospital,
    settings: FlavorConfig.forHospital(hospital),
    videoAgentToken: "lmvideo001",
    navigationManager: { showCovidOpdDialog } as unknown as DoctorCardViewModelDeps["navigationManager"],
    isDoctorFavoritedUseCase: {
      call: (id: string) => stored.has(id),
    } as DoctorCardViewModelDeps["isDoctorFavoritedUseCase"],
    addFavoritedDoctorUseCase: { call: async () => void stored.add("7_01") },
    removeFavoritedDoctorUseCase: { call: async () => void stored.delete("7_01") },
    videoVisit: {} as DoctorCardViewModelDeps["videoVisit"],
    showSnackBar: () => undefined,
    crashReporter: { recordError: async () => undefined },
    logger: new Logger(false),
  });
  return { viewModel, showCovidOpdDialog };
}

function renderCard(doctor: Doctor, options: DoctorCardOptions = {}, hospital = Hospital.tiramisu) {
  const { viewModel, showCovidOpdDialog } = cardOf(doctor, hospital);
  renderWithTexts(<DoctorCardScreen viewModel={viewModel} options={options} />);
  return { showCovidOpdDialog };
}

/**
 * `fields` is spread last, so a test can override a default; the name and branch are there because
 * the card draws them.
 */
const doctor = (fields: ConstructorParameters<typeof Doctor>[0] = {}) =>
  new Doctor({ number: "7", name: "林醫師", branchName: "總院區", ...fields });

describe("DoctorCardScreen", () => {
  // Without expertise the card shows the pending text. In the second row `\r\n` and `\n` each end
  // up as a single blank, so three lines become three words on one line.
  it.each([
    [undefined, "醫師專長資訊待更新"],
    ["心臟\r\n內科\n高血壓", "心臟 內科 高血壓"],
  ])("shows the expertise %j as %s", (expertise, shown) => {
    pretendHospital(Hospital.tiramisu);
    renderCard(doctor({ expertise }));
    expect(screen.getByTestId("doctor-expertise").textContent).toBe(shown);
  });

  // The branch needs both the hospital's consent and the caller's option: the first row fails on
  // the hospital, the last one on the option.
  it.each([
    [Hospital.cheesecake, true, false],
    [Hospital.tiramisu, true, true],
    [Hospital.tiramisu, false, false],
  ])("in %s with the branch option %s shows the branch: %s", (hospital, shouldShowBranchName, shown) => {
    pretendHospital(hospital);
    renderCard(doctor(), { shouldShowBranchName }, hospital);
    expect(screen.queryByTestId("doctor-branch") !== null).toBe(shown);
  });

  // The link needs the right hospital and the right subdivision together; rows two and three each
  // change one of them. The tap is made where the link exists, so the dialog is expected once
  // there and zero times elsewhere.
  it.each([
    [Hospital.cheesecake, "6515", true],
    [Hospital.cheesecake, "6516", false],
    [Hospital.tiramisu, "6515", false],
  ])(
    "in %s a doctor of subdivision %s links the COVID-19 service: %s, and the link opens its dialog",
    (hospital, number, shown) => {
      pretendHospital(hospital);
      const { showCovidOpdDialog } = renderCard(
        doctor({ division: new Subdivision({ number }) }),
        {},
        hospital,
      );
      const link = screen.queryByRole("button", { name: "新冠肺炎急門診服務" });
      expect(link !== null).toBe(shown);
      if (link !== null) fireEvent.click(link);
      expect(showCovidOpdDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it("disables the video button without an address and the book buttons when not bookable", () => {
    pretendHospital(Hospital.lamington);
    renderCard(doctor(), {
      shouldShowBottomBookButton: true,
      shouldShowVideoButton: true,
      isBookable: false,
    });
    expect(screen.getByRole("button", { name: "進入視訊診間" })).toHaveProperty("disabled", true);
    // Two buttons carry this text: one in the detail view, which is on by default, and one at the
    // bottom. `getAllByRole` throws when it finds none, so the loop cannot pass on an empty list.
    for (const button of screen.getAllByRole("button", { name: "我要掛號" })) {
      expect(button).toHaveProperty("disabled", true);
    }
  });

  // Nothing is awaited between a tap and its checks, so the card has to redraw within the tap
  // itself. The second tap shows that the mark also goes away again.
  it("turns the heart at each tap", () => {
    pretendHospital(Hospital.tiramisu);
    renderCard(doctor());
    const heart = screen.getByRole("button", { name: "收藏醫師" });
    expect(heart.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(heart);
    expect(heart.getAttribute("aria-pressed")).toBe("true");
    expect(heart.querySelector("img")?.getAttribute("src")).toContain("ic_fill_heart.svg");
    fireEvent.click(heart);
    expect(heart.getAttribute("aria-pressed")).toBe("false");
  });
});

describe("a doctor card placed on a page already shown", () => {
  it("gets its view model from the page's doctor cards at once: the page around it stays on screen", async () => {
    pretendHospital(Hospital.tiramisu);
    // Records each doctor a view model is asked for, so the last check can tell that one card
    // asked exactly once.
    const made: Doctor[] = [];
    const cards = (shown: Doctor) => {
      made.push(shown);
      return cardOf(shown).viewModel;
    };
    const page = (placed: boolean) => (
      <AppLocalizationsContext value={zhTexts}>
        <RootSettings>
          <DoctorCardsContext value={cards}>
            <Suspense fallback={<p>loading the page</p>}>
              <input aria-label="證件號碼" />
              {placed && createDoctorCard(doctor())}
            </Suspense>
          </DoctorCardsContext>
        </RootSettings>
      </AppLocalizationsContext>
    );
    const { rerender } = render(page(false));
    const field = screen.getByRole("textbox", { name: "證件號碼" });
    field.focus();
    // The records arrive and their cards are placed under the field the patient types in.
    await act(async () => rerender(page(true)));
    expect(screen.queryByText("loading the page")).toBeNull();
    // When something suspends, React hides the content already on screen with an inline `display:
    // none`; an empty value means the field was never left hidden.
    expect(field.style.display).toBe("");
    // Had the field been taken off the page and made again, the focus would have been lost with
    // the old element.
    expect(document.activeElement).toBe(field);
    expect(screen.getByTestId("doctor-card")).toBeTruthy();
    expect(made.map((each) => each.name)).toEqual([doctor().name]);
  });

  it("says so when no page around it makes doctor cards", () => {
    pretendHospital(Hospital.tiramisu);
    // React also reports an error thrown while drawing, and this one is expected, so the output is
    // kept quiet. No texts are provided either: the card looks for the page's doctor cards before
    // it needs them.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(createDoctorCard(doctor()))).toThrow("No doctor cards on the page around this card");
  });
});
