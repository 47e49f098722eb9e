import { QuizDialog, QuizDialogParams, QuizScreenPort } from '../quiz/quiz-screen-port';

export interface OpenConfirm {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  answer(ok: boolean): void;
}

export interface OpenDialog {
  dialog: QuizDialog;
  params: QuizDialogParams[QuizDialog];
  dismiss(value?: unknown): void;
}

/** A quiz screen that records what it is asked and leaves alerts and dialogs open until the test answers. */
export class FakeQuizScreen implements QuizScreenPort {
  /** Everything asked of the screen, in order: "confirm Quit", "dialog levels", "navigate /home", ... */
  readonly log: string[] = [];
  readonly confirms: OpenConfirm[] = [];
  readonly dialogs: OpenDialog[] = [];

  confirm(title: string, message: string, cancelText: string, okText: string): Promise<boolean> {
    this.log.push(`confirm ${title}`);
    return new Promise((resolve) => {
      const open: OpenConfirm = {
        title,
        message,
        cancelText,
        okText,
        answer: (ok) => {
          this.confirms.splice(this.confirms.indexOf(open), 1);
          resolve(ok);
        },
      };
      this.confirms.push(open);
    });
  }

  openDialog<K extends QuizDialog>(dialog: K, params: QuizDialogParams[K]): Promise<unknown> {
    this.log.push(`dialog ${dialog}`);
    return new Promise((resolve) => {
      const open: OpenDialog = {
        dialog,
        params,
        dismiss: (value = 'close') => {
          this.dialogs.splice(this.dialogs.indexOf(open), 1);
          resolve(value);
        },
      };
      this.dialogs.push(open);
    });
  }

  replayAnimation(elementId: string, kind: string): void {
    this.log.push(`animate ${elementId} ${kind}`);
  }

  navigate(url: string): void {
    this.log.push(`navigate ${url}`);
  }

  /** Answers the alert on top; fails the test when none is open. */
  answer(ok: boolean): void {
    const open = this.confirms.at(-1);
    if (!open) throw new Error('no alert is open');
    open.answer(ok);
  }

  dismiss(value?: unknown): void {
    const open = this.dialogs.at(-1);
    if (!open) throw new Error('no dialog is open');
    open.dismiss(value);
  }
}
