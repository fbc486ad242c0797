/*
 * Holds the choices and starting values of the sign-up form and leads on to the KYC upload. Option
 * lists and the mobile number come from shared sample values. The back button depends on how the
 * page was reached, while the menu button is switched off for good.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { CITIES, COUNTRIES, MOBILE_NUMBER, STATES } from '../../components/field/sample-values';
import { SelectFieldComponent } from '../../components/field/select-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { AppNavigator } from '../../utility/app-navigator';
import { showsBack } from '../../utility/arrival';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent, PageFooterComponent, SelectFieldComponent],
})
export class SignUpPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly countries = COUNTRIES;
  protected readonly states = STATES;
  protected readonly cities = CITIES;
  protected readonly mobileNumber = MOBILE_NUMBER;
  /**
   * The three selections start with a value, so the form opens with them filled in. They are
   * separate signals: setting one leaves the other two as they are. Each holds a short lowercase
   * code.
   */
  protected readonly country = signal('ind');
  protected readonly state = signal('mh');
  protected readonly city = signal('pune');
  protected readonly sponsonIDError = signal(false);
  protected readonly showBackButton = showsBack();
  protected readonly showMenuButton = false;

  protected register(): void {
    void this.navigator.forward('/signup-kyc-upload');
  }
}
