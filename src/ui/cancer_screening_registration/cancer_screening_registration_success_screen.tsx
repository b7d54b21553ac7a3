/*
 * Renders the page shown after a screening registration, in one of two layouts chosen by the view
 * model. The questionnaire types get one card for each section, and the others get a centred
 * instruction with a single table. Labels and values come from the pure functions of the view
 * model's module, which take the success data and the localized texts, so this component only
 * arranges them. The button at the bottom hands over to the view model, which leaves for the home
 * page.
 */
import { Box, Typography } from "@mui/material";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { formColors, normalTextStyle } from "../widget/form/custom_form";
import { PageFrame } from "../widget/page_frame";
import { NoticeTermsCard } from "../widget/text/notice_terms_card";
import {
  type CancerScreeningRegistrationSuccessViewModel,
  successNoticeOf,
  successSectionsOf,
  successTableOf,
  successTitleOf,
} from "./cancer_screening_registration_success_view_model";
import { ScreeningRecordRows } from "./screening_record_rows";

/**
 * White bordered frame shared by both layouts. The questionnaire cards spread it and then override
 * the margin, because a dl element brings a default margin of its own.
 */
const box = { bgcolor: "#FFFFFF", border: `1px solid ${formColors.divider}`, borderRadius: "8px", p: "16px" };

/** What was registered: the table of colorectal and oral, the headed cards of the questionnaires. */
export function CancerScreeningRegistrationSuccessScreen({
  data,
  viewModel,
}: {
  /**
   * Supplies the title, notice and rows, while viewModel decides the layout from its own data.
   * Both must describe the same registration, or the rows would be built for the wrong layout.
   */
  readonly data: CancerScreeningAppointmentSuccessData;
  readonly viewModel: CancerScreeningRegistrationSuccessViewModel;
}) {
  const texts = useCancerScreeningTexts();
  // Built once because both layouts show it: above the cards for a questionnaire, below the table
  // otherwise.
  const notice = <NoticeTermsCard texts={[successNoticeOf(data.type, texts)]} isBulleted={false} hasTitle />;
  const content = viewModel.isQuestionnaire ? (
    <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
      {notice}
      {successSectionsOf(data, texts).map((section) => (
        <Box component="section" key={section.heading} aria-label={section.heading}>
          <Typography component="h2" sx={{ ...normalTextStyle, fontWeight: 700, mb: "8px" }}>
            {section.heading}
          </Typography>
          <Box component="dl" sx={{ ...box, m: 0, display: "flex", flexDirection: "column", gap: "12px" }}>
            {section.items.map((item) => (
              <Box key={item.field}>
                <Box component="dt" sx={{ ...normalTextStyle, color: formColors.grey }}>
                  {item.label}
                </Box>
                <Box component="dd" sx={{ ...normalTextStyle, m: 0, minHeight: "1.5em" }}>
                  {item.value}
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  ) : (
    <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>
      <Typography sx={{ ...normalTextStyle, textAlign: "center" }}>
        {texts.cancerScreeningSuccessInstruction}
      </Typography>
      <Box sx={box}>
        <ScreeningRecordRows
          labelWidth={136}
          rows={successTableOf(data, texts).map((item) => ({ label: `${item.label}：`, value: item.value }))}
        />
      </Box>
      {notice}
    </Box>
  );
  // The grey background sets the white cards apart; the table layout stays white throughout.
  return (
    <Box sx={{ bgcolor: viewModel.isQuestionnaire ? "#F5F5F5" : "#FFFFFF" }}>
      <PageFrame
        title={successTitleOf(data.type, texts)}
        testId="cancer-screening-registration-success-page"
        content={content}
        bottom={
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.backToHome}
            onPressed={() => viewModel.goToHomePage()}
          />
        }
      />
    </Box>
  );
}
