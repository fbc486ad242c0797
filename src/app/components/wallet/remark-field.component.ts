/*
 * Keeps the text in a two-way model: each keystroke writes the whole box back, which also
 * refreshes the count.
 */
import { Component, input, model } from '@angular/core';
import { FieldComponent } from '../field/field.component';

/** A wallet form's remark, over a count of the characters still free. */
@Component({
  selector: 'app-remark-field',
  template: `
    <app-field label="Enter remark" required>
      <textarea
        #box
        rows="4"
        placeholder="Enter remark"
        [maxLength]="maxLength()"
        [value]="remark()"
        (input)="remark.set(box.value)"
      ></textarea>
    </app-field>
    <p class="muted small">{{ maxLength() - remark().length }} / {{ maxLength() }}</p>
  `,
  styles: `
    p {
      margin-top: var(--space-1);
      text-align: end;
    }
  `,
  imports: [FieldComponent],
})
export class RemarkFieldComponent {
  readonly remark = model.required<string>();
  /**
   * Limits typing and feeds the count: with a limit of 100 and a remark of 12 characters, the line
   * reads 88 / 100.
   */
  readonly maxLength = input.required<number>();
}
