/** A compare-at price struck through when it is above the price, then the price; both in Roboto. */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { formatAmount } from '../price/amounts';

export interface PriceRowProps {
  readonly symbol: string;
  readonly price: number;
  /**
   * Null means there is no earlier price to show.
   */
  readonly compareAt: number | null;
  readonly variant?: TypographyProps['variant'];
}

export function PriceRow({ symbol, price, compareAt, variant = 'subtitle1' }: PriceRowProps) {
  const theme = useTheme();
  // Strictly above: 12 against 10 is struck through, while 10 against 10 or null leaves just the
  // price.
  const struck = compareAt !== null && compareAt > price;
  return (
    <Box data-price-row="" sx={{ display: 'flex', alignItems: 'flex-end', minWidth: 0, width: 1 }}>
      {struck ? (
        <>
          <ScaledDown>
            <Typography
              component="s"
              variant={variant}
              data-compare-at=""
              sx={{
                fontFamily: 'Roboto',
                color: alpha(theme.scheme.textColor, 0.3),
                textDecorationColor: theme.scheme.textColor,
                whiteSpace: 'nowrap',
              }}
            >
              {symbol + formatAmount(compareAt)}
            </Typography>
          </ScaledDown>
          <Box sx={{ width: 8, flex: 'none' }} />
        </>
      ) : null}
      <ScaledDown>
        <Typography
          variant={variant}
          data-price=""
          sx={{ fontFamily: 'Roboto', color: theme.scheme.textColor, whiteSpace: 'nowrap' }}
        >
          {symbol + formatAmount(price)}
        </Typography>
      </ScaledDown>
    </Box>
  );
}

/** A loose flexible slot whose one line is scaled down, never up, to fit its width. */
function ScaledDown({ children }: { children: ReactNode }) {
  const slot = useRef<HTMLDivElement | null>(null);
  const [scale, setScale] = useState(1);
  // Measures before the browser paints, so text that is too wide isn't first shown at full size.
  useLayoutEffect(() => {
    const element = slot.current;
    if (!element) return;
    const fit = () => {
      const content = element.firstElementChild as HTMLElement | null;
      if (!content) return;
      // Scroll and client widths are layout sizes that the transform doesn't change, so the scale
      // already applied can't distort the next measurement.
      const wanted = content.scrollWidth;
      const room = element.clientWidth;
      // Text 200 wide in a slot of 150 gets 0.75. Text that fits gets 1, and the check for a
      // positive width rules out a division by zero.
      setScale(wanted > room && wanted > 0 ? room / wanted : 1);
    };
    fit();
    // Without `ResizeObserver` the fit made at mount stays as it is.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // A minimum width of 0 lets the slot shrink below its content; otherwise the slot would stay as
  // wide as the text and there would be nothing to scale. Scaling from the bottom left keeps the
  // text on the row's lower edge.
  return (
    <Box ref={slot} sx={{ flex: '0 1 auto', minWidth: 0, maxWidth: '100%', overflow: 'visible' }}>
      <Box sx={{ width: 'max-content', transform: `scale(${scale})`, transformOrigin: 'left bottom' }}>
        {children}
      </Box>
    </Box>
  );
}
