/*
 * Shows a downline summary whose rows are laid out in the template, as the class holds neither
 * data nor behaviour.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';

@Component({
  selector: 'app-dashboard-my-downline',
  templateUrl: './dashboard-my-downline.page.html',
  imports: [AppHeaderComponent, DetailRowComponent, IonContent],
})
export class DashboardMyDownlinePage {}
