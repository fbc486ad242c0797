import { booleanAttribute, Component, input, ViewEncapsulation } from '@angular/core';

/**
 * A form field: its label, a box holding the `input` or `textarea` placed inside it (with any prefix or icon), and its
 * error. The label names the control; without one, give the control an `aria-label`.
 */
@Component({
  selector: 'app-field',
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -- it is projected -->
    <label>
      @if (label()) {
        <span class="field-label">
          {{ label() }}
          @if (required()) {
            <span class="field-mark" aria-hidden="true">*</span>
          }
        </span>
      }
      <span class="field-box"><ng-content /></span>
    </label>
    @if (error()) {
      <p class="field-error" role="alert">{{ error() }}</p>
    }
  `,
  styleUrl: './field.component.scss',
  // The styles must reach the projected control.
  encapsulation: ViewEncapsulation.None,
})
export class FieldComponent {
  readonly label = input('');
  /** Marks the label with a red star. It checks nothing. */
  readonly required = input(false, { transform: booleanAttribute });
  /** Shown while it is a text: `[error]="hasError() && 'Enter a name'"`. */
  readonly error = input<string | false | null>();
}
