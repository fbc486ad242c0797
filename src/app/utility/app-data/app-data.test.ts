/*
 * Checks which records `AppData` shares between its lists and which it copies, since a change to a
 * shared record shows up in every list that holds it. Further tests cover message lookup, the
 * publishing of a message choice, the address of a training document and the picture paths. Each
 * test builds its own `AppData`, so changes made in one do not reach the next.
 */
import { existsSync } from 'node:fs';
import { Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { AppData, type MessageActionOption } from '.';
import { Values } from '../values';

/**
 * `Values` is replaced by a stub with `getBaseUrl` alone, which keeps the expected address
 * independent of the environment. An `AppData` that used more of `Values` would need a larger
 * stub.
 */
function createData(): AppData {
  const values = { getBaseUrl: () => 'https://example.com/Velmora' };
  const injector = Injector.create({ providers: [{ provide: Values, useValue: values }] });
  return runInInjectionContext(injector, () => new AppData());
}

describe('AppData', () => {
  it('shares a catalogue product with the wishlist and the order, and with no other list', () => {
    const data = createData();
    data.getWishlistProductsData().pop();
    // Sets 2 through the catalogue only. The wishlist and the order must then show 2 as well,
    // which they can only do by holding the same product objects.
    data.getProducts().forEach((product) => (product.quantity = 2));
    data.getShoppingCartData()[0].quantity = 5;

    expect(data.getProducts()).toHaveLength(7);
    expect(data.getWishlistProductsData().map((product) => product.quantity)).toEqual([2, 2, 2]);
    expect(data.getOrderDetails().orderItems.map((product) => product.quantity)).toEqual([2, 2]);
    const others = [...data.getFeaturedProducts(), ...data.getBestSellerProducts(), ...data.getShoppingCartData()];
    // `?? []` makes `flatMap` drop products without a quantity. The single 5 thus shows that the
    // cart keeps its own change and that no 2 from the catalogue reached these lists.
    expect(others.flatMap((product) => product.quantity ?? [])).toEqual([5]);
  });

  it('copies the member into the dashboard and the billing address', () => {
    const data = createData();
    // The spread takes a copy before the name changes. Without it, `user` could change along with
    // the record, and the comparisons would no longer show that the dashboard and the address kept
    // the old name.
    const user = { ...data.getUserData() };
    data.getUserData().firstName = 'Changed';

    expect(data.getDashboardData().userCurrentStatus.name).toBe(`${user.firstName} ${user.lastName}`);
    expect(data.getOrderDetails().billingAddress).toEqual(user);
  });

  it('gives each caller notifications of its own, also where two rows read the same', () => {
    const data = createData();
    const notifications = data.getNotificationMessage();
    notifications[0].show = true;

    // One flag was set, so one shown row is expected across both calls. A second would mean that
    // two rows, or two callers, share an object.
    expect([...notifications, ...data.getNotificationMessage()].filter((row) => row.show)).toHaveLength(1);
  });

  // The ends of the list have a neighbour on one side only: message 1 has no previous one and
  // message 5 no next one. The unknown id 9 must give undefined from all three lookups, not an
  // error or some other message.
  it.each([
    { id: 1, title: 'Item 1', previous: undefined, next: 2 },
    { id: 3, title: 'Item 3', previous: 2, next: 4 },
    { id: 5, title: 'Item 5', previous: 4, next: undefined },
    { id: 9, title: undefined, previous: undefined, next: undefined },
  ])('looks up message $id and its neighbours', ({ id, title, previous, next }) => {
    const data = createData();

    expect(data.getInboxSentMessageDataById(id)?.title).toBe(title);
    expect(data.getPreviousInboxSentMessageData(id)?.id).toBe(previous);
    expect(data.getNextInboxSentMessageData(id)?.id).toBe(next);
  });

  it('hands a choice at once to current subscribers, and never to later ones', () => {
    const data = createData();
    const move: MessageActionOption = { dataOption: { isDeleteMove: true, isMove: true, isDelete: false } };
    const received: unknown[] = [];
    // Tags each option with the listener's name, so the expected list proves both who received it
    // and in which order.
    const listen = (name: string) => data.getObservable().subscribe((option) => received.push([name, option]));

    listen('inbox');
    listen('sent');
    data.publishSomeData(move);
    listen('late');

    // Nothing is awaited after publishing, so delivery has to happen within `publishSomeData`. The
    // missing 'late' entry shows that an earlier choice is not replayed.
    expect(received).toEqual([
      ['inbox', move],
      ['sent', move],
    ]);
  });

  it("addresses the training documents on the build's server", () => {
    expect(createData().getTraingDetails()[2].FileName).toBe('https://example.com/Velmora/documents/training.pdf');
  });

  it('names only pictures that ship with the app', () => {
    const data = createData();
    const pictures = [
      ...[
        ...data.getProducts(),
        ...data.getBestSellerProducts(),
        ...data.getCategories(),
        ...data.getEventList(),
        ...data.getAcademicCategories(),
        ...data.getEventTrainingCategories(),
      ].map((record) => record.imageUrl),
      ...data.getInboxSentMessageData().map((message) => message.image),
      ...data.getNewsCommentsList().map((comment) => comment.userImageUrl),
    ];

    // The paths resolve against the working directory, so the tests must run from the folder that
    // holds `src`. Comparing the filtered list with an empty one makes a failure name the missing
    // pictures.
    expect(pictures.filter((path) => !existsSync(`src/${path}`))).toEqual([]);
  });
});
