import { afterNextRender, Component, DestroyRef, ElementRef, inject, input, ViewEncapsulation } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { shareSocialOutline } from 'ionicons/icons';
import PhotoSwipe from 'photoswipe';
import { ShareSheet } from '../../platform/share-sheet';
import { Modals } from '../../utility/modals';

/** Its size is 0 by 0 while it is not known. */
export interface Photo {
  src: string;
  width: number;
  height: number;
}

/**
 * One picture, full screen, to zoom and share. It is opened as a modal, so the back button closes it;
 * so does a swipe up or down, or a tap beside the picture.
 */
@Component({
  selector: 'app-photo-viewer',
  template: `
    <button type="button" class="icon-button" aria-label="Share" (click)="share()">
      <ion-icon name="share-social-outline" aria-hidden="true" />
    </button>
  `,
  styleUrl: './photo-viewer.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [IonIcon],
})
export class PhotoViewerComponent {
  private readonly modals = inject(Modals);
  private readonly shareSheet = inject(ShareSheet);
  private viewer?: PhotoSwipe;

  readonly photo = input.required<Photo>();

  constructor() {
    addIcons({ shareSocialOutline });
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const close = () => void this.modals.close();

    afterNextRender(() => {
      const photo = { ...this.photo() };
      this.viewer = new PhotoSwipe({
        dataSource: [photo],
        appendToEl: host,
        bgOpacity: 1,
        close: false,
        zoom: false,
        secondaryZoomLevel: ({ fit }) => fit * 2.5,
        // A picture without a size takes up the screen, and leaves nothing beside it.
        tapAction: (_, { target }) => !(photo.width && target instanceof HTMLImageElement) && close(),
        // The modal animates, and holds the focus.
        showHideAnimationType: 'none',
        trapFocus: false,
        escKey: false,
      });
      this.viewer.on('close', close);
      this.viewer.on('loadComplete', ({ content: { element } }) => {
        if (photo.width || !(element instanceof HTMLImageElement) || !element.naturalWidth) return;
        Object.assign(photo, { width: element.naturalWidth, height: element.naturalHeight });
        // Not at once: the viewer is still busy with the slide that this replaces.
        queueMicrotask(() => this.viewer?.refreshSlideContent(0));
      });
      this.viewer.init();
      this.viewer.element?.removeAttribute('role');
    });
    inject(DestroyRef).onDestroy(() => {
      this.viewer?.off('close', close);
      this.viewer?.destroy();
    });
  }

  protected share(): void {
    this.shareSheet.share({ url: this.photo().src });
  }
}
