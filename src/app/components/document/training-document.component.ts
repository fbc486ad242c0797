/*
 * Shows one document as a named card with a button that plays or views it. The type computed from
 * the document's `FileName` decides the card's icon, the button's wording and which method of the
 * previewer a tap reaches. While there is no type, the card keeps its name and projected content
 * but has neither icon nor button.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline, play } from 'ionicons/icons';
import { FilePreviewer } from '../../platform/file-viewer';
import type { TrainingDocument } from '../../utility/app-data';
import { DocumentCardComponent } from './document-card.component';
import { fileTypeOf } from './file-types';

/** A document that opens in the phone's viewer or player. What is placed inside stands before its button. */
@Component({
  selector: 'app-training-document',
  template: `
    <app-document-card [name]="document().traingName" [icon]="type()?.icon">
      <ng-content />
      @if (type(); as type) {
        @let action = type.plays ? 'Play' : 'View';
        <button
          type="button"
          class="text-button"
          [attr.aria-label]="action + ' ' + document().traingName"
          (click)="viewFile(document().FileName)"
        >
          {{ action }}
          <ion-icon [name]="type.plays ? 'play' : 'chevron-forward-outline'" aria-hidden="true" />
        </button>
      }
    </app-document-card>
  `,
  styles: `
    button {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      gap: var(--space-1);
      min-width: 72px;
      margin-block: calc(-1 * var(--space-3));
    }
  `,
  imports: [DocumentCardComponent, IonIcon],
})
export class TrainingDocumentComponent {
  private readonly previewer = inject(FilePreviewer);

  readonly document = input.required<TrainingDocument>();

  protected readonly type = computed(() => fileTypeOf(this.document().FileName));

  constructor() {
    addIcons({ chevronForwardOutline, play });
  }

  protected viewFile(file: string): void {
    // The button exists only while there is a type, so a tap that lands in the `view` branch comes
    // from a type that does not play. The word on the button follows the same `plays` flag, which
    // keeps label and action in step.
    if (this.type()?.plays) this.previewer.play(file);
    else this.previewer.view(file);
  }
}
