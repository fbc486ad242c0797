/*
 * Shows the news page by page, fetching more as the member scrolls. A paged list owns the items
 * and the loading state, and the page passes its signals on to the template. Each load ends in an
 * outcome: news switched off on the server sets a lasting message, other failures raise a toast,
 * and loaded or empty pages need no further step. Choosing an item opens the details page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { type InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons/components';
import { calendarOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { DateTimePipe } from '../../components/pipes/date-time.pipe';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { SummaryCardComponent } from '../../components/summary-card/summary-card.component';
import { AppAPIService } from '../../providers/app-api.service';
import { PagedList } from '../../providers/paged-list';
import { pageOf, ReplyReader } from '../../providers/reply-reader';
import type { NewsItem } from '../../providers/wire';
import { AppNavigator } from '../../utility/app-navigator';
import { CommonUtilityService } from '../../utility/common-utility.service';
import { Configuration } from '../../utility/configuration';

@Component({
  selector: 'app-news-list',
  templateUrl: './news-list.page.html',
  styleUrl: './news-list.page.scss',
  imports: [
    AppHeaderComponent,
    DateTimePipe,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ServerListComponent,
    SummaryCardComponent,
  ],
})
export class NewsListPage {
  private readonly api = inject(AppAPIService);
  private readonly navigator = inject(AppNavigator);
  private readonly replies = inject(ReplyReader);
  private readonly utility = inject(CommonUtilityService);

  /**
   * Tells the paged list how to fetch one page. It must stay above the fields below that expose
   * its members.
   */
  private readonly news = new PagedList((page, PageSize) => {
    // The server counts pages from 1 and the list from 0, so page 0 is requested as PageNumber 1.
    // The other paging fields are sent as zero or false placeholders.
    const request = this.api.getNewsList({
      HasNextPage: false,
      HasPreviousPage: false,
      LastItem: 0,
      PageNumber: page + 1,
      PageSize,
      TotalItems: 0,
      TotalPages: 0,
    });
    // The items are read from NewsItems in the reply. The switchable option goes with the 'off'
    // outcome, which is handled apart from the errors.
    return this.replies.read(request, { shape: pageOf<NewsItem>('NewsItems'), switchable: true });
  });

  /**
   * These are the list's own members and not copies, so what a load changes there shows here
   * without further code.
   */
  protected readonly newsList = this.news.items;
  protected readonly dataLoaded = this.news.isLoaded;
  protected readonly hasMoreNews = this.news.hasMore;
  /**
   * Set when a load comes back as 'off' and not cleared afterwards in this page.
   */
  protected readonly settingDisabledMesssage = signal('');
  /** True, despite its name, once the server has said that the news is switched off. */
  protected readonly newsSettingEnabled = computed(() => this.settingDisabledMesssage() !== '');
  protected readonly infiniteLoader = Configuration.infiniteScrollLoader;

  constructor() {
    addIcons({ calendarOutline });
    // The first page is requested without a scroll event, so there is no control to release.
    void this.getNewsList();
  }

  /**
   * Serves both the first load and the later ones started by scrolling. The list keeps track of
   * which page comes next, so the caller passes no number.
   */
  protected async getNewsList(infiniteScrollRef?: InfiniteScrollCustomEvent): Promise<void> {
    const control = infiniteScrollRef?.target;
    const outcome = await this.news.loadMore();
    // The scroll control stays in its loading state until it is told to complete. This comes
    // before the outcome is examined, so it is released after an error outcome too.
    void control?.complete();
    // With no outcome at all, neither branch runs and nothing is reported.
    if (outcome?.kind === 'off') this.settingDisabledMesssage.set(outcome.message);
    else if (outcome && outcome.kind !== 'loaded' && outcome.kind !== 'empty') {
      void this.utility.showErrorToast(outcome.message);
    }
  }

  protected redirectToEventDetails(news: NewsItem): void {
    // The details page looks for its record under this same key, newsData, so the two must be
    // changed together. The item is passed as an object and not as JSON text.
    void this.navigator.forward('/news-details', { state: { newsData: news } });
  }
}
