/*
 * Tests the dialogs for a doctor's details, a division's details and the branch filter, each
 * rendered with a mocked close function. The doctor and branch dialogs read their services from a
 * context, which a small hand-built container fills. The doctor's photo passes through a real
 * image cache whose network, storage and bookkeeping are replaced by fakes, so loading and failing
 * can be played through without a server.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MemoryCacheStorage,
  pictureResponse,
  RecordingBookkeeping,
} from "../../../../test_kit/fake_image_cache";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderDialog } from "../../../../test_kit/render_dialog";
import { Branch } from "../../../data/model/branch";
import { Doctor } from "../../../data/model/doctor";
import { Subdivision } from "../../../data/model/subdivision";
import type { PageComponent } from "../../../di/page_component";
import { Hospital } from "../../../flavor_config";
import { ImageCache } from "../../../platform/image_cache/image_cache";
import { AppComponentContext } from "../../base/app_component_context";
import { ImageCacheContext } from "../../widget/image/cached_network_image";
import { createBranchFilterDialog } from "./branch_filter_dialog";
import { createDivisionDetailInfoDialog } from "./division_detail_info_dialog";
import { createDoctorDetailInfoDialog } from "./doctor_detail_info_dialog";

beforeEach(() => {
  // Object.assign adds the two object-URL functions to the existing URL class and returns that
  // class, so code that constructs a URL keeps working while a picture gets a fixed blob address.
  pretendHospital(Hospital.tiramisu);
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: vi.fn(() => "blob:picture"), revokeObjectURL: vi.fn() }),
  );
});

afterEach(() => vi.unstubAllGlobals());

/** The container as the dialogs read it: crash reporting, and the branches of the metadata. */
function withComponent(content: ReactNode, branches: Branch[] = []) {
  const recordError = vi.fn(async () => {});
  // Holds just the members these tests need. The cast switches off type checking, so a dialog that
  // starts to read another service fails when the test runs, not when it compiles; add the member
  // here then.
  const component = {
    platform: { crashReporter: { recordError } },
    analytics: {},
    viewModelModule: {
      modules: {
        navigationManager: {},
        analytics: { logFilterBranchEvent: async () => {} },
        metadataModule: {
          // Every call hands out new Branch objects, so a listed branch is never the same object
          // as the one passed in as selected. Ticks therefore have to be matched by value, not by
          // identity.
          provideGetBranchesUseCase: () => ({ call: () => branches.map((b) => new Branch(b)) }),
        },
      },
    },
  } as unknown as PageComponent;
  return { recordError, content: <AppComponentContext value={component}>{content}</AppComponentContext> };
}

describe("the doctor detail dialog", () => {
  const show = (doctor: Doctor, answer: () => Promise<Response>) => {
    // A new cache for each rendering keeps a picture stored by one test from answering the request
    // of another.
    const cache = new ImageCache(new RecordingBookkeeping(), new MemoryCacheStorage().asCacheStorage(), {
      fetch: vi.fn(answer),
    });
    const { recordError, content } = withComponent(
      <ImageCacheContext value={cache}>{createDoctorDetailInfoDialog(doctor)}</ImageCacheContext>,
    );
    return { recordError, ...renderDialog(content) };
  };
  // A function, not a stored element, because the placeholder may appear only after loading has
  // failed; each call searches the document again.
  const fallback = () => document.querySelector<HTMLImageElement>('img[src$="img_doctor_none.svg"]');

  // A missing photo is normal and must not be reported, while an address that fails to load must
  // be. Both end with the same placeholder.
  it.each([
    { given: "without a photo address", photo: undefined, reported: false },
    { given: "with a broken address", photo: "https://img.example/broken.png", reported: true },
  ])("$given shows the placeholder portrait, reported: $reported", async ({ photo, reported }) => {
    const missing = async () => pictureResponse("", "text/plain", 404);
    const { recordError } = show(new Doctor({ name: "林志明", photo }), missing);
    await waitFor(() => expect(fallback()).not.toBeNull());
    // The load event is fired by hand, and the reports are counted only afterwards: none without a
    // photo, exactly one for the broken address.
    fireEvent.load(fallback() as HTMLImageElement);
    expect(recordError).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      // The reason has to carry the doctor's name and the photo's address, so that a report shows
      // which record to correct.
      expect(recordError.mock.calls[0]).toEqual([
        expect.any(Error),
        undefined,
        {
          reason:
            "Failed to load the doctor profile photo. Doctor name: 林志明, photo: https://img.example/broken.png",
        },
      ]);
    }
  });

  it("shows the photo, the title and the four rows, an absent value as empty; 返回 closes", async () => {
    const { close } = show(
      new Doctor({
        name: "林志明",
        photo: "https://img.example/lin.png",
        education: "陽明大學",
        expertise: "慢性病",
      }),
      async () => pictureResponse(),
    );
    // findByRole waits, since the photo arrives asynchronously through the cache; the checks after
    // it can then read the dialog directly.
    expect(await screen.findByRole("img", { name: "林志明" })).toBeDefined();
    expect(screen.getByRole("heading").textContent).toBe("林志明 醫師");
    const text = screen.getByTestId("doctor-detail-info").textContent ?? "";
    // textContent joins the rows without separators, so this one string proves their order and
    // that 科別 and 經歷, which the doctor lacks, keep their label with nothing behind it.
    expect(text).toContain("科別：學歷：陽明大學經歷：專長：慢性病");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("the division detail dialog", () => {
  it("titles the subdivision's clinic and shows <bold> runs in bold, any other markup as text", () => {
    renderDialog(
      createDivisionDetailInfoDialog(
        new Subdivision({
          name: "骨科",
          introduction: '請帶<bold>健保卡</bold>\n<img src=x onerror="alert(1)">',
        }),
      ),
    );
    expect(screen.getByRole("heading").textContent).toBe("骨科門診");
    const body = screen.getByTestId("division-detail-info");
    expect([...body.querySelectorAll("b")].map((b) => b.textContent)).toEqual(["健保卡"]);
    // Together with the next check this shows that the img tag from the introduction creates no
    // element and stays readable as plain text; only the bold tag is interpreted.
    expect(body.querySelector("img")).toBeNull();
    expect(body.textContent).toContain('<img src=x onerror="alert(1)">');
  });
});

describe("the branch filter dialog", () => {
  const branches = [new Branch({ name: "總院", code: "1" }), new Branch({ name: "分院", code: "2" })];

  it("ticks the page's branches and confirms the ticked ones", () => {
    // Only the second of the two branches starts selected, hence the ticks false and true.
    // Clicking both boxes swaps them, so the confirmed answer holds just code 1.
    const { content } = withComponent(createBranchFilterDialog([branches[1] as Branch]), branches);
    const { close } = renderDialog(content);
    expect(screen.getByRole("heading").textContent).toBe("篩選院區");
    const ticks = screen.getAllByRole("checkbox") as HTMLInputElement[];
    expect(ticks.map((tick) => tick.checked)).toEqual([false, true]);
    fireEvent.click(screen.getByLabelText("總院"));
    fireEvent.click(screen.getByLabelText("分院"));
    fireEvent.click(screen.getByRole("button", { name: "確定" }));
    expect(close.mock.calls[0]?.[0].branches.map((b: Branch) => b.code)).toEqual(["1"]);
  });

  it("without branches shows the title, the instruction and the button, and confirms none", () => {
    const { content } = withComponent(createBranchFilterDialog([]));
    const { close } = renderDialog(content);
    // The query variant returns an empty array when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    expect(screen.getByText("您可點擊標籤，取消或選取院區")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "確定" }));
    // With nothing to tick, confirming still answers with an empty list and not with undefined.
    expect(close).toHaveBeenCalledWith({ branches: [] });
  });
});
