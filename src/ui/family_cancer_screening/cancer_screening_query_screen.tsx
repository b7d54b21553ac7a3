/*
 * Shows the members with the screenings they can book, and lets them be ticked before going on to
 * booking. The view model holds the state, the ticks and the rule for enabling the button; the
 * components keep nothing themselves. A tick travels from the card's checkbox to the view model by
 * the member's id number, and comes back as `isChecked` on the render that follows its
 * notification.
 */
import { Box, Checkbox, Typography } from "@mui/material";
import { CancerFactorsLoadingState } from "../../data/model/cancer_factors";
import type { Patient } from "../../data/model/patient";
import type { FamilyCancerScreeningLocalizations } from "../../l10n/family_cancer_screening_localizations";
import { useFamilyCancerScreeningTexts } from "../../l10n/family_cancer_screening_localizations_context";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { hintTextStyle, normalTextStyle } from "../widget/form/custom_form";
import type { CancerScreeningQueryViewModel } from "./cancer_screening_query_view_model";
import type { ScreeningKind } from "./family_cancer_screening_rules";
import { NoMembersView, nameWithRelation, OutlinedCard, TabMessage } from "./family_cancer_screening_views";

function screeningText(kind: ScreeningKind, texts: FamilyCancerScreeningLocalizations): string {
  switch (kind) {
    case "colon":
      return texts.familyScreeningColon;
    case "cervix":
      return texts.familyScreeningCervix;
    case "breast":
      return texts.familyScreeningBreast;
    // Catches whatever is not named above, so a kind added to `ScreeningKind` would show this text
    // until it gets its own case.
    default:
      return texts.familyScreeningStomat;
  }
}

/**
 * Takes no subscription of its own: it reads the view model while rendering and relies on the
 * parent, which listens, to render it again after a tick.
 */
function MemberCard({
  viewModel,
  patient,
}: {
  readonly viewModel: CancerScreeningQueryViewModel;
  readonly patient: Patient;
}) {
  const texts = useFamilyCancerScreeningTexts();
  // One string serves as the card's label, the visible name and the checkbox's accessible name, so
  // the three cannot drift apart.
  const title = nameWithRelation(patient, viewModel.relationTextOf(patient), texts);
  // An empty list decides the card's whole form: no checkbox, a plain `div` without the pointer
  // cursor in place of the `label`, and the nothing-to-book text. Otherwise each line is keyed by
  // its kind, so a kind may occur once per member; a line whose `lastExamYear` is undefined shows
  // the kind alone.
  const lines = viewModel.screeningLinesOf(patient);
  return (
    <OutlinedCard label={title} testId="family-screening-member-card">
      {/* The whole row is the box's label: a tap on the name ticks it too. */}
      <Box
        component={lines.length === 0 ? "div" : "label"}
        sx={{
          display: "flex",
          alignItems: "center",
          minHeight: 40,
          cursor: lines.length === 0 ? undefined : "pointer",
        }}
      >
        <Typography sx={{ ...normalTextStyle, fontWeight: 700, flex: 1 }}>{title}</Typography>
        {lines.length === 0 ? null : (
          <Checkbox
            checked={viewModel.isChecked(patient)}
            onChange={(_event, checked) =>
              viewModel.onCheckBoxChange({ isChecked: checked, id: patient.idNumber ?? "" })
            }
            slotProps={{ input: { "aria-label": title } }}
          />
        )}
      </Box>
      {lines.length === 0 ? (
        <Typography sx={normalTextStyle}>{texts.familyScreeningNothingToBook}</Typography>
      ) : (
        <Box component="ul" sx={{ m: 0, pl: "20px" }}>
          {lines.map((line) => (
            <Box component="li" key={line.kind} sx={normalTextStyle}>
              {screeningText(line.kind, texts)}
              {line.lastExamYear === undefined ? null : (
                <Box component="span" sx={hintTextStyle}>
                  {texts.familyScreeningLastExamYear(line.lastExamYear)}
                </Box>
              )}
            </Box>
          ))}
        </Box>
      )}
    </OutlinedCard>
  );
}

/** The query tab: each member's screenings, ticked for booking. */
export function CancerScreeningQueryScreen({
  viewModel,
}: {
  readonly viewModel: CancerScreeningQueryViewModel;
}) {
  // Ticks change the view model in place, so its reference stays the same and React would not
  // notice; this subscription is what redraws the cards and the booking button.
  useChangeNotifier(viewModel);
  const texts = useFamilyCancerScreeningTexts();
  switch (viewModel.state) {
    case CancerFactorsLoadingState.loading:
      return <TabMessage>{texts.loadingPleaseWait}</TabMessage>;
    case CancerFactorsLoadingState.empty:
      return <NoMembersView onAdd={() => viewModel.onUpdateFamilyButtonClicked()} />;
    // Every state besides loading and empty lands here, so the list must cope with whatever
    // `patients` then holds; with none, the heading and button still appear.
    default:
      return (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "16px" }}>
          <Typography sx={normalTextStyle}>{texts.familyScreeningQueryHeading}</Typography>
          {viewModel.patients.map((patient) => (
            <MemberCard
              key={`${patient.idNumber}-${patient.birthday}`}
              viewModel={viewModel}
              patient={patient}
            />
          ))}
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.goToBook}
            isDisabled={!viewModel.canGoToBooking}
            onPressed={() => viewModel.onClickGotoBookingButton()}
          />
        </Box>
      );
  }
}
