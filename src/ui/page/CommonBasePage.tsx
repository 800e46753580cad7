import { type ReactNode, useEffect, useRef } from 'react';

import type { HttpException } from '../../core/http/HttpException';
import { showmsg } from '../currentWidget';
import { pageNavigator } from '../pageNavigator';
import { EmptyPlaceholder } from './EmptyPlaceholder';
import { LOAD_FAILED, LoadFailedView } from './LoadFailedView';
import { PageState } from './PageState';

/** The failure code that means: log in first. */
export const LOGIN_REQUIRED = 209;
const LOGIN_DETOUR_DELAY_MS = 500;
const FAILURE_TOAST_DELAY_MS = 100;

export interface CommonBasePageProps {
  pageState: PageState;
  error?: HttpException | null;
  /** The page's loader; given 1 it reloads from the first page. */
  reload?: (page: number) => void;
  child: ReactNode;
  /**
   * Whether the content has anything to show (it has, unless the page says otherwise). An answer
   * that came without data leaves the page in its error state without a failure: the content
   * stays, and where there is none the member reads the empty view rather than a blank page.
   */
  hasContent?: boolean;
  emptyText?: string | null;
  emptyImage?: string | null;
  emptyImageWidth?: number | null;
}

/** What the frame shows for a state: the page's content, the empty view or the failure view. */
export function frameView(pageState: PageState, error: HttpException | null | undefined, hasContent = true): 'content' | 'empty' | 'failure' {
  if (pageState === PageState.emptyDataState) return 'empty';
  if (pageState === PageState.errorState && error && error.code !== LOGIN_REQUIRED) return 'failure';
  if (pageState === PageState.errorState && !error && !hasContent) return 'empty';
  return 'content';
}

/**
 * The frame of pages that load a list or a detail. A 209 failure keeps the
 * content, opens the login page half a second later and reloads from the
 * first page when that closes; a failure while the list holds items keeps the
 * list and says "加载失败" briefly. Each failure does this once, however often
 * the page re-renders; the delays end with the page. A page that gives its
 * loader offers to try again from the failure view.
 */
export function CommonBasePage({ pageState, error, reload, child, hasContent = true, emptyText, emptyImage, emptyImageWidth }: CommonBasePageProps) {
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    if (pageState === PageState.errorState && error?.code === LOGIN_REQUIRED) {
      later(LOGIN_DETOUR_DELAY_MS, () => {
        void pageNavigator.toNamed('/login').then(() => reloadRef.current?.(1));
      });
    } else if (pageState === PageState.erroronlyTotal) {
      later(FAILURE_TOAST_DELAY_MS, () => showmsg(LOAD_FAILED));
    }
  }, [pageState, error]);

  switch (frameView(pageState, error, hasContent)) {
    case 'empty':
      return <EmptyPlaceholder text={emptyText ?? '暂 无 数 据'} imageAssert={emptyImage} imgWidth={emptyImageWidth} />;
    case 'failure':
      return reload ? <LoadFailedView onRetry={() => reload(1)} /> : <EmptyPlaceholder text={LOAD_FAILED} />;
    default:
      return <>{child}</>;
  }
}
