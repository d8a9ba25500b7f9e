import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { LayoutAnimation } from 'react-native';

import { SectionColapseIcon } from './SectionColapseIcon';
import { SectionHeader } from './SectionHeader';
import type { SectionToggleProps } from './sectionTypes';

/** How long after a press the section folds or unfolds: the eased layout change takes the flip. */
export const SECTION_TOGGLE_MS = 300;

/** Statics React gives every component; the rest are the wrapped component's own. */
const REACT_STATICS = new Set([
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
  '$$typeof',
  'render',
  'compare',
  'type',
]);

type Statics<C> = Omit<C, keyof ComponentType>;

type WithSectionProps<P> = Omit<P, keyof SectionToggleProps> & {
  /** Starts folded. */
  collapse?: boolean;
};

type SectionHOC<P, C> = ComponentType<WithSectionProps<P>> &
  Statics<C> & { Header: typeof SectionHeader; ColapseIcon: typeof SectionColapseIcon };

/**
 * Gives a section its open flag and the two operations that flip it. Both flip rather than set,
 * 300 ms after the call, so two quick presses end where they began.
 */
export function withSectionHOC<P extends SectionToggleProps, C extends ComponentType<P>>(
  Component: C & ComponentType<P>,
): SectionHOC<P, C> {
  function WithSection(props: WithSectionProps<P>) {
    const [expanded, setExpanded] = useState(() => !props.collapse);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

    useEffect(() => {
      const pending = timers.current;
      return () => {
        pending.forEach((timer) => clearTimeout(timer));
        pending.clear();
      };
    }, []);

    const flip = useCallback(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setExpanded((current) => !current);
      }, SECTION_TOGGLE_MS);
      timers.current.add(timer);
    }, []);

    const Inner = Component as ComponentType<P>;
    return (
      <Inner
        {...(props as unknown as P)}
        expanded={expanded}
        expandView={flip}
        collapseView={flip}
      />
    );
  }
  const name = Component.displayName ?? Component.name ?? 'Component';
  WithSection.displayName = `withSectionHOC(${name})`;

  const wrapped = WithSection as unknown as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(Component)) {
    if (REACT_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Component, key);
    if (descriptor) Object.defineProperty(wrapped, key, descriptor);
  }
  wrapped.Header = SectionHeader;
  wrapped.ColapseIcon = SectionColapseIcon;
  return WithSection as unknown as SectionHOC<P, C>;
}
