import {
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/core';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { actingForLateReply } from '../navigator/late_replies';
import { hexColor } from './hex_color';

/**
 * The screen a dialog belongs to. Its dialogs go when the screen unmounts or
 * navigation removes its route, and show only while that route is in front.
 * Get one with `useDialogOwner()`.
 */
export class DialogOwner {
  /** Route key of the owning screen; none outside a navigator. */
  readonly routeKey: string | undefined;
  /** @internal */ mounted = true;
  /** @internal Its route has been in the navigation state at least once. */ seen = false;
  /** @internal Its route has left the navigation state. */ removed = false;

  constructor(routeKey: string | undefined) {
    this.routeKey = routeKey;
  }

  /** The screen is still there: replies for it may still act. */
  get alive(): boolean {
    return this.mounted && !this.removed;
  }
}

/** One open dialog; each caller closes its own, never "whatever is on top". */
export type DialogHandle = {
  /** Closes this dialog; does nothing once it is closed. */
  close(): void;
  /** Completes when the dialog closes, for whatever reason. */
  readonly closed: Promise<void>;
};

/** @internal What the host draws. Colours are already style values. */
export type DialogContent =
  | { kind: 'progress' }
  | { kind: 'alertProgress'; message: string }
  | { kind: 'alert'; message: string }
  | {
      kind: 'info';
      title: string;
      titleTail: string;
      titleTailColor: string;
      message: string;
      buttonColor: string;
      buttonText: string;
      height: number;
      onConfirm: (() => void) | undefined;
    }
  | { kind: 'notice'; title: string; content: string; time: string }
  | { kind: 'custom'; render: (handle: DialogHandle) => ReactElement }
  | {
      kind: 'success';
      onConfirm: (card: DialogHandle) => void;
      title: string;
      message: string;
      aspect: boolean;
    };

/** @internal */
export type DialogEntry = {
  readonly id: number;
  readonly owner: DialogOwner;
  readonly dialog: DialogContent;
  /** A tap outside (or the system back) closes it. */
  readonly dismissible: boolean;
  /** The system back closes it even though a tap outside does not. */
  readonly backCloses: boolean;
  readonly handle: DialogHandle;
};

// The open dialogs, oldest first; the host renders them in this order.
let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const owners = new Set<DialogOwner>();
let lastRouteKeys: ReadonlySet<string> | undefined;

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function closedHandle(): DialogHandle {
  return { close: () => undefined, closed: Promise.resolve() };
}

// Never closes, so nothing chained to its closing runs either.
function droppedHandle(): DialogHandle {
  return { close: () => undefined, closed: new Promise<void>(() => undefined) };
}

function open(
  owner: DialogOwner,
  dialog: DialogContent,
  dismissible: boolean,
  backCloses = false,
): DialogHandle {
  // A reply that arrives after its screen has gone opens nothing.
  if (!owner.alive) return closedHandle();
  // Nor does one that would cover a money order's outcome.
  if (actingForLateReply()) return droppedHandle();
  const id = nextId++;
  let finish: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const handle: DialogHandle = {
    close() {
      if (!entries.some((entry) => entry.id === id)) return;
      publish(entries.filter((entry) => entry.id !== id));
      finish();
    },
    closed,
  };
  publish([...entries, { id, owner, dialog, dismissible, backCloses, handle }]);
  return handle;
}

function closeWhere(test: (entry: DialogEntry) => boolean): void {
  entries.filter(test).forEach((entry) => entry.handle.close());
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  state?.routes.forEach((route) => {
    if (route.key) into.add(route.key);
    collectKeys(route.state as AnyState | undefined, into);
  });
  return into;
}

/** @internal For the host. */
export const dialogStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly DialogEntry[] {
    return entries;
  },
  /** Marks screens whose routes navigation removed and drops their dialogs. */
  noteNavigationState(state: AnyState | undefined): void {
    if (!state) return;
    const keys = collectKeys(state, new Set());
    lastRouteKeys = keys;
    owners.forEach((owner) => {
      if (owner.routeKey === undefined) return;
      if (keys.has(owner.routeKey)) owner.seen = true;
      else if (owner.seen) owner.removed = true;
    });
    closeWhere((entry) => entry.owner.removed);
  },
  /** @internal */
  register(owner: DialogOwner): void {
    owners.add(owner);
    owner.mounted = true;
    if (owner.routeKey !== undefined && lastRouteKeys?.has(owner.routeKey)) owner.seen = true;
  },
  /** @internal */
  unregister(owner: DialogOwner): void {
    owner.mounted = false;
    owners.delete(owner);
    closeWhere((entry) => entry.owner === owner);
  },
};

/** The owner for dialogs opened by this screen (or a component inside it). */
export function useDialogOwner(): DialogOwner {
  const route = useContext(NavigationRouteContext);
  const [owner] = useState(() => new DialogOwner(route?.key));
  useEffect(() => {
    dialogStore.register(owner);
    return () => dialogStore.unregister(owner);
  }, [owner]);
  return owner;
}

/**
 * The dialogs every screen shares. Each open takes the owning screen first
 * and returns the dialog's handle; the host (DialogHost) draws them.
 */
export const DialogUtil = {
  /** A spinner over a transparent barrier that takes every touch; only its handle closes it. */
  openProgress(owner: DialogOwner): DialogHandle {
    return open(owner, { kind: 'progress' }, false);
  },

  /** "提示" with the message over a moving bar; only its handle closes it. */
  openAlertProgress(owner: DialogOwner, message: string): DialogHandle {
    return open(owner, { kind: 'alertProgress', message }, false);
  },

  /** "提示" with the message and one "确认" button that closes it. */
  openAlertDialog(owner: DialogOwner, message: string): DialogHandle {
    return open(owner, { kind: 'alert', message }, false);
  },

  /**
   * A two-run title, a message in a box of the given height (already
   * scaled; taller only where the message needs it) and one coloured button that
   * closes the dialog and then runs onConfirm. A tap outside closes it only
   * when barrierDismissible, and then onConfirm does not run. Colours are
   * checked here: a bad colour text throws.
   */
  openAlertDialogInfo(
    owner: DialogOwner,
    title: string,
    titleTail: string,
    titleTailColor: string,
    message: string,
    buttonColor: string,
    buttonText: string,
    height: number,
    onConfirm?: () => void,
    { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
  ): DialogHandle {
    const dialog: DialogContent = {
      kind: 'info',
      title,
      titleTail,
      titleTailColor: hexColor(titleTailColor),
      message,
      buttonColor: hexColor(buttonColor),
      buttonText,
      height,
      onConfirm,
    };
    return open(owner, dialog, barrierDismissible);
  },

  /** The notice card: title, time and scrolling content; its close image or a tap outside closes it. */
  openCustomAlertDialog(
    owner: DialogOwner,
    title: string,
    content: string,
    time: string,
  ): DialogHandle {
    return open(owner, { kind: 'notice', title, content, time }, true);
  },

  /**
   * A dialog of the screen's own drawing, centred over the dim barrier; the
   * body gets its handle to close itself. A tap outside closes it only when
   * dismissible; the system back closes it then too, or when backCloses.
   */
  openCustomDialog(
    owner: DialogOwner,
    render: (handle: DialogHandle) => ReactElement,
    {
      dismissible = false,
      backCloses = false,
    }: { dismissible?: boolean; backCloses?: boolean } = {},
  ): DialogHandle {
    return open(owner, { kind: 'custom', render }, dismissible, backCloses);
  },

  /**
   * The success card. Its "确定" runs onConfirm only and leaves the card open;
   * onConfirm gets the card's handle to close it. A tap outside closes it.
   */
  openCustomSuccessAlertDialog(
    owner: DialogOwner,
    onConfirm: (card: DialogHandle) => void,
    title: string,
    message: string,
    { aspect = false }: { aspect?: boolean } = {},
  ): DialogHandle {
    return open(owner, { kind: 'success', onConfirm, title, message, aspect }, true);
  },
};
