/*
 * Shows the profile form filled with sample values and leads on to the profile page. The choices
 * are shared constants, while the current country, state and city are signals that can change.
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

@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent, PageFooterComponent, SelectFieldComponent],
})
export class EditProfilePage {
  private readonly navigator = inject(AppNavigator);

  protected readonly countries = COUNTRIES;
  protected readonly states = STATES;
  protected readonly cities = CITIES;
  protected readonly mobileNumber = MOBILE_NUMBER;
  /**
   * These three start on short codes, not display names, and have to match values in the lists
   * above for the choice to show.
   */
  protected readonly country = signal('ind');
  protected readonly state = signal('mh');
  protected readonly city = signal('pune');
  protected readonly sponsonIDError = signal(false);

  protected myProfile(): void {
    // Goes forward to the profile, not back, and passes no form values along.
    void this.navigator.forward('/my-profile');
  }
}
