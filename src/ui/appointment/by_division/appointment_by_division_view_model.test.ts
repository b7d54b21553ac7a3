/*
 * Checks the by-division tab from the pure list rules up to the view model. The first group feeds
 * small hand-made departments through flattening and searching, for the hospitals that flatten and
 * those that do not. The second builds a started view model around scripted answers, so each test
 * flushes microtasks before it reads the state. Navigation and snack bars are recorded instead of
 * shown.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { Division } from "../../../data/model/division";
import { Subdivision } from "../../../data/model/subdivision";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ErrorType } from "../../../util/custom_error";
import {
  AppointmentByDivisionState,
  AppointmentByDivisionViewModel,
} from "./appointment_by_division_view_model";
import { flattenDivisions, hasIntroduction, searchDivisions } from "./division_list_rules";

/**
 * Number and code are the same text here. The introduction stays undefined unless it is passed,
 * and the rules treat an absent introduction differently from an empty one.
 */
const sub = (number: string, name: string, introduction?: string) =>
  new Subdivision({ number, name, code: number, introduction, notice: `${name}須知` });

/** A department of two divisions, one of one, one of none, as the backends send them. */
const internal = new Division({
  name: "內科部",
  number: "",
  subdivisions: [sub("FM", "家庭醫學科"), sub("CV", "心臟內科")],
});
/**
 * It has no number of its own, so where the hospital flattens, the row must borrow "OR" and the
 * empty introduction from its one subdivision.
 */
const surgery = new Division({ name: "外科部", number: "", subdivisions: [sub("OR", "骨科", "")] });
/**
 * With its own number "SUR", flattening must keep the division's own fields and ignore those of
 * subdivision "OR".
 */
const crepesSurgery = new Division({
  name: "外科部",
  number: "SUR",
  introduction: "外科部介紹",
  notice: "外科部須知",
  subdivisions: [sub("OR", "骨科")],
});
const empty = new Division({ name: "停診部", number: "", subdivisions: [] });

/**
 * New spies on each call, so a warning logged in one test cannot satisfy another.
 */
const quietLogger = () => ({ warning: vi.fn(), error: vi.fn() });

const request = { method: "GET", url: "/v3/zunda/departments", headers: {}, data: undefined };
/**
 * Returns a function and not a promise, so the rejection comes into being only when the use case
 * is called and is handled there. Without a status code the error carries no response at all.
 */
const failure = (type: HttpErrorType, statusCode?: number) => () =>
  Promise.reject(
    new HttpError(
      type,
      request,
      statusCode === undefined ? undefined : { statusCode, statusMessage: "", data: "" },
    ),
  );

describe("the divisions as the list shows them", () => {
  // The first three hospitals flatten: the row takes "OR" and the empty introduction and loses its
  // subdivisions. The last two pass the division on as it came, with an empty number and "OR"
  // still beneath it.
  it.each([
    [Hospital.cheesecake, "OR", "", []],
    [Hospital.lamington, "OR", "", []],
    [Hospital.souffle, "OR", "", []],
    [Hospital.tiramisu, "", undefined, ["OR"]],
    [Hospital.nougat, "", undefined, ["OR"]],
  ])("%s: a division of one subdivision books %j", (hospital, number, introduction, subdivisions) => {
    // The first row is skipped: with two subdivisions it passes through unchanged on either kind
    // of hospital.
    const [, row] = flattenDivisions([internal, surgery], hospital, quietLogger());
    expect(row).toMatchObject({ name: "外科部", number, introduction });
    expect(row?.subdivisions?.map((s) => s.number)).toEqual(subdivisions);
  });

  it("crepes books a division of one subdivision with its own number, introduction and notice", () => {
    const [row] = flattenDivisions([crepesSurgery], Hospital.crepes, quietLogger());
    expect(row).toMatchObject({
      number: "SUR",
      introduction: "外科部介紹",
      notice: "外科部須知",
      subdivisions: [],
    });
  });

  it.each(Hospital.values.filter((h) => h !== Hospital.unknown))(
    "%s leaves out a division with neither subdivisions nor a number, logs it and keeps the rest",
    (hospital) => {
      const logger = quietLogger();
      const rows = flattenDivisions([empty, internal], hospital, logger);
      expect(rows.map((d) => d.name)).toEqual(["內科部"]);
      expect(logger.warning).toHaveBeenCalledWith(expect.stringContaining("停診部"));
    },
  );

  it("searching shows a division with only its matching subdivisions, never for its own name", () => {
    const rows = flattenDivisions([internal, surgery], Hospital.lamington, quietLogger());
    // "心臟" is found in one of the two subdivision names, so the division comes back as a copy
    // holding just that one.
    expect(searchDivisions(rows, "心臟").map((d) => [d.name, d.subdivisions?.map((s) => s.name)])).toEqual([
      ["內科部", ["心臟內科"]],
    ]);
    expect(searchDivisions(rows, "內科部")).toEqual([]);
    // On lamington the one-subdivision division has become a row without subdivisions, so here its
    // own name is what is matched.
    expect(searchDivisions(rows, "外科").map((d) => d.name)).toEqual(["外科部"]);
    expect(searchDivisions(rows, " 骨科")).toEqual([]);
  });

  it("an introduction is shown unless it is the empty text", () => {
    expect([undefined, "", "介紹"].map((introduction) => hasIntroduction({ introduction }))).toEqual([
      true,
      false,
      true,
    ]);
  });
});

/**
 * Builds the tab and starts its first load. Each load takes the next answer off the list, and once
 * the list is used up a load gets the two-subdivision department. The load is still pending on
 * return.
 */
function tabOf(answers: (() => Promise<Division[]>)[], hospital = Hospital.tiramisu) {
  const goToTimeTablePage = vi.fn(async (_info: AppointmentInfo) => undefined);
  const showDivisionDetailInfoDialogDirectly = vi.fn(async () => {});
  const snackBars: SnackBarMessage[] = [];
  const call = vi.fn(() => (answers.shift() ?? (async () => [internal]))());
  const info = new AppointmentInfo();
  const viewModel = new AppointmentByDivisionViewModel({
    navigationManager: { goToTimeTablePage, showDivisionDetailInfoDialogDirectly },
    getAllDivisionsUseCase: { call },
    settings: FlavorConfig.forHospital(hospital),
    appointmentInfo: info,
    showSnackBar: (message) => snackBars.push(message),
    logger: quietLogger(),
  });
  viewModel.start();
  return { viewModel, goToTimeTablePage, snackBars, info, call };
}

describe("the by-division tab", () => {
  // In the last case the request itself succeeds, but flattening drops its only division, and the
  // view model turns the empty list into an error.
  it.each([
    ["no answer", failure(HttpErrorType.unknown), ErrorType.noConnection],
    ["a server error", failure(HttpErrorType.badResponse, 500), ErrorType.unknown],
    ["no divisions", async () => [empty], ErrorType.unknown],
  ])(
    "after %s shows the error with a snack bar; the retry loads and keeps the typed text",
    async (_, fail, type) => {
      const { viewModel, snackBars } = tabOf([fail, async () => [internal, surgery]]);
      await flushMicrotasks();
      expect(viewModel.state).toBe(AppointmentByDivisionState.error);
      expect(viewModel.error?.type).toBe(type);
      expect(snackBars).toHaveLength(1);
      // Both steps matter: the callback sets the flag that there is input, while the reload reads
      // the text to search for from the controller.
      viewModel.searchController.text = "骨";
      viewModel.onSearchInputChanged("骨");
      viewModel.error?.retryCallback?.();
      await flushMicrotasks();
      expect(viewModel.state).toBe(AppointmentByDivisionState.loaded);
      // Tiramisu keeps the subdivision 骨科 under 外科部, so "骨" finds it there and nothing in the
      // other department.
      expect(viewModel.shownDivisions.map((d) => d.name)).toEqual(["外科部"]);
      viewModel.onDeleteClicked();
      expect(viewModel.searchController.text).toBe("");
      expect(viewModel.shownDivisions).toHaveLength(2);
    },
  );

  it("books a subdivision, or a division as itself, on the tab's record, one calendar at a time", async () => {
    const { viewModel, goToTimeTablePage, info } = tabOf(
      [async () => [internal, surgery]],
      Hospital.lamington,
    );
    await flushMicrotasks();
    const [department, bookable] = viewModel.shownDivisions;
    // The second tap comes while the first calendar is still open, so it must neither navigate nor
    // overwrite the record: "CV" stays and "FM" is ignored.
    viewModel.onSubdivisionSelected(department?.subdivisions?.[1] as Subdivision);
    viewModel.onSubdivisionSelected(department?.subdivisions?.[0] as Subdivision);
    expect(goToTimeTablePage).toHaveBeenCalledTimes(1);
    expect(info.subdivision?.number).toBe("CV");
    // Lets the first calendar's promise settle, which makes the tab ready to open another.
    await flushMicrotasks();
    viewModel.onDivisionSelected(bookable as Division);
    expect(goToTimeTablePage).toHaveBeenCalledTimes(2);
    // The booked subdivision mixes both sources: the number "OR" was borrowed when flattening, the
    // name is the division's own.
    expect(goToTimeTablePage.mock.calls[1]?.[0].subdivision).toMatchObject({ number: "OR", name: "外科部" });
  });
});
