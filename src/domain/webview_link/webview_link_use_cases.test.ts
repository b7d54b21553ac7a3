/*
 * Runs both link use cases on one-getter repositories, so that each outcome of reading a link is
 * seen alone: the stored link handed on as the same object, a missing-metadata failure turned into
 * null, and another failure thrown on.
 */
import { describe, expect, it } from "vitest";
import { AboutAppLink, IntroductionLink } from "../../data/model/metadata";
import { MissingMetadataError } from "../../data/repository/metadata_repo";
import { GetAboutAppLinkUseCase, GetIntroductionLinkUseCase } from "./webview_link_use_cases";

/**
 * Serves both getters: the key text plays no part, since the use cases look only at the error's
 * class.
 */
const missing = () => {
  throw new MissingMetadataError("introductionLinkKey");
};

describe("the content pages' links", () => {
  it("answer the stored links, or null before the metadata sync stored them", () => {
    const link = new IntroductionLink({ history: "https://example.test/history" });
    expect(new GetIntroductionLinkUseCase({ getIntroductionLink: () => link }).call()).toBe(link);
    expect(new GetIntroductionLinkUseCase({ getIntroductionLink: missing }).call()).toBeNull();
    const about = new AboutAppLink("https://example.test/privacy");
    expect(new GetAboutAppLinkUseCase({ getAboutAppLink: () => about }).call()).toBe(about);
    expect(new GetAboutAppLinkUseCase({ getAboutAppLink: missing }).call()).toBeNull();
  });

  // One use case is enough here, because both read through the same helper.
  it("let any other failure through", () => {
    const broken = new TypeError("broken store");
    const read = () => {
      throw broken;
    };
    expect(() => new GetIntroductionLinkUseCase({ getIntroductionLink: read }).call()).toThrow(broken);
  });
});
