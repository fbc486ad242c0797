/*
 * Takes the member's country and leads on to the OTP page. The chosen id and the chosen country
 * are two separate signals, and countryChange brings the second into line with the first. The way
 * the page was reached decides whether the header offers a back arrow or a menu button.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { SelectFieldComponent } from '../../components/field/select-field.component';
import { AppNavigator } from '../../utility/app-navigator';
import { showsBack } from '../../utility/arrival';

interface CountryOption {
  id: string;
  name: string;
  flagname: string;
  countryCode: string;
}

@Component({
  selector: 'app-verify-mobile',
  templateUrl: './verify-mobile.page.html',
  styleUrl: './verify-mobile.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonCheckbox, IonContent, SelectFieldComponent],
})
export class VerifyMobilePage {
  private readonly navigator = inject(AppNavigator);
  /**
   * Has to be read during construction, since the router's current navigation is null once it has
   * ended. Without state the menu button shows; with showBack true it shows only while
   * showBackButton() is false; with state that lacks showBack it stays hidden.
   */
  private readonly arrivalState = inject(Router).currentNavigation()?.extras.state;

  protected readonly country: CountryOption[] = [
    { id: '1', name: 'India', flagname: 'in.png', countryCode: '+91' },
    { id: '2', name: 'Nepal', flagname: 'np.png', countryCode: '+977' },
  ];
  /**
   * India becomes { label: 'India', value: '1' }; the value is what setSelectedCountry later looks
   * up.
   */
  protected readonly countryOptions = this.country.map(({ id, name }) => ({ label: name, value: id }));
  protected readonly selectedCountryId = signal('1');
  /**
   * Must be the country that the starting id above names, as nothing aligns the two before the
   * first change.
   */
  protected readonly selectedCountry = signal(this.country[0]);
  protected readonly hasError = signal(false);
  protected readonly showBackButton = showsBack();
  /** It also takes the arrow's place if the page becomes the root. */
  protected readonly showMenuButton = computed(
    () => !this.arrivalState || (this.arrivalState['showBack'] === true && !this.showBackButton()),
  );

  /**
   * selectedCountryId must already hold the new choice, because no value is passed in.
   */
  protected countryChange(): void {
    this.setSelectedCountry();
  }

  protected verifyOTP(): void {
    void this.navigator.forward('/verify-otp', { state: { showBack: true } });
  }

  /**
   * Id '2' gives Nepal with +977; an id that matches no entry falls back to India.
   */
  private setSelectedCountry(): void {
    this.selectedCountry.set(this.country.find(({ id }) => id === this.selectedCountryId()) ?? this.country[0]);
  }
}
