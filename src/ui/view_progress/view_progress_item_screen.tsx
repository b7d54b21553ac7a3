/*
 * Shows one branch's progress choices as a single list of rows that lead onward. Items and web
 * links are both turned into the same title-and-action shape, so the list needs no knowledge of
 * which kind it draws; a tap goes back to the view model.
 */
import type { Branch } from "../../data/model/branch";
import { useAppointmentTexts } from "../../l10n/appointment_localizations_context";
import { PageFrame } from "../widget/page_frame";
import { ForwardRow, RowList } from "./progress_rows";
import type { ProgressItem, ViewProgressItemViewModel } from "./view_progress_item_view_model";

/** The progress items of one branch, then (tiramisu) its progress web pages. */
export function ViewProgressItemScreen({
  branch,
  viewModel,
}: {
  readonly branch: Branch;
  readonly viewModel: ViewProgressItemViewModel;
}) {
  const texts = useAppointmentTexts();
  // Items come first, then web links. The title also serves as the React key, so titles need to
  // differ within the list.
  const rows: ProgressItem[] = [
    ...viewModel.items.map((item) => ({
      title: viewModel.itemTitle(texts, item),
      action: () => viewModel.onItemClicked(item),
    })),
    ...viewModel.webProgressLinks.map((link) => ({
      title: link.name,
      action: () => viewModel.onWebProgressClicked(link.name, link.url),
    })),
  ];
  return (
    <PageFrame
      title={branch.name}
      testId="view-progress-item-page"
      content={
        <RowList>
          {rows.map((row) => (
            <ForwardRow key={row.title} title={row.title} onTap={row.action} />
          ))}
        </RowList>
      }
    />
  );
}
