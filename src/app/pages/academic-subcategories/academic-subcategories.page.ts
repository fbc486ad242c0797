/*
 * Shows a page with no state or behaviour of its own: what appears comes from the template and the
 * components it imports.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';

@Component({
  selector: 'app-academic-subcategories',
  templateUrl: './academic-subcategories.page.html',
  imports: [AppHeaderComponent, IonContent],
})
export class AcademicSubcategoriesPage {}
