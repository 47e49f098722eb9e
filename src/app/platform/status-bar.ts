import { Injectable } from '@angular/core';

export abstract class StatusBar {
  /** Dark text on a light bar. */
  abstract styleDefault(): Promise<void>;
}

/** In a browser the bar's colour is the page's theme colour. */
@Injectable()
export class WebStatusBar extends StatusBar {
  static readonly defaultColour = '#ffffff';

  async styleDefault(): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = WebStatusBar.defaultColour;
  }
}
