/*
 * Lists the commission ledger, with a way to its filter and to a voucher. The rows are read from
 * AppData once, when the page is created, and both handlers leave them as they are.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';
import { Modals } from '../../utility/modals';
import { CommissionLedgerFilterPage } from '../filters/commission-ledger-filter/commission-ledger-filter.page';

@Component({
  selector: 'app-commission-ledger',
  templateUrl: './commission-ledger.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, MoneyPipe, RecordCardComponent],
})
export class CommissionLedgerPage {
  private readonly modals = inject(Modals);
  private readonly navigator = inject(AppNavigator);

  protected readonly commissionLedgerList = inject(AppData).getCommissionLedger();

  protected openFilter(): void {
    // The page class itself is passed, not an instance, and nothing is done here with a result
    // from the filter.
    void this.modals.openFilter(CommissionLedgerFilterPage);
  }

  protected commissionVoucher(): void {
    // No row goes along, so the voucher page opens the same way from every entry.
    void this.navigator.forward('/commission-voucher');
  }
}
