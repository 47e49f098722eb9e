import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';

export abstract class BackButton {
  /** Runs `handler` for every press, ahead of every handler of lower priority (which then do not run). */
  abstract takeOver(priority: number, handler: () => void): void;
}

/**
 * A press is a `backbutton` event on document (what a phone's web view sends) or, in a browser, a step back in
 * history (the back gesture of an installed web app). History steps are turned into `backbutton` events, and a
 * guard entry is kept on top of the history so that stepping back never leaves the page or changes the route.
 */
@Injectable()
export class WebBackButton extends BackButton {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private guarding = false;

  takeOver(priority: number, handler: () => void): void {
    this.platform.backButton.subscribeWithPriority(priority, () => handler());
    this.guardHistory();
  }

  private guardHistory(): void {
    if (this.guarding) return;
    this.guarding = true;
    this.pushGuard();
    // Every in-app navigation adds an entry of its own; put a guard over it too.
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.pushGuard();
    });
    // Capturing on window runs before the router's own popstate listener, which then never sees the step.
    window.addEventListener(
      'popstate',
      (event) => {
        event.stopImmediatePropagation();
        this.pushGuard();
        document.dispatchEvent(new Event('backbutton'));
      },
      { capture: true },
    );
  }

  /** Re-enters the current address on top, keeping the router's state, so the next step back lands on it again. */
  private pushGuard(): void {
    history.pushState(history.state, '', location.href);
  }
}
