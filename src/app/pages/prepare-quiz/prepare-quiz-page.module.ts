import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrepareQuizScreen } from './prepare-quiz-screen';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PrepareQuizScreen }])],
})
export class PrepareQuizPageModule {}
