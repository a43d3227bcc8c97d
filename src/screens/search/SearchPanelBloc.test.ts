/*
 * Sends open and close events to a SearchPanelBloc and checks the states it emits together with
 * the document's real focus. A plain input attached to the bloc's focus node stands for the search
 * field, either before or after the opening event. The expectations follow add directly, so they
 * also rely on events being handled synchronously.
 */
import { FocusNode } from './FocusNode';
import {
  SearchPanelBloc,
  SearchPanelClosed,
  SearchPanelCloseEvent,
  SearchPanelOpen,
  SearchPanelOpenEvent,
} from './SearchPanelBloc';

function mountInput(node: FocusNode): HTMLInputElement {
  const input = document.createElement('input');
  // An element takes focus only while it is in the document, so it is appended before the node
  // gets it.
  document.body.append(input);
  node.attach(input);
  return input;
}

describe('SearchPanelBloc', () => {
  afterEach(() => {
    // Removes the inputs so that none keeps the focus into the next test.
    document.body.replaceChildren();
  });

  it('starts closed with a focus node that every later state carries', () => {
    const bloc = new SearchPanelBloc();
    // Read before subscribing: the three events below give exactly three recorded states, so the
    // initial one is not among them.
    const first = bloc.state;
    expect(first).toBeInstanceOf(SearchPanelClosed);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));

    bloc.add(SearchPanelOpenEvent);
    bloc.add(SearchPanelOpenEvent);
    bloc.add(SearchPanelCloseEvent);

    expect(states.map((state) => state?.constructor)).toEqual([
      SearchPanelOpen,
      SearchPanelOpen,
      SearchPanelClosed,
    ]);
    // Four states, the initial one and three emitted, must reduce to one node in the set.
    expect(new Set([first, ...states].map((state) => (state as SearchPanelOpen).focusNode)).size).toBe(1);
  });

  it('gives the field the keyboard focus on opening and takes it on closing', () => {
    const bloc = new SearchPanelBloc();
    const input = mountInput(bloc.state.focusNode);

    bloc.add(SearchPanelOpenEvent);
    expect(document.activeElement).toBe(input);
    expect(bloc.state.focusNode.hasFocus).toBe(true);

    bloc.add(SearchPanelCloseEvent);
    expect(document.activeElement).not.toBe(input);
  });

  it('keeps a focus request made before the field is mounted', () => {
    const bloc = new SearchPanelBloc();
    bloc.add(SearchPanelOpenEvent);
    // The request came while no input existed, so attaching has to carry it out.
    const input = mountInput(bloc.state.focusNode);
    expect(document.activeElement).toBe(input);
  });

  it('forgets a pending request once the panel closes', () => {
    const bloc = new SearchPanelBloc();
    bloc.add(SearchPanelOpenEvent);
    bloc.add(SearchPanelCloseEvent);
    const input = mountInput(bloc.state.focusNode);
    expect(document.activeElement).not.toBe(input);
  });

  it('passes an error of the event handling to the state stream, keeping the states', () => {
    const node = new FocusNode();
    // The bloc emits the open state before it calls requestFocus, which is why the state is
    // already SearchPanelOpen when this throws.
    vi.spyOn(node, 'requestFocus').mockImplementation(() => {
      throw new Error('focus failed');
    });
    const bloc = new SearchPanelBloc(node);
    const errors: unknown[] = [];
    bloc.subscribe(
      () => undefined,
      (error) => errors.push(error),
    );
    bloc.add(SearchPanelOpenEvent);
    expect(errors).toEqual([new Error('focus failed')]);
    expect(bloc.state).toBeInstanceOf(SearchPanelOpen);
  });
});
