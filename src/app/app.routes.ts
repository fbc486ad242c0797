/*
 * Maps every path of the app to a page and decides who may open it. Open routes need no session;
 * member routes all receive the same guard when the exported list is put together at the end, so
 * the list in which an entry stands is what protects it. Each page module is imported on demand
 * and its component class picked out, which keeps the pages out of the start-up code. The order of
 * entries matters for preloading, not for matching, since no two paths here can match the same
 * address.
 */
import { inject } from '@angular/core';
import { type CanActivateFn, Router, type Routes } from '@angular/router';
import { Session } from './providers/session';
import { FIRST_SCREEN } from './utility/app-navigator';

/** Whatever road leads to the sign-in screen, nobody is signed in behind it. */
const signsOut: CanActivateFn = () => {
  // Runs before the page is created and then lets the navigation go on, so the session is gone by
  // the time the form appears.
  inject(Session).forget();
  return true;
};

// Pages are preloaded in the order in which they stand here.

const openRoutes: Routes = [
  {
    path: 'sign-in',
    canActivate: [signsOut],
    // The router needs the component class, not the module, hence the `then`. A module is
    // evaluated once, so after preloading, opening the page reuses what is already there.
    loadComponent: () => import('./pages/sign-in/sign-in.page').then((m) => m.SignInPage),
  },
  {
    path: 'connection-lost',
    // Also listed in WITHOUT_MENU in app.component.ts. After a rename here alone, a signed-in
    // member would get the side menu on this page. Its early place in the list matters as well: in
    // a browser, code that has not been loaded can't be fetched once the connection is gone.
    loadComponent: () => import('./pages/connection-lost/connection-lost.page').then((m) => m.ConnectionLostPage),
  },
  {
    path: 'service-down',
    // Open, because a service can fail before anyone has signed in. This path has its twin in
    // WITHOUT_MENU too.
    loadComponent: () => import('./pages/service-down/service-down.page').then((m) => m.ServiceDownPage),
  },
  {
    path: 'update-app',
    // Needs no session, so it can be shown ahead of any sign-in; WITHOUT_MENU must name the same
    // path.
    loadComponent: () => import('./pages/update-app/update-app.page').then((m) => m.UpdateAppPage),
  },
  {
    path: 'page-not-found',
    // An ordinary path, not a wildcard: the router does not pick it by itself for an unknown
    // address. It is not in WITHOUT_MENU, so a signed-in member keeps the menu here.
    loadComponent: () => import('./pages/page-not-found/page-not-found.page').then((m) => m.PageNotFoundPage),
  },

  // Joining, and a forgotten password
  {
    path: 'forgot-password',
    // Must stay in the open list, as someone without a password can't get past the member guard.
    // Unlike sign-in it has no guard, so opening it leaves an existing session as it is.
    loadComponent: () => import('./pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  {
    path: 'verify-mobile',
    // The import takes a literal string because the bundler reads it at build time to split off
    // the page. A string put together from `path` would not be found.
    loadComponent: () => import('./pages/verify-mobile/verify-mobile.page').then((m) => m.VerifyMobilePage),
  },
  {
    path: 'verify-otp',
    // TypeScript knows the exports of the imported module, so a class name that does not exist
    // there fails at compile time, not on navigation.
    loadComponent: () => import('./pages/verify-otp/verify-otp.page').then((m) => m.VerifyOtpPage),
  },
  { path: 'sign-up', loadComponent: () => import('./pages/sign-up/sign-up.page').then((m) => m.SignUpPage) },
  {
    path: 'signup-kyc-upload',
    // Separate from the member page `kycupload`: this one has to open while there is no session
    // yet, the other only opens with one.
    loadComponent: () => import('./pages/signup-kyc-upload/signup-kyc-upload.page').then((m) => m.SignupKycUploadPage),
  },
  {
    path: 'signup-success',
    // Last of the joining pages and still open, so that joining can end without a session.
    loadComponent: () => import('./pages/signup-success/signup-success.page').then((m) => m.SignupSuccessPage),
  },
];

/**
 * No entry here names a guard, because the last line of the file adds it to all of them. A page
 * that must open without a session belongs in the list above instead.
 */
const memberRoutes: Routes = [
  { path: 'dashboard', loadComponent: () => import('./pages/dashboard/dashboard.page').then((m) => m.DashboardPage) },
  {
    path: 'pop-up-modal',
    // The guard covers this page only when it is opened by its path. Ionic's modal controller
    // creates a component without the router, so no guard runs on that way. The same holds for the
    // other modal and popup pages in this list.
    loadComponent: () => import('./pages/pop-up-modal/pop-up-modal.page').then((m) => m.PopUpModalPage),
  },

  // Account
  {
    path: 'my-profile',
    loadComponent: () => import('./pages/my-profile/my-profile.page').then((m) => m.MyProfilePage),
  },
  {
    path: 'edit-profile',
    loadComponent: () => import('./pages/edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
  {
    path: 'my-address',
    // The member's addresses and the `delivery-address` path of the shop lead to two different
    // pages.
    loadComponent: () => import('./pages/my-address/my-address.page').then((m) => m.MyAddressPage),
  },
  {
    path: 'add-address',
    loadComponent: () => import('./pages/add-address/add-address.page').then((m) => m.AddAddressPage),
  },
  {
    path: 'change-password',
    // Needs a session, in contrast to `forgot-password`. The e-wallet has password pages of its
    // own further down.
    loadComponent: () => import('./pages/change-password/change-password.page').then((m) => m.ChangePasswordPage),
  },
  { path: 'kycupload', loadComponent: () => import('./pages/kycupload/kycupload.page').then((m) => m.KYCUploadPage) },

  // Network and referral links
  {
    path: 'dashboard-my-downline',
    // The prefix is only part of the name. This is not a child route of `dashboard`, so it stands
    // at the top level and takes its guard from the last line like the others.
    loadComponent: () =>
      import('./pages/dashboard-my-downline/dashboard-my-downline.page').then((m) => m.DashboardMyDownlinePage),
  },
  {
    path: 'dashboard-recent-joining',
    loadComponent: () =>
      import('./pages/dashboard-recent-joining/dashboard-recent-joining.page').then(
        (m) => m.DashboardRecentJoiningPage,
      ),
  },
  {
    path: 'generation-tree',
    loadComponent: () => import('./pages/generation-tree/generation-tree.page').then((m) => m.GenerationTreePage),
  },
  {
    path: 'tree-view-member-details',
    loadComponent: () =>
      import('./pages/tree-view-member-details/tree-view-member-details.page').then((m) => m.TreeViewMemberDetailsPage),
  },
  {
    path: 'leg-details',
    loadComponent: () => import('./pages/leg-details/leg-details.page').then((m) => m.LegDetailsPage),
  },
  {
    path: 'mydownline-report',
    // Written `mydownline` in path, folder and class, while the next path has `my-downline`.
    // Navigation needs the exact string, and a misspelt one matches no route.
    loadComponent: () => import('./pages/mydownline-report/mydownline-report.page').then((m) => m.MydownlineReportPage),
  },
  {
    path: 'my-downline',
    // The module lies in the `filters` folder although the path does not end in `-filter`.
    loadComponent: () => import('./pages/filters/my-downline/my-downline.page').then((m) => m.MyDownlinePage),
  },
  { path: 'my-direct', loadComponent: () => import('./pages/my-direct/my-direct.page').then((m) => m.MyDirectPage) },
  {
    path: 'my-direct-filter',
    // The router compares whole segments, so `my-direct` above does not catch this address, and
    // the two entries could stand in either order.
    loadComponent: () =>
      import('./pages/filters/my-direct-filter/my-direct-filter.page').then((m) => m.MyDirectFilterPage),
  },
  {
    path: 'direct-business-report',
    loadComponent: () =>
      import('./pages/direct-business-report/direct-business-report.page').then((m) => m.DirectBusinessReportPage),
  },
  {
    path: 'my-direct-business-filter',
    // This path begins with `my-`, whereas `direct-business-report` above does not.
    loadComponent: () =>
      import('./pages/filters/my-direct-business-filter/my-direct-business-filter.page').then(
        (m) => m.MyDirectBusinessFilterPage,
      ),
  },
  {
    path: 'referral-link',
    // The page and the modal below have separate paths, and a change to one entry leaves the other
    // as it was.
    loadComponent: () => import('./pages/referral-link/referral-link.page').then((m) => m.ReferralLinkPage),
  },
  {
    path: 'referral-link-modal',
    loadComponent: () =>
      import('./pages/referral-link-modal/referral-link-modal.page').then((m) => m.ReferralLinkModalPage),
  },

  // Commission and income reports
  {
    path: 'commission-ledger',
    // The ledger and its filter are two routes side by side. Neither is nested in the other, so
    // the filter can be reached without the ledger being on the stack.
    loadComponent: () => import('./pages/commission-ledger/commission-ledger.page').then((m) => m.CommissionLedgerPage),
  },
  {
    path: 'commission-ledger-filter',
    loadComponent: () =>
      import('./pages/filters/commission-ledger-filter/commission-ledger-filter.page').then(
        (m) => m.CommissionLedgerFilterPage,
      ),
  },
  {
    path: 'commission-voucher',
    // Not the same page as the plain `voucher` path further down; the router does not match by
    // part of a segment.
    loadComponent: () =>
      import('./pages/commission-voucher/commission-voucher.page').then((m) => m.CommissionVoucherPage),
  },
  {
    path: 'tds-details',
    loadComponent: () => import('./pages/tds-details/tds-details.page').then((m) => m.TdsDetailsPage),
  },
  {
    path: 'tds-filter',
    // The filter's path leaves out the word `details`, while `point-details-filter` below keeps
    // it. There is no rule by which to derive one path from the other.
    loadComponent: () => import('./pages/filters/tds-filter/tds-filter.page').then((m) => m.TdsFilterPage),
  },
  {
    path: 'download-tds',
    // Member-only like the TDS pages above, and separate from the general `download-document`
    // page.
    loadComponent: () => import('./pages/download-tds/download-tds.page').then((m) => m.DownloadTdsPage),
  },
  {
    path: 'point-details',
    loadComponent: () => import('./pages/point-details/point-details.page').then((m) => m.PointDetailsPage),
  },
  {
    path: 'point-details-filter',
    loadComponent: () =>
      import('./pages/filters/point-details-filter/point-details-filter.page').then((m) => m.PointDetailsFilterPage),
  },
  {
    path: 'fund-qualification-report',
    loadComponent: () =>
      import('./pages/fund-qualification-report/fund-qualification-report.page').then(
        (m) => m.FundQualificationReportPage,
      ),
  },
  {
    path: 'fund-qualification-report-filter',
    // This path keeps the word `report` before `-filter`.
    loadComponent: () =>
      import('./pages/filters/fund-qualification-report-filter/fund-qualification-report-filter.page').then(
        (m) => m.FundQualificationReportFilterPage,
      ),
  },
  {
    path: 'new-fund-qualification-report',
    loadComponent: () =>
      import('./pages/new-fund-qualification-report/new-fund-qualification-report.page').then(
        (m) => m.NewFundQualificationReportPage,
      ),
  },
  {
    path: 'new-fund-qualification-filter',
    // Here `report` is left out, in contrast to `fund-qualification-report-filter`, so the two
    // filter paths differ by more than `new-`.
    loadComponent: () =>
      import('./pages/filters/new-fund-qualification-filter/new-fund-qualification-filter.page').then(
        (m) => m.NewFundQualificationFilterPage,
      ),
  },
  {
    path: 'fresh-business-qualification',
    loadComponent: () =>
      import('./pages/fresh-business-qualification/fresh-business-qualification.page').then(
        (m) => m.FreshBusinessQualificationPage,
      ),
  },
  {
    path: 'fresh-business-filter',
    // The path drops `qualification`, but folder and class agree with it: all three say fresh
    // business filter.
    loadComponent: () =>
      import('./pages/filters/fresh-business-filter/fresh-business-filter.page').then((m) => m.FreshBusinessFilterPage),
  },
  {
    path: 'referrrel-business-report',
    // Three r's in a row in path, folder and class alike, but two in the path that follows. Copy
    // the strings as they stand, since a changed path has to be changed in each place that
    // navigates to it.
    loadComponent: () =>
      import('./pages/referrrel-business-report/referrrel-business-report.page').then(
        (m) => m.ReferrrelBusinessReportPage,
      ),
  },
  {
    path: 'referrel-bonus-filter',
    loadComponent: () =>
      import('./pages/filters/referrel-bonus-filter/referrel-bonus-filter.page').then((m) => m.ReferrelBonusFilterPage),
  },
  {
    path: 'db-qualification-details',
    // Hyphenated after `db`, unlike `dbqualification-filter` below. The class names follow suit:
    // DbQualificationDetailsPage, but DbqualificationFilterPage.
    loadComponent: () =>
      import('./pages/db-qualification-details/db-qualification-details.page').then(
        (m) => m.DbQualificationDetailsPage,
      ),
  },
  {
    path: 'dbqualification-filter',
    loadComponent: () =>
      import('./pages/filters/dbqualification-filter/dbqualification-filter.page').then(
        (m) => m.DbqualificationFilterPage,
      ),
  },
  {
    path: 'db-income-details',
    // From here on, three pairs share one pattern: the details page lies directly in `pages`, and
    // its filter in `pages/filters` under the same prefix.
    loadComponent: () => import('./pages/db-income-details/db-income-details.page').then((m) => m.DbIncomeDetailsPage),
  },
  {
    path: 'db-income-filter',
    loadComponent: () =>
      import('./pages/filters/db-income-filter/db-income-filter.page').then((m) => m.DbIncomeFilterPage),
  },
  {
    path: 'lb-income-details',
    loadComponent: () => import('./pages/lb-income-details/lb-income-details.page').then((m) => m.LbIncomeDetailsPage),
  },
  {
    path: 'lb-income-filter',
    loadComponent: () =>
      import('./pages/filters/lb-income-filter/lb-income-filter.page').then((m) => m.LbIncomeFilterPage),
  },
  {
    path: 'gbv-income-details',
    loadComponent: () =>
      import('./pages/gbv-income-details/gbv-income-details.page').then((m) => m.GbvIncomeDetailsPage),
  },
  {
    path: 'gbv-income-filter',
    loadComponent: () =>
      import('./pages/filters/gbv-income-filter/gbv-income-filter.page').then((m) => m.GbvIncomeFilterPage),
  },

  // Shop
  { path: 'home', loadComponent: () => import('./pages/home/home.page').then((m) => m.HomePage) },
  {
    path: 'category-list',
    // The shop stands in the member list as well, so even browsing categories and products needs a
    // session.
    loadComponent: () => import('./pages/category-list/category-list.page').then((m) => m.CategoryListPage),
  },
  {
    path: 'product-listing',
    loadComponent: () => import('./pages/product-listing/product-listing.page').then((m) => m.ProductListingPage),
  },
  {
    path: 'product-filter',
    // One of the pages kept in `filters`, so the folder in the import differs from that of its
    // neighbours.
    loadComponent: () => import('./pages/filters/product-filter/product-filter.page').then((m) => m.ProductFilterPage),
  },
  {
    path: 'product-details',
    // The path holds no id, so the address alone does not say which product is meant. Whoever
    // navigates here has to pass that on in another way, as with the other details pages that have
    // no parameter.
    loadComponent: () => import('./pages/product-details/product-details.page').then((m) => m.ProductDetailsPage),
  },
  {
    path: 'add-rating-review',
    loadComponent: () => import('./pages/add-rating-review/add-rating-review.page').then((m) => m.AddRatingReviewPage),
  },
  {
    path: 'shopping-cart',
    loadComponent: () => import('./pages/shopping-cart/shopping-cart.page').then((m) => m.ShoppingCartPage),
  },
  {
    path: 'delivery-charges-popup',
    // Has a path of its own despite being named a popup, and so can be opened as a full page.
    loadComponent: () =>
      import('./pages/delivery-charges-popup/delivery-charges-popup.page').then((m) => m.DeliveryChargesPopupPage),
  },
  {
    path: 'delivery-address',
    // The guard runs for each newly opened route. If the session ends between the cart and the
    // payment, the next step leads to the first screen instead.
    loadComponent: () => import('./pages/delivery-address/delivery-address.page').then((m) => m.DeliveryAddressPage),
  },
  { path: 'payment', loadComponent: () => import('./pages/payment/payment.page').then((m) => m.PaymentPage) },
  {
    path: 'order-success',
    // Still a member page: without a session, the confirmation of an order can't be opened.
    loadComponent: () => import('./pages/order-success/order-success.page').then((m) => m.OrderSuccessPage),
  },
  { path: 'wishlist', loadComponent: () => import('./pages/wishlist/wishlist.page').then((m) => m.WishlistPage) },

  // Orders and stock points
  {
    path: 'order-list',
    loadComponent: () => import('./pages/order-list/order-list.page').then((m) => m.OrderListPage),
  },
  {
    path: 'order-details',
    // Again without a parameter in the path, so the order has to be known from elsewhere.
    loadComponent: () => import('./pages/order-details/order-details.page').then((m) => m.OrderDetailsPage),
  },
  { path: 'shipments', loadComponent: () => import('./pages/shipments/shipments.page').then((m) => m.ShipmentsPage) },
  {
    path: 'order-return',
    loadComponent: () => import('./pages/order-return/order-return.page').then((m) => m.OrderReturnPage),
  },
  {
    path: 'stock-point',
    loadComponent: () => import('./pages/stock-point/stock-point.page').then((m) => m.StockPointPage),
  },
  {
    path: 'stock-point-filter',
    // The one `-filter` page that lies directly in `pages` and not in `pages/filters`.
    loadComponent: () =>
      import('./pages/stock-point-filter/stock-point-filter.page').then((m) => m.StockPointFilterPage),
  },
  {
    path: 'stock-point-details-modal',
    // Path, folder and file all end in `modal`, and the class keeps the word before its `Page`
    // ending.
    loadComponent: () =>
      import('./pages/stock-point-details-modal/stock-point-details-modal.page').then(
        (m) => m.StockPointDetailsModalPage,
      ),
  },

  // News, events and galleries
  { path: 'news-list', loadComponent: () => import('./pages/news-list/news-list.page').then((m) => m.NewsListPage) },
  {
    path: 'news-details',
    // In the server's news controller only AddComment checks the member, but in the app reading an
    // article needs a session too.
    loadComponent: () => import('./pages/news-details/news-details.page').then((m) => m.NewsDetailsPage),
  },
  {
    path: 'add-comment',
    // Being behind the guard, this page opens only for someone signed in, which fits the server's
    // refusal of a comment without the right member number.
    loadComponent: () => import('./pages/add-comment/add-comment.page').then((m) => m.AddCommentPage),
  },
  {
    path: 'event-categories',
    // The three event paths here have nothing but the prefix in common with the `event-training-`
    // paths below, which load their own pages.
    loadComponent: () => import('./pages/event-categories/event-categories.page').then((m) => m.EventCategoriesPage),
  },
  {
    path: 'event-list',
    loadComponent: () => import('./pages/event-list/event-list.page').then((m) => m.EventListPage),
  },
  {
    path: 'event-details',
    loadComponent: () => import('./pages/event-details/event-details.page').then((m) => m.EventDetailsPage),
  },
  {
    path: 'photo-gallery-categories',
    // Photos and videos have matching pairs of paths, one for the categories and one for the list.
    // A change to one pair usually needs a look at the other.
    loadComponent: () =>
      import('./pages/photo-gallery-categories/photo-gallery-categories.page').then(
        (m) => m.PhotoGalleryCategoriesPage,
      ),
  },
  {
    path: 'photo-gallery-list',
    loadComponent: () =>
      import('./pages/photo-gallery-list/photo-gallery-list.page').then((m) => m.PhotoGalleryListPage),
  },
  {
    path: 'video-gallery-categories',
    loadComponent: () =>
      import('./pages/video-gallery-categories/video-gallery-categories.page').then(
        (m) => m.VideoGalleryCategoriesPage,
      ),
  },
  {
    path: 'video-gallery-list',
    loadComponent: () =>
      import('./pages/video-gallery-list/video-gallery-list.page').then((m) => m.VideoGalleryListPage),
  },

  // Trainings and documents
  {
    path: 'event-training-option',
    // The first of three training paths, for an option, a listing and the details.
    loadComponent: () =>
      import('./pages/event-training-option/event-training-option.page').then((m) => m.EventTrainingOptionPage),
  },
  {
    path: 'event-training-listing',
    loadComponent: () =>
      import('./pages/event-training-listing/event-training-listing.page').then((m) => m.EventTrainingListingPage),
  },
  {
    path: 'event-training-details',
    loadComponent: () =>
      import('./pages/event-training-details/event-training-details.page').then((m) => m.EventTrainingDetailsPage),
  },
  { path: 'faq', loadComponent: () => import('./pages/faq/faq.page').then((m) => m.FaqPage) },
  {
    path: 'academy-categories',
    loadComponent: () =>
      import('./pages/academy-categories/academy-categories.page').then((m) => m.AcademyCategoriesPage),
  },
  {
    path: 'academic-subcategories',
    // Begins with `academic-`, not with `academy-` as the categories do, so it can't be formed
    // from the path above.
    loadComponent: () =>
      import('./pages/academic-subcategories/academic-subcategories.page').then((m) => m.AcademicSubcategoriesPage),
  },
  {
    path: 'training-details',
    loadComponent: () => import('./pages/training-details/training-details.page').then((m) => m.TrainingDetailsPage),
  },
  {
    path: 'ebrouchre-categories',
    // Path, folder and class all use this spelling of the word, as do those of the documents page
    // below.
    loadComponent: () =>
      import('./pages/ebrouchre-categories/ebrouchre-categories.page').then((m) => m.EbrouchreCategoriesPage),
  },
  {
    path: 'ebrouchre-documents',
    loadComponent: () =>
      import('./pages/ebrouchre-documents/ebrouchre-documents.page').then((m) => m.EbrouchreDocumentsPage),
  },
  {
    path: 'download-document',
    loadComponent: () => import('./pages/download-document/download-document.page').then((m) => m.DownloadDocumentPage),
  },

  // E-wallet
  { path: 'my-wallet', loadComponent: () => import('./pages/my-wallet/my-wallet.page').then((m) => m.MyWalletPage) },
  {
    path: 'wallet-account-statement',
    // Carries the `wallet-` prefix, while the path before it starts with `my-`. The e-wallet pages
    // share no common prefix, so a test on the beginning of the path would not find them all.
    loadComponent: () =>
      import('./pages/wallet-account-statement/wallet-account-statement.page').then(
        (m) => m.WalletAccountStatementPage,
      ),
  },
  {
    path: 'fund-transfer',
    loadComponent: () => import('./pages/fund-transfer/fund-transfer.page').then((m) => m.FundTransferPage),
  },
  {
    path: 'encash-report',
    loadComponent: () => import('./pages/encash-report/encash-report.page').then((m) => m.EncashReportPage),
  },
  {
    path: 'encash-request',
    loadComponent: () => import('./pages/encash-request/encash-request.page').then((m) => m.EncashRequestPage),
  },
  {
    path: 'set-ewallet-password',
    // Setting the e-wallet password and changing it are two pages. Note the `ewallet` here against
    // the `wallet` in the next path.
    loadComponent: () =>
      import('./pages/set-ewallet-password/set-ewallet-password.page').then((m) => m.SetEwalletPasswordPage),
  },
  {
    path: 'wallet-change-password',
    loadComponent: () =>
      import('./pages/wallet-change-password/wallet-change-password.page').then((m) => m.WalletChangePasswordPage),
  },

  // Schemes and business summaries
  {
    path: 'schemes-and-offers',
    loadComponent: () =>
      import('./pages/schemes-and-offers/schemes-and-offers.page').then((m) => m.SchemesAndOffersPage),
  },
  {
    path: 'schemes-offers-filter',
    // The word `and` from `schemes-and-offers` is missing here, in the folder and in the class
    // name as well.
    loadComponent: () =>
      import('./pages/filters/schemes-offers-filter/schemes-offers-filter.page').then((m) => m.SchemesOffersFilterPage),
  },
  {
    path: 'fasttrack-scheme-qualifiers',
    loadComponent: () =>
      import('./pages/fasttrack-scheme-qualifiers/fasttrack-scheme-qualifiers.page').then(
        (m) => m.FasttrackSchemeQualifiersPage,
      ),
  },
  {
    path: 'fasttrack-scheme-details',
    // Written `fasttrack` in one word, while the dashboard page further down has `fast-track`.
    loadComponent: () =>
      import('./pages/fasttrack-scheme-details/fasttrack-scheme-details.page').then(
        (m) => m.FasttrackSchemeDetailsPage,
      ),
  },
  {
    path: 'monthly-scheme-details',
    // The exported class begins with a small letter, unlike the other pages. Writing it with a
    // capital here would not compile unless the page is renamed too.
    loadComponent: () =>
      import('./pages/monthly-scheme-details/monthly-scheme-details.page').then((m) => m.monthlySchemeDetailsPage),
  },
  {
    path: 'repurchase-scheme-qualifiers',
    // Together with the fasttrack and monthly entries, one of three `-scheme-qualifiers` pages;
    // each has its own module.
    loadComponent: () =>
      import('./pages/repurchase-scheme-qualifiers/repurchase-scheme-qualifiers.page').then(
        (m) => m.RepurchaseSchemeQualifiersPage,
      ),
  },
  {
    path: 'monthly-scheme-qualifiers',
    loadComponent: () =>
      import('./pages/monthly-scheme-qualifiers/monthly-scheme-qualifiers.page').then(
        (m) => m.MonthlySchemeQualifiersPage,
      ),
  },
  {
    path: 'dashboard-scheme-details',
    loadComponent: () =>
      import('./pages/dashboard-scheme-details/dashboard-scheme-details.page').then(
        (m) => m.DashboardSchemeDetailsPage,
      ),
  },
  {
    path: 'offer-details',
    loadComponent: () => import('./pages/offer-details/offer-details.page').then((m) => m.OfferDetailsPage),
  },
  {
    path: 'dashboard-fast-track-scheme',
    // A page of its own, distinct from both fasttrack pages above.
    loadComponent: () =>
      import('./pages/dashboard-fast-track-scheme/dashboard-fast-track-scheme.page').then(
        (m) => m.DashboardFastTrackSchemePage,
      ),
  },
  {
    path: 'dashboard-repurchase-scheme',
    loadComponent: () =>
      import('./pages/dashboard-repurchase-scheme/dashboard-repurchase-scheme.page').then(
        (m) => m.DashboardRepurchaseSchemePage,
      ),
  },
  {
    path: 'dashboard-current-business',
    loadComponent: () =>
      import('./pages/dashboard-current-business/dashboard-current-business.page').then(
        (m) => m.DashboardCurrentBusinessPage,
      ),
  },
  { path: 'voucher', loadComponent: () => import('./pages/voucher/voucher.page').then((m) => m.VoucherPage) },
  {
    path: 'all-india-business',
    loadComponent: () =>
      import('./pages/all-india-business/all-india-business.page').then((m) => m.AllIndiaBusinessPage),
  },
  {
    path: 'statewise-business',
    // Named `statewise`, whereas the popup below starts with `state-`.
    loadComponent: () =>
      import('./pages/statewise-business/statewise-business.page').then((m) => m.StatewiseBusinessPage),
  },
  {
    path: 'state-selection-popup',
    loadComponent: () =>
      import('./pages/state-selection-popup/state-selection-popup.page').then((m) => m.StateSelectionPopupPage),
  },

  // Messages and tickets
  { path: 'inbox', loadComponent: () => import('./pages/inbox/inbox.page').then((m) => m.InboxPage) },
  {
    path: 'sent-message',
    loadComponent: () => import('./pages/sent-message/sent-message.page').then((m) => m.SentMessagePage),
  },
  {
    path: 'message-details/:id/:pageName',
    // The only path with parameters, and both are required: /message-details/42/inbox gives the id
    // "42" and the pageName "inbox", as text. AppComponent looks for the beginning
    // /message-details/ to switch off edge swipes, so a rename has to be made there too.
    loadComponent: () => import('./pages/message-details/message-details.page').then((m) => m.MessageDetailsPage),
  },
  {
    path: 'compose-message',
    loadComponent: () => import('./pages/compose-message/compose-message.page').then((m) => m.ComposeMessagePage),
  },
  { path: 'folders', loadComponent: () => import('./pages/folders/folders.page').then((m) => m.FoldersPage) },
  {
    path: 'create-folder-modal',
    // The folders page and this modal are separate entries, and each can be opened by its own
    // path.
    loadComponent: () =>
      import('./pages/create-folder-modal/create-folder-modal.page').then((m) => m.CreateFolderModalPage),
  },
  {
    path: 'notification',
    loadComponent: () => import('./pages/notification/notification.page').then((m) => m.NotificationPage),
  },
  {
    path: 'my-tickets',
    loadComponent: () => import('./pages/my-tickets/my-tickets.page').then((m) => m.MyTicketsPage),
  },
  {
    path: 'view-ticket',
    // Like the other pages without a parameter, it can't learn from the path which ticket to show.
    loadComponent: () => import('./pages/view-ticket/view-ticket.page').then((m) => m.ViewTicketPage),
  },
  {
    path: 'add-new-ticket',
    loadComponent: () => import('./pages/add-new-ticket/add-new-ticket.page').then((m) => m.AddNewTicketPage),
  },
];

/**
 * Gives either true or a UrlTree, which the router takes as a redirect, so a visitor without a
 * session lands on the first screen instead of staying put. FIRST_SCREEN must therefore be an open
 * route: a member route would run this guard again and redirect to itself.
 */
const signedIn: CanActivateFn = () => inject(Session).isSignedIn() || inject(Router).parseUrl(FIRST_SCREEN);

/**
 * Every member route is copied with the guard added, and the lists above stay unchanged. The guard
 * is written after the spread, so it would replace a `canActivate` set in the entry itself. Open
 * routes come first and are therefore preloaded first.
 */
export const routes: Routes = [...openRoutes, ...memberRoutes.map((route) => ({ ...route, canActivate: [signedIn] }))];
