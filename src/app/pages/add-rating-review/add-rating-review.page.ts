/*
 * Takes a star rating from 1 to 5 and goes back to the product details on submission.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-add-rating-review',
  templateUrl: './add-rating-review.page.html',
  styleUrl: './add-rating-review.page.scss',
  imports: [AppHeaderComponent, FieldComponent, IonButton, IonContent],
})
export class AddRatingReviewPage {
  private readonly navigator = inject(AppNavigator);

  protected readonly stars = [1, 2, 3, 4, 5];
  /**
   * Zero lies below the lowest star, so it stands for no choice yet.
   */
  protected readonly form = signal({ rating: 0 });

  protected yourRating(rating: number): void {
    // Replaces the whole object, so a further field in the form would have to be copied over here.
    this.form.set({ rating });
  }

  protected submitReview(): void {
    void this.navigator.backTo('/product-details');
  }
}
