// Placeholder until search lands.
import { EventStateHolder } from '../../toolkit/state/StateHolder';

export type SearchPanelEvent = 'SearchPanelOpenEvent' | 'SearchPanelCloseEvent';
export interface SearchPanelState {
  readonly kind: 'SearchPanelOpen' | 'SearchPanelClosed';
}

export class SearchPanelBloc extends EventStateHolder<SearchPanelEvent, SearchPanelState> {
  constructor() {
    super({ kind: 'SearchPanelClosed' });
  }

  protected onEvent(event: SearchPanelEvent): void {
    this.emit({ kind: event === 'SearchPanelOpenEvent' ? 'SearchPanelOpen' : 'SearchPanelClosed' });
  }
}
