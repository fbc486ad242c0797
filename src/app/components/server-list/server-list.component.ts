/*
 * Picks one of three views from its inputs. The loaded flag is asked first, so rows that are
 * already there stay hidden behind placeholders until it turns true; only then does the number of
 * rows decide.
 */
import { Component, input } from '@angular/core';
import { NoRecordFoundComponent } from '../no-record-found/no-record-found.component';
import { type PlaceholderShape, PlaceholdersComponent } from '../placeholders/placeholders.component';

/** Placeholders until the rows have come; then what is placed inside it, or the empty-list notice. */
@Component({
  selector: 'app-server-list',
  template: `
    @if (!loaded()) {
      <app-placeholders [count]="placeholders()" [shape]="shape()" />
    } @else if (rows().length) {
      <ng-content />
    } @else {
      <no-record-found />
    }
  `,
  styles: `
    // One page of rows may not fill a tall screen, and only scrolling asks for the next.
    :host(.filled:has(+ ion-infinite-scroll)) {
      display: block;
      min-height: 100%;
    }
  `,
  host: { '[class.filled]': 'rows().length' },
  imports: [NoRecordFoundComponent, PlaceholdersComponent],
})
export class ServerListComponent {
  /**
   * Only the length is read, so rows of any type fit. The parent draws them itself, as the content
   * placed inside.
   */
  readonly rows = input.required<readonly unknown[]>();
  readonly loaded = input.required<boolean>();
  readonly placeholders = input.required<number>();
  readonly shape = input<PlaceholderShape>('text');
}
