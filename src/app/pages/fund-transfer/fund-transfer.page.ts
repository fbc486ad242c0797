/*
 * Presents the transfer form for the fund wallet or for moving commission to the topup wallet. The
 * paramData query parameter decides which, through isFund, and showBack controls the back button
 * as on EncashRequestPage. The remark is the input kept in this class.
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
  selector: 'app-fund-transfer',
  templateUrl: './fund-transfer.page.html',
  imports: [AppHeaderComponent, AvailableBalanceComponent, FieldComponent, IonButton, IonContent, RemarkFieldComponent],
})
export class FundTransferPage {
  private readonly whichWalletFundTransfer = queryParam('paramData');
  private readonly showBack = queryParam('showBack');

  /**
   * Both the title and the template can depend on this one test, so they cannot disagree. A
   * missing parameter gives false and so the commission title.
   */
  protected readonly isFund = computed(() => this.whichWalletFundTransfer() === Enums.WalletEntity.Fund);
  protected readonly title = computed(() => (this.isFund() ? 'Fund Transfer' : 'Commission To Topup Wallet Transfer'));
  /**
   * Turns the parameter into a real boolean; an absent value hides the button.
   */
  protected readonly showBackButton = computed(() => Boolean(this.showBack()));
  protected readonly fundTrnasferRemark = signal('');
  protected readonly fundTrnasferRemarkMaxLength = 100;
}
