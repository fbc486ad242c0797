/*
 * Serves the app's built-in shop, member, network, report, scheme, content and message records
 * from one root-level service. Each getter either returns a list or record prepared while the
 * service is constructed, or calls a build function from a sibling module. The preparation order
 * matters, because the dashboard, the order and the wishlist are made from records that must
 * already be in place. Nothing is fetched or stored, so changes to the shared records last only as
 * long as this service instance. The service also carries the move or delete choice from its
 * publisher to the screens that subscribe.
 */
import { inject, Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';
import { Values } from '../values';
import * as zones from './business-zone';
import * as catalogue from './catalogue';
import * as content from './content';
import * as member from './member';
import * as messages from './messages';
import * as network from './network';
import * as orders from './orders';
import * as reports from './reports';
import * as schemes from './schemes';
import * as stockPoints from './stock-points';

/**
 * The app's built-in records. Those held in a field are shared: what one screen changes in them, every later screen
 * sees. All others are built anew on each call and belong to the caller.
 */
@Injectable({ providedIn: 'root' })
export class AppData {
  /**
   * `inject` works only in an injection context, which a field initializer of an injectable class
   * is; moved into an ordinary method called later, it would throw. Only the training documents
   * need it, for their base address.
   */
  private readonly values = inject(Values);

  private categories: catalogue.ProductCategory[] = [];
  private featuredProducts: catalogue.Product[] = [];
  private products: catalogue.Product[] = [];
  private bestSellerProducts: catalogue.Product[] = [];
  private shoppingCart: catalogue.Product[] = [];
  private wishlistProducts: catalogue.Product[] = [];
  private directReportData: network.DirectMember[] = [];
  /**
   * The `!` is needed because the compiler does not follow assignments made inside the prepare
   * methods that the constructor calls. If such a call is dropped, the field is undefined at run
   * time with no compile error.
   */
  private user!: member.UserData;
  private dashboard!: member.DashboardData;
  private orderDetails!: orders.OrderDetails;
  private readonly fooSubject = new Subject<messages.MessageActionOption>();
  /**
   * Built with the fields, before the constructor body runs. `readonly` protects only the
   * reference: callers that get this array can still splice it or mark its messages as read, and
   * the lookups by id below then work on the changed list.
   */
  private readonly inboxSentMessageList = messages.buildMessages();

  constructor() {
    // The dashboard is built from the member, and the order from the member and the catalogue.
    this.prepareCategoryData();
    this.prepatreFeaturedProducts();
    this.prepareProducts();
    this.prepatreBestSellerProducts();
    this.prepareUserData();
    this.prepareDashboard();
    this.prepareShoppingCart();
    this.prepareOrderDetails();
    this.getDirectReportData();
    // The result is ignored; the call is made to fill the field. It must come after
    // `prepareProducts`, since slicing the initial empty array would leave the wishlist empty.
    this.getWishlistProductsData();
  }

  // Shop

  getCategories(): catalogue.ProductCategory[] {
    return this.categories;
  }

  /**
   * These are copies separate from those in `getProducts`, although the names match. A quantity
   * set on a featured product therefore does not appear on the same product in the full list.
   */
  getFeaturedProducts(): catalogue.Product[] {
    return this.featuredProducts;
  }

  getBestSellerProducts(): catalogue.Product[] {
    return this.bestSellerProducts;
  }

  getProducts(): catalogue.Product[] {
    return this.products;
  }

  /**
   * Returns the live cart array, so adding or removing an entry in it changes the cart for the
   * other callers too. The cart's records are separate from the catalogue's.
   */
  getShoppingCartData(): catalogue.Product[] {
    return this.shoppingCart;
  }

  /** A new list of the catalogue's own records. */
  getWishlistProductsData(): catalogue.Product[] {
    // Each call cuts the first three products afresh, so removing an entry from the returned list
    // does not survive the next call. The records are the ones in `products`, so a quantity set on
    // one shows in both lists. Reordering `products` changes which three are picked.
    this.wishlistProducts = this.products.slice(0, 3);
    return this.wishlistProducts;
  }

  getOrderDetails(): orders.OrderDetails {
    return this.orderDetails;
  }

  getStockPointData(): stockPoints.StockPoint[] {
    return stockPoints.buildStockPoints();
  }

  getAddmarkerList(): stockPoints.MapMarker[] {
    return stockPoints.buildMapMarkers();
  }

  // Member and network

  getUserData(): member.UserData {
    return this.user;
  }

  getDashboardData(): member.DashboardData {
    return this.dashboard;
  }

  /**
   * Unlike the other getters that return a field, this one refills it on each call. Changes made
   * to an earlier result are therefore lost to later callers, while whoever holds that earlier
   * list keeps it as it was.
   */
  getDirectReportData(): network.DirectMember[] {
    this.directReportData = network.buildDirectMembers();
    return this.directReportData;
  }

  getDirectBusinessReportData(): network.DirectBusinessEntry[] {
    return network.buildDirectBusiness();
  }

  getRecentjoining(): network.RecentJoiner[] {
    return network.buildRecentJoiners();
  }

  getTreeViewMemberDetail(): network.TreeMemberDetail {
    return network.buildTreeMemberDetail();
  }

  getLegData(): network.LegDetail[] {
    return network.buildLegs();
  }

  getSponsorList(): network.SponsorOption[] {
    return network.buildSponsors();
  }

  getRefferalList(): network.ReferralOption[] {
    return network.buildReferrals();
  }

  getReferralLinkList(): network.SampleReferralLink[] {
    return network.buildReferralLinks();
  }

  // Commission, income and encashment

  getCommissionLedger(): reports.CommissionLedgerEntry[] {
    return reports.buildCommissionLedger();
  }

  getTDSDetails(): reports.TdsDetail[] {
    return reports.buildTdsDetails();
  }

  getCommissionPointDetails(): reports.CommissionPointDetail[] {
    return reports.buildCommissionPoints();
  }

  getFundQualificationReport(): reports.FundQualification[] {
    return reports.buildFundQualifications();
  }

  getFreshQualificationReport(): reports.FreshQualification[] {
    return reports.buildFreshQualifications();
  }

  getReferrelBonusBusinessReport(): reports.ReferralBonusEntry[] {
    return reports.buildReferralBonuses();
  }

  getDBQualificationReport(): reports.DbQualification[] {
    return reports.buildDbQualifications();
  }

  getGBVIncomeDetails(): reports.GbvIncomeDetail[] {
    return reports.buildGbvIncomes();
  }

  getLBIncomeDetails(): reports.LbIncomeDetail[] {
    return reports.buildLbIncomes();
  }

  getDBIncomeDetails(): reports.DbIncomeDetail[] {
    return reports.buildDbIncomes();
  }

  getTDSDocuments(): reports.TdsDocument[] {
    return reports.buildTdsDocuments();
  }

  getTopUpEncashReport(): reports.EncashRequest[] {
    return reports.buildEncashRequests();
  }

  // Schemes and business summaries

  getDashboardSchemeDetails(): schemes.DashboardScheme[] {
    return schemes.buildDashboardSchemes();
  }

  getRepurchaseScheme(): schemes.RepurchaseSchemeSlab[] {
    return schemes.buildRepurchaseSlabs();
  }

  getFastTrackScheme(): schemes.FastTrackRankSlab[] {
    return schemes.buildFastTrackSlabs();
  }

  getCurrentBusiness(): schemes.CurrentBusinessRow[] {
    return schemes.buildCurrentBusiness();
  }

  getFasttrackSchemeDetails(): schemes.FastTrackSchemeDetail[] {
    return schemes.buildFastTrackDetails();
  }

  getFasttrackSchemeQualifiers(): schemes.FastTrackQualifier[] {
    return schemes.buildFastTrackQualifiers();
  }

  getMonthlySchemeDetails(): schemes.MonthlySchemeDetail[] {
    return schemes.buildMonthlySchemeDetails();
  }

  getMonthlySchemeQualifications(): schemes.MonthlySchemeQualification[] {
    return schemes.buildMonthlySchemeQualifications();
  }

  getRepurchaseSchemeQualifiersDetails(): schemes.RepurchaseSchemeQualifier[] {
    return schemes.buildRepurchaseQualifiers();
  }

  schemeOfferDetails(): schemes.SchemeOffer[] {
    return schemes.buildSchemeOffers();
  }

  getAllIndiaBusiness(): zones.BusinessZone[] {
    return zones.buildBusinessZones();
  }

  // Content

  getEventList(): content.EventTrainingItem[] {
    return content.buildEvents();
  }

  getAcademicCategories(): content.AcademicCategory[] {
    return content.buildAcademicCategories();
  }

  /**
   * The base address is read on each call and built into the file addresses, so a list obtained
   * earlier keeps the address that was current then.
   */
  getTraingDetails(): content.TrainingDocument[] {
    return content.buildTrainingDocuments(this.values.getBaseUrl());
  }

  getEventTrainingCategories(): content.BrochureCategory[] {
    return content.buildBrochureCategories();
  }

  getDownloadableDocuments(): content.DownloadableDocument[] {
    return content.buildDownloadableDocuments();
  }

  getNewsList(): content.SampleNewsItem[] {
    return content.buildNews();
  }

  getNewsCommentsList(): content.SampleNewsComment[] {
    return content.buildNewsComments();
  }

  // Messages, notifications and tickets

  getNotificationMessage(): messages.NotificationMessage[] {
    return messages.buildNotifications();
  }

  getMyTickets(): messages.SupportTicket[] {
    return messages.buildTickets();
  }

  /**
   * Converted from a newly built set of messages, not from the shared list, so messages read or
   * removed there still appear here in their initial state.
   */
  getInboxSentMessage(): messages.LegacyMessage[] {
    return messages.buildLegacyMessages();
  }

  getInboxSentMessageData(): messages.MessageItem[] {
    return this.inboxSentMessageList;
  }

  /**
   * Gives the shared record itself, so setting `IsRead` on it also marks the message in the list.
   * An unknown id gives undefined.
   */
  getInboxSentMessageDataById(id: number): messages.MessageItem | undefined {
    return this.inboxSentMessageList.find((message) => message.id === id);
  }

  /**
   * The position in the list as it stands now, or -1 for an unknown id. It goes stale once
   * messages are removed or reordered, so look it up again rather than keep it.
   */
  getIndexById(id: number): number {
    return this.inboxSentMessageList.findIndex((message) => message.id === id);
  }

  getPreviousInboxSentMessageData(currentId: number): messages.MessageItem | undefined {
    return this.neighbourOf(currentId, -1);
  }

  getNextInboxSentMessageData(currentId: number): messages.MessageItem | undefined {
    return this.neighbourOf(currentId, 1);
  }

  /** Hands the choice to every current subscriber before it returns; nothing is kept for later ones. */
  publishSomeData(option: messages.MessageActionOption): void {
    this.fooSubject.next(option);
  }

  /**
   * `asObservable` hides `next`, which leaves `publishSomeData` as the way to send a choice.
   * Subscribers should unsubscribe when they are done, because the subject lives as long as this
   * service and is never completed here.
   */
  getObservable(): Observable<messages.MessageActionOption> {
    return this.fooSubject.asObservable();
  }

  /**
   * Steps from the message's current position and gives undefined past either end. With the
   * initial five messages, id 1 and step -1 read index -1, and id 5 and step 1 read index 5; both
   * are undefined.
   */
  private neighbourOf(id: number, step: -1 | 1): messages.MessageItem | undefined {
    const index = this.getIndexById(id);
    // The check matters for an unknown id: without it, index -1 and step 1 would read index 0 and
    // return the first message as if it were the next one.
    return index < 0 ? undefined : this.inboxSentMessageList[index + step];
  }

  private prepareCategoryData(): void {
    this.categories = catalogue.buildCategories();
  }

  private prepatreFeaturedProducts(): void {
    this.featuredProducts = catalogue.buildFeaturedProducts();
  }

  private prepareProducts(): void {
    this.products = catalogue.buildProducts();
  }

  private prepatreBestSellerProducts(): void {
    this.bestSellerProducts = catalogue.buildBestSellers();
  }

  private prepareUserData(): void {
    this.user = member.buildUser();
  }

  private prepareDashboard(): void {
    this.dashboard = member.buildDashboard(this.user);
  }

  private prepareShoppingCart(): void {
    this.shoppingCart = catalogue.buildShoppingCart();
  }

  /**
   * Takes the first two products, liver care and joint care, and passes on the catalogue's own
   * records rather than copies. Both the member and the products must be prepared by now.
   */
  private prepareOrderDetails(): void {
    this.orderDetails = orders.buildOrderDetails(this.user, this.products.slice(0, 2));
  }
}
