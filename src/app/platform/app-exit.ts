import { Injectable } from '@angular/core';

export abstract class AppExit {
  abstract exitApp(): void;
}

/**
 * A page can close only a window that a script opened; otherwise the run ends in place with a closed page,
 * and opening the address again starts a new run.
 */
@Injectable()
export class WebAppExit extends AppExit {
  exitApp(): void {
    window.close();
    document.body.replaceChildren();
    const note = document.createElement('p');
    note.textContent = 'Kovarin is closed.';
    note.setAttribute('style', 'font: 16px sans-serif; text-align: center; margin-top: 40vh; color: #666');
    document.body.appendChild(note);
  }
}
