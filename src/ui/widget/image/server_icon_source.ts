import { IconDataType, iconDataTypeFromCode } from "../../../data/model/icon_types";

/** How a server's icon is drawn: SVG markup as a picture of its own, a picture's address, or nothing. */
export type ServerIconSource =
  | { readonly kind: "svg"; readonly src: string }
  | { readonly kind: "url"; readonly src: string }
  | { readonly kind: "none" };

/**
 * The picture of an icon the backend describes by "iconType" and "iconData". SVG markup becomes a
 * data address for an `<img>`, so none of its scripts, links or styles reach the page; markup
 * that does not start with "<svg" (after blanks) and blank addresses draw nothing.
 */
export function serverIconSource(iconType: string, iconData: string): ServerIconSource {
  switch (iconDataTypeFromCode(iconType)) {
    case IconDataType.svg: {
      const markup = iconData.trimStart();
      if (!markup.startsWith("<svg")) return { kind: "none" };
      return { kind: "svg", src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}` };
    }
    case IconDataType.url:
      return iconData.trim() === "" ? { kind: "none" } : { kind: "url", src: iconData.trim() };
    default:
      return { kind: "none" };
  }
}
