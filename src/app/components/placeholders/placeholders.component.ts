/*
 * Draws skeletons in the form of the list that is loading. `shape` picks the branch of the
 * template and, through `GRIDS`, the host's class, while `count` drives the repeated slots. The
 * article shape adds one larger block ahead of its slots, which then look like the text cards. The
 * host is a status region named Loading, so the wait is also there for screen readers.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { CommonUtilityService } from '../../utility/common-utility.service';

/** Cards of text; of a record's cells; of text beneath an article; folders, two to a row; or pictures, three. */
export type PlaceholderShape = 'text' | 'record' | 'article' | 'folder' | 'picture';

/**
 * The host's class for each shape: 'folder' gives `tiles`, and an empty text adds no class. A new
 * shape needs an entry here, since `grid` looks it up by name.
 */
const GRIDS = { text: '', record: '', article: '', folder: 'tiles', picture: 'mosaic' };

/** Stands in for a list while it loads. */
@Component({
  selector: 'app-placeholders',
  template: `
    @if (shape() === 'article') {
      <div class="card flush article">
        <div><ion-skeleton-text animated /></div>
        <div>
          @for (line of [1, 2, 3, 4, 5]; track line) {
            <ion-skeleton-text animated />
          }
        </div>
      </div>
    }
    @for (slot of slots(); track $index) {
      @if (shape() === 'picture') {
        <ion-skeleton-text animated />
      } @else if (shape() === 'record') {
        <div class="card record">
          @for (cell of cells; track $index) {
            <div>
              <ion-skeleton-text animated />
              <ion-skeleton-text animated />
            </div>
          }
          <ion-skeleton-text animated />
        </div>
      } @else {
        <div class="card" [class.folder]="shape() === 'folder'">
          <ion-skeleton-text animated />
          <ion-skeleton-text animated />
          <ion-skeleton-text animated />
        </div>
      }
    }
  `,
  styleUrl: './placeholders.component.scss',
  host: { role: 'status', 'aria-label': 'Loading', '[class]': 'grid()' },
  imports: [IonSkeletonText],
})
export class PlaceholdersComponent {
  private readonly utility = inject(CommonUtilityService);

  readonly count = input.required<number>();
  readonly shape = input<PlaceholderShape>('text');

  /**
   * Made once, since a record's cells do not depend on `count`. Each cell holds two bars, and one
   * more bar closes the card.
   */
  protected readonly cells = this.utility.emptyArrayIteration(5);
  /**
   * Follows `count` when it changes. The template never reads a slot's value and tracks by
   * position, so the array serves for its length alone.
   */
  protected readonly slots = computed(() => this.utility.emptyArrayIteration(this.count()));
  protected readonly grid = computed(() => GRIDS[this.shape()]);
}
