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
import { OneAtATime } from '../../services/one-at-a-time';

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
  private readonly covered = new OneAtATime();

  onStart(): void {
    this.router.navigateByUrl('/prepare-quiz');
  }

  showHelp(): Promise<void> {
    return this.covered.run(() => this.dialogs.open(HelpModal));
  }

  onClose(): Promise<void> {
    return this.covered.run(async () => {
      const exit = await this.dialogs.confirm('Exit', 'Are you sure you want exit?', 'No', 'Yes');
      if (exit) this.appExit.exitApp();
    });
  }
}
