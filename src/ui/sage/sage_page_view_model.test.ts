import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { Doctor } from "../../data/model/doctor";
import { Hospital } from "../../flavor_config";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { SagePageViewModel } from "./sage_page_view_model";

function sageOf() {
  const navigationManager = {
    showDoctorDetailInfoDialogDirectly: vi.fn(async () => {}),
    goToDoctorQueryEntryPage: vi.fn(async () => undefined),
  };
  const closePage = vi.fn();
  const shown: SnackBarMessage[] = [];
  const warnings: string[] = [];
  const viewModel = new SagePageViewModel({
    navigationManager,
    getAllDoctorsUseCase: { call: async () => [new Doctor({ number: "D001", name: "林志明" })] },
    hospital: Hospital.lamington,
    texts: {
      triageDoctorNotShown: "該醫師資料目前無法顯示，請重新選擇。",
      targetDoctorNotBookable: "該醫師目前無法掛號，請重新選擇。",
    },
    closePage,
    showSnackBar: (message) => void shown.push(message),
    logger: { warning: (line) => void warnings.push(line), error: vi.fn() },
  });
  const errors = () => shown.map((message) => message.content.errorMessage);
  return { viewModel, navigationManager, closePage, errors, warnings, shown };
}

const main = { isMainFrame: true };

describe("the triage page's links", () => {
  it("closes the page once, in the host and the path form", () => {
    const s = sageOf();
    expect(s.viewModel.onLink("sageapp://close", main)).toBe(true);
    expect(s.viewModel.onLink("SageApp:CLOSE", main)).toBe(true);
    expect(s.closePage).toHaveBeenCalledOnce();
  });

  it.each([
    ["sageapp://doctor?code=D001", "dialog", []],
    ["sageapp://doctor?code=d001", "none", ["該醫師資料目前無法顯示，請重新選擇。"]],
    ["sageapp://appointment?code=D001", "booking", []],
    ["sageapp://appointment?code=D404", "none", ["該醫師目前無法掛號，請重新選擇。"]],
    ["sageapp://doctor", "none", []],
    ["sageapp://unknown?code=D001", "none", []],
  ])("%s opens the %s", async (link, opened, errors) => {
    const s = sageOf();
    expect(s.viewModel.onLink(link, main)).toBe(true);
    await flushMicrotasks();
    expect(s.navigationManager.showDoctorDetailInfoDialogDirectly).toHaveBeenCalledTimes(
      opened === "dialog" ? 1 : 0,
    );
    expect(s.navigationManager.goToDoctorQueryEntryPage.mock.calls).toEqual(
      opened === "booking" ? [[{ targetDoctorNumber: "D001" }]] : [],
    );
    expect(s.errors()).toEqual(errors);
  });

  it("leaves other addresses to the view", () => {
    expect(sageOf().viewModel.onLink("https://sage.example/next", main)).toBe(false);
  });

  it("refuses a first-visit link from a frame silently, and logs only the keys of an invalid one", () => {
    const s = sageOf();
    const link = "sageapp://firstappointment?idNumber=A123456789&birthday=1990-05-20&section=9";
    expect(s.viewModel.onLink(link, { isMainFrame: false })).toBe(true);
    expect(s.shown).toEqual([]);
    s.viewModel.onLink(link, main);
    expect(s.warnings).toEqual([
      "Refused the first appointment link outside the main frame",
      "Invalid first appointment deep link: idNumber, birthday, section",
    ]);
    expect(s.warnings.join()).not.toContain("A123456789");
    expect(s.shown).toHaveLength(1);
  });
});
