import React, { createContext, useContext, useEffect, useEffectEvent, useState } from 'react';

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
 * The holder's state for a view. The view rebuilds only when `rebuildWhen(previous, next)`
 * says so (by default on every emitted state).
 */
export function useHolderState<S>(
  holder: StateHolder<S>,
  rebuildWhen?: (previous: S, next: S) => boolean,
): S {
  const [shown, setShown] = useState(() => ({ holder, state: holder.state }));
  const wantsRebuild = useEffectEvent(
    (previous: S, next: S) => rebuildWhen === undefined || rebuildWhen(previous, next),
  );
  useEffect(() => {
    let last = holder.state;
    // A state emitted between the render and this subscription still reaches the view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown((s) => (s.holder === holder && s.state === last ? s : { holder, state: last }));
    return holder.subscribe((next) => {
      if (!wantsRebuild(last, next)) return;
      last = next;
      setShown({ holder, state: next });
    });
  }, [holder]);
  return shown.holder === holder ? shown.state : holder.state;
}
