import { booleanAttribute, Component, ElementRef, input, model, viewChild } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FieldComponent } from './field.component';

export interface SelectOption {
  label: string;
  value: string;
}

/** Options from `[label, value]` pairs; a lone label is its own value. */
export function optionsOf(...options: (string | [label: string, value: string])[]): SelectOption[] {
  return options.map((option) => {
    const [label, value] = typeof option === 'string' ? [option, option] : option;
    return { label, value };
  });
}

/** A field whose options open in a pop-over, in the iOS look on every platform. Its content is a prefix. */
@Component({
  selector: 'app-select-field',
  template: `
    <app-field [label]="label()" [required]="required()" [error]="error()">
      <ng-content />
      <ion-select
        interface="popover"
        justify="space-between"
        [attr.aria-label]="label() || placeholder()"
        [interfaceOptions]="selectOptions"
        [placeholder]="placeholder()"
        [value]="value()"
        (ionChange)="value.set($event.detail.value)"
      >
        @for (option of options(); track $index) {
          <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
        }
      </ion-select>
    </app-field>
  `,
  host: { '(click)': 'openFromLabel($event)' },
  imports: [FieldComponent, IonSelect, IonSelectOption],
})
export class SelectFieldComponent {
  private readonly select = viewChild.required<IonSelect, ElementRef<HTMLElement>>(IonSelect, { read: ElementRef });

  readonly label = input('');
  readonly options = input.required<readonly SelectOption[]>();
  readonly placeholder = input<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly error = input<string | false | null>();
  readonly value = model('');

  protected readonly selectOptions = { mode: 'ios' };

  /** A label passes its taps on to native controls only. */
  protected openFromLabel({ target }: Event): void {
    if (target instanceof Element && target.closest('label, ion-select')?.matches('label')) {
      this.select().nativeElement.click();
    }
  }
}
