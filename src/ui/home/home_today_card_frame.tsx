import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { ButtonBase } from "@mui/material";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { informationColor, noticeColor, secondaryTextColor } from "../../theme";

const orange = noticeColor;
const grey = secondaryTextColor;

/*
 * The parts of home's today cards: the frame with its title row, the information rows and the
 * grey number panel. Their elements are styled by objects made once, below, which React sets on
 * each element as it mounts: none of them is turned into CSS while home renders. What differs by
 * card or hospital is added to them.
 */

const info = { display: "flex", gap: 8, fontSize: 14 } as const satisfies CSSProperties;
const infoLabel = { color: grey, flex: "none" } as const satisfies CSSProperties;
const infoValue = {
  flex: 4,
  minWidth: 0,
  textAlign: "right",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const satisfies CSSProperties;
const numberBox = { textAlign: "center" } as const satisfies CSSProperties;
const numberLabel = { color: grey, fontSize: 12 } as const satisfies CSSProperties;
const numberValue = { fontSize: 24, fontWeight: 700 } as const satisfies CSSProperties;
const card = {
  flex: "none",
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
  textAlign: "left",
  backgroundColor: "#ffffff",
  borderRadius: 8,
  boxShadow: "0 2px 8px rgba(0, 0, 0, 0.08)",
  padding: 16,
} as const satisfies CSSProperties;
const titleRow = { display: "flex", alignItems: "center", gap: 8 } as const satisfies CSSProperties;
const titleMark = {
  width: 4,
  height: 22,
  backgroundColor: orange,
  borderRadius: 2,
  flex: "none",
} as const satisfies CSSProperties;
const subject = {
  flex: 1,
  minWidth: 0,
  fontWeight: 700,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const satisfies CSSProperties;
const link = { display: "flex", alignItems: "center", fontSize: 14 } as const satisfies CSSProperties;
const infoRows = {
  marginTop: 16,
  display: "flex",
  flexDirection: "column",
  gap: 8,
} as const satisfies CSSProperties;
const panel = {
  marginTop: 12,
  flex: 1,
  backgroundColor: "#f5f5f5",
  borderRadius: 8,
  padding: 8,
  display: "flex",
  justifyContent: "space-evenly",
  alignItems: "center",
} as const satisfies CSSProperties;

/** An information row: a grey label, and the value at the right. */
export function InfoRow({
  label,
  value,
  color,
}: {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
}) {
  return (
    <div style={info}>
      <div style={infoLabel}>{label}</div>
      <div style={color === undefined ? infoValue : { ...infoValue, color }}>{value}</div>
    </div>
  );
}

export function NumberColumn({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <div style={numberBox}>
      <div style={numberLabel}>{label}</div>
      <div data-testid={testId} style={numberValue}>
        {value}
      </div>
    </div>
  );
}

/**
 * The frame of a today card: title row with its link, the information rows, the grey number panel.
 * A card that comes while the focus is on today's section itself (where a retry that loaded home
 * puts it, before the cards come) takes the focus: the first card to come, as the cards after it,
 * or a card fetched later, then find the focus on that one.
 */
export function TodayCardFrame(props: {
  readonly subject: string;
  readonly link: string;
  readonly width: string;
  readonly rows: ReactNode;
  readonly panel: ReactNode;
  readonly onClick: () => void;
  readonly testId?: string;
}) {
  const self = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const card = self.current;
    // The card sits in the row of today's cards, which sits in today's section.
    const section = card?.parentElement?.parentElement;
    if (section !== document.body && section === document.activeElement) card?.focus();
  }, []);
  return (
    <ButtonBase
      ref={self}
      onClick={props.onClick}
      data-testid={props.testId ?? "today-card"}
      style={{ ...card, width: props.width }}
    >
      <div style={titleRow}>
        <div style={titleMark} />
        <div style={subject}>{props.subject}</div>
        <div style={{ ...link, color: informationColor() }}>
          {props.link}
          <ChevronRightIcon fontSize="small" />
        </div>
      </div>
      <div style={infoRows}>{props.rows}</div>
      <div style={panel}>{props.panel}</div>
    </ButtonBase>
  );
}
