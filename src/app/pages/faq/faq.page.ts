/*
 * Brings together a header, a search bar and the page content; the class is empty, so everything
 * shown comes from the template.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';

@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  imports: [AppHeaderComponent, IonContent, SearchBarComponent],
})
export class FaqPage {}
