// Render counting for the benchmarks: a module's components wrapped in Profilers named after
// them. The wrappers are memoised like the components, so they draw exactly when those would.
import { memo, Profiler, type ComponentType } from 'react';

export const renderCounts = new Map<string, number>();
export const benchPhase = { name: 'start' };
/** Per phase, which instances drew (for components counted with `instanceOf`). */
export const instancesDrawn = new Map<string, Set<string>>();

export function countRender(id: string) {
  const key = `${benchPhase.name}|${id}`;
  renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
}

/** The module with the named components counted. */
export function withProfiledComponents<T extends Record<string, unknown>>(
  actual: T,
  names: string[],
  /** Names the instance a render belongs to (one cart line of many), to tell them apart. */
  instanceOf?: (props: object) => string,
) {
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Inner = actual[name] as ComponentType<object>;
    // A component memoised with its own comparison keeps it in the wrapper.
    const { compare } = Inner as { compare?: (prev: object, next: object) => boolean };
    wrapped[name] = memo(function Counted(props: object) {
      const onRender = (id: string) => {
        countRender(id);
        if (!instanceOf) return;
        const key = `${benchPhase.name}|${name}`;
        const drawn = instancesDrawn.get(key) ?? new Set<string>();
        drawn.add(instanceOf(props));
        instancesDrawn.set(key, drawn);
      };
      return (
        <Profiler id={name} onRender={onRender}>
          <Inner {...props} />
        </Profiler>
      );
    }, compare ?? undefined);
  }
  return wrapped as T;
}
