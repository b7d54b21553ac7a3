import { Box, LinearProgress } from "@mui/material";
import { useEffect, useRef } from "react";
import { CancerScreeningRegistrationType, getTitle } from "../../data/model/cancer_screening_enums";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { brandColor } from "../../theme";
import { usePageBackHandler } from "../base/navigation_context";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { PageFrame } from "../widget/page_frame";
import {
  CancerScreeningEligibilityFields,
  CancerScreeningEligibilityNextButton,
} from "./cancer_screening_eligibility_form";
import type { CancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration_appointment_view_model";
import {
  ColorectalAppointmentForm,
  OralAppointmentForm,
  RegistrationSubmitButton,
} from "./colorectal_oral_forms";
import { MammographyPage } from "./mammography_pages";
import { PapSmearPage } from "./pap_smear_pages";
import { lastQuestionnairePage } from "./screening_questionnaire_steps";

type ViewModel = CancerScreeningRegistrationAppointmentViewModel;

/** While a questionnaire holds answers, reloading the page or leaving the site asks first. */
function useReloadWarning(hasAnswers: boolean): void {
  useEffect(() => {
    if (!hasAnswers) return undefined;
    const warn = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = "";
    };
    window.addEventListener("beforeunload", warn);
    return () => window.removeEventListener("beforeunload", warn);
  }, [hasAnswers]);
}

/** The page a questionnaire is on, under its progress bar (empty on page 0, 90 % on page 10). */
function QuestionnaireContent({ viewModel }: { readonly viewModel: ViewModel }) {
  const page = viewModel.steps.page;
  const top = useRef<HTMLDivElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new page starts at its top, whatever the one before was scrolled to.
  useEffect(() => {
    top.current?.parentElement?.scrollTo({ top: 0 });
  }, [page]);
  return (
    <Box ref={top}>
      {page >= 1 ? (
        <LinearProgress
          variant="determinate"
          value={((page - 1) / lastQuestionnairePage) * 100}
          aria-label={`${page}/${lastQuestionnairePage}`}
          sx={{ height: 4, "& .MuiLinearProgress-bar": { bgcolor: brandColor() } }}
        />
      ) : null}
      <Box sx={{ p: "20px 16px" }}>
        {/* Keyed by the page: a field of the next page never starts with the text of one before. */}
        {viewModel.registrationType === CancerScreeningRegistrationType.papSmear ? (
          <PapSmearPage key={page} viewModel={viewModel} />
        ) : (
          <MammographyPage key={page} viewModel={viewModel} />
        )}
      </Box>
    </Box>
  );
}

/** "下一步" on every page but the last, which says "送出"; disabled while the page is incomplete. */
function QuestionnaireButton({ viewModel }: { readonly viewModel: ViewModel }) {
  const texts = useCancerScreeningTexts();
  return (
    <SingleActionButton
      size={TextButtonSize.large}
      type={TextButtonType.contained}
      text={viewModel.steps.page === lastQuestionnairePage ? texts.submitButton : texts.nextStep}
      isDisabled={!viewModel.steps.isPageValid}
      onPressed={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        void viewModel.steps.next();
      }}
    />
  );
}

function parts(viewModel: ViewModel) {
  const { eligibility } = viewModel;
  if (viewModel.steps.isEligibilityVisible) {
    return {
      content: <CancerScreeningEligibilityFields viewModel={eligibility} />,
      bottom: (
        <CancerScreeningEligibilityNextButton
          viewModel={eligibility}
          onCompleted={(data) => viewModel.completeEligibility(data)}
        />
      ),
    };
  }
  switch (viewModel.registrationType) {
    case CancerScreeningRegistrationType.colorectal:
      return {
        content: <ColorectalAppointmentForm viewModel={viewModel} />,
        bottom: <RegistrationSubmitButton viewModel={viewModel} />,
      };
    case CancerScreeningRegistrationType.oral:
      return {
        content: <OralAppointmentForm viewModel={viewModel} />,
        bottom: <RegistrationSubmitButton viewModel={viewModel} />,
      };
    default:
      return {
        content: <QuestionnaireContent viewModel={viewModel} />,
        bottom: <QuestionnaireButton viewModel={viewModel} />,
      };
  }
}

/**
 * The registration form of one screening. Pap smear and mammography first check the person in
 * the embedded eligibility form, which the back key closes again; leaving a questionnaire that
 * holds answers asks first.
 */
export function CancerScreeningRegistrationAppointmentScreen({
  viewModel,
}: {
  readonly viewModel: ViewModel;
}) {
  const texts = useCancerScreeningTexts();
  useReloadWarning(viewModel.steps.hasAnswers);
  usePageBackHandler(() => viewModel.steps.onBack());
  const page = viewModel.steps.page;
  const title = getTitle(viewModel.registrationType);
  const { content, bottom } = parts(viewModel);
  return (
    <PageFrame
      title={page >= 1 ? texts.cancerScreeningPageTitle(title, page) : title}
      testId="cancer-screening-registration-appointment-page"
      content={content}
      bottom={bottom}
    />
  );
}
