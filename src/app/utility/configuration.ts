/**
 * Gathers fixed names and defaults as static members, so using them needs no instance. `as const`
 * gives the entries of `Controller` and `Action` literal types, so a signature can demand exactly
 * one of these strings, and makes assigning to an entry a compile error.
 */
export class Configuration {
  static readonly infiniteScrollLoader = 'crescent';
  static readonly defaultEntityImage = '../../../assets/imgs/dummy-entity-image.jpg';

  static readonly Controller = {
    Demo: 'Demo',
    News: 'News',
    ImageVideoGallery: 'ImageVideoGallery',
    Event: 'Event',
    Customer: 'Customer',
  } as const;

  /** Spelt as the server spells them. */
  static readonly Action = {
    GetString: 'GetString',
    GetNewsList: 'GetNewsList',
    FolderList: 'FolderList',
    PhotoList: 'PhotoList',
    GetNewsDetail: 'GetNewsDetail',
    AddComment: 'AddComment',
    GetVideoFolderList: 'GetVideoFolderList',
    GetVideoList: 'GetVideoList',
    GetEventCategories: 'GetEventCategories',
    GetEvents: 'GetEvents',
    GetRefferalNameSerach: 'GetRefferalNameSerach',
    GenerateRefferalLink: 'GenerateRefferalLink',
    GetReferralLinks: 'GetReferralLinks',
    SignIn: 'SignIn',
  } as const;
}
