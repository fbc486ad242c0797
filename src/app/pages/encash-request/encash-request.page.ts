/*
 * Presents the encash request form for one of two wallets. Two query parameters steer it:
 * paramData chooses the title, and showBack decides whether a back button is wanted. The remark is
 * the one input held as state in this class.
 */
import { Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { AvailableBalanceComponent } from '../../components/wallet/available-balance.component';
import { RemarkFieldComponent } from '../../components/wallet/remark-field.component';
import { queryParam } from '../../utility/arrival';
import { Enums } from '../../utility/enums';

@Component({
  selector: 'app-encash-request',
  templateUrl: './encash-request.page.html',
  imports: [AppHeaderComponent, AvailableBalanceComponent, FieldComponent, IonButton, IonContent, RemarkFieldComponent],
})
export class EncashRequestPage {
  private readonly whichWalletEncahsRequest = queryParam('paramData');
  private readonly showBack = queryParam('showBack');

  /**
   * Compares with the same Fund value as EncashReportPage; whatever else arrives, nothing at all
   * included, reads as a commission request.
   */
  protected readonly title = computed(() =>
    this.whichWalletEncahsRequest() === Enums.WalletEntity.Fund
      ? 'Fund-Wallet Encash Request'
      : 'Commission Encash Request',
  );
  /**
   * Boolean() tests for a non-empty value, not for the word, so showBack=false in text form still
   * counts as true.
   */
  protected readonly showBackButton = computed(() => Boolean(this.showBack()));
  protected readonly encashRequestRemark = signal('');
  protected readonly encashRequestRemarkMaxLength = 100;
}
