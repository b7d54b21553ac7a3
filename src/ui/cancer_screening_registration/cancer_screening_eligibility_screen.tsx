/*
 * Places the eligibility fields in a page frame's content and the next button in its bottom slot,
 * both over one view model.
 */
import { type CancerScreeningRegistrationType, getTitle } from "../../data/model/cancer_screening_enums";
import { PageFrame } from "../widget/page_frame";
import {
  CancerScreeningEligibilityFields,
  CancerScreeningEligibilityNextButton,
} from "./cancer_screening_eligibility_form";
import type { CancerScreeningEligibilityViewModel } from "./cancer_screening_eligibility_view_model";

/** The eligibility check of one screening, titled with the screening; a passed check opens its form. */
export function CancerScreeningEligibilityScreen({
  type,
  viewModel,
}: {
  /**
   * Sets only the title. The fields and the check go by `viewModel.type`, so the two must agree.
   */
  readonly type: CancerScreeningRegistrationType;
  readonly viewModel: CancerScreeningEligibilityViewModel;
}) {
  // The button gets no `onCompleted`, so a passed check navigates through the view model.
  return (
    <PageFrame
      title={getTitle(type)}
      testId="cancer-screening-eligibility-page"
      content={<CancerScreeningEligibilityFields viewModel={viewModel} />}
      bottom={<CancerScreeningEligibilityNextButton viewModel={viewModel} />}
    />
  );
}
