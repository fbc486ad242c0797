/*
 * Offers a retry while the app is offline, and returns to the initial screen once the connection
 * is back.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NoticeComponent } from '../../components/notice/notice.component';
import { NetworkService } from '../../providers/network.service';
import { AppNavigator } from '../../utility/app-navigator';
import { CommonUtilityService } from '../../utility/common-utility.service';

@Component({
  selector: 'app-connection-lost',
  templateUrl: './connection-lost.page.html',
  imports: [IonButton, IonContent, NoticeComponent],
})
export class ConnectionLostPage {
  private readonly navigator = inject(AppNavigator);
  private readonly network = inject(NetworkService);
  private readonly utility = inject(CommonUtilityService);

  protected async retry(): Promise<void> {
    await this.network.refresh();
    // The state is read only after the refresh has finished; if still offline, the page stays and
    // the navigator is not released.
    if (!this.network.isOnline()) return;
    this.navigator.release();
    await this.utility.redirectToInitialScreen();
  }
}
