/** The text of the elements that describe this one (aria-describedby), as a screen reader reads it. */
export function descriptionOf(element: Element): string {
  const ids = element.getAttribute("aria-describedby")?.split(/\s+/) ?? [];
  return ids
    .map((id) => element.ownerDocument.getElementById(id)?.textContent ?? "")
    .join(" ")
    .trim();
}

/** The value of an input or text area. */
export function inputValue(element: Element): string {
  return (element as HTMLInputElement).value;
}
