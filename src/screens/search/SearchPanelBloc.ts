/** Opens and closes a page's search field and moves the keyboard focus with it. */
import { EventStateHolder } from '../../toolkit/state/StateHolder';
import { FocusNode } from './FocusNode';

export const SearchPanelOpenEvent = 'SearchPanelOpenEvent';
export type SearchPanelOpenEvent = typeof SearchPanelOpenEvent;
export const SearchPanelCloseEvent = 'SearchPanelCloseEvent';
export type SearchPanelCloseEvent = typeof SearchPanelCloseEvent;
export type SearchPanelEvent = SearchPanelOpenEvent | SearchPanelCloseEvent;

// Identity equality on purpose: opening twice emits two open states.
export class SearchPanelOpen {
  readonly kind = 'SearchPanelOpen';
  constructor(readonly focusNode: FocusNode) {}
}

export class SearchPanelClosed {
  readonly kind = 'SearchPanelClosed';
  constructor(readonly focusNode: FocusNode) {}
}

export type SearchPanelState = SearchPanelOpen | SearchPanelClosed;

export class SearchPanelBloc extends EventStateHolder<SearchPanelEvent, SearchPanelState> {
  /** Starts closed, with the one focus node that every later state carries. */
  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchPanelClosed(focusNode));
  }

  protected onEvent(event: SearchPanelEvent): void {
    const { focusNode } = this.state;
    switch (event) {
      case SearchPanelOpenEvent:
        this.emit(new SearchPanelOpen(focusNode));
        focusNode.requestFocus();
        return;
      case SearchPanelCloseEvent:
        this.emit(new SearchPanelClosed(focusNode));
        focusNode.unfocus();
        return;
    }
  }
}
