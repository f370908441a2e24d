import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '../core/navigationRef';
import type { GateTree } from './RootGate.decide';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

const onWeb = Platform.OS === 'web';

// Route names only: parameters (record ids, hand-back tokens) never reach the address bar.
function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested as AnyState) } : route,
    ),
  } as S;
}

/** A navigation state as the library takes it back: routes and their parameters, keys kept. */
type SavedState = PartialState<NavigationState>;

// How a route opened a nested navigator; its nested state says where that navigator is now.
const NESTED_NAVIGATION = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

function ownParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const own = Object.entries(params).filter(([name]) => !NESTED_NAVIGATION.has(name));
  return own.length > 0 ? Object.fromEntries(own) : undefined;
}

function toSaved(state: NavigationState | PartialState<NavigationState>): SavedState {
  return {
    index: state.index,
    routes: state.routes.map(({ key, name, params, state: nested }) =>
      // Kept, a nested navigator's opening params would send it back to the screen it first opened.
      nested ? { key, name, params: ownParams(params), state: toSaved(nested) } : { key, name, params },
    ),
  };
}

/** What the app knows of one of its browser history entries. */
interface EntryRecord {
  /** How many of the app's entries lie before this one. */
  depth: number;
  /** The screen tree that wrote the entry. */
  tree?: GateTree;
  /** The navigation state the entry's address names, parameters included, so a reload shows it again. */
  state?: SavedState;
}

// Kept for the tab's session only, keyed by the id the navigation library gives each entry.
const RECORDS_KEY = 'quillor.history';
// Browsers keep about fifty entries a tab; older records can never be reached again.
const MAX_RECORDS = 60;

// The tree the history belongs to now: entries it writes are its own.
let shownTree: GateTree | undefined;

function entryId(): string | undefined {
  const id: unknown = (window.history.state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

function readRecords(): Record<string, EntryRecord> {
  try {
    const records: unknown = JSON.parse(window.sessionStorage.getItem(RECORDS_KEY) ?? '{}');
    return records !== null && typeof records === 'object' ? (records as Record<string, EntryRecord>) : {};
  } catch {
    return {};
  }
}

function writeRecords(records: Record<string, EntryRecord>): void {
  try {
    window.sessionStorage.setItem(RECORDS_KEY, JSON.stringify(records));
  } catch {
    // Storage full or refused: a reload then starts on the tree's first screen.
  }
}

function currentRecord(): EntryRecord | undefined {
  const id = entryId();
  return id === undefined ? undefined : readRecords()[id];
}

function remember(depth: number): void {
  const id = entryId();
  if (id === undefined) return;
  const records = readRecords();
  delete records[id];
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  records[id] = { depth, tree: shownTree, state: root ? toSaved(root) : undefined };
  const ids = Object.keys(records);
  ids.slice(0, Math.max(0, ids.length - MAX_RECORDS)).forEach((old) => delete records[old]);
  writeRecords(records);
}

// No event tells of pushState and replaceState: every entry the navigation library writes is noted
// as it is written, with its depth and the screen it names.
if (onWeb) {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    const depth = (currentRecord()?.depth ?? 0) + 1;
    push(data, unused, url);
    remember(depth);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const depth = currentRecord()?.depth ?? 0;
    replace(data, unused, url);
    remember(depth);
  };
}

// An entry the tree shown did not write (one of a tree left, still reached by Forward) takes the
// address of the screen shown; registered before the navigation library's own listener.
if (onWeb) {
  window.addEventListener('popstate', () => {
    const record = currentRecord();
    if (shownTree === undefined || record?.tree === shownTree || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (root) window.history.replaceState(window.history.state, '', getPathFromState(withoutParams(root)));
  });
}

// Trees shown outside any navigator name themselves; a navigator writes its own address once up.
const TREE_PATHS: Partial<Record<GateTree, string>> = {
  changePassword: '/ChangePassword',
  onboarding: '/Onboarding',
};

function nextPopState(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', done);
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    window.addEventListener('popstate', done);
  });
}

let handing: Promise<void> = Promise.resolve();

/**
 * Gives the browser history to another tree: back to the app's first entry, which then names the new
 * tree alone. What the tree left wrote is forgotten, so neither Back nor a reload returns to it.
 */
function handHistoryTo(tree: GateTree): Promise<void> {
  handing = handing.then(async () => {
    const depth = currentRecord()?.depth ?? 0;
    writeRecords({});
    shownTree = tree;
    if (depth > 0) {
      const landed = nextPopState(1000);
      window.history.go(-depth);
      await landed;
    }
    window.history.replaceState(window.history.state, '', TREE_PATHS[tree] ?? '/');
  });
  return handing;
}

/** The tree to draw now (none while the history is being handed over) and its navigation container's key. */
export interface TreeHistory {
  shown: GateTree | undefined;
  generation: number;
}

/**
 * On the web, signing in and out hands the browser history from one tree to the next, each with a
 * navigation container of its own: Back on the first screen of a tree leaves the app, as Android's
 * back does at its root, and never shows an address of the tree left. The splash takes no history.
 * Elsewhere the tree is drawn as it comes.
 */
export function useTreeHistory(tree: GateTree): TreeHistory {
  // At start the history belongs to the tree that wrote the entry the page opened on, if any.
  const [owner, setOwner] = useState(() => ({ tree: onWeb ? currentRecord()?.tree : undefined, generation: 0 }));
  const next = tree === 'splash' ? undefined : tree;
  // A history that no tree holds yet is taken as it is.
  if (next !== undefined && owner.tree === undefined) setOwner({ tree: next, generation: owner.generation });
  const switching = onWeb && next !== undefined && owner.tree !== undefined && next !== owner.tree;

  useLayoutEffect(() => {
    // Before the tree's navigator writes its first entry.
    if (next !== undefined && !switching) shownTree = next;
  }, [next, switching]);

  useEffect(() => {
    if (!switching || next === undefined) return undefined;
    let live = true;
    void handHistoryTo(next).then(() => {
      if (live) setOwner({ tree: next, generation: owner.generation + 1 });
    });
    return () => {
      live = false;
    };
  }, [next, owner.generation, switching]);

  return { shown: switching ? undefined : tree, generation: owner.generation };
}

/**
 * The web build stands in for the phone: every screen the app opens gets a browser history entry,
 * so the browser's Back goes back in the app's stacks as the phone's back does. The address names
 * the screen shown; its entry keeps the screen's navigation state, so a reload or a Back after one
 * shows that screen again. An address typed by hand opens the tree's first screen.
 */
export const webHistory: LinkingOptions<ParamListBase> | undefined = onWeb
  ? {
      prefixes: [],
      getStateFromPath: () => {
        const record = currentRecord();
        // An entry another tree wrote is not opened: the tree shown starts on its first screen.
        if (!record?.state || (shownTree !== undefined && record.tree !== shownTree)) return undefined;
        return record.state;
      },
      getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
    }
  : undefined;
