/*
 * Loads one news article from the server and shows it with its comments. The id comes from the
 * news record in the navigation state, and the reply is sorted into outcomes that set the article,
 * stay silent or raise an error toast. Saving a comment in the modal brings back a whole article,
 * which replaces the one on show.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { calendarOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DateTimePipe } from '../../components/pipes/date-time.pipe';
import { TruncatePipe } from '../../components/pipes/truncate.pipe';
import { PlaceholdersComponent } from '../../components/placeholders/placeholders.component';
import { ProseComponent } from '../../components/prose/prose.component';
import { AppAPIService } from '../../providers/app-api.service';
import { NEWS_DETAIL } from '../../providers/news-detail';
import { ReplyReader } from '../../providers/reply-reader';
import type { NewsComment, NewsDetail, NewsItem } from '../../providers/wire';
import { navigationRecord } from '../../utility/arrival';
import { CommonUtilityService } from '../../utility/common-utility.service';
import { Modals } from '../../utility/modals';
import { AddCommentPage } from '../add-comment/add-comment.page';

/**
 * The flag lives on the client and starts out absent, which counts as not shown in full.
 */
interface ShownComment extends NewsComment {
  show?: boolean;
}

/**
 * Since show is optional, a server reply can be stored as an article without being converted.
 */
interface Article extends NewsDetail {
  Comments: ShownComment[];
}

@Component({
  selector: 'app-news-details',
  templateUrl: './news-details.page.html',
  styleUrl: './news-details.page.scss',
  imports: [
    AppHeaderComponent,
    DateTimePipe,
    IonButton,
    IonContent,
    IonIcon,
    PlaceholdersComponent,
    ProseComponent,
    TruncatePipe,
  ],
})
export class NewsDetailsPage {
  private readonly api = inject(AppAPIService);
  private readonly modals = inject(Modals);
  private readonly replies = inject(ReplyReader);
  private readonly utility = inject(CommonUtilityService);

  protected readonly newsDetail = signal<Article | undefined>(undefined);
  protected readonly dataLoaded = signal(false);
  /** A longer comment is cut until the member asks for more. */
  protected readonly limit = 30;

  constructor() {
    addIcons({ calendarOutline });
    // Without a news record no request is sent, so the article stays undefined and dataLoaded
    // stays false.
    const news = navigationRecord<NewsItem>('newsData');
    if (news) this.getNewsDetails(news.Id);
  }

  protected addComment({ Id }: NewsDetail): void {
    // The callback receives the updated article from the modal and puts it in place, so no second
    // request is made from here.
    void this.modals.open(AddCommentPage, 'Leave your comment', {
      cssClass: ['custom-modal-comment', 'dialog'],
      componentProps: { newsId: Id, onSaved: (newsData: NewsDetail) => this.newsDetail.set(newsData) },
    });
  }

  protected truncate(comment: ShownComment): void {
    // Flips the flag on the comment object itself, without setting the signal. The first call
    // turns undefined into true, the next one turns it into false.
    comment.show = !comment.show;
  }

  /**
   * Must be called from the constructor or a field initialiser: takeUntilDestroyed without an
   * argument needs an injection context and throws outside one.
   */
  private getNewsDetails(id: number): void {
    this.replies
      .read(this.api.getNewsDetail(id), NEWS_DETAIL)
      .pipe(takeUntilDestroyed())
      .subscribe((outcome) => {
        // An empty reply still counts as loaded, because the server did answer; a failed or
        // unreadable one does not.
        this.dataLoaded.set(outcome.kind !== 'failed' && outcome.kind !== 'unreadable');
        // Sets the article if there is one. An empty reply passes without a word, and each other
        // outcome shows its message.
        if (outcome.kind === 'loaded') this.newsDetail.set(outcome.payload);
        else if (outcome.kind !== 'empty') void this.utility.showErrorToast(outcome.message);
      });
  }
}
