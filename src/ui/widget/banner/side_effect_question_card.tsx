/*
 * Lays out a picture beside a column that holds the question and, below it, two answer buttons.
 * The card keeps no state and does not hide itself after an answer; each button just runs the
 * callback it was given.
 */
import type { CSSProperties } from "react";
import { assetUrl } from "../../../assets/asset_url";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { getNormalTextStyle, noticeColor } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { SingleActionButton } from "../button/single_action_button";

/**
 * Fills both answer buttons, since a contained button takes its main colour as background and the
 * secondary white for its text.
 */
const orange = noticeColor;

/* Styled by objects made once, which React sets on each element as it mounts: no CSS is made at render. */

const card = {
  display: "flex",
  gap: 12,
  padding: 16,
  borderRadius: 8,
  backgroundColor: "#FCF3E5",
} as const satisfies CSSProperties;
const doctor = { width: 50, height: 50 } as const satisfies CSSProperties;
const body = { flex: 1, display: "flex", flexDirection: "column", gap: 12 } as const satisfies CSSProperties;
/**
 * Computed once when the module loads, so it can't follow anything that changes later. The weight
 * comes after the spread so that it wins over one from the theme.
 */
const question = {
  ...getNormalTextStyle({ fontSize: 16 }),
  fontWeight: 600,
} as const satisfies CSSProperties;
const answers = { display: "flex", gap: 8 } as const satisfies CSSProperties;
/**
 * Both answers grow from zero width, so they come out equal: a row of 300 less the gap of 8 gives
 * 146 each, as long as the texts fit.
 */
const answer = { flex: 1 } as const satisfies CSSProperties;

/** The daily side-effect question on light orange, with "沒有" and "有，去紀錄". */
export function SideEffectQuestionCard({
  onNo,
  onYes,
}: {
  readonly onNo: () => void;
  readonly onYes: () => void;
}) {
  const texts = useAppLocalizations();
  // A plain function called during render and not a component, so it must not use hooks.
  const button = (text: string, onPressed: () => void) => (
    <div style={answer}>
      <SingleActionButton
        size={TextButtonSize.medium}
        type={TextButtonType.contained}
        mainColor={orange}
        secondaryColor="#FFFFFF"
        text={text}
        onPressed={onPressed}
      />
    </div>
  );
  return (
    <section aria-label={texts.sideEffectQuestion} data-testid="side-effect-question" style={card}>
      <img src={assetUrl("assets/images/img_cancer_doctor.png")} alt="" style={doctor} />
      <div style={body}>
        <div style={question}>{texts.sideEffectQuestion}</div>
        <div style={answers}>
          {button(texts.sideEffectAnswerNo, onNo)}
          {button(texts.sideEffectAnswerYes, onYes)}
        </div>
      </div>
    </section>
  );
}
