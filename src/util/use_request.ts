import { useNavigation } from '@react-navigation/core';
import { useCallback, useRef, useState } from 'react';
import { failureText, NO_PHOTO_TEXT, PHOTO_UNREADABLE_TEXT, RoadError } from '../dao/road';
import { actingForLateReply, actOnReply, watchForOrders } from '../navigator/late_replies';
import { endSession } from '../navigator/navigation';
import type { RootNavigation } from '../navigator/route_params';
import { holdScreen } from '../navigator/use_system_back';
import { DialogUtil, useDialogOwner, type DialogHandle, type DialogOwner } from './dialog_util';

/** What a screen acts on: the reply's code and the server's message. */
export type Outcome = { code: number; msg: string };

/** Given to the send function, for work of several steps. */
export type RunContext = {
  /** The progress dialog of this run, when one is shown. */
  progress: DialogHandle | undefined;
  /** False once the screen has gone: later steps should not be sent. */
  alive: () => boolean;
};

/** Sends the request (or several, one after the other) and gives the last reply. */
export type Send<T> = (context: RunContext) => Promise<T>;

/** Where the user finds what became of a money order whose reply never came. */
export type OutcomeAt = 'bill' | 'commission' | 'plans';

/** What a screen says when a money order's reply never came. */
export const UNKNOWN_OUTCOME_TEXTS: Readonly<Record<OutcomeAt, string>> = {
  bill: '网络异常，订单结果未知，请到「收款明细」查看，请勿重复提交',
  commission: '网络异常，提现结果未知，请到「账户余额」查看，请勿重复提交',
  plans: '网络异常，计划结果未知，请到「账单管理」查看，请勿重复提交',
};

// Failures raised before the request went out: the server never saw it.
const NOTHING_SENT: ReadonlySet<string> = new Set([PHOTO_UNREADABLE_TEXT, NO_PHOTO_TEXT]);

/**
 * The request may have reached the server, but no answer it sent was read:
 * a time-out, a lost connection, a gateway's 502 or 504 (or any status but
 * 200), a body that is not the reply envelope. Any of these can follow an
 * order the server took.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return !(error instanceof RoadError && NOTHING_SENT.has(error.message));
}

export type CommonOptions = {
  /**
   * A money order, and where its outcome shows. Anything but a decoded reply
   * envelope (see isOutcomeUnknown) leaves its outcome unknown: the screen says
   * where to look and sends no further order until it is opened anew. Only a
   * failure before anything was sent (no photo, an unreadable one) fails as
   * usual. While the order is out its screen cannot be left: not by the user,
   * nor by another request's reply (a reset to sign-in, a pushed screen).
   */
  outcomeAt?: OutcomeAt;
  /** The progress overlay (true, the default), none (false), or the progress alert with this message. */
  progress?: boolean | string;
  /** False: runs even while busy and leaves the busy flag alone. */
  guard?: boolean;
  /** Replaces the alert with the failure text. */
  onFailure?: (text: string) => void;
};

export type CodeOptions<T> = CommonOptions & {
  /** A reading screen: code 0, like 2, means the session is gone. */
  reading?: boolean;
  /** False for requests without a session (sign-in, registration): code 2 is a refusal like any other. */
  session?: boolean;
  /** Code 1. */
  onSuccess?: (reply: T) => void;
  /** Code 3; without it code 3 is a refusal. */
  onUnverified?: (reply: T) => void;
  /** Any other code; without it the reply's msg shows in the alert. */
  onRefused?: (reply: T) => void;
};

export type Run = {
  /** A reply envelope: acts on its code. */
  <T extends Outcome>(send: Send<T>, options?: CodeOptions<T>): Promise<void>;
  /** A reply model that carries a code: `read` gives it. */
  <T>(send: Send<T>, options: CodeOptions<T> & { read: (reply: T) => Outcome }): Promise<void>;
  /** A reply model without a code: onResult gets it as it is. */
  <T>(send: Send<T>, options: CommonOptions & { onResult: (reply: T) => void }): Promise<void>;
};

type AnyOptions = CodeOptions<unknown> & {
  read?: (reply: unknown) => Outcome;
  onResult?: (reply: unknown) => void;
};

export type Request = {
  /** 1 while a guarded run is under way. */
  busy: 0 | 1;
  /** The road of one request on this screen. */
  run: Run;
  /** This screen, for its own dialogs. */
  owner: DialogOwner;
  /** True (and says so again) once an order of this screen has an unknown outcome. */
  orderHeld: () => boolean;
};

function actOnCode(
  reply: unknown,
  options: AnyOptions,
  owner: DialogOwner,
  endThisSession: () => void,
): void {
  if (options.onResult) {
    options.onResult(reply);
    return;
  }
  const { code, msg } = options.read ? options.read(reply) : (reply as Outcome);
  if (code === 1) {
    options.onSuccess?.(reply);
  } else if (
    options.session !== false &&
    (code === 2 || (options.reading === true && code === 0))
  ) {
    endThisSession();
  } else if (code === 3 && options.onUnverified) {
    options.onUnverified(reply);
  } else if (options.onRefused) {
    options.onRefused(reply);
  } else {
    DialogUtil.openAlertDialog(owner, msg);
  }
}

/**
 * The road of a request on a screen: progress, busy flag, send, close the
 * progress, then act on the reply's code or show the failure text. Nothing
 * happens for a reply that arrives after the screen has gone. A money order's
 * screen is held (no back key, arrow or swipe, and no other reply's reset or
 * push) until its reply or failure, and a reply to any other request that
 * was out meanwhile moves nothing in front (see late_replies).
 */
export function useRequest(): Request {
  const owner = useDialogOwner();
  const navigation = useNavigation<RootNavigation>();
  const [busy, setBusy] = useState<0 | 1>(0);
  const busyRef = useRef(false);
  // Set for the life of the screen once an order's reply never came.
  const heldRef = useRef<OutcomeAt | undefined>(undefined);

  const orderHeld = useCallback((): boolean => {
    const held = heldRef.current;
    if (held === undefined) return false;
    DialogUtil.openAlertDialog(owner, UNKNOWN_OUTCOME_TEXTS[held]);
    return true;
  }, [owner]);

  const run = useCallback(
    async (send: Send<unknown>, options: AnyOptions = {}): Promise<void> => {
      const guard = options.guard !== false;
      if (guard && busyRef.current) return;
      const order = options.outcomeAt !== undefined;
      // Only the user's own tap sends an order, never the handling of a late reply.
      if (order && actingForLateReply()) return;
      if (order && orderHeld()) return;
      // The order's own reply acts on its outcome; any other reply whose
      // request was out while an order was out leaves that outcome in front.
      const late = order ? () => false : watchForOrders();
      const progress =
        options.progress === false
          ? undefined
          : typeof options.progress === 'string'
            ? DialogUtil.openAlertProgress(owner, options.progress)
            : DialogUtil.openProgress(owner);
      if (guard) {
        busyRef.current = true;
        setBusy(1);
      }
      // Leaving and coming back would place a second order beside this one;
      // the progress overlay alone does not cover the orders sent without it.
      const release = order ? holdScreen(navigation, owner.routeKey) : undefined;
      const settle = () => {
        release?.();
        progress?.close();
        if (guard) {
          busyRef.current = false;
          if (owner.alive) setBusy(0);
        }
      };

      let reply: unknown;
      try {
        reply = await send({ progress, alive: () => owner.alive });
      } catch (e) {
        settle();
        const unknown = isOutcomeUnknown(e) ? options.outcomeAt : undefined;
        if (unknown !== undefined) heldRef.current = unknown;
        if (!owner.alive) return;
        if (unknown !== undefined) {
          DialogUtil.openAlertDialog(owner, UNKNOWN_OUTCOME_TEXTS[unknown]);
          return;
        }
        const text = failureText(e);
        actOnReply(late(), () => {
          if (options.onFailure) options.onFailure(text);
          else DialogUtil.openAlertDialog(owner, text);
        });
        return;
      }
      settle();
      if (!owner.alive) return;
      actOnReply(late(), () => actOnCode(reply, options, owner, () => endSession(navigation)));
    },
    [owner, navigation, orderHeld],
  );

  return { busy, run: run as Run, owner, orderHeld };
}
