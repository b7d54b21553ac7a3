import { Box } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { getNormalTextStyle, noticeColor } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { SingleActionButton } from "../button/single_action_button";

const orange = noticeColor;

/** The daily side-effect question on light orange, with "沒有" and "有，去紀錄". */
export function SideEffectQuestionCard({
  onNo,
  onYes,
}: {
  readonly onNo: () => void;
  readonly onYes: () => void;
}) {
  const texts = useAppLocalizations();
  const button = (text: string, onPressed: () => void) => (
    <Box sx={{ flex: 1 }}>
      <SingleActionButton
        size={TextButtonSize.medium}
        type={TextButtonType.contained}
        mainColor={orange}
        secondaryColor="#FFFFFF"
        text={text}
        onPressed={onPressed}
      />
    </Box>
  );
  return (
    <Box
      component="section"
      aria-label={texts.sideEffectQuestion}
      data-testid="side-effect-question"
      sx={{ display: "flex", gap: "12px", p: "16px", borderRadius: "8px", bgcolor: "#FCF3E5" }}
    >
      <Box
        component="img"
        src={assetUrl("assets/images/img_cancer_doctor.png")}
        alt=""
        sx={{ width: 50, height: 50 }}
      />
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "12px" }}>
        <Box sx={{ ...getNormalTextStyle({ fontSize: 16 }), fontWeight: 600 }}>
          {texts.sideEffectQuestion}
        </Box>
        <Box sx={{ display: "flex", gap: "8px" }}>
          {button(texts.sideEffectAnswerNo, onNo)}
          {button(texts.sideEffectAnswerYes, onYes)}
        </Box>
      </Box>
    </Box>
  );
}
