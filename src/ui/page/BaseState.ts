import type { HttpException } from '../../core/http/HttpException';
import { PageState } from './PageState';

/** The outcome of a page's last load; page states extend it with their lists and records. */
export class BaseState {
  pageState: PageState = PageState.noMoreDataState;
  error: HttpException | null = null;
}
