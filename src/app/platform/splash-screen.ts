import { Injectable } from '@angular/core';

export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

/** The splash is the `#splash` element of index.html, shown until the platform is ready. */
@Injectable()
export class WebSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    document.getElementById('splash')?.remove();
  }
}
