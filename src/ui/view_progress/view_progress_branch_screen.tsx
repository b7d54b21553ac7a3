import { buildSettings } from "../../build_settings";
import type { ProgressItemType } from "../../data/model/progress_item_type";
import { servicePhone } from "../../flavor/service_phones";
import { useAppointmentTexts } from "../../l10n/appointment_localizations_context";
import { viewProgressTexts } from "../../l10n/zh/view_progress_texts";
import { useAppComponent } from "../base/app_component_context";
import { useViewModel } from "../base/use_view_model";
import { PageFrame } from "../widget/page_frame";
import { ForwardRow, RowList } from "./progress_rows";
import { offersProgress } from "./view_progress_branch_view_model";
import { createViewProgressBranchViewModel } from "./view_progress_branch_view_model_factory";

/** The hospital's branches for one progress item. */
export function ViewProgressBranchScreen({ itemType }: { readonly itemType: ProgressItemType }) {
  const component = useAppComponent();
  const texts = useAppointmentTexts();
  const viewModel = useViewModel(() => createViewProgressBranchViewModel(component, itemType));
  const phone = servicePhone("progressEnquiryPhone", buildSettings);
  return (
    <PageFrame
      title={viewModel.title(texts)}
      testId="view-progress-branch-page"
      content={
        <RowList>
          {viewModel.branches.map((branch) =>
            offersProgress(branch) ? (
              <ForwardRow
                key={branch.code}
                title={branch.name}
                onTap={() => viewModel.onBranchClicked(branch)}
              />
            ) : (
              <ForwardRow
                key={branch.code}
                title={branch.name}
                secondLine={viewProgressTexts.progressByPhone(
                  texts.phoneWithAreaInParentheses(phone.area, phone.number),
                )}
                disabled
                onTap={() => undefined}
              />
            ),
          )}
        </RowList>
      }
    />
  );
}
