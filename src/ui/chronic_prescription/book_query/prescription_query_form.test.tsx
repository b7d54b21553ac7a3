/*
 * Draws the query form in the variant that requires a prescription number, over a real view model
 * with faked services. The cases act through the rendered labels and buttons, then check the spies
 * that managementQueryForm returns to see what did or did not leave the form.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { Subject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { renderWithTexts } from "../../../../test_kit/render_with_texts";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { PermissionStatus } from "../../../platform/permission_service";
import { Logger } from "../../../util/logger";
import { PrescriptionQueryForm } from "./chronic_prescription_book_query_screen";
import { ChronicPrescriptionBookQueryViewModel } from "./chronic_prescription_book_query_view_model";

FlavorConfig.init(Hospital.lamington);

/**
 * The navigator is an empty object, so a case that came as far as opening a dialog or page would
 * fail on the missing method. The family is empty too, which leaves no members to suggest.
 */
function managementQueryForm() {
  const analytics = {
    logQueryButtonEvent: vi.fn(async () => undefined),
    logReceiveMedicineNoticeButtonEvent: vi.fn(async () => undefined),
    logSystemCameraPermissionEvent: vi.fn(async () => undefined),
  };
  const getChronicPrescriptionInfosUseCase = { call: vi.fn(async () => []) };
  const viewModel = new ChronicPrescriptionBookQueryViewModel({
    hospital: Hospital.lamington,
    settings: FlavorConfig.forHospital(Hospital.lamington),
    navigationManager: {} as never,
    analytics,
    permissions: {
      status: async () => PermissionStatus.granted,
      request: async () => PermissionStatus.granted,
    },
    listenPatientsUseCase: { call: () => new Subject<void>(), currentPatients: () => [] },
    getChronicPrescriptionInfosUseCase,
    drugNotices: ["領藥時請出示健保卡"],
    builtInDrugNotices: [],
    showSnackBar: vi.fn(),
    familyRelationItems: [],
    logger: new Logger(false),
  });
  renderWithTexts(<PrescriptionQueryForm viewModel={viewModel} isNumberRequired />);
  return { analytics, getChronicPrescriptionInfosUseCase };
}

describe("the management query's form", () => {
  it("draws no star at 慢箋編號 yet requires the number", () => {
    const { getChronicPrescriptionInfosUseCase } = managementQueryForm();
    // Finds the element by its own text but returns all the text inside it, so a star drawn in a
    // nested element shows up at the end.
    const label = (text: string) => screen.getByText(text).textContent;
    expect([label("證件號碼/病歷號"), label("出生日期"), label("慢箋編號")]).toEqual([
      "證件號碼/病歷號*",
      "出生日期*",
      "慢箋編號",
    ]);
    // Nothing has been filled in, so this submit has to be stopped by the form's validation.
    fireEvent.click(screen.getByRole("button", { name: "查詢" }));
    const number = screen.getByRole("textbox", { name: "慢箋編號" });
    expect(number.getAttribute("aria-invalid")).toBe("true");
    // One message for each of the three fields, the number included although its label has no
    // star.
    expect(screen.getAllByText("必填")).toHaveLength(3);
    expect(getChronicPrescriptionInfosUseCase.call).not.toHaveBeenCalled();
  });

  it("opens the pick-up notices without an analytics event", () => {
    const { analytics } = managementQueryForm();
    fireEvent.click(screen.getByRole("button", { name: "領藥須知" }));
    // getByRole throws if no such dialog is open, so this line already checks that the notices
    // opened.
    const sheet = screen.getByRole("dialog", { name: "慢箋預約領藥須知" });
    expect(within(sheet).getByText("領藥時請出示健保卡")).toBeTruthy();
    // The view model does have a handler that logs this event, so the check shows that this
    // variant of the form does not call it.
    expect(analytics.logReceiveMedicineNoticeButtonEvent).not.toHaveBeenCalled();
  });
});
