import { inject, Injectable } from '@angular/core';
import { catchError, map, type Observable, of } from 'rxjs';
import { CommonUtilityService } from '../utility/common-utility.service';
import { isRecord, parseJson } from '../utility/json';

/** How a request ended. `message` is fit to show: on the last four kinds it is never empty. */
export type Outcome<T> =
  | { kind: 'loaded'; payload: T; message: string }
  /** Carried out, with no payload. */
  | { kind: 'empty'; message: string }
  | { kind: 'refused'; message: string }
  /** The feature is switched off on the server. */
  | { kind: 'off'; message: string }
  /** A reply came, but not one that can be read. */
  | { kind: 'unreadable'; message: string }
  | { kind: 'failed'; message: string };

/** Takes what a screen needs out of a payload; undefined if the payload has another shape. */
export type Shape<T> = (payload: unknown) => T | undefined;

export interface Expected<T> {
  /** Left out when the payload is of no interest. */
  shape?: Shape<T>;
  /** Whether the operation has a feature switch, as those of the news have. */
  switchable?: boolean;
}

/** A list's records, and how many elements the server sent for them: a `null` counts, but is no record. */
export interface Page<T> {
  records: T[];
  sent: number;
}

/** A page of a list: the payload itself, or its field `key`. A payload without that field holds an empty one. */
export function pageOf<T extends object>(key?: string): Shape<Page<T>> {
  return (payload) => {
    const list = key === undefined ? payload : isRecord(payload) && (payload[key] ?? []);
    if (!Array.isArray(list)) return undefined;
    const records = list.filter((element) => element !== null);
    return records.every(isRecord) ? { records: records as T[], sent: list.length } : undefined;
  };
}

/** The records of a list that comes whole, found as `pageOf` finds them. */
export function listOf<T extends object>(key?: string): Shape<T[]> {
  return (payload) => pageOf<T>(key)(payload)?.records;
}

const UNREADABLE = { kind: 'unreadable', message: 'The reply from the server could not be read.' } as const;

/** The one reader of reply envelopes. */
@Injectable({ providedIn: 'root' })
export class ReplyReader {
  private readonly utility = inject(CommonUtilityService);

  /** Gives one outcome and never fails. */
  read<T>(request: Observable<unknown>, expected: Expected<T> = {}): Observable<Outcome<T>> {
    return request.pipe(
      map((body) => this.outcomeOf(body, expected)),
      catchError((message: unknown) => of<Outcome<T>>({ kind: 'failed', message: String(message) })),
    );
  }

  private outcomeOf<T>(body: unknown, { shape, switchable }: Expected<T>): Outcome<T> {
    if (!isRecord(body)) return UNREADABLE;
    const { ResponseStatus, s, a, ErrorMessage, SuccessMessage } = body;

    const carriedOut = flagOf(ResponseStatus);
    if (carriedOut === undefined) return UNREADABLE;
    if (!carriedOut) return { kind: 'refused', message: textOf(ErrorMessage) || 'The server refused the request.' };

    const message = textOf(SuccessMessage);
    if (switchable && !this.utility.isEmptyOrNull(s)) {
      const isOn = flagOf(s);
      if (isOn === undefined) return UNREADABLE;
      // A reply that mentions the switch carries no payload, whichever way it stands.
      return isOn
        ? { kind: 'empty', message }
        : { kind: 'off', message: textOf(ErrorMessage) || 'This feature is switched off.' };
    }

    if (!shape || this.utility.isEmptyOrNull(a)) return { kind: 'empty', message };
    const payload = shape(this.decipher(a));
    return payload === undefined ? UNREADABLE : { kind: 'loaded', payload, message };
  }

  private decipher(a: unknown): unknown {
    try {
      return JSON.parse(this.utility.StringDecryption(textOf(a)));
    } catch {
      return undefined;
    }
  }
}

/** Flags travel as booleans or as their JSON texts. */
function flagOf(value: unknown): boolean | undefined {
  const flag = typeof value === 'string' ? parseJson(value) : value;
  return flag === undefined ? undefined : Boolean(flag);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
