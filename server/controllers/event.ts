/*
 * Answers the two event calls from one list of categories, built once when the controller is
 * created. The first call sends a count in place of each category's events; the second picks one
 * category by the enciphered id and sends the events themselves.
 */
import { Hono } from 'hono';
import type { EventCategoriesPayload, EventsPayload } from '../../src/app/providers/wire.ts';
import { createEventCategories } from '../content/events.ts';
import type { WireEnv } from '../exchange.ts';
import type { MediaUrl } from '../files.ts';

export function eventController(mediaUrl: MediaUrl): Hono<WireEnv> {
  const categories = createEventCategories(mediaUrl);

  return new Hono<WireEnv>()
    .get('/GetEventCategories', ({ var: { wire } }) => {
      const FolderList = categories.map(({ Id, Name, events }) => ({ Id, Name, EventListCount: events.length }));
      return wire.accept({ FolderList } satisfies EventCategoriesPayload);
    })
    .post('/GetEvents', ({ var: { wire } }) => {
      const id = wire.id();
      const category = categories.find(({ Id }) => Id === id);
      // An id that is not made of digits has already ended in a 400, so this refusal is for a
      // well-formed id that no category has.
      if (!category) return wire.refuse('This category is no longer available.');
      return wire.accept({ PhotoAlbumList: category.events } satisfies EventsPayload);
    });
}
