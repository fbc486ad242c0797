/*
 * Lists the TDS documents with a download icon. The list is read from AppData once, when the page
 * is created.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { cloudDownloadOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DocumentCardComponent } from '../../components/document/document-card.component';
import { AppData } from '../../utility/app-data';

@Component({
  selector: 'app-download-tds',
  templateUrl: './download-tds.page.html',
  styleUrl: './download-tds.page.scss',
  imports: [AppHeaderComponent, DocumentCardComponent, IonContent, IonIcon],
})
export class DownloadTdsPage {
  protected readonly tdsDocuments = inject(AppData).getTDSDocuments();

  constructor() {
    // The icon has to be registered before the template is drawn, since it is looked up by name.
    addIcons({ cloudDownloadOutline });
  }
}
