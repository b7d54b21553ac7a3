import type { Branch } from "../../data/model/branch";
import { useAppointmentTexts } from "../../l10n/appointment_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { useViewModel } from "../base/use_view_model";
import { PageFrame } from "../widget/page_frame";
import { ForwardRow, RowList } from "./progress_rows";
import type { ProgressItem } from "./view_progress_item_view_model";
import { createViewProgressItemViewModel } from "./view_progress_item_view_model_factory";

/** The progress items of one branch, then (tiramisu) its progress web pages. */
export function ViewProgressItemScreen({ branch }: { readonly branch: Branch }) {
  const component = useAppComponent();
  const texts = useAppointmentTexts();
  const viewModel = useViewModel(() => createViewProgressItemViewModel(component, branch));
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
