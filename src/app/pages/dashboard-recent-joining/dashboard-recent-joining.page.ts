/*
 * Shows the recently joined members as cards. The list is read from AppData once, when the page is
 * created, and nothing here changes it afterwards.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { MemberCardComponent } from '../../components/member-card/member-card.component';
import { AppData } from '../../utility/app-data';

@Component({
  selector: 'app-dashboard-recent-joining',
  templateUrl: './dashboard-recent-joining.page.html',
  imports: [AppHeaderComponent, IonContent, MemberCardComponent],
})
export class DashboardRecentJoiningPage {
  protected readonly recentJoiningData = inject(AppData).getRecentjoining();
}
