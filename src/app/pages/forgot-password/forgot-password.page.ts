import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent],
})
export class ForgotPasswordPage {
  /** Despite its name, true while the member is being asked for the missing ID. */
  protected readonly isValidUserName = signal(false);

  /** The API has no way to reset a password, so nothing follows the check. */
  protected forgotPassword(userId: string): void {
    this.validateForm(userId);
  }

  private validateForm(userId: string): boolean {
    this.isValidUserName.set(userId.trim() === '');
    return !this.isValidUserName();
  }
}
