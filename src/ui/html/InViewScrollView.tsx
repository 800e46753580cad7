import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import { defaultInViewPortCondition, type InViewPortCondition } from './inViewCondition';

interface Watched {
  id: string;
  view: { current: View | null };
  inView: boolean;
  set(inView: boolean): void;
}

class InViewRegistry {
  private readonly watched = new Set<Watched>();
  private viewport: View | null = null;

  constructor(
    readonly initialInViewIds: readonly string[],
    private readonly condition: InViewPortCondition,
  ) {}

  setViewport(view: View | null): void {
    this.viewport = view;
  }

  add(entry: Watched): () => void {
    this.watched.add(entry);
    return () => this.watched.delete(entry);
  }

  /** Measures every element against the viewport and tells each whose flag changed. */
  evaluate(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    viewport.measureInWindow((_x, viewportTop, _w, viewportHeight) => {
      for (const entry of this.watched) {
        entry.view.current?.measureInWindow((_ex, top, _ew, height) => {
          const inView = this.condition(top - viewportTop, top + height - viewportTop, viewportHeight);
          if (inView !== entry.inView) {
            entry.inView = inView;
            entry.set(inView);
          }
        });
      }
    });
  }
}

const InViewContext = createContext<InViewRegistry | null>(null);

export interface InViewScrollViewProps extends ScrollViewProps {
  /** Ids that count as in view until the first measurement. */
  initialInViewIds?: readonly string[];
  isInViewPortCondition?: InViewPortCondition;
}

/**
 * A vertical scroll container that tells each element it watches whether it
 * is in view. Every element has a flag of its own, measured on each scroll
 * and whenever the content changes size.
 */
export function InViewScrollView({
  initialInViewIds = ['video'],
  isInViewPortCondition = defaultInViewPortCondition,
  onScroll,
  onContentSizeChange,
  children,
  ...props
}: InViewScrollViewProps) {
  // Fixed for the container's life, as the first render sets them.
  const [registry] = useState(() => new InViewRegistry(initialInViewIds, isInViewPortCondition));
  return (
    <InViewContext.Provider value={registry}>
      <View style={{ flex: 1 }} ref={(view) => registry.setViewport(view)} collapsable={false}>
        <ScrollView
          scrollEventThrottle={16}
          {...props}
          onScroll={(event) => {
            registry.evaluate();
            onScroll?.(event);
          }}
          onContentSizeChange={(width, height) => {
            registry.evaluate();
            onContentSizeChange?.(width, height);
          }}
        >
          {children}
        </ScrollView>
      </View>
    </InViewContext.Provider>
  );
}

export interface InViewNotifierWidgetProps {
  id: string;
  builder: (inView: boolean) => ReactNode;
}

/** An element watched by the enclosing `InViewScrollView`; outside one it never counts as in view. */
export function InViewNotifierWidget({ id, builder }: InViewNotifierWidgetProps) {
  const registry = useContext(InViewContext);
  const [inView, setInView] = useState(() => registry?.initialInViewIds.includes(id) ?? false);
  const view = useRef<View | null>(null);
  const [entry] = useState<Watched>(() => ({ id, view, inView, set: setInView }));

  useEffect(() => registry?.add(entry), [registry, entry]);

  return (
    <View ref={view} collapsable={false}>
      {builder(inView)}
    </View>
  );
}
