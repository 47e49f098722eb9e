import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadingScreen } from './loading-screen';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoadingScreen }])],
})
export class AuthPageModule {}
