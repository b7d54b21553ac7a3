/*
 * Shows one patient's page, where the relation is the only value that can be edited, together with
 * the actions the view model allows for that patient. The view model's flags choose between a
 * whole record and a shorter form, and decide which delete, logout and save actions appear. The
 * component builds three lists from them, the entries, the bottom entries and the buttons, and
 * then places them in one page frame. Actions go back to the view model, which runs the dialogs
 * and the navigation; saving first passes through the form state's validation.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import PersonRemoveOutlinedIcon from "@mui/icons-material/PersonRemoveOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import type { ConsanguinityItem } from "../../data/model/consanguinity";
import { FamilyRelation, type FamilyRelationItem } from "../../data/model/family_relation";
import { Gender } from "../../data/model/gender";
import type { Patient } from "../../data/model/patient";
import { useFamilyPageTexts } from "../../l10n/family_page_localizations_context";
import { secondaryTextColor } from "../../theme";
import { sprintf } from "../../util/printf";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors, titleStyle } from "../widget/form/custom_form";
import { CustomTextFormField } from "../widget/form/custom_text_form_field";
import { BirthdayReadOnlyField } from "../widget/form/date_picker_text_form_field";
import { FormScope } from "../widget/form/form_scope";
import { FormState } from "../widget/form/form_state";
import { IdNumberReadOnlyField } from "../widget/form/identity_fields";
import { PageFrame } from "../widget/page_frame";
import { RadioButton } from "../widget/radio_button/radio_button";
import type { EditFamilyMemberViewModel } from "./edit_family_member_view_model";
import { FamilyDropdownField } from "./family_dropdown_field";
import { birthdayTextOf } from "./family_member_form";

/**
 * Used for values given to ReadOnlyText as text, such as the name; values given as a hint keep the
 * field's default style.
 */
const nameStyle = { color: secondaryTextColor, fontSize: 18 } as const;

/**
 * The label is plain text with no link to the field below it, so callers pass the same label to
 * the field as its aria label.
 */
function Entry({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      <Typography sx={{ ...titleStyle, textAlign: "start" }}>{label}</Typography>
      {children}
    </Box>
  );
}

/** A read-only field, named by its entry's label, showing its value as its hint (or as its text). */
function ReadOnlyText({
  label,
  hint,
  text,
}: {
  readonly label: string;
  readonly hint?: string;
  /**
   * Only undefined counts as absent. An empty string still selects nameStyle, so a patient without
   * a name gets an empty field in the same style as a filled one.
   */
  readonly text?: string;
}) {
  return (
    <CustomTextFormField
      enabled={false}
      isRequired={false}
      obscureText={false}
      narrowStartInset={false}
      hintText={hint}
      initialValue={text}
      disabledStyle={text === undefined ? undefined : nameStyle}
      ariaLabel={label}
    />
  );
}

/**
 * A full-width row shared by the patient's and the account's deletion. It only reports the tap;
 * asking for confirmation is up to the view model.
 */
function DeleteEntry({
  text,
  icon,
  onTap,
}: {
  readonly text: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        px: "16px",
        py: "12px",
        border: `1px solid ${formColors.divider}`,
        borderRadius: "8px",
        width: "100%",
      }}
    >
      {icon}
      <Typography sx={{ flex: 1, textAlign: "start", fontSize: 16, fontWeight: 500 }}>{text}</Typography>
      <ChevronRightIcon sx={{ color: formColors.grey }} />
    </ButtonBase>
  );
}

export function EditFamilyMemberScreen({
  patient,
  viewModel,
}: {
  readonly patient: Patient;
  readonly viewModel: EditFamilyMemberViewModel;
}) {
  const texts = useFamilyPageTexts();
  // The initializer form creates one FormState for the life of the component. The form scope and
  // the save button must share this instance, or the button would validate a form with no fields
  // in it.
  const [formState] = useState(() => new FormState());
  const vm = viewModel;
  // The main switch of the page: it picks the entries and the set of buttons, and it also hides
  // the account deletion.
  const wholeRecord = vm.showsWholeRecord;
  // The format takes the name first and the relation second. A missing name becomes an empty
  // string, so the title doesn't show "undefined".
  const title = sprintf(texts.nameWithRelationFormat, patient.name ?? "", vm.relationTextOf(patient));
  const birthday = birthdayTextOf(patient.birthday);
  // The tap starts an asynchronous flow that asks first and leaves the page itself after a delete,
  // so nothing here waits for it.
  const deleteEntry = (
    <DeleteEntry
      text={texts.deletePatient}
      icon={<PersonRemoveOutlinedIcon />}
      onTap={() => void vm.onDeleteTargetButtonClick()}
    />
  );

  // Locked while the selected relation is the user's own, with a hint that says so. When nothing
  // is selected yet, the optional chaining gives undefined, which differs from that relation, so
  // the field stays open for a first choice.
  const relationDropdown = (
    <FamilyDropdownField<FamilyRelationItem>
      items={vm.familyRelationItems}
      value={vm.selectedFamilyRelationItem}
      textOf={(item) => item.text}
      hint={texts.relationHint}
      disabledHint={texts.relationMeLocked}
      enabled={vm.selectedFamilyRelationItem?.relation !== FamilyRelation.me}
      onChanged={(item) => {
        // The choice lives in the view model and reaches the stored patient only when the user
        // saves; leaving the page without saving drops it.
        vm.selectedFamilyRelationItem = item;
      }}
      ariaLabel={texts.relationLabel}
      testId="editFamilyMemberListViewKey"
    />
  );

  // In the whole record nothing can be edited: the radio buttons have empty tap handlers and the
  // consanguinity dropdown is disabled. The shorter form leaves out the relation for the logged-in
  // user's own entry and otherwise offers the editable dropdown. There, masksIdentity picks
  // dedicated read-only fields for the ID number and the birthday instead of the plain ones. The
  // keys are fixed names, so a field keeps its identity when an entry beside it comes or goes.
  const entries: ReactNode[] = wholeRecord
    ? [
        <Entry key="name" label={texts.patientNameTitle}>
          <ReadOnlyText label={texts.patientNameTitle} text={patient.name ?? ""} />
        </Entry>,
        <Entry key="id" label={texts.loginIdNumberTitle}>
          <ReadOnlyText label={texts.loginIdNumberTitle} hint={patient.idNumber} />
        </Entry>,
        <Entry key="birthday" label={texts.birthDateLabel}>
          <ReadOnlyText label={texts.birthDateLabel} hint={birthday} />
        </Entry>,
        <Entry key="gender" label={texts.genderLabel}>
          <Box sx={{ display: "flex", gap: "24px" }}>
            <RadioButton
              value={Gender.male.index}
              groupValue={patient.gender}
              onTap={() => {}}
              label={texts.genderMale}
            />
            <RadioButton
              value={Gender.female.index}
              groupValue={patient.gender}
              onTap={() => {}}
              label={texts.genderFemale}
            />
          </Box>
        </Entry>,
        <Entry key="consanguinity" label={texts.relationLabel}>
          <FamilyDropdownField<ConsanguinityItem>
            items={vm.consanguinityItems}
            value={vm.selectedConsanguinityItem}
            textOf={(item) => item.text}
            hint={texts.relationHint}
            disabledHint={texts.relationMeLocked}
            enabled={false}
            onChanged={() => {}}
            ariaLabel={texts.relationLabel}
            testId="editFamilyMemberListViewKey"
          />
        </Entry>,
        <Entry key="title" label={texts.familyTitleLabel}>
          <ReadOnlyText label={texts.familyTitleLabel} text={patient.familyTitle ?? ""} />
        </Entry>,
        <Entry key="contact" label={texts.contactLabel}>
          <ReadOnlyText label={texts.contactLabel} text={patient.mobileNumber ?? ""} />
        </Entry>,
      ]
    : [
        <Entry key="name" label={texts.patientNameTitle}>
          <ReadOnlyText label={texts.patientNameTitle} text={patient.name ?? ""} />
        </Entry>,
        ...(vm.isLoggedInMe
          ? []
          : [
              <Entry key="relation" label={texts.relationLabel}>
                {relationDropdown}
              </Entry>,
            ]),
        <Entry key="id" label={vm.idNumberLabel(texts)}>
          {vm.masksIdentity ? (
            <IdNumberReadOnlyField idNumber={patient.idNumber} ariaLabel={vm.idNumberLabel(texts)} />
          ) : (
            <ReadOnlyText label={vm.idNumberLabel(texts)} hint={patient.idNumber} />
          )}
        </Entry>,
        <Entry key="birthday" label={texts.birthDateLabel}>
          {vm.masksIdentity ? (
            <BirthdayReadOnlyField birthday={birthday} ariaLabel={texts.birthDateLabel} />
          ) : (
            <ReadOnlyText label={texts.birthDateLabel} hint={birthday} />
          )}
        </Entry>,
      ];

  // The logged-in user's own entry has no patient deletion. The account deletion needs the shorter
  // form as well as the view model's consent, so the list can hold two rows, one or none.
  const bottomEntries: ReactNode[] = [
    ...(vm.isLoggedInMe ? [] : [<Box key="delete">{deleteEntry}</Box>]),
    ...(!wholeRecord && vm.offersAccountDeletion
      ? [
          <Box key="account">
            <DeleteEntry
              text={texts.deleteAccount}
              icon={<DeleteForeverIcon />}
              onTap={() => void vm.onDeleteAccountButtonClick()}
            />
          </Box>,
        ]
      : []),
  ];

  // Takes its text as a parameter because the same action is labelled differently for a patient
  // who is already in the family and one who is not.
  const saveButton = (text: string) => (
    <SingleActionButton
      size={TextButtonSize.large}
      type={TextButtonType.contained}
      text={text}
      onPressed={() => {
        // When validation fails, the view model isn't called, so nothing is stored and the page
        // stays open.
        if (formState.validateForSubmit()) void vm.onSaveAndRefreshButtonClick();
      }}
    />
  );
  // Size and type vary with the layout: a large filled button in the whole record, a medium
  // text-only one in the shorter form.
  const logoutButton = (size: TextButtonSize, type: TextButtonType) => (
    <SingleActionButton
      size={size}
      type={type}
      text={texts.logout}
      onPressed={() => void vm.onLogoutButtonClick()}
    />
  );
  // The field can also be undefined, which counts here as not being in the family, just like
  // false.
  const isFamilyMember = patient.isFamilyMember === true;
  let buttons: ReactNode[];
  if (wholeRecord) {
    // With no editable field, saving here serves only to take the patient into the family, so a
    // family member gets no save button. A family member who isn't the logged-in user gets no
    // buttons at all.
    buttons = [
      ...(isFamilyMember
        ? []
        : [
            <Box key="save" sx={{ width: "100%" }}>
              {saveButton(texts.saveToMyFamily)}
            </Box>,
          ]),
      ...(vm.isLoggedInMe
        ? [
            <Box key="logout" sx={{ width: "100%" }}>
              {logoutButton(TextButtonSize.large, TextButtonType.contained)}
            </Box>,
          ]
        : []),
    ];
  } else if (vm.isMe) {
    // The user's own relation is locked, so there is nothing to save, and logging out makes sense
    // only with a session. Without one the list is empty.
    buttons = vm.isLoggedInMe
      ? [
          <Box key="logout" sx={{ width: 80 }}>
            {logoutButton(TextButtonSize.medium, TextButtonType.textOnly)}
          </Box>,
        ]
      : [];
  } else {
    // Another patient in the shorter form can always be saved: for a family member this updates
    // the relation, for others it also adds them to the family.
    buttons = [
      <Box key="save" sx={{ width: "100%" }}>
        {saveButton(isFamilyMember ? texts.saveAndRefresh : texts.saveToMyFamily)}
      </Box>,
    ];
  }

  // The flexible box between the two lists takes up the spare height, so the delete rows sit at
  // the bottom when the entries are short. With no buttons, the frame's bottom is undefined rather
  // than an empty box.
  return (
    <PageFrame
      testId="edit-family-member-page"
      title={title}
      content={
        <FormScope state={formState}>
          <Box
            sx={{
              display: "flex",
              flexDirection: "column",
              gap: "24px",
              p: "20px 16px 16px 16px",
              minHeight: "100%",
              boxSizing: "border-box",
            }}
          >
            {entries}
            <Box sx={{ flex: 1 }} />
            {bottomEntries}
          </Box>
        </FormScope>
      }
      bottom={
        buttons.length === 0 ? undefined : (
          <Box
            sx={{
              display: "flex",
              flexDirection: "column",
              gap: "8px",
              width: "100%",
              alignItems: "center",
            }}
          >
            {buttons}
          </Box>
        )
      }
    />
  );
}
