/*
 * Answers calls for a page of news, for one article and for a new comment. They share one array of
 * articles, created with the controller, and a comment is pushed into the article itself, so later
 * detail replies include it. Malformed input throws and ends in a 400, while a readable request
 * that can't be met gets a refusal.
 */
import { Hono } from 'hono';
import type {
  AddNewsCommentModel,
  FetchListingOptionModel,
  NewsDetail,
  NewsListPayload,
} from '../../src/app/providers/wire.ts';
import { demoMember } from '../content/members.ts';
import { createArticles, type Article } from '../content/news.ts';
import { requireInteger, requireText, type WireEnv } from '../exchange.ts';
import type { MediaUrl } from '../files.ts';
import { pageOf } from '../paging.ts';

const MAX_COMMENT_LENGTH = 300;
const NO_SUCH_ARTICLE = 'This news item is no longer available.';

export function newsController(mediaUrl: MediaUrl): Hono<WireEnv> {
  const articles = createArticles(mediaUrl);
  const articleOf = (id: number) => articles.find(({ Id }) => Id === id);

  return new Hono<WireEnv>()
    .post('/GetNewsList', ({ var: { wire } }) => {
      const { PageNumber, PageSize } = wire.model<FetchListingOptionModel>();
      // Requests count pages from 1 and pageOf from 0: PageNumber 2 with PageSize 5 gives index 1,
      // hence rows 5 to 9.
      const index = requireInteger(PageNumber, 'PageNumber', 1) - 1;
      const page = pageOf(articles, index, requireInteger(PageSize, 'PageSize', 1));
      const NewsItems = page.map(({ Id, Title, CreatedOn, Short }) => ({ Id, Title, CreatedOn, Short }));
      return wire.accept({ NewsItems } satisfies NewsListPayload);
    })
    .post('/GetNewsDetail', ({ var: { wire } }) => {
      const article = articleOf(wire.id());
      return article ? wire.accept(detailOf(article)) : wire.refuse(NO_SUCH_ARTICLE);
    })
    .post('/AddComment', ({ var: { wire } }) => {
      const comment = wire.model<AddNewsCommentModel>();
      // A missing title or text ends in a 400 here; an empty one passes and is refused further
      // down.
      const title = requireText(comment.CommentTitle, 'CommentTitle');
      const text = requireText(comment.CommentText, 'CommentText');
      const article = articleOf(wire.id('c'));

      // The deciphered field is text, so the member's number is compared as text too. This test
      // comes first, so a wrong member gets this reason even if the article is also unknown.
      if (wire.text('b') !== String(demoMember.CustomerId)) return wire.refuse('Please sign in to add a comment.');
      if (!article) return wire.refuse(NO_SUCH_ARTICLE);
      if (!title || !text) return wire.refuse('A comment needs a title and a text.');
      // Exactly 300 characters are still accepted, counted in UTF-16 units, so that most emoji
      // count as two.
      if (text.length > MAX_COMMENT_LENGTH) {
        return wire.refuse(`A comment can have at most ${MAX_COMMENT_LENGTH} characters.`);
      }

      article.Comments.push({
        CustomerName: demoMember.MPD_Name,
        CreatedOn: new Date().toISOString(),
        CommentText: text,
      });
      return wire.accept(detailOf(article), 'Your comment has been added.');
    });
}

function detailOf({ Id, Title, CreatedOn, Full, Comments }: Article): NewsDetail {
  return { Id, Title, CreatedOn, Full, Comments };
}
