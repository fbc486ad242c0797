/*
 * Signs a member in with a user name and password. A submitted form is checked for blanks, sent
 * through the API, and read into an outcome whose payload must pass a shape check. A loaded
 * outcome starts the session and then makes the dashboard the root page; other outcomes end in a
 * toast. Signals carry the busy, error and password visibility states to the template.
 */
import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import { FieldComponent } from '../../components/field/field.component';
import { AppAPIService } from '../../providers/app-api.service';
import { ReplyReader } from '../../providers/reply-reader';
import { Session } from '../../providers/session';
import { type SignedInMember } from '../../providers/wire';
import { AppNavigator } from '../../utility/app-navigator';
import { CommonUtilityService } from '../../utility/common-utility.service';
import { isRecord } from '../../utility/json';

/**
 * Narrows an untyped payload to the two numeric ids, or gives undefined. An id sent as the string
 * '12' is refused rather than converted, and further fields in the payload are dropped because a
 * new object is built.
 */
function asMember(payload: unknown): SignedInMember | undefined {
  if (!isRecord(payload)) return undefined;
  const { CustomerId, MemId } = payload;
  return typeof CustomerId === 'number' && typeof MemId === 'number' ? { CustomerId, MemId } : undefined;
}

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  imports: [FieldComponent, IonButton, IonContent],
})
export class SignInPage {
  private readonly api = inject(AppAPIService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navigator = inject(AppNavigator);
  private readonly replies = inject(ReplyReader);
  private readonly session = inject(Session);
  private readonly utility = inject(CommonUtilityService);

  protected readonly passwordType = signal<'password' | 'text'>('password');
  /**
   * Derived from the input type, so the icon cannot fall out of step with it: 'text' gives 'eye',
   * 'password' gives 'eye-off'.
   */
  protected readonly passwordIcon = computed(() => (this.passwordType() === 'text' ? 'eye' : 'eye-off'));
  protected readonly hasError = signal(false);
  protected readonly isSigningIn = signal(false);

  protected passwordChange(): void {
    this.passwordType.update((type) => (type === 'text' ? 'password' : 'text'));
  }

  protected async dashBoard(email: string, password: string): Promise<void> {
    // A second tap while a request is under way is ignored, so one form cannot start two sign-ins
    // at once.
    if (this.isSigningIn()) return;
    // Only the user name is trimmed. Spaces may be part of a password, so ' ann ' becomes 'ann'
    // while ' pw ' is sent unchanged.
    const credentials = { UserName: email.trim(), Password: password };
    // Set on every attempt, which also clears the error left by an earlier one. A user name made
    // only of spaces counts as blank after trimming.
    this.hasError.set(!credentials.UserName || !credentials.Password);
    if (this.hasError()) return;

    this.isSigningIn.set(true);
    try {
      const reply = this.replies.read(this.api.signIn(credentials), { shape: asMember });
      // A reply that outlasts this screen signs nobody in.
      const outcome = await firstValueFrom(reply.pipe(takeUntilDestroyed(this.destroyRef)), {
        defaultValue: undefined,
      });
      // Leaving the page completes the stream without a value, and the default turns that into
      // undefined. Without a default, firstValueFrom would reject with an EmptyError.
      if (!outcome) return;
      if (outcome.kind === 'loaded') {
        // The session starts before the navigation, so the dashboard opens with the member already
        // signed in.
        this.session.start(outcome.payload);
        await this.navigator.root('/dashboard');
      } else {
        void this.utility.showErrorToast(
          outcome.kind === 'empty' ? 'Sign-in failed. Please try again.' : outcome.message,
        );
      }
    } finally {
      // Runs after success, a failed outcome, the early return and a thrown error alike, so the
      // busy flag cannot stay set and block the next attempt.
      this.isSigningIn.set(false);
    }
  }

  protected forgetPassword(): void {
    void this.navigator.forward('/forgot-password');
  }

  protected signUp(): void {
    void this.navigator.forward('/verify-mobile', { state: { showBack: true } });
  }
}
