/*
 * Lists the documents that can be downloaded, each with an icon that follows from its file name.
 * The list is read from AppData once, when the page is created.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { cloudDownloadOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DocumentCardComponent } from '../../components/document/document-card.component';
import { fileTypeOf } from '../../components/document/file-types';
import { AppData } from '../../utility/app-data';

@Component({
  selector: 'app-download-document',
  templateUrl: './download-document.page.html',
  styleUrl: './download-document.page.scss',
  imports: [AppHeaderComponent, DocumentCardComponent, IonContent, IonIcon],
})
export class DownloadDocumentPage {
  protected readonly downloadableDocuments = inject(AppData).getDownloadableDocuments();

  constructor() {
    addIcons({ cloudDownloadOutline });
  }

  /** This list has no icons for videos and sounds. */
  protected iconOf(filename: string): string | undefined {
    const type = fileTypeOf(filename);
    // An unknown type and a type that plays both give undefined, so the template has to cope with
    // a missing icon; other types give their own.
    return type?.plays ? undefined : type?.icon;
  }
}
