// The records that travel between the app and the company's API. Field names are the server's, odd spellings too.

/** The body of every POST. Each field is an enciphered text. */
export interface EncryptedRequestBody {
  /** The request: a model's JSON, or a bare id or search text. */
  a: string;
  /** The member's customer id, when adding a comment. */
  b?: string;
  /** The news item's id, when adding a comment. */
  c?: string;
}

/** The body of every reply. */
export interface ApiResponseEnvelope {
  ResponseStatus: boolean;
  /** The payload's JSON, enciphered; empty when there is none. */
  a?: string | null;
  /** The switch of the news feature: empty while it is on, "false" when it is off. */
  s?: string | null;
  e?: string | null;
  ErrorMessage?: string | null;
  SuccessMessage?: string | null;
}

// Requests

export interface SignInRequest {
  UserName: string;
  Password: string;
}

export interface FetchListingOptionModel {
  HasNextPage: boolean;
  HasPreviousPage: boolean;
  LastItem: number;
  /** Counts from 1. */
  PageNumber: number;
  PageSize: number;
  TotalItems: number;
  TotalPages: number;
}

export interface ReferralListRequest {
  HasNextPage: boolean;
  HasPreviousPage: boolean;
  LastItem: number;
  /** The page asked for, counting from 0. */
  NoOfRecord: number;
  /** The page size, despite its name. */
  PageNo: number;
  TotalItems: number;
  TotalPages: number;
  MemId: number;
}

/** The sponsor's and the referred member's ids go back as a name search gave them; empty while none is chosen. */
export interface ReferralLinkRequest {
  MemId: number;
  CustomerId: number;
  SponserId: number | string;
  SponserCustId: number | string;
  ReferralId: number | string;
  ReferralCustId: number | string;
}

export interface AddNewsCommentModel {
  CommentTitle: string;
  CommentText: string;
  DisplayCaptcha: boolean;
}

// Payloads. Date-times are ISO 8601 texts.

export interface SignedInMember {
  CustomerId: number;
  MemId: number;
}

export interface NewsItem {
  Id: number;
  Title: string;
  CreatedOn: string;
  Short: string;
}

export interface NewsListPayload {
  NewsItems: NewsItem[];
}

export interface NewsDetail {
  Id: number;
  Title: string;
  CreatedOn: string;
  /** The article, as HTML. */
  Full: string;
  Comments: NewsComment[];
}

export interface NewsComment {
  CustomerName: string;
  CreatedOn: string;
  CommentText: string;
}

export interface PhotoFolder {
  Id: number;
  Name: string;
  ImageUrl: string;
  ImageCount: number;
}

export interface VideoFolder {
  Id: number;
  Name: string;
  VideoCount: number;
}

export interface PhotoAlbumItem {
  /** The address of the picture, or of the video in a video folder. */
  ImageUrl: string;
}

export interface AlbumPayload {
  PhotoAlbumList: PhotoAlbumItem[];
}

export interface EventCategory {
  Id: number;
  Name: string;
  EventListCount: number;
}

export interface EventCategoriesPayload {
  FolderList: EventCategory[];
}

export interface EventItem {
  /** The event's title. */
  FolderName: string;
  orgniser: string;
  venu: string;
  date: string;
  ImageUrl: string | null;
  ShortDesc: string;
  LongDesc: string;
}

export interface EventsPayload {
  PhotoAlbumList: EventItem[];
}

export interface MemberNameMatch {
  /** The label in the pick list. */
  Name: string;
  MPD_Name: string;
  MJD_MemID: number;
  CustomerId: number;
}

export interface ReferralLink {
  SponserName: string;
  SponserId: number | string;
  ReferralName: string;
  ReferralId: number | string;
  Key: string;
}
