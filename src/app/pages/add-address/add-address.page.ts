/*
 * Shows an address form with fixed choices for country, state and city, and leads on to the
 * address list. The choices are set once when the page is created.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { optionsOf, SelectFieldComponent } from '../../components/field/select-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-add-address',
  templateUrl: './add-address.page.html',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent, PageFooterComponent, SelectFieldComponent],
})
export class AddAddressPage {
  private readonly navigator = inject(AppNavigator);

  /**
   * The three lists do not depend on one another: picking a state does not narrow the cities, so
   * Mumbai and Pune are offered for either state.
   */
  protected readonly countries = optionsOf('India');
  protected readonly states = optionsOf('Delhi', 'Maharshtra');
  protected readonly cities = optionsOf('Mumbai', 'Pune');

  protected myAddress(): void {
    void this.navigator.forward('/my-address');
  }
}
