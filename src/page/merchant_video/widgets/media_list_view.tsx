import type { ReactNode } from 'react';
import { EmptyPage } from '../../../base/empty_page';
import { ErrorPage } from '../../../base/error_page';
import type { ImageBeanResult } from '../../../model/group/image_bean';
import { RefreshList } from '../../../platform/refresh_list';
import type { MediaListState } from './media_list_state';
import { useNearView, useNearViewObserver, type NearViewObserver } from './near_view';
import './media_list.css';

/** The line over a list: "共", the count and its unit. */
export function CountLine({ text }: { text: string }) {
  return (
    <div className="media-list__count" data-testid="media-count">
      {text}
    </div>
  );
}

/** The rest of the page: the refreshable list around the grid or a page that fills the area. */
export function MediaRefreshArea({
  state,
  itemCount,
  children,
}: {
  state: MediaListState;
  itemCount: number;
  children: ReactNode;
}) {
  return (
    <div className="media-list__area">
      <RefreshList
        onRefresh={state._onRefresh}
        onLoad={state._onLoading}
        state={state.refreshController.footerState}
        itemCount={itemCount}
      >
        {children}
      </RefreshList>
    </div>
  );
}

/** The empty list: the empty page filling the list area. */
export function MediaEmptyPage() {
  return (
    <div className="media-list__fill">
      <EmptyPage image="assets/images/public/empty.png" background="#F5F5F7" />
    </div>
  );
}

/** A failed list: the error page filling the area it is given, its reload asking again. */
export function MediaErrorPage({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="media-list__fill">
      <ErrorPage onRetry={onRetry} />
    </div>
  );
}

/**
 * Two columns of square cells. A cell holds its picture only while it lies near the view, so a
 * long list keeps few images and fetches none for cells that never come near.
 */
export function MediaGrid({
  items,
  cell,
}: {
  items: readonly ImageBeanResult[];
  cell: (item: ImageBeanResult, index: number) => ReactNode;
}) {
  const observer = useNearViewObserver();
  return (
    <div className="media-grid" data-testid="media-grid">
      {items.map((item, index) => (
        <GridCell key={index} id={item.id} observer={observer}>
          {() => cell(item, index)}
        </GridCell>
      ))}
    </div>
  );
}

function GridCell({
  id,
  observer,
  children,
}: {
  id: string | undefined;
  observer: NearViewObserver;
  children: () => ReactNode;
}) {
  const [ref, near] = useNearView(observer);
  return (
    <div ref={ref} className="media-grid__cell" data-testid="media-cell" data-id={id}>
      {near ? children() : null}
    </div>
  );
}
