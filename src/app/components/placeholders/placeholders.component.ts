import { Component, computed, inject, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { CommonUtilityService } from '../../utility/common-utility.service';

/** Stands in for a list while it loads: cards of text, rows with a picture, or a grid of tiles. */
@Component({
  selector: 'app-placeholders',
  template: `
    @for (slot of slots(); track $index) {
      <div class="card" aria-hidden="true">
        @if (shape() !== 'text') {
          <ion-skeleton-text class="picture" animated />
        }
        @if (shape() !== 'tile') {
          <div class="lines">
            <ion-skeleton-text animated />
            <ion-skeleton-text animated />
            <ion-skeleton-text animated />
          </div>
        }
      </div>
    }
  `,
  styleUrl: './placeholders.component.scss',
  host: { role: 'status', 'aria-label': 'Loading', '[class]': 'shape()' },
  imports: [IonSkeletonText],
})
export class PlaceholdersComponent {
  private readonly utility = inject(CommonUtilityService);

  readonly count = input.required<number>();
  readonly shape = input<'text' | 'row' | 'tile'>('text');

  protected readonly slots = computed(() => this.utility.emptyArrayIteration(this.count()));
}
