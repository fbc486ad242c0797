/*
 * Shows a form for a new message, with a choice of recipients that starts on Admin. A query
 * parameter decides about the back button.
 */
import { Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { closeCircle } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { optionsOf, SelectFieldComponent } from '../../components/field/select-field.component';
import { queryParam } from '../../utility/arrival';

@Component({
  selector: 'app-compose-message',
  templateUrl: './compose-message.page.html',
  styleUrl: './compose-message.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent, IonIcon, SelectFieldComponent],
})
export class ComposeMessagePage {
  private readonly isdata = queryParam('isdata');

  /**
   * Query parameters arrive as text, so the test is against the word: "isdata=true" gives true,
   * while "isdata=1" or no parameter gives false.
   */
  protected readonly isBackButton = computed(() => this.isdata() === 'true');
  protected readonly recipients = optionsOf('Admin', ['Downline ID(s)', 'Downlinewise']);
  /**
   * Matches the first choice above, so the two have to change together.
   */
  protected readonly selectedMessageMode = signal('Admin');

  constructor() {
    addIcons({ closeCircle });
  }
}
