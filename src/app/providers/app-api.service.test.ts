import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn } from '../../../server/index.ts';
import { resolveSettings, standInOptions } from '../../../tools/settings.ts';
import { Values } from '../utility/values';
import { AppAPIService } from './app-api.service';
import { ReplyReader } from './reply-reader';
import { Session } from './session';
import type * as Wire from './wire';

const settings = resolveSettings();
const standIn = await startStandIn(standInOptions(settings, 0));
const PAGING = { HasNextPage: false, HasPreviousPage: false, LastItem: 0, TotalItems: 0, TotalPages: 0 };

async function payloadOf<T>(request: Observable<Wire.ApiResponseEnvelope>): Promise<T> {
  // This shape merely casts what it is handed, so `T` is the caller's claim, not a check.
  const outcome = await firstValueFrom(TestBed.inject(ReplyReader).read(request, { shape: (payload) => payload as T }));
  if (outcome.kind !== 'loaded') throw new Error(`${outcome.kind}: ${outcome.message}`);
  return outcome.payload;
}

describe('AppAPIService, against the stand-in', () => {
  let api: AppAPIService;
  let member: Wire.SignedInMember;

  beforeEach(async () => {
    // The spy has to stand before `AppAPIService` is injected: `BaseApiService` reads `getApiUrl`
    // once, into `API_URL`, when it is created.
    vi.spyOn(TestBed.inject(Values), 'getApiUrl').mockReturnValue(`${standIn.origin}/Velmora/api`);
    api = TestBed.inject(AppAPIService);
    member = await payloadOf(api.signIn({ UserName: settings.DEMO_EMAIL, Password: settings.DEMO_PASSWORD }));
    TestBed.inject(Session).start(member);
  });

  afterAll(() => standIn.close());

  it('reads the news and comments on it', async () => {
    const { NewsItems } = await payloadOf<Wire.NewsListPayload>(
      api.getNewsList({ ...PAGING, PageNumber: 3, PageSize: 5 }),
    );
    expect(NewsItems).toHaveLength(3);
    const { Id, Title } = NewsItems[0];
    expect(await payloadOf(api.getNewsDetail(Id))).toMatchObject({ Id, Title });

    const comment = { CommentTitle: 'Hello', CommentText: 'बधाई 🎉', DisplayCaptcha: false };
    const updated = await payloadOf<Wire.NewsDetail>(api.addNewsComment(comment, Id));
    // Devanagari and an emoji show that characters outside ASCII survive the encryption and the
    // trip to the server and back.
    expect(updated.Comments.at(-1)?.CommentText).toBe('बधाई 🎉');
  });

  it('reads the galleries and the events', async () => {
    const rows = async (request: Observable<Wire.ApiResponseEnvelope>) =>
      (await payloadOf<Wire.AlbumPayload>(request)).PhotoAlbumList;

    const [album] = await payloadOf<Wire.PhotoFolder[]>(api.getFolderDataList());
    // The count that a folder states must match the rows fetched for it; videos and events are
    // held to the same rule.
    expect(await rows(api.getphotoListDataList(album.Id))).toHaveLength(album.ImageCount);
    const [videos] = await payloadOf<Wire.VideoFolder[]>(api.getVideoFolderDataList());
    expect(await rows(api.getVideoListDataList(videos.Id))).toHaveLength(videos.VideoCount);
    const [category] = (await payloadOf<Wire.EventCategoriesPayload>(api.getEventCategories())).FolderList;
    expect(await rows(api.getEvents(category.Id))).toHaveLength(category.EventListCount);
  });

  it('looks up two members, generates their link and lists it', async () => {
    // Parts of names are enough to find the two members. Their ids go into the request, and the
    // new link is expected as the first row of the list, under the full names.
    const [sponsor] = await payloadOf<Wire.MemberNameMatch[]>(api.getNameSerachDataList('Priya R'));
    const [referral] = await payloadOf<Wire.MemberNameMatch[]>(api.getNameSerachDataList('vik'));
    await firstValueFrom(
      api.genrateRefferralLink({
        ...member,
        SponserId: sponsor.MJD_MemID,
        SponserCustId: sponsor.CustomerId,
        ReferralId: referral.MJD_MemID,
        ReferralCustId: referral.CustomerId,
      }),
    );
    const request = { ...PAGING, NoOfRecord: 0, PageNo: 5, MemId: member.MemId };
    const [newest] = await payloadOf<Wire.ReferralLink[]>(api.getrefferralList(request));
    expect(newest).toMatchObject({ SponserName: 'Priya Raman', ReferralName: 'Vikram Chauhan' });
  });

  it('is told that the stand-in has no demo operation', async () => {
    // `BaseApiService` fails with a plain string, not an `Error`, so `toMatch` applies to the
    // rejection itself. A 404 is not among the statuses that pass on the server's own message,
    // hence the composed text.
    await expect(firstValueFrom(api.testGetApi())).rejects.toMatch(/^Error Code: 404\n.*\/Demo\/GetEventCategories/);
  });
});
