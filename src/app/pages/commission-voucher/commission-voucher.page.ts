/*
 * Shows a payout statement as labelled details followed by titled sections of amounts. The content
 * is one constant that the page exposes to its template unchanged, so a change to the wording or
 * figures is made in that constant alone.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';

/**
 * Details hold ready-made text, so dates and numbers there appear as written, while amounts stay
 * numbers that can still be formatted. The closing line of a section is known by its position, not
 * its label: it is "Total" in the first two sections and "Net payable" in the third. A line added
 * at the end of a section would therefore take over that role.
 */
interface PayoutStatement {
  details: { label: string; text: string }[];
  /** The last line of a section closes it. */
  sections: { title: string; lines: { label: string; amount: number }[] }[];
}

/** Sample figures, the same for every payout. They do not add up, and nothing is computed from them. */
const STATEMENT: PayoutStatement = {
  details: [
    { label: 'Company Payout No.', text: '21' },
    { label: 'My Payout No.', text: '21' },
    { label: 'From date', text: '26/07/2020' },
    { label: 'To Date', text: '31/01/2020' },
  ],
  sections: [
    {
      title: 'Earnings',
      lines: [
        { label: 'Performance Income', amount: 0 },
        { label: 'Director Bonus', amount: 0 },
        { label: 'Leadership Bonus', amount: 0 },
        { label: 'Fresh Business Bonus', amount: 124.25 },
        { label: 'Car Fund', amount: 0 },
        { label: 'Travel Fund', amount: 0 },
        { label: 'House Fund', amount: 124.25 },
        { label: 'Total', amount: 124.25 },
      ],
    },
    {
      title: 'Deductions',
      lines: [
        { label: 'TDS', amount: 6 },
        { label: 'Admin Charges', amount: 6 },
        { label: 'Total', amount: 12.05 },
      ],
    },
    {
      title: 'Total',
      lines: [
        { label: 'Amount payable', amount: 317.76 },
        { label: 'Brought forward', amount: 0 },
        { label: 'Total amount payable', amount: 317.76 },
        { label: 'Carried forward', amount: 0 },
        { label: 'Net payable', amount: 318 },
      ],
    },
  ],
};

@Component({
  selector: 'app-commission-voucher',
  templateUrl: './commission-voucher.page.html',
  imports: [AppHeaderComponent, DetailRowComponent, IonContent, MoneyPipe],
})
export class CommissionVoucherPage {
  /**
   * Refers to the shared constant, not a copy, so changing it here would change it for later
   * visits too.
   */
  protected readonly statement = STATEMENT;
}
