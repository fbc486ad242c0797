/*
 * Generates a referral link for a chosen sponsor and referrer. Picks in the member pickers supply
 * the ids that are sent, while the form's texts decide whether sending is allowed. On success it
 * shows the message, tells the opener through onGenerated and then closes itself; on failure it
 * stays open with an error toast.
 */
import { Component, computed, ElementRef, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { firstValueFrom } from 'rxjs';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { AppAPIService } from '../../providers/app-api.service';
import { ReplyReader } from '../../providers/reply-reader';
import { Session } from '../../providers/session';
import type { MemberNameMatch } from '../../providers/wire';
import { CommonUtilityService } from '../../utility/common-utility.service';
import { Modals } from '../../utility/modals';
import { MemberPickerComponent } from './member-picker.component';

/**
 * Makes new signals on each call, so two instances of the form do not share their texts.
 */
function ValidationForm() {
  return {
    serachKeywordForSponsor: signal(''),
    sponsername: signal(''),
    serachKeywordForReffer: signal(''),
    referralnames: signal(''),
  };
}

@Component({
  selector: 'app-referral-link-modal',
  templateUrl: './referral-link-modal.page.html',
  imports: [AppHeaderComponent, IonButton, IonContent, IonSpinner, MemberPickerComponent],
})
export class ReferralLinkModalPage {
  private readonly api = inject(AppAPIService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modals = inject(Modals);
  private readonly replies = inject(ReplyReader);
  private readonly session = inject(Session);
  private readonly utility = inject(CommonUtilityService);

  /**
   * These four ids stay empty until a member is picked. They are plain fields, not signals, so a
   * change to them does not recompute canGenerate.
   */
  private sponsorId: number | string = '';
  private sponsoridCustomerId: number | string = '';
  private referralId: number | string = '';
  private referralCustomerId: number | string = '';

  /** Told of the new link, even if the form was closed before the server answered. */
  readonly onGenerated = input<() => void>();

  protected readonly generateLinkFrom = ValidationForm();
  protected readonly apiCallInProgress = signal(false);
  /**
   * True when no request is running and all four texts are non-empty. One empty text, such as a
   * sponsor name not yet filled, is enough to make it false.
   */
  protected readonly canGenerate = computed(
    () => !this.apiCallInProgress() && Object.values(this.generateLinkFrom).every((text) => text()),
  );

  protected addSponsor(member: MemberNameMatch): void {
    this.sponsorId = member.MJD_MemID;
    this.sponsoridCustomerId = member.CustomerId;
  }

  protected addReferral(member: MemberNameMatch): void {
    this.referralId = member.MJD_MemID;
    this.referralCustomerId = member.CustomerId;
  }

  protected async generateLink(): Promise<void> {
    // Checked here as well, so a second tap during a request sends nothing, whatever state the
    // button is in.
    if (!this.canGenerate()) return;
    const request = this.api.genrateRefferralLink({
      MemId: this.session.memId(),
      CustomerId: this.session.customerId(),
      SponserId: this.sponsorId,
      SponserCustId: this.sponsoridCustomerId,
      ReferralId: this.referralId,
      ReferralCustId: this.referralCustomerId,
    });

    // Set before the first await, so there is no gap in which another call could pass the check
    // above.
    this.apiCallInProgress.set(true);
    // Takes the first outcome as the answer. The flag is cleared right after it, before success
    // and failure part ways, so a refused request can be tried again.
    const { kind, message } = await firstValueFrom(this.replies.read(request));
    this.apiCallInProgress.set(false);

    // The server accepts with no payload.
    if (kind !== 'empty') return this.utility.showErrorToast(message);
    void this.utility.showSuccessToast(message);
    // Runs before the modal closes, so the opener hears of the link while its own wait for the
    // modal may still be going on.
    this.onGenerated()?.();
    // The host element tells Modals which modal is meant, since the user may have closed this one
    // during the request.
    await this.modals.closeOwn(this.host, { dismissed: false });
  }

  protected close(): void {
    void this.modals.close();
  }
}
