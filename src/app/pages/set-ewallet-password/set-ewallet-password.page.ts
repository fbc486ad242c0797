/*
 * Supplies the header, field and button components that the template uses. The class holds no
 * state and no handlers of its own.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';

@Component({
  selector: 'app-set-ewallet-password',
  templateUrl: './set-ewallet-password.page.html',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent],
})
export class SetEwalletPasswordPage {}
