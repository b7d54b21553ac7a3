/*
 * Builds two bottom sheets from the same row component: one lists the hospitals it is given and
 * closes with the tapped one, the other shows two fixed campuses and closes without an answer. The
 * exported functions only create elements; the components behind them read the texts and the
 * closing function through hooks. In the hospital list a tap goes through the list's view model,
 * which passes the hospital to that closing function.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { HospitalBranch, hospitalBranchText } from "../../data/model/hospital_branch";
import type { HospitalData } from "../../data/model/hospital_data";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { brandColor, secondaryTextColor } from "../../theme";
import { useViewModel } from "../base/use_view_model";
import { useCloseDialog } from "../widget/dialog/dialog_scope";
import {
  CustomModalButtonSheet,
  sheetContentInsets,
} from "../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { SelectHospitalListViewModel } from "./select_hospital_list_view_model";

function SheetRow(props: {
  readonly text: string;
  /**
   * Left out, the text takes the dark default #212121.
   */
  readonly color?: string;
  readonly disabled?: boolean;
  /**
   * May be left out for a disabled row, which takes no taps.
   */
  readonly onClick?: () => void;
}) {
  return (
    <ButtonBase
      disabled={props.disabled}
      onClick={props.onClick}
      sx={{
        width: "100%",
        height: 48,
        justifyContent: "flex-start",
        fontSize: 16,
        color: props.color ?? "#212121",
      }}
    >
      {props.text}
    </ButtonBase>
  );
}

function SelectHospitalListSheet({ hospitals }: { readonly hospitals: readonly HospitalData[] }) {
  const texts = useSharedPageTexts();
  // The answer is the whole hospital, not its code. The select-hospital view model takes undefined
  // as a dismissed sheet and keeps its earlier choice.
  const close = useCloseDialog<HospitalData>();
  const viewModel = useViewModel(() => new SelectHospitalListViewModel(hospitals));
  // Rows are keyed by hospital code, so codes must be unique within the list; names may repeat.
  return (
    <CustomModalButtonSheet
      title={texts.selectHospitalHint}
      hasDivider
      contentInsets={sheetContentInsets}
      content={
        <Box role="list">
          {viewModel.hospitals.map((hospital) => (
            <Box role="listitem" key={hospital.code}>
              <SheetRow text={hospital.name} onClick={() => viewModel.onSelectHospital(hospital, close)} />
            </Box>
          ))}
        </Box>
      }
    />
  );
}

/** The member hospitals, one row each; answers the tapped one. */
export function createSelectHospitalListModalBottomSheet(hospitals: readonly HospitalData[]): ReactNode {
  return <SelectHospitalListSheet hospitals={hospitals} />;
}

/** The campuses of tiramisu: only the first can be picked, which just closes the sheet. */
export function HospitalBranchListScreen(): ReactNode {
  // The hooks live in the inner component, so this function can be called outside a render.
  return <HospitalBranchList />;
}

function HospitalBranchList() {
  const texts = useSharedPageTexts();
  // With `never` as the answer type, `close` can be called only without a value.
  const close = useCloseDialog<never>();
  return (
    <CustomModalButtonSheet
      title={texts.selectHospitalHint}
      hasDivider
      contentInsets={sheetContentInsets}
      content={
        <Box>
          <SheetRow
            text={hospitalBranchText(HospitalBranch.niwanFengcen)}
            color={brandColor()}
            onClick={() => close()}
          />
          <SheetRow text={hospitalBranchText(HospitalBranch.luxipu)} color={secondaryTextColor} disabled />
        </Box>
      }
    />
  );
}
