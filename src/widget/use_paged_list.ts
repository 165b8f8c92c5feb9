import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DialogUtil } from '../util/dialog_util';
import { useEndReached, type ScrollHandler } from './use_end_reached';
import type { Outcome, Request } from '../util/use_request';

export type PagedListOptions<R, T> = {
  /** The screen's request road (from `useRequest`). */
  request: Request;
  /** Sends the request for one page (numbered from 1). */
  send: (page: number) => Promise<R>;
  /** The rows of a successful reply. */
  rows: (reply: R) => readonly T[];
  /** For reply models that carry their own code; envelopes are read as they are. */
  read?: (reply: R) => Outcome;
  /** Code 0, like 2, means the session is gone (the default for lists). */
  reading?: boolean;
  /** The progress overlay on every load (false: none). */
  progress?: boolean;
  /** Also told of every successful reply of a current load, with its page. */
  onReply?: (reply: R, page: number) => void;
  /** Loads page 1 on mount (the default). */
  loadOnMount?: boolean;
  /** Replaces the alert with the failure text of a current load. */
  onFailure?: (text: string) => void;
  /** How many points short of the end still count as the end. */
  endSlack?: number;
};

/**
 * A `read` for lists whose server sends their rows under any code: only the
 * session's end (0 and 2) counts as such, every other code as a page.
 */
export function sessionCodesOnly(reply: Outcome): Outcome {
  return { code: reply.code === 0 || reply.code === 2 ? reply.code : 1, msg: reply.msg };
}

export type PagedList<T> = {
  rows: readonly T[];
  /** The page the next `loadMore` asks for. */
  page: number;
  /** True while a reload started by a pull runs. */
  refreshing: boolean;
  /** Starts again at page 1 (a refresh, a new filter); replies of earlier loads are dropped. */
  reload: (options?: { pull?: boolean }) => void;
  /** Loads the next page: the list's end was reached. One at a time; page 1 again after its load failed. */
  loadMore: () => void;
  /** The list's onScroll: `loadMore` once each time the user's scroll arrives at the end. */
  onScroll: ScrollHandler;
};

/**
 * Paging for every list: page 1 replaces the rows, each later reply appends
 * and advances the page. Each load carries its generation, so a reply of a
 * load superseded by a reload (or a filter change) changes nothing.
 */
export function usePagedList<R, T>(options: PagedListOptions<R, T>): PagedList<T> {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const generation = useRef(0);
  const pageRef = useRef(1);
  const moreInFlight = useRef(false);
  // One page 1 at a time: while it is out, the end of the list asks for nothing.
  const firstInFlight = useRef(false);
  // Nothing pages before the first load has started.
  const started = useRef(false);

  const load = useCallback((wanted: number, pull: boolean) => {
    const { request, send, rows: rowsOf, read, reading = true, progress = true } = latest.current;
    const mine = wanted === 1 ? ++generation.current : generation.current;
    const current = () => mine === generation.current;
    started.current = true;
    if (wanted > 1) moreInFlight.current = true;
    else {
      moreInFlight.current = false;
      firstInFlight.current = true;
      // A reload restarts the count: should its page 1 fail, the end asks for page 1 again,
      // never for the old list's next page.
      pageRef.current = 1;
    }
    if (pull) setRefreshing(true);
    const done = () => {
      if (!current()) return;
      if (wanted > 1) moreInFlight.current = false;
      else firstInFlight.current = false;
      if (pull) setRefreshing(false);
    };
    const onSuccess = (reply: R) => {
      if (!current()) return;
      const got = rowsOf(reply);
      setRows((before) => (wanted === 1 ? got : [...before, ...got]));
      pageRef.current = wanted + 1;
      setPage(wanted + 1);
      latest.current.onReply?.(reply, wanted);
    };
    const common = {
      guard: false,
      progress,
      reading,
      onSuccess,
      onFailure: (text: string) => {
        if (!current()) return;
        const onFailure = latest.current.onFailure;
        if (onFailure) onFailure(text);
        else DialogUtil.openAlertDialog(request.owner, text);
      },
      onRefused: (reply: R) => {
        if (!current()) return;
        const { msg } = read ? read(reply) : (reply as Outcome);
        DialogUtil.openAlertDialog(request.owner, msg);
      },
    };
    const sent = () => send(wanted);
    const running = read
      ? request.run(sent, { ...common, read })
      : request.run(sent as () => Promise<R & Outcome>, common as never);
    void running.finally(done);
  }, []);

  const reload = useCallback(({ pull = false }: { pull?: boolean } = {}) => load(1, pull), [load]);
  const loadMore = useCallback(() => {
    if (!started.current || moreInFlight.current || firstInFlight.current) return;
    load(pageRef.current, false);
  }, [load]);

  useEffect(() => {
    if (latest.current.loadOnMount !== false) load(1, false);
  }, [load]);

  const onScroll = useEndReached(loadMore, options.endSlack);

  return { rows, page, refreshing, reload, loadMore, onScroll };
}
