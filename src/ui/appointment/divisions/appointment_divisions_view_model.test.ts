/*
 * Checks how the divisions view model loads, trims, ranks and retries, using prepared answers in
 * place of the server. A helper builds the view model with a fixed date and a filled-in record,
 * starts it, and returns the spies and collected messages. Since loading is asynchronous, each
 * test flushes microtasks before it reads the state.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { zhTexts } from "../../../../test_kit/texts";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { Gender } from "../../../data/model/gender";
import { Patient } from "../../../data/model/patient";
import { DataRank, SelectedRankInfo } from "../../../data/model/selected_rank_info";
import { Subdivision } from "../../../data/model/subdivision";
import { Symptom } from "../../../data/model/symptom";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { AppointmentDivisionsViewModel, DivisionState } from "./appointment_divisions_view_model";

/**
 * Numbers follow the position, so divisions(2) gives D1 and D2, and the expected rank of a card
 * can be read off its number.
 */
const divisions = (count: number) =>
  Array.from({ length: count }, (_, i) => new Subdivision({ number: `D${i + 1}`, name: `科${i + 1}` }));

/**
 * Takes the answers as functions, one per expected request, so that a rejected promise is created
 * only when it is asked for and not while the test is being set up.
 */
function divisionsOf(answers: (() => Promise<Subdivision[]>)[]) {
  /** What each opened doctor page was handed, as the catalogue's copy would hold it. */
  const handed: AppointmentInfo[] = [];
  // The view model passes the same mutable record at each press. Without the clone, both entries
  // would show the last chosen subdivision.
  const goToAppointmentDoctorPage = vi.fn(async (info: AppointmentInfo) => void handed.push(info.clone()));
  const call = vi.fn(async () => {
    const answer = answers.shift();
    // A request beyond the prepared answers rejects, which would bring the view model into its
    // error state.
    if (answer === undefined) throw new Error("no answer prepared");
    return answer();
  });
  const shown: SnackBarMessage[] = [];
  // Months count from 0, so the birthday is 1 June 2000. On the fixed day, 6 May 2024, that
  // birthday has not come round yet, which gives the age of 23 expected below.
  const info = new AppointmentInfo({
    patient: new Patient({ gender: Gender.male.index, birthday: Date.UTC(2000, 5, 1) }),
    bodyParts: [],
    selectedSymptoms: [new Symptom("頭痛")],
    ignoredSymptoms: [new Symptom("發燒")],
    selectedRankInfo: new SelectedRankInfo([new DataRank({ name: "頭痛" }, 1)]),
  });
  const viewModel = new AppointmentDivisionsViewModel({
    navigationManager: { goToAppointmentDoctorPage },
    getRecommendedSubdivisionsUseCase: { call },
    appointmentInfo: info,
    settings: FlavorConfig.forHospital(Hospital.tiramisu),
    today: () => Date.UTC(2024, 4, 6),
    showSnackBar: (message) => void shown.push(message),
  });
  viewModel.start();
  viewModel.start();
  return { viewModel, call, handed, shown, info };
}

describe("the recommended divisions", () => {
  // Five is the boundary: exactly five fit without the "more" row, six show five plus the row, and
  // an empty answer still counts as loaded.
  it.each([
    [5, 5, false],
    [6, 5, true],
    [0, 0, false],
  ])("%i recommended show %i, the more row %s", async (count, shown, more) => {
    const d = divisionsOf([async () => divisions(count)]);
    await flushMicrotasks();
    // Started twice (the page's effect may run again), asked once.
    expect(d.call).toHaveBeenCalledOnce();
    expect(d.viewModel.shown).toHaveLength(shown);
    expect(d.viewModel.showsMore).toBe(more);
    if (more) {
      d.viewModel.onShowMoreClicked();
      expect(d.viewModel.shown).toHaveLength(count);
      expect(d.viewModel.showsMore).toBe(false);
    }
  });

  it("asks for the patient and the symptoms page's lists, and keeps a card's place in the whole answer", async () => {
    const d = divisionsOf([async () => divisions(8)]);
    await flushMicrotasks();
    expect(d.call).toHaveBeenCalledWith(
      Gender.male,
      23,
      [],
      [expect.objectContaining({ name: "頭痛" })],
      [expect.objectContaining({ name: "發燒" })],
    );
    d.viewModel.onShowMoreClicked();
    // Index 6 is reachable only after the rest has been revealed; its rank is 6 + 1 = 7. The press
    // is awaited so that the next one does not overlap with it.
    await d.viewModel.onCardClicked(d.viewModel.shown[6] as Subdivision);
    await d.viewModel.onCardClicked(d.viewModel.shown[0] as Subdivision);
    expect(d.handed.map((info) => info.selectedRankInfo?.selectedDivisionRank?.rank)).toEqual([7, 1]);
    expect(d.handed.map((info) => info.subdivision?.number)).toEqual(["D7", "D1"]);
    // The page's own record keeps the latest choice, D1.
    expect(d.info.subdivision?.number).toBe("D1");
    // Choosing a division adds its rank to the existing rank info and leaves the symptom ranks in
    // place.
    expect(d.info.selectedRankInfo?.selectedSymptomsRank.map((rank) => rank.rank)).toEqual([1]);
  });

  it.each([
    [
      "no connection",
      new HttpError(HttpErrorType.unknown, {
        method: "POST",
        url: "https://x.example",
        headers: {},
        data: undefined,
      }),
      "網路連線失敗",
    ],
    ["non-JSON", new SyntaxError("Unexpected token <"), "發生錯誤"],
    [
      "a server error",
      new HttpError(
        HttpErrorType.badResponse,
        { method: "POST", url: "https://x.example", headers: {}, data: undefined },
        { statusCode: 500, statusMessage: "", data: {} },
      ),
      "發生錯誤",
    ],
  ])("%s shows the error view, whose retry asks again", async (_case, error, text) => {
    // The first request fails and the second answer is held back for the retry.
    const d = divisionsOf([async () => Promise.reject(error), async () => divisions(2)]);
    await flushMicrotasks();
    expect(d.viewModel.state).toBe(DivisionState.error);
    expect(d.shown.map((message) => message.content.textBuilder?.(zhTexts))).toEqual([text]);
    // The callback returns nothing to await, hence the flush after it.
    d.viewModel.error?.retryCallback?.();
    await flushMicrotasks();
    expect(d.viewModel.state).toBe(DivisionState.loaded);
    // The retry reads the same unchanged record, so both requests carry equal arguments.
    expect(d.call.mock.calls[1]).toEqual(d.call.mock.calls[0]);
  });
});
