// Render counting for the benchmarks: a module's components wrapped in Profilers named after
// them. The wrappers are memoised like the components, so they draw exactly when those would.
import { memo, Profiler, type ComponentType } from 'react';

export const renderCounts = new Map<string, number>();
export const benchPhase = { name: 'start' };

export function countRender(id: string) {
  const key = `${benchPhase.name}|${id}`;
  renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
}

/** The module with the named components counted. */
export function withProfiledComponents<T extends Record<string, unknown>>(
  actual: T,
  names: string[],
) {
  const wrapped: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Inner = actual[name] as ComponentType<object>;
    wrapped[name] = memo(function Counted(props: object) {
      return (
        <Profiler id={name} onRender={countRender}>
          <Inner {...props} />
        </Profiler>
      );
    });
  }
  return wrapped as T;
}
