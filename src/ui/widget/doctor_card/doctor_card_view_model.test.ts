/*
 * Tests the doctor card's view model with the real favourite use cases running over an in-memory
 * store, while navigation, permissions and the launcher are fakes. A shared builder wires one view
 * model and hands back the fakes, so each test changes only the input it cares about and then
 * reads the recorded calls. Video-visit tests go through the view model into the real room logic,
 * so they cover the address, the hospital's choice of browser or app, and the permission dialogs
 * together. A last table pins the id format under which favourites are looked up.
 */
import { describe, expect, it, vi } from "vitest";
import { Doctor } from "../../../data/model/doctor";
import { DoctorIdFormat } from "../../../data/model/record_id_formats";
import { AddFavoritedDoctorUseCase } from "../../../domain/doctor/add_favorited_doctor_use_case";
import { IsDoctorFavoritedUseCase } from "../../../domain/doctor/is_doctor_favorited_use_case";
import { RemoveFavoritedDoctorUseCase } from "../../../domain/doctor/remove_favorited_doctor_use_case";
import { doctorUniqueId } from "../../../extension/doctor_extension";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { createAppLocalizationsZh } from "../../../l10n/app_localizations_zh";
import { AppPermission, PermissionStatus } from "../../../platform/permission_service";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { Logger } from "../../../util/logger";
import { DoctorCardViewModel } from "./doctor_card_view_model";

const texts = createAppLocalizationsZh();
const doctor = new Doctor({
  number: "D01",
  name: "王醫師",
  division: { number: "0100" } as Doctor["division"],
});

/** Favourites kept in memory the way the preferences keep them. */
function favoriteStore(ids: string[] = []) {
  // The array passed in is kept and mutated in place, so a test sees later writes through
  // `favorites.ids`. Only the list getter hands out a copy.
  return {
    ids,
    containsFavoritedDoctorId: (id: string) => ids.includes(id),
    addFavoritedDoctorId: async (id: string) => void ids.push(id),
    removeFavoritedDoctorId: async (id: string) => void ids.splice(ids.indexOf(id), 1),
    getFavoritedDoctorIds: () => [...ids],
  };
}

/**
 * Defaults are evaluated on each call, so tests don't share a favourites array or a status map.
 * With no arguments the card belongs to a hospital other than lamington, nothing is favourited,
 * permissions are granted and the device id is "dev123".
 */
function make({
  hospital = Hospital.tiramisu,
  favorites = favoriteStore(),
  statuses = new Map<AppPermission, PermissionStatus>(),
  storage = true,
  deviceId = async (): Promise<string | undefined> => "dev123",
} = {}) {
  // One format serves both the card's unique id and the two writing use cases. For this doctor it
  // joins "D01" and "0100" into "D01_0100", the key the store must hold for the heart to be on.
  const format = DoctorIdFormat.doctorAndDivisionNumber;
  const snackBars: string[] = [];
  const navigationManager = {
    showDoctorDetailInfoDialog: vi.fn(async () => undefined),
    showCovidOpdDialog: vi.fn(async () => undefined),
    goToWebPage: vi.fn(async () => undefined),
    goToWebviewCardPage: vi.fn(async () => undefined),
    showCameraPermissionRequestDialog: vi.fn(async () => ({ goToSettings: true, doNotShowAgain: false })),
    showMicrophonePermissionRequestDialog: vi.fn(async () => undefined),
    showStoragePermissionRequestDialog: vi.fn(async () => undefined),
  };
  // A permission absent from `statuses` counts as granted, so a test lists only the ones it
  // refuses. Storage is answered apart from the map, by the `storage` flag, just as the room asks
  // for it through a different service.
  const videoVisit = {
    deviceInfo: { getDeviceId: deviceId },
    permissions: { status: async (p: AppPermission) => statuses.get(p) ?? PermissionStatus.granted },
    checkPermission: {
      checkVideoMeetingPermission: vi.fn(async () => undefined),
      checkStoragePermission: async () => storage,
    },
    launcher: { openUrl: vi.fn(async () => true) },
    openAppSettings: vi.fn(),
  };
  const bookkeeping = {
    analytics: { setUserProperty: async () => undefined },
    appInsightsRepo: { add: async () => undefined },
    logger: new Logger(false),
  };
  const viewModel = new DoctorCardViewModel({
    doctor,
    uniqueId: doctorUniqueId(doctor, format),
    hospital,
    settings: FlavorConfig.forHospital(hospital),
    videoAgentToken: "lmvideo001",
    navigationManager,
    isDoctorFavoritedUseCase: new IsDoctorFavoritedUseCase(favorites),
    addFavoritedDoctorUseCase: new AddFavoritedDoctorUseCase(favorites, format, bookkeeping),
    removeFavoritedDoctorUseCase: new RemoveFavoritedDoctorUseCase(favorites, format, bookkeeping),
    videoVisit,
    // Messages carry a text builder rather than a string, so it is run here with the Chinese texts
    // and the tests can compare final wording. A message without a builder is recorded as an empty
    // string.
    showSnackBar: (message: SnackBarMessage) => snackBars.push(message.content.textBuilder?.(texts) ?? ""),
    crashReporter: { recordError: vi.fn(async () => undefined) },
    logger: new Logger(false),
  });
  return { viewModel, navigationManager, videoVisit, snackBars, favorites };
}

describe("DoctorCardViewModel favourites", () => {
  it("reads the stored favourite at creation", () => {
    expect(make({ favorites: favoriteStore(["D01_0100"]) }).viewModel.isDoctorFavorite).toBe(true);
    expect(make().viewModel.isDoctorFavorite).toBe(false);
  });

  it("follows two quick taps at once, with both snack bars, and stores the outcome", async () => {
    const { viewModel, snackBars, favorites } = make();
    const changes: boolean[] = [];
    // The listener reads the getter at the moment of notification, so the recorded values also
    // prove that the flag is flipped before listeners are told.
    viewModel.addListener(() => changes.push(viewModel.isDoctorFavorite));
    viewModel.onSaveButtonClicked();
    viewModel.onSaveButtonClicked();
    expect(changes).toEqual([true, false]);
    expect(snackBars).toEqual(["可於掛號「依醫師」頁面查看收藏醫師", "取消收藏醫師！"]);
    // The taps return nothing to await, because the view model lets the use cases run on their
    // own. Yielding here gives their pending steps a turn before the store is read; the add and
    // the remove then cancel out, leaving an empty list.
    await Promise.resolve();
    expect(favorites.ids).toEqual([]);
  });
});

describe("DoctorCardViewModel links", () => {
  // The empty address is tried first on the same mock, so the later positive assertion can't hide
  // an unwanted earlier call.
  it("opens the questionnaire as a pre-visit web page, and nothing for an empty address", () => {
    const { viewModel, navigationManager } = make();
    viewModel.onPreAppointmentScreeningButtonClicked("");
    expect(navigationManager.goToWebPage).not.toHaveBeenCalled();
    viewModel.onPreAppointmentScreeningButtonClicked("https://q.example/form");
    expect(navigationManager.goToWebPage).toHaveBeenCalledWith("https://q.example/form", {
      type: "preAppointmentScreening",
    });
  });
});

describe("DoctorCardViewModel video visit", () => {
  // The link already has a query, so the device id is expected after "&" rather than "?".
  const room = "https://video.example/room?id=9";

  it("opens the room with the device id in the external browser outside lamington", async () => {
    const { viewModel, videoVisit } = make();
    await viewModel.onEntryVideoClicked(room);
    expect(videoVisit.launcher.openUrl).toHaveBeenCalledWith(`${room}&deviceId=dev123`);
  });

  // A rejected device id lookup must not stop the visit: the room still opens, with the parameter
  // present but blank.
  it("uses an empty device id when it cannot be read", async () => {
    const { viewModel, videoVisit } = make({ deviceId: async () => Promise.reject(new Error("no id")) });
    await viewModel.onEntryVideoClicked(room);
    expect(videoVisit.launcher.openUrl).toHaveBeenCalledWith(`${room}&deviceId=`);
  });

  it("opens the web card page with the video agent in lamington when everything is granted", async () => {
    const { viewModel, navigationManager } = make({ hospital: Hospital.lamington });
    await viewModel.onEntryVideoClicked(room);
    // The page is opened without being awaited, yet the call itself happens before
    // `onEntryVideoClicked` resolves, so it can be checked straight away.
    expect(navigationManager.goToWebviewCardPage).toHaveBeenCalledWith(`${room}&deviceId=dev123`, "", {
      showAppBar: false,
      userAgent: "lmvideo001/1.0.0",
    });
  });

  it("shows only the missing permissions' dialogs and opens the settings when asked", async () => {
    // Only the camera is listed, so the microphone falls back to granted and storage keeps its
    // default of true. One dialog is therefore expected, and permanently denied is handled like
    // any other status that is not granted.
    const statuses = new Map([[AppPermission.camera, PermissionStatus.permanentlyDenied]]);
    const { viewModel, navigationManager, videoVisit } = make({ hospital: Hospital.lamington, statuses });
    await viewModel.onEntryVideoClicked(room);
    expect(navigationManager.goToWebviewCardPage).not.toHaveBeenCalled();
    expect(navigationManager.showCameraPermissionRequestDialog).toHaveBeenCalled();
    expect(navigationManager.showMicrophonePermissionRequestDialog).not.toHaveBeenCalled();
    // Entering the room does not wait for the dialog's answer. The settings open in a later step,
    // once the fake camera dialog has resolved with `goToSettings: true`, hence the polling.
    await vi.waitFor(() => expect(videoVisit.openAppSettings).toHaveBeenCalled());
  });

  it("shows the microphone dialog and does not open the room when the microphone is denied", async () => {
    const statuses = new Map([[AppPermission.microphone, PermissionStatus.denied]]);
    // Two refusals at once show that the dialogs are independent: the microphone's and the storage
    // one both appear, while the granted camera stays silent.
    const { viewModel, navigationManager } = make({ hospital: Hospital.lamington, statuses, storage: false });
    await viewModel.onEntryVideoClicked(room);
    expect(navigationManager.showMicrophonePermissionRequestDialog).toHaveBeenCalled();
    expect(navigationManager.showStoragePermissionRequestDialog).toHaveBeenCalled();
    expect(navigationManager.showCameraPermissionRequestDialog).not.toHaveBeenCalled();
    expect(navigationManager.goToWebviewCardPage).not.toHaveBeenCalled();
  });
});

describe("doctorUniqueId", () => {
  // Each row gives the format, the doctor's fields and the expected id. A missing doctor number,
  // or a missing division in the name format, yields an empty id instead of a partial one such as
  // "_01".
  it.each([
    [DoctorIdFormat.doctorAndDivisionNumber, { number: "7", division: { number: "01" } }, "7_01"],
    [DoctorIdFormat.doctorAndDivisionNumber, { division: { number: "01" } }, ""],
    [
      DoctorIdFormat.doctorNameAndDivisionNumber,
      { name: "林", englishName: "Lin", division: { number: "02" } },
      "林_Lin_02",
    ],
    [DoctorIdFormat.doctorNameAndDivisionNumber, { name: "林" }, ""],
  ])("%s of %o is %s", (format, fields, id) => {
    expect(doctorUniqueId(fields, format)).toBe(id);
  });
});
