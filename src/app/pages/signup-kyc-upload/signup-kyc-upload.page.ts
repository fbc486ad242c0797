/*
 * Walks a new member through four document pictures, one step at a time. Each step pairs a title
 * with two signals, one marking it current and one holding its picture, and the displayed step is
 * computed from those marks. Choosing a source fetches a picture and stores it on the current
 * step. Moving on shifts the mark, and after the last step the success page opens.
 */
import { Component, computed, inject, signal, type WritableSignal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { playSkipForward } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { PhoneCamera } from '../../platform/camera';
import { CameraService } from '../../providers/camera.service';
import { AppNavigator } from '../../utility/app-navigator';
import { Overlays } from '../../utility/overlays';

/**
 * The signals are writable and shared with the page's own fields, so setting one through a step is
 * the same as setting the field.
 */
interface KycStep {
  title: string;
  isCurrent: WritableSignal<boolean>;
  picture: WritableSignal<string | null>;
}

@Component({
  selector: 'app-signup-kyc-upload',
  templateUrl: './signup-kyc-upload.page.html',
  styleUrl: './signup-kyc-upload.page.scss',
  imports: [AppHeaderComponent, IonButton, IonContent, IonIcon],
})
export class SignupKycUploadPage {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly navigator = inject(AppNavigator);
  private readonly overlays = inject(Overlays);
  private readonly phoneCamera = inject(PhoneCamera);

  /**
   * Just one step starts as current. The list of steps reads these fields while it is being built,
   * and class fields are initialised in order, so they must stay above it.
   */
  private readonly panCard = signal(true);
  private readonly aadharCardFront = signal(false);
  private readonly aadharCardBack = signal(false);
  private readonly passbook = signal(false);
  private readonly panCardImage = signal<string | null>(null);
  private readonly aadharCardFrontImage = signal<string | null>(null);
  private readonly aadharCardBackImage = signal<string | null>(null);
  private readonly passBookImage = signal<string | null>(null);
  /**
   * The order here is the order in which the member sees the steps. The list must not be empty,
   * since its first entry is the fallback for the current step.
   */
  private readonly steps: KycStep[] = [
    { title: 'PAN CARD', isCurrent: this.panCard, picture: this.panCardImage },
    { title: 'AADHAR CARD FRONT', isCurrent: this.aadharCardFront, picture: this.aadharCardFrontImage },
    { title: 'AADHAR CARD BACK', isCurrent: this.aadharCardBack, picture: this.aadharCardBackImage },
    { title: 'PASSBOOK', isCurrent: this.passbook, picture: this.passBookImage },
  ];

  /**
   * Takes the first step marked current, so if two are marked the earlier one wins. With none
   * marked it falls back to the first step, which keeps the result from being undefined.
   */
  protected readonly step = computed(() => this.steps.find((step) => step.isCurrent()) ?? this.steps[0]);

  constructor() {
    addIcons({ playSkipForward });
  }

  protected selectKYCImage(): void {
    void this.overlays.show(() =>
      this.actionSheets.create({
        header: 'Select image',
        // A handler that returned its promise would hold the sheet open until the camera answers.
        buttons: [
          { text: 'Gallery', handler: () => void this.pickFrom('gallery') },
          { text: 'Camera', handler: () => void this.pickFrom('camera') },
          { text: 'cancel', role: 'cancel' },
        ],
      }),
    );
  }

  /**
   * Moves on whether or not the current step has a picture.
   */
  protected nextKYC(): void {
    const current = this.step();
    // The current step is an element of the list, so its index is found. From index 0 this gives
    // the step at 1; from index 3 it asks for index 4, which at() answers with undefined, and that
    // ends the sequence.
    const next = this.steps.at(this.steps.indexOf(current) + 1);
    if (next) {
      // The next step is marked before the current one is unmarked, so at no point is every step
      // unmarked, which would send the computed step back to the first.
      next.isCurrent.set(true);
      current.isCurrent.set(false);
    } else {
      void this.navigator.forward('/signup-success');
    }
  }

  private async pickFrom(source: 'camera' | 'gallery'): Promise<void> {
    try {
      // The picture is stored only once the camera or gallery has delivered it, so a failed
      // attempt leaves an earlier picture in place.
      this.setImage(await this.camera.takePicture(source, 'picture'));
    } catch {
      // Cancelled or refused: the step stays as it was, and the member can try again.
    }
  }

  private setImage(imageData: string): void {
    // The raw result is first turned into an address that the page can display; the signal holds
    // that address, not the camera's own value.
    this.step().picture.set(this.phoneCamera.displayAddress(imageData));
  }
}
