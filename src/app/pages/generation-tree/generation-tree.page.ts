/*
 * Shows a tree wider than the screen and turns the device to suit it: landscape on arrival,
 * portrait on leaving. One signal holds the orientation to lock next; locking reads it, acts on it
 * and then flips it, so arrival, leaving and manual switches all go through the same method.
 */
import { afterNextRender, Component, DestroyRef, type ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { phoneLandscapeOutline, phonePortraitOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { TreeElementComponent } from '../../components/tree-element/tree-element.component';
import { Orientation } from '../../platform/orientation';
import { onArrival } from '../../utility/arrival';

@Component({
  selector: 'app-generation-tree',
  templateUrl: './generation-tree.page.html',
  styleUrl: './generation-tree.page.scss',
  imports: [AppHeaderComponent, IonButton, IonContent, IonIcon, TreeElementComponent],
})
export class GenerationTreePage {
  private readonly orientation = inject(Orientation);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');

  /** The orientation that the next switch will lock, not the one on show. */
  protected readonly isLandscap = signal<'L' | 'P'>('L');
  protected readonly branches = [1, 2, 3];

  constructor() {
    addIcons({ phoneLandscapeOutline, phonePortraitOutline });
    // Locks landscape on arrival if that is what comes next; with 'P' waiting, the screen is left
    // as it is.
    onArrival(() => {
      if (this.isLandscap() === 'L') this.lockScreenOrientation();
    });

    // The tree is wider than a phone: its root comes to the middle at first, and whenever the screen turns.
    const resizes = new ResizeObserver(([{ target }]) => {
      // Half of the hidden width puts the middle in view: a tree 1000 wide in a viewport of 400
      // scrolls to 300. A tree that fits gives 0.
      target.scrollLeft = (target.scrollWidth - target.clientWidth) / 2;
    });
    // The viewport element exists only after the first render, and reading the required query
    // sooner would throw.
    afterNextRender(() => resizes.observe(this.viewport().nativeElement));
    inject(DestroyRef).onDestroy(() => resizes.disconnect());
  }

  ionViewWillLeave(): void {
    // Setting 'P' first forces portrait whatever was locked before. The lock then flips the signal
    // to 'L', so the next arrival turns to landscape again.
    this.isLandscap.set('P');
    this.lockScreenOrientation();
  }

  protected lockScreenOrientation(): void {
    const toLandscape = this.isLandscap() === 'L';
    this.orientation.lock(toLandscape ? 'landscape' : 'portrait');
    // The flip must follow the lock, since the signal names the next orientation: after 'L' locks
    // landscape it becomes 'P'.
    this.isLandscap.set(toLandscape ? 'P' : 'L');
  }
}
