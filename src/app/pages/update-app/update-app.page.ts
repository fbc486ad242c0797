/*
 * Lets the member update the app from its store page or go on without updating. Going on may first
 * record that the notice was dismissed, depending on the checkbox signal, and then leads to the
 * initial screen.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { NoticeComponent } from '../../components/notice/notice.component';
import { StorePage } from '../../platform/store-page';
import { AppConstants } from '../../utility/app-constants';
import { CommonUtilityService } from '../../utility/common-utility.service';
import { Values } from '../../utility/values';

@Component({
  selector: 'app-update-app',
  templateUrl: './update-app.page.html',
  styleUrl: './update-app.page.scss',
  imports: [IonButton, IonCheckbox, IonContent, NoticeComponent],
})
export class UpdateAppPage {
  private readonly storePage = inject(StorePage);
  private readonly utility = inject(CommonUtilityService);

  protected readonly values = inject(Values);
  /**
   * Read only when the member declines; going to the store records nothing.
   */
  protected readonly doNotShowAgainDismiss = signal(false);

  protected updateApp(): void {
    this.storePage.open(this.values.appPackageName);
  }

  protected cancleUpdate(): void {
    if (this.doNotShowAgainDismiss()) {
      // What is stored is the version held in Values, not a bare yes, which ties the dismissal to
      // that version.
      this.utility.setLocalstorage(
        AppConstants.localstorageKeys.dismissUpdateForVersion,
        this.values.appCurrentVersion,
      );
    }
    void this.utility.redirectToInitialScreen();
  }
}
