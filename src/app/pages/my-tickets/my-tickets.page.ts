/*
 * Lists the member's support tickets and opens one of them by passing the whole ticket in the
 * address, so the target page need not look it up.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { AppData, type SupportTicket } from '../../utility/app-data';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-my-tickets',
  templateUrl: './my-tickets.page.html',
  imports: [AppHeaderComponent, CellComponent, IonContent, RecordCardComponent],
})
export class MyTicketsPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly myTickestList = inject(AppData).getMyTickets();

  protected ViewTicket(ticket: SupportTicket): void {
    // The ticket is wrapped under a data key and turned into JSON, so the reader must parse value
    // and then take data. Being part of the address, it outlasts a reload, unlike navigation state
    // held in memory.
    void this.navigator.forward('/view-ticket', { queryParams: { value: JSON.stringify({ data: ticket }) } });
  }
}
