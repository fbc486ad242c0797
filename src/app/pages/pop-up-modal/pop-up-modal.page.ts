/*
 * Steps through a fixed set of offer pictures. The next and previous methods just ask the slides
 * component to move; the counter changes when SlideDidChange is given the new index, and both
 * button flags are computed from that counter.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { caretBackCircle, playCircle } from 'ionicons/icons';
import { SlidesComponent } from '../../components/slides/slides.component';
import { Modals } from '../../utility/modals';

interface OfferSlide {
  id: string;
  imageName: string;
}

/**
 * The id counts from 1 while the picture number comes from the list: the second entry gets id 2
 * and slide11.
 */
const OFFERS = [1, 11, 12, 13, 14, 15, 16, 17, 18, 19].map((picture, index): OfferSlide => ({
  id: String(index + 1),
  imageName: `slide${picture}`,
}));
const STEP_MS = 500;

/** The slideshow of offers that the dashboard opens. */
@Component({
  selector: 'app-pop-up-modal',
  templateUrl: './pop-up-modal.page.html',
  styleUrl: './pop-up-modal.page.scss',
  imports: [IonIcon, SlidesComponent],
})
export class PopUpModalPage {
  private readonly modals = inject(Modals);
  private readonly slides = viewChild.required(SlidesComponent);

  protected readonly sliderOne = { slidesItems: OFFERS };
  protected readonly sliderOneLenght = OFFERS.length;
  /**
   * Counts from 1, whereas the index given to SlideDidChange counts from 0.
   */
  protected readonly countSliderOne = signal(1);
  protected readonly isPrevButton = computed(() => this.countSliderOne() > 1);
  /**
   * With ten offers, index 9 sets the counter to 10 and this turns true.
   */
  protected readonly isHideNextButton = computed(() => this.countSliderOne() >= this.sliderOneLenght);

  constructor() {
    addIcons({ caretBackCircle, playCircle });
  }

  protected slideNext(): void {
    this.slides().next(STEP_MS);
  }

  protected slidePrev(): void {
    this.slides().previous(STEP_MS);
  }

  protected SlideDidChange(index: number): void {
    this.countSliderOne.set(index + 1);
  }

  protected close(): void {
    void this.modals.close({ dismissed: true });
  }
}
