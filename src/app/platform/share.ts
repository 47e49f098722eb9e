import { Injectable } from '@angular/core';

export type ShareChannel = 'whatsapp' | 'facebook' | 'twitter';

export abstract class Share {
  /** Hands a message, an optional picture and a link to one app; whether it shares is not reported. */
  abstract shareVia(channel: ShareChannel, message: string, picture: string | null, link: string): Promise<void>;
  /** Opens the e-mail composer with a body, a subject and recipients. */
  abstract shareViaEmail(body: string, subject: string, to: string[]): Promise<void>;
}

/** In a browser each channel is its public share address, opened in a new window; every text is URL-encoded. */
@Injectable()
export class WebShare extends Share {
  static address(channel: ShareChannel, message: string, link: string): string {
    const q = encodeURIComponent;
    switch (channel) {
      case 'whatsapp':
        return `https://wa.me/?text=${q(message + link)}`;
      case 'facebook':
        return `https://www.facebook.com/sharer/sharer.php?u=${q(link.trim())}&quote=${q(message)}`;
      case 'twitter':
        return `https://twitter.com/intent/tweet?text=${q(message + link)}`;
    }
  }

  static mailto(body: string, subject: string, to: string[]): string {
    return `mailto:${to.map(encodeURIComponent).join(',')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  }

  async shareVia(channel: ShareChannel, message: string, _picture: string | null, link: string): Promise<void> {
    window.open(WebShare.address(channel, message, link), '_blank', 'noopener');
  }

  async shareViaEmail(body: string, subject: string, to: string[]): Promise<void> {
    window.open(WebShare.mailto(body, subject, to), '_blank', 'noopener');
  }
}
