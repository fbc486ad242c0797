/*
 * Offers training documents for download: the list is read from AppData once, as the page is
 * created, and the template, which has TrainingDocumentComponent at hand, does the drawing.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { TrainingDocumentComponent } from '../../components/document/training-document.component';
import { AppData } from '../../utility/app-data';

@Component({
  selector: 'app-training-details',
  templateUrl: './training-details.page.html',
  imports: [AppHeaderComponent, IonContent, TrainingDocumentComponent],
})
export class TrainingDetailsPage {
  protected readonly downloadableDocuments = inject(AppData).getTraingDetails();
}
