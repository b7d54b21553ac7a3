/*
 * Checks the question page's view model for six hospitals and then the path of a clicked guide
 * link. The title, questions and guides come from the real hospital settings, while the server's
 * data, the usage log and the navigation are replaced by fixed or recording objects. The counts in
 * the table are therefore tied to the built-in questions and change with them.
 */
import { describe, expect, it, vi } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts } from "../../../test_kit/texts";
import { type AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import { Guide, GuideItem } from "../../data/model/metadata";
import {
  appointmentQuestionsTitle,
  getAppointmentQuestions,
  getGuides,
} from "../../flavor/appointment_page_settings";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { withAppointmentTexts } from "../../l10n/appointment_localizations";
import { AppointmentQuestionsViewModel } from "./appointment_questions_view_model";

const texts = withAppointmentTexts(zhTexts);
const guides = [
  new Guide(1, "掛號說明", [new GuideItem(1, "門診時刻表", "https://h.example/timetable", "link")]),
];
/**
 * A single server question, so the expected counts of 4 and 8 cannot come from the server's list
 * alone.
 */
const serverQuestions = [{ question: "伺服器的問題", answer: "答案" }];

function setUp(hospital: Hospital) {
  const logs: AppInsightsLog[] = [];
  const navigationManager = { goToWebviewCardPage: vi.fn(async () => undefined) };
  const flavor = FlavorConfig.forHospital(hospital);
  const viewModel = new AppointmentQuestionsViewModel({
    hospital,
    settings: flavor,
    navigationManager,
    // Runs the real selection by hospital and fixes just what the server would return.
    getQuestions: () => getAppointmentQuestions(flavor.hospital, texts, { call: () => serverQuestions }),
    getGuides: () => getGuides(flavor.hospital, { call: () => guides }),
    sendAppInsightsLogsUseCase: { call: async ({ newAppInsightsLog }) => void logs.push(newAppInsightsLog) },
    logger: recordingLogger().logger,
    closePage: () => undefined,
  });
  return { viewModel, logs, navigationManager };
}

describe("the appointment FAQ", () => {
  // The columns are the hospital, its title, whether it shows guides, the number of questions and
  // whether the privacy line appears.
  it.each([
    [Hospital.cheesecake, "答客問", false, 4, true],
    [Hospital.crepes, "答客問", false, 8, true],
    [Hospital.tiramisu, "就醫指南", true, 0, false],
    [Hospital.lamington, "就醫指南", true, 0, false],
    [Hospital.nougat, "就醫指南", true, 0, false],
    [Hospital.souffle, "答客問", false, 0, true],
  ])(
    "on %s: %s, guides %s, %i questions, privacy line %s",
    (hospital, title, showsGuides, questions, privacy) => {
      const { viewModel } = setUp(hospital);
      expect(appointmentQuestionsTitle(hospital, texts)).toBe(title);
      // Guides are on offer to each hospital in this setup, so an empty list where showsGuides is
      // false proves that the view model left them out.
      expect([viewModel.showsGuides, viewModel.guides.length > 0]).toEqual([showsGuides, showsGuides]);
      expect([viewModel.questions.length, viewModel.showsPrivacyInstruction]).toEqual([questions, privacy]);
      // Souffle shows no guides and is given no questions either, which leaves both lists empty.
      expect(viewModel.isEmpty).toBe(hospital === Hospital.souffle);
    },
  );

  it('logs a guide link under its title as "gender", then opens it in the web card page', async () => {
    const { viewModel, logs, navigationManager } = setUp(Hospital.tiramisu);
    viewModel.onEntryClicked("門診時刻表", "https://h.example/timetable");
    // No wait is needed: the async use case runs its body up to the first await at once, so the
    // log is already recorded when the click returns.
    expect(logs.map((log) => [log.logType, log.content])).toEqual([
      [LogType.appointmentQuestion, { gender: "門診時刻表", online_url: "https://h.example/timetable" }],
    ]);
    // The order of arguments turns round on the way: the click passes the title first, the
    // navigator takes the address first.
    expect(navigationManager.goToWebviewCardPage).toHaveBeenCalledWith(
      "https://h.example/timetable",
      "門診時刻表",
    );
  });
});
