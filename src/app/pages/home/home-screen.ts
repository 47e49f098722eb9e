import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { helpOutline, logOutOutline } from 'ionicons/icons';
import { HelpModal } from '../../dialogs/help-modal';
import { AppExit } from '../../platform/app-exit';
import { Dialogs } from '../../services/dialogs';

@Component({
  selector: 'app-home',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './home-screen.html',
  styleUrl: './home-screen.scss',
})
export class HomeScreen {
  private readonly router = inject(Router);
  private readonly dialogs = inject(Dialogs);
  private readonly appExit = inject(AppExit);

  constructor() {
    addIcons({ helpOutline, logOutOutline });
  }

  /** A second tap while a dialog or the alert is coming up must not stack another one. */
  private covered = false;

  onStart(): void {
    this.router.navigateByUrl('/prepare-quiz');
  }

  async showHelp(): Promise<void> {
    if (this.covered) return;
    this.covered = true;
    try {
      await this.dialogs.open(HelpModal);
    } finally {
      this.covered = false;
    }
  }

  async onClose(): Promise<void> {
    if (this.covered) return;
    this.covered = true;
    try {
      const exit = await this.dialogs.confirm('Exit', 'Are you sure you want exit?', 'No', 'Yes');
      if (exit) this.appExit.exitApp();
    } finally {
      this.covered = false;
    }
  }
}
