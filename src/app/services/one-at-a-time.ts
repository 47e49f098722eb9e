/**
 * Lets one task run at a time: a call while another is under way does nothing. Screens use it so that a second
 * tap while a dialog or an alert is coming up does not stack another one.
 */
export class OneAtATime {
  private busy = false;

  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }
}
