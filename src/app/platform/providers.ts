import { Provider } from '@angular/core';
import { AdNetwork } from './ad-network';
import { BackButton, WebBackButton } from './back-button';
import { DeviceReady, WebDeviceReady } from './device-ready';
import { SplashScreen, WebSplashScreen } from './splash-screen';
import { StatusBar, WebStatusBar } from './status-bar';
import { WebAdNetwork } from './web-ad-network';

/** The browser implementations of the device services; a native build swaps them here. */
export function providePlatform(): Provider[] {
  return [
    { provide: DeviceReady, useClass: WebDeviceReady },
    { provide: StatusBar, useClass: WebStatusBar },
    { provide: SplashScreen, useClass: WebSplashScreen },
    { provide: BackButton, useClass: WebBackButton },
    { provide: AdNetwork, useClass: WebAdNetwork },
  ];
}
