/** The option picker: a row of chips per option; a tap chooses the chip's value for the product. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import type { Product } from '../models/Product';
import type { ProductOption } from '../models/ProductOption';
import { chooseOption, chosenOptionsProvider } from './selectedOptionsByProduct';
import { defaultVariantTitle } from './VariantMatcher';

/** A product whose only "option" is the store's "Title" / "Default Title" has nothing to pick. */
function hasRealOptions(product: Product): boolean {
  // One such option is enough to hide the whole picker, and just its first value is compared. A
  // product with an empty options list counts as having real options, since `some` is false for an
  // empty list; it then gets an empty column.
  return !product.options.some(
    (option) => option.name === 'Title' && option.values[0] === defaultVariantTitle,
  );
}

/**
 * Passes each option's place in `product.options` down as `optionIndex`. The chips store that
 * number with the choice, and the chosen list is sorted by it, so the order of the options also
 * sets the order of the parts in a title such as "M / Red".
 */
export function ProductOptionsSection({ product }: { product: Product }) {
  if (!hasRealOptions(product)) return <Box data-options="none" />;
  return (
    <Box
      data-options=""
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: 1 }}
    >
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id} option={option} optionIndex={index} product={product} />
      ))}
    </Box>
  );
}

/**
 * One option's name above a strip of chips that scrolls sideways. The strip is as wide as its
 * content, so many values overflow into scrolling and do not wrap. Chips are keyed by their value,
 * which therefore has to be unique within the option.
 */
export function ProductOptionRow({
  option,
  optionIndex,
  product,
}: {
  option: ProductOption;
  optionIndex: number;
  product: Product;
}) {
  return (
    <Box
      role="group"
      aria-label={option.name}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: 1 }}
    >
      <Typography variant="subtitle1" sx={{ px: '32px', py: '16px' }}>
        {option.name}
      </Typography>
      <Box sx={{ width: 1, overflowX: 'auto', overflowY: 'visible' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            minWidth: 'min-content',
            width: 'max-content',
            py: '4px',
          }}
        >
          <Box sx={{ width: 24, flex: 'none' }} />
          {option.values.map((value) => (
            <OptionChip
              key={value}
              product={product}
              optionId={option.id}
              value={value}
              optionIndex={optionIndex}
            />
          ))}
          <Box sx={{ width: 24, flex: 'none' }} />
        </Box>
      </Box>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/**
 * A chip reads and writes the chosen list of its product directly, so neither the row nor the
 * section passes down a selection or a callback.
 */
export function OptionChip({
  product,
  optionId,
  value,
  optionIndex,
}: {
  product: Product;
  optionId: string;
  value: string;
  optionIndex: number;
}) {
  const theme = useTheme();
  // The store is used for the tap alone: the handler reads the list at that moment, so it builds
  // on the latest choice. Reading the list with `useAtomValue` instead would redraw every chip on
  // each change.
  const store = useStore();
  // Makes the product's entry if there is none yet. The same id gives the same atom on every
  // render, which keeps the memo below from building a new derived atom each time.
  const chosen = chosenOptionsProvider(product.id);
  // A chip watches only whether it is the chosen one, so a tap redraws the two chips it changes.
  const selectedAtom = useMemo(
    () =>
      selectAtom(chosen, (list) => (list.find((payload) => payload.id === optionId)?.value ?? '') === value),
    [chosen, optionId, value],
  );
  // With M chosen for this option, the chip M gets true and the chip L false. After a tap on L
  // both values flip, while the chips of other options keep theirs.
  const selected = useAtomValue(selectedAtom);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => store.set(chosen, chooseOption(store.get(chosen), { optionId, value, optionIndex }))}
      sx={{
        flex: '1 1 0',
        mx: '8px',
        bgcolor: theme.palette.background.paper,
        borderRadius: '5px',
        border: selected ? `1px solid ${theme.palette.secondary.main}` : '1px solid transparent',
        boxShadow: `5px 4px 40px 0 ${alpha(theme.scheme.textColor, 0.1)}`,
      }}
    >
      <Typography sx={{ p: '16px', whiteSpace: 'nowrap' }}>{value}</Typography>
    </ButtonBase>
  );
}
