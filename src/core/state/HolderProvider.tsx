import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { StateHolder } from './StateHolder';

type AnyClass<T> = abstract new (...args: any[]) => T;

/** One context per provided type, so a lookup by type finds the nearest provider of it. */
const contexts = new Map<AnyClass<unknown>, React.Context<unknown>>();

function contextFor<T>(type: AnyClass<T>): React.Context<T | undefined> {
  let ctx = contexts.get(type as AnyClass<unknown>);
  if (!ctx) {
    ctx = createContext<unknown>(undefined);
    ctx.displayName = `Provided(${type.name})`;
    contexts.set(type as AnyClass<unknown>, ctx);
  }
  return ctx as React.Context<T | undefined>;
}

/** Makes an existing object available to a subtree, found by its class. */
export function ValueProvider<T extends object>(props: {
  type: AnyClass<T>;
  value: T;
  children?: React.ReactNode;
}): React.JSX.Element {
  const Ctx = contextFor(props.type);
  return <Ctx.Provider value={props.value}>{props.children}</Ctx.Provider>;
}

/**
 * Creates a holder once for its subtree and closes it when the subtree goes away.
 * `create` runs on the first render only.
 */
export function HolderProvider<T extends object>(props: {
  type: AnyClass<T>;
  create: () => T;
  children?: React.ReactNode;
}): React.JSX.Element {
  const [holder] = useState(props.create);
  useEffect(
    () => () => {
      const closable = holder as unknown as { close?: () => unknown };
      void closable.close?.();
    },
    [holder],
  );
  return (
    <ValueProvider type={props.type} value={holder}>
      {props.children}
    </ValueProvider>
  );
}

/** Finds the nearest provided object of a class; throws when there is none above. */
export function useHolder<T>(type: AnyClass<T>): T {
  const value = useContext(contextFor(type));
  if (value === undefined) {
    throw new Error(`No provider of ${type.name} found above this view`);
  }
  return value;
}

/** Same lookup, but returns undefined when nothing is provided. */
export function useOptionalHolder<T>(type: AnyClass<T>): T | undefined {
  return useContext(contextFor(type));
}

/**
 * The holder's state for a view. The view renders again only when `renderWhen(previous, next)`
 * says so (by default on every emitted state).
 */
export function useHolderState<S>(
  holder: StateHolder<S>,
  renderWhen?: (previous: S, next: S) => boolean,
): S {
  // The state last handed to the view: a state that the rule turns down keeps it.
  const shown = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  const subscribe = useCallback((changed: () => void) => holder.subscribe(changed), [holder]);
  const snapshot = (): S => {
    const next = holder.state;
    const last = shown.current;
    if (last !== null && last.holder === holder) {
      if (last.state === next) return next;
      if (renderWhen !== undefined && !renderWhen(last.state, next)) return last.state;
    }
    shown.current = { holder, state: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
