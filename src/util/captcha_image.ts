/**
 * The login captcha picture as SVG text, from the data URL of a base64-encoded SVG that the
 * backend sends; undefined when there is none or it does not decode. Widths and heights in
 * percent become numbers of the view box, so the picture has a size of its own.
 */
export function decodeCaptchaSvg(captcha: string | null | undefined): string | undefined {
  if (captcha === null || captcha === undefined || captcha === "") return undefined;
  const comma = captcha.indexOf(",");
  const svg = decodeBase64Utf8(comma < 0 ? captcha : captcha.slice(comma + 1));
  return svg === undefined ? undefined : withAbsoluteSize(svg);
}

function decodeBase64Utf8(text: string): string | undefined {
  try {
    const binary = atob(text);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

const percentSize = /(width|height)="([\d.]+)%"/g;

function withAbsoluteSize(svg: string): string {
  if (!new RegExp(percentSize.source).test(svg)) return svg;
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  if (viewBox === undefined) return svg;
  const parts = viewBox.split(/[\s,]+/);
  if (parts.length !== 4) return svg;
  const width = parseNumber(parts[2]);
  const height = parseNumber(parts[3]);
  if (width === undefined || height === undefined) return svg;
  return svg.replace(percentSize, (whole, attribute: string, percent: string) => {
    const value = parseNumber(percent);
    if (value === undefined) return whole;
    const size = (value / 100) * (attribute === "width" ? width : height);
    return `${attribute}="${asDecimal(size)}"`;
  });
}

function parseNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
}

/** A number written with a decimal point: 150 as "150.0", 37.5 as "37.5". */
function asDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
