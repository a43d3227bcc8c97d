/*
 * Checks that a lookup by type answers the nearest provided value, with a subclass instance
 * counting as a match, and what happens when there is none. The table rows nest two providers and
 * read the name shown inside both.
 */
import { render, screen } from '@testing-library/react';

import { Provide, ProviderNotFoundError, useMaybeProvided, useProvided } from './provider';

class Holder {
  constructor(readonly name: string) {}
}
class SpecialHolder extends Holder {}
class Other {}

function Shows({ type = Holder }: { type?: typeof Holder }) {
  return <p>{useProvided(type).name}</p>;
}

describe('Provide and useProvided', () => {
  // In the subclass row the inner scope has no entry keyed `Holder`, so the `instanceof` pass
  // finds the value. In the `Other` row both passes fail and the search moves out to the parent
  // scope.
  it.each<{ name: string; outer: Holder; inner: object; shown: string }>([
    { name: 'the same type', outer: new Holder('outer'), inner: new Holder('inner'), shown: 'inner' },
    { name: 'a subclass', outer: new Holder('outer'), inner: new SpecialHolder('inner'), shown: 'inner' },
    { name: 'another type', outer: new Holder('outer'), inner: new Other(), shown: 'outer' },
    {
      name: 'the base type under a subclass',
      outer: new SpecialHolder('outer'),
      inner: new Holder('inner'),
      shown: 'inner',
    },
  ])('finds the nearest provider when the nearer one provides $name', ({ outer, inner, shown }) => {
    render(
      <Provide values={[outer]}>
        <Provide values={[inner]}>
          <Shows />
        </Provide>
      </Provide>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('finds nothing where nothing of the type is provided', () => {
    function Maybe() {
      return <p>{useMaybeProvided(SpecialHolder) === undefined ? 'none' : 'found'}</p>;
    }
    // A plain `Holder` is no `SpecialHolder`: a subclass instance answers for its base, not the
    // other way round.
    render(
      <Provide values={[new Holder('base only')]}>
        <Maybe />
      </Provide>,
    );
    expect(screen.getByText('none')).toBeInTheDocument();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shows />)).toThrow(ProviderNotFoundError);
  });
});
