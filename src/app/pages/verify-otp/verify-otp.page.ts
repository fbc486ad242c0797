/*
 * Takes the member from the OTP step to sign-up and meanwhile picks up a referral key from the
 * page's address. Each emission of query parameters may carry a link in `ref`: it is parsed from
 * JSON, searched for ReferId and kept in referrelID. The subscription lasts as long as the page,
 * so a later link replaces the key of an earlier one.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { MOBILE_NUMBER } from '../../components/field/sample-values';
import { AppNavigator } from '../../utility/app-navigator';
import { parseJson } from '../../utility/json';
import { getParameterByName } from './query-parameter';

@Component({
  selector: 'app-verify-otp',
  templateUrl: './verify-otp.page.html',
  styleUrl: './verify-otp.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent],
})
export class VerifyOtpPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly mobileNumber = MOBILE_NUMBER;
  protected readonly hasError = signal(false);
  /** The referrer's key in the latest referral link; null if that link has no readable one. Nothing carries it on. */
  referrelID?: string | null;

  constructor() {
    // Both inject and takeUntilDestroyed without an argument need an injection context, so this
    // belongs in the constructor and not in a later method.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe(({ ref }) => {
        // A navigation without a link must not wipe a key that an earlier one brought.
        if (ref === undefined) return;
        const address = parseJson(ref);
        // JSON may also yield a number or an array: a `ref` of 42 parses well but gives null here.
        this.referrelID = typeof address === 'string' ? getParameterByName('ReferId', address) : null;
      });
  }

  protected navigateToRegister(): void {
    void this.navigator.forward('/sign-up', { state: { showBack: true } });
  }
}
