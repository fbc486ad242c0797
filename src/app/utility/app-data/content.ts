/*
 * Builds the sample events, training material, brochures, downloads, news and news comments. Most
 * builders start from a short list of what differs between entries and map over it to add the
 * shared pictures, texts or numbering. Organisers and commenters take their names from the shared
 * people table. Each call returns new objects, and only the training documents depend on a value
 * passed in.
 */
import { PEOPLE } from './people';

export interface EventTrainingItem {
  title: string;
  /**
   * Missing from the New Member Orientation event, so a reader needs a fallback such as `title`.
   */
  name?: string;
  catName: string;
  imageUrl: string;
  Organiser: string;
  Venue: string;
  PostedBy: string;
  /**
   * Text with the month first, as in 3/18/2019. Sorting it as a string does not give date order.
   */
  DateRequested: string;
  eventTime: string;
  fullDate: string;
  status: string;
  ShortDescription: string;
  DetailedDescription: string;
}

export interface AcademicCategory {
  traingType: string;
  imageUrl: string;
}

export interface TrainingDocument {
  traingName: string;
  /** The file's full web address. */
  FileName: string;
}

export interface BrochureCategory {
  catName: string;
  imageUrl: string;
}

export interface DownloadableDocument {
  DocumentName: string;
  /** A bare file name. */
  FileName: string;
}

export interface SampleNewsItem {
  title: string;
  date: string;
  shortDescription: string;
  longDescription: string;
}

export interface SampleNewsComment {
  userName: string;
  userImageUrl: string;
  createDate: string;
  CommentTitle: string;
  commentContent: string;
}

const TRAINING_PICTURE = 'assets/content/training.svg';
const BROCHURE_PICTURE = 'assets/content/brochure.svg';

/**
 * Shared by all the events, so an edit here changes every event's detail text.
 */
const EVENT_DESCRIPTION =
  'Spend an afternoon with senior leaders and fellow members from across the region. The session opens with a tour ' +
  'of the product range, moves on to the business plan and the schemes now running, and ends with a workshop on ' +
  'welcoming new members. There is time for your questions, and the achievers of the month are honoured on stage. ' +
  'Entry is free for members and one guest each. Please arrive fifteen minutes before the start and bring your ' +
  'card.';

/**
 * The entries hold what is particular to each event, and the mapping adds the rest. `fullDate` is
 * joined from the two parts, so the first event gets `3/18/2019 02:20 PM` and the date and time
 * need changing in one place only.
 */
export function buildEvents(): EventTrainingItem[] {
  return [
    {
      title: 'Leadership Summit 2019',
      name: 'Leadership Summit',
      Organiser: PEOPLE.meera.name,
      Venue: 'Riverside Convention Hall, Pune, Maharashtra',
      DateRequested: '3/18/2019',
      eventTime: '02:20 PM',
      status: 'In-Active',
    },
    {
      title: 'Know Your Products Workshop',
      name: 'Product Workshop',
      Organiser: PEOPLE.ananya.name,
      Venue: 'Lotus Community Centre, Mysuru, Karnataka',
      DateRequested: '4/6/2019',
      eventTime: '01:30 PM',
      status: 'Active',
    },
    {
      title: 'New Member Orientation',
      Organiser: PEOPLE.vikram.name,
      Venue: 'Amber Banquet Hall, Jaipur, Rajasthan',
      DateRequested: '5/12/2019',
      eventTime: '03:00 PM',
      status: 'Auto InActive ',
    },
    {
      title: 'North Zone Achievers Meet',
      name: 'Achievers Meet',
      Organiser: PEOPLE.harpreet.name,
      Venue: 'Harvest Auditorium, Ludhiana, Punjab',
      DateRequested: '6/23/2019',
      eventTime: '02:00 PM',
      status: 'InActive ',
    },
  ].map((event) => ({
    ...event,
    catName: 'Business Training',
    imageUrl: TRAINING_PICTURE,
    PostedBy: PEOPLE.company.name,
    fullDate: `${event.DateRequested} ${event.eventTime}`,
    ShortDescription: 'This is event short description',
    DetailedDescription: EVENT_DESCRIPTION,
  }));
}

/**
 * The picture is chosen by an exact match on the name, so the two `Products Training` entries get
 * the brochure picture and the other five the training one. Rewording that name in the list
 * without the comparison would silently switch its picture. Names repeat and cannot identify an
 * entry.
 */
export function buildAcademicCategories(): AcademicCategory[] {
  return [
    'Plan Training ',
    'Products Training',
    'Features Training',
    'Orders Training',
    'Features Training',
    'Products Training',
    'Features Training',
  ].map((traingType) => ({
    traingType,
    imageUrl: traingType === 'Products Training' ? BROCHURE_PICTURE : TRAINING_PICTURE,
  }));
}

/**
 * Makes one entry per file type, numbered from 1: `pdf` is third, so it becomes `Training
 * File_Document 3` and ends in `/documents/training.pdf`. The slash is added here, so `baseUrl`
 * should come without one at its end.
 */
export function buildTrainingDocuments(baseUrl: string): TrainingDocument[] {
  return ['doc', 'ppt', 'pdf', 'png', 'xls', 'txt', 'mp4', 'mp3'].map((extension, index) => ({
    traingName: `Training File_Document ${index + 1}`,
    FileName: `${baseUrl}/documents/training.${extension}`,
  }));
}

/**
 * Alternates between two names over seven entries: indexes 0, 2, 4 and 6 are e-brochures, and 1, 3
 * and 5 are offers.
 */
export function buildBrochureCategories(): BrochureCategory[] {
  return Array.from({ length: 7 }, (_, index) => ({
    catName: index % 2 === 0 ? 'E-brochure' : 'Current Month Offer.',
    imageUrl: BROCHURE_PICTURE,
  }));
}

/**
 * The number in the name and in the file follow the position, so `docx`, second in the list, gives
 * `Downloadable_Document 2` and `File 2.docx`. Inserting a type renumbers those after it.
 */
export function buildDownloadableDocuments(): DownloadableDocument[] {
  return ['doc', 'docx', 'pdf', 'png', 'xls', 'txt'].map((extension, index) => ({
    DocumentName: `Downloadable_Document ${index + 1}`,
    FileName: `File ${index + 1}.${extension}`,
  }));
}

export function buildNews(): SampleNewsItem[] {
  return [
    {
      title: 'Festive Bonanza is open',
      date: 'Thursday, October 1, 2020',
      shortDescription: 'Two rewards to earn this October.',
      longDescription: 'Reach the group and self BV of an offer by the end of October to earn its cash reward.',
    },
    {
      title: 'Five new stock points',
      date: 'Monday, September 14, 2020',
      shortDescription: 'Collect your orders closer to home.',
      longDescription: 'Five more stores now hold the whole range. Find the nearest one in the stock-point locator.',
    },
    {
      title: 'Meet Daily Detox',
      date: 'Friday, August 21, 2020',
      shortDescription: 'The newest member of our health range.',
      longDescription: 'Our concentrate of wheatgrass, triphala and lemon is now in the shop and at every stock point.',
    },
  ];
}

/**
 * The comments carry no link to a news item, so the same two suit whichever item is open. Both
 * share one user picture, added by the mapping.
 */
export function buildNewsComments(): SampleNewsComment[] {
  return [
    {
      userName: PEOPLE.priya.name,
      createDate: '02/10/2020 10:15 AM',
      CommentTitle: 'Great timing',
      commentContent: 'My team has already started on the gold reward.',
    },
    {
      userName: PEOPLE.rohan.name,
      createDate: '03/10/2020 06:40 PM',
      CommentTitle: 'Thank you',
      commentContent: 'The conditions are clear and easy to explain to new members.',
    },
  ].map((comment) => ({ ...comment, userImageUrl: 'assets/user/1.jpg' }));
}
