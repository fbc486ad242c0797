/*
 * Lists the member's referral links page by page and lets each be copied or shared. A PagedList
 * does the fetching and holds the items, and getRefferalList drives it for the first load, for
 * scrolling and for a refresh. A new link is made in a modal, after which the list is loaded
 * again.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons/components';
import { copyOutline, shareSocial } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { FloatingButtonComponent } from '../../components/floating-button/floating-button.component';
import { CellComponent } from '../../components/record-card/cell.component';
import { RecordCardComponent } from '../../components/record-card/record-card.component';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { ShareSheet } from '../../platform/share-sheet';
import { AppAPIService } from '../../providers/app-api.service';
import { PagedList } from '../../providers/paged-list';
import { pageOf, ReplyReader } from '../../providers/reply-reader';
import { Session } from '../../providers/session';
import type { ReferralLink } from '../../providers/wire';
import { CommonUtilityService } from '../../utility/common-utility.service';
import { Configuration } from '../../utility/configuration';
import { Copier } from '../../utility/copier';
import { Modals } from '../../utility/modals';
import { ReferralLinkModalPage } from '../referral-link-modal/referral-link-modal.page';
import { referralAddress } from './referral-address';

const INVITATION =
  'Hi,\n\nTake the additional spot discounts in shops, India’s most discounted app and No.1 local search engine.\n ';

@Component({
  selector: 'app-referral-link',
  templateUrl: './referral-link.page.html',
  styleUrl: './referral-link.page.scss',
  imports: [
    AppHeaderComponent,
    CellComponent,
    FloatingButtonComponent,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RecordCardComponent,
    ServerListComponent,
  ],
})
export class ReferralLinkPage {
  private readonly api = inject(AppAPIService);
  private readonly copier = inject(Copier);
  private readonly modals = inject(Modals);
  private readonly replies = inject(ReplyReader);
  private readonly session = inject(Session);
  private readonly shareSheet = inject(ShareSheet);
  private readonly utility = inject(CommonUtilityService);
  private readonly content = viewChild(IonContent);

  /**
   * The callback runs when the list wants a page, not when the field is set. The member id is
   * therefore read from the session afresh for each request.
   */
  private readonly links = new PagedList((page, pageSize) => {
    const request = this.api.getrefferralList({
      HasNextPage: false,
      HasPreviousPage: false,
      LastItem: 0,
      NoOfRecord: page,
      PageNo: pageSize,
      TotalItems: 0,
      TotalPages: 0,
      MemId: this.session.memId(),
    });
    return this.replies.read(request, { shape: pageOf<ReferralLink>() });
  });

  protected readonly referralLinkList = this.links.items;
  protected readonly isReferralLinkListLoaded = this.links.isLoaded;
  protected readonly hasMoreRefferral = this.links.hasMore;
  protected readonly infiniteLoader = Configuration.infiniteScrollLoader;

  constructor() {
    addIcons({ copyOutline, shareSocial });
    // The first load starts here, once all fields are set. The constructor cannot wait for it, so
    // isReferralLinkListLoaded tells the template how far it has come.
    void this.getRefferalList();
  }

  protected async getRefferalList(scroll?: InfiniteScrollCustomEvent): Promise<void> {
    const control = scroll?.target;
    // A scroll event means the next page; a call without one starts the list over. The constructor
    // and referralModal take the second way.
    const outcome = await (control ? this.links.loadMore() : this.links.reload());
    // Called whatever the outcome, because Ionic's infinite scroll stays in its loading state
    // until it is completed. After a failed page the user can then scroll to try again.
    void control?.complete();
    // An empty reply is not an error and shows no toast. Neither does a missing outcome, which the
    // first test lets pass before kind is read.
    if (outcome && outcome.kind !== 'loaded' && outcome.kind !== 'empty') {
      void this.utility.showErrorToast(outcome.message);
    }
  }

  protected copyCode(key: string): void {
    void this.copier.copy(key, 'URL copied.');
  }

  protected shareApp(key: string): void {
    // The long address is built from the key at the moment of sharing, and goes to the share sheet
    // apart from the invitation text.
    this.shareSheet.share({ text: INVITATION, url: referralAddress(key) });
  }

  protected async referralModal(): Promise<void> {
    // Shared with the callback below, which reads its value at the time the link is made, not at
    // the time the callback was created.
    let isClosed = false;
    const onGenerated = () => {
      void this.content()?.scrollToTop();
      // If the form is still open, the reload after the modal closes will fetch the new link, so
      // loading here would do it twice. If the form was closed first, that reload may have come
      // before the link existed, and this one is needed to show it.
      if (isClosed) void this.getRefferalList();
    };
    // Resolves once the modal has closed, so the lines below run after that.
    await this.modals.open(ReferralLinkModalPage, 'Generate Referral Link', { componentProps: { onGenerated } });
    isClosed = true;
    // Runs however the form was closed, even when no link was made.
    await this.getRefferalList();
  }
}
