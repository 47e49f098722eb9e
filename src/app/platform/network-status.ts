import { Injectable } from '@angular/core';

export abstract class NetworkStatus {
  /** The current connection type ("wifi", "cellular", "none", "unknown", ...), or null when the device gives none. */
  abstract connectionType(): string | null;
  /** Whether the device believes it is online; used when it gives no connection type. */
  abstract isOnline(): boolean;
}

/** The browser's Network Information API where it has one; most desktop browsers report no type. */
@Injectable()
export class WebNetworkStatus extends NetworkStatus {
  connectionType(): string | null {
    const type = (navigator as Navigator & { connection?: { type?: unknown } }).connection?.type;
    return typeof type === 'string' && type !== '' ? type : null;
  }

  isOnline(): boolean {
    return navigator.onLine !== false;
  }
}
