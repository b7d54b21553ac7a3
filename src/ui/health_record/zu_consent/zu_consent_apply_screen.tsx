/*
 * Lists the patient's signed forms with a checkbox each and leads on to the application or to the
 * earlier records. The selection lives in the view model: a checkbox reports its change there and
 * reads its state back on the next render. The same view model decides whether the apply button is
 * enabled, so the page holds no state of its own.
 */
import { Box, Button, Checkbox } from "@mui/material";
import { useHealthRecordPagesTexts } from "../../../l10n/health_record_pages_localizations_context";
import { brandColor, getHintTextStyle, getNormalTextStyle, secondaryTextColor } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { PageFrame } from "../../widget/page_frame";
import { NoticeTermsCard } from "../../widget/text/notice_terms_card";
import { BorderedCard, PageColumn } from "../record_page_parts";
import type { ZuConsentApplyViewModel } from "./zu_consent_apply_view_model";
import { formatZuConsentDateTime } from "./zu_consent_rules";

/** "同意書申請": the patient's signed forms to pick for copies, and the way to the records. */
export function ZuConsentApplyScreen({ viewModel }: { readonly viewModel: ZuConsentApplyViewModel }) {
  const texts = useHealthRecordPagesTexts();
  // Whether this list is empty decides two things together: the body shows either the empty text
  // or the cards with the notice, and the bottom button exists just when there is something to
  // pick.
  const { consents } = viewModel;
  // Looked up during render and shared by the records action and the ticked checkboxes, so the two
  // match.
  const accent = brandColor();
  // Each card's content is a `label` element around its checkbox, so a tap on the form's name or
  // time toggles it too. The checkbox is controlled: `checked` comes from the view model, and a
  // tick stays visible once the change is recorded there and the page renders again.
  return (
    <PageFrame
      title={texts.zuConsentApplyTitle}
      testId="zu-consent-apply-page"
      actions={
        <Button sx={{ color: accent }} onClick={() => void viewModel.onApplicationRecordButtonClicked()}>
          {texts.zuConsentApplyRecordAction}
        </Button>
      }
      content={
        <PageColumn>
          <Box sx={getNormalTextStyle()}>
            {texts.zuConsentApplyCount(viewModel.patient.name ?? "", consents.length)}
          </Box>
          {consents.length === 0 ? (
            <Box sx={{ ...getNormalTextStyle({ color: secondaryTextColor }), textAlign: "center" }}>
              {texts.zuConsentApplyEmpty}
            </Box>
          ) : (
            <>
              {consents.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
                <BorderedCard key={index}>
                  <Box component="label" sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
                    <Box sx={{ flex: 1 }}>
                      <Box sx={getNormalTextStyle()}>{item.name}</Box>
                      <Box sx={getHintTextStyle()}>{formatZuConsentDateTime(item.signTime)}</Box>
                    </Box>
                    <Checkbox
                      checked={viewModel.isItemSelected(item)}
                      onChange={(_event, checked) => viewModel.onItemCheckedChanged(item, checked)}
                      sx={{ p: 0, color: secondaryTextColor, "&.Mui-checked": { color: accent } }}
                    />
                  </Box>
                </BorderedCard>
              ))}
              <NoticeTermsCard texts={[texts.zuConsentApplyNotice]} isBulleted={false} hasTitle />
            </>
          )}
        </PageColumn>
      }
      bottom={
        consents.length === 0 ? undefined : (
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.zuConsentGoToApply}
            isDisabled={!viewModel.canApply}
            onPressed={() => void viewModel.onApplyButtonClicked()}
          />
        )
      }
    />
  );
}
