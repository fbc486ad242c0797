/*
 * Collects what a return needs: a quantity, a reason and an action, each held in a signal. Reasons
 * and actions are built from pairs of text and value by optionsOf, while the quantity belongs to
 * an Ionic select that the class opens itself on a tap.
 */
import { Component, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons/components';
import { chevronDownOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DetailRowComponent } from '../../components/detail-row/detail-row.component';
import { FieldComponent } from '../../components/field/field.component';
import { optionsOf, SelectFieldComponent } from '../../components/field/select-field.component';
import { PageFooterComponent } from '../../components/page-footer/page-footer.component';
import { MoneyPipe } from '../../components/pipes/money.pipe';
import { SectionCardComponent } from '../../components/section-card/section-card.component';

const ITEM = { name: 'Velmora Protein Powder', price: 1520, color: 'Red' };

@Component({
  selector: 'app-order-return',
  templateUrl: './order-return.page.html',
  styleUrl: './order-return.page.scss',
  imports: [
    AppHeaderComponent,
    DetailRowComponent,
    FieldComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    MoneyPipe,
    PageFooterComponent,
    SectionCardComponent,
    SelectFieldComponent,
  ],
})
export class OrderReturnPage {
  /**
   * The query looks in this page's own template, not inside the templates of child components.
   * Being required, it throws if read before the view exists.
   */
  private readonly quantitySelect = viewChild.required(IonSelect);

  /**
   * Both entries are one object, so tracking them by identity would meet a duplicate.
   */
  protected readonly items = [ITEM, ITEM];
  /**
   * These are strings, whereas quantity starts as the number 0, so no entry strictly equals it at
   * first.
   */
  protected readonly quantities = ['1', '2', '3', '4'];
  protected readonly reasons = optionsOf(['Receive Wrong Product', '1'], ['Defective Product', '2']);
  protected readonly actions = optionsOf(['Repair', '1'], ['Return', '2']);

  /** One for all the items. */
  protected readonly quantity = signal<string | 0>(0);
  protected readonly resturnReason = signal('');
  protected readonly resturnAction = signal('');

  constructor() {
    addIcons({ chevronDownOutline });
  }

  protected selectQuantity(tap: UIEvent): void {
    // The event gives Ionic a place to anchor the options if the select opens as a popover.
    void this.quantitySelect().open(tap);
  }
}
