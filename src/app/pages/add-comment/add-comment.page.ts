/*
 * Takes a title and a message for a news comment, sends them, and hands the updated article back
 * to the opener. A submission passes through validation, then a busy check, then the API call,
 * whose reply is read against NEWS_DETAIL into an outcome. A loaded outcome calls onSaved and
 * closes the form, while any other outcome frees the button for another try.
 */
import { Component, ElementRef, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DialogHeaderComponent } from '../../components/dialog-header/dialog-header.component';
import { FieldComponent } from '../../components/field/field.component';
import { AppAPIService } from '../../providers/app-api.service';
import { NEWS_DETAIL } from '../../providers/news-detail';
import { ReplyReader } from '../../providers/reply-reader';
import type { AddNewsCommentModel, NewsDetail } from '../../providers/wire';
import { CommonUtilityService } from '../../utility/common-utility.service';
import { Modals } from '../../utility/modals';

@Component({
  selector: 'app-add-comment',
  templateUrl: './add-comment.page.html',
  styleUrl: './add-comment.page.scss',
  imports: [DialogHeaderComponent, FieldComponent, IonButton, IonSpinner],
})
export class AddCommentPage {
  private readonly api = inject(AppAPIService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modals = inject(Modals);
  private readonly replies = inject(ReplyReader);
  private readonly utility = inject(CommonUtilityService);

  readonly newsId = input<number | string>('');
  /** Gets the article with the new comment, even if the form was closed before the server answered. */
  readonly onSaved = input<(newsData: NewsDetail) => void>();

  protected readonly addCommentTitle = signal('');
  protected readonly addCommentMessage = signal('');
  /**
   * Nothing in this class enforces the limit; validation only looks for empty fields.
   */
  protected readonly addCommentMessagekMaxLength = 300;
  protected readonly isCommentTitleEmpty = signal(false);
  protected readonly isCommentMessageEmpty = signal(false);
  protected readonly apiCallInProgress = signal(false);

  protected dismiss(): void {
    void this.modals.close({ dismissed: true });
  }

  protected addNewsComment(): void {
    const model = {
      CommentTitle: this.addCommentTitle(),
      CommentText: this.addCommentMessage(),
      DisplayCaptcha: false,
    };
    // The busy check sits in addCommentApi, so a tap during a running call still refreshes the two
    // error flags.
    if (this.validateCommentForm()) this.addCommentApi(model, this.newsId());
  }

  private validateCommentForm(): boolean {
    // Both flags are set before either is tested, so that both fields can show their error at
    // once. A title "Hi" with no message gives false and true, and the form is not sent. A field
    // with only spaces counts as filled, because nothing is trimmed.
    this.isCommentTitleEmpty.set(!this.addCommentTitle());
    this.isCommentMessageEmpty.set(!this.addCommentMessage());
    return !this.isCommentTitleEmpty() && !this.isCommentMessageEmpty();
  }

  private addCommentApi(addCommentModel: AddNewsCommentModel, id: number | string): void {
    if (this.apiCallInProgress()) return;
    this.apiCallInProgress.set(true);
    this.replies.read(this.api.addNewsComment(addCommentModel, id), NEWS_DETAIL).subscribe((outcome) => {
      if (outcome.kind === 'loaded') {
        // The button stays busy while the form closes, so that the comment cannot be sent twice.
        if (outcome.message) void this.utility.showSuccessToast(outcome.message);
        // This comes before the close, and the callback is optional, so an opener that passes none
        // is simply not told.
        this.onSaved()?.(outcome.payload);
        // The form's own element goes along, because the user may have closed this form while the
        // call was running.
        void this.modals.closeOwn(this.host, { dismissed: false });
        return;
      }
      // Reached only when nothing was loaded; the typed text stays in its signals for another try.
      this.apiCallInProgress.set(false);
      // An empty outcome frees the button without a toast.
      if (outcome.kind !== 'empty') void this.utility.showErrorToast(outcome.message);
    });
  }
}
