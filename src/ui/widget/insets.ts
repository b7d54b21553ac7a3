/** Inner or outer spacing on the four sides, in CSS pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const Insets = Object.freeze({
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as Insets,
  all(value: number): Insets {
    return { left: value, top: value, right: value, bottom: value };
  },
  symmetric({ vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number }): Insets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  fromLTRB(left: number, top: number, right: number, bottom: number): Insets {
    return { left, top, right, bottom };
  },
  only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Insets>): Insets {
    return { left, top, right, bottom };
  },
});

/** The CSS form of the spacing ("top right bottom left"). */
export function cssInsets(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
