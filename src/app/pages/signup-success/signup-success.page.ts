/*
 * Confirms that sign-up is complete and offers the way to sign in. What the button does depends on
 * whether a member is signed in already and on which page lies at the root of the navigation.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { Session } from '../../providers/session';
import { AppNavigator, FIRST_SCREEN } from '../../utility/app-navigator';

@Component({
  selector: 'app-signup-success',
  templateUrl: './signup-success.page.html',
  styleUrl: './signup-success.page.scss',
  imports: [DetailRowComponent, IonButton, IonContent],
})
export class SignupSuccessPage {
  private readonly navigator = inject(AppNavigator);
  private readonly session = inject(Session);

  /**
   * A signed-in member whose root page is not '/verify-mobile' has the session ended, with no
   * navigation made here. With nobody signed in, or with that root, the first screen is opened
   * instead.
   */
  protected login(): void {
    // A referral link opens sign-up above a member's own pages, which must not stay beneath the sign-in screen.
    if (this.session.isSignedIn() && this.navigator.rootPath !== '/verify-mobile') this.session.end();
    else void this.navigator.forward(FIRST_SCREEN);
  }
}
