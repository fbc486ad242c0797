/*
 * Shows the encash report of a wallet and leads on to a new encash request. The paramData query
 * parameter picks the heading and is handed on when the member moves to the request page. The
 * report rows come from AppData by a call that takes no argument, so the wallet choice does not
 * reach that call. The class passes the status icon table to the template as it stands.
 */
import { Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { checkmarkCircleOutline, closeCircleOutline, informationCircleOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FloatingButtonComponent } from '../../components/floating-button/floating-button.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';
import { queryParam } from '../../utility/arrival';
import { Enums } from '../../utility/enums';
import { walletHandover } from '../../utility/wallet-handover';

/**
 * Keys are matched exactly, capital letter included: 'Confirm' gives the green check mark, while
 * 'confirm' or an unlisted status gives undefined from get().
 */
const STATUS_ICONS = new Map([
  ['Confirm', { name: 'checkmark-circle-outline', color: 'success' }],
  ['Awaiting', { name: 'information-circle-outline', color: 'dark-yellow' }],
  ['Reject', { name: 'close-circle-outline', color: 'danger' }],
]);

@Component({
  selector: 'app-encash-report',
  templateUrl: './encash-report.page.html',
  styleUrl: './encash-report.page.scss',
  imports: [
    AppHeaderComponent,
    CellComponent,
    FloatingButtonComponent,
    IonButton,
    FloatingButtonComponent,
    IonContent,
    IonIcon,
    MoneyPipe,
    RecordCardComponent,
  ],
})
export class EncashReportPage {
  private readonly navigator = inject(AppNavigator);
  private readonly whichEncashReport = queryParam('paramData');

  protected readonly encashReport = inject(AppData).getTopUpEncashReport();
  protected readonly statusIcons = STATUS_ICONS;
  /**
   * Fund is the one value tested for, so an absent or unknown paramData falls to the TOPUP title.
   */
  protected readonly title = computed(() =>
    this.whichEncashReport() === Enums.WalletEntity.Fund ? 'Fund Encash Amount' : 'TOPUP Encash Amount',
  );

  constructor() {
    // Ionicons registers checkmarkCircleOutline under the name 'checkmark-circle-outline' too,
    // which is the form STATUS_ICONS uses. A new status icon needs an entry in both places.
    addIcons({ checkmarkCircleOutline, closeCircleOutline, informationCircleOutline });
  }

  protected redirectToEncashRequest(): void {
    // Hands on the same parameter value that chose the title here. The void marks the navigation
    // result as deliberately not awaited.
    void this.navigator.forward('/encash-request', walletHandover(this.whichEncashReport()));
  }
}
