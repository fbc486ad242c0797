/*
 * Supplies the event content: five categories, each with its own list of events. The texts are
 * fixed, and the picture addresses are built through the mediaUrl function that the caller passes
 * in, so this content does not depend on where the server runs. The event objects follow the
 * EventItem type that the app's own code declares, which lets the compiler catch a key that
 * differs between the two sides.
 */
import type { EventItem } from '../../src/app/providers/wire.ts';
import type { MediaUrl } from '../files.ts';

/**
 * Groups events under a heading. The Ids run from 31 to 35, clear of those used by the albums and
 * the news articles, and no two categories share one.
 */
interface Category {
  Id: number;
  Name: string;
  /**
   * May be empty, as it is for Community Drives (35), so code that reads a category cannot count
   * on a first event.
   */
  events: EventItem[];
}

/**
 * Each call builds new arrays and objects, so a change made to one result does not reach another.
 * mediaUrl runs during the call, once for each event that has a picture, and its result is stored
 * as a finished string.
 */
export function createEventCategories(mediaUrl: MediaUrl): Category[] {
  // Inside a category the events run from the earliest to the latest, by hand: nothing here sorts
  // them. The categories themselves are not in date order. Dates carry the Indian offset, so
  // 2027-02-20T09:30:00+05:30 is 04:00 UTC on that day. ImageUrl is null for an event without a
  // picture, as with Members’ Open House. The convention and its award night on 20 and 21 February
  // are also described in news article 113, so a new date must be entered in both places.
  return [
    {
      Id: 31,
      Name: 'Conventions',
      events: [
        {
          FolderName: 'Annual Convention 2027',
          orgniser: 'Velmora Head Office',
          venu: 'Amber Convention Hall, Jaipur',
          date: '2027-02-20T09:30:00+05:30',
          ImageUrl: mediaUrl('convention-stage.jpg'),
          ShortDesc: 'Two days of talks, workshops and product previews.',
          LongDesc:
            'Hear the plan for the year from the founders, choose from twelve workshops and try every new product ' +
            'before it reaches the shop. Your pass includes lunch on both days. Please bring your member ID card.',
        },
        {
          FolderName: 'Southern Regional Meet',
          orgniser: 'South Zone Leaders’ Council',
          venu: 'Lakeview Auditorium, Bengaluru',
          date: '2027-03-14T10:00:00+05:30',
          ImageUrl: mediaUrl('expo.jpg'),
          ShortDesc: 'A day with the leaders of the five southern states.',
          LongDesc:
            'The morning is for talks by the zone’s fastest growing teams, the afternoon for the product stalls. ' +
            'Sessions are in English, Kannada and Tamil.',
        },
        {
          FolderName: 'Members’ Open House',
          orgniser: 'Member Care Team',
          venu: 'Velmora Stock Point, Indore',
          date: '2027-04-03T16:00:00+05:30',
          ImageUrl: null,
          ShortDesc: 'Bring your questions and meet the people who answer your tickets.',
          LongDesc:
            'There is no programme and no fee. Drop in for help with your documents, your statement or an order, ' +
            'and stay for tea.',
        },
      ],
    },
    {
      Id: 32,
      Name: 'Trainings',
      events: [
        {
          FolderName: 'Your First Ninety Days',
          orgniser: 'Velmora Academy',
          venu: 'Training Centre, Pune',
          date: '2027-01-16T11:00:00+05:30',
          ImageUrl: mediaUrl('workshop.jpg'),
          ShortDesc: 'A hands-on workshop for members who joined this year.',
          LongDesc:
            'Practise a product demonstration, draw up your first customer list and leave with a plan for each ' +
            'week. The group is limited to thirty.',
        },
        {
          FolderName: 'Reading Your Statement',
          orgniser: 'Velmora Academy',
          venu: 'Online',
          date: '2027-01-27T19:00:00+05:30',
          ImageUrl: mediaUrl('webinar.jpg'),
          ShortDesc: 'Every line of the commission statement, in forty minutes.',
          LongDesc:
            'We follow one month’s orders through to the payout, with tax and deductions, and then take your ' +
            'questions.',
        },
      ],
    },
    {
      Id: 33,
      Name: 'Product Launches',
      events: [
        {
          FolderName: 'Saffron Glow Showcase',
          orgniser: 'Product Team',
          venu: 'Harbour Pavilion, Mumbai',
          date: '2027-01-09T17:30:00+05:30',
          ImageUrl: mediaUrl('skincare-launch.jpg'),
          ShortDesc: 'Try the new skin care range with the people who made it.',
          LongDesc:
            'See the three-step routine demonstrated, learn how to match it to a customer’s skin and take home a ' +
            'set of samples. Guests are welcome.',
        },
        {
          FolderName: 'Spring Tea Tasting',
          orgniser: 'Product Team',
          venu: 'Garden Court, Kolkata',
          date: '2027-03-06T15:00:00+05:30',
          ImageUrl: mediaUrl('herbal-tea.jpg'),
          ShortDesc: 'Taste four new blends and vote for the one we launch.',
          LongDesc:
            'Our blender explains where each leaf comes from and how to brew it. The winning tea goes on sale in ' +
            'June.',
        },
      ],
    },
    {
      Id: 34,
      Name: 'Award Nights',
      events: [
        {
          FolderName: 'Night of Stars',
          orgniser: 'Recognition Committee',
          venu: 'Amber Convention Hall, Jaipur',
          date: '2027-02-21T19:00:00+05:30',
          ImageUrl: mediaUrl('trophy.jpg'),
          ShortDesc: 'Dinner, music and this year’s highest honours.',
          LongDesc:
            'We close the convention by calling every new rank holder to the stage. Each member may bring one ' +
            'guest. Dress is formal or traditional.',
        },
      ],
    },
    { Id: 35, Name: 'Community Drives', events: [] },
  ];
}
