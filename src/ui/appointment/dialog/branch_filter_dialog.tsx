/*
 * Lets the user tick branches and hands the ticked set back when the dialog is confirmed. The
 * page's current selection seeds a view model, each checkbox reads its state from there and sends
 * changes back to it, and the confirm button closes with the view model's result. The page's own
 * selection is not touched by the ticks; it learns of them only through the value passed to close.
 */
import { Box, Checkbox, FormControlLabel } from "@mui/material";
import type { ReactNode } from "react";
import type { Branch } from "../../../data/model/branch";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import type { BranchFilterFormResult } from "../../../navigation/appointment/appointment_navigation";
import { brandColor, getNormalTextStyle } from "../../../theme";
import { useAppComponent } from "../../base/app_component_context";
import { useViewModel } from "../../base/use_view_model";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { InstructionText, InstructionTextStyle } from "../../widget/text/instruction_text";
import { createBranchFilterViewModel } from "../calendar/appointment_doctor_by_calendar_view_model_factory";

/** "篩選院區": a tick per branch of the hospital; "確定" answers the ticked ones. */
function BranchFilterScreen({ selectedBranches }: { readonly selectedBranches: readonly Branch[] }) {
  const texts = useAppointmentEntryTexts();
  const close = useCloseDialog<BranchFilterFormResult>();
  const component = useAppComponent();
  // selectedBranches is only the starting state here. From then on the view model holds the ticks,
  // so code that needs the current selection must ask it and not the prop.
  const viewModel = useViewModel(() => createBranchFilterViewModel(component, selectedBranches));
  // The checkboxes are controlled: a click sends the branch to the view model, and the tick moves
  // only once isSelected gives a new answer on a redraw. The branch code is the React key, so it
  // has to be unique within the list.
  return (
    <DialogLayout
      title={texts.filterBranchesTitle}
      content={
        <Box sx={{ display: "flex", flexDirection: "column", width: "100%" }}>
          <InstructionText text={texts.filterBranchesInstruction} style={InstructionTextStyle.dialog} />
          {viewModel.allBranches.map((branch) => (
            <FormControlLabel
              key={branch.code}
              label={branch.name}
              control={
                <Checkbox
                  checked={viewModel.isSelected(branch)}
                  onChange={() => viewModel.onBranchChanged(branch)}
                  sx={{ "&.Mui-checked": { color: brandColor() } }}
                />
              }
              sx={{ m: 0, "& .MuiFormControlLabel-label": getNormalTextStyle() }}
            />
          ))}
        </Box>
      }
      buttons={
        <SingleActionButton
          text={texts.confirm}
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          onPressed={() => close(viewModel.result)}
        />
      }
    />
  );
}

/** The branch filter dialog, starting from the page's ticked branches. */
export function createBranchFilterDialog(selectedBranches: readonly Branch[]): ReactNode {
  // Returns an element rather than doing the work itself, because the hooks may run only inside a
  // component.
  return <BranchFilterScreen selectedBranches={selectedBranches} />;
}
