/*
 * Turns each request of the app into a controller, an action and, for a POST, a body, and leaves
 * sending, re-sending and error texts to `BaseApiService`. Reads without an argument go out as
 * GETs; the rest are POSTs whose argument goes through `StringEncryption` into field `a`. No reply
 * is interpreted here: callers get the envelope as it came.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { CommonUtilityService } from '../utility/common-utility.service';
import { Configuration } from '../utility/configuration';
import { BaseApiService } from './base-api.service';
import { Session } from './session';
import type {
  AddNewsCommentModel,
  ApiResponseEnvelope,
  FetchListingOptionModel,
  ReferralLinkRequest,
  ReferralListRequest,
  SignInRequest,
} from './wire';

const { Controller, Action } = Configuration;

type Id = number | string;
type Reply = Observable<ApiResponseEnvelope>;

/** Everything the app asks of the company's API. Read the replies with `ReplyReader`. */
@Injectable({ providedIn: 'root' })
export class AppAPIService {
  private readonly api = inject(BaseApiService);
  private readonly session = inject(Session);
  private readonly utility = inject(CommonUtilityService);

  signIn(credentials: SignInRequest): Reply {
    return this.post(Controller.Customer, Action.SignIn, JSON.stringify(credentials));
  }

  getNewsList(newsModel: FetchListingOptionModel): Reply {
    return this.post(Controller.News, Action.GetNewsList, JSON.stringify(newsModel));
  }

  /**
   * `JSON.stringify` turns the number 12 into the text `12`, but puts quotes round a string, so
   * the two forms of `Id` give different texts to encrypt.
   */
  getNewsDetail(newsModel: Id): Reply {
    return this.post(Controller.News, Action.GetNewsDetail, JSON.stringify(newsModel));
  }

  /**
   * The fields are encrypted one by one: the comment as JSON, the customer id and the article's id
   * as they stand. The customer id is read from `Session` at the moment of the call, so it belongs
   * to whoever is signed in then.
   */
  addNewsComment(addCommentModel: AddNewsCommentModel, newsId: Id): Reply {
    return this.api.postApiCall(Controller.News, Action.AddComment, {
      a: this.utility.StringEncryption(JSON.stringify(addCommentModel)),
      b: this.utility.StringEncryption(this.session.customerId()),
      c: this.utility.StringEncryption(newsId),
    });
  }

  getFolderDataList(): Reply {
    return this.api.getApiCall(Controller.ImageVideoGallery, Action.FolderList);
  }

  /**
   * The id goes without `JSON.stringify`, so a string gets no quotes here, unlike in
   * `getNewsDetail`.
   */
  getphotoListDataList(id: Id): Reply {
    return this.post(Controller.ImageVideoGallery, Action.PhotoList, id);
  }

  getVideoFolderDataList(): Reply {
    return this.api.getApiCall(Controller.ImageVideoGallery, Action.GetVideoFolderList);
  }

  getVideoListDataList(id: Id): Reply {
    return this.post(Controller.ImageVideoGallery, Action.GetVideoList, id);
  }

  getEventCategories(): Reply {
    return this.api.getApiCall(Controller.Event, Action.GetEventCategories);
  }

  getEvents(eventCategoryId: Id): Reply {
    return this.post(Controller.Event, Action.GetEvents, JSON.stringify(eventCategoryId));
  }

  /**
   * The term goes as typed, without JSON quotes.
   */
  getNameSerachDataList(term: string): Reply {
    return this.post(Controller.Customer, Action.GetRefferalNameSerach, term);
  }

  genrateRefferralLink(term: ReferralLinkRequest): Reply {
    return this.post(Controller.Customer, Action.GenerateRefferalLink, JSON.stringify(term));
  }

  getrefferralList(term: ReferralListRequest): Reply {
    return this.post(Controller.Customer, Action.GetReferralLinks, JSON.stringify(term));
  }

  testGetApi(): Reply {
    return this.api.getApiCall(Controller.Demo, Action.GetEventCategories);
  }

  /**
   * For requests with a single field. Objects must be serialised by the caller, since nothing is
   * here.
   */
  private post(controller: string, action: string, requestText: Id): Reply {
    return this.api.postApiCall(controller, action, { a: this.utility.StringEncryption(requestText) });
  }
}
