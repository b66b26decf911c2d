import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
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
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = props.create();
  const holder = ref.current;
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
 * The holder's state for a view. The view rebuilds only when `rebuildWhen(previous, next)`
 * says so (by default on every emitted state).
 */
export function useHolderState<S>(
  holder: StateHolder<S>,
  rebuildWhen?: (previous: S, next: S) => boolean,
): S {
  const shown = useRef<S>(holder.state);
  const rule = useRef(rebuildWhen);
  rule.current = rebuildWhen;
  const subscribe = (onChange: () => void) =>
    holder.subscribe((next) => {
      const previous = shown.current;
      if (rule.current === undefined || rule.current(previous, next)) {
        shown.current = next;
        onChange();
      }
    });
  const getSnapshot = () => shown.current;
  // A fresh subscribe per holder only: keep it stable for useSyncExternalStore.
  const stableSubscribe = useRef<{ holder: StateHolder<S>; fn: typeof subscribe } | null>(null);
  if (stableSubscribe.current?.holder !== holder) {
    shown.current = holder.state;
    stableSubscribe.current = { holder, fn: subscribe };
  }
  return useSyncExternalStore(stableSubscribe.current.fn, getSnapshot, getSnapshot);
}
