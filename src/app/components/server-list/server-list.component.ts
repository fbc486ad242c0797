import { Component, input } from '@angular/core';
import { NoRecordFoundComponent } from '../no-record-found/no-record-found.component';
import { type PlaceholderShape, PlaceholdersComponent } from '../placeholders/placeholders.component';

/** Placeholders until the rows have come; then what is placed inside it, or the empty-list notice. */
@Component({
  selector: 'app-server-list',
  template: `
    @if (!rows()) {
      <app-placeholders [count]="placeholders()" [shape]="shape()" />
    } @else if (rows()?.length) {
      <ng-content />
    } @else {
      <no-record-found />
    }
  `,
  imports: [NoRecordFoundComponent, PlaceholdersComponent],
})
export class ServerListComponent {
  readonly rows = input.required<readonly unknown[] | undefined>();
  readonly placeholders = input.required<number>();
  readonly shape = input<PlaceholderShape>('text');
}
