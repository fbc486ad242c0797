/*
 * Shows a form for a new ticket with a department already chosen. The class only supplies the
 * starting values.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { optionsOf, SelectFieldComponent } from '../../components/field/select-field.component';

@Component({
  selector: 'app-add-new-ticket',
  templateUrl: './add-new-ticket.page.html',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent, SelectFieldComponent],
})
export class AddNewTicketPage {
  /**
   * Both strings go in as one array argument, unlike the separate strings on the address form.
   */
  protected readonly departments = optionsOf(['Admin department', 'DataWise']);
  /**
   * Must stay in step with the text given to optionsOf above.
   */
  protected readonly department = signal('DataWise');
}
