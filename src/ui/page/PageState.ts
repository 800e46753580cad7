/** What a page's last load produced; `CommonBasePage` chooses the view from it. */
export enum PageState {
  /** A page of results was loaded. */
  initializedState = 'initializedState',
  /** A page of results was loaded and appended. */
  dataFetchState = 'dataFetchState',
  /** The state of a new page; also: a further page came back empty, nothing more follows. */
  noMoreDataState = 'noMoreDataState',
  /** The load succeeded with an empty list. */
  emptyDataState = 'emptyDataState',
  /** The load failed; the failure is kept beside it. */
  errorState = 'errorState',
  /** A load failed while the list already holds items. */
  erroronlyTotal = 'erroronlyTotal',
}
