/*
 * Runs the licence view model against stubbed navigation and catalogue calls, without a screen.
 * Loading is asynchronous, so each test starts it, flushes the microtasks and then reads the state
 * that was left behind.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { LicensePackage } from "../../data/model/license_package";
import { ErrorType } from "../../util/custom_error";
import { LicenseState, LicenseViewModel } from "./license_view_model";

describe("the licence list", () => {
  it("lists the catalogue by name, a name listed twice once with the later entry; its back closes the page", async () => {
    const navigationManager = { goToLicenseContentPage: vi.fn(async () => undefined) };
    const closePage = vi.fn();
    const viewModel = new LicenseViewModel({
      navigationManager,
      closePage,
      getLicenseCatalogueUseCase: {
        // A Map keeps a repeated key at its first position but with its last value, so react stays
        // ahead of rxjs and carries 19.3.1.
        call: async () => [
          new LicensePackage("react", "18.0.0", "MIT", "old text"),
          new LicensePackage("rxjs", "7.8.2", "Apache-2.0", "Apache License"),
          new LicensePackage("react", "19.3.1", "MIT", "MIT License"),
        ],
      },
    });
    viewModel.start();
    // Checked before the flush: `start` has run `load` only as far as its await.
    expect(viewModel.state).toBe(LicenseState.loading);
    await flushMicrotasks();
    expect([viewModel.state, [...viewModel.licenses.keys()]]).toEqual([
      LicenseState.loaded,
      ["react", "rxjs"],
    ]);
    viewModel.onLicenseClicked("react");
    expect(navigationManager.goToLicenseContentPage).toHaveBeenCalledWith("react", {
      name: "react",
      version: "19.3.1",
      license: "MIT License",
    });
    expect(closePage).not.toHaveBeenCalled();
    viewModel.back();
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it("shows the error view when the catalogue cannot be read, and its retry reads it again", async () => {
    // Rejects once and then resolves, so the loaded state can only be reached by a second read.
    const call = vi
      .fn<() => Promise<LicensePackage[]>>()
      .mockRejectedValueOnce(new Error("404"))
      .mockResolvedValueOnce([new LicensePackage("idb", "8.0.4", "ISC", "ISC License")]);
    const viewModel = new LicenseViewModel({
      navigationManager: { goToLicenseContentPage: vi.fn(async () => undefined) },
      closePage: vi.fn(),
      getLicenseCatalogueUseCase: { call },
    });
    viewModel.start();
    await flushMicrotasks();
    expect([viewModel.state, viewModel.error?.type]).toEqual([LicenseState.error, ErrorType.unknown]);
    // The callback discards the promise of `load`, so there is nothing to await and the microtasks
    // are flushed instead.
    viewModel.error?.retryCallback?.();
    await flushMicrotasks();
    expect([viewModel.state, viewModel.licenses.size]).toEqual([LicenseState.loaded, 1]);
  });
});
