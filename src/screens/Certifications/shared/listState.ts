// Paging state of the certification and training pages. Kept apart from the store's own list
// records: these pages hold one answer at a time and only remember where the next page would start.

export interface ListState<T> {
  data: T[];
  loading: boolean;
  pageNumber: number;
  refreshing: boolean;
}

export type ListAction<T> =
  | { type: 'append'; data: T[]; pageNumber: number }
  | { type: 'fetching' }
  | { type: 'refreshing' }
  | { type: 'success' };

export const initialState: ListState<never> = {
  data: [],
  loading: true,
  pageNumber: 1,
  refreshing: false,
};

export function reducer<T>(state: ListState<T>, action: ListAction<T>): ListState<T> {
  switch (action.type) {
    case 'append':
      return { ...state, data: action.data, pageNumber: action.pageNumber };
    case 'fetching':
      return { ...state, loading: true };
    case 'refreshing':
      return { ...state, refreshing: true };
    case 'success':
      return { ...state, loading: false, refreshing: false };
    default:
      return state;
  }
}

/** -1 once an answer came back shorter than its page size (no further page), else the next page. */
export function getNewPageNumber(
  state: Pick<ListState<unknown>, 'pageNumber'>,
  received: number,
  pageSize: number | undefined,
): number {
  return typeof pageSize === 'number' && received < pageSize ? -1 : state.pageNumber + 1;
}
