import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-home',
  imports: [IonContent],
  templateUrl: './home-screen.html',
  styleUrl: './home-screen.scss',
})
export class HomeScreen {
  private readonly router = inject(Router);

  onStart(): void {
    this.router.navigateByUrl('/prepare-quiz');
  }
}
