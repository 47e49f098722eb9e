import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuizScreen } from './quiz-screen';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuizScreen }])],
})
export class QuizPageModule {}
