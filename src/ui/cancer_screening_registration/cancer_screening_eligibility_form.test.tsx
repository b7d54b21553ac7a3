/*
 * Renders the next button with a callback, as an embedding page does, and checks that a passed
 * check reaches that callback while the button is mounted and not after it is gone. The hospital's
 * answer is a deferred promise, so the test decides when it arrives and can unmount the view
 * between the click and the reply.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { screeningFacts, screeningNavigation } from "../../../test_kit/cancer_screening_fixture";
import { pretendHospital } from "../../../test_kit/flavor";
import { renderWithTexts } from "../../../test_kit/render_with_texts";
import { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import { Hospital } from "../../flavor_config";
import { Deferred } from "../../util/deferred";
import { CancerScreeningEligibilityNextButton } from "./cancer_screening_eligibility_form";
import { CancerScreeningEligibilityViewModel } from "./cancer_screening_eligibility_view_model";

/**
 * Builds a view model that is valid from the start, so the button is enabled at first render.
 * Every check waits on the same `answer`, which the test settles by hand.
 */
function papSmearCheck(answer: Deferred<void>) {
  const viewModel = new CancerScreeningEligibilityViewModel(CancerScreeningRegistrationType.papSmear, {
    navigationManager: screeningNavigation(),
    checkCancerScreeningEligibilityUseCase: {
      checkColorectal: () => answer.promise,
      checkOral: () => answer.promise,
      checkPapSmear: () => answer.promise,
      checkMammography: () => answer.promise,
    },
    getPatientsUseCase: { call: () => [] },
    facts: screeningFacts,
    showSnackBar: () => {},
  });
  viewModel.onPersonIdChanged("F223456786");
  viewModel.person.birthdayController.text = "1975/09/09";
  return viewModel;
}

describe("the eligibility form's 下一步 in a page that embeds it", () => {
  it.each([
    ["on screen", false, 1],
    ["closed before the hospital answered", true, 0],
  ])("hands a passed check to the page when %s", async (_case, closes, calls) => {
    pretendHospital(Hospital.tiramisu);
    const answer = new Deferred<void>();
    const onCompleted = vi.fn();
    const view = renderWithTexts(
      <CancerScreeningEligibilityNextButton viewModel={papSmearCheck(answer)} onCompleted={onCompleted} />,
    );
    await userEvent.setup().click(screen.getByRole("button", { name: "下一步" }));
    // The check is still pending here, so the unmount leaves it running with no button to report
    // to, and 0 calls are expected.
    if (closes) view.unmount();
    await act(async () => answer.resolve());
    expect(onCompleted).toHaveBeenCalledTimes(calls);
  });
});
