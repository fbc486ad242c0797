/*
 * Builds the app's menu as a tree of plain objects, once, while the module loads. Two helpers make
 * the entries: one for a link, one for a group that wraps finished entries and restyles them.
 * Since arguments are evaluated first, the tree is built from the inside out. The result is a
 * single static array, shared by its readers.
 */
import { Enums } from './utility/enums';

/**
 * A link and a group share this shape. They differ in that a group has an empty url and carries
 * both open and childern, which a link lacks.
 */
export interface AppMenuEntry {
  /** Unique in the tree. */
  id: string;
  title: string;
  /** A leaf's route; empty for a group. */
  url: string;
  /**
   * The name of an icon: caret-forward at the top level, radio-button-on at the levels below.
   */
  icon: string;
  /**
   * Set to false on groups, so they start closed; the property is not there on links.
   */
  open?: boolean;
  childern?: AppMenuEntry[];
  /** Tells a wallet screen which wallet it serves. */
  paramData?: string;
}

/**
 * Has to stand above the class, whose static array reads both enums as soon as the module runs.
 */
const { WalletEntity, AccountStatementEntity } = Enums;

/**
 * Makes an entry without children. The url is kept as given, and the menu below holds some with a
 * leading slash and some without, so code that navigates has to cope with both. If paramData is
 * left out, the key exists with the value undefined.
 */
function leaf(id: string, title: string, url: string, paramData?: string): AppMenuEntry {
  return { id, title, url, icon: 'caret-forward', paramData };
}

/**
 * Wraps entries under a title and may itself be passed to another group, as My Account is within
 * My Details.
 */
function group(id: string, title: string, entries: AppMenuEntry[]): AppMenuEntry {
  // Copies each entry instead of changing it, and replaces only the icon. For Tickets, the inner
  // call first gives its two links radio-button-on; the group itself still has caret-forward until
  // the outer Utilities call copies it with the new icon. The copy is shallow, so the inner
  // childern array is carried over as it is.
  const childern = entries.map((entry) => ({ ...entry, icon: 'radio-button-on' }));
  // The spread comes first, so that open and childern are added to a link with an empty url.
  return { ...leaf(id, title, ''), open: false, childern };
}

/**
 * Holds the tree in display order. A url does not identify an entry: fund-transfer and
 * encash-report each occur twice and wallet-account-statement four times, told apart by paramData,
 * so use the id as a key. As the objects are shared, setting open on one of them is seen by other
 * readers and lasts until it is set again or the app reloads.
 */
export class AppMenu {
  static readonly appPages: AppMenuEntry[] = [
    leaf('Home', 'Shopping', '/home'),
    leaf('Category', 'Categories', '/category-list'),
    leaf('Wishlist', 'Wishlist', 'wishlist'),
    leaf('Dashboard', 'Dashboard', '/dashboard'),
    leaf('SignUp', 'Sign Up', '/verify-mobile'),
    group('MyNetwork', 'My Network', [
      leaf('Mygeneration', 'My Generation', '/generation-tree'),
      leaf('MyDirect', 'My Direct', 'my-direct'),
      leaf('MyDirectBusiness', 'My Direct Business', 'direct-business-report'),
      leaf('MyDownline', 'My Downline', 'mydownline-report'),
    ]),
    group('Mycommission', 'My Commission', [
      leaf('CommissionLedger', 'Commission Ledger', 'commission-ledger'),
      leaf('TDSDetails', 'TDS Details', 'tds-details'),
      leaf('PointDetails', 'Point Details', 'point-details'),
      leaf('FundQualification', 'Fund Qualification Report', 'fund-qualification-report'),
      leaf('NewFundQualification', 'New Fund Qualification Report', 'new-fund-qualification-report'),
      leaf('FreshBusinessQualificationReport', 'Fresh Business Qualification Report', 'fresh-business-qualification'),
      leaf('ReferrelBusinessReport', 'Referral Bonus Report', 'referrrel-business-report'),
      leaf('DBQualificationDetails', 'DB Qualification Details', 'db-qualification-details'),
      leaf('DBIncomeDetails', 'DB Income Details', 'db-income-details'),
      leaf('LBIncomeDetails', 'LB Income Details', 'lb-income-details'),
      leaf('GBVIncomeDetails', 'GBV Income Details', 'gbv-income-details'),
    ]),
    group('Mydetails', 'My Details', [
      group('MyAccount', 'My Account', [
        leaf('ChangePassword', 'Change Password', 'change-password'),
        leaf('Myprofile', 'My Profile', '/my-profile'),
      ]),
      leaf('KYCUpload', 'KYC Upload', 'kycupload'),
      leaf('Orderlist', 'My Orders', 'order-list'),
      leaf('DownloadableDocumentList', 'Downloadable Document List', 'download-document'),
      leaf('TDSDownloadFiles', 'TDS Download Files', 'download-tds'),
    ]),
    group('E-Wallet', 'E-Wallet', [
      leaf('FundTransfer', 'Fund Transfer', 'fund-transfer', WalletEntity.Fund),
      leaf(
        'CommissionToTopupWalletTransfer',
        'Commission To Topup Wallet Transfer',
        'fund-transfer',
        WalletEntity.Topup,
      ),
      leaf('SetE-walletpassword', 'Set E-wallet Password', 'set-ewallet-password'),
      leaf('FUNDEncashAmount', 'Encash Amount(FUND)', 'encash-report', WalletEntity.Fund),
      leaf('TOPUPEncashAmount', 'Encash Amount(TOPUP)', 'encash-report', WalletEntity.Topup),
      leaf(
        'AccountstatementTopUp',
        'Account statement Top Up',
        'wallet-account-statement',
        AccountStatementEntity.Topup,
      ),
      leaf('WalletChangePassword', 'Change Password', 'wallet-change-password'),
      leaf(
        'AccountstatementCOMMISSIONWALLET',
        'Account statement(COMMISSION WALLET)',
        'wallet-account-statement',
        AccountStatementEntity.Commission,
      ),
      leaf(
        'AccountstatementFUNDWALLET',
        'Account statement(FUND WALLET)',
        'wallet-account-statement',
        AccountStatementEntity.Fund,
      ),
      leaf(
        'AccountstatementCREDITNOTE',
        'Account statement(CREDIT NOTE)',
        'wallet-account-statement',
        AccountStatementEntity.CreditNote,
      ),
    ]),
    group('MyAchievements', 'My Achievements', [
      leaf('SchemeOfferDetails', 'Scheme & Offer Details', '/schemes-and-offers'),
      leaf('FastTrackSchemeQualifiers', 'Fast Track Scheme Qualifiers', '/fasttrack-scheme-qualifiers'),
      leaf('FastTrackSchemeDetails', 'Fast Track Scheme Details', '/fasttrack-scheme-details'),
      leaf('MonthlySchemeDetails', 'Monthly Scheme Details', '/monthly-scheme-details'),
      leaf('Repurchase Scheme Qualifiers', 'Repurchase Scheme Qualifiers', '/repurchase-scheme-qualifiers'),
      leaf('MonthlySchemeQualifiers', 'Monthly Scheme Qualifiers', '/monthly-scheme-qualifiers'),
    ]),
    group('Utilities', 'Utilities', [
      group('Communicationcenter', 'Communication Center', [
        leaf('Inbox', 'Inbox', 'inbox'),
        leaf('Composemessage', 'Compose Message', 'compose-message'),
        leaf('Sentemessage', 'Sent Message', 'sent-message'),
        leaf('Folders', 'Folders', 'folders'),
      ]),
      group('tickets', 'Tickets', [
        leaf('myticket', 'My Ticket', 'my-tickets'),
        leaf('Addnewticket', 'Add New Ticket', 'add-new-ticket'),
      ]),
    ]),
    leaf('Vouchers', 'Vouchers', 'voucher'),
    leaf('event-categories', 'Event Categories', 'event-categories'),
    leaf('notifications', 'Notification', 'notification'),
    leaf('PhotoGallery', 'Image Gallery', 'photo-gallery-categories'),
    leaf('VideoGallery', 'Video Gallery', 'video-gallery-categories'),
    leaf('StockPoint', 'Stock Point', 'stock-point'),
    leaf('News', 'News', 'news-list'),
    leaf('VelmoraAcademy', 'Velmora Academy', 'academy-categories'),
    leaf('ebrouchre', 'E-Brochure', 'ebrouchre-categories'),
    leaf('Event&Training', 'Event & Training', 'event-training-option'),
    leaf('AllIndiaBusiness', 'All India Business', 'all-india-business'),
    leaf('FAQ', 'FAQ', 'faq'),
    leaf('ReferralLink', 'Referral Link', 'referral-link'),
    leaf('LogOut', 'Log Out', 'sign-in'),
  ];
}
