/*
 * Holds thirteen news articles, each complete with its summary, its HTML body and its reader
 * comments. createArticles() assembles them in one pass: the small helpers turn their arguments
 * into comment objects and picture markup, and the template literals place that markup in the
 * body. The caller's mediaUrl decides where the pictures are loaded from, so it must be known
 * before the articles are built. Ids fall from 113 to 101 in step with the dates, and both orders
 * are kept by hand.
 */
import type { NewsComment, NewsDetail, NewsItem } from '../../src/app/providers/wire.ts';
import type { MediaUrl } from '../files.ts';

/**
 * One object must satisfy both wire types, so a single array can serve a list of articles as well
 * as the page of one article. The compiler checks every literal below against the two types
 * together: a field added to either type as required has to be filled in for all thirteen
 * articles. Because Full and Comments travel in the same object as Title and Short, code that
 * wants to send only a summary has to pick the fields itself; the type does not remove them.
 */
export type Article = NewsItem & NewsDetail;

/**
 * The parameter names double as the property names through the shorthand, so renaming a parameter
 * changes the object that is sent. All three arguments are strings, which means the compiler does
 * not notice two of them swapped: the order is name, time, text. The names used below match
 * entries in the member directory but are plain copies, so a member renamed there keeps the old
 * name here. Some texts contain Hindi and emoji, which survive the cipher because it encodes and
 * decodes as UTF-8.
 */
function comment(CustomerName: string, CreatedOn: string, CommentText: string): NewsComment {
  return { CustomerName, CreatedOn, CommentText };
}

/** Newest first. */
export function createArticles(mediaUrl: MediaUrl): Article[] {
  // Builds the picture paragraph that opens most bodies; articles 111 and 103 have none. For
  // beach.jpg, the function from createApp yields the server's origin followed by
  // /Velmora/media/beach.jpg. The address has to be absolute because the app is loaded from an
  // origin of its own, where a relative path would look for the file in the app. Both values go
  // into double-quoted attributes as they are, so alt must be plain text without a double quote,
  // which would end the attribute early. The width of 100% fits the picture to the column that
  // shows it.
  const picture = (file: string, alt: string) => `<p><img src="${mediaUrl(file)}" alt="${alt}" width="100%"></p>`;

  // Nothing here sorts the array, so a new article goes at the top, with Id 114 and a date later
  // than 18 December 2026. Comments run the other way, oldest first, and an article without any
  // carries an empty array rather than leaving the field out. All times use the +05:30 offset:
  // 10:30 on article 113 is 05:00 UTC. Full is HTML, so its line breaks and indentation collapse
  // when shown. Article 113 also has a table 700 pixels wide, broader than the 390-pixel screen of
  // the browser tests, and so exercises content that does not fit.
  return [
    {
      Id: 113,
      Title: 'Annual Convention 2027 comes to Jaipur',
      CreatedOn: '2026-12-18T10:30:00+05:30',
      Short:
        'Two days of talks, product previews and recognition on 20 and 21 February. Early registration is open to ' +
        'every active member until 15 January.',
      Full: `
        ${picture('convention-stage.jpg', 'A speaker on the convention stage')}
        <p>Our biggest gathering of the year moves to <strong>Jaipur</strong>. Four thousand members will meet on 20
        and 21 February to learn from one another and to see next year’s range before anyone else.</p>
        <h3>What is planned</h3>
        <ul>
          <li>The founders’ address and the plan for the year</li>
          <li>Twelve workshops in Hindi and English</li>
          <li>A product hall with samples of every new launch</li>
          <li>The award night, with dinner for you and a guest</li>
        </ul>
        <table width="700">
          <tr><th>Day</th><th>Morning</th><th>Afternoon</th><th>Evening</th></tr>
          <tr><td>20 February</td><td>Opening talks</td><td>Workshops on first customers</td><td>Folk music and dance</td></tr>
          <tr><td>21 February</td><td>The new range</td><td>Workshops on leading a team</td><td>The award night</td></tr>
        </table>
        <p>Register at your stock point by <strong>15 January</strong> to pay the early fee of ₹1,500. Hotels and
        directions are on <a href="https://velmora.example/convention">the convention’s page</a>.</p>`,
      Comments: [
        comment('Divya Pillai', '2026-12-18T11:05:00+05:30', 'See you all in Jaipur!'),
        comment(
          'Sameer Gokhale',
          '2026-12-18T14:42:00+05:30',
          'Last year I came alone and went home with a notebook full of ideas. This time eleven people from my ' +
            'team are coming with me. Will there be a group booking for the hotel?',
        ),
        comment('Kavita Rathore', '2026-12-19T09:18:00+05:30', 'जयपुर में आप सबका स्वागत है 🙏'),
        comment(
          'Imran Qureshi',
          '2026-12-20T18:27:00+05:30',
          'Please repeat the workshop on first customers. It was full within minutes last time.',
        ),
      ],
    },
    {
      Id: 112,
      Title: 'Meet the new Saffron Glow skin care range',
      CreatedOn: '2026-12-09T09:00:00+05:30',
      Short: 'A face wash, a day cream and a night serum, in the shop from today.',
      Full: `
        ${picture('skincare-launch.jpg', 'The three Saffron Glow products')}
        <p><strong>Saffron Glow</strong> is a simple routine in three steps, developed over eighteen months with the
        help of two hundred members.</p>
        <ol>
          <li><strong>Face wash</strong>, gentle enough for twice a day</li>
          <li><strong>Day cream</strong>, light even in humid weather</li>
          <li><strong>Night serum</strong>, with saffron and almond oil</li>
        </ol>
        <p>Every order of the full set in December comes with <em>five trial sachets</em> for your customers.</p>`,
      Comments: [
        comment('Sneha Banerjee', '2026-12-09T12:20:00+05:30', 'The serum is lovely.'),
        comment(
          'Farah Siddiqui',
          '2026-12-11T16:03:00+05:30',
          'My customers are already asking for a travel size of the day cream. Is one planned?',
        ),
      ],
    },
    {
      Id: 111,
      Title: 'November payouts have been credited',
      CreatedOn: '2026-12-05T17:15:00+05:30',
      Short: 'Commissions for November are in your e-wallet, and the statement is ready under your reports.',
      Full: `
        <p>Commissions for November were credited to every e-wallet this afternoon, after tax deducted at
        source.</p>
        <p>If a figure looks wrong, raise a support ticket within <strong>ten days</strong> and quote the payout
        number.</p>`,
      Comments: [],
    },
    {
      Id: 110,
      Title: 'Forty achievers are off to Goa',
      CreatedOn: '2026-11-24T11:45:00+05:30',
      Short:
        'The winners of the monsoon challenge will spend four days by the sea in January, with flights and stay ' +
        'on us.',
      Full: `
        ${picture('beach.jpg', 'A beach with palms and a parasol')}
        <p>Forty members from eleven states met their target in all three months of the monsoon challenge. Fourteen
        of them joined us less than a year ago.</p>
        <blockquote>I called five customers every morning before work. That was the whole secret.</blockquote>
        <p>So says Gurleen Sandhu, who finished first. The next challenge starts on <strong>1 January</strong>.</p>`,
      Comments: [
        comment('Deepak Solanki', '2026-11-24T13:10:00+05:30', 'Well deserved, Gurleen! 🎉'),
        comment(
          'Gurleen Sandhu',
          '2026-11-25T08:31:00+05:30',
          'Thank you, everyone. My team did as much for this as I did.',
        ),
      ],
    },
    {
      Id: 109,
      Title: 'Festival greetings from all of us',
      CreatedOn: '2026-11-06T08:00:00+05:30',
      Short: 'We wish you and your family a bright festival season. Here are our opening hours for the week.',
      Full: `
        ${picture('festival-lamps.jpg', 'Festival lamps')}
        <p>Thank you for another year of trust. May the season bring light to every home.</p>
        <p>Offices and stock points are closed on <strong>8 and 9 November</strong>. Orders placed on those days
        leave the warehouse on the 10th.</p>`,
      Comments: [comment('Pooja Tiwari', '2026-11-06T09:12:00+05:30', 'शुभ दीपावली! 🪔')],
    },
    {
      Id: 108,
      Title: 'A new stock point opens in Indore',
      CreatedOn: '2026-10-21T12:00:00+05:30',
      Short: 'Members in and around Indore can now collect their orders on the same day.',
      Full: `
        ${picture('stock-point.jpg', 'The front of the new stock point')}
        <p>The new stock point carries the whole range and has a meeting room for twenty that members can book free
        of charge.</p>
        <p>It is open from <strong>10 am to 7 pm</strong>, Monday to Saturday.</p>`,
      Comments: [
        comment(
          'Nikhil Bhandari',
          '2026-10-22T19:40:00+05:30',
          'Collected my order in ten minutes today. No more waiting for the courier.',
        ),
      ],
    },
    {
      Id: 107,
      Title: 'Weekly online classes for new members',
      CreatedOn: '2026-10-08T15:30:00+05:30',
      Short: 'Four short evening classes take you from your first order to your first regular customers.',
      Full: `
        ${picture('webinar.jpg', 'An online class on a laptop')}
        <p>The classes run every <strong>Wednesday at 7 pm</strong> and last forty minutes. Join in any week.</p>
        <ol>
          <li>Know the products</li>
          <li>Find your first customers</li>
          <li>Read your statement</li>
          <li>Help a new member start</li>
        </ol>`,
      Comments: [comment('Joseph Mathew', '2026-10-09T10:02:00+05:30', 'Clear and practical.')],
    },
    {
      Id: 106,
      Title: 'Award night honours this year’s leaders',
      CreatedOn: '2026-09-19T21:00:00+05:30',
      Short: 'Sixty members took the stage in Pune, and three drove home in a new car.',
      Full: `
        ${picture('trophy.jpg', 'The Leader of the Year trophy')}
        <p>Anita Sawant was named <strong>Leader of the Year</strong> for building a team in which nine of ten
        members are still active after two years.</p>
        <p>You will find the evening’s pictures in the image gallery.</p>`,
      Comments: [
        comment(
          'Lakshmi Venkataraghavan',
          '2026-09-20T07:55:00+05:30',
          'Anita answered every one of my calls in my first month. Nobody deserves this more.',
        ),
      ],
    },
    {
      Id: 105,
      Title: 'Tulsi green tea is back in stock',
      CreatedOn: '2026-09-02T10:00:00+05:30',
      Short: 'Our most requested tea returns, now in a paper pack.',
      Full: `
        ${picture('herbal-tea.jpg', 'A pot and a cup of tea')}
        <p>The new harvest has arrived and all waiting orders have been sent. The blend and the price are the same;
        the pack is now <em>fully recyclable</em>.</p>`,
      Comments: [],
    },
    {
      Id: 104,
      Title: 'Members plant five thousand trees',
      CreatedOn: '2026-08-16T16:20:00+05:30',
      Short: 'Teams in thirty towns gave their Sunday morning to our first planting drive.',
      Full: `
        ${picture('tree-planting.jpg', 'Members planting saplings')}
        <p>We hoped for three thousand saplings and planted <strong>five thousand</strong>. Each team will water its
        trees through their first two summers.</p>`,
      Comments: [comment('Tenzin Dolma', '2026-08-17T11:11:00+05:30', 'Let us do this every year 🌱')],
    },
    {
      Id: 103,
      Title: 'Keep your bank details up to date',
      CreatedOn: '2026-07-28T09:30:00+05:30',
      Short: 'A payout can only reach an account whose name matches your membership.',
      Full: `
        <p>Please check your bank details before the month ends, above all if your branch has moved or merged.</p>
        <p>We will <strong>never</strong> ask for your password or a one-time password by phone or message.</p>`,
      Comments: [],
    },
    {
      Id: 102,
      Title: 'A sunrise start to Yoga Day',
      CreatedOn: '2026-06-21T12:10:00+05:30',
      Short: 'Eight hundred members and their families rolled out their mats with us.',
      Full: `
        ${picture('yoga.jpg', 'Yoga at sunrise')}
        <p>Sessions were held in twelve cities, each followed by breakfast. Several teams have decided to keep
        meeting on the first Sunday of the month.</p>`,
      Comments: [comment('Priya Raman', '2026-06-21T15:45:00+05:30', 'A beautiful morning.')],
    },
    {
      Id: 101,
      Title: 'Notes from the leaders’ retreat',
      CreatedOn: '2026-05-30T18:00:00+05:30',
      Short: 'Three days in the hills produced three promises for the year ahead.',
      Full: `
        ${picture('mountains.jpg', 'A camp in the mountains')}
        <p>Our senior leaders told us what their teams need most. We have promised:</p>
        <ul>
          <li>Delivery within four days, anywhere in the country</li>
          <li>Training material in six languages</li>
          <li>An answer to every ticket within one working day</li>
        </ul>`,
      Comments: [],
    },
  ];
}
