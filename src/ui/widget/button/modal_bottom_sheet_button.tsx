/*
 * Keeps a single `open` flag that ties the icon button to its drawer. A tap sets it; the one
 * `close` function that clears it is shared by the drawer, the back handling and, through
 * `DialogCloseContext`, the content of the sheet. Because the flag lives here, the sheet goes away
 * when the button unmounts.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { ButtonBase, Drawer } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { getHintTextStyle, informationColor } from "../../../theme";
import { useBackCloses } from "../../base/navigation_context";
import { DialogCloseContext } from "../dialog/dialog_scope";
import { NamedByTitle } from "../dialog/named_by_title";
import { cssInsets, type Insets } from "../insets";
import { CustomModalButtonSheet } from "../modal_bottom_sheet/custom_modal_button_sheet";

/**
 * An information icon with an optional notice text; a tap calls `onTap` and opens a titled
 * bottom sheet of its own (not through the navigation manager, so without an analytics event).
 */
export function ModalBottomSheetButton(props: {
  /**
   * When given, this visible text names the button. Otherwise an aria-label does, from the sheet
   * title or, failing that, the general information text.
   */
  readonly noticeText?: string;
  readonly iconSize: number;
  readonly fullWidth?: boolean;
  readonly insets: Insets;
  readonly sheetTitle?: string;
  readonly sheetContent: ReactNode;
  readonly sheetInsets: Insets;
  readonly isDismissible: boolean;
  readonly onTap?: () => void;
}) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const color = informationColor();
  const close = () => setOpen(false);
  useBackCloses(open, close);
  return (
    <>
      <ButtonBase
        disableRipple
        aria-label={props.noticeText === undefined ? (props.sheetTitle ?? texts.information) : undefined}
        aria-haspopup="dialog"
        onClick={() => {
          // Runs before the sheet opens, so if it throws, the sheet stays closed.
          props.onTap?.();
          setOpen(true);
        }}
        sx={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: "4px",
          width: props.fullWidth ? "100%" : undefined,
          p: cssInsets(props.insets),
        }}
      >
        <InfoOutlinedIcon aria-hidden sx={{ fontSize: props.iconSize, color }} />
        {props.noticeText === undefined ? null : (
          <span style={getHintTextStyle({ color })}>{props.noticeText}</span>
        )}
      </ButtonBase>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={(_event, reason) => {
          // Only the backdrop tap is filtered. Escape arrives with another reason and closes the
          // sheet even when `isDismissible` is false, as does the sheet's own close button.
          if (reason === "backdropClick" && !props.isDismissible) return;
          close();
        }}
        slotProps={{ paper: { sx: { borderTopLeftRadius: 12, borderTopRightRadius: 12 } } }}
      >
        <DialogCloseContext value={close}>
          <NamedByTitle>
            <CustomModalButtonSheet
              title={props.sheetTitle}
              content={props.sheetContent}
              contentInsets={props.sheetInsets}
              hasDivider={false}
            />
          </NamedByTitle>
        </DialogCloseContext>
      </Drawer>
    </>
  );
}
