/*
 * Shows a fixed list of rank qualifiers with their payment status, rolling through them by a style
 * sheet animation and without any timer in the class. The list is tracked by id, so each entry
 * needs a different one.
 */
import { Component } from '@angular/core';

/**
 * Entries share these two objects, which keeps a picture and its alternative text together.
 */
const PAID = { picture: 'assets/imgs/paid_status.png', text: 'Paid' };
const UNPAID = { picture: 'assets/imgs/unpaid_status.png', text: 'Unpaid' };

/** The downline's rank qualifiers, rolling by one at a time. */
@Component({
  selector: 'app-rank-ticker',
  template: `
    <div class="window">
      <ul>
        @for (entry of qualifiers; track entry.id) {
          <li>
            <strong>{{ entry.rank }}</strong>
            <span>
              <img [src]="entry.status.picture" [alt]="entry.status.text" />
              {{ entry.name }} [{{ entry.id }}]
            </span>
          </li>
        }
      </ul>
    </div>
  `,
  styleUrl: './rank-ticker.component.scss',
  host: { class: 'card' },
})
export class RankTickerComponent {
  /** The animation in the style sheet has one step for each. */
  protected readonly qualifiers = [
    { rank: 'Star Supervisor', status: PAID, name: 'Meera Kulkarni', id: 'BQKPK4821M' },
    { rank: 'Supervisor', status: UNPAID, name: 'Rohan Deshmukh', id: 'CTRPD7305H' },
    { rank: 'Star Distributor', status: PAID, name: 'Farah Siddiqui', id: 'DLMPS1946E' },
    { rank: 'Supervisor', status: PAID, name: 'Karthik Menon', id: 'AHZPM6072R' },
    { rank: 'Star Supervisor', status: UNPAID, name: 'Simran Bedi', id: 'EWNPB3518K' },
  ];
}
