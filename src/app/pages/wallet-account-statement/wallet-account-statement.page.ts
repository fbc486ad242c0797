/*
 * Shows the account statement of the wallet whose code stands in the `paramData` query parameter.
 * The code selects an entry of STATEMENTS, from which the title and two flags follow, while the
 * balances and entries are constants. The transfer and encash forms are opened with the same code,
 * handed over by walletHandover.
 */
import { Component, computed, inject, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { WalletBannerComponent } from '../../components/wallet/wallet-banner.component';
import { AppNavigator } from '../../utility/app-navigator';
import { queryParam } from '../../utility/arrival';
import { Enums } from '../../utility/enums';
import { walletHandover } from '../../utility/wallet-handover';

/**
 * What a wallet's code selects: Topup, for example, has encash set but not transfer, and
 * Commission the reverse.
 */
interface Statement {
  title: string;
  transfer: boolean;
  encash: boolean;
}

interface WalletStatementEntry {
  entryDate: string;
  postedBy: string;
  /** Negative for a debit. */
  amount: number;
  narration: string;
}

const { Fund, Topup, Commission, CreditNote } = Enums.AccountStatementEntity;

/**
 * The key type admits undefined so that an absent parameter can be looked up directly; like an
 * unknown code, it finds nothing.
 */
const STATEMENTS = new Map<string | undefined, Statement>([
  [Fund, { title: 'Fund-Wallet Account Statement', transfer: true, encash: true }],
  [Topup, { title: 'Topup Wallet Account Statement', transfer: false, encash: true }],
  [Commission, { title: 'Commission Wallet Account Statement', transfer: true, encash: false }],
  [CreditNote, { title: 'CREDIT NOTE E-WALLET ACCOUNT STATEMENT', transfer: false, encash: false }],
]);

// Sample figures, the same for every wallet.
const BALANCES = { total: 24000, actual: 9303.4, pending: 100 };
/**
 * The rows leave out the narration, which the map call below adds, the same to each.
 */
const ENTRIES: WalletStatementEntry[] = [
  { entryDate: '13/08/2020', postedBy: 'SELF', amount: 360 },
  { entryDate: '13/07/2020', postedBy: 'ADMIN', amount: -3160 },
  { entryDate: '14/06/2020', postedBy: 'ADMIN', amount: 360 },
  { entryDate: '13/04/2020', postedBy: 'SELF', amount: -360 },
  { entryDate: '13/03/2020', postedBy: 'ADMIN', amount: 360 },
  { entryDate: '13/01/2020', postedBy: 'SELF', amount: -360 },
].map((entry) => ({ ...entry, narration: 'Debit against Revert Referral Bonus for Cancellation of Order No. 18692' }));

@Component({
  selector: 'app-wallet-account-statement',
  templateUrl: './wallet-account-statement.page.html',
  styleUrl: './wallet-account-statement.page.scss',
  imports: [AppHeaderComponent, IonButton, IonContent, MoneyPipe, WalletBannerComponent],
})
export class WalletAccountStatementPage {
  private readonly navigator = inject(AppNavigator);
  /**
   * Read as a signal, so statement and title follow when the code in the address changes.
   */
  private readonly whichStatement = queryParam('paramData');

  protected readonly balances = BALANCES;
  protected readonly entries = ENTRIES;
  /**
   * Undefined for an unknown code. Only the title outlives such a change; the flags are gone with
   * the statement.
   */
  protected readonly statement = computed(() => STATEMENTS.get(this.whichStatement()));
  /** An unknown code leaves the title as it was. */
  protected readonly title = linkedSignal<Statement | undefined, string>({
    source: this.statement,
    // Going from Fund to an unknown code keeps 'Fund-Wallet Account Statement' through previous.
    // If the very first code is unknown, there is no previous value and the title is empty.
    computation: (statement, previous) => statement?.title ?? previous?.value ?? '',
  });

  protected redirectToFundTransfer(): void {
    this.openForm('/fund-transfer');
  }

  protected redirectToEncashRequest(): void {
    this.openForm('/encash-request');
  }

  /** The forms read the other table of codes, but only tell Fund apart, which is the same in both. */
  private openForm(path: string): void {
    // The code is read at the moment of the press, so the form gets the wallet that the address
    // names then.
    void this.navigator.forward(path, walletHandover(this.whichStatement()));
  }
}
