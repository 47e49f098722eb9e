import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

/** The platform-ready signal: resolves once the device (or the browser page) can be used. */
export abstract class DeviceReady {
  /** The same promise for every caller, so waits run in the order they were registered. */
  abstract ready(): Promise<unknown>;
}

@Injectable()
export class WebDeviceReady extends DeviceReady {
  private readonly once = inject(Platform).ready();
  ready(): Promise<unknown> {
    return this.once;
  }
}
