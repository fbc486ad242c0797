/*
 * Gathers the helpers that screens share. Stored values pass through one cipher on the way in and
 * out, under keys that carry the app's prefix, and every storage access goes through
 * `withStorage`, which turns a failure into null. The coloured toast methods all lead to
 * `showToast`, which remembers the texts on show. The form helpers and the animation builders keep
 * no state of their own.
 */
import { inject, Injectable, Injector } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { AnimationController } from '@ionic/angular/animation-controller';
import type { AnimationBuilder, ToastOptions } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { AppNavigator, FIRST_SCREEN } from './app-navigator';
import { Cipher, utf8 } from './cipher';
import { Values } from './values';

/** The small services that many screens share: cipher, storage, toasts, form helpers and the filter's animations. */
@Injectable({ providedIn: 'root' })
export class CommonUtilityService {
  private readonly animations = inject(AnimationController);
  private readonly injector = inject(Injector);
  private readonly navigator = inject(AppNavigator);
  private readonly values = inject(Values);
  private readonly cipher = new Cipher(utf8(environment.cipherKey), utf8(environment.cipherIv));
  /**
   * Holds message texts only, so the same text in another colour also counts as already on show.
   */
  private readonly toastsOnShow = new Set<string>();

  /**
   * Numbers are converted first, so 5001 and '5001' give the same ciphertext, and deciphering
   * gives back a text in either case.
   */
  StringEncryption(plaintext: string | number): string {
    return this.cipher.encipher(String(plaintext));
  }

  /** Throws on a text that is not one of our ciphertexts. */
  StringDecryption(ciphertext: string): string {
    return this.cipher.decipher(ciphertext);
  }

  /** A storage that is full or blocked loses the value, and the screen carries on. */
  setLocalstorage(key: string, value: string | number): void {
    this.withStorage((storage) => storage.setItem(this.values.appIdToUse + key, this.StringEncryption(value)));
  }

  /** Null when nothing is stored, or nothing that deciphers. */
  getLocalstorage(key: string): string | null {
    // Deciphering happens inside the callback, so a damaged value is caught by `withStorage` and
    // reads as null too.
    return this.withStorage((storage) => {
      const stored = storage.getItem(this.values.appIdToUse + key);
      return stored === null ? null : this.StringDecryption(stored);
    });
  }

  removeLocalstorageItem(key: string): void {
    this.withStorage((storage) => storage.removeItem(this.values.appIdToUse + key));
  }

  /**
   * Removes everything the origin has stored, including keys without the app's prefix.
   */
  clearLocalstorage(): void {
    this.withStorage((storage) => storage.clear());
  }

  showSuccessToast(messageText: string): Promise<void> {
    return this.showToast({ message: messageText, color: 'success' });
  }

  showErrorToast(messageText: string): Promise<void> {
    return this.showToast({ message: messageText, color: 'danger' });
  }

  showWarningToast(messageText: string): Promise<void> {
    return this.showToast({ message: messageText, color: 'warning' });
  }

  showInformativeToast(messageText: string): Promise<void> {
    return this.showToast({ message: messageText });
  }

  /** A text that is on show is not shown a second time. */
  async showToast(options: ToastOptions & { message: string }): Promise<void> {
    if (this.toastsOnShow.has(options.message)) return;
    // Recorded before the first `await`; otherwise a second call made while the controller is
    // loading would show the same text again.
    this.toastsOnShow.add(options.message);
    const gone = () => this.toastsOnShow.delete(options.message);
    try {
      // Fetched on first use, to keep it out of the app's start.
      const { ToastController } = await import('@ionic/angular/toast-controller');
      // The options are spread last, so a caller can override the three seconds and the keyboard
      // setting.
      const toast = await this.injector
        .get(ToastController)
        .create({ duration: 3000, keyboardClose: true, ...options });
      // Attached before presenting and not awaited: the method resolves once the toast is on show,
      // and the text is released when it starts to leave.
      void toast.onWillDismiss().then(gone);
      await toast.present();
    } catch (error) {
      // A toast that failed to load or appear must not block its text for good.
      gone();
      throw error;
    }
  }

  isEmptyOrNull(value: unknown): value is null | undefined | '' {
    return value === null || value === undefined || value === '';
  }

  /**
   * Only direct controls holding a text are trimmed; a nested group's value is an object, so its
   * fields stay as they are. A text of spaces alone becomes empty. `setValue` runs even when
   * trimming changes nothing, so listeners to value changes are notified.
   */
  trimFormFieldValues(formGroup: FormGroup): void {
    for (const control of Object.values(formGroup.controls)) {
      if (typeof control.value === 'string' && control.value) control.setValue(control.value.trim());
    }
  }

  /**
   * Compares with `!==`, field by field of the original. Objects and arrays therefore count as
   * changed unless they are the same instance, and a field missing from the current form reads as
   * undefined.
   */
  checkFormValuesIsChanged(originalFormObject: object, currentFormObject: object): boolean {
    return Object.entries(originalFormObject).some(([name, value]) => value !== Reflect.get(currentFormObject, name));
  }

  redirectToInitialScreen(): Promise<boolean> {
    return this.navigator.root(FIRST_SCREEN);
  }

  /** `n` slots for a loading screen to repeat its placeholder over. */
  emptyArrayIteration(n: number): undefined[] {
    // `Array.from` fills the slots with real undefined values, so `map` and `forEach` visit them,
    // unlike the holes of `new Array(n)`.
    return Array.from({ length: n });
  }

  /** Slides a filter in from the right. */
  enterAnimatiFilterModal(): AnimationBuilder {
    return (modal: HTMLElement) => {
      // Looks inside the shadow root when the modal has one, since a query on the host element
      // does not reach into it.
      const part = (selector: string) =>
        this.animations.create().addElement((modal.shadowRoot ?? modal).querySelectorAll(selector));
      const backdrop = part('ion-backdrop').fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
      const wrapper = part('.modal-wrapper')
        .beforeStyles({ opacity: 1 })
        .fromTo('opacity', 1, 1)
        .fromTo('transform', 'translateX(100%)', 'translateX(0)');
      return this.animations
        .create()
        .addElement(modal)
        .easing('cubic-bezier(.1, .7, .1, 1)')
        .duration(500)
        .addAnimation([backdrop, wrapper]);
    };
  }

  /**
   * Builds the entrance for the given modal and plays it backwards, so a change to the entrance's
   * timing or movement changes the exit as well.
   */
  leaveanimationFilterModal(): AnimationBuilder {
    return (modal: HTMLElement) => this.enterAnimatiFilterModal()(modal).direction('reverse');
  }

  private withStorage<T>(use: (storage: Storage) => T): T | null {
    try {
      // `localStorage` is read inside the `try` because merely accessing it can throw when the
      // browser blocks storage.
      return use(localStorage);
    } catch (error) {
      console.warn('A stored value could not be read or written.', error);
      return null;
    }
  }
}
