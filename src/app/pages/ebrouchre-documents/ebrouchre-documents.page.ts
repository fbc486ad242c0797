/*
 * Lists training documents with a download icon. The list is read from AppData once, when the page
 * is created.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { cloudDownloadOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { TrainingDocumentComponent } from '../../components/document/training-document.component';
import { AppData } from '../../utility/app-data';

@Component({
  selector: 'app-ebrouchre-documents',
  templateUrl: './ebrouchre-documents.page.html',
  styleUrl: './ebrouchre-documents.page.scss',
  imports: [AppHeaderComponent, IonContent, IonIcon, TrainingDocumentComponent],
})
export class EbrouchreDocumentsPage {
  protected readonly downloadableDocuments = inject(AppData).getTraingDetails();

  constructor() {
    // Registered in the constructor, which runs before the first drawing of the template that
    // looks the icon up.
    addIcons({ cloudDownloadOutline });
  }
}
