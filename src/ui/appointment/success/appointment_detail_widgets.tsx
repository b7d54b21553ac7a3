/*
 * Draws the pieces of an appointment page: the card body, the reminder dropdown and the bottom row
 * of buttons. The components keep no state of their own; they render what they are handed and
 * report presses and choices through callbacks. The dropdown reads its options, choice and blocked
 * flag from an AppointmentRecordReminder, so a new choice shows only once the owner has updated
 * that object and rendered again.
 */
import { Box, Divider, MenuItem, Select, Typography } from "@mui/material";
import { useId } from "react";
import type { RemindTimeDuration } from "../../../data/model/reminder";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { errorColor } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardColors } from "../../widget/card/card_style";
import { InfoTable } from "../../widget/card/info_table";
import { NotificationsUnavailableNote } from "../../widget/notification_permission/notifications_unavailable_note";
import type { AppointmentTable } from "./appointment_detail_rules";
import type { AppointmentRecordReminder } from "./appointment_record_reminder";

/** The doctor card's body: the visit's date and clinic, a divider, then the patient's rows. */
export function AppointmentTableView({ table }: { readonly table: AppointmentTable }) {
  // The divider depends on the patient rows too, so a table without them ends after the visit rows
  // with no stray line.
  return (
    <Box
      data-testid="appointment-table"
      sx={{ px: 2, pb: 2, display: "flex", flexDirection: "column", gap: 1 }}
    >
      <InfoTable rows={table.visit} />
      {table.patient.length > 0 && <Divider />}
      {table.patient.length > 0 && <InfoTable rows={table.patient} />}
    </Box>
  );
}

/**
 * "提醒時間（開診前）：" over the options: those still ahead, then the passed ones in grey, which
 * cannot be chosen. A locked dropdown shows the chosen option and does not open; so does one whose
 * reminder the browser's blocked notifications keep from firing, which says so and how to allow
 * them.
 */
export function RemindTimeDropdown({
  reminder,
  locked,
  onOpen,
  onSelected,
}: {
  /**
   * Read during render and never changed here. Its fetchRemindTime must have run first, since both
   * option lists start out empty.
   */
  readonly reminder: AppointmentRecordReminder;
  readonly locked: boolean;
  readonly onOpen: () => void;
  /**
   * Gets the option object itself, not its label, because the reminder compares options by
   * identity.
   */
  readonly onSelected: (option: RemindTimeDuration) => void;
}) {
  const texts = useAppointmentRecordTexts();
  const labelId = useId();
  // Ties the select to the note below it, so a screen reader can read out why the dropdown is
  // disabled.
  const noteId = useId();
  const blocked = reminder.notificationsBlocked;
  // An option's position in this joined list is its menu value. With two options ahead and one
  // passed, the passed one has value "2".
  const options = [...reminder.availableOptions, ...reminder.passedOptions];
  // Gives -1 for an option in neither list, which matches no menu item; the chosen option
  // therefore has to come from the same list of objects.
  const indexOf = (option: RemindTimeDuration) => options.indexOf(option);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography id={labelId} sx={{ color: cardColors.value, fontSize: 16 }}>
        {texts.remindTimeLabel}
      </Typography>
      <Select
        data-testid="remind-time"
        labelId={labelId}
        size="small"
        value={String(indexOf(reminder.selectedRemindTime))}
        disabled={locked || blocked}
        {...(blocked ? { inputProps: { "aria-describedby": noteId } } : {})}
        onOpen={onOpen}
        onChange={(event) => {
          // The menu value is an index in string form: "1" becomes 1 and picks the second option
          // of the joined list. An index outside the list gives undefined and reports nothing.
          const option = options[Number(event.target.value)];
          if (option !== undefined) onSelected(option);
        }}
        sx={{ bgcolor: cardColors.white }}
      >
        {options.map((option, index) => {
          // A passed option stays in the list, so a reminder whose time has gone by can still be
          // shown as the current choice.
          const passed = reminder.passedOptions.includes(option);
          return (
            <MenuItem
              key={option.label}
              value={String(index)}
              disabled={passed}
              sx={{ color: passed ? cardColors.lightGrey : cardColors.value }}
            >
              {option.label}
            </MenuItem>
          );
        })}
      </Select>
      {blocked && <NotificationsUnavailableNote id={noteId} state={reminder.notificationState} />}
    </Box>
  );
}

/** One button of the bottom row. */
export interface BottomButton {
  /**
   * Also serves as the React key, so two buttons in one row must not share a text.
   */
  readonly text: string;
  /**
   * Only "filled" gets the contained style; "danger" is an outlined button in the error colour.
   */
  readonly kind: "filled" | "outlined" | "danger";
  /** The questionnaire button's small red dot. */
  readonly dot?: boolean;
  readonly onPressed: () => void;
}

/** The bottom buttons, equally wide, 8 apart; none leaves the row empty. */
export function BottomButtons({ buttons }: { readonly buttons: readonly BottomButton[] }) {
  return (
    <Box sx={{ display: "flex", width: "100%", gap: "8px" }}>
      {buttons.map((button) => (
        <Box key={button.text} sx={{ flex: 1, display: "flex" }}>
          <SingleActionButton
            size={TextButtonSize.large}
            text={button.text}
            type={button.kind === "filled" ? TextButtonType.contained : TextButtonType.outlined}
            {...(button.kind === "danger" ? { mainColor: errorColor } : {})}
            suffix={
              button.dot === true ? (
                <Box
                  component="span"
                  aria-hidden
                  sx={{ ml: 0.5, width: 6, height: 6, borderRadius: "50%", bgcolor: errorColor }}
                />
              ) : undefined
            }
            onPressed={button.onPressed}
          />
        </Box>
      ))}
    </Box>
  );
}
