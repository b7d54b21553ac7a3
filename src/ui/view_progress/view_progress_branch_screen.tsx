/*
 * Turns the view model's branches into a list of rows. offersProgress decides the kind of row: a
 * branch that passes gets an active row whose tap goes back to the view model, and one that fails
 * gets a disabled row giving the phone number to call instead. The screen holds no state and
 * leaves the choice of the next page to the view model.
 */
import { buildSettings } from "../../build_settings";
import { servicePhone } from "../../flavor/service_phones";
import { useAppointmentTexts } from "../../l10n/appointment_localizations_context";
import { viewProgressTexts } from "../../l10n/zh/view_progress_texts";
import { PageFrame } from "../widget/page_frame";
import { ForwardRow, RowList } from "./progress_rows";
import { offersProgress, type ViewProgressBranchViewModel } from "./view_progress_branch_view_model";

/** The hospital's branches for one progress item. */
export function ViewProgressBranchScreen({ viewModel }: { readonly viewModel: ViewProgressBranchViewModel }) {
  const texts = useAppointmentTexts();
  // Looked up once per render from the build settings, not per branch, so every disabled row shows
  // the same number.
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
