/*
 * Shows a support ticket that travels in the page's own address. The `value` query parameter holds
 * a JSON record, and the ticket is its data member.
 */
import { Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { NoRecordFoundComponent } from '../../components/no-record-found/no-record-found.component';
import { type SupportTicket } from '../../utility/app-data';
import { queryParam } from '../../utility/arrival';
import { isRecord, parseRecord } from '../../utility/json';

@Component({
  selector: 'app-view-ticket',
  templateUrl: './view-ticket.page.html',
  styleUrl: './view-ticket.page.scss',
  imports: [AppHeaderComponent, IonContent, NoRecordFoundComponent],
})
export class ViewTicketPage {
  private readonly value = queryParam('value');

  /**
   * Follows the parameter. A value of {"data":5} gives null, as does one without data. The type
   * argument only informs the compiler and checks none of the ticket's fields.
   */
  protected readonly tickets = computed(() => {
    const ticket = parseRecord<{ data?: SupportTicket }>(this.value())?.data;
    return isRecord(ticket) ? ticket : null;
  });
}
