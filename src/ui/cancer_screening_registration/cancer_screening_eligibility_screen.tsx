import { type CancerScreeningRegistrationType, getTitle } from "../../data/model/cancer_screening_enums";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { PageFrame } from "../widget/page_frame";
import {
  CancerScreeningEligibilityFields,
  CancerScreeningEligibilityNextButton,
} from "./cancer_screening_eligibility_form";
import { createCancerScreeningEligibilityViewModel } from "./cancer_screening_eligibility_view_model_factory";

/** The eligibility check of one screening, titled with the screening; a passed check opens its form. */
export function CancerScreeningEligibilityScreen({
  type,
}: {
  readonly type: CancerScreeningRegistrationType;
}) {
  const component = useAppComponent();
  const cancerScreeningModule = useOnDemandModule(component.viewModelModule.modules.cancerScreeningModule);
  const viewModel = useViewModel(() =>
    createCancerScreeningEligibilityViewModel(component, type, cancerScreeningModule),
  );
  return (
    <PageFrame
      title={getTitle(type)}
      testId="cancer-screening-eligibility-page"
      content={<CancerScreeningEligibilityFields viewModel={viewModel} />}
      bottom={<CancerScreeningEligibilityNextButton viewModel={viewModel} />}
    />
  );
}
