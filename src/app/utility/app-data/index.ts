export { AppData } from './app-data';
export type { BusinessDistrict, BusinessDivision, BusinessState, BusinessZone } from './business-zone';
export type { Product, ProductCategory } from './catalogue';
export type {
  AcademicCategory,
  BrochureCategory,
  DownloadableDocument,
  EventTrainingItem,
  SampleNewsComment,
  SampleNewsItem,
  TrainingDocument,
} from './content';
export type { DashboardData, DashboardHighlights, UserCurrentStatus, UserData } from './member';
export type { LegacyMessage, MessageActionOption, MessageItem, NotificationMessage, SupportTicket } from './messages';
export type {
  DirectBusinessEntry,
  DirectMember,
  LegDetail,
  RecentJoiner,
  ReferralOption,
  SampleReferralLink,
  SponsorOption,
  TreeMemberDetail,
} from './network';
export type { BillingAddress, OrderDetails, PaymentInfo, ShipmentsInfo, ShippingInfo } from './orders';
export type {
  CommissionLedgerEntry,
  CommissionPointDetail,
  DbIncomeDetail,
  DbQualification,
  EncashRequest,
  FreshQualification,
  FundQualification,
  GbvIncomeDetail,
  LbIncomeDetail,
  ReferralBonusEntry,
  TdsDetail,
  TdsDocument,
} from './reports';
export type {
  CurrentBusinessRow,
  DashboardScheme,
  FastTrackQualifier,
  FastTrackRankSlab,
  FastTrackSchemeDetail,
  MonthlySchemeDetail,
  MonthlySchemeQualification,
  RepurchaseSchemeQualifier,
  RepurchaseSchemeSlab,
  SchemeOffer,
} from './schemes';
export type { MapMarker, StockPoint } from './stock-points';
