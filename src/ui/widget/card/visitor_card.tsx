/*
 * Shows one visitor as a tickable card and, while it is ticked, a small form for name and
 * relation. Ticks, names and relations are reported upward through callbacks, and the tick and the
 * relation come back as props. The two message functions are kept apart from the components and
 * decide when a required field complains; both stay silent for an unticked card. The relation
 * field also keeps the latest choice locally, so display and validation need not wait for the
 * page.
 */
import { Box, Checkbox, Divider, FormHelperText, MenuItem, Select } from "@mui/material";
import { useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { asFormat } from "../../../extension/date_time_extension";
import type { ValidatorTexts } from "../../../extension/validator_extension";
import type { VisitDayPageLocalizations } from "../../../l10n/visit_day_page_localizations";
import { useVisitDayPageTexts } from "../../../l10n/visit_day_page_localizations_context";
import { formColors, messageSx, normalTextStyle } from "../form/custom_form";
import { CustomTextFormField } from "../form/custom_text_form_field";
import { useFieldMessage } from "../form/form_scope";
import { cardColors, cardDateFormat, cardLabelStyle, cardTitleStyle } from "./card_style";

/** What decides the visitor form's messages. */
interface VisitorFormState {
  /**
   * `VisitorCard` passes its whole props object where this type is expected, which works because
   * the props have both fields under the same names.
   */
  readonly isSelected: boolean;
  readonly isNameEditable: boolean;
}

/** "必填" for an empty name of a ticked card whose name can be typed; otherwise none. */
export function visitorNameMessage(
  value: string | undefined,
  card: VisitorFormState,
  texts: Pick<ValidatorTexts, "requiredField">,
): string | undefined {
  // Both `undefined` and an empty string count as no name. A name that cannot be edited never
  // gives a message, since the user would have no way to fix it.
  return !value && card.isSelected && card.isNameEditable ? texts.requiredField : undefined;
}

/** The relation's message of a ticked card while neither the field nor the page holds a relation. */
export function visitorRelationMessage(
  chosen: FamilyRelationItem | undefined,
  relation: FamilyRelationItem | undefined,
  isSelected: boolean,
  texts: VisitDayPageLocalizations,
): string | undefined {
  // One of the two relations is enough. If the page already holds a relation, no message appears
  // even though nothing was chosen in this field.
  return chosen === undefined && relation === undefined && isSelected
    ? texts.visitorRelationRequired
    : undefined;
}

export interface VisitorCardProps {
  readonly isSelected: boolean;
  readonly onSelectedChanged: (isSelected: boolean) => void;
  readonly visitorNumber: number;
  readonly visitor: Patient;
  /**
   * When false, the text field is disabled and shows the visitor's known name as its hint instead
   * of the prompt to type one.
   */
  readonly isNameEditable: boolean;
  readonly onNameChanged: (name: string) => void;
  readonly onRelationChanged: (relation: FamilyRelationItem) => void;
  readonly relation?: FamilyRelationItem | undefined;
  /**
   * Menu entries are keyed by the name of their relation, so each relation may appear only once in
   * this list.
   */
  readonly relationItems: readonly FamilyRelationItem[];
}

function RequiredLabel({ text }: { readonly text: string }) {
  return (
    <Box sx={{ ...normalTextStyle, mt: "12px", mb: "8px" }}>
      {text}
      <Box component="span" sx={{ color: formColors.error }}>
        *
      </Box>
    </Box>
  );
}

/**
 * Mounted only while the card is ticked, so unticking drops the local choice. On ticking again the
 * field starts from the relation the page holds, if there is one.
 */
function RelationField(props: VisitorCardProps) {
  const texts = useVisitDayPageTexts();
  const [chosen, setChosen] = useState<FamilyRelationItem | undefined>(undefined);
  // The first function works out the message from both relations; the second is the reset and
  // clears just the local choice. After a reset the page's relation, if still set, is shown again.
  const { message, markInteracted } = useFieldMessage(
    () => visitorRelationMessage(chosen, props.relation, props.isSelected, texts),
    () => setChosen(undefined),
  );
  // The local choice wins over the page's relation, so a new pick shows at once even if the page
  // has not passed it back yet.
  const shown = chosen ?? props.relation;
  // Matching goes by the `relation` field, not by object identity, so the page may hold a
  // different object for the same relation. No match gives -1, which becomes the empty select
  // value; `renderValue` still prints the text of `shown`, because `displayEmpty` has it called
  // for an empty value too.
  const index =
    shown === undefined ? -1 : props.relationItems.findIndex((i) => i.relation === shown.relation);
  return (
    <>
      <Select
        fullWidth
        displayEmpty
        value={index < 0 ? "" : String(index)}
        inputProps={{ "aria-label": texts.visitorRelationLabel }}
        onOpen={() => {
          // Takes the focus away from whatever held it, such as the name field, before the menu is
          // used. The `instanceof` check is needed because `activeElement` may be null or not an
          // HTML element.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          markInteracted();
        }}
        onChange={(event) => {
          // Menu values are list positions written as text, so "2" becomes 2 and picks the third
          // item.
          const item = props.relationItems[Number(event.target.value)];
          // A position outside the list yields `undefined`; returning here keeps both the local
          // choice and the page's value unchanged.
          if (item === undefined) return;
          // The choice is stored locally and reported to the page. The local copy drives this
          // field's text and message, while the page gets the value for its own use.
          setChosen(item);
          props.onRelationChanged(item);
        }}
        renderValue={() =>
          shown === undefined ? (
            <Box component="span" sx={{ color: formColors.enabledHint }}>
              {texts.pleaseSelect}
            </Box>
          ) : (
            shown.text
          )
        }
        IconComponent={(iconProps) => (
          <Box component="img" {...iconProps} src={assetUrl("assets/images/ic_expand_more.svg")} alt="" />
        )}
        sx={{
          ...normalTextStyle,
          bgcolor: formColors.fill,
          borderRadius: "4px",
          "& .MuiOutlinedInput-notchedOutline": {
            border: message === undefined ? "none" : `1px solid ${formColors.error}`,
          },
        }}
      >
        {props.relationItems.map((item, i) => (
          <MenuItem key={item.relation.name} value={String(i)}>
            {item.text}
          </MenuItem>
        ))}
      </Select>
      {message !== undefined && <FormHelperText sx={messageSx}>{message}</FormHelperText>}
    </>
  );
}

/**
 * One possible hospital visitor: the ID number and birthday with a checkbox; ticked, a form asks
 * for the visitor's name (when it can be edited) and relation. The page owns every value.
 */
export function VisitorCard(props: VisitorCardProps) {
  const texts = useVisitDayPageTexts();
  const { visitor, isSelected, isNameEditable } = props;
  // A missing birthday gives an empty value, so its row keeps the label, just as a missing ID
  // number does below.
  const birthday =
    visitor.birthday === undefined ? "" : asFormat(toAbsDateTime(visitor.birthday), cardDateFormat);
  // The form part exists only while the card is ticked, so its fields are removed on unticking,
  // not just hidden. The border colour follows the same flag.
  return (
    <Box
      data-testid="visitor-card"
      sx={{
        mx: "16px",
        padding: "8px 16px 16px",
        bgcolor: cardColors.white,
        borderRadius: "8px",
        border: `1px solid ${isSelected ? cardColors.teal : cardColors.edge}`,
      }}
    >
      <Box component="label" sx={{ display: "flex", alignItems: "center", cursor: "pointer" }}>
        <Checkbox
          checked={isSelected}
          onChange={(event) => props.onSelectedChanged(event.target.checked)}
          sx={{ ml: "-10px", "&.Mui-checked": { color: cardColors.teal } }}
        />
        <Box sx={cardTitleStyle}>{texts.visitorTitle(props.visitorNumber)}</Box>
      </Box>
      {[
        [texts.idDocumentNumberLabel, visitor.idNumber ?? ""],
        [texts.birthDateLabel, birthday],
      ].map(([label, value]) => (
        <Box key={label} sx={{ display: "flex", justifyContent: "space-between", mt: "8px" }}>
          <Box sx={cardLabelStyle}>{label}</Box>
          <Box sx={normalTextStyle}>{value}</Box>
        </Box>
      ))}
      {isSelected && (
        <>
          <Divider sx={{ mt: "16px", borderColor: cardColors.edge }} />
          <RequiredLabel text={texts.visitorNameLabel} />
          <CustomTextFormField
            enabled={isNameEditable}
            isRequired
            obscureText={false}
            narrowStartInset={false}
            hintText={isNameEditable ? texts.visitorNameHint : visitor.name}
            ariaLabel={texts.visitorNameLabel}
            textCapitalization="none"
            onChanged={props.onNameChanged}
            validator={(value, validatorTexts) => visitorNameMessage(value, props, validatorTexts)}
          />
          <RequiredLabel text={texts.visitorRelationLabel} />
          <RelationField {...props} />
        </>
      )}
    </Box>
  );
}
