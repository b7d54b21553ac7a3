/**
 * Opens one page at a time: while a page it opened is on the stack, further taps (a double tap,
 * a second row) open nothing.
 */
export class OnePageAtATime {
  private opened = false;

  async open(page: () => Promise<unknown>): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    try {
      await page();
    } finally {
      this.opened = false;
    }
  }
}
