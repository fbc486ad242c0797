/*
 * Supplies the KYC upload page with a fixed list of documents, each with its picture and its
 * review details. The review details are the same for all of them and are spread into each entry
 * from one constant. The page itself holds no upload logic or changing state.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { bookmarkOutline, calendarOutline, closeOutline, cloudUploadOutline, documentOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';

/**
 * One document on the page. The date and the status are plain text, already in the form to be
 * shown.
 */
interface KycDocument {
  title: string;
  picture: string;
  /** Only a document that bears a number has a field for it. */
  numberLabel?: string;
  uploadDate: string;
  status: string;
  remark: string;
}

/**
 * Spread last into each entry, so it would override a field of the same name written before it. A
 * document with its own status must therefore put that after the spread.
 */
const REVIEW = { uploadDate: '06/10/2020', status: 'Pending', remark: 'This is Remark Text' };

const DOCUMENTS: KycDocument[] = [
  { title: 'PAN CARD', picture: 'assets/pan.jpg', numberLabel: 'Pan Card Number', ...REVIEW },
  { title: 'Aadhar Card Front', picture: 'assets/aadhar.jpg', numberLabel: 'Aadhar Card Number', ...REVIEW },
  { title: 'Aadhar Card Back', picture: 'assets/aadhar.jpg', ...REVIEW },
  { title: 'Passbook/Cheque Book', picture: 'assets/aadhar.jpg', ...REVIEW },
];

@Component({
  selector: 'app-kycupload',
  templateUrl: './kycupload.page.html',
  styleUrl: './kycupload.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent, IonIcon],
})
export class KYCUploadPage {
  /**
   * This is the module's own array and not a copy, so a change to an entry would show in later
   * instances of the page too.
   */
  protected readonly documents = DOCUMENTS;

  constructor() {
    addIcons({ bookmarkOutline, calendarOutline, closeOutline, cloudUploadOutline, documentOutline });
  }
}
