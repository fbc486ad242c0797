import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { AppNavigator, FIRST_SCREEN } from '../../utility/app-navigator';

@Component({
  selector: 'app-signup-success',
  templateUrl: './signup-success.page.html',
  styleUrl: './signup-success.page.scss',
  imports: [DetailRowComponent, IonButton, IonContent],
})
export class SignupSuccessPage {
  private readonly navigator = inject(AppNavigator);

  protected login(): void {
    void this.navigator.forward(FIRST_SCREEN);
  }
}
